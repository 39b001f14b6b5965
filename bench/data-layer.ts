// What the data layer costs: one dispatch through the full store against a one-slice store,
// and one operation's round trip through the saga chain against a bare fetch.
import './support/nodeStubs';

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fetchReadProductAction } from '../src/data/sagas';
import { readProductReducer } from '../src/data/slices';
import { store } from '../src/data/store';
import { fakeStore } from '../src/services/platform/fakes/keyValueStore';
import { Settings } from '../src/services/settings';

// `--quick`: few samples, to see that it still works
const SCALE = process.argv.includes('--quick') ? 0.1 : 1;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
 * middle values: 60 samples give index 30.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times whole batches, since one call is too short for the clock. A batch of 2,000 that takes
 * 4,000,000 ns is 4,000 µs, so 2 µs per call.
 */
function perCall(samples: number, batch: number, run: () => void): number {
  const times: number[] = [];
  // Rounded up, so a small scale still leaves at least one sample: 60 becomes 6 with --quick.
  for (let s = 0; s < Math.ceil(samples * SCALE); s++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) run();
    times.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  return median(times);
}

async function perTrip(samples: number, trip: () => Promise<void>): Promise<number> {
  // Twenty untimed trips first, so connection set-up and cold code stay out of the samples.
  for (let i = 0; i < 20; i++) await trip();
  const times: number[] = [];
  for (let s = 0; s < Math.ceil(samples * SCALE); s++) {
    const start = process.hrtime.bigint();
    await trip();
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(times);
}

/**
 * Sends the same action object to both stores, so the difference lies in the stores and not in the
 * reply.
 */
function dispatchCost() {
  const oneSlice = createStore(combineReducers({ readProductReducer }));
  const reply = {
    type: 'SUCCESS_FETCH_READ_PRODUCT' as const,
    payload: { statusCode: 200, message: 'ok', data: [{ id: 1 }], status: true },
  };
  const full = perCall(60, 2000, () => store.dispatch(reply));
  const single = perCall(60, 2000, () => oneSlice.dispatch(reply));
  return { full, single };
}

async function roundTrip() {
  const body = JSON.stringify({ statusCode: 200, message: 'ok', data: [{ id: 1 }], status: true });
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  // Must be set before the first dispatched trip, so that the chain is pointed at this server; the
  // cast makes the setting writable.
  (Settings as { BASE_API_URL: string }).BASE_API_URL = base;
  fakeStore.values.set('loginData', JSON.stringify({ token: 'bench' }));

  // Also reads the JSON body, so that both sides pay for parsing the reply.
  const bare = await perTrip(300, async () => {
    const res = await fetch(`${base}products/list`, { headers: { Authorization: 'Bearer x' } });
    await res.json();
  });
  const chain = await perTrip(
    300,
    () =>
      new Promise<void>((resolve) => {
        // Subscribed before the dispatch so that no state change is missed. The first notification
        // that finds the loading flag down ends the trip, so the request action itself must raise
        // the flag. Unsubscribing keeps listeners from piling up over the trips.
        const unsubscribe = store.subscribe(() => {
          if (!store.getState().readProductReducer.isReadingLoading) {
            unsubscribe();
            resolve();
          }
        });
        store.dispatch(fetchReadProductAction({}));
      }),
  );
  server.close();
  return { bare, chain };
}

async function main() {
  const d = dispatchCost();
  console.log('dispatch, median per action:');
  console.log(`  full store (46 slices + sagas)   ${d.full.toFixed(2)} µs`);
  console.log(`  one-slice store                  ${d.single.toFixed(2)} µs`);
  console.log(`  ratio full / one-slice           ${(d.full / d.single).toFixed(1)}×`);

  // Runs after the dispatch figures are taken, so no server or pending request disturbs them.
  const r = await roundTrip();
  console.log('round trip to a local server, median:');
  console.log(`  saga chain (READ_PRODUCT)        ${r.chain.toFixed(0)} µs`);
  console.log(`  bare fetch                       ${r.bare.toFixed(0)} µs`);
  console.log(`  ratio chain / bare               ${(r.chain / r.bare).toFixed(2)}×`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
