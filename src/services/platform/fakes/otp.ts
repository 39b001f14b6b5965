// In-memory OTP SDK for jest. Tests read what the app asked of it (`fakeOtp.calls`,
// `fakeOtp.starts`) and answer with `fakeOtp.emit(result)`.
import type { OtpResultCallback, OtpSdk, OtpSdkResult, OtpStartRequest } from '../otp.types';

export type * from '../otp.types';

type Call = 'initialize' | 'setResponseCallback' | 'start' | 'clearListener' | 'cleanup';

export const fakeOtp = {
  calls: [] as Call[],
  appIds: [] as string[],
  starts: [] as OtpStartRequest[],
  callback: undefined as OtpResultCallback | undefined,
  /** Delivers one result to the registered callback, as the SDK would. */
  emit(result: OtpSdkResult) {
    if (!this.callback) throw new Error('no OTP result callback registered');
    this.callback(result);
  },
  reset() {
    this.calls = [];
    this.appIds = [];
    this.starts = [];
    this.callback = undefined;
  },
};

export function createOtpSdk(): OtpSdk {
  return {
    initialize(appId) {
      fakeOtp.calls.push('initialize');
      fakeOtp.appIds.push(appId);
    },
    setResponseCallback(callback) {
      fakeOtp.calls.push('setResponseCallback');
      fakeOtp.callback = callback;
    },
    start(request) {
      fakeOtp.calls.push('start');
      fakeOtp.starts.push(request);
    },
    clearListener() {
      fakeOtp.calls.push('clearListener');
      fakeOtp.callback = undefined;
    },
    cleanup() {
      fakeOtp.calls.push('cleanup');
    },
  };
}
