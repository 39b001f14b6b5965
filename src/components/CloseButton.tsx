/*
 * Draws a round close button that hovers over the top edge of the next element without taking
 * layout space. A zero-height anchor marks the spot and an absolutely positioned box grows upwards
 * from it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TouchTarget } from '../services/platform/touchTarget';
import { Colors, Fonts } from '../theme';
import { FeatherIcon } from './FontIcon';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Adds a visible caption under the circle and raises the box from 1 to 40 above the anchor,
   * leaving the caption clear of the element below.
   */
  isTextRequired?: boolean;
}

/** Floats centred just above the element that follows it (a bottom sheet's card). */
export function CloseButton({ onPress, isTextRequired = false }: CloseButtonProps) {
  return (
    <View style={local.anchor}>
      <View style={[local.box, { bottom: isTextRequired ? 40 : 1 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPress}
          style={local.circle}
        >
          <FeatherIcon name="x" size={30} color={Colors.white} />
          <TouchTarget />
        </TouchableOpacity>
        {isTextRequired ? <Text style={local.caption}>Close</Text> : null}
      </View>
    </View>
  );
}

/**
 * The anchor's zero height keeps the following card where it would be without the button. The box
 * is 65 high and packs its children at its bottom end, so the 40-high circle rests on that edge
 * when there is no caption.
 */
const local = StyleSheet.create({
  anchor: { alignSelf: 'stretch', height: 0, alignItems: 'center' },
  box: {
    position: 'absolute',
    width: 50,
    height: 65,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.black_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 10, color: Colors.white, fontSize: 16, fontFamily: Fonts.interRegular },
});
