/*
 * Renders the status hook with made-up replies and records its visible effects, in order, in one
 * shared list: toasts, clearing, success and failure calls. Comparing that list checks what ran,
 * how often and in which sequence. The first group covers a single drawing per status code, the
 * second what makes a later drawing act again, and the third writes, where request ids decide
 * whether an outcome belongs to the page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { nextRequestId } from '../requestIds';
import type { RequestFailureRecord } from '../types';
import { type StatusHandlerArgs, useApiStatusHandler } from '../useApiStatusHandler';

/**
 * The recording closures read this variable when they run, so giving it a new array redirects
 * hooks that are already drawn.
 */
let events: unknown[];

beforeEach(() => {
  events = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    events.push(['toast', options?.type, options?.text1, options?.text2]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes new routines and, by default, a new record, so two calls with equal arguments
 * still differ by identity.
 */
function args(statusCode: unknown, mainData: unknown = { id: 1 }): StatusHandlerArgs {
  return {
    statusCode,
    message: 'Server says',
    mainData,
    clearAPI: () => events.push('clear'),
    onSuccess: (data) => events.push(['success', data]),
  };
}

describe('on its first drawing the hook acts on the status code', () => {
  const data = { id: 1 };

  test.each([
    [200, [['success', data]]],
    [400, ['clear', ['toast', 'error', 'Server says', '']]],
    [500, [['toast', 'error', 'Something went wrong on the server', '']]],
    [201, []],
    [403, []],
    [404, []],
    ['200', []],
    [null, []],
    [undefined, []],
  ])('%p', (statusCode, expected) => {
    renderHook(() => useApiStatusHandler(args(statusCode, data)));
    expect(events).toEqual(expected);
  });

  test('401 shows the message for its time, then signs the user out', async () => {
    jest.useFakeTimers();
    try {
      // A stored session is needed first, or the later check for an empty store would pass without
      // any sign-out.
      fakeStore.values.set('loginData', '{"token":"t"}');
      renderHook(() => useApiStatusHandler(args(401)));
      expect(events).toEqual([['toast', 'error', 'Server says', '']]);
      await waitFor(() => expect(fakeStore.values.size).toBe(0));
      // 1900 ms still leaves one toast; the next 100 ms bring the total to 2000 and the second one
      // appears.
      act(() => jest.advanceTimersByTime(1900));
      expect(events).toHaveLength(1);
      act(() => jest.advanceTimersByTime(100));
      expect(events[1]).toEqual(['toast', 'error', 'Invalid token', 'Please Login to continue']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('without routines, 200 and 400 still work', () => {
    renderHook(() => useApiStatusHandler({ statusCode: 400, message: 'No' }));
    renderHook(() => useApiStatusHandler({ statusCode: 200, mainData: [] }));
    // The 200 leaves no entry because it has no success routine; the single toast comes from the
    // 400.
    expect(events).toEqual([['toast', 'error', 'No', '']]);
  });
});

describe('later drawings', () => {
  const envelope = { data: [1] };

  test.each([
    ['the same values', args(200, envelope), 0],
    ['only a new message', { ...args(200, envelope), message: 'other' }, 0],
    ['a new record with equal contents', args(200, { data: [1] }), 1],
    ['a new status code', args(400, envelope), 1],
  ])('with %s run it %p more times', (_name, next, runs) => {
    const { rerender } = renderHook((props: StatusHandlerArgs) => useApiStatusHandler(props), {
      initialProps: args(200, envelope),
    });
    // Drops the success recorded by the first drawing, so that only the effects of the rerender
    // are judged.
    events = [];
    rerender(next);
    // One run can leave several entries (a 400 gives a clear and a toast), so the length is
    // reduced to ran or did not run before it is compared.
    expect(events.length > 0 ? 1 : 0).toBe(runs);
  });

  test.each([
    ['record', () => ({})],
    ['list', () => []],
    ['absent value', () => null],
  ])('a fresh empty %s on every drawing does not re-run it', (_name, fresh) => {
    // fresh() is called inside the drawing, so the empty record or list has a new identity every
    // time; three drawings must still give one success.
    const { rerender } = renderHook(() => useApiStatusHandler(args(200, fresh())));
    rerender({});
    rerender({});
    expect(events).toHaveLength(1);
  });

  // The routine and the values change in the same drawing, so a hook that kept the first drawing's
  // onSuccess would miss this mock.
  test('uses the routines of the drawing that changed the values', () => {
    const { rerender } = renderHook((props: StatusHandlerArgs) => useApiStatusHandler(props), {
      initialProps: args(null),
    });
    const onSuccess = jest.fn();
    rerender({ ...args(200, [1]), onSuccess });
    expect(onSuccess).toHaveBeenCalledWith([1]);
  });
});

describe('a write acts only on its own outcomes and tells a failed request', () => {
  const noReply = { kind: 'noReply', status: null, message: 'Network Error' } as const;
  const serverError = { kind: 'httpError', status: 503, message: 'status 503' } as const;
  const expired = { kind: 'httpError', status: 401, message: 'status 401' } as const;

  function writeArgs(
    statusCode: unknown,
    requestId: number | null,
    failure: RequestFailureRecord | null = null,
  ): StatusHandlerArgs {
    return {
      ...args(statusCode),
      write: { requestId, failure },
      onFailure: (f) => events.push(['failure', f.kind]),
    };
  }

  test('an outcome of a request started before the page was drawn is ignored', () => {
    // The id must be taken before the hook is drawn; that order alone makes the 200 a foreign
    // outcome.
    const earlier = nextRequestId();
    renderHook(() => useApiStatusHandler(writeArgs(200, earlier)));
    expect(events).toEqual([]);
  });

  test('a reply to a request started after the page was drawn acts', () => {
    const { rerender } = renderHook((props: StatusHandlerArgs) => useApiStatusHandler(props), {
      initialProps: writeArgs(null, null),
    });
    // Here the id is taken after the first drawing, so the same 200 counts as the page's own.
    rerender(writeArgs(200, nextRequestId()));
    expect(events).toEqual([['success', { id: 1 }]]);
  });

  test.each([
    [
      noReply,
      [
        [
          'toast',
          'error',
          'No reply from the server',
          'Please check your connection and try again.',
        ],
        ['failure', 'noReply'],
      ],
    ],
    [
      serverError,
      [
        ['toast', 'error', 'Something went wrong on the server', ''],
        ['failure', 'httpError'],
      ],
    ],
    [expired, [['failure', 'httpError']]],
  ])('a failure %p is told once, keeping the last reply', (failure, expected) => {
    const { rerender } = renderHook((props: StatusHandlerArgs) => useApiStatusHandler(props), {
      initialProps: writeArgs(null, null),
    });
    const id = nextRequestId();
    // The spread gives a new failure record for this request, while the status code stays null as
    // in the drawing before.
    rerender(writeArgs(null, id, { ...failure }));
    expect(events).toEqual(expected);
  });

  test('two failures in a row are told twice', () => {
    const { rerender } = renderHook((props: StatusHandlerArgs) => useApiStatusHandler(props), {
      initialProps: writeArgs(null, null),
    });
    rerender(writeArgs(null, nextRequestId(), { ...noReply }));
    rerender(writeArgs(null, nextRequestId(), { ...noReply }));
    // Each of these failures also leaves a toast, so only the failure entries are counted.
    expect(events.filter((e) => Array.isArray(e) && e[0] === 'failure')).toHaveLength(2);
  });
});
