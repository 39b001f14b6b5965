import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WEB_URL } from './harness';

// The web animation player falls back to a public CDN when its wasm is missing from the
// build, so the build must carry it.
test('the animation player wasm is served from our own origin', async () => {
  const response = await fetch(`${WEB_URL}/dotlottie-player.wasm`);
  assert.equal(response.status, 200);
  const bytes = new Uint8Array(await response.arrayBuffer());
  assert.deepEqual([...bytes.slice(0, 4)], [0x00, 0x61, 0x73, 0x6d]);
});
