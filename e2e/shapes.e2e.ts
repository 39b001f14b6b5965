// A reply a page can't use is a failed load, never "nothing there": every list page, the
// record pages and the detail sheet answered with data of the wrong shape show "Could not
// load", say why and offer "Try again"; rows whose shown names are not text are left out,
// never drawn as "[object Object]" or "undefined".
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addFault,
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openSignedIn,
  type Role,
  standIn,
  waitForRoute,
} from './harness';

freshStandInPerTest();

const SERVER = 'Something went wrong on the server';

async function openDrawerPage(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name, exact: true }).click();
  await waitForRoute(page, name);
}

interface Where {
  name: string;
  role: Role;
  /** The read the page draws from. */
  path: string;
  method?: string;
  /** Opens the page (or the sheet) from the dashboard, after the fault is in place. */
  open: (page: Page) => Promise<void>;
  /** Goes part of the way first, before the fault is in place. */
  before?: (page: Page) => Promise<void>;
  /** The page shows a list the dashboard loads: the fault is in place before it starts. */
  early?: true;
  /** Shown when the read gave an empty list; never for a failure. */
  empty?: string;
  /** Something the page shows of the seeded data once loaded. */
  seeded: string;
  /** A row the page draws, and the same row with its shown name not a text. */
  row?: { good: Record<string, unknown>; name: string; field: string };
  /** Data of the wrong shape for this read. */
  wrong: unknown;
}

const open = (name: string) => (page: Page) => openDrawerPage(page, name);

const PLACES: Where[] = [
  {
    name: 'the orders page',
    role: 'dealer',
    path: '/api/orders/list',
    open: open('Orders'),
    empty: 'No Orders Found',
    seeded: 'Order of',
    row: {
      good: { id: 901, name: 'Shape Stores', order_date: '1 Jan', status: 0, order_items: [] },
      name: 'Shape Stores',
      field: 'name',
    },
    wrong: { orders: [] },
  },
  {
    name: 'the products page',
    role: 'superAdmin',
    path: '/api/products/list',
    open: open('Products'),
    empty: 'No Products Found',
    seeded: '20 LTR',
    row: {
      good: { id: 901, product_name: 'Shape Water', product_price: 10, product_img: '' },
      name: 'Shape Water',
      field: 'product_name',
    },
    wrong: null,
  },
  {
    name: 'the directory of distributors',
    role: 'superAdmin',
    path: '/api/distributors/list',
    open: open('Directory'),
    empty: 'No Data Found',
    seeded: 'Vikram Rao',
    row: {
      good: { id: 901, distributor_name: 'Shape Hub', address: '', total_dealers: 0 },
      name: 'Shape Hub',
      field: 'distributor_name',
    },
    wrong: 'none',
  },
  {
    name: 'the directory of retailers',
    role: 'distributor',
    path: '/api/dealers/list',
    open: open('Directory'),
    empty: 'No Data Found',
    seeded: 'Retailers',
    row: {
      good: { id: 901, dealer_name: 'Shape Shop', address: '' },
      name: 'Shape Shop',
      field: 'dealer_name',
    },
    wrong: 42,
  },
  {
    name: 'the routes page',
    role: 'distributor',
    path: '/api/routes/list',
    open: open('Routes'),
    empty: 'No Routes Yet!',
    seeded: 'Indiranagar Morning',
    row: {
      good: { route_id: 901, route_name: 'Shape Loop', route_details: [] },
      name: 'Shape Loop',
      field: 'route_name',
    },
    wrong: { route_id: 1 },
  },
  {
    name: 'the sales page',
    role: 'distributor',
    path: '/api/sales',
    open: open('Sales'),
    seeded: 'Product',
    wrong: [],
  },
  {
    name: 'the ticket list',
    role: 'distributor',
    path: '/api/queries/list',
    open: async (page) => {
      await page.getByRole('button', { name: 'Support' }).first().click();
      await waitForRoute(page, 'TicketScreen');
    },
    empty: 'No Tickets Yet',
    seeded: 'Invoice copy needed',
    row: {
      good: { id: 901, title: 'Shape ticket', description: 'Leak', status: 'open' },
      name: 'Shape ticket',
      field: 'title',
    },
    wrong: null,
  },
  {
    name: 'the profile page',
    role: 'distributor',
    path: '/api/distributors/editDistributor/11',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByRole('button', { name: 'Open profile' }).click();
      await waitForRoute(page, 'ProfileScreen');
    },
    seeded: 'Personal Details',
    wrong: [{ distributer_name: 'Vikram Rao' }],
  },
  {
    name: "the distributor detail sheet's retailers",
    role: 'superAdmin',
    path: '/api/dealers/list',
    open: async (page) => {
      await openDrawerPage(page, 'Directory');
      await page.getByLabel('Vikram Rao', { exact: true }).first().click();
      await shown(page, 'Retailers').first().waitFor();
    },
    empty: 'No Retailers Found',
    seeded: 'Share',
    row: {
      good: { id: 901, dealer_name: 'Shape Shop', address: '' },
      name: 'Shape Shop',
      field: 'dealer_name',
    },
    wrong: { dealers: [] },
  },
  {
    name: 'the route management page',
    role: 'distributor',
    path: '/api/routes/list',
    before: open('Routes'),
    open: async (page) => {
      await page.getByLabel('Manage Indiranagar Morning').click();
      await waitForRoute(page, 'ManageRouteScreen');
    },
    seeded: 'Indiranagar Morning',
    wrong: [1, 2],
  },
  {
    name: 'the ticket chat',
    role: 'distributor',
    path: '/api/queries/queryMessages',
    method: 'POST',
    before: async (page) => {
      await page.getByRole('button', { name: 'Support' }).first().click();
      await waitForRoute(page, 'TicketScreen');
      await shown(page, 'Invoice copy needed').first().waitFor();
    },
    open: async (page) => {
      await page.getByRole('button', { name: 'Chat' }).first().click();
      await waitForRoute(page, 'ChatScreen');
    },
    seeded: 'Sent to your registered e-mail address.',
    wrong: { messages: 'none' },
  },
  {
    name: 'the place-order page',
    role: 'dealer',
    path: '/api/products/list',
    early: true,
    open: async (page) => {
      await openDrawerPage(page, 'Orders');
      await page.getByRole('button', { name: 'Place an order' }).click();
      await waitForRoute(page, 'PlaceOrderScreen');
    },
    empty: 'No Products Yet!',
    seeded: '20 LTR',
    row: {
      good: { id: 901, product_name: 'Shape Water', product_price: 10, product_img: '' },
      name: 'Shape Water',
      field: 'product_name',
    },
    wrong: { products: [] },
  },
];

const figures = { checked: 0, toldRight: 0 };
after(() => {
  process.stdout.write(
    `wrong shape: ${figures.toldRight} of ${figures.checked} pages showed the failed state, ` +
      'said why and offered "Try again"\n',
  );
});

/** The dashboard's own loads are done, so a fault meets only the page's read. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
}

/** Text on the page in front: pages under it stay drawn, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true });

/** Signed in as the place's role, with its read answered by `data` from the right moment on. */
async function openAt(where: Where, data: unknown) {
  const fault = () =>
    addFault({
      path: where.path,
      method: where.method ?? 'GET',
      status: 200,
      body: { statusCode: 200, message: 'Fetched successfully.', data },
    });
  if (where.early) await fault();
  const app = await openSignedIn(MOBILE[where.role]);
  await settled(app.page);
  await where.before?.(app.page);
  await settled(app.page);
  if (!where.early) await fault();
  return app;
}

async function visibleCount(page: Page, text: string): Promise<number> {
  return shown(page, text).count();
}

for (const where of PLACES) {
  describe(where.name, () => {
    test('answered with data of the wrong shape: a failed load that says so; "Try again" loads it', async () => {
      figures.checked += 1;
      const { page, context, errors } = await openAt(where, where.wrong);
      await where.open(page);
      await shown(page, 'Could not load').first().waitFor();
      await shown(page, SERVER).first().waitFor();
      const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
      await retry.first().waitFor();
      if (where.empty) assert.equal(await visibleCount(page, where.empty), 0);
      assert.equal(await visibleCount(page, '[object Object]'), 0);

      await standIn('/__control/faults', { method: 'DELETE' });
      const before = (await loggedRequests(where.path.split('?')[0])).length;
      await retry.first().click();
      await shown(page, where.seeded)
        .or(page.getByLabel(where.seeded).filter({ visible: true }))
        .first()
        .waitFor();
      assert.equal(await visibleCount(page, 'Could not load'), 0);
      assert.ok((await loggedRequests(where.path)).length > before);
      assert.deepEqual(errors, []);
      figures.toldRight += 1;
      await context.close();
    });

    const { row } = where;
    if (!row) return;
    test('rows whose shown name is not a text are left out; the others are drawn', async () => {
      const bad = (value: unknown, id: number) => ({
        ...row.good,
        id,
        route_id: id,
        [row.field]: value,
      });
      const rows = [bad({ en: 'Hidden' }, 902), row.good, bad(undefined, 903), bad(['x'], 904)];
      const { page, context, errors } = await openAt(where, rows);
      await where.open(page);
      await shown(page, row.name).first().waitFor();
      assert.equal(await visibleCount(page, '[object Object]'), 0);
      assert.equal(await visibleCount(page, 'undefined'), 0);
      assert.equal(await visibleCount(page, 'Hidden'), 0);
      assert.equal(await visibleCount(page, 'Could not load'), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
