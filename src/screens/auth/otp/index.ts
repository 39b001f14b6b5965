export {
  COUNTRY_CODE,
  HeadlessSDKContext,
  HeadlessSDKProvider,
  SDK_BUSY_TIMEOUT_MS,
} from './HeadlessSDKProvider';
export {
  handleInitiateError,
  handleVerifyError,
  INITIATE_ERROR_CODES,
  VERIFY_ERROR_CODES,
} from './otpErrors';
export type * from './types';
export { useHeadlessSDK } from './useHeadlessSDK';
