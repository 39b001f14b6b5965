import { Text, TouchableOpacity } from 'react-native';

import { Colors, styles } from '../theme';
import { Ionicon } from './FontIcon';
import { CheckedBoxIcon } from './icons';

export interface CustomCheckboxProps {
  /** Ticked for true, a non-zero number or a non-empty text (the server sends 0/1). */
  isChecked?: boolean | number | string | null;
  onChange?: (checked: boolean) => void;
  title?: string;
  isEnable?: boolean;
}

export function CustomCheckbox({
  isChecked,
  onChange,
  title,
  isEnable = true,
}: CustomCheckboxProps) {
  const checked = !!isChecked;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      disabled={!isEnable}
      onPress={() => onChange?.(!checked)}
      style={[styles.rowContainer, styles.smallGap]}
    >
      {checked ? (
        <CheckedBoxIcon width={22} height={22} />
      ) : (
        <Ionicon name="square-outline" size={22} color={Colors.primary} />
      )}
      {title ? <Text style={styles.labelTextInput}>{title}</Text> : null}
    </TouchableOpacity>
  );
}
