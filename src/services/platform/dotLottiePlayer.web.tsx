// The browser's Lottie player: large (its worker is inlined), so it is loaded on first use.
// Its wasm is copied into the build by scripts/copy-wasm.ts and served from our own origin,
// never fetched from a CDN.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { VectorAnimationProps } from './animations.types';

export const WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(WASM_PATH);

export default function DotLottiePlayer({
  source,
  width,
  height,
  speed = 1,
}: VectorAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <DotLottieReact data={data} autoplay loop speed={speed} style={{ width, height }} />;
}
