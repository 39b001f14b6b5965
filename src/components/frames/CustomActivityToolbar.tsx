/*
 * Lays out a back button, a title and an optional end button in one row. The end button's props
 * are collected by the rest parameter and passed on untouched to `ToolbarEndButton`, which draws
 * nothing unless it has both an icon and a handler.
 */
import { Pressable, Text, View } from 'react-native';

import { TouchTarget } from '../../services/platform/touchTarget';
import { styles } from '../../theme/styles';
import { BackIcon } from '../icons';
import { type EndIconProps, ToolbarEndButton } from './ToolbarEndButton';

export interface CustomActivityToolbarProps extends EndIconProps {
  pageTitle?: string;
  /**
   * Without it the back button is still drawn, and a press does nothing.
   */
  onBackPress?: () => void;
}

/** The toolbar of the stack pages: back button, title, end button. */
export function CustomActivityToolbar({
  pageTitle,
  onBackPress,
  ...endIcon
}: CustomActivityToolbarProps) {
  return (
    <View style={styles.rowCenterContainer}>
      <Pressable
        onPress={() => onBackPress?.()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <BackIcon />
        <TouchTarget />
      </Pressable>
      <Text style={styles.pageTitle} accessibilityRole="header">
        {pageTitle}
      </Text>
      <ToolbarEndButton {...endIcon} />
    </View>
  );
}

export default CustomActivityToolbar;
