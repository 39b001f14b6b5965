// Native OTP SDK: the vendor's headless module. A build without an application id is a
// development build and talks to the local OTP service instead.
import { OtplessHeadlessModule } from 'otpless-headless-rn';

import type { OtpSdk, OtpSdkOptions } from './otp.types';
import { createStandInOtpSdk } from './otpStandIn';

export type * from './otp.types';

function createVendorOtpSdk(): OtpSdk {
  const module = new OtplessHeadlessModule();
  return {
    initialize: (appId) => module.initialize(appId),
    setResponseCallback: (callback) => module.setResponseCallback(callback),
    start: (request) => module.start(request),
    clearListener: () => module.clearListener(),
    cleanup: () => module.cleanup(),
  };
}

export function createOtpSdk(options: OtpSdkOptions): OtpSdk {
  let sdk: OtpSdk | undefined;
  const current = () => {
    if (!sdk) throw new Error('OTP SDK used before initialize');
    return sdk;
  };
  return {
    initialize(appId) {
      const chosen = appId ? createVendorOtpSdk() : createStandInOtpSdk(options);
      sdk = chosen;
      chosen.initialize(appId);
    },
    setResponseCallback: (callback) => current().setResponseCallback(callback),
    start: (request) => current().start(request),
    clearListener: () => sdk?.clearListener(),
    cleanup: () => sdk?.cleanup(),
    retry: () => sdk?.retry?.(),
  };
}
