// Port settings read from the environment, and the one-line messages a newcomer sees when one
// is unusable. Shared by the stand-in and by the scripts that start it.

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

/** Why listening on `port` failed, in one line naming the variable that changes it. */
export function portInUseMessage(
  port: number,
  what: string,
  variable: string,
  code: string | undefined,
  command?: string,
): string {
  const why =
    code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${code ?? 'unknown error'})`;
  const other = port >= 65525 ? port - 10 : port + 10;
  return (
    `Port ${port} for ${what} ${why}. Stop what runs there, or choose another port: ` +
    (command ? `${variable}=${other} ${command}` : `${variable}=${other}`)
  );
}
