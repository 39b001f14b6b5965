// Never a blank screen and never a dead end: a page part that fails to download, a summary the
// page cannot draw, a sign-in reply without a session, a stored session that can't be used, and
// forms whose lists another page failed to load or filtered.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  addFault,
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openApp,
  openSignedIn,
  standIn,
  waitForRoute,
  WEB_URL,
} from './harness';

freshStandInPerTest();

// What the browser itself reports of a download or request that a test made fail.
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * The last `*` covers the part of the file name after `signedInRoutes-`. If the bundle part gets
 * another name, the pattern matches nothing and the download test no longer makes anything fail.
 */
const SIGNED_IN_PART = '**/_expo/static/js/web/signedInRoutes-*.js';

/** What sign-in leaves in storage for `mobile`, for a start that opens signed in. */
async function storedSession(mobile: string): Promise<Record<string, string>> {
  const reply = await standIn('/__control/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile }),
  });
  return { isLogin: 'true', loginData: JSON.stringify(await reply.json()) };
}

/**
 * `name` is used both as the drawer button's label and as the route to wait for, so this works
 * only for pages where the two are the same, such as Directory and Routes.
 */
async function openDrawerPage(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name, exact: true }).click();
  await waitForRoute(page, name);
}

describe('no blank screen', () => {
  test('the signed-in part failing to download is tried again, then "Try again" draws the page', async () => {
    // The page is not opened yet: the route handler below has to be registered before the first
    // download, and `page.goto` follows it.
    const { page, context, errors } = await openApp({
      storage: await storedSession(MOBILE.dealer),
      goto: false,
    });
    let failing = true;
    let failed = 0;
    // The handler reads `failing` at each request, so clearing the flag later lets the next
    // download through without removing the route.
    await page.route(SIGNED_IN_PART, (route: Route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.abort('connectionreset');
    });
    await page.goto(WEB_URL);
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 15_000 });
    await page.getByText('Could not load').waitFor();
    // the page's download and one more try before telling the user (the splash's early fetch
    // may have failed too)
    assert.ok(failed >= 2, `${failed} failed downloads`);
    await waitForRoute(page, 'MainScreen', 1000);

    // This has to come before the press, or the retry would be aborted like the others.
    failing = false;
    await retry.click();
    await waitForRoute(page, 'Dashboard');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    assert.equal(await page.getByText('Could not load').count(), 0);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test('a summary the page cannot draw is a failed load, and "Try again" loads it', async () => {
    // a count the chart cards could not show as text: once it threw while drawing
    await addFault({
      path: '/api/dashboard',
      method: 'POST',
      times: 1,
      status: 200,
      body: { statusCode: 200, message: '', data: { totalDealers: { count: 3 }, orders: {} } },
    });
    const { page, context, errors } = await openApp({
      storage: await storedSession(MOBILE.distributor),
    });
    await waitForRoute(page, 'Dashboard');
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 15_000 });
    await page.getByText('Could not load').waitFor();
    await page.getByText('Something went wrong on the server').first().waitFor();
    // the page around it still works
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor();

    await retry.click();
    await page.getByText('Retailers').first().waitFor();
    assert.equal(await page.getByText('Could not load').count(), 0);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

describe('the session', () => {
  test('a sign-in reply without a session is a server fault and signs nobody in', async () => {
    // The status and message both report success; only `data: null` shows that there is no
    // session. The fault lasts for one reply, which leaves the second attempt below to succeed.
    await addFault({
      path: '/api/verify-otp',
      method: 'POST',
      times: 1,
      status: 200,
      body: { statusCode: 200, message: 'Signed in successfully.', data: null },
    });
    const { page, context, errors } = await openApp();
    await waitForRoute(page, 'SignInScreen');
    const field = page.getByLabel('Mobile number*');
    await field.waitFor();
    await field.pressSequentially(MOBILE.dealer);
    // The check runs inside the browser and is repeated until the button is no longer marked
    // disabled, which follows the typed number.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Proceed"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'OTPScreen');
    const sent = await standIn(`/__control/otp?phone=${MOBILE.dealer}`);
    const { otp } = (await sent.json()) as { otp: string };
    const entry = page.getByLabel('One-Time Password');
    await entry.waitFor();
    // Typing the code is enough to send it: the error below appears without a press of "Verify".
    await entry.pressSequentially(otp);
    await page.getByText('Something went wrong on the server').waitFor();
    await waitForRoute(page, 'OTPScreen', 1000);
    // `getItem` gives null for a key that does not exist, so these two checks prove that neither
    // half of a session was written.
    assert.equal(await page.evaluate(() => localStorage.getItem('loginData')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('isLogin')), null);

    // the same code again signs in once the server sends a session
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitForRoute(page, 'Dashboard');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  // The cases fail at different points: the cut-off text makes `JSON.parse` throw, while `null`
  // parses without an error and yields no object to read a token from. Catching parse errors alone
  // would not cover both.
  for (const [kind, loginData] of [
    ['no token', JSON.stringify({ role: 'Dealer', key: 2, id: 9, name: 'Anil', token: '' })],
    ['bad JSON', '{"token":'],
    ['null', 'null'],
  ]) {
    test(`a stored session with ${kind} is cleared at start and sign-in shows`, async () => {
      const { page, context, errors } = await openApp({
        storage: { isLogin: 'true', loginData },
      });
      await waitForRoute(page, 'SignInScreen');
      await page.getByLabel('Mobile number*').waitFor();
      // Both keys have to go. The flag was stored as `'true'`, so leaving it behind would still
      // claim a signed-in user at the next start.
      assert.equal(await page.evaluate(() => localStorage.getItem('isLogin')), null);
      assert.equal(await page.evaluate(() => localStorage.getItem('loginData')), null);
      assert.deepEqual(appErrors(errors), []);
      await context.close();
    });
  }
});

describe('forms load what they need', () => {
  test('the new route offers every dealer after the directory searched for one', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.distributor);
    await openDrawerPage(page, 'Directory');
    const search = page.getByLabel('Search', { exact: true });
    await search.fill('Anil');
    await search.press('Enter');
    await page.getByText('Anil Sharma').first().waitFor();
    // Anil is in the full list as well, so seeing him does not show that the search ran. Priya
    // leaving does, and only then is there a filtered list that the route form could wrongly pick
    // up.
    await page.getByText('Priya Menon').waitFor({ state: 'detached' });

    await openDrawerPage(page, 'Routes');
    await page.getByLabel('Create route').click();
    await waitForRoute(page, 'CreateRouteScreen');
    await page.getByLabel('Select dealer*').click();
    // Priya is the dealer the search had hidden, so finding her here is the real check; Anil shows
    // that the rest of the list came too.
    await page.getByText('Priya Menon', { exact: true }).last().waitFor();
    await page.getByText('Anil Sharma', { exact: true }).last().waitFor();
    const reads = await loggedRequests<{ query: Record<string, string> }>(
      '/api/dealers/list',
      'GET',
    );
    // The latest read of the dealers must carry no `search` value, which shows that the form asked
    // for the list without the directory's filter.
    assert.equal(reads.at(-1)?.query.search, undefined);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test('the new ticket loads its concerns after the dashboard failed to', async () => {
    // Two failures are needed: the dashboard's load takes the first, the form's own load takes the
    // second, and the third read, from "Try again", succeeds. With one, the form would load at
    // once and no retry button would appear.
    await addFault({
      path: '/api/queries/complaintCategories',
      method: 'GET',
      times: 2,
      status: 503,
    });
    const { page, context, errors } = await openSignedIn(MOBILE.dealer);
    await page.getByRole('button', { name: 'Support' }).first().click();
    await waitForRoute(page, 'TicketScreen');
    await page.getByRole('button', { name: 'Add' }).click();
    await waitForRoute(page, 'CreateTicketScreen');
    // the form's own load met the second failure
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    await retry.click();
    await page.getByLabel('Select Your Concern*').click();
    await page.getByText('Delivery Issue', { exact: true }).last().click();
    await page.getByLabel('Subject*').fill('Leaking caps');
    await page.getByLabel('Details*').fill('Three bottles leaked in the last load');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await waitForRoute(page, 'TicketScreen');
    const [created] = await loggedRequests<{ body: { fields?: Record<string, string> } }>(
      '/api/queries/store',
      'POST',
    );
    // The form sends the id of the chosen concern, not its label: "Delivery Issue" goes out as
    // `'2'`, a string because it is a form field.
    assert.equal(created.body.fields?.query_type_id, '2');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});
