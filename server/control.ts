// Test and development controls: the log of requests received and injected faults.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './http';

/**
 * Keeps a log of requests and a list of injected faults, and plays those faults out on replies.
 * The Control class holds both lists: record adds an entry that the server's hooks later complete,
 * while addFaults checks and stores faults and take picks the one for a request. The chosen fault
 * then goes to applyFault before the handler runs, or to replaceReply once the handler has made
 * its answer.
 */
export interface LoggedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

/**
 * Null until the body has been looked at, and afterwards when there was none to describe.
 */
export type LoggedBody =
  | null
  | { type: 'json'; value: unknown }
  | { type: 'multipart'; fields: Record<string, string>; order: string[]; files: LoggedFile[] }
  | { type: 'other'; contentType: string };

/**
 * The entry in the log and the one on the request are the same object, so what the hooks fill in
 * later shows in the log.
 */
export interface LoggedRequest {
  /**
   * Counts from 1 and goes on after the log is cleared, so a number is not reused.
   */
  seq: number;
  at: string;
  method: string;
  /** The request line's target as received, query text and a bare "?" included. */
  url: string;
  /**
   * The target without its query; faults are matched against this.
   */
  path: string;
  query: Record<string, string>;
  /**
   * Holds only authorization, content-type and origin, when they were sent.
   */
  headers: Record<string, string>;
  body: LoggedBody;
  /** Who the bearer token belonged to, when it was valid. */
  user: { key: number; id: number } | null;
  /**
   * Null until the response has been sent.
   */
  status: number | null;
  fault: string | null;
}

/**
 * At most one of status, envelope, drop, malformed and hang may be set. A delay may go with one of
 * them or stand alone.
 */
export interface Fault {
  /** Exact path, or a prefix ending in "*"; absent means every path. */
  path?: string;
  method?: string;
  /** How many matching requests it affects; absent means until cleared. */
  times?: number;
  delayMs?: number;
  status?: number;
  /**
   * Used with status: a string is sent as plain text, anything else as JSON. When absent, a
   * standard envelope is sent.
   */
  body?: unknown;
  /**
   * Sent with HTTP 200, so the failure shows only inside the body; the inner code is 400 unless
   * given.
   */
  envelope?: { statusCode?: number; message: string };
  drop?: boolean;
  malformed?: boolean;
  /** Never answers: the connection stays open until the client gives up. */
  hang?: boolean;
  /** The request is carried out first; then drop, status, malformed or hang answers instead. */
  after?: boolean;
}

/**
 * Beyond this the oldest entry is dropped, so the log does not grow without end.
 */
const LOG_LIMIT = 2000;

/** Keys of the map services are never written down. */
export function redactKey(text: string): string {
  // The name must follow "?" or "&" directly: "?key=abc&x=1" becomes "?key=[redacted]&x=1", while
  // "?monkey=1" is left alone.
  return text.replace(/([?&]key=)[^&#\s]*/gi, '$1[redacted]');
}

export function isControlPath(path: string): boolean {
  // The slash keeps a path such as /__controls from counting as a control path.
  return path === '/__control' || path.startsWith('/__control/');
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * Faults arrive as JSON, so the declared type proves nothing and each field is checked at run
 * time. Returns the first problem found, or null.
 */
function faultProblem(f: Fault): string | null {
  if (typeof f !== 'object' || f === null || Array.isArray(f)) return 'a fault is an object';
  if (f.path !== undefined && (typeof f.path !== 'string' || !f.path.startsWith('/'))) {
    return 'path must start with "/"';
  }
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be text';
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0)) {
    return 'times must be a whole number above 0';
  }
  if (
    f.delayMs !== undefined &&
    !(Number.isFinite(f.delayMs) && f.delayMs >= 0 && f.delayMs <= 120000)
  ) {
    return 'delayMs must be between 0 and 120000';
  }
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && f.status >= 200 && f.status <= 599)
  ) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (f.envelope !== undefined && typeof f.envelope?.message !== 'string') {
    return 'envelope needs a message';
  }
  // Status and envelope count when present, the flags only when true. {status: 500, drop: true}
  // counts 2 and is refused; {delayMs: 500} counts 0 but passes because of its delay.
  const actions = [
    f.status !== undefined,
    f.envelope !== undefined,
    !!f.drop,
    !!f.malformed,
    !!f.hang,
  ];
  const count = actions.filter(Boolean).length;
  if (count > 1) return 'choose one of status, envelope, drop, malformed and hang';
  if (count === 0 && f.delayMs === undefined) {
    return 'a fault needs delayMs, status, envelope, drop, malformed or hang';
  }
  // An envelope or a bare delay is refused here because replaceReply has no branch for it and
  // would answer with status 500.
  if (f.after && !(f.drop || f.malformed || f.hang || f.status !== undefined)) {
    return 'after goes with drop, malformed, hang or status';
  }
  return null;
}

export class Control {
  private seq = 0;
  requests: LoggedRequest[] = [];
  /**
   * A null remaining means the fault stays until cleared.
   */
  faults: (Fault & { remaining: number | null })[] = [];

  record(request: FastifyRequest): LoggedRequest {
    const headers: Record<string, string> = {};
    const auth = request.headers.authorization;
    if (auth !== undefined) {
      // The scheme stays readable while the token is hidden: "Bearer abc" is logged as "Bearer
      // [redacted]".
      const [scheme, ...rest] = auth.split(' ');
      headers.authorization = rest.join(' ').trim() ? `${scheme} [redacted]` : auth;
    }
    for (const name of ['content-type', 'origin'] as const) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const query: Record<string, string> = {};
    for (const [k, v] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
      const text = Array.isArray(v) ? String(v[0]) : String(v);
      query[k] = k.toLowerCase() === 'key' ? '[redacted]' : text;
    }
    const entry: LoggedRequest = {
      seq: (this.seq += 1),
      at: new Date().toISOString(),
      method: request.method,
      url: redactKey(request.url),
      path: pathOf(request.url),
      query,
      headers,
      body: null,
      user: null,
      status: null,
      fault: null,
    };
    this.requests.push(entry);
    if (this.requests.length > LOG_LIMIT) this.requests.shift();
    return entry;
  }

  clearLog(): void {
    // A request still in progress keeps its entry, but that entry is no longer listed.
    this.requests = [];
  }

  /**
   * The whole list is checked before anything is stored, so one bad fault means none is added.
   */
  addFaults(list: Fault[]): string | null {
    for (const f of list) {
      const problem = faultProblem(f);
      if (problem) return problem;
    }
    for (const f of list) this.faults.push({ ...f, remaining: f.times ?? null });
    return null;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes the first fault that applies to this request, counting it down. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find((f) => {
      if (f.method && f.method.toUpperCase() !== method) return false;
      if (!f.path) return true;
      return f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path;
    });
    if (!fault) return null;
    if (fault.remaining !== null) {
      // With times 2, the first match leaves 1 and the second leaves 0 and removes the fault,
      // which is still returned for that request.
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

export function describeFault(f: Fault): string {
  // The copy has after switched off, which ends the recursion: an after-drop reads "after the
  // change: drop".
  if (f.after) return `after the change: ${describeFault({ ...f, after: false })}`;
  if (f.hang) return 'hang';
  if (f.drop) return 'drop';
  if (f.malformed) return 'malformed';
  if (f.status !== undefined) return `status ${f.status}`;
  if (f.envelope) return `envelope ${f.envelope.statusCode ?? 400}`;
  return `delay ${f.delayMs}ms`;
}

/** Plays a fault out; true when it answered the request itself. */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  // The delay comes before any action, so a drop or a status can also arrive late.
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.hang) {
    // Tells Fastify not to send a reply of its own; the socket is left open.
    reply.hijack();
    return true;
  }
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    reply.code(200).type('application/json').send(CUT_OFF);
    return true;
  }
  if (fault.status !== undefined) {
    const body = fault.body ?? envelope(fault.status, 'Injected server failure.');
    if (typeof body === 'string') reply.code(fault.status).type('text/plain').send(body);
    else reply.code(fault.status).send(body);
    return true;
  }
  if (fault.envelope) {
    reply.code(200).send(envelope(fault.envelope.statusCode ?? 400, fault.envelope.message));
    return true;
  }
  // Only a delay was asked for, so the request carries on to its handler.
  return false;
}

/**
 * Ends inside a string, so a client that trusts the 200 and the JSON type fails when parsing.
 */
const CUT_OFF = '{"statusCode":200,"message":"Fetched succ';

/**
 * Plays an `after` fault on a reply the operation has made: the change is done, and the
 * answer is replaced (a dropped connection, a cut-off body or an HTTP status).
 */
export function replaceReply(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): unknown {
  if (fault.drop) {
    // With the socket gone the payload reaches nobody, but onSend still has to return one.
    request.raw.socket.destroy();
    return payload;
  }
  if (fault.malformed) {
    reply.code(200).type('application/json');
    return CUT_OFF;
  }
  // A hang is handled in the onSend hook before this call, so a checked fault that gets here
  // carries a status.
  const status = fault.status ?? 500;
  const body = fault.body ?? envelope(status, 'Injected server failure.');
  reply.code(status);
  if (typeof body === 'string') {
    reply.type('text/plain');
    return body;
  }
  reply.type('application/json');
  // The reply is already past serialization in onSend, so an object must be turned into text here.
  return JSON.stringify(body);
}
