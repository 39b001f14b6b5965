/*
 * Draws the app's filled and outlined-by-style buttons and the row that pairs them at the foot of
 * a dialog. CommonButton can swap its title for a spinner, while NegativeButton can only be
 * disabled. PositiveNegativeButton combines the two and hands its loading flag to both, so neither
 * answer can be pressed while work is under way. Their opacity comes from fade, which other
 * pressable components import as well.
 */
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Dimens, styles } from '../theme';
import { CustomActivityIndicator } from './CustomActivityIndicator';

/** Half opacity while a button takes no presses; a light fade while it is held. */
export const fade = (blocked: boolean, pressed: boolean) => (blocked ? 0.5 : pressed ? 0.7 : 1);

export interface CommonButtonProps {
  title: string;
  onPress?: () => void;
  isDisable?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CommonButton({ title, onPress, isDisable, isLoading, style }: CommonButtonProps) {
  // Loading blocks presses just as disabling does, so a second tap cannot start the same work
  // again. Either flag gives opacity 0.5, and a missing flag counts as false.
  const blocked = !!isDisable || !!isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: !!isLoading }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.commonButtonContainer,
        style,
        { opacity: fade(blocked, pressed) },
      ]}
    >
      {isLoading ? (
        <CustomActivityIndicator />
      ) : (
        <Text style={styles.commonButtonTxt}>{title}</Text>
      )}
    </Pressable>
  );
}

export interface NegativeButtonProps {
  title: string;
  onPress?: () => void;
  isDisable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function NegativeButton({ title, onPress, isDisable, style }: NegativeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!isDisable }}
      disabled={isDisable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.negativeButtonContainer,
        style,
        { opacity: fade(!!isDisable, pressed) },
      ]}
    >
      <Text style={styles.negativeButtonTxt}>{title}</Text>
    </Pressable>
  );
}

export interface PositiveNegativeButtonProps {
  positiveMsg: string;
  /**
   * Left out or empty, the negative button is not drawn and the positive one takes the whole row.
   */
  negativeMsg?: string;
  handlePositive?: () => void;
  handleNegative?: () => void;
  /**
   * Blocks the positive button only; the negative one stays pressable unless isLoading is set.
   */
  isDisable?: boolean;
  isLoading?: boolean;
}

export function PositiveNegativeButton({
  positiveMsg,
  negativeMsg,
  handlePositive,
  handleNegative,
  isDisable,
  isLoading,
}: PositiveNegativeButtonProps) {
  return (
    <View style={[styles.rowOnly, { gap: Dimens.commonGap, alignSelf: 'stretch' }]}>
      {negativeMsg ? (
        <NegativeButton
          title={negativeMsg}
          onPress={handleNegative}
          isDisable={isLoading}
          style={styles.onlyFlex}
        />
      ) : null}
      <CommonButton
        title={positiveMsg}
        onPress={handlePositive}
        isDisable={isDisable}
        isLoading={isLoading}
        style={styles.onlyFlex}
      />
    </View>
  );
}
