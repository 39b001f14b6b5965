/*
 * Runs the dev server script as a child on two free ports and polls until it serves a page. The
 * bundle named in that page must contain the API and OTP addresses built from PORT. A connection
 * to the machine's outward IPv4 address must then fail, and the child is signalled whatever the
 * outcome.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { test } from 'node:test';

import { freePort } from './static-server';

function answers(host: string, port: number): Promise<boolean> {
  return new Promise((ok) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.end();
      ok(true);
    });
    socket.once('error', () => ok(false));
  });
}

function stop(child: ChildProcess) {
  try {
    // A negative pid signals the whole process group, so expo goes too; this relies on `detached`
    // at the spawn.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

test('the dev server follows PORT and WEB_PORT and listens on 127.0.0.1 only', async () => {
  const apiPort = await freePort();
  const webPort = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/expo-web.ts'], {
    env: { ...process.env, PORT: String(apiPort), WEB_PORT: String(webPort), CI: '1' },
    stdio: 'ignore',
    detached: true,
  });
  try {
    const origin = `http://127.0.0.1:${webPort}`;
    let page = '';
    // 240 tries with 500 ms pauses allow about two minutes; a refused connection counts as an
    // empty page.
    for (let i = 0; i < 240 && !page; i += 1) {
      page = await fetch(origin).then(
        (reply) => (reply.ok ? reply.text() : ''),
        () => '',
      );
      if (!page) await new Promise((r) => setTimeout(r, 500));
    }
    const script = /src="(\/index\.ts\.bundle[^"]*)"/.exec(page)?.[1];
    assert.ok(script, `no bundle named in the page: ${page.slice(0, 200)}`);
    // The address comes from an HTML attribute, so `&amp;` must become `&` again.
    const bundle = await fetch(origin + script.replace(/&amp;/g, '&')).then((r) => r.text());
    assert.ok(bundle.includes(`"http://127.0.0.1:${apiPort}/api/"`), 'API address from PORT');
    assert.ok(bundle.includes(`"http://127.0.0.1:${apiPort}/otp/"`), 'OTP address from PORT');

    const outside = Object.values(networkInterfaces())
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal);
    if (outside) assert.equal(await answers(outside.address, webPort), false, outside.address);
  } finally {
    stop(child);
  }
});
