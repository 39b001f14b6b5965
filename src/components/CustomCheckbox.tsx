import { Platform, Pressable, Text } from 'react-native';

import { spaceKeyPress } from '../services/platform/spaceKey';
import { Colors, styles } from '../theme';
import { fade } from './Buttons';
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
  const toggle = () => onChange?.(!checked);
  return (
    // a Pressable: react-native-web's TouchableOpacity drops a key handler of its own
    <Pressable
      {...(picture
        ? { accessible: false, focusable: false, 'aria-hidden': true }
        : {
            accessibilityRole: 'checkbox' as const,
            accessibilityLabel: title,
            accessibilityState: { checked, disabled: !isEnable },
            // react-native-web reads the state from aria-* only
            'aria-checked': checked,
            ...spaceKeyPress(toggle, isEnable),
          })}
      disabled={!isEnable}
      onPress={toggle}
      style={({ pressed }) => [
        styles.rowContainer,
        styles.smallGap,
        { opacity: fade(false, pressed) },
      ]}
    >
      {checked ? (
        <CheckedBoxIcon width={22} height={22} />
      ) : (
        <Ionicon name="square-outline" size={22} color={Colors.primary} />
      )}
      {title ? <Text style={styles.labelTextInput}>{title}</Text> : null}
    </Pressable>
  );
}
