// Starts the local stand-in server as a child process and waits until it answers. Everything
// that starts it here (npm start, the browser tests, the bench) drives its control routes.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';

export const STAND_IN_ENTRY = 'server/main.ts';

/** Whether something on this machine accepts connections on the port. */
export function portOpen(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      ok(true);
    });
    socket.once('error', () => ok(false));
  });
}

/** `onSpawn` hears of the child at once, so a caller stopped while it starts can stop it too. */
export async function startStandIn(
  port: number,
  extraEnv: Record<string, string> = {},
  onSpawn?: (child: ChildProcess) => void,
): Promise<ChildProcess | null> {
  if (!existsSync(STAND_IN_ENTRY)) return null;
  const child = spawn(process.execPath, ['--import', 'tsx', STAND_IN_ENTRY], {
    env: { ...process.env, PORT: String(port), STANDIN_CONTROL: '1', ...extraEnv },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  onSpawn?.(child);
  for (let i = 0; i < 200; i += 1) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
    if (await portOpen(port)) return child;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('stand-in did not start');
}
