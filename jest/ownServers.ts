// The ports of servers started by this jest process or by a child it spawned: the only
// addresses a test may reach (jest/setup/11-network.ts refuses the rest).
/* eslint-disable @typescript-eslint/no-require-imports */
const net = require('node:net') as Record<symbol, unknown>;

const KEY = Symbol.for('marivell.jest.ownPorts');

// Kept on node's own module, which every test file of a worker shares.
export const ownPorts = (net[KEY] ??= new Set<number>()) as Set<number>;

/** A server this test started in a child process; forgotten again by the returned function. */
export function ownServer(port: number): () => void {
  ownPorts.add(port);
  return () => ownPorts.delete(port);
}
