// What screens use of the data layer. The store itself is imported from './store' once, by
// the root component.
export { type ActionType, ActionTypes, typesOf } from './ActionTypes';
export { ApiConfig } from './ApiConfig';
export {
  confirmCreated,
  type CreateCheck,
  type CreatedOutcome,
  readList,
  type Snapshot,
  takeSnapshot,
  tellNotStored,
  useChangeCheck,
  useCreateCheck,
} from './confirmCreated';
export {
  failedLine,
  type FailReason,
  messageText,
  readDirect,
  readEnvelope,
  readFailure,
  type ReplyOutcome,
  tell,
} from './replyReader';
export * from './requests';
export * from './sagas';
export { dispatchAPI, manageAfterLogout } from './signOut';
export * from './slices';
export type * from './types';
export {
  leavesDoubt,
  type StatusHandlerArgs,
  tellFailedWrite,
  useApiStatusHandler,
} from './useApiStatusHandler';
export {
  loadFailed,
  type OperationView,
  useLoadState,
  useWriteStatus,
  viewOf,
  type WriteOptions,
} from './useOperation';
