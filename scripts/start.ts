// One command for a newcomer: build the web app against the local stand-in and serve both.
import { spawnSync } from 'node:child_process';

import { standInAppEnv } from './app-env';
import { copyWasm } from './copy-wasm';
import { EXPO_OFFLINE_ENV } from './expo-env';
import { startStandIn } from './stand-in';
import { startStaticServer } from './static-server';

const apiPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;

async function main() {
  const env = { ...process.env, ...EXPO_OFFLINE_ENV, ...standInAppEnv(apiOrigin) };
  copyWasm();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    { env, stdio: 'inherit' },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  await startStandIn(apiPort, { WEB_ORIGIN: webOrigin });
  await startStaticServer('dist', webPort);
  console.log(`\nMarivell is running at ${webOrigin} (API stand-in at ${apiOrigin}/api/)\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
