// The one reading of a reply, and what the user is told of it, wherever the reply lands: a
// page's status hook, a form's own list read, a create's check.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { resetToastQueue } from '../../services/toast';
import { readEnvelope, readFailure, type ReplyOutcome, tell } from '../replyReader';
import { dataCheckOf } from '../replyShapes';
import { useApiStatusHandler } from '../useApiStatusHandler';
import { useListRead } from '../useListRead';

let toasts: string[];

// Each toast is recorded as one string, its two lines joined by " / "; a toast without a second
// line gives the first alone. The queue is reset so that toasts of an earlier test can't affect
// this one.
beforeEach(() => {
  toasts = [];
  resetToastQueue();
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push([options?.text1, options?.text2].filter(Boolean).join(' / '));
  });
  fakeStore.values.set('loginData', JSON.stringify({ token: 'tok-1', key: 1 }));
});
afterEach(() => jest.restoreAllMocks());

const SERVER = 'Something went wrong on the server';
const NO_REPLY = 'No reply from the server / Please check your connection and try again.';
/**
 * The check for product data, passed to readEnvelope to decide which rows can be drawn and whether
 * the data is usable at all.
 */
const products = dataCheckOf('READ_PRODUCT');
const PRODUCT = { id: 1, product_name: '5 LTR' };

describe('a reply envelope', () => {
  // An envelope's code counts only as a number, so the text "200" is unusable. Code 200 isn't
  // enough by itself either: absent or null data fails the product check. A refusal keeps its
  // message only if that is text with something in it; 42 and a single space both give the general
  // server text. The status stays null for an envelope's own 500, because the request itself
  // didn't fail with an HTTP status.
  test.each<[string, unknown, ReplyOutcome]>([
    ['rows', { statusCode: 200, data: [PRODUCT] }, { kind: 'ok', data: [PRODUCT], skipped: 0 }],
    [
      'rows, one it cannot draw',
      { statusCode: 200, data: [{ id: 2, product_name: { en: 'x' } }, PRODUCT] },
      { kind: 'ok', data: [PRODUCT], skipped: 1 },
    ],
    [
      'data null',
      { statusCode: 200, data: null },
      { kind: 'failed', reason: 'unusable', status: null },
    ],
    ['no data', { statusCode: 200 }, { kind: 'failed', reason: 'unusable', status: null }],
    ['a refusal', { statusCode: 400, message: 'No' }, { kind: 'refused', message: 'No' }],
    [
      'a refusal with a number',
      { statusCode: 400, message: 42 },
      { kind: 'refused', message: SERVER },
    ],
    [
      'a refusal without a message',
      { statusCode: 400, message: ' ' },
      { kind: 'refused', message: SERVER },
    ],
    [
      'an ended session',
      { statusCode: 401, message: 'expired' },
      { kind: 'signedOut', message: 'expired' },
    ],
    [
      "the server's error",
      { statusCode: 500, message: 'db' },
      { kind: 'failed', reason: 'server', status: null },
    ],
    [
      'a code sent as text',
      { statusCode: '200', data: [] },
      { kind: 'failed', reason: 'unusable', status: null },
    ],
    ['no envelope at all', 'OK', { kind: 'failed', reason: 'unusable', status: null }],
  ])('%s', (_, body, outcome) => {
    expect(readEnvelope(body, products)).toEqual(outcome);
  });

  // The kind httpError becomes the reason "server" and keeps its status, here 503; the other two
  // kinds keep their names as the reason.
  test.each([
    ['no reply', { kind: 'noReply', status: null, message: '' }, 'noReply'],
    ['an HTTP 503', { kind: 'httpError', status: 503, message: '' }, 'server'],
    ['data of no use', { kind: 'unusable', status: null, message: '' }, 'unusable'],
  ] as const)('a failed request with %s', (_, failure, reason) => {
    expect(readFailure(failure)).toEqual({ kind: 'failed', reason, status: failure.status });
  });
});

describe('what is told, in one place', () => {
  const failed = (reason: 'noReply' | 'server' | 'unusable', status: number | null = null) =>
    ({ kind: 'failed', reason, status }) as const;

  // With a failed state on the page, a failed request is not told again by toast. Two outcomes are
  // told in both places: a refusal, and a 500 that came inside an envelope, recognised by its null
  // status.
  test.each<[string, ReplyOutcome, string[], string[]]>([
    // outcome, told where no failed state shows it, told where one does
    ['a refusal', { kind: 'refused', message: 'No' }, ['No'], ['No']],
    ['no reply', failed('noReply'), [NO_REPLY], []],
    ['an HTTP error', failed('server', 503), [SERVER], []],
    ["an envelope's own 500", failed('server'), [SERVER], [SERVER]],
    ['data of no use', failed('unusable'), [SERVER], []],
    ['an HTTP 401, which signs out by itself', failed('server', 401), [], []],
    ['a success', { kind: 'ok', data: [], skipped: 0 }, [], []],
  ])('%s', (_, outcome, alone, withState) => {
    tell(outcome);
    expect(toasts).toEqual(alone);
    // Both the record and the queue are emptied between the two calls, so the second list shows
    // only what the second call tells.
    toasts = [];
    resetToastQueue();
    tell(outcome, { failureShown: true });
    expect(toasts).toEqual(withState);
  });

  test.each([
    [400, 42],
    [400, { text: 'No' }],
    [400, ''],
    [401, 42],
  ])('the status hook shows no %p reply message %p as text', async (statusCode, message) => {
    jest.useFakeTimers();
    try {
      renderHook(() =>
        useApiStatusHandler({ statusCode, message: message as unknown as string, mainData: {} }),
      );
      // Running every timer inside act brings out a toast that is shown after a delay before the
      // checks look for it.
      await act(async () => jest.runAllTimers());
      expect(toasts[0]).toBe(SERVER);
      // Joining all recorded toasts covers their second lines too, so neither the number nor
      // "[object Object]" may turn up anywhere.
      expect(toasts.join()).not.toMatch(/42|object/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a form's own list read", () => {
  interface Gate {
    url: string;
    answer: (body: unknown) => void;
  }
  let gates: Gate[];

  beforeEach(() => {
    gates = [];
    // No read is answered on its own: each fetch adds a gate, and the test decides when and in
    // which order replies land. The HTTP status is 200 for all of them, so a refusal or an error
    // exists only in the envelope's statusCode.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (input) =>
        new Promise<Response>((resolve) => {
          gates.push({
            url: String(input),
            answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
          });
        }),
    );
  });

  const rows = (name: string) => ({ statusCode: 200, data: [{ id: 1, product_name: name }] });

  test('only the newest read is heard, whichever reply comes last', async () => {
    const { result } = renderHook(() => useListRead('READ_PRODUCT', {}, true));
    await waitFor(() => expect(gates).toHaveLength(1));
    // The mount has already sent the first read, gates[0]; this call sends a second one, gates[1],
    // while the first is still open.
    act(() => result.current.load());
    await waitFor(() => expect(gates).toHaveLength(2));

    await act(async () => gates[1].answer(rows('newer')));
    await waitFor(() => expect(result.current.data).toEqual(rows('newer').data));
    // the older reply lands after the newer one and changes nothing
    await act(async () => gates[0].answer({ statusCode: 400, message: 'old refusal' }));
    // The short pause gives the old refusal time to be read. Checked at once, the newer rows would
    // still be there whether or not the old reply was ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toMatchObject({ data: rows('newer').data, failed: false });
    expect(toasts).toEqual([]);
  });

  // The detail is filled in all three cases, but the toast differs: data of the wrong shape is
  // explained by the failed state alone, while a refusal and an envelope's 500 are also told by
  // toast.
  test.each([
    ['data of the wrong shape', { statusCode: 200, data: { rows: [] } }, SERVER, []],
    ['a refusal', { statusCode: 400, message: 'Not yours' }, 'Not yours', ['Not yours']],
    ["the server's error", { statusCode: 500 }, SERVER, [SERVER]],
  ])('%s leaves "Try again", saying why', async (_, reply, detail, told) => {
    const { result } = renderHook(() => useListRead('READ_PRODUCT', {}, true));
    await waitFor(() => expect(gates).toHaveLength(1));
    await act(async () => gates[0].answer(reply));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ data: [], detail });
    expect(toasts).toEqual(told);
  });

  // Of three rows only PRODUCT survives: one has a list as its name and one is null, so skipped is
  // 2 and the read still counts as a success.
  test('rows it cannot draw are left out and counted', async () => {
    const { result } = renderHook(() => useListRead('READ_PRODUCT', {}, true));
    await waitFor(() => expect(gates).toHaveLength(1));
    const bad = { id: 2, product_name: ['x'] };
    await act(async () => gates[0].answer({ statusCode: 200, data: [bad, PRODUCT, null] }));
    await waitFor(() => expect(result.current.data).toEqual([PRODUCT]));
    expect(result.current.skipped).toBe(2);
  });
});
