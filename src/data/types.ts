import type { ActionType } from './ActionTypes';

/** A request payload: named fields, sent as the operation's wire table says. */
export type Payload = Record<string, unknown>;

// A type alias, not an interface, so redux's dispatch accepts it as an action.
export type ApiAction<P = unknown> = {
  type: ActionType;
  payload?: P;
  /** Which start an outcome answers; never sent to the server. */
  meta?: RequestMeta;
};

export interface RequestMeta {
  requestId: number;
}

/**
 * What a slice keeps of its last failed request: no complete reply (no connection, a cut-off
 * or unreadable body, a request never sent), an HTTP error status, or a 200 reply whose data
 * the pages can't draw.
 */
export interface RequestFailureRecord {
  kind: 'noReply' | 'httpError' | 'unusable';
  status: number | null;
  message: string;
  /**
   * Set on an HTTP error that a gateway or proxy answered (502-504, or a 5xx without the API's
   * envelope): the server behind it may have done the write.
   */
  doubt?: true;
}

/** The JSON body of every reply. */
export interface ResponseEnvelope<D = unknown> {
  statusCode: number;
  message: string;
  data?: D;
  status?: unknown;
}

/** The payload of an operation's failure action. */
export interface FailPayload {
  message: string;
  /** The reply body when the server answered outside 200-299, else null. */
  response: unknown;
  status: number | null;
}

/** The signed-in user's record, stored under `loginData`. */
export interface SessionRecord {
  role: string;
  key: number | null;
  id: number | string | null;
  name: string;
  business_name: string;
  company_email: string;
  company_phone: string;
  token: string;
  [field: string]: unknown;
}

/** A picked photo, or one already on the server (then `uri` alone). */
export interface PickedImage {
  uri: string;
  type?: string;
  name?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function failureText(payload: unknown): string {
  const message = isRecord(payload) ? (payload as Partial<FailPayload>).message : undefined;
  return typeof message === 'string' && message ? message : 'Request failed';
}

const GATEWAY_STATUSES = [502, 503, 504];

function answeredByGateway(status: number, body: unknown): boolean {
  if (GATEWAY_STATUSES.includes(status)) return true;
  return status >= 500 && !(isRecord(body) && typeof body.statusCode === 'number');
}

/** How a failure payload went, as a fresh record: two failures in a row are two events. */
export function failureRecordOf(payload: unknown): RequestFailureRecord {
  const fields = isRecord(payload) ? (payload as Partial<FailPayload>) : {};
  const httpStatus = typeof fields.status === 'number' ? fields.status : null;
  const record: RequestFailureRecord = {
    kind: httpStatus === null ? 'noReply' : 'httpError',
    status: httpStatus,
    message: failureText(payload),
  };
  if (httpStatus !== null && answeredByGateway(httpStatus, fields.response)) record.doubt = true;
  return record;
}
