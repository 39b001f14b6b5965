// One request function per operation that talks to the server, generated from the wire table.
import type { Payload } from '../types';
import { type HttpReply, performRequest } from './http';
import { type RequestStem, WIRE } from './wire';

/**
 * Resolves for any 2xx record, even when the envelope's own statusCode reports a refusal;
 * readEnvelope tells those apart.
 */
export type RequestFunction = (payload?: Payload) => Promise<HttpReply>;

/**
 * Keyed by each row's fn, so the two stems sharing fetchReadRoute collapse into one member.
 */
type ByName = { [S in RequestStem as (typeof WIRE)[S]['fn']]: RequestFunction };

/**
 * Each function closes over its own wire row and builds the request only when called.
 * Object.fromEntries loses the exact keys, hence the cast back to RequestStem.
 */
export const requestFunctionsByStem = Object.fromEntries(
  Object.entries(WIRE).map(([stem, wire]) => [
    stem,
    (payload?: Payload) => performRequest(wire, payload),
  ]),
) as Record<RequestStem, RequestFunction>;

// operations that share a function name share one function
export const requestFunctions = Object.fromEntries(
  (Object.keys(WIRE) as RequestStem[]).map((stem) => [
    WIRE[stem].fn,
    requestFunctionsByStem[WIRE[stem].fn === 'fetchReadRoute' ? 'READ_ROUTES' : stem],
  ]),
) as ByName;

/**
 * These names must match fn values in WIRE. A new row is reachable through requestFunctions at
 * once, but can be imported by name only after it is added here.
 */
export const {
  fetchSendOTP,
  fetchVerifyOTP,
  fetchLogout,
  fetchCreateProduct,
  fetchReadProduct,
  fetchUpdateProduct,
  fetchDeleteProduct,
  fetchSendInvite,
  fetchReadDistributor,
  fetchUpdateDistributor,
  fetchDeleteDistributor,
  fetchSingleDistributor,
  fetchReadDealer,
  fetchUpdateDealer,
  fetchDeleteDealer,
  fetchSingleDealer,
  fetchReadByDistributorDealer,
  fetchDeleteDealerByDistributor,
  fetchReadOrder,
  fetchCreateOrder,
  fetchReOrder,
  fetchChangeOrderStatus,
  fetchReadRoute,
  fetchRouteForManage,
  fetchUpdateRoute,
  fetchCreateRoute,
  fetchDeleteRoute,
  fetchReorderRoute,
  fetchDeleteDealerRoute,
  fetchSales,
  fetchContactUs,
  fetchDashboard,
  fetchTicketCategory,
  fetchTickets,
  fetchCreateTicket,
  fetchChangeTicketStatus,
  fetchMessages,
  fetchRespondToMessage,
  fetchAppVersion,
} = requestFunctions;

export { handleHttpError, type HttpReply, RequestFailure, toQueryText } from './http';
export { WIRE } from './wire';
