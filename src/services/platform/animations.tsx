// Looping vector animations on the native Lottie player.
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './animations.types';

export type { VectorAnimationProps } from './animations.types';

/**
 * Plays from mount until unmount, with no handle to pause it. `source` is cast without a check, so
 * it must already be parsed Lottie JSON.
 */
export function VectorAnimation({ source, width, height, speed = 1 }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      speed={speed}
      style={{ width, height }}
    />
  );
}
