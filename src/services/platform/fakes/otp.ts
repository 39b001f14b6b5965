// In-memory OTP SDK for jest. Tests read what the app asked of it (`fakeOtp.calls`,
// `fakeOtp.starts`) and answer with `fakeOtp.emit(result)`.
import type {
  OtpResultCallback,
  OtpSdk,
  OtpSdkOptions,
  OtpSdkResult,
  OtpStartRequest,
} from '../otp.types';

export type * from '../otp.types';

type Call = 'initialize' | 'setResponseCallback' | 'start' | 'clearListener' | 'cleanup' | 'retry';

export const fakeOtp = {
  calls: [] as Call[],
  appIds: [] as string[],
  starts: [] as OtpStartRequest[],
  callback: undefined as OtpResultCallback | undefined,
  options: undefined as OtpSdkOptions | undefined,
  /** The development service gave no reply, as its client reports it. */
  unreachable() {
    this.options?.onUnreachable?.();
  },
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
    this.options = undefined;
  },
};

export function createOtpSdk(options: OtpSdkOptions): OtpSdk {
  fakeOtp.options = options;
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
    retry() {
      fakeOtp.calls.push('retry');
    },
  };
}
