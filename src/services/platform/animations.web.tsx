// Looping vector animations in the browser. The player is fetched the first time an
// animation shows; until then its box holds the space.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './animations.types';

export type { VectorAnimationProps } from './animations.types';

const DotLottiePlayer = lazy(() => import('./dotLottiePlayer.web'));

export function VectorAnimation(props: VectorAnimationProps) {
  const { width, height } = props;
  return (
    <View style={{ width, height }}>
      <Suspense fallback={null}>
        <DotLottiePlayer {...props} />
      </Suspense>
    </View>
  );
}
