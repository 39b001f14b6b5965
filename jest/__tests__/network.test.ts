// The jest environment reaches only servers a test started: not `npm start`'s stand-in on
// 8080, not anything else that listens on this machine.
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startRecordingServer } from '../../src/data/__tests__/support/recordingServer';
import { Settings } from '../../src/services/settings';
import { ownServer } from '../ownServers';
import { networkGuard } from '../setup/11-network';

/** A server in another process: answers 200 to anything, like a running `npm start`. */
async function foreignServer() {
  // A separate process is needed because a server opened in this one could count as the test's
  // own. Port 0 lets the system pick a free port, which the child prints once it is listening, so
  // the first output both names the port and signals readiness.
  const child = spawn(
    process.execPath,
    [
      '-e',
      `require('http').createServer((q, s) => s.end('{}')).listen(0, '127.0.0.1', function () {
        console.log(this.address().port);
      });`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const port = await new Promise<number>((ok) =>
    child.stdout.once('data', (chunk: Buffer) => ok(Number(String(chunk).trim()))),
  );
  return { port, stop: () => child.kill() };
}

test('the app’s default addresses point at no 8080 or 8081', () => {
  for (const address of [
    Settings.BASE_API_URL,
    Settings.OTP_SERVICE_URL,
    Settings.MAPS_API_URL,
    Settings.MAPS_SEARCH_URL,
    Settings.WEBSITE_URL,
    Settings.PLAY_APP_LINK,
  ]) {
    expect(new URL(address).port).not.toMatch(/^808[01]$/);
  }
});

test('a request to a server of another process is refused at once and named', async () => {
  const foreign = await foreignServer();
  try {
    const url = `http://127.0.0.1:${foreign.port}/api/products/list`;
    await expect(fetch(url, { method: 'POST' })).rejects.toThrow(/no server this test started/);
    await expect(fetch(`${Settings.BASE_API_URL}version/check-version`)).rejects.toThrow();
    // reportStrays throws a single error covering the refused requests, so its message is caught
    // and checked piece by piece. Had it not thrown, told would stay blank and the first check
    // would fail.
    let told = '';
    try {
      networkGuard.reportStrays();
    } catch (error) {
      told = (error as Error).message;
    }
    expect(told).toContain('sent 2 request(s) to addresses it did not start');
    expect(told).toContain(`POST ${url}`);
    // A fetch given no method is reported as GET.
    expect(told).toContain(`GET ${Settings.BASE_API_URL}version/check-version`);
  } finally {
    foreign.stop();
  }
});

test('the phone transport without a fake reaches nothing and is named too', async () => {
  const xhr = new XMLHttpRequest();
  const failed = new Promise<void>((ok) => {
    // XMLHttpRequest reports a network failure through its error event instead of throwing from
    // send, so the handler is in place before the request goes out.
    xhr.onerror = () => ok();
  });
  xhr.open('GET', 'http://127.0.0.1:8080/api/dealers/list');
  xhr.send();
  await failed;
  expect(() => networkGuard.reportStrays()).toThrow('GET http://127.0.0.1:8080/api/dealers/list');
});

test('a server the test started answers, in this process or one it registered', async () => {
  const own = await startRecordingServer();
  const foreign = await foreignServer();
  // Registering the port makes the other process count as the test's own. The returned function
  // undoes that, and the finally block calls it even when a check fails, so the port does not stay
  // allowed for later tests.
  const forget = ownServer(foreign.port);
  try {
    expect((await fetch(`${own.base}dealers/list`)).status).toBe(200);
    expect((await fetch(`http://127.0.0.1:${foreign.port}/`)).status).toBe(200);
    expect(() => networkGuard.reportStrays()).not.toThrow();
  } finally {
    forget();
    foreign.stop();
    await own.close();
  }
});

test('a closed server’s port is refused again', async () => {
  const server = http.createServer((_, res) => res.end('{}'));
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  // The port is read while the server still listens, because address() gives null once it is
  // closed.
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow(/no server this test started/);
  expect(() => networkGuard.reportStrays()).toThrow(`GET http://127.0.0.1:${port}/`);
});
