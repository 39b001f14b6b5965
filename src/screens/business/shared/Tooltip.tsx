/*
 * Draws the small box with a bar's figure. `tooltipValue` rounds to two decimals and then down, so
 * a bar of 125.5 shows 125.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Dimens, Fonts } from '../../../theme';
import { type Bar, tooltipValue } from './chart';

/**
 * An absent item shows 0, because `tooltipValue` turns an unreadable amount into 0.
 */
export function Tooltip({ item }: { item: Bar }) {
  return (
    <View style={tooltipStyles.box} accessibilityRole="text">
      <Text style={tooltipStyles.value}>{tooltipValue(item?.value)}</Text>
    </View>
  );
}

const tooltipStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.dark_gray_3,
    borderRadius: Dimens.borderRadiusInputs,
    paddingVertical: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  value: { fontFamily: Fonts.nunitoRegular, fontSize: Dimens.smallTextSize, color: Colors.white },
});
