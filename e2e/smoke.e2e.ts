/*
 * Opens the web build once and checks that the brand name appears and no errors were collected.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the web build loads without errors', async () => {
  const { page, errors, context } = await openApp();
  await page.getByText('Marivell').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
