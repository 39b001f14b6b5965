/** What the sign-in and code screens hand to the one-time-password SDK. */
export interface OtpStartRequest {
  /** Ten digits, without the country code. */
  phone: string;
  countryCode: string;
  /** Present only for a verification; without it the request is a send. */
  otp?: string;
}

export type OtpResultType =
  'SDK_READY' | 'INITIATE' | 'VERIFY' | 'DELIVERY_STATUS' | 'OTP_AUTO_READ' | 'ONETAP';

export interface OtpSdkResponse {
  authType?: string;
  /** Compared as text: a numeric code matches nothing. */
  errorCode?: unknown;
  errorMessage?: string;
  data?: { token?: string | null } | null;
}

/** One result as the SDK reports it; only these fields are read. */
export interface OtpSdkResult {
  responseType?: string;
  statusCode?: number;
  response?: OtpSdkResponse | null;
}

export type OtpResultCallback = (result: OtpSdkResult) => void;

/** The operations the app uses, in lifecycle order. */
export interface OtpSdk {
  initialize(appId: string): void;
  setResponseCallback(callback: OtpResultCallback): void;
  start(request: OtpStartRequest): void;
  clearListener(): void;
  cleanup(): void;
  /** Asks again at once to get ready; only the development service's client has it. */
  retry?(): void;
}

export interface OtpSdkOptions {
  /** Base address of the development OTP service, ending in "/". */
  serviceUrl: string;
  /** Told each time the development service gave no reply or would not get ready. */
  onUnreachable?: () => void;
}
