// The phone's networking as jest can run it: an XMLHttpRequest and a FormData shaped like React
// Native's (a file part is { uri, type, name }, read by the platform), carried over Node's own
// sockets, so the phone transport meets the stand-in's faults as a phone would: any HTTP
// status is a load, a broken connection an error, abort ends the request at once.
import http from 'node:http';

type Part = [name: string, value: unknown];

/** React Native's FormData: the parts in order, a file as { uri, type, name }. */
export class NativeFormData {
  parts: Part[] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

const WebFormData = globalThis.FormData;

async function encode(form: NativeFormData): Promise<{ bytes: Buffer; type: string }> {
  const web = new WebFormData();
  for (const [name, value] of form.parts) {
    if (value && typeof value === 'object' && 'uri' in value) {
      const file = value as { uri: string; type: string; name: string };
      const source = await fetch(file.uri);
      const blob = new Blob([await source.arrayBuffer()], { type: file.type });
      web.append(name, blob, file.name);
    } else {
      web.append(name, String(value));
    }
  }
  const encoded = new Response(web);
  return {
    bytes: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type') ?? 'multipart/form-data',
  };
}

export class NodeXhr {
  /** Every request sent, for tests that count them. */
  static sent = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  private ended = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: string | NativeFormData | null) {
    NodeXhr.sent += 1;
    void this.start(body);
  }

  abort() {
    if (this.ended) return;
    this.ended = true;
    this.request?.destroy();
    this.onabort?.();
  }

  private async start(body: string | NativeFormData | null) {
    const headers = { ...this.headers };
    let bytes: Buffer | null = null;
    if (body instanceof NativeFormData) {
      const encoded = await encode(body);
      bytes = encoded.bytes;
      // the platform adds the boundary to the type the app set
      headers['Content-Type'] = encoded.type;
    } else if (typeof body === 'string') {
      bytes = Buffer.from(body);
    }
    if (this.ended) return;
    if (bytes) headers['Content-Length'] = String(bytes.length);
    const request = http.request(this.url, { method: this.method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        if (this.ended) return;
        this.ended = true;
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.onload?.();
      });
      response.on('error', () => this.fail());
    });
    this.request = request;
    request.on('error', () => this.fail());
    request.end(bytes ?? undefined);
  }

  private fail() {
    if (this.ended) return;
    this.ended = true;
    this.onerror?.();
  }
}

/** Puts the phone's networking in place of the browser's for a test file. */
export function installPhoneNetworking() {
  const host = globalThis as Record<string, unknown>;
  const originals = { FormData: host.FormData, XMLHttpRequest: host.XMLHttpRequest };
  beforeAll(() => {
    host.FormData = NativeFormData;
    host.XMLHttpRequest = NodeXhr;
  });
  afterAll(() => Object.assign(host, originals));
}
