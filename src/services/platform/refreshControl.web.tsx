// react-native-web draws no pull-to-refresh: its ScrollView wraps itself in the element given as
// `refreshControl`, handing it the scroll view's style. So the browser's control is a frame that
// puts a "Refresh" button above the list, doing what the pull does.
import type { ReactNode } from 'react';
import { Pressable, type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { Fonts } from '../../theme/Fonts';

export function ListRefreshControl({
  onRefresh,
  refreshing,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  return (
    <View style={[local.frame, style]}>
      <Pressable
        role="button"
        aria-label="Refresh"
        aria-busy={refreshing}
        onPress={onRefresh}
        style={local.button}
      >
        <Text style={local.text}>↻ Refresh</Text>
      </Pressable>
      {children}
    </View>
  );
}

const PRESS_EXTRA = 8;

const local = StyleSheet.create({
  frame: { flexDirection: 'column' },
  // drawn 36 high; the press area reaches 8 further down, over the list's top edge
  button: {
    alignSelf: 'flex-end',
    minHeight: 36 + PRESS_EXTRA,
    paddingBottom: PRESS_EXTRA,
    marginBottom: -PRESS_EXTRA,
    zIndex: 1,
    justifyContent: 'center',
    paddingHorizontal: Dimens.mediumGap,
    cursor: 'pointer',
  },
  text: { fontFamily: Fonts.bold, fontSize: Dimens.regularTextSize, color: Colors.primary },
});
