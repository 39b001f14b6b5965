// Browser tests: export the web build against a stand-in on a free port, serve both, then run
// every e2e/*.e2e.ts file through node's test runner, one file at a time. The export has a
// folder (and a Metro cache) of its own, so a running `npm start` keeps serving its build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { standInAppEnv } from './app-env';
import { copyWasm } from './copy-wasm';
import { EXPO_OFFLINE_ENV } from './expo-env';
import { EXPORT_DIRS } from './export-dirs';
import { startStandIn } from './stand-in';
import { freePort, startStaticServer } from './static-server';

const E2E_EXPORT_DIR = EXPORT_DIRS.e2e;
// The export has the stand-in's address built in, so a reused export needs the same port.
const EXPORTED_API_PORT = join(E2E_EXPORT_DIR, '.e2e-api-port');

async function main() {
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
  if (reuse && !existsSync(EXPORTED_API_PORT)) {
    console.error('E2E_SKIP_EXPORT: no export of a previous run to reuse; run without it once.');
    process.exit(1);
  }
  const apiPort = reuse ? Number(readFileSync(EXPORTED_API_PORT, 'utf8')) : await freePort();
  const webPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const tmp = resolve('.tmp/e2e');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...EXPO_OFFLINE_ENV, TMPDIR: tmp, ...standInAppEnv(apiOrigin) };

  if (!reuse) {
    copyWasm();
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_EXPORT_DIR],
      { env, stdio: 'inherit' },
    );
    if (exported.status !== 0) process.exit(exported.status ?? 1);
    writeFileSync(EXPORTED_API_PORT, String(apiPort));
  }

  const web = await startStaticServer(E2E_EXPORT_DIR, webPort);
  const standIn = await startStandIn(apiPort, { WEB_ORIGIN: webOrigin }).catch((error) => {
    web.close();
    throw error;
  });

  const filter = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((part) => f.includes(part)))
    .map((f) => `e2e/${f}`);

  const runner = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      env: { ...env, E2E_WEB_URL: webOrigin, E2E_API_URL: standIn ? apiOrigin : '' },
      stdio: 'inherit',
    },
  );
  // Stopped from outside: take the stand-in and the runner along.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      runner.kill(signal);
      standIn?.kill();
      web.close();
      process.exit(1);
    });
  }
  const code: number = await new Promise((ok) => runner.on('exit', (c) => ok(c ?? 1)));
  standIn?.kill();
  web.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
