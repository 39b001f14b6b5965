/*
 * Drives the sign-in page against a recording server and a fake code service. Two gates come
 * first: the version check must end before the number can be typed, and the service must report
 * SDK_READY before "Proceed" works. After that the number is checked with the server, a code is
 * requested only if the check succeeds, and an INITIATE result opens the code page. The tests
 * follow this path, break it at its separate steps, and cover the update prompt and the notice for
 * an unreachable service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeOtp } from '../../../services/platform/fakes/otp';
import { currentRoute, renderAuth, withRecordingServer } from './authHarness';

const { held, toasts: show } = withRecordingServer();
/**
 * The server exists only once beforeAll has run, so `held.server` is looked up at each use.
 * Reading it here while the file loads would give undefined.
 */
const server = {
  get received() {
    return held.server.received;
  },
  answer: (...args: Parameters<typeof held.server.answer>) => held.server.answer(...args),
};

/**
 * The version check lands in the same list, so the number checks are picked out by the end of
 * their address.
 */
const numberChecks = () => server.received.filter((r) => r.url.endsWith('/isMobileExist'));
/** The field takes typing once the version check is over. */
async function numberField() {
  const field = screen.getByLabelText('Mobile number*');
  await waitFor(() => expect(field.props.editable).toBe(true));
  return field;
}

/**
 * Gives requests and redraws 50 ms of real time, for checks that something did not happen and so
 * has no event to wait for.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('nothing is sent before the SDK is ready, by the button or the keyboard', async () => {
  renderAuth('SignInScreen');
  const field = await numberField();
  // The hyphen and the space are dropped, leaving the ten digits 9876500101.
  fireEvent.changeText(field, '98765-001 01');
  expect(field.props.value).toBe('9876500101');
  await flush();

  const proceed = screen.getByRole('button', { name: 'Proceed' });
  expect(proceed).toBeDisabled();
  // The keyboard's submit does not pass through the button, so its being disabled is no protection
  // here and both ways are tried.
  fireEvent(field, 'submitEditing');
  fireEvent.press(proceed);
  await flush();
  expect(numberChecks()).toEqual([]);
  expect(fakeOtp.starts).toEqual([]);

  // The number is already in the field, so readiness of the service is the one thing that changes.
  act(() => fakeOtp.emit({ responseType: 'SDK_READY', statusCode: 200 }));
  await waitFor(() => expect(proceed).toBeEnabled());
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(numberChecks()).toHaveLength(1));
  expect(numberChecks()[0].json).toEqual({ mobile: '9876500101' });
  // This request follows the number check and has no `otp`, which makes it a request to send a
  // code.
  await waitFor(() => expect(fakeOtp.starts).toEqual([{ phone: '9876500101', countryCode: '91' }]));

  act(() =>
    fakeOtp.emit({ responseType: 'INITIATE', statusCode: 200, response: { authType: 'OTP' } }),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('OTPScreen'));
  expect(currentRoute()?.params).toEqual({ additionalParams: { mobileNum: '9876500101' } });
  expect(show).toHaveBeenCalledWith({
    type: 'success',
    text1: 'OTP Sent to 9876500101',
    text2: '',
    visibilityTime: 5000,
  });
});

test.each([
  ['the field emptied', ''],
  ['a digit taken off', '987650010'],
])('with %s a valid number turned down again sends nothing', async (_case, typed) => {
  renderAuth('SignInScreen');
  const field = await numberField();
  act(() => fakeOtp.emit({ responseType: 'SDK_READY', statusCode: 200 }));
  // A valid number comes first so that "Proceed" is enabled once; the later edit must close both
  // ways again.
  fireEvent.changeText(field, '9876500101');
  const proceed = screen.getByRole('button', { name: 'Proceed' });
  await waitFor(() => expect(proceed).toBeEnabled());
  fireEvent.changeText(field, typed);
  await waitFor(() => expect(proceed).toBeDisabled());
  fireEvent(field, 'submitEditing');
  fireEvent.press(proceed);
  await flush();
  expect(numberChecks()).toEqual([]);
  expect(fakeOtp.starts).toEqual([]);
});

test('an unregistered number gets the server message and no code', async () => {
  // Answers by address, because the version check uses the same server and must still succeed. The
  // refusal is in the body's statusCode.
  server.answer((request) =>
    request.url.endsWith('/isMobileExist')
      ? { body: { statusCode: 400, message: 'Not registered', data: null, status: false } }
      : { body: { statusCode: 200, message: 'ok', data: {} } },
  );
  renderAuth('SignInScreen');
  act(() => fakeOtp.emit({ responseType: 'SDK_READY', statusCode: 200 }));
  const field = await numberField();
  fireEvent.changeText(field, '9000000000');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Not registered' })),
  );
  expect(fakeOtp.starts).toEqual([]);
  // The field is open again, so the number can be corrected.
  expect(screen.getByLabelText('Mobile number*').props.editable).toBe(true);
});

test.each<[string, object, string]>([
  ['an HTTP 500', { status: 500, body: {} }, 'Something went wrong on the server'],
  ['a dropped connection', { drop: true }, 'No reply from the server'],
])('a number check that failed with %s is told, and Proceed asks again', async (_, fault, told) => {
  server.answer((request) =>
    request.url.endsWith('/isMobileExist') ? fault : { body: { statusCode: 200, data: {} } },
  );
  renderAuth('SignInScreen');
  act(() => fakeOtp.emit({ responseType: 'SDK_READY', statusCode: 200 }));
  fireEvent.changeText(await numberField(), '9876500101');
  const proceed = () => screen.getByRole('button', { name: 'Proceed' });
  await waitFor(() => expect(proceed()).toBeEnabled());
  fireEvent.press(proceed());
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: told })));
  expect(fakeOtp.starts).toEqual([]);
  // The first failure must release the button, otherwise the second press would send nothing and
  // the count would stay at 1.
  await waitFor(() => expect(proceed()).toBeEnabled());
  fireEvent.press(proceed());
  await waitFor(() => expect(numberChecks()).toHaveLength(2));
  expect(numberChecks()[1].json).toEqual({ mobile: '9876500101' });
});

// The installed build is 9.
test.each<[string, object, string[]]>([
  ['the same build', { version_code: 9, is_force_update: 0 }, []],
  ['no version code', { is_force_update: 1 }, []],
  ['a newer optional build', { version_code: '10', is_force_update: 0 }, ['Update Now', 'Later']],
  ['a newer compulsory build', { version_code: 10, is_force_update: '1' }, ['Update']],
])('version check with %s', async (_, record, buttons) => {
  // The record's numbers may arrive as text: '10' must count as newer than 9, though compared as
  // text it would sort before it. Without a version code no prompt appears, even with the force
  // flag set.
  server.answer(() => ({ body: { statusCode: 200, message: 'ok', data: record } }));
  renderAuth('SignInScreen');
  await waitFor(() =>
    expect(server.received.some((r) => r.url.includes('check-version'))).toBe(true),
  );
  // The request having arrived says nothing about its reply, so the page gets time to draw a
  // prompt before the buttons are counted.
  await flush();
  for (const name of ['Update Now', 'Update', 'Later']) {
    // A string name must match in full, so "Update Now" is not counted as "Update".
    expect(screen.queryAllByRole('button', { name })).toHaveLength(buttons.includes(name) ? 1 : 0);
  }
  if (buttons.includes('Later')) {
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
  }
});

test('a code service that gives no reply is told, and Try again asks it again', async () => {
  renderAuth('SignInScreen');
  fireEvent.changeText(await numberField(), '9876500101');
  expect(screen.queryByText('No reply from the server')).toBeNull();

  act(() => fakeOtp.unreachable());
  expect(screen.getByText('No reply from the server')).toBeTruthy();
  expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The notice goes away with the press itself, because the provider resets its flag before it
  // asks the service again.
  expect(fakeOtp.calls.filter((call) => call === 'retry')).toHaveLength(1);
  expect(screen.queryByText('No reply from the server')).toBeNull();

  // Still nothing: told again; then the service answers and the page is as usual.
  act(() => fakeOtp.unreachable());
  expect(screen.getByText('No reply from the server')).toBeTruthy();
  act(() => fakeOtp.emit({ responseType: 'SDK_READY', statusCode: 200 }));
  expect(screen.queryByText('No reply from the server')).toBeNull();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled());
  // Once the service has been ready, a later unreachable report is not shown: the provider exposes
  // it only while the SDK is not initialised.
  act(() => fakeOtp.unreachable());
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
