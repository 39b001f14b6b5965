import type { OtpResultType, OtpSdkResult, OtpStartRequest } from '../../../services/platform/otp';

export type { OtpResultType, OtpSdkResult, OtpStartRequest };

/** What the sign-in screen hears: the result type and the whole result. */
export interface SignInHandlerEvent {
  type: OtpResultType;
  result: OtpSdkResult;
}
export type SignInHandler = (event: SignInHandlerEvent) => void;

/** What the code screen hears: only the type; the SDK's token never leaves the bridge. */
export interface OtpHandlerEvent {
  type: OtpResultType;
}
export type OtpHandler = (event: OtpHandlerEvent) => void;

export interface HeadlessSDKValue {
  /** True from the first "SDK_READY" on. */
  isSDKInit: boolean;
  /** True from each `start` until a result ends the request (or the busy time-out). */
  isLoading: boolean;
  /** True while the service could not be reached (or would not start) and is not ready. */
  isSDKUnreachable: boolean;
  /** Asks the service again at once. */
  retrySDK: () => void;
  start: (request: OtpStartRequest) => void;
  signInRegisterHandler: (handler: SignInHandler) => void;
  signInClearHandler: () => void;
  otpRegisterHandler: (handler: OtpHandler) => void;
  otpClearHandler: () => void;
}
