// Orders, placing an order and the sales report against the stand-in, as each role uses them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openSignedIn,
  type Role,
  screenshot,
  waitForRoute,
} from './harness';

freshStandInPerTest();

/**
 * `body.type` tells the two body kinds apart. Query and multipart values are strings, while a JSON
 * body keeps its numbers, so expected values differ: `'1'` in a form, `2` in JSON.
 */
interface Logged {
  query: Record<string, string>;
  body:
    | null
    | { type: 'json'; value: Record<string, unknown> }
    | { type: 'multipart'; fields: Record<string, string> };
  status: number;
}

const requests = (path: string, method: string) => loggedRequests<Logged>(path, method);

/** The app on `page` (a drawer page) with a stored session of `role`. */
async function openPage(role: Role, name: 'Orders' | 'Sales') {
  const app = await openSignedIn(MOBILE[role]);
  await app.page.getByRole('button', { name: 'Open menu' }).click();
  const entry = app.page.getByText(name, { exact: true }).last();
  await entry.waitFor();
  await entry.click();
  await waitForRoute(app.page, name);
  return app;
}

/**
 * A locator is looked up again at each use, so the same call also serves after the list has
 * reloaded.
 */
const firstCard = (page: Page) => page.getByLabel(/^Order of /).first();

describe('orders', () => {
  test('a dealer places an order of two packs and the list reloads', async () => {
    const { page, context, errors } = await openPage('dealer', 'Orders');
    await firstCard(page).waitFor();
    // These counts mean something only because a card has already been drawn; on a page still
    // loading, zero would prove nothing.
    assert.equal(await page.getByLabel('Change status').count(), 0);
    assert.ok((await page.getByText('Re-order').count()) > 0);
    await screenshot(page, 'orders-dealer');

    await page.getByRole('button', { name: 'Place an order' }).click();
    await waitForRoute(page, 'PlaceOrderScreen');
    const product = page.getByLabel('5 LTR CAN', { exact: true });
    await product.getByRole('button', { name: 'Add a pack' }).click();
    await product.getByRole('button', { name: 'Add a pack' }).click();
    await page.getByLabel('Cart').getByText('₹', { exact: false }).first().waitFor();
    await screenshot(page, 'place-order');
    await page.getByRole('button', { name: 'Order Now' }).click();
    await waitForRoute(page, 'Orders');

    const [placed] = await requests('/api/orders/placeOrder', 'POST');
    assert.equal(placed.body?.type, 'json');
    // The assert fails the test on another kind of body; the `if` only narrows the union so that
    // `value` can be read.
    if (placed.body?.type === 'json') {
      // Two presses on one product give one line with quantity 2, not two lines of 1.
      assert.deepEqual(placed.body.value, { products: [{ product_id: 5, quantity: 2 }] });
    }
    await firstCard(page).waitFor();
    // the page's load, the whole list read before the order goes, and the reload
    assert.equal((await requests('/api/orders/list', 'GET')).length, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the administrator filters undelivered orders and changes a status', async () => {
    const { page, context, errors } = await openPage('superAdmin', 'Orders');
    await firstCard(page).waitFor();
    await page.getByRole('checkbox', { name: 'Not Delivered' }).click();
    await firstCard(page).waitFor();
    const lists = await requests('/api/orders/list', 'GET');
    assert.deepEqual(lists.at(-1)?.query, { not_delivered_24h: '1' });

    await firstCard(page).getByRole('button', { name: 'Change status' }).click();
    await page.getByText('Change Order Status').waitFor();
    await page.getByRole('radio', { name: 'Accept' }).click();
    await screenshot(page, 'order-status');
    await page.getByRole('button', { name: 'Update' }).click();
    // The dialog has to be gone before the log is read, so the status request is looked for only
    // after the update has run its course.
    await page.getByText('Change Order Status').waitFor({ state: 'detached' });
    const [changed] = await requests('/api/orders/changeOrderStatus/*', 'POST');
    assert.equal(changed.body?.type, 'multipart');
    if (changed.body?.type === 'multipart') assert.deepEqual(changed.body.fields, { status: '1' });
    assert.equal(changed.status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('sales', () => {
  test('a distributor reads the daily report, then the monthly one', async () => {
    const { page, context, errors } = await openPage('distributor', 'Sales');
    // the dashboard's chart stays mounted behind this page
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shown('Daily avg. sales').waitFor();
    await shown('Product wise sales').waitFor();
    assert.equal(await shown('Distributor wise sales').count(), 0);
    assert.equal(await page.getByLabel('Select Distributor').filter({ visible: true }).count(), 0);
    // The exact match keeps "Daily avg. sales" out. The first "Daily" opens the choice, and the
    // last "Monthly" in the page is the one pressed.
    await shown('Daily').first().click();
    await shown('Monthly').last().click();
    await shown('Monthly avg. sales').waitFor();
    await screenshot(page, 'sales-distributor');
    const sent = await requests('/api/sales', 'GET');
    // The whole list is compared, so a repeated load or a wrong order fails too.
    assert.deepEqual(
      sent.map((r) => r.query),
      [{ filter: 'daily' }, { filter: 'monthly' }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
