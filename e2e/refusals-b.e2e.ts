// Refusals and failures on the route, ticket and chat pages, against the stand-in's faults: a
// refused write keeps what the page showed, a failed load offers "Try again", and a chat reply
// whose answer was lost ends as one message.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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
  headers: Record<string, string | undefined>;
  body: { type: string; fields?: Record<string, string> } | null;
}

// The browser logs every failed request itself; only the app's own errors count.
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

// Chromium sends a request again once when a reused connection drops, so a drop stays in
// place until it is cleared.
async function clearFaults(): Promise<void> {
  await standIn('/__control/faults', { method: 'DELETE' });
}

/** The stand-in's own answer to an API read, with the user's session. */
async function read<T>(token: string, path: string, init: RequestInit = {}): Promise<T> {
  const reply = await standIn(`/api/${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: T }).data;
}

/** The dashboard's support button to the ticket list. */
async function openTickets(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Support' }).first().click();
  await waitForRoute(page, 'TicketScreen');
}

test('a refused stop removal keeps the route card, and "Yes" sends the same again', async () => {
  const { page, context, errors, session } = await openSignedIn(MOBILE.distributor);
  const route = await read<{ route_details: { id: number; dealer_name: string }[] }>(
    session.token,
    'routes/list?route_id=1',
  );
  const names = route.route_details.map((stop) => stop.dealer_name);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Routes', exact: true }).click();
  await waitForRoute(page, 'Routes');
  await page.getByLabel('Manage Indiranagar Morning').click();
  await waitForRoute(page, 'ManageRouteScreen');
  const removeButtons = page.getByLabel(/^Remove /).filter({ visible: true });
  await removeButtons.first().waitFor();

  await addFault({
    path: '/api/routes/deleteRouteDealer',
    method: 'POST',
    times: 1,
    envelope: { message: 'This retailer has a delivery today.' },
  });
  await page.getByLabel(`Remove ${names[1]}`).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('This retailer has a delivery today.').waitFor();
  const shownNames = async () =>
    (await removeButtons.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label')),
    )) as string[];
  assert.deepEqual(
    await shownNames(),
    names.map((name) => `Remove ${name}`),
  );
  assert.equal(
    await page.getByText('Indiranagar Morning', { exact: true }).filter({ visible: true }).count(),
    1,
  );
  await page.getByText(`Are you sure you want to delete ${names[1]} route?`).waitFor();

  await page.getByRole('button', { name: 'Yes' }).click();
  await page
    .getByText(`Are you sure you want to delete ${names[1]} route?`)
    .waitFor({ state: 'detached' });
  await page.getByLabel(`Remove ${names[1]}`).waitFor({ state: 'detached' });
  const sent = await loggedRequests<Logged>('/api/routes/deleteRouteDealer', 'POST');
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body, sent[0].body);
  assert.deepEqual(sent[0].body?.fields, { route_detail_id: String(route.route_details[1].id) });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

for (const [kind, fault] of [
  ['HTTP 500', { status: 500, times: 1 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`the ticket list after ${kind} offers "Try again", which loads the tickets`, async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.dealer);
    await addFault({ path: '/api/queries/list', method: 'GET', ...fault });
    await openTickets(page);
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    assert.equal(await page.getByText('No Tickets Yet').count(), 0);
    await clearFaults();
    await retry.click();
    await page.getByText('Short delivery on last order').waitFor();
    assert.equal(await retry.count(), 0);
    // a failed read raises no toast
    assert.equal(await page.getByText('No reply from the server').count(), 0);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

const formOf = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

/** The dealer in the thread of the seeded open ticket 1. */
async function openThread() {
  const app = await openSignedIn(MOBILE.dealer);
  await openTickets(app.page);
  await app.page.getByRole('button', { name: 'Chat' }).first().click();
  await waitForRoute(app.page, 'ChatScreen');
  await app.page.getByText('Thank you, will confirm once received.').waitFor();
  return app;
}

async function storedCopies(token: string, text: string): Promise<number> {
  const thread = await read<{ messages: { message: string }[] }>(token, 'queries/queryMessages', {
    method: 'POST',
    body: formOf({ query_id: '1' }),
  });
  return thread.messages.filter((m) => m.message === text).length;
}

const appReplies = async () =>
  (await loggedRequests<Logged>('/api/queries/respond', 'POST')).filter((r) => r.headers.origin);

const messageBox = (page: Page) => page.getByLabel('Message');

for (const stored of [true, false]) {
  test(`a chat reply whose answer was lost ${stored ? 'but which was stored' : 'and which was not stored'} ends as one message`, async () => {
    const app = await openThread();
    const { page, context, errors, session } = app;
    const text = 'Are the two packs on the way?';
    // What the server holds after a lost answer: the reply stored, or nothing. (A copy stored
    // before the press would be an earlier message, which must not count as this one.)
    if (stored) {
      await page.route('**/api/queries/respond', async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      });
    } else {
      await addFault({ path: '/api/queries/respond', method: 'POST', drop: true });
    }
    await messageBox(page).fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    // the failure gives way to what the check found: the reply sent, or free to send again
    await page
      .getByText(stored ? 'Message sent' : 'You can send it again.')
      .first()
      .waitFor();
    // the thread is read before the send and again before the button works again
    await until(
      async () => (await loggedRequests('/api/queries/queryMessages', 'POST')).length >= 3,
    );
    await page.unroute('**/api/queries/respond');
    await clearFaults();

    if (stored) {
      await page.getByText(text, { exact: true }).waitFor();
      await until(async () => (await messageBox(page).inputValue()) === '');
    } else {
      await until(async () => await page.getByRole('button', { name: 'Send' }).isEnabled());
      assert.equal(await messageBox(page).inputValue(), text);
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText(text, { exact: true }).waitFor();
      await until(async () => (await messageBox(page).inputValue()) === '');
    }
    assert.equal(await page.getByText(text, { exact: true }).count(), 1);
    assert.equal(await storedCopies(session.token, text), 1);
    const sentOk = (await appReplies()).filter((r) => r.body?.fields?.message === text);
    assert.ok(sentOk.length >= 1);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}
