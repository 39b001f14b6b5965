import { Platform, Text, TouchableOpacity } from 'react-native';

import { Colors, styles } from '../theme';
import { Ionicon } from './FontIcon';
import { CheckedBoxIcon } from './icons';

export interface CustomCheckboxProps {
  /** Ticked for true, a non-zero number or a non-empty text (the server sends 0/1). */
  isChecked?: boolean | number | string | null;
  onChange?: (checked: boolean) => void;
  title?: string;
  isEnable?: boolean;
  /**
   * The box sits in a row that is itself the checkbox: in the browser it is then only the
   * row's picture (still pressable), so keyboards and screen readers meet one checkbox.
   */
  inCheckboxRow?: boolean;
}

export function CustomCheckbox({
  isChecked,
  onChange,
  title,
  isEnable = true,
  inCheckboxRow = false,
}: CustomCheckboxProps) {
  const checked = !!isChecked;
  const picture = inCheckboxRow && Platform.OS === 'web';
  return (
    <TouchableOpacity
      {...(picture
        ? { accessible: false, focusable: false, 'aria-hidden': true }
        : {
            accessibilityRole: 'checkbox' as const,
            accessibilityLabel: title,
            accessibilityState: { checked },
          })}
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
