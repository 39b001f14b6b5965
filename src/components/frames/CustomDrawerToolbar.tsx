/*
 * Lays out a menu button, a heading and an optional end button in one row. The menu button asks
 * the surrounding navigation to toggle the drawer, so no handler is passed in, while the end
 * button's props go straight to `ToolbarEndButton`.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { TouchTarget } from '../../services/platform/touchTarget';
import { Colors } from '../../theme/Colors';
import { styles } from '../../theme/styles';
import { MenuIcon } from '../icons';
import { type EndIconProps, ToolbarEndButton } from './ToolbarEndButton';

export interface CustomDrawerToolbarProps extends EndIconProps {
  /**
   * An empty string counts as no title, so it shows the app's name in its own style too.
   */
  pageTitle?: string;
}

/** The toolbar of the drawer pages: menu button, title (or the app's name), end button. */
export function CustomDrawerToolbar({ pageTitle, ...endIcon }: CustomDrawerToolbarProps) {
  // The hook throws outside a navigation context, so the toolbar must be rendered inside one.
  const navigation = useNavigation();
  return (
    <View style={styles.rowSpaceBetweenContainer}>
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={8}
      >
        <MenuIcon style={{ color: Colors.primary }} />
        <TouchTarget />
      </Pressable>
      {pageTitle ? (
        <Text style={styles.pageTitle} accessibilityRole="header">
          {pageTitle}
        </Text>
      ) : (
        <Text style={styles.appNameTitle} accessibilityRole="header">
          Marivell
        </Text>
      )}
      <ToolbarEndButton {...endIcon} />
    </View>
  );
}

export default CustomDrawerToolbar;
