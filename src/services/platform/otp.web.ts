// The browser build has no vendor SDK: it always talks to the local OTP service.
import type { OtpSdk, OtpSdkOptions } from './otp.types';
import { createStandInOtpSdk } from './otpStandIn';

export type * from './otp.types';

export function createOtpSdk(options: OtpSdkOptions): OtpSdk {
  return createStandInOtpSdk(options);
}
