// Puts the web Lottie player's wasm into public/, which the web export copies into the build,
// so the player loads it from our own origin.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export function copyWasm(): void {
  const require = createRequire(__filename);
  const webPlayer = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  const source = join(webPlayer, 'dist', 'dotlottie-player.wasm');
  const target = join(__dirname, '..', 'public', 'dotlottie-player.wasm');
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}

if (require.main === module) copyWasm();
