/*
 * Frames its children inside the device's insets, with the top one painted separately so that it
 * can have a colour of its own. It reads the insets from context, so it has to sit below a
 * SafeAreaProvider, as it does in App.
 */
import type { ReactNode } from 'react';
import { StatusBar, type StatusBarStyle, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';

interface Props {
  statusBgColor?: string;
  barStyle?: StatusBarStyle;
  bgColor?: string;
  children?: ReactNode;
}

/** The status bar, a strip in its colour over the top inset, and the safe area below it. */
export function CustomStatusBar({
  statusBgColor = Colors.bg_1,
  barStyle = 'dark-content',
  bgColor = Colors.black,
  children,
}: Props) {
  // A top inset of 47 makes a strip 47 high; the SafeAreaView leaves out 'top' so that this space
  // is not added twice.
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar backgroundColor={statusBgColor} barStyle={barStyle} />
      <View style={{ height: insets.top, backgroundColor: statusBgColor }} />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[local.area, { backgroundColor: bgColor }]}
      >
        {children}
      </SafeAreaView>
    </>
  );
}

const local = StyleSheet.create({
  area: { flex: 1 },
});

export default CustomStatusBar;
