// The signed-in working area: a drawer of the business pages the user's role may see.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DrawerImage } from '../../components/icons';
import type { RootState } from '../../data/store';
import { Inert } from '../../services/platform/inert';
import { Colors } from '../../theme/Colors';
import { styles } from '../../theme/styles';
import { CustomSideDrawer } from './CustomSideDrawer';
import { pagesForRole } from './drawerPages';

/**
 * Created once, at module level: a navigator made during rendering would be a new component type
 * each time, and React would rebuild all pages and lose their state.
 */
const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = 300;

/**
 * Kept outside the component so each render passes the same object. `as const` preserves literals
 * such as 'left' and 'front', which the navigator's option types require instead of plain strings.
 */
const screenOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  drawerStyle: { width: DRAWER_WIDTH, backgroundColor: Colors.white },
  overlayColor: 'rgba(0, 0, 0, 0.5)',
  swipeEnabled: true,
  swipeEdgeWidth: 20,
  drawerHideStatusBarOnOpen: false,
  drawerItemStyle: { borderRadius: 0, marginHorizontal: -10, marginVertical: -2 },
  drawerLabelStyle: styles.drawerItems,
  drawerActiveBackgroundColor: Colors.lavender,
  drawerActiveTintColor: Colors.primary,
  drawerInactiveBackgroundColor: Colors.white,
  drawerInactiveTintColor: Colors.dark_gray_3,
} as const;

/** In the browser the page under an open drawer takes no focus and is hidden from readers. */
function PageUnderDrawer({ children }: { children: ReactNode }) {
  // `useDrawerStatus` works only beneath the drawer navigator, so it is called here, around each
  // page, and not in `MainScreen`, which stands above it.
  return <Inert when={useDrawerStatus() === 'open'}>{children}</Inert>;
}
/**
 * Decided once at load. On phones the layout is undefined, so pages get no extra wrapper there.
 */
const pageLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <PageUnderDrawer>{children}</PageUnderDrawer>
    : undefined;

/**
 * The role comes from the store, not from the stored record the drawer's header reads. While it is
 * null all six pages are registered; when it becomes the dealer's, Sales, Directory and Routes
 * drop out. Keying by name lets the remaining pages keep their identity through that change.
 */
export function MainScreen() {
  const key = useSelector((state: RootState) => state.loginReducer.key);
  return (
    <View style={local.fill}>
      <Drawer.Navigator
        initialRouteName="Dashboard"
        screenOptions={screenOptions}
        // Pages stay built and attached, keeping their lists and filters between visits.
        detachInactiveScreens={false}
        screenLayout={pageLayout}
        drawerContent={(props) => <CustomSideDrawer {...props} />}
      >
        {pagesForRole(key).map(({ name, component, icon }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={{
              drawerIcon: ({ color }) => <DrawerImage IconComponent={icon} color={color} />,
            }}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
});

export default MainScreen;
