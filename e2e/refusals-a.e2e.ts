// Refusals and failures on the orders and place-order pages, against the stand-in's faults: a
// refused order keeps the cart, a failed list load offers "Try again", and an order whose
// reply was lost ends as one order.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addFault,
  type AppPage,
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openSignedIn,
  standIn,
  until,
  waitForRoute,
} from './harness';

freshStandInPerTest();

interface Logged {
  body: { type: 'json'; value: unknown } | null;
  status: number;
}

// The browser logs every failed request itself; only the app's own errors count.
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource') && !e.includes('net::ERR'));

const placed = () => loggedRequests<Logged>('/api/orders/placeOrder', 'POST');
const firstCard = (page: Page) => page.getByLabel(/^Order of /).first();

async function openOrders(
  beforeOpening?: (page: Page) => Promise<void>,
): Promise<AppPage & { session: { token: string } }> {
  const app = await openSignedIn(MOBILE.dealer);
  await beforeOpening?.(app.page);
  await app.page.getByRole('button', { name: 'Open menu' }).click();
  await app.page.getByText('Orders', { exact: true }).last().click();
  await waitForRoute(app.page, 'Orders');
  return app;
}

/** From the orders page to a cart of two packs of one product. */
async function fillCart(page: Page): Promise<void> {
  await firstCard(page).waitFor();
  await page.getByRole('button', { name: 'Place an order' }).click();
  await waitForRoute(page, 'PlaceOrderScreen');
  const product = page.getByLabel('5 LTR CAN', { exact: true });
  await product.getByRole('button', { name: 'Add a pack' }).click();
  await product.getByRole('button', { name: 'Add a pack' }).click();
  await page.getByLabel('Cart').waitFor();
}

/** The dealer's orders as the stand-in holds them. */
async function orderCount(token: string): Promise<number> {
  const reply = await standIn('/api/orders/list', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

describe('refusals and failures: orders', () => {
  test('a refused order keeps the cart, and the next press sends the same order', async () => {
    const { page, context, errors } = await openOrders();
    await fillCart(page);
    await addFault({
      path: '/api/orders/placeOrder',
      times: 1,
      envelope: { message: 'Orders are closed for today.' },
    });
    const orderNow = page.getByRole('button', { name: 'Order Now' });
    await orderNow.click();
    await page.getByText('Orders are closed for today.').waitFor();
    assert.equal(await page.getByLabel('Cart').count(), 1);
    assert.equal(
      await page.getByLabel('5 LTR CAN', { exact: true }).getByText('2', { exact: true }).count(),
      1,
    );

    await orderNow.click();
    await waitForRoute(page, 'Orders');
    const sent = await placed();
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, sent[0].body);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  // Chromium sends a request again by itself when a kept-alive connection is closed under
  // it, so a dropped connection is played in the browser: the request never leaves.
  const dropOnce = (path: string) => (page: Page) =>
    page.route(`**${path}*`, (route) => route.abort('connectionreset'), { times: 1 });

  for (const [name, fault] of [
    ['an HTTP 500', () => addFault({ path: '/api/orders/list', times: 1, status: 500 })],
    ['a dropped connection', dropOnce('/api/orders/list')],
  ] as const) {
    test(`the orders list after ${name} offers "Try again", which loads the cards`, async () => {
      const { page, context, errors } = await openOrders(async (p) => {
        await fault(p);
      });
      await page.getByText('Try again', { exact: true }).waitFor();
      assert.equal(await page.getByText('No Orders Found').count(), 0);
      assert.equal(await page.getByText('Could not load').count(), 1);

      await page.getByText('Try again', { exact: true }).click();
      await firstCard(page).waitFor();
      assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
      assert.deepEqual(appErrors(errors), []);
      await context.close();
    });
  }

  test('an order whose reply was lost ends as one order', async () => {
    const { page, context, errors, session } = await openOrders();
    const before = await orderCount(session.token);
    await fillCart(page);
    // the order reaches the server; its answer never reaches the app
    await page.route('**/api/orders/placeOrder', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByRole('button', { name: 'Order Now' }).click();
    await page.getByText('Order placed successfully.').waitFor();
    await waitForRoute(page, 'Orders');
    await until(async () => (await loggedRequests('/api/orders/list', 'GET')).length >= 3);
    assert.equal((await placed()).length, 1);
    assert.equal(await orderCount(session.token), before + 1);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test('an order that never reached the server can be sent again, once', async () => {
    const { page, context, errors, session } = await openOrders();
    const before = await orderCount(session.token);
    await fillCart(page);
    await dropOnce('/api/orders/placeOrder')(page);
    const orderNow = page.getByRole('button', { name: 'Order Now' });
    await orderNow.click();
    await page.getByText('You can send it again.').waitFor();
    // the check found no new order: the button works again with the cart as it was
    await until(async () => (await orderNow.getAttribute('aria-busy')) !== 'true');
    assert.equal(await page.getByLabel('Cart').count(), 1);

    await orderNow.click();
    await waitForRoute(page, 'Orders');
    assert.equal((await placed()).length, 1);
    assert.equal(await orderCount(session.token), before + 1);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});
