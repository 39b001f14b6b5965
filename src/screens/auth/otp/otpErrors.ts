// Which SDK error codes the user is told about. The toast always carries the SDK's own text.
import type { OtpSdkResponse } from '../../../services/platform/otp';
import { toasterMessage } from '../../../services/toast';

/** Codes of a failed send that are worth telling the user about. */
export const INITIATE_ERROR_CODES: ReadonlySet<string> = new Set([
  '7101', // parameter values invalid or missing
  '7102', // invalid phone number
  '7103', // invalid delivery channel for the phone number
  '7104', // invalid e-mail address
  '7105', // invalid e-mail channel
  '7106', // invalid phone number or e-mail address
  '7113', // invalid expiry
  '7116', // invalid code length
  '7121', // invalid application hash
  '4000', // invalid request values
  '4001', // unsupported two-factor request
  '4003', // incorrect request channel
  '401', // unauthorised request
  '7025', // country not enabled
  '7020', // rate limits
  '7022',
  '7023',
  '7024',
  '9002', // passkey authentication errors
  '9003',
  '9004',
  '9005',
  '9006',
  '9007',
  '9008',
  '9009',
  '500', // unknown passkey error
  '9100', // network connectivity
  '9103',
  '9104',
]);

/** Codes of a failed verification that are worth telling the user about. */
export const VERIFY_ERROR_CODES: ReadonlySet<string> = new Set([
  '7112', // empty code
  '7115', // code already verified
  '7118', // incorrect code
  '7303', // code expired
  '4000', // invalid request
  '9100', // socket time-out
  '9104', // input or output failure
  '9103', // unknown host
]);

function hasNoCode(code: unknown): boolean {
  return code === undefined || code === null || code === '';
}

function isListed(codes: ReadonlySet<string>, code: unknown): boolean {
  return typeof code === 'string' && codes.has(code);
}

function showSdkError(response: OtpSdkResponse | null | undefined) {
  toasterMessage('error', response?.errorMessage ?? '', '');
}

/** After a failed send: a toast for a listed code only. */
export function handleInitiateError(response?: OtpSdkResponse | null): void {
  if (isListed(INITIATE_ERROR_CODES, response?.errorCode)) showSdkError(response);
}

/** After a failed verification: a toast for a listed code, and also when no code came at all. */
export function handleVerifyError(response?: OtpSdkResponse | null): void {
  const code = response?.errorCode;
  if (hasNoCode(code) || isListed(VERIFY_ERROR_CODES, code)) showSdkError(response);
}
