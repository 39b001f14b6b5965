/*
 * Checks which drawer pages each role gets, then runs the real main page and its logout dialog
 * against a recording server. `renderMain` seeds the session and waits until the drawer has read
 * it; the tests then press the buttons and look at the stack, the stored keys and the store's
 * logout slice. The logout cases turn on one distinction: a refusal in the server's own envelope
 * keeps the user signed in with the question open, while a lost or unreadable reply signs out on
 * this device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dispatchAPI } from '../../../data';
import { store } from '../../../data/store';
import { withRecordingServer } from '../../../screens/auth/__tests__/authHarness';
import { fakeStore } from '../../../services/platform/fakes/keyValueStore';
import { navigationRef } from '../../navigation/NavigationService';
import { pagesForRole } from '../drawerPages';
import { MainScreen } from '../MainScreen';

const Stack = createNativeStackNavigator();
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const ALL = ['Dashboard', 'Orders', 'Sales', 'Directory', 'Routes', 'Products'];

// The role is compared strictly, so only the number 2 hides the three pages. The text '2' does not
// match and gets the full list, as null does before the session is loaded.
test.each<[string, unknown, string[]]>([
  ['before the session is loaded', null, ALL],
  ['the super administrator', 0, ALL],
  ['a distributor', 1, ALL],
  ['a dealer', 2, ['Dashboard', 'Orders', 'Products']],
  ['a role number sent as text', '2', ALL],
])('drawer pages for %s', (_, key, names) => {
  expect(pagesForRole(key).map((page) => page.name)).toEqual(names);
});

const { held, toasts: show } = withRecordingServer();
// All tests here share one store instance. This is the call sign-out itself makes, so a reply kept
// from one test does not reach the next.
beforeEach(() => dispatchAPI(store.dispatch));

/** The slices whose request is still out. */
const loadingSlices = () =>
  Object.entries(store.getState()).flatMap(([name, slice]) =>
    Object.entries(slice as object).some(([key, value]) => /^is.*Loading$/.test(key) && value)
      ? [name]
      : [],
  );

/**
 * The stack needs these routes as destinations, but the tests look only at their names.
 */
function Stub() {
  return <Text>Other page</Text>;
}

/**
 * Storage is filled before rendering because the drawer reads its record once, on mounting. The
 * session must have a `name`: seeing it on screen is the sign that the read has finished.
 */
async function renderMain(session: object) {
  fakeStore.values.set('isLogin', 'true');
  fakeStore.values.set('loginData', JSON.stringify(session));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainScreen" component={MainScreen} />
          <Stack.Screen name="SignInScreen" component={Stub} />
          <Stack.Screen name="ProfileScreen" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText(String((session as { name: string }).name));
}

test.each<[string, number, boolean]>([
  ['the super administrator', 0, true],
  ['a dealer', 2, false],
])('the header of %s: name, business, profile button', async (_, key, disabled) => {
  // Waiting for the name matters for the button check: before the record arrives, the profile
  // button is enabled even for the super administrator.
  await renderMain({ key, name: 'Asha Rao', business_name: 'Rao Waters' });
  expect(screen.getByText('Rao Waters')).toBeTruthy();
  expect(screen.getByText('V 1.4(9)')).toBeTruthy();
  const profile = screen.getByRole('button', { name: 'Open profile' });
  if (disabled) expect(profile).toBeDisabled();
  else expect(profile).toBeEnabled();
  // the dashboard behind the drawer finishes its loads before the page goes
  await waitFor(() => expect(loadingSlices()).toEqual([]));
});

/**
 * An answer in the server's own envelope: the code travels inside the body and no HTTP status is
 * set. `status` in the body is true for 200 alone.
 */
const reply = (statusCode: number, message: string) => () => ({
  body: { statusCode, message, data: null, status: statusCode === 200 },
});

/**
 * A failure below the envelope: the HTTP status or the dropped connection sits beside an empty
 * body that carries no `statusCode`.
 */
const failed = (failure: { status: number } | { drop: true }) => () => ({ body: {}, ...failure });

// For the 400 the user sees the server's message, but for the 500 a fixed text: 'Oops' is not
// shown.
test.each<[string, () => object, string]>([
  ['a 400 reply', reply(400, 'Not now'), 'Not now'],
  ['an envelope 500', reply(500, 'Oops'), 'Something went wrong on the server'],
])('after %s the question stays and "Yes" asks again', async (_, answer, told) => {
  held.server.answer(answer);
  await renderMain({ key: 1, name: 'Asha Rao', token: 'tok' });
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: told })));
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  // While the request is out, "Yes" has no handler and a press would be lost. The second press
  // therefore waits until the button is no longer busy.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.busy).toBe(false),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // The pages behind the drawer send requests too, so only the logout ones are counted. Two of
  // them show that the second "Yes" really asked again.
  const logouts = () => held.server.received.filter((r) => r.url === '/api/logout');
  await waitFor(() => expect(logouts()).toHaveLength(2));
  expect(stackNames()).toEqual(['MainScreen']);
  expect(fakeStore.values.get('isLogin')).toBe('true');
});

// In the second row the server has agreed, so its toast appears before the clearing is tried. The
// clearing then fails, and the user stays on the main page with the question open.
test.each<[string, number, boolean, { toast: string; signedOut: boolean }]>([
  ['a 200 reply', 200, false, { toast: 'Logged out', signedOut: true }],
  [
    'a 200 reply when storage cannot be cleared',
    200,
    true,
    { toast: 'Logged out', signedOut: false },
  ],
  ['a 400 reply', 400, false, { toast: 'Not now', signedOut: false }],
])('logout with %s', async (_, statusCode, clearFails, expected) => {
  held.server.answer(reply(statusCode, statusCode === 200 ? 'Logged out' : 'Not now'));
  await renderMain({ key: 1, name: 'Asha Rao', token: 'tok' });
  if (clearFails) fakeStore.failWith('clear');
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: expected.toast })),
  );
  // The toast comes before storage is cleared and the page replaced, so it cannot mark the end.
  // This pause gives sign-out time to finish, and in the refused cases gives an unwanted page
  // change time to show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (expected.signedOut) {
    expect(stackNames()).toEqual(['SignInScreen']);
    expect([...fakeStore.values.keys()]).toEqual([]);
    expect(store.getState().logoutReducer.statusCode).toBeNull();
  } else {
    expect(stackNames()).toEqual(['MainScreen']);
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(fakeStore.values.get('isLogin')).toBe('true');
  }
});

// The user asked to leave: a reply that never came, or one that can't be read, still signs out.
test.each<[string, () => object]>([
  ['a dropped connection', failed({ drop: true })],
  ["a proxy's HTTP 500", failed({ status: 500 })],
  ["a gateway's 504", failed({ status: 504 })],
])('after %s the user is signed out on this device', async (_, answer) => {
  held.server.answer(answer);
  await renderMain({ key: 1, name: 'Asha Rao', token: 'tok' });
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // The dialog replaces the main page only after storage has been emptied and the store reset, so
  // once the stack has changed both can be checked without further waiting.
  await waitFor(() => expect(stackNames()).toEqual(['SignInScreen']));
  expect([...fakeStore.values.keys()]).toEqual([]);
  expect(store.getState().logoutReducer.statusCode).toBeNull();
  // This toast is raised after sign-out completes, so it is looked for as the last call; failed
  // page loads may have raised others earlier.
  expect(show.mock.calls.at(-1)?.[0]).toEqual(
    expect.objectContaining({ type: 'success', text1: 'Logged out on this device' }),
  );
  // One request only: the failed logout is not repeated before the device signs out.
  expect(held.server.received.filter((r) => r.url === '/api/logout')).toHaveLength(1);
});
