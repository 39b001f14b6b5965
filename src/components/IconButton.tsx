import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { TouchTarget } from '../services/platform/touchTarget';
import { Dimens, Fonts } from '../theme';
import { FeatherIcon, type FeatherName } from './FontIcon';

export interface IconButtonProps {
  iconName?: FeatherName;
  /** A six-digit hexadecimal colour: the tint appends its alpha byte. */
  color: string;
  onPress?: () => void;
  size?: number;
  title?: string;
  isBgRequired?: boolean;
  bgColor?: string;
  /** Names the action of a button that shows only its icon. */
  accessibilityLabel?: string;
}

/** `bgColor`, else the colour at about 11% when a background is wanted, else none. */
export function iconButtonBackground(color: string, isBgRequired = true, bgColor?: string) {
  if (bgColor) return bgColor;
  return isBgRequired ? `${color}1D` : 'transparent';
}

export function IconButton({
  iconName,
  color,
  onPress,
  size = 18,
  title,
  isBgRequired = true,
  bgColor,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel ?? title}
      disabled={!onPress}
      onPress={onPress}
      style={[
        local.button,
        { backgroundColor: iconButtonBackground(color, isBgRequired, bgColor) },
      ]}
    >
      {title ? <Text style={[local.title, { color }]}>{title}</Text> : null}
      {iconName ? <FeatherIcon name={iconName} size={size} color={color} /> : null}
      <TouchTarget />
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.smallGap,
    borderRadius: Dimens.borderRadiusInputs,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  title: { fontFamily: Fonts.bold, fontSize: Dimens.regularTextSize },
});
