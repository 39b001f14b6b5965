// Starts the stand-in on a free port and talks to it over real HTTP, so paths travel exactly
// as written (a bare trailing "?" included).
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions } from '../app';

export interface FilePart {
  filename: string;
  type: string;
  data: Buffer;
}

/**
 * At most one body is sent: json is tried first, then form, then raw, and the later ones are
 * ignored once one matches.
 */
export interface SendOptions {
  token?: string;
  json?: unknown;
  /** Text parts in order; a FilePart value becomes a file part. */
  form?: Record<string, string | FilePart>;
  raw?: { type: string; body: Buffer | string };
  headers?: Record<string, string>;
}

/**
 * Text and json are both derived from body. json stays undefined when the text does not parse, so
 * a test on a picture or page should read body or text.
 */
export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json: any;
}

export async function startStandIn(options: ServerOptions = {}) {
  // The caller's options are spread last, so they can replace the silent log and even the control
  // flag that signIn and session depend on.
  const app = buildServer({ log: () => {}, control: true, ...options });
  // Port 0 lets the system pick a free port, and address() can report it only after listen has
  // finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;

  async function send(method: string, path: string, options: SendOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...options.headers };
    let body: Buffer | undefined;
    // This runs after the caller's headers are copied, so a token replaces an authorization header
    // given in lower case.
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    // The test is against undefined, so null, 0 and false still go out as JSON bodies.
    if (options.json !== undefined) {
      body = Buffer.from(JSON.stringify(options.json));
      headers['content-type'] = 'application/json';
    } else if (options.form) {
      const form = new FormData();
      for (const [name, value] of Object.entries(options.form)) {
        if (typeof value === 'string') form.append(name, value);
        else
          form.append(
            name,
            new Blob([new Uint8Array(value.data)], { type: value.type }),
            value.filename,
          );
      }
      // Response does the multipart encoding. Its content-type carries the boundary used in these
      // very bytes, so both must come from the same object.
      const encoded = new Response(form);
      body = Buffer.from(await encoded.arrayBuffer());
      headers['content-type'] = encoded.headers.get('content-type')!;
    } else if (options.raw) {
      body = Buffer.from(options.raw.body);
      headers['content-type'] = options.raw.type;
    }
    if (body) headers['content-length'] = String(body.length);
    return new Promise((resolve, reject) => {
      // With agent false each request gets its own connection instead of a pooled one.
      const req = httpRequest(
        { host: '127.0.0.1', port, method, path, headers, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            // The chunks are joined before decoding, because a multi-byte character may be split
            // between two of them.
            const all = Buffer.concat(chunks);
            const text = all.toString('utf8');
            let json: unknown = undefined;
            try {
              json = JSON.parse(text);
            } catch {
              // not JSON: pictures, pages, injected garbage
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: all, text, json });
          });
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  /** Signs in through the whole road: number check, code sent, code verified, sign-in. */
  async function signIn(mobile: string) {
    // The order matters: a code must be sent before it can be read, and verified before the last
    // step accepts it. The replies in between are not asserted.
    await send('POST', '/api/isMobileExist', { json: { mobile } });
    await send('POST', '/otp/send', {
      json: { appId: 'TESTAPP', phone: mobile, countryCode: '91' },
    });
    // The control route stands in for the phone that would receive the code.
    const { json: code } = await send('GET', `/__control/otp?phone=${mobile}`);
    await send('POST', '/otp/verify', {
      json: { appId: 'TESTAPP', phone: mobile, countryCode: '91', otp: code.otp },
    });
    const reply = await send('POST', '/api/verify-otp', {
      json: { mobile, otp: code.otp, device_type: 'android', phone_imei: 'test-device' },
    });
    return reply.json.data as { token: string; key: number; id: number; name: string };
  }

  /** A session straight from the control routes, for tests about something else. */
  async function session(mobile: string): Promise<string> {
    const { json } = await send('POST', '/__control/session', { json: { mobile } });
    return json.token;
  }

  // Every call starts a separate server, so the caller has to call close when its tests end.
  return { app, origin, port, send, signIn, session, close: () => app.close() };
}

export type StandInClient = Awaited<ReturnType<typeof startStandIn>>;

export const MOBILE = {
  admin: '9876500000',
  distributor: '9876500101',
  dealer: '9876500201',
  otherDistributor: '9876500102',
  otherDealer: '9876500206',
} as const;

/** A small real PNG: a 1x1 picture. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The type stays image/png whatever the filename says, and all calls share the one buffer.
 */
export const photo = (filename = 'shop.png'): FilePart => ({
  filename,
  type: 'image/png',
  data: TINY_PNG,
});
