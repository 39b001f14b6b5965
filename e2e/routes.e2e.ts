// Delivery routes against the stand-in, as a distributor: the list, a new route, dragging a
// stop to the top, adding a retailer and deleting a route.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openSignedIn,
  screenshot,
  standIn,
  waitForRoute,
} from './harness';

// The tests below reorder, create and delete routes, yet rely on fixed route ids, names and stop
// counts, so each has to begin from the same seeded data.
freshStandInPerTest();

const DISTRIBUTOR = MOBILE.distributor;

interface Stop {
  id: number;
  dealer_id: number;
  dealer_name: string;
}
interface Logged {
  query: Record<string, string>;
  body:
    | null
    | { type: 'json'; value: Record<string, unknown> }
    | { type: 'multipart'; fields: Record<string, string> };
}

/**
 * The cast is unchecked, so T is only the caller's claim, and the reply's status is not looked at
 * here.
 */
async function json<T>(path: string, init?: RequestInit): Promise<T> {
  return (await (await standIn(path, init)).json()) as T;
}

const requests = (path: string, method: string) => loggedRequests<Logged>(path, method);

/** The stand-in's own view of a route, read with the same session the app uses. */
async function stopsOf(token: string, routeId: number): Promise<Stop[]> {
  // With route_id in the query, data is read as one route object rather than a list, so its stops
  // come straight off it.
  const reply = await json<{ data: { route_details: Stop[] } }>(
    `/api/routes/list?route_id=${routeId}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return reply.data.route_details;
}

/** Signed in as the distributor, on the routes page. */
async function onRoutesPage() {
  const { session, ...app } = await openSignedIn(DISTRIBUTOR);
  await app.page.getByRole('button', { name: 'Open menu' }).click();
  // The menu entry may be exposed as a button or as a link. Either is accepted, and first() keeps
  // the locator to one element should both match.
  const item = app.page
    .getByRole('button', { name: 'Routes', exact: true })
    .or(app.page.getByRole('link', { name: 'Routes', exact: true }));
  await item.first().waitFor();
  await item.first().click();
  await waitForRoute(app.page, 'Routes');
  // Reaching the page does not mean its list has loaded; waiting for a seeded route does.
  await app.page.getByText('Indiranagar Morning').first().waitFor();
  return { ...app, token: session.token };
}

async function manage(page: Page, routeName: string) {
  await page.getByLabel(`Manage ${routeName}`).click();
  await waitForRoute(page, 'ManageRouteScreen');
  // The name also stands on the routes page underneath, which can stay drawn but hidden, so only a
  // visible match shows that the management page has loaded.
  await page.getByText(routeName, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** A mouse press on the row's handle, held while it moves over the other row, then let go. */
async function dragHandle(page: Page, from: string, over: string) {
  // Labels match by substring unless exact, so a plain search for a dealer's name would also find
  // the "Move" handle that contains it. boundingBox gives null for an element that is not visible,
  // so both rows must be on screen.
  const handle = (await page.getByLabel(`Move ${from}`, { exact: true }).boundingBox())!;
  const target = (await page.getByLabel(over, { exact: true }).boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The press is held briefly before moving, and the moves below come 30 ms apart, so the page
  // sees a gradual drag of about 360 ms instead of a jump.
  await page.waitForTimeout(150);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The path ends 10 px above the target row's top edge. With the handle at 300 and the target
    // at 100, the first step goes to 282.5 and the twelfth to 90.
    const y = handle.y + ((target.y - 10 - handle.y) * i) / steps;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

describe('routes', () => {
  test('dragging the last stop to the top saves the whole order; back shows it', async () => {
    const app = await onRoutesPage();
    const { page, context, errors, token } = app;
    const before = await stopsOf(token, 1);
    assert.equal(before.length, 3);
    await manage(page, 'Indiranagar Morning');
    await screenshot(page, 'route-manage');
    await dragHandle(page, before[2].dealer_name, before[0].dealer_name);
    // The success message is awaited first, so the request is already in the log when it is read.
    await page.getByText('Route order updated successfully.').waitFor();
    const [sent] = await requests('/api/routes/changePriority', 'POST');
    // Stops A, B, C must become C, A, B. The page sends the ids of all three in their new order,
    // not just the stop that moved.
    const moved = [before[2], before[0], before[1]].map((s) => ({ route_detail_id: s.id }));
    assert.deepEqual(sent.body, { type: 'json', value: { route_details: moved } });
    // Reading the route back checks that the order was stored, not merely sent.
    assert.deepEqual(
      (await stopsOf(token, 1)).map((s) => s.id),
      moved.map((m) => m.route_detail_id),
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'Routes');
    const card = page.getByLabel('Indiranagar Morning', { exact: true });
    await card.getByText(before[2].dealer_name).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new route with its first retailer appears in the list', async () => {
    const app = await onRoutesPage();
    const { page, context, errors } = app;
    await page.getByLabel('Create route').click();
    await waitForRoute(page, 'CreateRouteScreen');
    const create = page.getByRole('button', { name: 'Create' });
    // The trailing space is deliberate: the request is expected to carry the name exactly as
    // typed, while the text lookup on the list ignores surrounding spaces.
    await page.getByLabel('Route name*').fill('Koramangala Noon ');
    await page.getByText('Please select a Dealer').waitFor();
    assert.equal(await create.isDisabled(), true);
    await page.getByLabel('Select dealer*').click();
    const dealer = page.getByText('Rahul Gowda', { exact: true }).last();
    await dealer.click();
    await screenshot(page, 'route-create');
    await create.click();
    await waitForRoute(page, 'Routes');
    await page.getByText('Route created successfully.').waitFor();
    await page.getByText('Koramangala Noon').waitFor();
    const [sent] = await requests('/api/routes/creatRoute', 'POST');
    assert.equal(sent.body?.type, 'multipart');
    assert.equal(
      (sent.body as { fields: Record<string, string> }).fields.name,
      'Koramangala Noon ',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a retailer added through the sheet joins the route; deleting the route removes its card', async () => {
    const app = await onRoutesPage();
    const { page, context, errors, token } = app;
    const before = await stopsOf(token, 2);
    await manage(page, 'Whitefield Loop');
    await page.getByLabel('Add Retailer').click();
    await page.getByText('Select Retailer').waitFor();
    // the rows name their retailer; the route's own are ticked
    const rows = page.locator('[role="checkbox"][aria-label]');
    // Reading the ticked rows does not wait for them, so without this the comparison could run on
    // a sheet still empty.
    await rows.first().waitFor();
    const ticked = page.locator('[role="checkbox"][aria-label][aria-checked="true"]');
    // Both sides are sorted because only membership matters here, not the order in which the sheet
    // lists its rows.
    assert.deepEqual(
      (await ticked.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).sort(),
      before.map((s) => s.dealer_name).sort(),
    );
    const unticked = page.locator('[role="checkbox"][aria-label][aria-checked="false"]').first();
    // The locator is looked up again at each use. Once this row is ticked it would point at the
    // next unticked one, so the name is read before the click.
    const added = await unticked.getAttribute('aria-label');
    await unticked.click();
    await screenshot(page, 'route-add-retailers');
    await page.getByRole('button', { name: 'Add to route' }).click();
    await page.getByText('Retailers added to the route successfully.').waitFor();
    await page.getByLabel(`Remove ${added}`, { exact: true }).waitFor();
    const [sent] = await requests('/api/routes/addRoute/2', 'POST');
    const ids = (sent.body as unknown as { value: { dealer_id: number[] } }).value.dealer_id;
    // The request carries the route's full membership, not only the addition: a route with two
    // stops sends three ids, the old two among them.
    assert.equal(ids.length, before.length + 1);
    for (const s of before) assert.ok(ids.includes(s.dealer_id));

    await page.getByRole('button', { name: 'Delete Route' }).click();
    await page.getByText('Are you sure you want to delete Whitefield Loop Route?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, 'Routes');
    // count() does not wait, so a list not yet drawn would also give 0. Another route's card has
    // to appear before the absence of the deleted one means anything.
    await page.getByText('Indiranagar Morning').first().waitFor();
    assert.equal(await page.getByLabel('Whitefield Loop', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
