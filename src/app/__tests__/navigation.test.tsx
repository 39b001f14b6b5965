/*
 * Renders the real navigator over a seeded key-value store and a local server, then judges where
 * the app went by the route names read from the shared `navigationRef`. Storage is filled before
 * each render, because the splash decides from what it finds there. Fake timers let the tests step
 * the splash delay by single milliseconds, while async `act` and `waitFor` let the promise work
 * around it settle. The later groups drive `navigate` and `reset` from outside a page, and mount a
 * small two-page stack on the same reference to try the back key.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressHardwareBack } from '../../../jest/setup/20-shell';
import { startRecordingServer } from '../../data/__tests__/support/recordingServer';
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import * as splashClock from '../../services/platform/splashClock';
import { Settings } from '../../services/settings';
import { AppNavigator } from '../AppNavigator';
import { HeadlessSDKProvider, StoreProvider } from '../composition';
import { navigate, navigationRef, reset } from '../navigation/NavigationService';
import { useBackHandler } from '../navigation/useBackHandler';
import { routes } from '../routes';

// The real pages behind the routes need the store and the OTP bridge above them.
const inApp = {
  wrapper: ({ children }: { children: ReactNode }) => (
    <StoreProvider>
      <HeadlessSDKProvider>{children}</HeadlessSDKProvider>
    </StoreProvider>
  ),
};

/**
 * A session that passes the splash's checks: a role number the app knows and a token that is not
 * empty. The rejected cases below spoil one of these at a time.
 */
const SESSION = { role: 'Dealer', key: 2, id: 9, name: 'Asha', token: 'tok-9' };

/**
 * Names run from the bottom of the stack to the top. Without a mounted navigator this gives
 * undefined instead of throwing, so a `waitFor` around it can simply try again.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The pages behind the routes read as they open: from this file's own server, answering 200.
let server: Awaited<ReturnType<typeof startRecordingServer>>;
// The address exists only once the server has started, so the setting is replaced after the await.
// This runs before the first `beforeEach`, and so still on real timers.
beforeAll(async () => {
  server = await startRecordingServer();
  jest.replaceProperty(Settings, 'BASE_API_URL', server.base);
});
afterAll(() => server.close());

// The fake clock must be in place before a test renders: a timer created on the real clock would
// not move with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// `Object.keys` keeps insertion order, so this fails on a moved route as well as on an added or
// missing one.
test('the stack registers every page in order, starting with the splash', () => {
  expect(Object.keys(routes)).toEqual([
    'SplashScreen',
    'SignInScreen',
    'OTPScreen',
    'MainScreen',
    'ProfileScreen',
    'PlaceOrderScreen',
    'AddProductScreen',
    'SendInviteScreen',
    'CreateRouteScreen',
    'ManageRouteScreen',
    'SettingScreen',
    'CommonWebViewScreen',
    'ContactUsScreen',
    'TicketScreen',
    'CreateTicketScreen',
    'ChatScreen',
  ]);
});

describe('splash routing', () => {
  // The last column is the raw stored text, with two special values: undefined leaves the key
  // unset, and 'fail' makes the read itself fail. Only the exact text `true` leads to the main
  // page; `TRUE` and `1` do not.
  test.each([
    ['"true"', 'MainScreen', 'true'],
    ['"TRUE"', 'SignInScreen', 'TRUE'],
    ['an empty text', 'SignInScreen', ''],
    ['"1"', 'SignInScreen', '1'],
    ['nothing stored', 'SignInScreen', undefined],
    ['a failing read', 'SignInScreen', 'fail'],
  ])('%s under isLogin → %s, after 2000 ms', async (_case, expected, stored) => {
    if (stored === 'fail') fakeStore.failWith('getItem');
    else if (stored !== undefined) fakeStore.values.set('isLogin', stored);
    // A valid session is present in the signed-out rows too, so the flag alone accounts for their
    // result.
    if (stored !== 'fail') fakeStore.values.set('loginData', JSON.stringify(SESSION));
    render(<AppNavigator />, inApp);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // The delay is pinned from both sides: at 1999 ms the splash is still the one page, and the
    // next millisecond completes the 2000.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(stackNames()).toEqual(['SplashScreen']);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // A list of one name also shows that the splash was replaced, not covered, so there is nothing
    // to go back to.
    await waitFor(() => expect(stackNames()).toEqual([expected]));
  });

  test.each([
    ['nothing', undefined],
    ['null', 'null'],
    ['text that is no JSON', '{"token":'],
    ['a record without a token', JSON.stringify({ ...SESSION, token: '' })],
    ['a role the app does not know', JSON.stringify({ ...SESSION, key: 7 })],
  ])(
    'a signed-in flag with %s as the session clears the session, not the language, and shows sign-in',
    async (_, text) => {
      fakeStore.values.set('isLogin', 'true');
      // Seeded to show that clearing reaches beyond the session's own two keys.
      fakeStore.values.set('fcmToken', 'push-1');
      fakeStore.values.set('language', 'en');
      if (text !== undefined) fakeStore.values.set('loginData', text);
      render(<AppNavigator />, inApp);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await waitFor(() => expect(stackNames()).toEqual(['SignInScreen']));
      // Comparing the whole key list checks both halves at once: the flag, session and push token
      // are gone, and the language is still there.
      expect([...fakeStore.values.keys()]).toEqual(['language']);
    },
  );

  // the browser's page shows its own splash before the script runs; a phone's clock reads 0
  test.each([
    ['a phone', 2000, 0],
    ['a page whose splash was painted 1500 ms before', 500, 1500],
    ['a page whose splash showed longer than the delay', 0, 2600],
  ])('%s: the splash routes %i ms after its page mounts', async (_case, after, shown) => {
    // The time already shown counts towards the 2000 ms: 1500 leaves 500, and 2600 leaves nothing
    // rather than a negative wait. It is set before rendering so the splash finds it when it
    // mounts.
    jest.spyOn(splashClock, 'splashShownFor').mockReturnValue(shown);
    render(<AppNavigator />, inApp);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // With no wait left there is no moment just before routing to look at, and `after - 1` would
    // be negative. The single millisecond below then fires the timer in all three cases.
    if (after > 0) {
      await act(async () => {
        jest.advanceTimersByTime(after - 1);
      });
      expect(stackNames()).toEqual(['SplashScreen']);
    }
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(stackNames()).toEqual(['SignInScreen']));
  });

  test('leaving before the timer fires routes nowhere', async () => {
    fakeStore.values.set('isLogin', 'true');
    const { unmount } = render(<AppNavigator />, inApp);
    unmount();
    // Spying starts after the unmount, so reads made while the page was up do not count. The 5000
    // ms go well past the delay, and a timer left running would show up as a read.
    const read = jest.spyOn(fakeStore.values, 'get');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('navigation service', () => {
  // Nothing is rendered here, so the reference has no navigator and both functions return at their
  // `isReady` guard.
  test('calls before the navigator is ready are dropped', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('OTPScreen', { mobileNum: '9876543210' })).not.toThrow();
    expect(() => reset('SignInScreen')).not.toThrow();
  });

  test('navigate wraps parameters as additionalParams; reset leaves one page', async () => {
    render(<AppNavigator />, inApp);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => navigate('OTPScreen', { mobileNum: '9876543210' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      additionalParams: { mobileNum: '9876543210' },
    });

    // Without parameters the page still receives an object, so it can read `additionalParams`
    // without first checking `params`.
    act(() => navigate('SettingScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ additionalParams: undefined });
    expect(stackNames()).toEqual(['SplashScreen', 'OTPScreen', 'SettingScreen']);

    // the sign-in page's form checks itself as it appears
    await act(async () => reset('SignInScreen'));
    // Unlike `navigate`, `reset` passes its parameters on unwrapped, hence plain undefined here.
    // `objectContaining` leaves room for the key the navigator generates for each route.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'SignInScreen', params: undefined }),
    ]);
  });
});

describe('useBackHandler', () => {
  const Stack = createNativeStackNavigator();
  const seen: number[] = [];

  // each press of "next" gives the page a new handler that reports the current count
  function BoundPage() {
    const [count, setCount] = useState(0);
    // The handler closes over the count of its own render, so a hook that kept the first handler
    // would record 0 here, however often "next" was pressed.
    useBackHandler(() => seen.push(count));
    return (
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>next</Text>
      </Pressable>
    );
  }
  function OtherPage() {
    return <Text>other</Text>;
  }

  test('consumes the back key, calls the latest handler, and lets go when the page is left', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bound" component={BoundPage} />
          <Stack.Screen name="Other" component={OtherPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('next'));
    fireEvent.press(screen.getByText('next'));

    // Two presses brought the count to 2, and the recorded 2 shows the newest handler ran. The
    // result true means the key was consumed, so the navigator did not act on it as well.
    expect(pressHardwareBack()).toBe(true);
    expect(seen).toEqual([2]);
    expect(stackNames()).toEqual(['Bound']);

    // once the page is covered, the key does the navigator's own back step again
    act(() => navigationRef.navigate('Other'));
    // Covering the page removed its listener, so this press pops `Other` and adds nothing to
    // `seen`. It needs `act` because the navigator's state changes.
    act(() => {
      pressHardwareBack();
    });
    expect(seen).toEqual([2]);
    expect(stackNames()).toEqual(['Bound']);
  });
});
