// Runs the real stand-in (server/main.ts) as a child process on a free port, so the app's
// requests cross a real socket to the same server the browser tests use.
import { type ChildProcess, spawn } from 'child_process';
import path from 'path';

import { ownServer } from '../../../../jest/ownServers';
import { freePort } from '../../../../scripts/static-server';

/**
 * Four steps up from support lead to the folder that holds src, jest and scripts; the child's
 * relative path server/main.ts resolves there, so moving this file changes the number of steps.
 */
const ROOT = path.resolve(__dirname, '../../../..');

async function answers(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/`)).ok;
  } catch {
    return false;
  }
}

export interface ControlInit {
  method?: 'GET' | 'POST' | 'DELETE';
  json?: unknown;
}

export async function startStandInProcess() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const forget = ownServer(port);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), NODE_ENV: 'test', STANDIN_CONTROL: '1' },
    stdio: 'ignore',
  });
  for (let i = 0; !(await answers(origin)); i += 1) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited with ${child.exitCode}`);
    // The throw comes at i = 301, after 301 pauses of 100 ms: about 30 seconds plus the time the
    // probes took.
    if (i > 300) throw new Error('the stand-in did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  /** Calls a control route (or any stand-in address) and gives its JSON answer. */
  async function control<T = any>(address: string, init: ControlInit = {}): Promise<T> {
    // Only an undefined json means no body; a null is sent as the text null and makes the default
    // method POST.
    const response = await fetch(origin + address, {
      method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
      headers: init.json === undefined ? {} : { 'content-type': 'application/json' },
      body: init.json === undefined ? undefined : JSON.stringify(init.json),
    });
    if (!response.ok) throw new Error(`${address} answered ${response.status}`);
    return (await response.json()) as T;
  }

  return {
    origin,
    api: `${origin}/api/`,
    control,
    stop: () =>
      new Promise<void>((resolve) => {
        const stopped = () => {
          forget();
          resolve();
        };
        // A child that has already exited emits no further exit event, so waiting for one would
        // leave this promise pending.
        if (child.exitCode !== null) return stopped();
        // kill only sends a signal; the port is forgotten and the promise resolved once the
        // process has really gone.
        child.once('exit', stopped);
        child.kill();
      }),
  };
}

export type StandInProcess = Awaited<ReturnType<typeof startStandInProcess>>;
