// Glyphs of the two icon fonts, each in a view that names its glyph so tests and tools can
// tell which one is drawn before the font has loaded.
import createIconSet from '@expo/vector-icons/createIconSet';
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ioniconGlyphs } from './ioniconGlyphs';

// the same font and family name as @expo/vector-icons/Ionicons, with only the glyphs drawn
const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export type IoniconName = keyof typeof ioniconGlyphs;
export type FeatherName = ComponentProps<typeof Feather>['name'];

interface GlyphProps<Name> {
  name: Name;
  size: number;
  color: string;
}

export function Ionicon({ name, size, color }: GlyphProps<IoniconName>) {
  return (
    <View testID={`icon-${name}`} pointerEvents="none">
      <Ionicons name={name} size={size} color={color} />
    </View>
  );
}

export function FeatherIcon({ name, size, color }: GlyphProps<FeatherName>) {
  return (
    <View testID={`icon-${name}`} pointerEvents="none">
      <Feather name={name} size={size} color={color} />
    </View>
  );
}
