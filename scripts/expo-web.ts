// The development loop's web server: Expo's Metro dev server on WEB_PORT (default 8081), built
// for a stand-in on PORT (default 8080, as `npm run server` uses), listening on 127.0.0.1 only
// unless told otherwise (`npm run expo:web -- --lan`). EXPO_PUBLIC_* values given in the
// environment win over the stand-in's.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { freePortNear, portInUseMessage, portProblem, readPortPair } from '../server/ports';
import { standInAppEnv } from './app-env';
import { copyWasm } from './copy-wasm';
import { EXPO_OFFLINE_ENV } from './expo-env';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The app settings the dev server builds with: the stand-in's, under any given ones. */
export function devAppEnv(env: NodeJS.ProcessEnv, apiPort: number): Record<string, string> {
  const given = Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && !!entry[1],
    ),
  );
  return { ...standInAppEnv(`http://127.0.0.1:${apiPort}`), ...given };
}

const HOST_FLAGS = ['--host', '--lan', '--tunnel', '--localhost'];

async function main() {
  const read = readPortPair(process.env, 'the dev server', 'npm run expo:web');
  if ('problem' in read) fail(read.problem);
  const { apiPort, webPort } = read;
  const problem = await portProblem(webPort);
  if (problem) {
    const other = await freePortNear(webPort, [apiPort]);
    fail(
      portInUseMessage(webPort, 'the dev server', 'WEB_PORT', problem, 'npm run expo:web', other),
    );
  }

  // EXPO_PUBLIC_* values are inlined into Metro's cache: other settings need a cleared cache.
  const tmp = resolve('.tmp/dev');
  mkdirSync(tmp, { recursive: true });
  const appEnv = devAppEnv(process.env, apiPort);
  const stamp = join(tmp, 'app-env.json');
  const settings = JSON.stringify(appEnv);
  const changed = !existsSync(stamp) || readFileSync(stamp, 'utf8') !== settings;
  writeFileSync(stamp, settings);

  copyWasm();
  const extra = process.argv.slice(2);
  const host = extra.some((arg) => HOST_FLAGS.includes(arg)) ? [] : ['--localhost'];
  const args = ['start', '--web', '--port', String(webPort), ...host];
  if (changed && !extra.includes('--clear')) args.push('--clear');
  // expo itself, not through npx, so a stop signal reaches it
  const child = spawn(resolve('node_modules/.bin/expo'), [...args, ...extra], {
    env: { ...process.env, ...EXPO_OFFLINE_ENV, TMPDIR: tmp, ...appEnv },
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code) => process.exit(code ?? 1));
}

if (require.main === module) {
  main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
}
