// Builds each request from its wire row when it is sent, and maps its outcome.
import { Constants } from '../../services/Constants';
import { getObjectData } from '../../services/storage';
import { type DeviceInfo, getDeviceInfo } from '../../services/utils';
import { ApiConfig } from '../ApiConfig';
import { manageAfterLogout } from '../signOut';
import { type FailPayload, isRecord, type Payload } from '../types';
import type { BuiltBody, BuiltRequest, FilePart, TextPart } from './request.types';
import { TIME_LIMITS } from './timeLimits';
import { send } from './transport';
import { type Body, type Field, isRead, type Wire } from './wire';

/** An answered request: its HTTP status and parsed body. */
export interface HttpReply {
  /**
   * Between 200 and 299 on a reply that performRequest returns; any other status travels inside a
   * RequestFailure.
   */
  status: number;
  /**
   * A record on success. On a failed exchange it is the parsed JSON, or the raw text when the body
   * would not parse.
   */
  data: unknown;
}

/** A request that failed; `response` is set when the server answered outside 200-299. */
export class RequestFailure extends Error {
  /**
   * The response stays null for failures found before sending (a bad id, no session) and for a 2xx
   * reply with an unreadable body, so toFailPayload reports no status for them.
   */
  constructor(
    message: string,
    readonly response: HttpReply | null = null,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/**
 * Null and undefined become empty text rather than the words "null" or "undefined"; an array such
 * as [3, 5] goes out as the JSON text "[3,5]".
 */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The whole payload, in order, form-encoded; empty values are kept as "name=". */
export function toQueryText(payload: unknown): string {
  if (!isRecord(payload)) return '';
  // Both sides are encoded, so an "&" or "=" inside a value can't split a pair: { page: 2, search:
  // null } gives "page=2&search=".
  return Object.entries(payload)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

// An id goes into the path unencoded, so only a whole number may pass.
function idText(id: unknown): string | null {
  // Zero passes; -1, 1.5 and numbers past the safe integer range give null.
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  // Digit text is kept exactly, leading zeros included, while "" and "12/3" fall through to null.
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

/**
 * The id is joined without a separator, so the ApiConfig path must itself end in whatever has to
 * stand before it.
 */
export function buildUrl(wire: Wire, payload: unknown): string {
  const base = ApiConfig.BASE_API_URL + ApiConfig[wire.path];
  if (wire.append === 'query') return `${base}?${toQueryText(payload)}`;
  if (wire.append === 'id') {
    const id = idText(isRecord(payload) ? payload.id : undefined);
    if (id === null) throw new RequestFailure('Invalid record id');
    return base + id;
  }
  return base;
}

/**
 * The stored session is read anew for each request. A missing token fails with no response
 * attached, so it can't set off the 401 sign-out.
 */
async function bearerToken(): Promise<string> {
  const session = await getObjectData(Constants.loginData);
  const token = isRecord(session) ? session.token : undefined;
  if (typeof token !== 'string' || !token) throw new RequestFailure('No session');
  return token;
}

/**
 * An absent payload key yields undefined, which a JSON body drops and a multipart body sends as
 * empty text.
 */
function fieldValue(field: Field, payload: Payload, device: DeviceInfo | null): unknown {
  if (field.from === 'device') return device?.[field.key as keyof DeviceInfo];
  return payload[field.key];
}

/**
 * Without a non-empty uri there is no file part at all, so a payload holding no newly picked image
 * record still sends its text fields.
 */
function filePart(name: string, image: unknown): FilePart | undefined {
  if (!isRecord(image) || typeof image.uri !== 'string' || !image.uri) return undefined;
  return {
    name,
    uri: image.uri,
    type: typeof image.type === 'string' && image.type ? image.type : 'image/jpeg',
    fileName: typeof image.name === 'string' && image.name ? image.name : 'upload.jpg',
  };
}

/**
 * JSON values keep their types, whereas multipart values all pass through valueText and become
 * strings.
 */
function buildBody(body: Body, payload: Payload, device: DeviceInfo | null): BuiltBody {
  if (body.kind === 'none') return body;
  if (body.kind === 'json') {
    const record: Record<string, unknown> = {};
    for (const field of body.fields) record[field.wire] = fieldValue(field, payload, device);
    return { kind: 'json', text: JSON.stringify(record) };
  }
  const parts: TextPart[] = body.fields.map((field) => ({
    name: field.wire,
    value: valueText(fieldValue(field, payload, device)),
  }));
  const file = body.file && filePart(body.file.wire, payload[body.file.key]);
  return file ? { kind: 'multipart', parts, file } : { kind: 'multipart', parts };
}

function needsDevice(body: Body): boolean {
  return body.kind !== 'none' && body.fields.some((field) => field.from === 'device');
}

/** Fails with a RequestFailure, before anything is sent, when the request may not go out. */
export async function buildRequest(wire: Wire, payload: unknown): Promise<BuiltRequest> {
  const fields = isRecord(payload) ? payload : {};
  // Built first, so an invalid id fails before device details or the session are looked up.
  const url = buildUrl(wire, payload);
  const device = needsDevice(wire.body) ? await getDeviceInfo() : null;
  const headers: Record<string, string> = {};
  if (wire.auth) headers.Authorization = `Bearer ${await bearerToken()}`;
  const body = buildBody(wire.body, fields, device);
  // The multipart type is left to the transports, because its boundary is only known when the form
  // is encoded.
  if (body.kind === 'json') headers['Content-Type'] = 'application/json';
  const limitMs = isRead(wire) ? TIME_LIMITS.readMs : TIME_LIMITS.writeMs;
  return { method: wire.method, url, headers, body, limitMs };
}

/**
 * JSON.parse can't itself return undefined, so that value marks unreadable text unmistakably.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The common failure step: an HTTP 401 starts the forced sign-out (without waiting for it),
 * then the same failure goes on to the worker.
 */
export function handleHttpError(error: unknown, _request?: BuiltRequest): never {
  if (error instanceof RequestFailure && error.response?.status === 401) {
    void manageAfterLogout();
  }
  throw error;
}

export async function performRequest(wire: Wire, payload: unknown): Promise<HttpReply> {
  // Kept outside the try, so a request that could not be built skips handleHttpError.
  const request = await buildRequest(wire, payload);
  try {
    const { status, text } = await send(request);
    const body = parseJson(text);
    if (status < 200 || status > 299) {
      throw new RequestFailure(`Request failed with status code ${status}`, {
        status,
        data: body === undefined ? text : body,
      });
    }
    // The status appears only in the message here; with a null response this counts as having no
    // usable reply.
    if (!isRecord(body)) throw new RequestFailure(`Unreadable reply (HTTP ${status})`);
    return { status, data: body };
  } catch (error) {
    return handleHttpError(error, request);
  }
}

/**
 * Transport errors, such as the time limit, carry no response, so both data and status come out
 * null.
 */
export function toFailPayload(error: unknown): FailPayload {
  const response = error instanceof RequestFailure ? error.response : null;
  return {
    message: error instanceof Error && error.message ? error.message : String(error),
    response: response ? response.data : null,
    status: response ? response.status : null,
  };
}
