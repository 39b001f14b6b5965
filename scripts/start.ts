// One command for a newcomer: build the web app against the local stand-in and serve both.
// Its export has a folder of its own, so a test run or a bench in the same checkout never
// replaces the build this command is serving.
import { type ChildProcess, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:net';
import { resolve } from 'node:path';

import { portInUseMessage, portProblem, readPortPair } from '../server/ports';
import { standInAppEnv } from './app-env';
import { copyWasm } from './copy-wasm';
import { EXPO_OFFLINE_ENV } from './expo-env';
import { EXPORT_DIRS } from './export-dirs';
import { startStandIn } from './stand-in';
import { startStaticServer } from './static-server';

const START_EXPORT_DIR = EXPORT_DIRS.start;

/** Everything this run started, stopped on every way out. */
const children: ChildProcess[] = [];
const servers: Server[] = [];

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill();
  for (const server of servers) server.close();
}

/** One line, every child stopped, exit 1. */
function fail(message: string): never {
  if (message) console.error(message);
  stopAll();
  process.exit(1);
}

type Wanted = { port: number; what: string; variable: string };

function readSettings(): Wanted[] {
  const read = readPortPair(process.env, 'the web app', 'npm start');
  if ('problem' in read) fail(read.problem);
  const { apiPort, webPort } = read;
  return [
    { port: apiPort, what: 'the API stand-in', variable: 'PORT' },
    { port: webPort, what: 'the web app', variable: 'WEB_PORT' },
  ];
}

// Checked before the export, so a taken port fails in a second rather than after the build.
async function checkPorts(wanted: Wanted[]) {
  const lines: string[] = [];
  for (const { port, what, variable } of wanted) {
    const problem = await portProblem(port);
    if (problem) lines.push(portInUseMessage(port, what, variable, problem, 'npm start'));
  }
  if (lines.length > 0) fail(lines.join('\n'));
}

async function main() {
  const wanted = readSettings();
  await checkPorts(wanted);
  const [apiPort, webPort] = wanted.map((w) => w.port);
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;

  // Metro's cache of its own too: the export's --clear must not empty a test run's cache.
  const tmp = resolve('.tmp/start');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...EXPO_OFFLINE_ENV, TMPDIR: tmp, ...standInAppEnv(apiOrigin) };
  copyWasm();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', START_EXPORT_DIR],
    { env, stdio: 'inherit' },
  );
  if (exported.status !== 0) fail(`The web export failed (exit ${exported.status ?? 'signal'}).`);

  // The ports were free before the export; something may have taken one since.
  // A stand-in that exits at once has said why in its own line.
  const standIn = await startStandIn(apiPort, { WEB_ORIGIN: webOrigin }).catch((error: Error) =>
    fail(/exited/.test(error.message) ? '' : error.message),
  );
  if (standIn) children.push(standIn);
  const web = await startStaticServer(START_EXPORT_DIR, webPort).catch(
    (error: NodeJS.ErrnoException) =>
      fail(portInUseMessage(webPort, 'the web app', 'WEB_PORT', error.code, 'npm start')),
  );
  servers.push(web);
  standIn?.once('exit', (code) => fail(`The API stand-in stopped (exit ${code ?? 'signal'}).`));
  console.log(`\nMarivell is running at ${webOrigin} (API stand-in at ${apiOrigin}/api/)\n`);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    stopAll();
    process.exit(0);
  });
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
