import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigationRef } from './navigation/NavigationService';
import { type RootStackParamList, type RouteName, routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames = Object.keys(routes) as RouteName[];

// In the browser the tab names the page in front, drawer pages included (browser tests read it).
function showPageInTitle() {
  if (Platform.OS === 'web') document.title = navigationRef.getCurrentRoute()?.name ?? 'Marivell';
}

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={showPageInTitle}
      onStateChange={showPageInTitle}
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
