// Animations in jest: a plain view that names the animation and its speed.
import { View } from 'react-native';

import type { VectorAnimationProps } from '../animations.types';

export type { VectorAnimationProps } from '../animations.types';

export function VectorAnimation({ name, width, height, speed = 1 }: VectorAnimationProps) {
  return (
    <View
      testID={`animation-${name}`}
      style={{ width, height }}
      accessibilityHint={`speed ${speed}`}
    />
  );
}
