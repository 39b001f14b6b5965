// The native transport hands React Native's networking a FormData whose file part is
// { uri, type, name }; the platform reads the file and adds the boundary.
import type { BuiltRequest } from '../requests/request.types';

/**
 * requireActual returns the real module even where a mock is registered for that path, so the
 * tests below drive the real send.
 */
const { send } =
  jest.requireActual<typeof import('../requests/transport')>('../requests/transport');

/**
 * Keeps each part as the very value it was given, in append order. A standard FormData would turn
 * a plain object into text, and the file part could no longer be compared field by field.
 */
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

class FakeXhr {
  /**
   * The constructor stores the newest instance here, which is how a test reaches the request that
   * send makes internally. Read it only after send has had its turn to create one.
   */
  static last: FakeXhr;
  headers: Record<string, string> = {};
  opened: [string, string] | null = null;
  sent: unknown;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
  }
}

const host = globalThis as Record<string, unknown>;
const originals = { FormData: host.FormData, XMLHttpRequest: host.XMLHttpRequest };

beforeEach(() => {
  host.FormData = RecordingFormData;
  host.XMLHttpRequest = FakeXhr;
});
// The originals were captured when the module loaded, before any replacement, so every test starts
// from the real globals.
afterEach(() => Object.assign(host, originals));

const request: BuiltRequest = {
  method: 'POST',
  url: 'https://api.example.test/api/products/store',
  headers: { Authorization: 'Bearer t' },
  limitMs: 30_000,
  body: {
    kind: 'multipart',
    parts: [
      { name: 'name', value: 'JAR' },
      { name: 'price', value: '' },
    ],
    file: {
      name: 'product_image',
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      fileName: 'upload.jpg',
    },
  },
};

test('a multipart request carries text parts, then the file as uri, type and name', async () => {
  const reply = send(request);
  await new Promise((resolve) => setImmediate(resolve));
  const xhr = FakeXhr.last;
  expect(xhr.opened).toEqual(['POST', request.url]);
  expect(xhr.headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' });
  expect((xhr.sent as RecordingFormData).parts).toEqual([
    ['name', 'JAR'],
    ['price', ''],
    ['product_image', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'upload.jpg' }],
  ]);
  // An HTTP 401 resolves like any reply: status and raw text are handed on unparsed, and judging
  // them is left to the caller.
  xhr.status = 401;
  xhr.responseText = '{"statusCode":401}';
  xhr.onload?.();
  await expect(reply).resolves.toEqual({ status: 401, text: '{"statusCode":401}' });
});

test('no reply is a rejection', async () => {
  const reply = send({ ...request, body: { kind: 'none' } });
  await new Promise((resolve) => setImmediate(resolve));
  expect(FakeXhr.last.sent).toBeNull();
  FakeXhr.last.onerror?.();
  await expect(reply).rejects.toThrow('Network Error');
});

test('an unanswered request ends at its time limit, is aborted, and a late answer is ignored', async () => {
  jest.useFakeTimers();
  try {
    const reply = send({ ...request, body: { kind: 'none' }, limitMs: 500 });
    // Both handlers are attached before the clock moves, so the rejection at 500 ms is already
    // handled when it comes. At 499 ms the request must still be open; one more millisecond aborts
    // it.
    const outcome = reply.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(499);
    expect(FakeXhr.last.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeXhr.last.aborted).toBe(true);
    // The promise has already settled by now, so the late 200 must leave the outcome at the time
    // limit message.
    FakeXhr.last.status = 200;
    FakeXhr.last.onload?.();
    await expect(outcome).resolves.toBe('No reply within the time limit');
  } finally {
    jest.useRealTimers();
  }
});
