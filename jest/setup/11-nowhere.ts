// A page a test draws without a server of its own must reach nothing: the app's own stand-in
// may be running on its default port beside the tests, and would answer (and sign out).
import { Settings } from '../../src/services/settings';

const NOWHERE = 'http://127.0.0.1:9';

Object.assign(Settings, {
  BASE_API_URL: `${NOWHERE}/api/`,
  MAPS_API_URL: `${NOWHERE}/maps/api/`,
  OTP_SERVICE_URL: `${NOWHERE}/otp/`,
});
