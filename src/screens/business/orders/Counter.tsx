/*
 * Draws a quantity stepper: two icon buttons around a number. It holds no state, so a press only
 * calls the handler it was given, and the number changes when the parent renders it again with a
 * new count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '../../../components/FontIcon';
import { TouchTarget } from '../../../services/platform/touchTarget';
import { Colors, Dimens, styles } from '../../../theme';

/**
 * The handlers receive no value; the parent works out the next count from its own state.
 */
export interface CounterProps {
  count: number;
  handleDecrement: () => void;
  handleIncrement: () => void;
}

/**
 * The label is what a screen reader announces, since the glyph alone has no text. The hitSlop of 7
 * on each side is what brings 30 up to 44, so the two sizes must change together.
 */
function CounterButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'minus' | 'plus';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={7}
      style={local.button}
    >
      <FeatherIcon name={glyph} size={16} color={Colors.white} />
      <TouchTarget />
    </Pressable>
  );
}

/**
 * Minus, the count, plus. It keeps no bounds of its own: the caller does. The 30 by 30 buttons
 * take presses over 44 by 44, as every icon button does.
 */
export function Counter({ count, handleDecrement, handleIncrement }: CounterProps) {
  return (
    <View style={[styles.rowOnly, local.row]}>
      <CounterButton label="Remove a pack" glyph="minus" onPress={handleDecrement} />
      <View style={local.count}>
        <Text style={styles.productName}>{count}</Text>
      </View>
      <CounterButton label="Add a pack" glyph="plus" onPress={handleIncrement} />
    </View>
  );
}

/**
 * The count box has a fixed width, so the plus button stays put when the number goes from 9 to 10.
 */
const local = StyleSheet.create({
  row: { alignItems: 'center', gap: Dimens.smallGap },
  button: {
    width: 30,
    height: 30,
    borderRadius: Dimens.borderRadiusInputs,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    width: 60,
    height: 30,
    borderRadius: Dimens.borderRadiusInputs,
    borderWidth: 1,
    borderColor: Colors.gray_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
