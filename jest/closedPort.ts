// Runs once before the workers start: holds a port on which every connection is dropped at
// once, and points the app's default addresses there, so a test that forgets to start its own
// server can never reach `npm start`'s or anyone else's on 8080/8081.
import { createServer, type Server } from 'node:net';

declare global {
  var closedPortServer: Server | undefined;
}

export default async function reserveClosedPort() {
  const server = createServer((socket) => socket.destroy());
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  globalThis.closedPortServer = server;
  // Workers are started after this, with this environment.
  process.env.JEST_CLOSED_PORT = String(port);
}
