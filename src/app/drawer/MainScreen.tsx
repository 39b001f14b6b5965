// The main page with its drawer. For now the drawer holds the dashboard page alone.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';

import { ScreenWrapper } from '../../components/frames';
import { styles } from '../../theme/styles';

const Drawer = createDrawerNavigator();

function DashboardPlaceholder() {
  return (
    <ScreenWrapper pageTitle="Dashboard">
      <Text style={[styles.drawerItems, local.body]}>Dashboard</Text>
    </ScreenWrapper>
  );
}

export function MainScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Dashboard" component={DashboardPlaceholder} />
    </Drawer.Navigator>
  );
}

const local = StyleSheet.create({
  body: { textAlign: 'center' },
});

export default MainScreen;
