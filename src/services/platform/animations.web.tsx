// Looping vector animations in the browser. The player's wasm is copied into the build by
// scripts/copy-wasm.ts and served from our own origin, never fetched from a CDN.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './animations.types';

export type { VectorAnimationProps } from './animations.types';

export const WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(WASM_PATH);

export function VectorAnimation({ source, width, height, speed = 1 }: VectorAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={{ width, height }}>
      <DotLottieReact data={data} autoplay loop speed={speed} style={{ width, height }} />
    </View>
  );
}
