// The data layer in jest: Node's own fetch (expo replaces the global with its native one),
// the browser transport on top of it, and fresh device and hand-off fakes for each test.
import { fakeDevice } from '../../src/services/platform/fakes/deviceInfo';
import { fakeHandoffs } from '../../src/services/platform/fakes/handoffs';

const host = globalThis as { originalfetch?: typeof fetch };
if (host.originalfetch) globalThis.fetch = host.originalfetch;

jest.mock('../../src/data/requests/transport', () =>
  jest.requireActual('../../src/data/requests/transport.web'),
);

beforeEach(() => {
  fakeDevice.reset();
  fakeHandoffs.reset();
});
