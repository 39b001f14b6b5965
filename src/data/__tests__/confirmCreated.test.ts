/*
 * Covers what happens when a write may or may not have reached the server: which failures leave
 * that doubt, how a fresh read settles it against a snapshot taken earlier, and how the time limit
 * ends a request. Replies come from a mocked fetch, and toasts are collected in a list so that the
 * tests can compare what the user is told. The login data in the fake store is set before each
 * test, and the mocks are undone after it.
 */
import Toast from 'react-native-toast-message';

import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { confirmCreated, takeSnapshot } from '../confirmCreated';
import { buildRequest, toFailPayload } from '../requests/http';
import { TIME_LIMITS } from '../requests/timeLimits';
import { send } from '../requests/transport';
import { WIRE } from '../requests/wire';
import { failureRecordOf } from '../types';
import { leavesDoubt } from '../useApiStatusHandler';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(options?.text1 ?? '');
  });
  fakeStore.values.set('loginData', JSON.stringify({ token: 'tok-2' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a function, so that each fetch gets a new Response; a body can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

const MINE = { id: 9, title: 'Leak' };
// an older record that looks the same: known before the send
const OLDER = { id: 1, title: 'Leak' };
/**
 * The title alone decides a match, so this check fits OLDER as well as MINE; only the snapshot can
 * tell them apart.
 */
const check = {
  stem: 'READ_TICKETS' as const,
  payload: { status: '' },
  holds: (fresh: { title?: unknown }[]) => fresh.some((row) => row.title === MINE.title),
};
const SNAPSHOT = new Set<unknown>([OLDER.id]);

// Row 1 is in the snapshot, so only row 9 can count as the new record. A list that cannot be read
// must give 'unknown' and never 'absent', because it proves nothing about the write. Those cases
// show a toast, while 'found' and 'absent' stay silent.
test.each([
  [
    'the record listed, new since the snapshot',
    json({ statusCode: 200, data: [OLDER, MINE] }),
    'found',
    [],
  ],
  ['only the older look-alike listed', json({ statusCode: 200, data: [OLDER] }), 'absent', []],
  [
    'a list as null',
    json({ statusCode: 200, data: null }),
    'unknown',
    ['Something went wrong on the server'],
  ],
  [
    'a list of the wrong type',
    json({ statusCode: 200, data: 'none' }),
    'unknown',
    ['Something went wrong on the server'],
  ],
  ['a refused read', json({ statusCode: 400, message: 'No tickets' }), 'unknown', ['No tickets']],
  ['an HTTP 503', json('busy', 503), 'unknown', ['Something went wrong on the server']],
  [
    'a dropped connection',
    () => Promise.reject(new TypeError('Failed to fetch')),
    'unknown',
    ['No reply from the server'],
  ],
  [
    'a cut-off body',
    () => Promise.resolve(new Response('{"statusCode":200,"da', { status: 200 })),
    'unknown',
    ['No reply from the server'],
  ],
  // the server's message first; the sign-out's own toast waits for it
  ['an ended session', json({ statusCode: 401, message: 'expired' }), 'unknown', ['expired']],
])('the check after a doubt: %s', async (_, reply, outcome, told) => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(reply as typeof fetch);
  const result = await confirmCreated(check, SNAPSHOT);
  // Lets work that is still pending finish first, so that a late extra toast would show up in the
  // comparison.
  await new Promise((resolve) => setImmediate(resolve));
  expect(result).toBe(outcome);
  expect(toasts).toEqual(told);
});

test('the snapshot keys the rows by id, or by what the check says a row is known by', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      json({ statusCode: 200, data: { messages: [{ m: 'a' }, { m: 'b' }] } }) as typeof fetch,
    );
  // These rows sit under messages and carry no id, so the check supplies both the way to the list
  // and the key, here the row's place: 0 and 1.
  const byPlace = await takeSnapshot({
    stem: 'READ_MESSAGES',
    payload: { query_id: 5 },
    rows: (data) => (data as { messages: unknown }).messages,
    idOf: (_row, index) => index,
    holds: () => false,
  });
  expect([...(byPlace ?? [])]).toEqual([0, 1]);
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new TypeError('x')));
  // A failed read gives null and not an empty set, which would claim that no rows existed before
  // the send.
  expect(await takeSnapshot(check)).toBeNull();
  expect(toasts).toEqual(['No reply from the server']);
});

// What a failed write leaves: a doubt when the server may have done it.
test.each([
  ['no reply', { message: 'Network Error', response: null, status: null }, true],
  [
    'the time limit',
    { message: 'No reply within the time limit', response: null, status: null },
    true,
  ],
  [
    'a gateway 502 with a page',
    { message: 'x', response: '<html>Bad Gateway</html>', status: 502 },
    true,
  ],
  [
    'a gateway 503 with an envelope',
    { message: 'x', response: { statusCode: 503, message: 'busy' }, status: 503 },
    true,
  ],
  ['a gateway 504', { message: 'x', response: 'Gateway Time-out', status: 504 }, true],
  [
    'a proxy 500 without the envelope',
    { message: 'x', response: 'Internal Server Error', status: 500 },
    true,
  ],
  [
    "the API's own 500 with its envelope",
    { message: 'x', response: { statusCode: 500, message: 'Oops' }, status: 500 },
    false,
  ],
  ['a 404', { message: 'x', response: 'Not Found', status: 404 }, false],
  [
    'a 401',
    { message: 'x', response: { statusCode: 401, message: 'expired' }, status: 401 },
    false,
  ],
])('%s leaves a doubt: %p', (_, payload, doubt) => {
  // A missing status or a 502, 503 or 504 leaves a doubt, even if the gateway's reply has an
  // envelope. For a 500 the envelope decides: with it the API itself has answered. The 4xx cases
  // leave none.
  expect(leavesDoubt(failureRecordOf(payload))).toBe(doubt);
});

describe('the time limit', () => {
  const request = (method: 'GET' | 'POST', limitMs: number) => ({
    method,
    url: 'http://127.0.0.1:9/api/queries/list',
    headers: {},
    body: { kind: 'none' as const },
    limitMs,
  });

  test('an unanswered request ends as no reply at its limit; its late answer changes nothing', async () => {
    let signal: AbortSignal | undefined;
    let answerLate: (response: Response) => void = () => {};
    // This fetch ignores the abort signal and stays open until answerLate is called, so the
    // request can end only through the limit in send.
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise((resolve) => {
        answerLate = resolve;
      });
    });
    const started = Date.now();
    // Both endings become plain values, so the rejection is handled at once and the outcome can be
    // awaited a second time below.
    const outcome = send(request('POST', 60)).then(
      () => 'answered',
      (error: unknown) => toFailPayload(error),
    );
    const failed = await outcome;
    // The bound is a little under the 60 ms limit, since timers and the clock can differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(failed).toEqual({
      message: 'No reply within the time limit',
      response: null,
      status: null,
    });
    expect(signal?.aborted).toBe(true);
    answerLate(new Response('{"statusCode":200}'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(await outcome).toEqual(failed);
  });

  // reads sent as POST get a read's limit; every other POST is a write
  test.each([
    ['READ_ORDER', 'readMs'],
    ['READ_MESSAGES', 'readMs'],
    ['DASHBOARD', 'readMs'],
    ['CONTACT_US', 'readMs'],
    ['CREATE_ORDER', 'writeMs'],
    ['REPLY_TO_MESSAGE', 'writeMs'],
    ['VERIFY_OTP', 'writeMs'],
  ] as const)('%s gets the %s limit', async (stem, limit) => {
    const built = await buildRequest(WIRE[stem], { query_id: '1' });
    // Comparing with the named limit keeps the test valid when the durations change.
    expect(built.limitMs).toBe(TIME_LIMITS[limit]);
  });
});
