/**
 * Closes the server holding the port; without one, resolves at once.
 */
export default async function releaseClosedPort() {
  await new Promise((done) => globalThis.closedPortServer?.close(done) ?? done(undefined));
}
