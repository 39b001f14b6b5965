// A small HTTP server for tests that records what arrives and answers as told.
import http from 'http';
import type { AddressInfo } from 'net';

export interface FileReceived {
  name: string;
  fileName: string;
  type: string;
  content: string;
}

export interface Received {
  method: string;
  /** Path and raw query text as they arrived. */
  url: string;
  headers: http.IncomingHttpHeaders;
  json?: unknown;
  /** Text parts of a multipart body, in order. */
  fields?: [string, string][];
  files?: FileReceived[];
  rawBody: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Hold the answer until this promise settles. */
  after?: Promise<unknown>;
}

export type Responder = (request: Received) => Reply;

function parseMultipart(body: Buffer, contentType: string) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const fields: [string, string][] = [];
  const files: FileReceived[] = [];
  if (!boundary) return { fields, files };
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 maps each byte to one character and back, so file bytes survive being split as text.
  // What precedes the first marker is no part and is dropped.
  for (const chunk of body.toString('latin1').split(marker).slice(1)) {
    // The closing marker has two more dashes, so the chunk after it starts with them.
    if (chunk.startsWith('--')) break;
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    // Content may itself hold a blank line, so the pieces are joined again; the one line break
    // removed belongs to the next marker.
    const content = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1').toString();
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    // An empty filename still makes the part a file; only a missing one makes it a field.
    if (fileName === undefined) fields.push([name, content]);
    else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      files.push({ name, fileName, type, content });
    }
  }
  return { fields, files };
}

export async function startRecordingServer() {
  const received: Received[] = [];
  const ok: Responder = () => ({
    body: { statusCode: 200, message: 'ok', data: {}, status: true },
  });
  let respond: Responder = ok;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      const contentType = req.headers['content-type'] ?? '';
      const entry: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawBody: raw.toString(),
      };
      if (contentType.startsWith('application/json')) entry.json = JSON.parse(entry.rawBody);
      if (contentType.startsWith('multipart/form-data')) {
        Object.assign(entry, parseMultipart(raw, contentType));
      }
      // Photo reads are answered before anything is recorded, so they never show up in `received`
      // or reach the responder.
      if (req.url?.startsWith('/files/')) {
        res.writeHead(200, { 'content-type': 'image/png' });
        res.end('PNGDATA');
        return;
      }
      received.push(entry);
      const reply = respond(entry);
      // The request is already in `received` while its answer is held. A rejected promise releases
      // the answer just as a resolved one does.
      if (reply.after) await reply.after.catch(() => {});
      if (reply.drop) {
        // No status line is written, so the client meets a broken connection, not an HTTP error.
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      // A string goes out untouched, which lets a test send a body that is not JSON; a missing
      // body becomes `{}`.
      res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {}));
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    base: `${origin}/api/`,
    received,
    /** Answers every request with `responder` until the next call; no argument restores 200s. */
    answer(responder: Responder = ok) {
      respond = responder;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a kept-alive or held one would stall it unless
        // ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
