// Puts the web Lottie player's wasm and the app's font files into public/, which the web
// export copies into the build, so the page loads them from our own origin (the fonts at the
// fixed addresses that public/index.html preloads).
import { copyFileSync, mkdirSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

import { fontFiles } from '../src/theme/fontFiles.web';

// Through a file of this process's own and a rename, so a second `npm start` copying at the
// same time never leaves a half-written file for the first one's export to read.
function copyWhole(from: string, to: string) {
  const part = `${to}.${process.pid}.part`;
  copyFileSync(from, part);
  renameSync(part, to);
}

export function copyWasm(): void {
  const require = createRequire(__filename);
  const webPlayer = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  const source = join(webPlayer, 'dist', 'dotlottie-player.wasm');
  const target = join(__dirname, '..', 'public', 'dotlottie-player.wasm');
  mkdirSync(dirname(target), { recursive: true });
  copyWhole(source, target);

  // "/fonts/Nunito_700Bold.ttf" comes from @expo-google-fonts/nunito/700Bold/
  for (const address of Object.values(fontFiles)) {
    const file = basename(address);
    const [family, weight] = file.replace(/\.ttf$/, '').split('_');
    const from = require.resolve(`@expo-google-fonts/${family.toLowerCase()}/${weight}/${file}`);
    const to = join(__dirname, '..', 'public', address);
    mkdirSync(dirname(to), { recursive: true });
    copyWhole(from, to);
  }
}

if (require.main === module) copyWasm();
