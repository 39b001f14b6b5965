// Renders the sign-in road on the real store and OTP bridge, with the app's requests going
// to a recording server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigation/NavigationService';
import { dispatchAPI } from '../../../data';
import { store } from '../../../data/store';
import { HeadlessSDKProvider } from '../otp';
import { OTPScreen } from '../OTPScreen';
import { SignInScreen } from '../SignInScreen';

const Stack = createNativeStackNavigator();

function MainStub() {
  return <Text>Main page</Text>;
}

export function renderAuth(initialRouteName: 'SignInScreen' | 'OTPScreen', mobileNum?: string) {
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
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
export { store };
