// A test talks only to servers it started itself: a request to any other address is refused
// at once and fails the test that sent it, naming the request. "Started itself" means a
// server listening in this jest process (an in-process stand-in or a recording server), or
// one in a child process that the test registered with `ownServer`.
import net from 'node:net';

import { ownPorts } from '../ownServers';

const GUARDED = Symbol.for('marivell.jest.listenGuarded');
type Guarded = typeof net.Server.prototype & { [GUARDED]?: true };
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
// Addresses that name no server: inline pictures and the like.
const LOCAL_SCHEMES = new Set(['data:', 'blob:']);

// Patched once per worker: node's own modules are shared by all its test files.
const proto = net.Server.prototype as Guarded;
if (!proto[GUARDED]) {
  proto[GUARDED] = true;
  const listen = proto.listen;
  proto.listen = function guardedListen(this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (typeof address !== 'object' || !address) return;
      ownPorts.add(address.port);
      this.once('close', () => ownPorts.delete(address.port));
    });
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof proto.listen;
}

const strays: string[] = [];

/** Whether `url` is a server this process started; records and refuses it otherwise. */
function allowed(method: string, url: string): boolean {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (parsed && LOCAL_SCHEMES.has(parsed.protocol)) return true;
  if (parsed && LOCAL_HOSTS.has(parsed.hostname) && ownPorts.has(Number(parsed.port))) return true;
  strays.push(`${method.toUpperCase()} ${url}`);
  return false;
}

function refusal(method: string, url: string) {
  return new TypeError(
    `fetch failed: ${method.toUpperCase()} ${url} is no server this test started`,
  );
}

const nodeFetch = globalThis.fetch;
function guardedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
  if (!allowed(method, url)) return Promise.reject(refusal(method, url));
  return nodeFetch(input, init);
}
globalThis.fetch = guardedFetch as typeof fetch;

// React Native's XMLHttpRequest is not there in jest; the phone transport's tests bring their
// own fake. One without a fake reaches nothing and says where it was going.
class RefusingXhr {
  private method = 'GET';
  private url = '';
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  status = 0;
  responseText = '';
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader() {}
  abort() {}
  send() {
    allowed(this.method, this.url);
    setTimeout(() => this.onerror?.(), 0);
  }
}
const host = globalThis as { XMLHttpRequest?: unknown };
if (host.XMLHttpRequest === undefined) host.XMLHttpRequest = RefusingXhr;

function reportStrays() {
  if (strays.length === 0) return;
  const sent = strays.splice(0);
  throw new Error(
    `This test sent ${sent.length} request(s) to addresses it did not start:\n  ${sent.join('\n  ')}`,
  );
}

afterEach(reportStrays);
afterAll(reportStrays);

/** For the guard's own test. */
export const networkGuard = { reportStrays };
