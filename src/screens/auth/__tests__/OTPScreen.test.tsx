/*
 * Runs the code page on the real store, with a fake code service and a recording server behind it.
 * Typing a complete code starts a verification at the fake. A test then emits the result itself,
 * and an accepted code leads to the server sign-in, whose reply decides what is stored, which
 * toast appears and which pages stay on the stack. The tests at the top stop at the fake, while
 * the later group follows the path through to the server and key-value storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pressHardwareBack } from '../../../../jest/setup/20-shell';
import { navigate } from '../../../app/navigation/NavigationService';
import { type Reply, startRecordingServer } from '../../../data/__tests__/support/recordingServer';
import { fakeStore, keyValueStore } from '../../../services/platform/fakes/keyValueStore';
import { fakeOtp } from '../../../services/platform/fakes/otp';
import { Settings } from '../../../services/settings';
import { currentRoute, renderAuth, stackNames, store } from './authHarness';

const MOBILE = '9876500101';
const SESSION = { role: 'Distributor', key: 1, id: 7, name: 'Vikram Rao', token: 'tok-7' };

/**
 * The empty implementation keeps real toasts from being drawn. mockClear forgets the recorded
 * calls but leaves that implementation in place for the next test.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => show.mockClear());

const codeEntry = () => screen.getByLabelText('One-Time Password');
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * The service gets two kinds of request through one list: without `otp` it is asked to send a
 * code, with `otp` to check one. Comparing with undefined keeps a request whose code is empty
 * among the verifications.
 */
const verifications = () => fakeOtp.starts.filter((request) => request.otp !== undefined);

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One tick at a time: each second is scheduled after the previous one is drawn.
  async function seconds(count: number) {
    for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  }

  test('counts a minute down, then offers "Resend", which sends a new code and starts again', async () => {
    renderAuth('OTPScreen', MOBILE);
    // Lets the effects and promises of the first render settle before the clock is read.
    await act(async () => {});
    expect(screen.getByText('Resend code in 01:00')).toBeTruthy();
    // 60 - 59 leaves one second, the last moment at which the countdown still hides the button.
    await seconds(59);
    expect(screen.getByText('Resend code in 00:01')).toBeTruthy();
    // A plain string must match the whole text, so "Resend code in 00:01" does not count as
    // "Resend" here.
    expect(screen.queryByText('Resend')).toBeNull();
    await seconds(1);
    expect(screen.queryByText(/Resend code in/)).toBeNull();

    // Six digits start a verification by themselves, so the send below is looked up as the latest
    // start and not as the only one. The filled field also gives the resend something to empty.
    fireEvent.changeText(codeEntry(), '123456');
    fireEvent.press(screen.getByText('Resend'));
    expect(fakeOtp.starts.at(-1)).toEqual({ phone: MOBILE, countryCode: '91' });
    expect(screen.getByText('Resend code in 01:00')).toBeTruthy();
    expect(codeEntry().props.value).toBe('');
    // "Verify" stays as it was, and now hands the SDK an empty code
    act(() =>
      fakeOtp.emit({ responseType: 'INITIATE', statusCode: 200, response: { authType: 'OTP' } }),
    );
    fireEvent.press(verifyButton());
    expect(fakeOtp.starts.at(-1)).toEqual({ phone: MOBILE, countryCode: '91', otp: '' });
  });
});

test('a complete new code is verified at once; the same code again only by "Verify"', async () => {
  renderAuth('OTPScreen', MOBILE);
  expect(verifyButton()).toBeDisabled();
  // Five digits are not yet a code and send nothing; the sixth sends the request without a press.
  fireEvent.changeText(codeEntry(), '12345');
  expect(verifications()).toEqual([]);
  fireEvent.changeText(codeEntry(), '123456');
  expect(verifications()).toEqual([{ phone: MOBILE, countryCode: '91', otp: '123456' }]);
  // The refusal ends the busy state of the bridge, which lets "Verify" come back while the code is
  // still in the field.
  act(() => fakeOtp.emit({ responseType: 'VERIFY', response: { errorCode: '7118' } }));
  expect(verifyButton()).toBeEnabled();

  // Taking a digit off and typing it again gives the code that was already tried, so the count
  // stays at 1.
  fireEvent.changeText(codeEntry(), '12345');
  fireEvent.changeText(codeEntry(), '123456');
  expect(verifications()).toHaveLength(1);
  expect(verifyButton()).toBeDisabled();

  fireEvent.changeText(codeEntry(), '654321');
  expect(verifications().at(-1)?.otp).toBe('654321');
  act(() => fakeOtp.emit({ responseType: 'VERIFY', response: { errorCode: '7118' } }));
  // The third entry comes from this press: two codes were sent by typing, and the second is sent
  // once more by hand.
  fireEvent.press(verifyButton());
  expect(verifications().map((v) => v.otp)).toEqual(['123456', '654321', '654321']);
});

// Each way back is a function, because no screen is rendered yet while the table is being built.
test.each<[string, () => void]>([
  ['the hardware key', () => void pressHardwareBack()],
  ['the toolbar', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
])('back by %s clears the sign-in reply and returns to the number', async (_, goBack) => {
  renderAuth('SignInScreen');
  await act(async () => {});
  // Puts a reply into the store first, so the null at the end proves that going back cleared it
  // and not that it was never there.
  act(() => store.dispatch({ type: 'SUCCESS_FETCH_VERIFY_OTP', payload: { statusCode: 400 } }));
  act(() => navigate('OTPScreen', { mobileNum: MOBILE }));
  await waitFor(() => expect(currentRoute()?.name).toBe('OTPScreen'));
  act(goBack);
  await waitFor(() => expect(currentRoute()?.name).toBe('SignInScreen'));
  expect(store.getState().verifyOTPReducer.verifyStatusCode).toBeNull();
});

// Every page on the sign-in road reads from this file's own server (the version check too).
let server: Awaited<ReturnType<typeof startRecordingServer>>;
// Top-level hooks are registered while the file loads, so this runs before the first test although
// it is written below several of them. The start is awaited first because the base address comes
// from the running server.
beforeAll(async () => {
  server = await startRecordingServer();
  jest.replaceProperty(Settings, 'BASE_API_URL', server.base);
});
afterAll(() => server.close());

describe('signing in with the server', () => {
  beforeEach(() => {
    server.received.length = 0;
    // Set again before each test, so an answer replaced inside one test does not reach the next.
    server.answer(() => ({
      body: { statusCode: 200, message: 'Signed in successfully.', data: SESSION, status: true },
    }));
  });

  // Takes the page from a typed code to the server's success message. The token-bearing ONETAP
  // result makes the provider call the code page's handler, and the page then signs in with the
  // server. It returns once the toast is shown, so callers still wait for whatever comes after
  // that.
  async function verifyCode() {
    renderAuth('OTPScreen', MOBILE);
    fireEvent.changeText(codeEntry(), '246810');
    act(() => fakeOtp.emit({ responseType: 'ONETAP', response: { data: { token: 'sdk' } } }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Signed in successfully.' }),
      ),
    );
  }

  test('after the SDK accepts the code: stored session, loaded slice, only the main page', async () => {
    fakeStore.values.set('fcmToken', 'push-1');
    await verifyCode();
    expect(server.received[0].url).toBe('/api/verify-otp');
    // Pins these two fields only; the body may carry more.
    expect(server.received[0].json).toMatchObject({ mobile: MOBILE, otp: '246810' });
    await waitFor(() => expect(stackNames()).toEqual(['MainScreen']));
    // Read without waiting: the session and the flag must already be stored when the main page is
    // the only one on the stack.
    expect(JSON.parse(fakeStore.values.get('loginData')!)).toEqual(SESSION);
    expect(fakeStore.values.get('isLogin')).toBe('true');
    await waitFor(() => expect(store.getState().loginReducer.key).toBe(1));
  });

  test.each<[string, Reply]>([
    ['no reply', { drop: true }],
    ['an HTTP error', { status: 500, body: { message: 'down' } }],
    ['a refusal', { body: { statusCode: 400, message: 'Try again later', status: false } }],
  ])('after %s to the sign-in, "Verify" asks the server again', async (_, failure) => {
    // Counts each request of the test, so the first gets the failure and later ones succeed. This
    // relies on the page sending nothing but sign-ins, which the exact list at the end confirms.
    let calls = 0;
    server.answer(() => {
      calls += 1;
      return calls === 1
        ? failure
        : { body: { statusCode: 200, message: 'Signed in successfully.', data: SESSION } };
    });
    renderAuth('OTPScreen', MOBILE);
    fireEvent.changeText(codeEntry(), '246810');
    act(() => fakeOtp.emit({ responseType: 'ONETAP', response: { data: { token: 'sdk' } } }));
    await waitFor(() => expect(calls).toBe(1));
    // The count rises when the request arrives, before its reply is handled, so the end of loading
    // needs its own wait.
    await waitFor(() => expect(store.getState().verifyOTPReducer.isVerifyLoading).toBe(false));
    await waitFor(() => expect(verifyButton()).toBeEnabled());

    fireEvent.press(verifyButton());
    await waitFor(() => expect(stackNames()).toEqual(['MainScreen']));
    expect(server.received.map((r) => [r.url, r.json])).toEqual([
      ['/api/verify-otp', expect.objectContaining({ mobile: MOBILE, otp: '246810' })],
      ['/api/verify-otp', expect.objectContaining({ mobile: MOBILE, otp: '246810' })],
    ]);
    // the SDK, which would answer "already verified", is not asked again
    expect(verifications()).toHaveLength(1);
  });

  // Each row comes with statusCode 200, so only the shape of `data` can cause the refusal. The
  // role must be a known number: 1 is accepted above, while 3 and the text '1' are not.
  test.each<[string, unknown]>([
    ['no data', null],
    ['a list', [SESSION]],
    ['no token', { ...SESSION, token: undefined }],
    ['an empty token', { ...SESSION, token: '' }],
    ['a token that is no text', { ...SESSION, token: 42 }],
    ['a role the app does not know', { ...SESSION, key: 3 }],
    ['a role sent as text', { ...SESSION, key: '1' }],
  ])('a sign-in reply with %s is told as a server fault and stores nothing', async (_, data) => {
    server.answer(() => ({ body: { statusCode: 200, message: 'Signed in successfully.', data } }));
    renderAuth('OTPScreen', MOBILE);
    fireEvent.changeText(codeEntry(), '246810');
    act(() => fakeOtp.emit({ responseType: 'ONETAP', response: { data: { token: 'sdk' } } }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong on the server' }),
      ),
    );
    // Something that must not happen cannot be waited for, so a late write or page change gets 50
    // ms to show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(fakeStore.values.has('loginData')).toBe(false);
    expect(fakeStore.values.has('isLogin')).toBe(false);
    expect(stackNames()).not.toContain('MainScreen');
    expect(currentRoute()?.name).toBe('OTPScreen');
  });

  test('a session that cannot be stored leaves no signed-in flag and no main page', async () => {
    fakeStore.values.set('isLogin', 'true'); // left over from an earlier run
    // Bound before the spy is installed; taken afterwards, it would be the mock and call itself
    // without end.
    const write = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'loginData') throw new Error('disk full');
      return write(key, value);
    });
    await verifyCode();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The flag was 'true' at the start, so it has to be removed and not merely left unwritten.
    expect(fakeStore.values.has('isLogin')).toBe(false);
    expect(currentRoute()?.name).toBe('OTPScreen');
  });
});
