/*
 * Tests the provider between the OTP SDK and the screens, using the fake SDK and a small component
 * that exposes the context value. A test registers handlers, calls `start` and emits a result,
 * then looks at the ready and busy flags, the handler calls and the toasts. Mounting, clean-up,
 * the busy time-out and use of the hook outside a provider have tests of their own.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeOtp } from '../../../../services/platform/fakes/otp';
import type { OtpSdkResult } from '../../../../services/platform/otp';
import { Settings } from '../../../../services/settings';
import { HeadlessSDKProvider, SDK_BUSY_TIMEOUT_MS } from '../HeadlessSDKProvider';
import type { HeadlessSDKValue } from '../types';
import { useHeadlessSDK } from '../useHeadlessSDK';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => show.mockClear());

/**
 * Probe writes the newest context value into `current` on each render. Tests must read
 * `current.value` again after an act, since a value kept from earlier still shows the old flags.
 * The two handlers are only created here; a test that needs them registers them itself.
 */
function mountBridge() {
  const current = { value: undefined as unknown as HeadlessSDKValue };
  function Probe() {
    current.value = useHeadlessSDK();
    return null;
  }
  const screen = render(
    <HeadlessSDKProvider>
      <Probe />
    </HeadlessSDKProvider>,
  );
  const signIn = jest.fn();
  const otp = jest.fn();
  return { current, screen, signIn, otp };
}

/**
 * A result sets state in the provider, so act is needed for the redraw to be finished before the
 * flags are read.
 */
const emit = (result: OtpSdkResult) => act(() => fakeOtp.emit(result));
const toasts = () => show.mock.calls.map(([options]) => options?.text1);

test('initialises one SDK with the app id and cleans it up when removed', () => {
  const { screen } = mountBridge();
  // Rendering again must not start the SDK a second time: the instance lives in state and the
  // effect depends on it alone, so the call list still has two entries.
  screen.rerender(<HeadlessSDKProvider />);
  expect(fakeOtp.calls).toEqual(['initialize', 'setResponseCallback']);
  expect(fakeOtp.appIds).toEqual([Settings.OTP_LESS_APP_ID]);
  screen.unmount();
  // The listener goes before the SDK is cleaned up, and both happen once.
  expect(fakeOtp.calls).toEqual(['initialize', 'setResponseCallback', 'clearListener', 'cleanup']);
});

test('start marks the bridge busy and hands the request over unchanged', () => {
  const { current } = mountBridge();
  const request = { phone: '9876543210', countryCode: '91', otp: '123456' };
  act(() => current.value.start(request));
  expect(current.value.isLoading).toBe(true);
  expect(fakeOtp.starts).toEqual([request]);
});

const TOKEN = { data: { token: 'secret-token' } };

// After a start, with both slots filled: what one result does.
test.each<
  [
    string,
    OtpSdkResult,
    { ready: boolean; busy: boolean; signIn?: string; otp?: string; toast?: string },
  ]
>([
  ['ready', { responseType: 'SDK_READY' }, { ready: true, busy: true, signIn: 'SDK_READY' }],
  [
    'code sent',
    { responseType: 'INITIATE', statusCode: 200, response: { authType: 'OTP' } },
    { ready: false, busy: false, signIn: 'INITIATE' },
  ],
  [
    'send accepted for another auth type',
    { responseType: 'INITIATE', statusCode: 200, response: { authType: 'SILENT_AUTH' } },
    { ready: false, busy: false },
  ],
  [
    'send refused with a listed code',
    {
      responseType: 'INITIATE',
      statusCode: 400,
      response: { errorCode: '7102', errorMessage: 'Bad number' },
    },
    { ready: false, busy: false, toast: 'Bad number' },
  ],
  [
    'send refused with an unlisted code',
    {
      responseType: 'INITIATE',
      statusCode: 400,
      response: { errorCode: '1234', errorMessage: 'Odd' },
    },
    { ready: false, busy: false },
  ],
  [
    'wrong code',
    {
      responseType: 'VERIFY',
      statusCode: 400,
      response: { errorCode: '7118', errorMessage: 'Incorrect OTP' },
    },
    { ready: false, busy: false, toast: 'Incorrect OTP' },
  ],
  [
    'verification refused without a code',
    { responseType: 'VERIFY', response: { errorMessage: 'Failed' } },
    { ready: false, busy: false, toast: 'Failed' },
  ],
  ['delivered', { responseType: 'DELIVERY_STATUS' }, { ready: false, busy: true }],
  ['code read from a message', { responseType: 'OTP_AUTO_READ' }, { ready: false, busy: true }],
  [
    'verified',
    { responseType: 'ONETAP', response: TOKEN },
    { ready: false, busy: false, otp: 'ONETAP' },
  ],
  [
    'one-tap without a token',
    { responseType: 'ONETAP', response: {} },
    { ready: false, busy: true },
  ],
  ['an unknown type', { responseType: 'FALLBACK_TRIGGERED' }, { ready: false, busy: true }],
])('%s', (_, result, expected) => {
  // The bridge is made busy before each result, so `busy: true` in a row means that the result
  // left the wait running and `busy: false` that it ended it. SDK_READY, for example, sets the
  // ready flag but does not answer the request.
  const { current, signIn, otp } = mountBridge();
  act(() => {
    current.value.signInRegisterHandler(signIn);
    current.value.otpRegisterHandler(otp);
    current.value.start({ phone: '9876543210', countryCode: '91' });
  });
  emit(result);

  expect(current.value.isSDKInit).toBe(expected.ready);
  expect(current.value.isLoading).toBe(expected.busy);
  // Comparing the whole call list also proves that the handler ran once, or not at all where the
  // row names none.
  expect(signIn.mock.calls).toEqual(expected.signIn ? [[{ type: expected.signIn, result }]] : []);
  // The code screen never sees the SDK's token.
  expect(otp.mock.calls).toEqual(expected.otp ? [[{ type: expected.otp }]] : []);
  // A refused send shows its message only for a listed error code: 7102 gives "Bad number", while
  // 1234 gives no toast although it too carries a message.
  expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
});

test('slots are read when a result arrives: replaced, cleared or empty', () => {
  const { current, signIn, otp } = mountBridge();
  const replaced = jest.fn();
  act(() => {
    current.value.signInClearHandler(); // clearing an empty slot is harmless
    current.value.signInRegisterHandler(replaced);
    // There is one slot per screen, so the second registration takes the place of the first.
    current.value.signInRegisterHandler(signIn);
  });
  emit({ responseType: 'SDK_READY' });
  // A second result reaches the same handler, which shows that delivery does not empty the slot.
  emit({ responseType: 'SDK_READY' });
  expect(replaced).not.toHaveBeenCalled();
  expect(signIn).toHaveBeenCalledTimes(2);
  expect(current.value.isSDKInit).toBe(true);

  act(() => {
    current.value.otpRegisterHandler(otp);
    current.value.otpClearHandler();
    // Makes the bridge busy, so the last check shows that a result ends the wait even when no
    // handler is there to receive it.
    current.value.start({ phone: '9876543210', countryCode: '91', otp: '111111' });
  });
  emit({ responseType: 'ONETAP', response: TOKEN });
  expect(otp).not.toHaveBeenCalled();
  expect(current.value.isLoading).toBe(false);
});

describe('busy time-out', () => {
  // The fake clock is in place before the provider mounts, so its time-out is set on that clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends a request that never gets a result, counted from the latest start', () => {
    const { current } = mountBridge();
    act(() => current.value.start({ phone: '9876543210', countryCode: '91' }));
    // Without a token this result does not end the wait, so the time-out keeps running.
    emit({ responseType: 'ONETAP', response: {} });
    // The second start comes at 29,000 ms. Another 29,999 ms lead to 58,999, well past the 30,000
    // at which the first time-out would have fired, and the bridge is still busy. One more
    // millisecond reaches 59,000, which is 30,000 after the latest start.
    act(() => jest.advanceTimersByTime(SDK_BUSY_TIMEOUT_MS - 1000));
    act(() => current.value.start({ phone: '9876543210', countryCode: '91' }));
    act(() => jest.advanceTimersByTime(SDK_BUSY_TIMEOUT_MS - 1));
    expect(current.value.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(current.value.isLoading).toBe(false);
  });

  test('a result ends the wait, so a stale time-out cannot end the next request', () => {
    const { current } = mountBridge();
    act(() => current.value.start({ phone: '9876543210', countryCode: '91' }));
    // Ends the first request and must also cancel its time-out, which was due at 30,000 ms.
    emit({ responseType: 'INITIATE', statusCode: 200, response: { authType: 'OTP' } });
    act(() => jest.advanceTimersByTime(SDK_BUSY_TIMEOUT_MS / 2));
    act(() => current.value.start({ phone: '9876543210', countryCode: '91', otp: '123456' }));
    // The second request began at 15,000 ms, so the clock now stands at 30,001. A time-out left
    // from the first would have cleared the busy flag by now; the second's own is due at 45,000.
    act(() => jest.advanceTimersByTime(SDK_BUSY_TIMEOUT_MS / 2 + 1));
    expect(current.value.isLoading).toBe(true);
  });
});

test('outside a provider the hook fails at once', () => {
  // React logs an error thrown during rendering, so the console is silenced for this expected one
  // and restored afterwards.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useHeadlessSDK())).toThrow(
    'useHeadlessSDK must be used within a HeadlessSDKProvider',
  );
  quiet.mockRestore();
});
