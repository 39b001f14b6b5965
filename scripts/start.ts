// One command for a newcomer: build the web app against the local stand-in and serve both.
// Each run exports into a folder of its own (and keeps its own Metro cache), so neither a
// test run, a bench nor a second `npm start` in the same checkout replaces the build it serves.
// When either half stops, so does the other, and the command exits non-zero in one line.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { join, resolve } from 'node:path';

import { freePortNear, portInUseMessage, portProblem, readPortPair } from '../server/ports';
import { standInAppEnv } from './app-env';
import { copyWasm } from './copy-wasm';
import { EXPO_OFFLINE_ENV } from './expo-env';
import { EXPORT_DIRS, START_RUN_PREFIX } from './export-dirs';
import { startStandIn } from './stand-in';
import { startStaticServer } from './static-server';

const RUN = `${START_RUN_PREFIX}${process.pid}`;
const EXPORT_DIR = join(EXPORT_DIRS.start, RUN);
const CACHE_DIR = resolve('.tmp/start', RUN);

/** Everything this run started, stopped on every way out. */
const children: ChildProcess[] = [];
const servers: Server[] = [];
let stopping = false;

function stopAll() {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill();
  for (const server of servers) server.close();
  for (const dir of [EXPORT_DIR, CACHE_DIR]) rmSync(dir, { recursive: true, force: true });
}

/** One line, every child stopped, exit 1. */
function fail(message: string): never {
  if (message) console.error(message);
  stopAll();
  process.exit(1);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The folders of runs that ended without cleaning up (killed outright). */
function removeLeftovers() {
  for (const parent of [EXPORT_DIRS.start, '.tmp/start']) {
    let names: string[] = [];
    try {
      names = readdirSync(parent);
    } catch {
      continue;
    }
    for (const name of names) {
      const pid = Number(name.slice(START_RUN_PREFIX.length));
      const ours = name.startsWith(START_RUN_PREFIX) && Number.isInteger(pid);
      // an older layout's files sat directly in the export folder
      if (!ours || !alive(pid)) rmSync(join(parent, name), { recursive: true, force: true });
    }
  }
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

/** The line for a port that cannot be listened on, suggesting one that is free now. */
async function takenLine(wanted: Wanted[], { port, what, variable }: Wanted, code?: string) {
  const other = await freePortNear(
    port,
    wanted.map((w) => w.port),
  );
  return portInUseMessage(port, what, variable, code, 'npm start', other);
}

// Checked before the export, so a taken port fails in a second rather than after the build.
async function checkPorts(wanted: Wanted[]) {
  const lines: string[] = [];
  for (const one of wanted) {
    const problem = await portProblem(one.port);
    if (problem) lines.push(await takenLine(wanted, one, problem));
  }
  if (lines.length > 0) fail(lines.join('\n'));
}

async function main() {
  const wanted = readSettings();
  await checkPorts(wanted);
  const [apiPort, webPort] = wanted.map((w) => w.port);
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;

  removeLeftovers();
  // Metro's cache of its own too: the export's --clear must not empty another run's cache.
  mkdirSync(CACHE_DIR, { recursive: true });
  const env = {
    ...process.env,
    ...EXPO_OFFLINE_ENV,
    TMPDIR: CACHE_DIR,
    ...standInAppEnv(apiOrigin),
  };
  copyWasm();
  // expo itself rather than through npx, so stopping this run stops the export too
  const exporter = spawn(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', EXPORT_DIR],
    { env, stdio: 'inherit' },
  );
  children.push(exporter);
  const exported = await new Promise<number | null>((done) => exporter.once('exit', done));
  if (stopping) return;
  if (exported !== 0) fail(`The web export failed (exit ${exported ?? 'signal'}).`);

  // The ports were free before the export; something may have taken one since.
  // A stand-in that exits at once has said why in its own line.
  await startStandIn(apiPort, { WEB_ORIGIN: webOrigin }, (child) => {
    children.push(child);
    child.once('exit', (code, signal) => {
      // A Ctrl-C reaches the stand-in and this process together: give ours a moment to land.
      setTimeout(() => {
        if (!stopping)
          fail(`The API stand-in stopped (${code === null ? signal : `exit ${code}`}).`);
      }, 200);
    });
  }).catch((error: Error) => fail(/exited/.test(error.message) ? '' : error.message));
  if (stopping) return;
  const web = await startStaticServer(EXPORT_DIR, webPort).catch(
    async (error: NodeJS.ErrnoException) => fail(await takenLine(wanted, wanted[1], error.code)),
  );
  servers.push(web);
  web.on('error', (error) => fail(`The web app's server stopped (${error.message}).`));
  web.on('close', () => {
    if (!stopping) fail("The web app's server stopped.");
  });
  console.log(`\nMarivell is running at ${webOrigin} (API stand-in at ${apiOrigin}/api/)\n`);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    stopAll();
    process.exit(0);
  });
}
// Whatever breaks this process (the web server lives in it) takes the stand-in with it.
process.on('uncaughtException', (error) => fail(`npm start stopped: ${error.message}`));

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
