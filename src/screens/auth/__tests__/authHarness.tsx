// Renders the sign-in road on the real store and OTP bridge, with the app's requests going
// to a recording server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigation/NavigationService';
import { dispatchAPI } from '../../../data';
import { startRecordingServer } from '../../../data/__tests__/support/recordingServer';
import { store } from '../../../data/store';
import { Settings } from '../../../services/settings';
import { HeadlessSDKProvider } from '../otp';
import { OTPScreen } from '../OTPScreen';
import { SignInScreen } from '../SignInScreen';

const Stack = createNativeStackNavigator();

/**
 * Gives the main route something to draw, so tests can check that it was reached without the real
 * page.
 */
function MainStub() {
  return <Text>Main page</Text>;
}

/**
 * A test that starts on the code page has that page alone on its stack, with the number wrapped in
 * `additionalParams` as the page gets it from sign-in. The SDK provider sits above the navigator
 * because its hook throws outside it. Store and navigation reference are the app's shared ones,
 * not made anew per render.
 */
export function renderAuth(initialRouteName: 'SignInScreen' | 'OTPScreen', mobileNum?: string) {
  // Comes before the render because the sign-in page sends its version check unprompted.
  dispatchAPI(store.dispatch);
  return render(
    <Provider store={store}>
      <HeadlessSDKProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="SignInScreen" component={SignInScreen} />
            <Stack.Screen
              name="OTPScreen"
              component={OTPScreen}
              initialParams={{ additionalParams: { mobileNum } }}
            />
            <Stack.Screen name="MainScreen" component={MainStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </HeadlessSDKProvider>
    </Provider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Bottom of the stack first; undefined while no navigator is mounted.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
export { store };

/**
 * Points the app's requests at a recording server for the file's tests, answering 200 by
 * default before each test, and records toasts.
 */
export function withRecordingServer() {
  // Returned empty and filled in beforeAll, so callers must keep `held` and read `server` from it
  // inside a test or hook.
  const held = {} as { server: Awaited<ReturnType<typeof startRecordingServer>> };
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  beforeAll(async () => {
    held.server = await startRecordingServer();
    jest.replaceProperty(Settings, 'BASE_API_URL', held.server.base);
  });
  afterAll(() => held.server.close());
  beforeEach(() => {
    toasts.mockClear();
    held.server.received.length = 0;
    // Without an argument this brings back the default answer, so an override lasts for one test.
    held.server.answer();
  });
  return { held, toasts };
}
