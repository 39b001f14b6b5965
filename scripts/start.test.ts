import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import { EXPORT_DIRS } from './export-dirs';
import { portOpen } from './stand-in';
import { freePort } from './static-server';

function hold(port: number): Promise<Server> {
  return new Promise((ok) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

function run(entry: string, env: Record<string, string>) {
  return spawnSync(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

/** The stderr of a refused start: exactly one line, no stack trace. */
function oneLine(stderr: string): string {
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, stderr);
  assert.doesNotMatch(stderr, /^\s+at /m);
  return lines[0];
}

for (const taken of ['PORT', 'WEB_PORT'] as const) {
  test(`npm start with ${taken} taken fails at once, naming the port and how to change it`, async () => {
    const ports = { PORT: await freePort(), WEB_PORT: await freePort() };
    const holder = await hold(ports[taken]);
    try {
      const result = run('scripts/start.ts', {
        PORT: String(ports.PORT),
        WEB_PORT: String(ports.WEB_PORT),
      });
      assert.equal(result.status, 1, result.stdout + result.stderr);
      const line = oneLine(result.stderr);
      assert.match(line, new RegExp(`Port ${ports[taken]} .*already in use`));
      assert.match(line, new RegExp(`${taken}=\\d+ npm start`));
      assert.doesNotMatch(result.stdout, /Marivell is running/);
      const other = taken === 'PORT' ? ports.WEB_PORT : ports.PORT;
      assert.equal(await portOpen(other), false, 'nothing may be left serving');
    } finally {
      holder.close();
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
    const bundle = `${folder}/_expo/static/js/web/entry.js`;
    const git = spawnSync('git', ['check-ignore', '-q', bundle]);
    assert.equal(git.status, 0, `git tracks ${bundle}`);
    assert.ok(await eslint.isPathIgnored(bundle), `ESLint reads ${bundle}`);
    const info = await prettier.getFileInfo(bundle, { ignorePath: '.prettierignore' });
    assert.ok(info.ignored, `Prettier checks ${bundle}`);
  }
});
