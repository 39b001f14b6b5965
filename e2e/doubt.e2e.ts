// Creates whose outcome is in doubt, as a field user meets them: the orders page shows a
// search that hides an older order of the same lines; a gateway answers 504 after the order
// was stored, or the order never reaches the server. One order in the end, and "placed" is
// said only when it is there.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  addFault,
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
  query: Record<string, string>;
}

const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource') && !e.includes('net::ERR'));

interface Order {
  id: number;
  order_items: { product_id: number; quantity: number }[];
}

async function ordersOf(token: string): Promise<Order[]> {
  const reply = await standIn('/api/orders/list', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Order[] }).data;
}

const sameLines = (order: Order) =>
  order.order_items.length === 1 &&
  order.order_items[0].product_id === 5 &&
  order.order_items[0].quantity === 2;

/**
 * Signed in as the dealer, with an older order of two packs of product 5, on the orders page
 * searched for "41" (which hides that order), then on the place-order page with the same cart.
 */
async function cartBehindASearch() {
  const app = await openSignedIn(MOBILE.dealer);
  const { page, session } = app;
  await standIn('/api/orders/placeOrder', {
    method: 'POST',
    headers: { authorization: `Bearer ${session.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ products: [{ product_id: 5, quantity: 2 }] }),
  });
  const before = await ordersOf(session.token);
  assert.ok(before.some(sameLines), 'the look-alike is stored');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Orders', { exact: true }).last().click();
  await waitForRoute(page, 'Orders');
  const search = page.getByPlaceholder('Search');
  await search.fill('41');
  await search.press('Enter');
  await until(async () =>
    (await loggedRequests<Logged>('/api/orders/list', 'GET')).some((r) => r.query.search === '41'),
  );

  await page.getByRole('button', { name: 'Place an order' }).click();
  await waitForRoute(page, 'PlaceOrderScreen');
  const product = page.getByLabel('5 LTR CAN', { exact: true });
  await product.getByRole('button', { name: 'Add a pack' }).click();
  await product.getByRole('button', { name: 'Add a pack' }).click();
  await page.getByLabel('Cart').waitFor();
  return { ...app, before };
}

const newOrders = async (token: string, before: Order[]) => {
  const known = new Set(before.map((o) => o.id));
  return (await ordersOf(token)).filter((o) => !known.has(o.id));
};

describe('an order in doubt behind a search', () => {
  test("a gateway's 504 after the order was stored: placed, once", async () => {
    const { page, context, errors, session, before } = await cartBehindASearch();
    await addFault({
      path: '/api/orders/placeOrder',
      times: 1,
      after: true,
      status: 504,
      body: 'Gateway Time-out',
    });
    await page.getByRole('button', { name: 'Order Now' }).click();
    await page.getByText('Order placed successfully.').waitFor();
    await waitForRoute(page, 'Orders');
    const added = await newOrders(session.token, before);
    assert.equal(added.length, 1);
    assert.ok(sameLines(added[0]));
    // the check read the whole list, never the searched one
    const reads = await loggedRequests<Logged>('/api/orders/list', 'GET');
    assert.ok(reads.filter((r) => !r.query.search).length >= 2);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test('an order that never reached the server is not called placed; the second press places it once', async () => {
    const { page, context, errors, session, before } = await cartBehindASearch();
    await page.route('**/api/orders/placeOrder', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    const orderNow = page.getByRole('button', { name: 'Order Now' });
    await orderNow.click();
    // the check found nothing: the press is the user's again
    await page.getByText('Not stored on the server').waitFor();
    await page.getByText('You can send it again.').waitFor();
    await until(async () => (await orderNow.getAttribute('aria-busy')) !== 'true');
    assert.equal(await page.getByText('Order placed successfully.').count(), 0);
    assert.equal(await page.getByLabel('Cart').count(), 1);
    assert.equal((await newOrders(session.token, before)).length, 0);

    await orderNow.click();
    await waitForRoute(page, 'Orders');
    assert.equal((await newOrders(session.token, before)).length, 1);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

describe('an order stored after the time limit', () => {
  test('the next press finds the late order and says placed; no second order', async () => {
    const { page, context, errors, session, before } = await cartBehindASearch();
    // the time limit runs on the page's clock; the store lands a few real seconds later
    await page.clock.install();
    await addFault({ path: '/api/orders/placeOrder', times: 1, delayMs: 4000 });
    const orderNow = page.getByRole('button', { name: 'Order Now' });
    // the look-alike's placing is in the log already
    const sends = async () => (await loggedRequests('/api/orders/placeOrder', 'POST')).length;
    const sentBefore = await sends();
    await orderNow.click();
    await until(async () => (await sends()) === sentBefore + 1);
    await page.clock.fastForward(31_000);
    await page.getByText('Not stored on the server').waitFor();
    await until(async () => (await orderNow.getAttribute('aria-busy')) !== 'true');
    assert.equal((await newOrders(session.token, before)).length, 0);

    await until(async () => (await newOrders(session.token, before)).length === 1);
    await orderNow.click();
    await page.getByText('Order placed successfully.').waitFor();
    await waitForRoute(page, 'Orders');
    assert.equal(await sends(), sentBefore + 1);
    const added = await newOrders(session.token, before);
    assert.equal(added.length, 1);
    assert.ok(sameLines(added[0]));
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

describe('a ticket whose reply was lost after it was stored', () => {
  test('is told as sent, in place of the failure, and is stored once', async () => {
    const { page, context, errors, session } = await openSignedIn(MOBILE.distributor);
    const tickets = async () => {
      const reply = await standIn('/api/queries/list?', {
        headers: { authorization: `Bearer ${session.token}` },
      });
      return ((await reply.json()) as { data: { title: string }[] }).data.filter(
        (t) => t.title === 'Leaking caps',
      );
    };
    await page.getByRole('button', { name: 'Support' }).first().click();
    await waitForRoute(page, 'TicketScreen');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('Subject*').fill('Leaking caps');
    await page.getByLabel('Details*').fill('Three bottles leaked in the last load');
    await page.getByLabel('Select Your Concern*').click();
    await page.getByText('Delivery', { exact: false }).last().click();
    // stored, then the answer lost on the way back (a socket the stand-in closes would make
    // Chromium itself send the form again on a kept-alive connection)
    await page.route(
      '**/api/queries/store',
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Send Request' }).click();

    await page.getByText('Ticket sent').waitFor();
    await waitForRoute(page, 'TicketScreen');
    await page.getByText('Leaking caps').waitFor();
    assert.equal(await page.getByText('No reply from the server').count(), 0);
    assert.equal((await tickets()).length, 1);
    assert.equal((await loggedRequests('/api/queries/store', 'POST')).length, 1);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});
