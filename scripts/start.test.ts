import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { test } from 'node:test';

import { freePort } from './static-server';

function hold(port: number): Promise<Server> {
  return new Promise((ok) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

for (const taken of ['PORT', 'WEB_PORT'] as const) {
  test(`npm start with ${taken} taken fails at once, naming the port and how to change it`, async () => {
    const ports = { PORT: await freePort(), WEB_PORT: await freePort() };
    const holder = await hold(ports[taken]);
    try {
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
        env: { ...process.env, PORT: String(ports.PORT), WEB_PORT: String(ports.WEB_PORT) },
        encoding: 'utf8',
        timeout: 20_000,
      });
      assert.equal(run.status, 1, run.stdout + run.stderr);
      assert.match(run.stderr, new RegExp(`Port ${ports[taken]} .*already in use`));
      assert.match(run.stderr, new RegExp(`${taken}=\\d+ npm start`));
      assert.doesNotMatch(run.stdout, /Marivell is running/);
    } finally {
      holder.close();
    }
  });
}
