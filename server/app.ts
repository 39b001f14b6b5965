// The local stand-in of the brand's API, its OTP service and the map web services, as one
// Fastify instance. `buildServer` does not listen: callers pick the port.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Socket } from 'net';

import type { Context, Operation } from './api';
import { OPERATIONS } from './api';
import type { Fault, LoggedRequest } from './control';
import {
  applyFault,
  Control,
  describeFault,
  isControlPath,
  redactKey,
  replaceReply,
} from './control';
import { baseUrl, envelope, readForm, Refusal, UPLOAD_LIMIT_BYTES } from './http';
import { registerMaps } from './maps';
import { registerOtp } from './otp';
import { registerPages } from './pages';
import { sessionRecord } from './records';
import { findUserByMobile } from './state';
import { World } from './world';

/**
 * Assembles one Fastify app whose routes share a single World for data and a single Control for
 * the request log and faults. Outside the control paths, a request is logged in onRequest, has its
 * form read and its fault chosen in preHandler, then reaches its handler, and onSend may still
 * swap the reply before onResponse notes the status. API operations all pass through runOperation,
 * which checks the session and then the body before the operation runs. Refused input on API
 * routes travels as HTTP 200 with the failure code inside the envelope, while a missing session is
 * a real HTTP 401.
 */
export interface ServerOptions {
  /** Whether /__control/ answers (development and tests) or is refused. Default false. */
  control?: boolean;
  /** The web app's origin, allowed by CORS beside any http://127.0.0.1:* and localhost:*. */
  webOrigin?: string;
  /** Milliseconds since 1970; tests pass their own to move time. */
  clock?: () => number;
  /**
   * How long a session token lasts; 30 days when absent.
   */
  tokenTtlMs?: number;
  /**
   * How long a one-time code lasts; 5 minutes when absent.
   */
  otpTtlMs?: number;
  /** Extra dealers and orders for list benchmarks. */
  bulkRows?: number;
  /**
   * Defaults to 10 minutes, that is 600,000 ms.
   */
  signInWindowMs?: number;
  /** Where codes and notices go; default the console. */
  log?: (line: string) => void;
}

/**
 * Reached as app.standIn. These are the same objects the routes use, so a change made here shows
 * in the next request.
 */
export interface StandIn {
  world: World;
  control: Control;
}

/**
 * Types only: the values exist because buildServer decorates the app and the request under the
 * same names, so the two must change together.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Null for control paths and OPTIONS requests, so the code that uses it checks first.
     */
    logged: LoggedRequest | null;
    /**
     * Set in preHandler when a fault must wait for the handler, and used up in onSend.
     */
    afterFault: Fault | null;
  }
  interface FastifyInstance {
    standIn: StandIn;
  }
}

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const MINUTE = 60 * 1000;

/**
 * The scheme is matched in any letter case and the token may hold no spaces: "bearer abc" gives
 * "abc", while "Bearer a b" or a missing header gives null.
 */
function bearer(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Flattens the query to one string per name. A repeated name keeps its first value, so ?a=1&a=2
 * gives a = "1".
 */
function textQuery(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    out[k] = Array.isArray(v) ? String(v[0] ?? '') : String(v ?? '');
  }
  return out;
}

/** Messages for requests Fastify itself could not take in. */
function parseProblem(error: { code?: string; statusCode?: number }): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'This content type is not supported.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty.';
    default:
      return error.statusCode === 400
        ? 'The request body is not valid JSON.'
        : 'The request could not be read.';
  }
}

/**
 * Each call creates its own World and Control. The hooks and the route handlers below close over
 * them.
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const clock = options.clock ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  // The defaults use ??, so an explicit 0 is passed on and not replaced.
  const world = new World({
    clock,
    tokenTtlMs: options.tokenTtlMs ?? 30 * 24 * 60 * MINUTE,
    otpTtlMs: options.otpTtlMs ?? 5 * MINUTE,
    signInWindowMs: options.signInWindowMs ?? 10 * MINUTE,
    bulkRows: options.bulkRows,
  });
  const control = new Control();
  const controlOn = options.control ?? false;

  // JSON bodies above 1,048,576 bytes fail before any handler and reach the error handler as a
  // 4xx; uploads have their own limits below.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  app.decorate('standIn', { world, control });
  // Request fields are declared as null and filled per request, because an object given here would
  // be shared between requests.
  app.decorateRequest('form', null);
  app.decorateRequest('logged', null);
  app.decorateRequest('afterFault', null);

  app.register(cors, {
    origin: (origin, callback) => {
      // A request without an Origin header, such as one from curl, is accepted. A false answer
      // only leaves out the CORS headers; it does not itself refuse the request.
      callback(null, !origin || origin === options.webOrigin || LOCAL_ORIGIN.test(origin));
    },
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 5, fields: 60, fieldSize: 64 * 1024, parts: 70 },
  });

  // Logging happens before the body is parsed, so a request with an unreadable body still has an
  // entry. The query is cut off first so that a control path is recognised with or without one.
  app.addHook('onRequest', async (request) => {
    if (!isControlPath(request.url.split('?')[0]) && request.method !== 'OPTIONS') {
      request.logged = control.record(request);
    }
  });

  // The body is logged before a fault is taken, so a request that a fault answers still shows what
  // was sent.
  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logged;
    const type = String(request.headers['content-type'] ?? '');
    if (request.isMultipart()) {
      request.form = await readForm(request);
      if (entry) {
        // Only the description of each file goes in the log, not its content.
        entry.body = {
          type: 'multipart',
          fields: Object.fromEntries(
            Object.entries(request.form.fields).map(([k, v]) => [k, redactKey(v)]),
          ),
          order: request.form.order,
          files: request.form.files.map(({ field, filename, mimetype, size }) => ({
            field,
            filename,
            mimetype,
            size,
          })),
        };
      }
    } else if (entry && type.startsWith('application/json')) {
      // This is the parsed body itself, not a copy, so a handler that changed it would change the
      // log too.
      entry.body = { type: 'json', value: request.body ?? null };
    } else if (entry && type) {
      entry.body = { type: 'other', contentType: type };
    }
    // Without a log entry no fault applies, which keeps the control routes reachable while a fault
    // matches every path.
    if (!entry) return;
    const fault = control.take(request.method, entry.path);
    if (!fault) return;
    entry.fault = describeFault(fault);
    // Returning without a reply lets the handler carry out the change; onSend then plays the
    // fault.
    if (fault.after) {
      request.afterFault = fault;
      return;
    }
    // The socket is noted before the reply is given up, so preClose can find it. The set is
    // declared further down, but this runs only once requests arrive, when it exists.
    if (fault.hang) hung.add(request.raw.socket);
    // Returning the reply tells Fastify that the request is answered and the handler must not run.
    // A fault with only a delay gives false, and the request goes on.
    if (await applyFault(fault, request, reply)) return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.afterFault;
    if (!fault) return payload;
    // Cleared first, so the fault acts once even if the reply passes through onSend again.
    request.afterFault = null;
    if (fault.hang) {
      hung.add(request.raw.socket);
      // A promise that never settles keeps Fastify from sending the finished reply.
      return new Promise<never>(() => {});
    }
    return replaceReply(fault, request, reply, payload);
  });

  // Unanswered requests hold their connections; closing the server ends them.
  const hung = new Set<Socket>();
  // Runs before the server closes, which could otherwise wait on these open connections.
  app.addHook('preClose', async () => {
    for (const socket of hung) socket.destroy();
    hung.clear();
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logged) request.logged.status = reply.statusCode;
  });

  // Picks the reply shape by path. A 413 for a body that is too large becomes HTTP 200 with
  // envelope code 400 under /api/, HTTP 400 under /otp/, and stays 413 elsewhere.
  app.setErrorHandler((error: Error & { code?: string; statusCode?: number }, request, reply) => {
    const isApi = request.url.startsWith('/api/');
    if (error instanceof Refusal) return reply.code(200).send(envelope(400, error.message));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = parseProblem(error);
      if (isApi) return reply.code(200).send(envelope(400, message));
      if (request.url.startsWith('/otp/')) {
        return reply.code(400).send({
          responseType: 'ERROR',
          statusCode: 400,
          response: { errorCode: '4000', errorMessage: message },
        });
      }
      return reply.code(status).send({ message });
    }
    // The stack goes to the log alone; the client gets a general message.
    log(`[error] ${request.method} ${redactKey(request.url)}: ${error.stack ?? error.message}`);
    return reply.code(500).send(envelope(500, 'Something went wrong on the server.'));
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(envelope(404, `No route for ${request.method} ${request.url.split('?')[0]}.`));
  });

  for (const op of OPERATIONS) {
    app.route({
      method: op.method,
      url: `/api/${op.path}`,
      handler: (request, reply) => runOperation(op, request, reply),
    });
  }

  // The result of the operation is read at once, without await, so operations must finish
  // synchronously. One that throws ends up in the error handler.
  function runOperation(op: Operation, request: FastifyRequest, reply: FastifyReply) {
    // Operations without auth run with this placeholder user, even when the request carries a
    // token.
    let user: Context['user'] = { key: 0, id: 0 };
    const token = bearer(request) ?? '';
    if (op.auth) {
      const session = token ? world.sessions.resolve(token) : null;
      if (!session) return reply.code(401).send(envelope(401, 'Unauthenticated.'));
      user = session.user;
      // Copied, so later changes to the session's user do not alter the log.
      if (request.logged) request.logged.user = { ...user };
    }
    let input: Record<string, unknown> = {};
    if (op.body === 'json') {
      const type = String(request.headers['content-type'] ?? '');
      // Tested as a prefix, because the header may go on with "; charset=utf-8".
      if (!type.startsWith('application/json')) {
        return reply.send(envelope(400, 'This request must be sent as JSON.'));
      }
      const body = request.body;
      // An empty object passes; null, arrays and bare values are refused, so operations can read
      // input by field name.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return reply.send(envelope(400, 'The request body must be a JSON object.'));
      }
      input = body as Record<string, unknown>;
    } else if (op.body === 'multipart') {
      // The form is null unless preHandler saw a multipart request. A problem found while reading
      // it is reported here, before the operation runs.
      if (!request.form)
        return reply.send(envelope(400, 'This request must be sent as multipart/form-data.'));
      if (request.form.error) return reply.send(envelope(400, request.form.error));
      input = request.form.fields;
    }
    // The data is looked up on the world for each request, and the time is read once, so one
    // operation sees a single "now".
    const ctx: Context = {
      world,
      data: world.data,
      user,
      token,
      params: (request.params ?? {}) as Record<string, string>,
      query: textQuery(request),
      input,
      files: request.form?.files ?? [],
      base: baseUrl(request, '127.0.0.1'),
      now: world.now(),
    };
    const result = op.handle(ctx);
    return reply.send(envelope(200, result.message, result.data));
  }

  app.get('/uploads/*', async (request, reply) => {
    // Uploads are keyed by their whole path: /uploads/a.jpg?v=2 looks up "/uploads/a.jpg".
    const file = world.uploads.get(request.url.split('?')[0]);
    if (!file) return reply.code(404).send(envelope(404, 'No such photo.'));
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=3600')
      .send(file.data);
  });

  app.get('/', async () => ({
    name: 'Marivell stand-in',
    api: '/api/',
    otp: '/otp/',
    maps: '/maps/api/',
    pages: ['/site/privacy', '/site/terms', '/site/about-us'],
  }));

  registerOtp(app, world, log);
  registerMaps(app);
  registerPages(app);

  // Decided once, when the server is built. When off, paths under /__control/ answer 403 with a
  // hint instead of the usual 404.
  if (controlOn) registerControl(app, world, control);
  else {
    app.all('/__control/*', async (_request, reply) =>
      reply
        .code(403)
        .send({ message: 'Control routes are off; start the stand-in with STANDIN_CONTROL=1.' }),
    );
  }
  return app;
}

function registerControl(app: FastifyInstance, world: World, control: Control): void {
  // Gives an empty object when there is no body, so reading a field yields undefined instead of
  // throwing.
  const body = (request: FastifyRequest) =>
    (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
      string,
      unknown
    >;

  // Clears the log and faults along with the world, so one test's leftovers do not reach the next.
  app.post('/__control/reset', async () => {
    world.reset();
    control.clearLog();
    control.clearFaults();
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => {
    const { path, method } = textQuery(request);
    return control.requests.filter(
      (r) =>
        (!path || (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path)) &&
        (!method || r.method === method.toUpperCase()),
    );
  });
  app.delete('/__control/requests', async () => {
    control.clearLog();
    return { ok: true };
  });

  app.get('/__control/faults', async () => control.faults);
  // Takes one fault or a list. The answer is the whole active list, not just the additions.
  app.post('/__control/faults', async (request, reply) => {
    const list = (Array.isArray(request.body) ? request.body : [request.body]) as Fault[];
    const problem = control.addFaults(list);
    if (problem) return reply.code(400).send({ message: problem });
    return control.faults;
  });
  app.delete('/__control/faults', async () => {
    control.clearFaults();
    return { ok: true };
  });

  app.get('/__control/otp', async (request, reply) => {
    const { phone, mobile } = textQuery(request);
    const current = world.otp.current(phone || mobile || '');
    if (!current) return reply.code(404).send({ message: 'No code has been sent to this number.' });
    return { phone: phone || mobile, ...current };
  });

  app.post('/__control/app-version', async (request, reply) => {
    const { device_type: deviceType, ...change } = body(request);
    // Without device_type the change goes to both platforms.
    const types: unknown[] = deviceType === undefined ? ['android', 'ios'] : [deviceType];
    if (!types.every((t) => t === 'android' || t === 'ios')) {
      return reply.code(400).send({ message: 'device_type must be "android" or "ios".' });
    }
    const allowed = ['version_code', 'version_name', 'is_force_update', 'title', 'description'];
    // Other keys are dropped silently: {"device_type":"ios","version_code":7,"x":1} changes only
    // the iOS version_code.
    const picked = Object.fromEntries(Object.entries(change).filter(([k]) => allowed.includes(k)));
    for (const t of types as ('android' | 'ios')[]) world.setAppVersion(t, picked);
    return world.data.appVersions;
  });

  // A signed-in session without the code round trip, for tests that start signed in.
  app.post('/__control/session', async (request, reply) => {
    const user = findUserByMobile(world.data, String(body(request).mobile ?? ''));
    if (!user) return reply.code(404).send({ message: 'No user has this mobile number.' });
    return sessionRecord(world.data, user, world.sessions.issue(user.ref, {}));
  });
  app.delete('/__control/sessions', async () => {
    world.sessions.clear();
    return { ok: true };
  });
}
