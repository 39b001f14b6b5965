/*
 * Drives the static server over real HTTP against a tiny export in a temporary folder, first with
 * the files in place and then with the folder deleted under the running server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { freePort, startStaticServer } from './static-server';

test('the web server answers a missing file with 404 and outlives a build taken away', async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'entry.js'), 'run()');
  const port = await freePort();
  const server = await startStaticServer(root, port);
  const get = async (path: string) => {
    const reply = await fetch(`http://127.0.0.1:${port}${path}`);
    return [reply.status, await reply.text()] as const;
  };
  try {
    // '/orders' has no extension, so it gets index.html, while a missing name with an extension is
    // a 404. The last path ends in a cut-off percent escape, which decodeURIComponent throws on,
    // hence 400 with no body.
    const served: [string, number, string | RegExp][] = [
      ['/', 200, '<html>app</html>'],
      ['/orders', 200, '<html>app</html>'],
      ['/_expo/entry.js', 200, 'run()'],
      ['/_expo/missing.js', 404, /Not found/],
      ['/favicon.ico', 404, /Not found/],
      ['/%E0%A4%A', 400, ''],
    ];
    for (const [path, status, body] of served) {
      const [got, text] = await get(path);
      assert.equal(got, status, path);
      if (typeof body === 'string') assert.equal(text, body, path);
      else assert.match(text, body, path);
    }
    // another build replaced this one's folder: a 404, and the server goes on answering
    rmSync(root, { recursive: true, force: true });
    // Even a page path is a 404 now, because the index.html it falls back to has gone.
    assert.equal((await get('/orders'))[0], 404);
    assert.equal((await get('/_expo/entry.js'))[0], 404);
    assert.ok(server.listening);
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
