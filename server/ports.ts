// Port settings read from the environment, and the one-line messages a newcomer sees when one
// is unusable. Shared by the stand-in and by the scripts that start it.
import { createServer } from 'node:net';

/** The port named by `variable`, or a message saying why its value is no port. */
export function readPort(
  variable: string,
  raw: string | undefined,
  fallback: number,
): { port: number } | { problem: string } {
  const text = raw?.trim() ?? '';
  if (text === '') return { port: fallback };
  const port = Number(text);
  if (/^\d+$/.test(text) && port >= 1 && port <= 65535) return { port };
  return {
    problem: `${variable}=${raw} is not a port number: use a whole number from 1 to 65535.`,
  };
}

/**
 * Why listening on `port` failed, in one line naming the variable that changes it and a port
 * to try instead (`freePortNear`'s, checked free; without it, one near the taken port).
 */
export function portInUseMessage(
  port: number,
  what: string,
  variable: string,
  code: string | undefined,
  command?: string,
  suggestion?: number,
): string {
  const why =
    code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${code ?? 'unknown error'})`;
  const other = suggestion ?? (port >= 65525 ? port - 10 : port + 10);
  return (
    `Port ${port} for ${what} ${why}. Stop what runs there, or choose another port: ` +
    (command ? `${variable}=${other} ${command}` : `${variable}=${other}`)
  );
}

/**
 * PORT and WEB_PORT as a pair: each a port number, and not the same one. `web` says what
 * listens on WEB_PORT and `command` what to run again, for the message.
 */
export function readPortPair(
  env: Record<string, string | undefined>,
  web: string,
  command: string,
): { apiPort: number; webPort: number } | { problem: string } {
  const api = readPort('PORT', env.PORT, 8080);
  const webRead = readPort('WEB_PORT', env.WEB_PORT, 8081);
  const problems = [api, webRead].flatMap((read) => ('problem' in read ? [read.problem] : []));
  if (problems.length > 0) return { problem: problems.join(' ') };
  const apiPort = (api as { port: number }).port;
  const webPort = (webRead as { port: number }).port;
  if (apiPort === webPort) {
    return {
      problem:
        `PORT and WEB_PORT are both ${apiPort}: the stand-in and ${web} need a port each, ` +
        `for example WEB_PORT=${apiPort === 65535 ? apiPort - 1 : apiPort + 1} ${command}`,
    };
  }
  return { apiPort, webPort };
}

/** Resolves to the error code when `port` cannot be listened on, else null. */
export function portProblem(port: number): Promise<string | null> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => ok(error.code ?? String(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(null)));
  });
}

/**
 * A port near `port` that can be listened on now and is none of `avoid` (the other ports the
 * command wants), for the message that suggests one; undefined if none of the next 100 is free.
 */
export async function freePortNear(
  port: number,
  avoid: number[] = [],
): Promise<number | undefined> {
  for (let step = 10; step < 110; step += 1) {
    const candidate = port + step <= 65535 ? port + step : port - step;
    if (candidate < 1024 || avoid.includes(candidate)) continue;
    if ((await portProblem(candidate)) === null) return candidate;
  }
  return undefined;
}
