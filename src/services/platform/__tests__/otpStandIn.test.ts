/*
 * Exercises the OTP client against a scripted fetch, checking both the requests it sends and the
 * results it hands to its callback. Most tests go through run, which starts a client, lets its
 * init request finish and only then acts on it. The last group scripts an init that fails or never
 * answers and moves fake time forward to watch the retries, the time limit and the stop after
 * clean-up. The global fetch is shared state, so each test installs its own script before creating
 * a client.
 */
import type { OtpSdkResult } from '../otp.types';
import { createStandInOtpSdk, INIT_RETRY_MS, REQUEST_LIMIT_MS } from '../otpStandIn';

const SERVICE = 'http://otp.test/otp/';
type Answer = { status?: number; body?: unknown } | 'offline';

/**
 * Replaces the global fetch and returns the list of requests, which fills as they are made.
 * Answers are keyed by what follows SERVICE, so "init" serves the init address, and a key that is
 * not scripted counts as offline. A second call installs a new script with its own list, and the
 * earlier list stops growing.
 */
function serve(answers: Record<string, Answer>) {
  const sent: { url: string; body: unknown }[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is looked up, so that failed requests are counted too.
    sent.push({ url, body: JSON.parse(String(init.body)) });
    const answer = answers[url.slice(SERVICE.length)];
    // Like the real fetch, this rejects only when there is no reply; an error status still
    // resolves.
    if (!answer || answer === 'offline') throw new TypeError('Failed to fetch');
    return { status: answer.status ?? 200, json: async () => answer.body } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * An immediate runs after the promise callbacks already queued, which gives the whole request
 * chain time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const READY = { responseType: 'SDK_READY', statusCode: 200, response: {} };

async function run(
  answers: Record<string, Answer>,
  act: (sdk: ReturnType<typeof createStandInOtpSdk>) => void,
) {
  // The given answers are spread last, so a test can replace the ready init with its own.
  const sent = serve({ init: { body: READY }, ...answers });
  const results: OtpSdkResult[] = [];
  const sdk = createStandInOtpSdk({ serviceUrl: SERVICE });
  sdk.initialize('APPID');
  // Set after initialize yet early enough: the reply cannot be handled before this synchronous
  // code has ended.
  sdk.setResponseCallback((result) => results.push(result));
  await settle();
  act(sdk);
  await settle();
  return { sent, results, sdk };
}

const sendRequest = { phone: '9876543210', countryCode: '91' };

test('reports ready, then sends and verifies with the app id', async () => {
  const initiated = { responseType: 'INITIATE', statusCode: 200, response: { authType: 'OTP' } };
  const { sent, results } = await run({ send: { body: initiated } }, (sdk) =>
    sdk.start(sendRequest),
  );
  expect(results).toEqual([READY, initiated]);
  expect(sent).toEqual([
    { url: `${SERVICE}init`, body: { appId: 'APPID' } },
    { url: `${SERVICE}send`, body: { ...sendRequest, appId: 'APPID' } },
  ]);
});

// Whatever goes wrong while verifying must come back as a VERIFY result. The refused request shows
// this: the service says ERROR, the client reports VERIFY with the same code and message. Without
// any reply the client supplies the 9100 result itself.
test.each<[string, Answer, OtpSdkResult]>([
  [
    'a verified code',
    { body: { responseType: 'ONETAP', statusCode: 200, response: { data: { token: 't' } } } },
    { responseType: 'ONETAP', statusCode: 200, response: { data: { token: 't' } } },
  ],
  [
    'a refused code',
    {
      body: {
        responseType: 'VERIFY',
        statusCode: 400,
        response: { errorCode: '7118', errorMessage: 'Incorrect OTP!' },
      },
    },
    {
      responseType: 'VERIFY',
      statusCode: 400,
      response: { errorCode: '7118', errorMessage: 'Incorrect OTP!' },
    },
  ],
  [
    'a refused request',
    {
      status: 400,
      body: {
        responseType: 'ERROR',
        statusCode: 400,
        response: { errorCode: '4000', errorMessage: 'Bad body' },
      },
    },
    {
      responseType: 'VERIFY',
      statusCode: 400,
      response: { errorCode: '4000', errorMessage: 'Bad body' },
    },
  ],
  [
    'no answer',
    'offline',
    {
      responseType: 'VERIFY',
      statusCode: 9100,
      response: { errorCode: '9100', errorMessage: 'Network error, please try again.' },
    },
  ],
])('verifying: %s gives one verification result', async (_, answer, expected) => {
  const { results, sent } = await run({ verify: answer }, (sdk) =>
    sdk.start({ ...sendRequest, otp: '123456' }),
  );
  // Entry 0 is the init request. The otp in the request is what sends it to verify instead of
  // send.
  expect(sent[1]).toEqual({
    url: `${SERVICE}verify`,
    body: { ...sendRequest, otp: '123456', appId: 'APPID' },
  });
  // Dropping the ready result leaves a list that must hold exactly one entry, so a doubled report
  // would fail as well.
  expect(results.slice(1)).toEqual([expected]);
});

test('a refused app id never reports ready; after clean-up nothing is reported', async () => {
  // The HTTP status is 200 while the body says 401, so the client has to judge by the body.
  serve({
    init: { status: 200, body: { responseType: 'SDK_READY', statusCode: 401, response: {} } },
  });
  const results: OtpSdkResult[] = [];
  const sdk = createStandInOtpSdk({ serviceUrl: SERVICE });
  sdk.initialize('');
  sdk.setResponseCallback((result) => results.push(result));
  await settle();
  expect(results).toEqual([]);
  sdk.cleanup();

  const { results: later, sdk: other } = await run({ send: 'offline' }, () => {});
  other.cleanup();
  other.start(sendRequest);
  await settle();
  // READY came before the clean-up; the start after it adds nothing, neither a result nor an
  // error.
  expect(later).toEqual([READY]);
});

describe('a service that does not get ready', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // settle would hang here, because the fake timers also replace setImmediate. Awaiting resolved
  // promises lets the pending steps run without moving the clock.
  const flushAll = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  test.each<[string, Answer]>([
    ['gives no reply', 'offline'],
    ['fails to start', { status: 500, body: { statusCode: 500, message: 'boom' } }],
    ['answers with no JSON', { status: 502, body: undefined }],
  ])('when it %s, the page is told and the client asks again', async (_, answer) => {
    const sent = serve({ init: answer });
    const told = jest.fn();
    const results: OtpSdkResult[] = [];
    const sdk = createStandInOtpSdk({ serviceUrl: SERVICE, onUnreachable: told });
    sdk.setResponseCallback((result) => results.push(result));
    sdk.initialize('APPID');
    await flushAll();
    // A failed init goes to onUnreachable and not to the response callback, so the page can tell
    // an absent service from an answer.
    expect(told).toHaveBeenCalledTimes(1);
    expect(results).toEqual([]);

    // "Try again" asks at once; the service is back.
    serve({ init: { body: READY } });
    sdk.retry?.();
    await flushAll();
    expect(results).toEqual([READY]);
    expect(told).toHaveBeenCalledTimes(1);
    // Once ready, the client must have dropped its planned retry: another init would be answered
    // by the new script and add a second READY.
    jest.advanceTimersByTime(INIT_RETRY_MS * 3);
    await flushAll();
    expect(results).toEqual([READY]);
    // This list belongs to the first script, so it holds just the failed init.
    expect(sent.length).toBe(1);
  });

  test('a service that never answers is told once the time limit has passed', async () => {
    const aborted: boolean[] = [];
    // Settles only through the abort signal, so the test moves on only if the client passes a
    // signal and aborts it itself.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted.push(true);
            reject(new Error('aborted'));
          });
        }),
    ) as unknown as typeof fetch;
    const told = jest.fn();
    const sdk = createStandInOtpSdk({ serviceUrl: SERVICE, onUnreachable: told });
    sdk.initialize('APPID');
    await flushAll();
    // Checks both sides of the limit: one millisecond before it nothing is told, and the last
    // millisecond triggers the abort and the notice.
    jest.advanceTimersByTime(REQUEST_LIMIT_MS - 1);
    await flushAll();
    expect(told).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flushAll();
    expect(aborted).toEqual([true]);
    expect(told).toHaveBeenCalledTimes(1);
    sdk.cleanup();
  });

  test('it keeps asking by itself, and stops after clean-up', async () => {
    const sent = serve({ init: 'offline' });
    const told = jest.fn();
    const sdk = createStandInOtpSdk({ serviceUrl: SERVICE, onUnreachable: told });
    sdk.initialize('APPID');
    await flushAll();
    jest.advanceTimersByTime(INIT_RETRY_MS);
    await flushAll();
    // One request from initialize and one from the first retry interval, each failure being told
    // separately.
    expect(sent).toHaveLength(2);
    expect(told).toHaveBeenCalledTimes(2);
    sdk.cleanup();
    // Neither the timer nor a direct retry may send anything after clean-up, so both counts stay
    // at 2.
    jest.advanceTimersByTime(INIT_RETRY_MS * 3);
    sdk.retry?.();
    await flushAll();
    expect(sent).toHaveLength(2);
    expect(told).toHaveBeenCalledTimes(2);
  });
});
