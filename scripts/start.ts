// One command for a newcomer: build the web app against the local stand-in and serve both.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { standInAppEnv } from './app-env';
import { copyWasm } from './copy-wasm';
import { EXPO_OFFLINE_ENV } from './expo-env';
import { startStandIn } from './stand-in';
import { startStaticServer } from './static-server';

const apiPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;

/** Resolves to the error code when the port cannot be listened on, else null. */
function portProblem(port: number): Promise<string | null> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => ok(error.code ?? String(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(null)));
  });
}

// Checked before the export, so a taken port fails in a second rather than after the build.
async function checkPorts() {
  const wanted = [
    { port: apiPort, what: 'the API stand-in', variable: 'PORT' },
    { port: webPort, what: 'the web app', variable: 'WEB_PORT' },
  ];
  let failed = false;
  for (const { port, what, variable } of wanted) {
    const problem = await portProblem(port);
    if (!problem) continue;
    failed = true;
    const why = problem === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem})`;
    console.error(
      `Port ${port} for ${what} ${why}. Stop what runs there, or choose another port: ` +
        `${variable}=${port + 10} npm start`,
    );
  }
  if (failed) process.exit(1);
}

async function main() {
  await checkPorts();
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
