// One state-change function per operation, each answering only its own four action types.
import { combineReducers, type Reducer } from 'redux';

import { Constants } from '../services/Constants';
import { typesOf } from './ActionTypes';
import {
  type ApiSliceOperation,
  type Keep,
  OPERATIONS,
  type SliceKey,
  STORE_ORDER,
} from './operations';
import { dataCheckOf } from './replyShapes';
import {
  type ApiAction,
  failureRecordOf,
  failureText,
  isRecord,
  type RequestFailureRecord,
  type SessionRecord,
} from './types';

/**
 * Every field is unknown because the body comes from the server; the reducer tests what it relies
 * on and copies the rest as it is.
 */
type EnvelopeData = { statusCode?: unknown; message?: unknown; data?: unknown; status?: unknown };

type MainDataOf<K extends Keep> = K extends 'envelope' ? EnvelopeData : unknown;

/** The state of one operation; field names come from its row of the operations table. */
export type ApiSlice<O extends ApiSliceOperation = ApiSliceOperation> = {
  /**
   * Must agree with `statusField` in `apiSliceReducer`, which makes the same choice at run time.
   * The row's four field names follow in order: loading flag, status code, message, main data.
   */
  [F in O[1] extends 'sendOTPReducer' ? 'sendStatus' : 'status']: unknown;
} & { [F in O[2][0]]: boolean } & { [F in O[2][1]]: number | null } & {
  [F in O[2][2]]: string | null;
} & { [F in O[2][3]]: MainDataOf<O[3]> } & { error: string | null } & RequestState &
  LoadQuery &
  SkippedRows;

/** Which start the slice's last outcome answers, and how its last failure went. */
export interface RequestState {
  /**
   * Null after a start, a success or a clear. Each failure stores a new object, so an effect
   * depending on it runs again even for the same error.
   */
  failure: RequestFailureRecord | null;
  /**
   * Changes only with an outcome or a clear: while start 8 is loading, this still holds the id of
   * the last answered start, say 7.
   */
  requestId: number | null;
}

/** How many rows of the last reply were left out, as the pages could not draw them. */
export interface SkippedRows {
  /**
   * Set by a success and reset by a clear; a start or a failure leaves the count belonging to the
   * data still shown.
   */
  skipped: number;
}

/** What the slice's newest start asked for (a list's search, say); null once cleared. */
export interface LoadQuery {
  query: unknown;
}

export type RootState = { loginReducer: SessionRecord } & {
  [O in ApiSliceOperation as O[1]]: ApiSlice<O>;
};

/**
 * For the body `{ statusCode: 200, data: { messages: [m] } }`, `envelope` keeps the whole body,
 * `data` keeps `{ messages: [m] }` and `messages` keeps `[m]`. `list` picks like `data` but starts
 * out as an empty array.
 */
const pickMainData: Record<Keep, (body: EnvelopeData | undefined) => unknown> = {
  envelope: (body) => body,
  data: (body) => body?.data,
  list: (body) => body?.data,
  messages: (body) => (isRecord(body?.data) ? body.data.messages : undefined),
};

/**
 * An action without a numeric id gives null, which `useApiStatusHandler` never counts as the
 * outcome of its own write.
 */
function requestIdOf(action: ApiAction): number | null {
  const id = action.meta?.requestId;
  return typeof id === 'number' ? id : null;
}

const UNUSABLE: RequestFailureRecord = {
  kind: 'unusable',
  status: null,
  message: 'The reply could not be used',
};

/**
 * Names and types are resolved once per operation, and the returned reducer closes over them. It
 * compares no request ids: it relies on the watcher's `takeLatest` to keep overtaken outcomes
 * away.
 */
function apiSliceReducer(operation: ApiSliceOperation): Reducer<Record<string, unknown>> {
  const [stem, key, [loading, statusCode, message, mainData], keep] = operation;
  const types = typesOf(stem);
  const check = dataCheckOf(stem);
  const statusField = key === 'sendOTPReducer' ? 'sendStatus' : 'status';
  const pick = pickMainData[keep];
  // One shared object, also returned by a clear, so it must never be mutated; clearing an already
  // clear slice keeps the same reference and changes nothing.
  const initial: Record<string, unknown> = {
    [statusField]: false,
    [loading]: false,
    [statusCode]: null,
    [message]: null,
    [mainData]: keep === 'list' ? [] : {},
    error: null,
    failure: null,
    requestId: null,
    query: null,
    skipped: 0,
  };

  return (state = initial, action) => {
    switch (action.type) {
      case types.initiate:
        // The old data, status code and request id stay during a reload, so a page can go on
        // showing its rows. Code that needs fresh data must look at the loading flag too.
        return {
          ...state,
          [loading]: true,
          error: null,
          failure: null,
          query: (action as ApiAction).payload ?? null,
        };
      case types.success: {
        let body = (action as ApiAction<EnvelopeData>).payload;
        let skipped = 0;
        // Only a 200 envelope is checked. Any other code is a refusal whose data passes as it
        // came, and an operation without a check keeps its data untouched.
        if (check && body?.statusCode === Constants.successCode200) {
          const checked = check(body.data);
          // data the pages can't draw is a failed load, never an empty one
          if (!checked.usable) {
            // The previous data, status code and skipped count survive; only the failure fields
            // tell that this load went wrong. `UNUSABLE` is copied so that two such failures in a
            // row count as two.
            return {
              ...state,
              [loading]: false,
              error: UNUSABLE.message,
              failure: { ...UNUSABLE },
              requestId: requestIdOf(action as ApiAction),
            };
          }
          // Builds a new body, since the one in the action must not be changed.
          body = { ...body, data: checked.value };
          skipped = checked.skipped;
        }
        // Envelopes with a refusing status code arrive here as well, with `failure` null; readers
        // must look at the status code to tell them from a real success.
        return {
          ...state,
          [statusField]: body?.status,
          [loading]: false,
          [statusCode]: body?.statusCode,
          [message]: body?.message,
          [mainData]: pick(body),
          error: null,
          failure: null,
          requestId: requestIdOf(action as ApiAction),
          skipped,
        };
      }
      case types.fail: {
        const { payload } = action as ApiAction;
        // Data and status code stay from the last reply, so a status code of 200 alone doesn't
        // mean the newest load worked; `useWholeList` tests for failure as well.
        return {
          ...state,
          [loading]: false,
          error: failureText(payload),
          failure: failureRecordOf(payload),
          requestId: requestIdOf(action as ApiAction),
        };
      }
      case types.clear:
        return initial;
      default:
        return state;
    }
  };
}

export const initialSession: SessionRecord = {
  role: '',
  key: null,
  id: null,
  name: '',
  business_name: '',
  company_email: '',
  company_phone: '',
  token: '',
};

const loginTypes = typesOf('LOGIN_DATA');

/** Each load merges the stored record over the slice: fields it lacks keep their values. */
export const loginReducer: Reducer<SessionRecord> = (state = initialSession, action) => {
  const { payload } = action as ApiAction;
  switch (action.type) {
    case loginTypes.success:
      // The merge is shallow, and a payload that isn't a record returns the same state, so nothing
      // is redrawn.
      return isRecord(payload) ? { ...state, ...payload } : state;
    case loginTypes.clear:
      return initialSession;
    default:
      return state;
  }
};

/**
 * Operations that nothing starts get a slice here too. The session is left out because
 * `loginReducer` merges fields instead of tracking a request.
 */
const apiReducers = Object.fromEntries(
  OPERATIONS.filter((op): op is ApiSliceOperation => op[0] !== 'LOGIN_DATA').map((op) => [
    op[1],
    apiSliceReducer(op),
  ]),
) as unknown as { [K in Exclude<SliceKey, 'loginReducer'>]: Reducer<RootState[K]> };

export const reducers = { loginReducer, ...apiReducers } as {
  [K in SliceKey]: Reducer<RootState[K]>;
};

/**
 * Only keys listed in `STORE_ORDER` get state: a reducer missing from that list would exist but
 * never be run by the store.
 */
export const rootReducer = combineReducers(
  Object.fromEntries(STORE_ORDER.map((key) => [key, reducers[key]])) as typeof reducers,
) as unknown as Reducer<RootState>;

export const {
  sendOTPReducer,
  verifyOTPReducer,
  logoutReducer,
  createProductReducer,
  deleteProductReducer,
  updateProductReducer,
  readProductReducer,
  singleProductReducer,
  sendInviteReducer,
  deleteDealerReducer,
  getSingleDealerReducer,
  readDealerReducer,
  readDealerByDistributorReducer,
  updateDealerReducer,
  deleteDistributorReducer,
  singleDistributorReducer,
  readDistributorReducer,
  updateDistributorReducer,
  deleteDealerReducerByDistributor,
  changeOrderStatusReducer,
  createOrderReducer,
  readOrderReducer,
  reOrderReducer,
  createRouteReducer,
  readRoutesForInvitingReducer,
  deleteDealerRouteReducer,
  deleteRouteReducer,
  readRoutesReducer,
  reorderRouteReducer,
  updateRouteReducer,
  readRouteForManageReducer,
  getSalesReducer,
  aboutUsReducer,
  contactUsReducer,
  privacyPolicyReducer,
  changeTicketStatusReducer,
  createMessageReducer,
  createTicketReducer,
  readTicketCategorysReducer,
  deleteMessageReducer,
  deleteTicketReducer,
  readMessagesReducer,
  readTicketsReducer,
  dashboardReducer,
  appVersionReducer,
} = apiReducers;
