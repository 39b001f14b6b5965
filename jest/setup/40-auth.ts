// Each test starts with an OTP SDK that has been asked nothing.
import { fakeOtp } from '../../src/services/platform/fakes/otp';

beforeEach(() => fakeOtp.reset());
