// Each test starts with an OTP SDK that has been asked nothing, and a push service and
// notification tray that have seen nothing.
import { fakeNotifications } from '../../src/services/platform/fakes/localNotifications';
import { fakeOtp } from '../../src/services/platform/fakes/otp';
import { fakePush } from '../../src/services/platform/fakes/push';

beforeEach(() => {
  fakeOtp.reset();
  fakePush.reset();
  fakeNotifications.reset();
});
