/*
 * Draws one choice of a single-selection list as a full-width row, with the name on the left and a
 * tick box on the right. It keeps no selection of its own: the parent passes isSelected to each
 * row and updates it when onSelect reports an id.
 */
import { Pressable, Text } from 'react-native';

import { spaceKeyPress } from '../services/platform/spaceKey';
import { Colors, styles } from '../theme';
import { fade } from './Buttons';
import { Ionicon } from './FontIcon';
import { CheckedBoxIcon } from './icons';

export interface CustomRadioButtonProps<Id> {
  id: Id;
  name: string;
  isSelected?: boolean;
  /**
   * Called on every accepted press, also when the row is already selected, so it reports a choice
   * and not a toggle.
   */
  onSelect?: (id: Id) => void;
  isDisable?: boolean;
}

export function CustomRadioButton<Id>({
  id,
  name,
  isSelected,
  onSelect,
  isDisable,
}: CustomRadioButtonProps<Id>) {
  // Shared by touch and the space key, so both report the same id.
  const select = () => onSelect?.(id);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: !!isSelected, disabled: !!isDisable }}
      // react-native-web reads the state from aria-* only
      aria-checked={!!isSelected}
      aria-disabled={!!isDisable || undefined}
      {...spaceKeyPress(select, !isDisable)}
      disabled={isDisable}
      onPress={select}
      style={({ pressed }) => [
        styles.rowSpaceBetweenContainer,
        { width: '100%', opacity: fade(!!isDisable, pressed) },
      ]}
    >
      <Text style={styles.drawerVersionName}>{name}</Text>
      {isSelected ? (
        <CheckedBoxIcon width={22} height={22} />
      ) : (
        <Ionicon name="square-outline" size={22} color={Colors.primary} />
      )}
    </Pressable>
  );
}
