import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigationRef } from './navigation/NavigationService';
import { type RootStackParamList, type RouteName, routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames = Object.keys(routes) as RouteName[];

/** "PlaceOrderScreen" is shown at "/place-order". */
const pagePath = (name: string) =>
  '/' +
  name
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

// In the browser the address names the page in front, drawer pages included (browser tests
// read it; the tab's title is the page's own, set by its frame); a reload still starts at the
// splash, whatever the address.
function showPageInAddress() {
  if (Platform.OS !== 'web') return;
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) window.history.replaceState(window.history.state, '', pagePath(name));
}

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={showPageInAddress}
      onStateChange={showPageInAddress}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
