// Creators, workers and watchers of every operation the app starts, generated from the
// operations table; each watcher lets only the latest run of its operation report.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { Constants } from '../services/Constants';
import { devLog } from '../services/log';
import { getObjectData } from '../services/storage';
import { typesOf } from './ActionTypes';
import { AUTH_STEMS, OPERATIONS, type StartedOperation } from './operations';
import { nextRequestId } from './requestIds';
import { type RequestFunction, requestFunctions, requestFunctionsByStem } from './requests';
import { toFailPayload } from './requests/http';
import { type RequestStem, WIRE } from './requests/wire';
import { type ApiAction, isRecord, type Payload } from './types';

/**
 * The payload may be left out, as for a list loaded whole; the returned action still carries a
 * fresh request id in `meta`.
 */
export type Creator = (payload?: Payload) => ApiAction<Payload>;
export type Worker = (action: ApiAction<Payload>) => SagaIterator;
export type Watcher = () => SagaIterator;

/**
 * Re-keys the operations table by one entry of its name chain: 0 is the creator, 1 the watcher, 2
 * the worker.
 */
type Names<I extends 0 | 1 | 2, T> = { [O in StartedOperation as O[4][I]]: T };

const loginTypes = typesOf('LOGIN_DATA');

/** Loads the stored session record into the session slice; puts nothing when none is stored. */
export function* fetchLoginData(): SagaIterator {
  // The error stops here because the watcher forks this generator: an uncaught one would climb
  // through the forks to `rootWatcher` and end every other watcher too.
  try {
    const record: unknown = yield call(getObjectData, Constants.loginData);
    // A stored null, array or primitive fails `isRecord`, so the session slice never merges
    // anything but a plain set of fields.
    if (isRecord(record)) yield put({ type: loginTypes.success, payload: record });
  } catch (error) {
    devLog('Error loading login data:', error);
  }
}

/**
 * Looks up both outcome types once per operation; the returned generator then ends each
 * uncancelled run with a success or a fail action.
 */
function makeWorker(stem: RequestStem, request: RequestFunction): Worker {
  const { success, fail } = typesOf(stem);
  return function* worker(action) {
    // The start's `meta` is copied onto the outcome, which is how a slice knows which start was
    // answered. Without it the slice would store a null request id, and a hook watching a write
    // would ignore the outcome.
    const { meta } = action;
    try {
      const reply: Awaited<ReturnType<RequestFunction>> = yield call(request, action.payload);
      yield put({ type: success, payload: reply.data, meta });
    } catch (error) {
      // A rejected request becomes an ordinary action, so the error never leaves the worker and
      // the watcher goes on listening.
      yield put({ type: fail, payload: toFailPayload(error), meta });
    }
  };
}

/**
 * Rows without a name chain have nothing to start them, so they get no creator, worker or watcher;
 * their slices are still built in slices.ts.
 */
const started = OPERATIONS.filter((op): op is StartedOperation => op[4] !== null);

/**
 * These three records are filled by the loop below while the module loads. The grouped and
 * destructured exports read them right away, so they must stay after the loop.
 */
const creators: Record<string, Creator> = {};
const workers: Record<string, Worker> = {};
const watchers: Record<string, Watcher> = {};

for (const [stem, , , , [creatorName, watcherName, workerName]] of started) {
  const { initiate } = typesOf(stem);
  // The session comes from device storage, not from a request, so its worker is `fetchLoginData`,
  // which takes no action and passes no `meta` on. The casts are for the compiler alone; nothing
  // here checks the stem at run time.
  const worker =
    stem === 'LOGIN_DATA'
      ? fetchLoginData
      : makeWorker(stem as RequestStem, requestFunctionsByStem[stem as RequestStem]);
  // The id is drawn when the creator is called, not when the action is dispatched: dispatching one
  // action object twice would give both starts the same id.
  creators[creatorName] = (payload) => ({
    type: initiate,
    payload,
    meta: { requestId: nextRequestId() },
  });
  workers[workerName] = worker;
  // `takeLatest` cancels the running worker when the same type starts again. If starts 5 and 6
  // overlap, worker 5 puts neither outcome and only 6 reaches the slice. Cancelling stops the
  // generator, but does not by itself abort the promise it waits on, so a write may still reach
  // the server.
  watchers[watcherName] = function* watcher() {
    yield takeLatest(initiate, worker);
  };
}

export const actionCreators = creators as Names<0, Creator>;
export const dataHandlers = workers as Names<2, Worker>;
export const operationWatchers = watchers as Names<1, Watcher>;

/** Starts every operation's watcher; run once when the store is created. */
export function* rootWatcher(): SagaIterator {
  // Forks don't block, so all watchers are listening as soon as this runs. A second run would add
  // another `takeLatest` per type, and each start would then send its request twice.
  yield all(Object.values(watchers).map((watcher) => fork(watcher)));
}

/**
 * `index` must suit `byName`: 0 with the creators, 1 with the watchers. A mismatch compiles, yet
 * fills the result with undefined values.
 */
function group<T>(byName: Record<string, T>, index: 0 | 1, auth: boolean) {
  return Object.fromEntries(
    started
      .filter((op) => AUTH_STEMS.includes(op[0]) === auth)
      .map((op) => [op[4][index], byName[op[4][index]]]),
  );
}

/**
 * The `auth` flag splits the started operations in two, so each one lands either in the Auth group
 * or in the Api group, never in both.
 */
export const AuthActions = group(creators, 0, true);
export const ApiActions = group(creators, 0, false);
export const AuthWatchers = group(watchers, 1, true);
export const ApiWatchers = group(watchers, 1, false);

/** Request functions and workers by domain: AuthApi, ProductApi, DealerApi and the rest. */
function unit(name: string): Record<string, RequestFunction | Worker> {
  const members: Record<string, RequestFunction | Worker> = {};
  for (const [stem, , , , chain] of started) {
    const wire = WIRE[stem as RequestStem];
    // Operations without a wire row send no request and belong to no unit. The name is compared
    // exactly, so a misspelt unit yields an empty object rather than an error.
    if (!wire || wire.unit !== name || !chain) continue;
    members[wire.fn] = requestFunctions[wire.fn];
    members[chain[2]] = workers[chain[2]];
  }
  // Added by hand under a fixed name, since the loop only collects operations that have a wire
  // row.
  if (name === 'AuthApi') members.fetchLoginData = fetchLoginData;
  return members;
}

export const AuthApi = unit('AuthApi');
export const ProductApi = unit('ProductApi');
export const DealerApi = unit('DealerApi');
export const DistributorApi = unit('DistributorApi');
export const CommonApi = unit('CommonApi');
export const OrderApi = unit('OrderApi');
export const RouteApi = unit('RouteApi');
export const SalesApi = unit('SalesApi');
export const TicketApi = unit('TicketApi');

/**
 * Destructuring gives every creator a static named export; a creator renamed in the table has to
 * be renamed here as well.
 */
export const {
  fetchSendOTPAction,
  fetchVerifyOTPAction,
  fetchLogoutAction,
  fetchLoginDataAction,
  fetchCreateProductAction,
  fetchReadProductAction,
  fetchUpdateProductAction,
  fetchDeleteProductAction,
  fetchSendInviteAction,
  fetchReadDistributorAction,
  fetchUpdateDistributorAction,
  fetchDeleteDistributorAction,
  fetchSingleDistributorAction,
  fetchReadDealerAction,
  fetchUpdateDealerAction,
  fetchDeleteDealerAction,
  fetchSingleDealerAction,
  fetchReadDealerByDistributorAction,
  fetchDeleteDealerByDistributorAction,
  fetchReadOrderAction,
  fetchCreateOrderAction,
  fetchReOrderAction,
  fetchChangeOrderStatusAction,
  fetchReadRouteAction,
  fetchReadRouteForInviteAction,
  fetchRouteForManageAction,
  fetchUpdateRouteAction,
  fetchCreateRouteAction,
  fetchDeleteRouteAction,
  fetchReOrderRouteAction,
  fetchDeleteDealerRouteAction,
  fetchSalesAction,
  fetchContactUsAction,
  fetchDashboardAction,
  fetchTicketCategoryAction,
  fetchReadTicketsAction,
  fetchCreateTicketAction,
  fetchTicketStatusAction,
  fetchReadMessagesAction,
  fetchRespondToMessageAction,
  fetchAppVersionAction,
} = actionCreators;

/**
 * Watcher names can't be worked out from creator names: there is `fetchReadRouteForInviteAction`
 * but `fetchReadRouteForInvitingWatcher`. Only the table row ties the names of one operation
 * together.
 */
export const {
  fetchSendOTPWatcher,
  fetchVerifyOTPWatcher,
  fetchLogoutWatcher,
  fetchLoginDataWatcher,
  fetchCreateProductWatcher,
  fetchReadProductWatcher,
  fetchUpdateProductWatcher,
  fetchDeleteProductWatcher,
  fetchSendInviteWatcher,
  fetchReadDistributorWatcher,
  fetchUpdateDistributorWatcher,
  fetchDeleteDistributorWatcher,
  fetchSingleDistributorWatcher,
  fetchReadDealerWatcher,
  fetchUpdateDealerWatcher,
  fetchDeleteDealerWatcher,
  fetchSingleDealerWatcher,
  fetchReadDealerByDistributorWatcher,
  fetchDeleteDealerByDistributorWatcher,
  fetchReadOrderWatcher,
  fetchCreateOrderWatcher,
  fetchReOrderWatcher,
  fetchChangeOrderStatusWatcher,
  fetchReadRouteWatcher,
  fetchReadRouteForInvitingWatcher,
  fetchRouteForManageWatcher,
  fetchUpdateRouteWatcher,
  fetchCreateRouteWatcher,
  fetchDeleteRouteWatcher,
  fetchReorderRouteWatcher,
  fetchDeleteDealerRouteWatcher,
  fetchSalesWatcher,
  fetchContactUsWatcher,
  fetchDashboardWatcher,
  fetchReadTicketCategoryWatcher,
  fetchReadTicketWatcher,
  fetchCreateTicketWatcher,
  fetchChangeTicketStatusWatcher,
  fetchReadMessageWatcher,
  fetchCreateMessageWatcher,
  fetchReadAppVersionWatcher,
} = operationWatchers;

/**
 * `fetchLoginData` is not repeated here, being exported under its own name above.
 */
export const {
  fetchSendOTPDataHandler,
  fetchVerifyOTPDataHandler,
  fetchLogoutDataHandler,
  fetchCreateProductDataHandler,
  fetchReadProductDataHandler,
  fetchUpdateProductDataHandler,
  fetchDeleteProductDataHandler,
  fetchSendInviteDataHandler,
  fetchReadDistributorDataHandler,
  fetchUpdateDistributorDataHandler,
  fetchDeleteDistributorDataHandler,
  fetchSingleDistributorDataHandler,
  fetchReadDealerDataHandler,
  fetchUpdateDealerDataHandler,
  fetchDeleteDealerDataHandler,
  fetchSingleDealerDataHandler,
  fetchReadDealerByDistributorDataHandler,
  fetchDeleteDealerByDistributorDataHandler,
  fetchReadOrderDataHandler,
  fetchCreateOrderDataHandler,
  fetchReOrderDataHandler,
  fetchChangeOrderStatusDataHandler,
  fetchReadRouteDataHandler,
  fetchReadRouteForInviteHandler,
  fetchRouteForManageDataHandler,
  fetchUpdateRouteDataHandler,
  fetchCreateRouteDataHandler,
  fetchDeleteRouteDataHandler,
  fetchReorderRouteDataHandler,
  fetchDeleteDealerRouteDataHandler,
  fetchSalesDataHandler,
  fetchContactUsDataHandler,
  fetchDashboardDataHandler,
  fetchTicketCategoryHandler,
  fetchTicketDataHandler,
  fetchCreateTicketDataHandler,
  fetchChangeTicketStatusDataHandler,
  fetchMessagesDataHandler,
  fetchRespondToMessageHandler,
  fetchAppVersionHandler,
} = dataHandlers;
