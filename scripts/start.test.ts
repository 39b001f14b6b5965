/*
 * Runs the start and server commands as real child processes and judges them by exit code, printed
 * text and the ports that answer afterwards. The refusal tests wait in run() for the process to
 * end, then expect status 1 and a single stderr line. The last test instead keeps two full starts
 * alive through npmStart(), waits on their ready promises, and stops them in different ways. Ports
 * come from freePort(), which releases them before returning, so a test that needs one occupied
 * has to take it again with hold().
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import { portProblem } from '../server/ports';
import { EXPORT_DIRS, START_RUN_PREFIX } from './export-dirs';
import { portOpen } from './stand-in';
import { freePort } from './static-server';

/**
 * Resolves from the listen callback, so the port is really occupied before the caller starts a
 * command against it. The caller owns the server and must close it, or the open socket keeps the
 * test process alive.
 */
function hold(port: number): Promise<Server> {
  return new Promise((ok) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

/**
 * Blocks until the child ends, while ports held by this process stay bound in the kernel. The
 * given variables override inherited ones. A child killed at the 60 s limit has status null, so
 * the callers' check for 1 fails.
 */
function run(entry: string, env: Record<string, string>) {
  return spawnSync(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

/** The stderr of a refused start: exactly one line, no stack trace. */
function oneLine(stderr: string): string {
  // Without trim the final newline would count as a second line: 'x\n' splits into 'x' and ''.
  // Empty output still gives one (empty) line, so callers also match the text.
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, stderr);
  assert.doesNotMatch(stderr, /^\s+at /m);
  return lines[0];
}

for (const taken of ['PORT', 'WEB_PORT'] as const) {
  test(`npm start with ${taken} taken fails at once, naming the port and how to change it`, async () => {
    const ports = { PORT: await freePort(), WEB_PORT: await freePort() };
    const holder = await hold(ports[taken]);
    // the port ten above is taken too: the suggestion must be one that is free
    const neighbour = (await portProblem(ports[taken] + 10)) ? null : await hold(ports[taken] + 10);
    try {
      const result = run('scripts/start.ts', {
        PORT: String(ports.PORT),
        WEB_PORT: String(ports.WEB_PORT),
      });
      assert.equal(result.status, 1, result.stdout + result.stderr);
      const line = oneLine(result.stderr);
      assert.match(line, new RegExp(`Port ${ports[taken]} .*already in use`));
      // The message must carry a command that can be pasted, such as WEB_PORT=8091 npm start; the
      // digits are read from it.
      const suggested = Number(new RegExp(`${taken}=(\\d+) npm start`).exec(line)?.[1]);
      // The suggestion must also avoid the other port of the pair, which is free now but which
      // this same run would use.
      assert.ok(![ports.PORT, ports.WEB_PORT, ports[taken] + 10].includes(suggested), line);
      assert.equal(await portProblem(suggested), null, `${line}: the suggestion is taken`);
      assert.doesNotMatch(result.stdout, /Marivell is running/);
      const other = taken === 'PORT' ? ports.WEB_PORT : ports.PORT;
      // Both ports are checked before anything is started, so the port that was free must still be
      // closed.
      assert.equal(await portOpen(other), false, 'nothing may be left serving');
    } finally {
      // Runs after a failed assertion too. The neighbour is null when something else already
      // occupied that port.
      holder.close();
      neighbour?.close();
    }
  });
}

// Before any export: one line naming the variable, and no stand-in left behind.
const refused: [string, (port: number) => Record<string, string>, RegExp][] = [
  ['the same port twice', (p) => ({ PORT: String(p), WEB_PORT: String(p) }), /PORT and WEB_PORT/],
  ['a port that is no number', (p) => ({ PORT: 'abc', WEB_PORT: String(p) }), /^PORT=abc /],
  ['a web port out of range', (p) => ({ PORT: String(p), WEB_PORT: '70000' }), /^WEB_PORT=70000 /],
  ['a port with a fraction', (p) => ({ PORT: '80.5', WEB_PORT: String(p) }), /^PORT=80\.5 /],
];

// Each row builds its settings from one free port, so the only thing wrong is the value under
// test.
for (const [name, env, told] of refused) {
  test(`npm start with ${name} stops in one line and leaves nothing running`, async () => {
    const port = await freePort();
    const started = Date.now();
    const result = run('scripts/start.ts', env(port));
    assert.equal(result.status, 1, result.stdout + result.stderr);
    assert.match(oneLine(result.stderr), told);
    // A check that ran before the build answers in seconds, not after an export.
    assert.doesNotMatch(result.stdout, /Export|Marivell is running/i);
    assert.ok(Date.now() - started < 30_000);
    assert.equal(await portOpen(port), false, 'no stand-in may be left on the port');
  });
}

test('npm run server on a taken or bad port says so in one line', async () => {
  const port = await freePort();
  const holder = await hold(port);
  try {
    // The holder stays open for all three rows, but only the first needs it; the other two are
    // refused for their form.
    const cases: [string, RegExp][] = [
      [String(port), new RegExp(`^Port ${port} for the stand-in is already in use.*PORT=\\d+`)],
      ['abc', /^PORT=abc is not a port number/],
      ['-1', /^PORT=-1 is not a port number/],
    ];
    for (const [value, told] of cases) {
      const result = run('server/main.ts', { PORT: value });
      assert.equal(result.status, 1, result.stdout + result.stderr);
      assert.match(oneLine(result.stderr), told);
    }
  } finally {
    holder.close();
  }
});

test('each command exports into a folder of its own that git, ESLint and Prettier skip', async () => {
  const folders = Object.values(EXPORT_DIRS);
  assert.equal(new Set(folders).size, folders.length, folders.join(', '));
  const eslint = new ESLint();
  const prettier = await import('prettier');
  for (const folder of folders) {
    // The file need not exist: all three tools decide from the path and their ignore rules.
    const bundle = `${folder}/_expo/static/js/web/entry.js`;
    const git = spawnSync('git', ['check-ignore', '-q', bundle]);
    // git check-ignore exits 0 for an ignored path and 1 for one that is not.
    assert.equal(git.status, 0, `git tracks ${bundle}`);
    assert.ok(await eslint.isPathIgnored(bundle), `ESLint reads ${bundle}`);
    const info = await prettier.getFileInfo(bundle, { ignorePath: '.prettierignore' });
    assert.ok(info.ignored, `Prettier checks ${bundle}`);
  }
});

/** A running `npm start`, with what it printed so far. */
function npmStart(apiPort: number, webPort: number) {
  const child = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(apiPort), WEB_PORT: String(webPort) },
    // its own process group, so a stop reaches every process of the run, as Ctrl-C does
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading both pipes all the time also matters to the child, which would block on a full pipe.
  const out = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk: Buffer) => (out.stdout += chunk));
  child.stderr.on('data', (chunk: Buffer) => (out.stderr += chunk));
  // Resolves with null when a signal ended the process, because only the first argument of the
  // event is used.
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  // Searches all the output so far, since the sentence may be split over two chunks. The listener
  // that appends was added first, so it has already run.
  const ready = new Promise<void>((ok, fail) => {
    child.stdout.on('data', () => {
      if (out.stdout.includes('Marivell is running')) ok();
    });
    // Ends the wait early with the child's stderr. After ready has resolved, this rejection has no
    // effect.
    exited.then((code) => fail(new Error(`npm start exited ${code}: ${out.stderr}`)));
  });
  return { child, out, exited, ready, apiPort, webPort };
}

/** The process listening on `port`, from the kernel's table. */
function listener(port: number): number {
  // Asks for listening TCP sockets with numeric ports, process details and no header. A row
  // holding pid=1234 gives 1234; no row gives NaN.
  const table = spawnSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' }).stdout;
  return Number(/pid=(\d+)/.exec(table)?.[1]);
}

/**
 * Follows what a browser does: a deep link, then the script that page names, then the API. A page
 * whose bundle had been replaced would fail at the second step.
 */
async function serves(run: { webPort: number; apiPort: number }) {
  const page = await fetch(`http://127.0.0.1:${run.webPort}/orders`);
  assert.equal(page.status, 200);
  const html = await page.text();
  const script = /<script src="([^"]+)"/.exec(html)?.[1];
  assert.ok(script, html);
  assert.equal((await fetch(`http://127.0.0.1:${run.webPort}${script}`)).status, 200);
  const api = await fetch(`http://127.0.0.1:${run.apiPort}/api/version/check-version`);
  assert.equal(api.status, 200);
}

test('two npm start in one checkout both serve, and stopping either leaves nothing running', async () => {
  const [a1, a2, b1, b2] = [await freePort(), await freePort(), await freePort(), await freePort()];
  const first = npmStart(a1, a2);
  let second: ReturnType<typeof npmStart> | undefined;
  try {
    // The second start waits until the first serves, so its export runs beside a build in use.
    await first.ready;
    await serves(first);
    second = npmStart(b1, b2);
    await second.ready;
    // the second build did not touch the first one's
    await serves(first);
    await serves(second);

    // Ctrl-C on the first: both its halves stop, the second serves on
    process.kill(-first.child.pid!, 'SIGINT');
    await first.exited;
    assert.doesNotMatch(first.out.stderr, /stopped|Error/, first.out.stderr);
    for (const port of [a1, a2]) assert.equal(await portOpen(port), false, `${port} still open`);
    await serves(second);

    // the second's stand-in dies: its web server stops too, in one line and non-zero
    process.kill(listener(b1), 'SIGKILL');
    assert.notEqual(await second.exited, 0);
    assert.match(oneLine(second.out.stderr), /^The API stand-in stopped/);
    for (const port of [b1, b2]) assert.equal(await portOpen(port), false, `${port} still open`);
    const left = readdirSync(EXPORT_DIRS.start).filter((name) => name.startsWith(START_RUN_PREFIX));
    for (const run of [first, second]) {
      assert.ok(!left.includes(`${START_RUN_PREFIX}${run.child.pid}`), left.join(', '));
    }
  } finally {
    for (const run of [first, second]) {
      // After a failed assertion a run may still be alive, and the negative pid stops its whole
      // group.
      if (run && run.child.exitCode === null) process.kill(-run.child.pid!, 'SIGTERM');
    }
  }
});
