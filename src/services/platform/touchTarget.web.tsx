// Put inside an icon button: a transparent area centred on it, at least 48 by 48 (a phone's
// touch target), that takes the presses a phone's hitSlop would. It is laid out out of the
// flow, so nothing around it moves; where a card clips it, at least 44 by 44 stays pressable.
import { StyleSheet, View } from 'react-native';

import type { TouchTargetProps } from './touchTarget';

export const MIN_TOUCH_TARGET = 48;

export function TouchTarget({ from = 'centre' }: TouchTargetProps) {
  return <View aria-hidden style={[local.area, from === 'start' ? local.start : local.centre]} />;
}

const local = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    zIndex: 1,
  },
  centre: { left: '50%', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  start: { left: 0, transform: [{ translateY: '-50%' }] },
});
