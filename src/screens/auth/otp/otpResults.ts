// How each SDK result moves the bridge: one table, read by the provider.
import type { OtpResultType, OtpSdkResult } from '../../../services/platform/otp';

export interface ResultEffect {
  /** The SDK has reported ready. */
  ready?: true;
  /** The request in flight is over. */
  endLoading?: true;
  /** Which screen slot hears about it. */
  notify?: 'signIn' | 'otp';
  /** Which error table decides the toast. */
  error?: 'initiate' | 'verify';
}

const NOTHING: ResultEffect = {};

const RESULT_TABLE: Record<OtpResultType, (result: OtpSdkResult) => ResultEffect> = {
  SDK_READY: () => ({ ready: true, notify: 'signIn' }),
  INITIATE: (result) =>
    result.statusCode === 200 && result.response?.authType === 'OTP'
      ? { endLoading: true, notify: 'signIn' }
      : { endLoading: true, error: 'initiate' },
  // A successful verification arrives as "ONETAP"; "VERIFY" is always a refusal.
  VERIFY: () => ({ endLoading: true, error: 'verify' }),
  DELIVERY_STATUS: () => NOTHING,
  // A code read from an incoming message is not filled in anywhere.
  OTP_AUTO_READ: () => NOTHING,
  ONETAP: (result) =>
    result.response?.data?.token ? { endLoading: true, notify: 'otp' } : NOTHING,
};

export function isOtpResultType(type: unknown): type is OtpResultType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(RESULT_TABLE, type);
}

export function effectOfResult(result: OtpSdkResult): ResultEffect {
  const type = result?.responseType;
  return isOtpResultType(type) ? RESULT_TABLE[type](result) : NOTHING;
}
