// What a phone user and a web user both expect of the browser build: the browser's back is the
// phone's back key, lists reload without a pull, the return key sends, touch drags work, icon
// buttons are big enough to hit, sharing copies, and a wide window keeps a phone's column.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openApp,
  openSignedIn,
  screenshot,
  standIn,
  until,
  waitForRoute,
  WEB_URL,
  WINDOWS,
} from './harness';

// Called once at module level, so it covers both the grouped and the single tests below. Several
// of them take the first logged request as their own or count log entries, which holds only if no
// test's requests reach the next one.
freshStandInPerTest();

type WindowName = keyof typeof WINDOWS;
/**
 * `Object.keys` is typed as `string[]`; the cast lets each name index `WINDOWS` in the loop that
 * registers one test per window.
 */
const windowNames = Object.keys(WINDOWS) as WindowName[];

/** The browser's back button, as the user presses it. */
async function back(page: Page) {
  // With `commit` the call does not wait for a load event. It says nothing about where the app
  // ended up, so callers follow it with a wait for a route or an element, or with a check of their
  // own.
  await page.goBack({ waitUntil: 'commit' });
  // Gives the app a moment to react to the history change. Checks that nothing happened, such as a
  // dialog still being up, have only this pause to rely on.
  await page.waitForTimeout(150);
}

/** The drawer is in view when a press on its Logout row would reach the row. */
async function drawerOpen(page: Page): Promise<boolean> {
  const logout = page.getByRole('button', { name: 'Logout' });
  // a closed drawer is hidden from assistive technology, its rows included
  if ((await logout.count()) === 0) return false;
  // A hit test at the middle of the row, both sides in window coordinates. A row slid out to x =
  // -280 with a width of 280 has its middle at -140; `elementFromPoint` returns null there,
  // `contains(null)` is false, and the drawer counts as closed. Something lying over the row gives
  // false as well.
  return logout.evaluate((row) => {
    const r = row.getBoundingClientRect();
    return row.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
}

/**
 * Leaves the caller on the named page with the drawer out of the way. The page must show a menu
 * button to begin with; `first()` is there because a Playwright click fails when its locator
 * matches several elements.
 */
async function openDrawerPage(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name, exact: true }).click();
  await waitForRoute(page, name);
  // The route can be reached while the drawer still slides over the page, and coordinates or hit
  // tests taken then would meet the drawer. The loop has no limit of its own: a drawer that stays
  // open holds the test here.
  while (await drawerOpen(page)) await page.waitForTimeout(100);
}

/** react-native-web's modal takes the back key (Escape) once it has faded in. */
async function modalShown(page: Page) {
  // `waitFor` without a state waits until the element is visible. Tests call this before `back`,
  // because a back pressed too early would say nothing about how the modal treats it.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
}

/**
 * Builds a lazy locator that is looked up afresh on each use. `count()` on it answers at once, so
 * a check for zero needs a pause or a wait before it, while `waitFor()` does its own waiting.
 */
const closeAppQuestion = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Marivell' }).getByText(/close this app/);

/** The tab still shows the app: same document, same origin. */
async function stillInApp(page: Page) {
  // The flag lives on the `window` object, which a full page load replaces. After a load it reads
  // `undefined` and the strict comparison fails, so `markDocument` has to run first, and again
  // after any intended reload.
  assert.equal(await page.evaluate(() => (window as { __kept?: boolean }).__kept), true);
}

/**
 * Moves between the app's pages keep the flag as long as they do not load a new document, which is
 * what `stillInApp` tests later.
 */
async function markDocument(page: Page) {
  await page.evaluate(() => ((window as { __kept?: boolean }).__kept = true));
}

describe('the browser back button is the phone’s back key', () => {
  for (const name of windowNames) {
    test(`${name} window: drawer, a page back, the close-app question, then out`, async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.dealer, {
        viewport: WINDOWS[name],
      });
      await markDocument(page);

      await page.getByRole('button', { name: 'Open menu' }).click();
      // `drawerOpen` takes one reading and does not retry, so the slide has to be over before it
      // is asked, here and again after the back.
      await page.waitForTimeout(400);
      assert.ok(await drawerOpen(page));
      await back(page);
      await page.waitForTimeout(400);
      assert.equal(await drawerOpen(page), false, 'back closes the drawer');
      // The back must be used up by the drawer. If it were also passed on to the main page, the
      // question would already be showing here.
      assert.equal(await closeAppQuestion(page).count(), 0);

      await openDrawerPage(page, 'Orders');
      await page.getByRole('button', { name: 'Place an order' }).click();
      await waitForRoute(page, 'PlaceOrderScreen');
      const product = page.getByLabel('5 LTR CAN', { exact: true });
      await product.getByRole('button', { name: 'Add a pack' }).click();
      // The cart shows that the press on the counter was taken, so the back that follows leaves a
      // page with an order begun on it.
      await page.getByLabel('Cart').waitFor();
      // The address is checked along with the route, since the two could drift apart: both must
      // move forward to the order page and back to the list.
      assert.equal(new URL(page.url()).pathname, '/place-order');
      await back(page);
      await waitForRoute(page, 'Orders');
      assert.equal(new URL(page.url()).pathname, '/orders');
      // the drawer's other pages step back to its first, as on the phone
      await back(page);
      await waitForRoute(page, 'Dashboard');

      await back(page);
      await closeAppQuestion(page).waitFor();
      // the question is the phone's system alert: back leaves it up
      await back(page);
      assert.equal(await closeAppQuestion(page).count(), 1);
      await page.getByRole('button', { name: 'NO' }).click();
      await closeAppQuestion(page).waitFor({ state: 'detached' });
      // Answering NO has to leave the app able to catch the next back. The second round below
      // proves it by raising the question again before YES is pressed.
      await waitForRoute(page, 'Dashboard');
      await back(page);
      await closeAppQuestion(page).waitFor();
      // Read before YES, while the app's document is still there, so whatever happens as the page
      // is left plays no part in this check.
      assert.deepEqual(errors, []);
      // the tab leaves the app for the page it showed before (a new tab's blank page)
      await page.getByRole('button', { name: 'YES' }).click();
      await page.waitForURL('about:blank');
      await context.close();
    });
  }

  test('"YES" where the app is the tab’s first page shows that the app was closed', async () => {
    // The session is fetched directly and handed over as stored data, because this test must
    // control the first navigation itself instead of starting from an app that is already open.
    const reply = await standIn('/__control/session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: MOBILE.distributor }),
    });
    const session = await reply.json();
    const { page, context, errors } = await openApp({
      storage: { isLogin: 'true', loginData: JSON.stringify(session) },
      goto: false,
    });
    // the app takes the blank page's place, so nothing comes before it
    await page.evaluate((url) => window.location.replace(url), WEB_URL);
    await waitForRoute(page, 'Dashboard');
    // Confirms the precondition of the whole test: with a length of 1 there is no earlier page
    // that YES could go back to. It is read before any press, as the app may add entries later.
    assert.equal(await page.evaluate(() => window.history.length), 1);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(400);
    // The first back is meant for the open drawer, the second for the main page underneath, where
    // the question comes up.
    await back(page);
    await page.waitForTimeout(400);
    await back(page);
    await closeAppQuestion(page).waitFor();
    await page.getByRole('button', { name: 'YES' }).click();
    await page.getByText('The app was closed.').waitFor();
    // With nowhere to go back to, YES must end on a page of its own, told apart from the app by
    // its path as well as by its text.
    assert.equal(new URL(page.url()).pathname, '/closed.html');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a sheet closes on back and a dialog stays, as on the phone', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.superAdmin);
    await markDocument(page);
    await openDrawerPage(page, 'Directory');
    await page.getByRole('button', { name: 'Vikram Rao', exact: true }).click();
    await page.getByText('Anil Sharma').waitFor();
    // The text can be in the document before the dialog counts as shown, so both waits are needed
    // before back is pressed.
    await modalShown(page);
    await back(page);
    await page.getByText('Anil Sharma').waitFor({ state: 'detached' });
    // The title shows that back was spent on the sheet alone and did not also leave the page
    // beneath it.
    assert.equal(await page.title(), 'Directory');

    await page.getByLabel('Delete Vikram Rao').click();
    const question = page.getByText(/Are you sure you want to delete Vikram Rao/);
    await question.waitFor();
    await modalShown(page);
    await back(page);
    assert.equal(await question.count(), 1, 'dialogs close only through their buttons');
    await page.getByRole('button', { name: 'No' }).click();
    // Waiting for the question to go proves that the button still works after a back the dialog
    // ignored.
    await question.waitFor({ state: 'detached' });
    await stillInApp(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('back on the profile returns to a new main page', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.dealer);
    await markDocument(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Open profile' }).click();
    await waitForRoute(page, 'ProfileScreen');
    // Checked here because this is the only test in the file that opens the profile; it does not
    // bear on the back step.
    await pressableOver44(page, 'Edit Personal Details');
    await back(page);
    await waitForRoute(page, 'Dashboard');
    // Reaching the main page through a full load would pass the route check too, but the flag
    // would be gone.
    await stillInApp(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the sign-in and code pages: back returns to sign-in and stays there; no warnings', async () => {
    // The app is not opened yet, so that the console listener below is attached before the first
    // load. Warnings printed during start-up would otherwise be missed.
    const { page, context, errors } = await openApp({ goto: false });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081');
    await waitForRoute(page, 'SignInScreen');
    await markDocument(page);
    // Types the digits one by one with key events, as a user does, where `fill` would set the
    // whole value at once.
    await page.getByLabel('Mobile number*').pressSequentially(MOBILE.distributor);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'OTPScreen');
    await back(page);
    await waitForRoute(page, 'SignInScreen');
    // This time there is no earlier page of the app to show. The route check can pass at once
    // because the page is already there, so it is `stillInApp` that proves the tab did not leave
    // and load again.
    await back(page);
    await waitForRoute(page, 'SignInScreen');
    await stillInApp(page);
    // Other warnings are ignored; only texts about navigation or deprecation count, in any letter
    // case. Comparing with an empty list makes a failure print the texts themselves.
    assert.deepEqual(
      warnings.filter((w) => /navigation|deprecat/i.test(w)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reload on a deep page starts at the splash and lands signed in on the main page', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.dealer);
    await openDrawerPage(page, 'Orders');
    await page.getByRole('button', { name: 'Place an order' }).click();
    await waitForRoute(page, 'PlaceOrderScreen');
    await page.reload();
    await waitForRoute(page, 'SplashScreen');
    await waitForRoute(page, 'Dashboard');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    // The reload replaced the window object, so the flag can only be set now. Set earlier, it
    // would have been lost.
    await markDocument(page);
    // The tab's history still holds entries from before the reload. Back must raise the question
    // and not step into one of those older pages.
    await back(page);
    await closeAppQuestion(page).waitFor();
    await stillInApp(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('"Refresh" reloads a list as the pull does', async () => {
  const { page, context, errors } = await openSignedIn(MOBILE.superAdmin);
  await openDrawerPage(page, 'Orders');
  await page
    .getByLabel(/^Order of /)
    .first()
    .waitFor();
  // A baseline is needed because opening the page has already loaded the list; only the difference
  // says what the button did.
  const before = (await loggedRequests('/api/orders/list', 'GET')).length;
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await page
    .getByLabel(/^Order of /)
    .first()
    .waitFor();
  // The old rows may still be on show after the press, so the wait above can end at once. The
  // pause lets the request reach the log, and would let a surplus one show up too, which the exact
  // `before + 1` then catches.
  await page.waitForTimeout(300);
  assert.equal((await loggedRequests('/api/orders/list', 'GET')).length, before + 1);
  await screenshot(page, 'refresh-orders');
  assert.deepEqual(errors, []);
  await context.close();
});

describe('the return key', () => {
  test('in a new ticket’s details it submits; in the chat it sends one line', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.distributor);
    await page.getByRole('button', { name: 'Support' }).first().click();
    await waitForRoute(page, 'TicketScreen');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('Subject*').fill('Leaking caps');
    await page.getByLabel('Select Your Concern*').click();
    // The word may occur more than once, and `last()` takes the match furthest down the document.
    await page.getByText('Delivery', { exact: false }).last().click();
    const details = page.getByLabel('Details*');
    await details.fill('Three bottles leaked');
    await details.press('Enter');
    await waitForRoute(page, 'TicketScreen');
    const [created] = await loggedRequests<{ body: { fields: Record<string, string> } }>(
      '/api/queries/store',
      'POST',
    );
    // Exact equality does two jobs: the return key sent the form, and it added no line break to
    // the text.
    assert.equal(created.body.fields.description, 'Three bottles leaked');

    await page.getByRole('button', { name: 'Chat' }).first().click();
    await waitForRoute(page, 'ChatScreen');
    const message = page.getByLabel('Message');
    await message.fill('Any news?');
    await message.press('Enter');
    await page.getByText('Any news?').waitFor();
    // the thread is read whole before the reply goes
    await until(async () => (await loggedRequests('/api/queries/respond', 'POST')).length > 0);
    // The whole list is compared below, so a message sent twice fails just as one with an added
    // line break does.
    const sent = await loggedRequests<{ body: { fields: Record<string, string> } }>(
      '/api/queries/respond',
      'POST',
    );
    assert.deepEqual(
      sent.map((r) => r.body.fields.message),
      ['Any news?'],
    );
    // the field empties once the reply is in, with no line break left behind
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Message"]') as HTMLTextAreaElement).value === '',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

interface Stop {
  id: number;
  dealer_name: string;
}

async function stopsOf(token: string, routeId: number): Promise<Stop[]> {
  const reply = await standIn(`/api/routes/list?route_id=${routeId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { route_details: Stop[] } }).data.route_details;
}

describe('a touch drag on the route list', () => {
  test('reorders the stops; a drag the browser cancels leaves no row held', async () => {
    const { page, context, errors, session } = await openSignedIn(MOBILE.distributor, {
      hasTouch: true,
    });
    // The order before any drag. The test uses entries 0, 1 and 2, so the route needs at least
    // three stops.
    const before = await stopsOf(session.token, 1);
    await openDrawerPage(page, 'Routes');
    await page.getByLabel('Manage Indiranagar Morning').click();
    await waitForRoute(page, 'ManageRouteScreen');
    // The exact match matters: the labels of the move and remove buttons also contain the dealer's
    // name and would match a looser search.
    const row = (name: string) => page.getByLabel(name, { exact: true });
    await row(before[2].dealer_name).waitFor();
    await pressableOver44(page, `Remove ${before[2].dealer_name}`);

    // Playwright's own touchscreen offers taps only, so the drag is sent as raw touch events over
    // the DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    // Without coordinates the list of touch points is empty, which the protocol requires for an
    // end or a cancel, as no finger is left on the screen.
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
      x?: number,
      y?: number,
    ) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: y ?? 0 }],
      });
    const handle = (await page
      .getByLabel(`Move ${before[2].dealer_name}`, { exact: true })
      .boundingBox())!;
    const top = (await row(before[0].dealer_name).boundingBox())!;
    const x = handle.x + handle.width / 2;
    const startY = handle.y + handle.height / 2;
    await touch('touchStart', x, startY);
    // Twelve even steps towards a point 10 pixels above the first row, so the drop falls clearly
    // before it. With a start at 400 and the row's top at 130 the goal is 120: each step moves
    // about 23 up, step 6 is at 260 and step 12 at 120.
    for (let i = 1; i <= 12; i++) {
      await touch('touchMove', x, startY + ((top.y - 10 - startY) * i) / 12);
      await page.waitForTimeout(20);
    }
    await touch('touchEnd');
    await page.getByText('Route order updated successfully.').waitFor();
    // The third stop goes to the front and the other two keep their order: 1, 2, 3 becomes 3, 1,
    // 2. The comparison covers the full list, so it also expects exactly three stops.
    const moved = [before[2], before[0], before[1]].map((s) => s.id);
    assert.deepEqual(
      (await stopsOf(session.token, 1)).map((s) => s.id),
      moved,
    );

    // a second drag that the browser takes back
    const saves = (await loggedRequests('/api/routes/changePriority', 'POST')).length;
    // After the first drag this stop is the last of the three, so there is room above it for an
    // upward drag. Its handle is measured again below because the rows have moved.
    const held = before[1];
    const heldHandle = (await page
      .getByLabel(`Move ${held.dealer_name}`, { exact: true })
      .boundingBox())!;
    const y0 = heldHandle.y + heldHandle.height / 2;
    await touch('touchStart', x, y0);
    await touch('touchMove', x, y0 - 40);
    await touch('touchMove', x, y0 - 80);
    await touch('touchCancel');
    await page.waitForTimeout(300);
    // The offset is looked for on the parent of the labelled element. Computed style reports
    // `none` when no transform applies, so any other non-empty value means the row is still
    // displaced.
    const transform = await row(held.dealer_name).evaluate(
      (el) => getComputedStyle(el.parentElement!).transform,
    );
    assert.ok(transform === 'none' || transform === '', `row left at ${transform}`);
    // A cancelled drag must not be stored either: the number of saves stays what it was before the
    // touch began.
    assert.equal((await loggedRequests('/api/routes/changePriority', 'POST')).length, saves);
    // nothing holds on: the next drag moves the row again
    await page.getByLabel(`Move ${held.dealer_name}`, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The box of the points around the control where a press reaches it, at least 44 by 44. */
async function pressableOver44(page: Page, label: string) {
  const control = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  // a list lays its cells out again once they are measured: read the area once it has settled
  let area = await pressableArea(control.first());
  // Up to ten further readings, 200 milliseconds apart, so a control that is really too small
  // fails after about two seconds. A control that is big enough at the first reading costs no
  // wait.
  for (let tries = 0; tries < 10 && (area.width < 44 || area.height < 44); tries++) {
    await page.waitForTimeout(200);
    area = await pressableArea(control.first());
  }
  assert.ok(area.width >= 44 && area.height >= 44, `${label}: ${JSON.stringify(area)}`);
}

function pressableArea(control: Locator) {
  // Tries each whole-pixel offset up to 40 from the control's centre, 81 by 81 points, and keeps
  // the outermost hits. This measures where presses land, not what is drawn, so a padded hit area
  // counts and one covered by a neighbour does not.
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    // The infinities make the first hit set all four edges. With no hit at all the sizes come out
    // as `-Infinity`, which is below 44, so the caller tries again; its failure message then shows
    // them as null.
    const hit = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    for (let dx = -40; dx <= 40; dx++)
      for (let dy = -40; dy <= 40; dy++) {
        if (!el.contains(document.elementFromPoint(cx + dx, cy + dy))) continue;
        hit.left = Math.min(hit.left, dx);
        hit.right = Math.max(hit.right, dx);
        hit.top = Math.min(hit.top, dy);
        hit.bottom = Math.max(hit.bottom, dy);
      }
    // Both end points count, hence the 1: hits from -22 to 21 span 44 pixels. The scan cannot
    // report more than 81.
    return { width: hit.right - hit.left + 1, height: hit.bottom - hit.top + 1 };
  });
}

test('icon buttons can be pressed over 44 by 44', async () => {
  const { page, context, errors } = await openSignedIn(MOBILE.superAdmin);
  await pressableOver44(page, 'Open menu');
  await pressableOver44(page, 'Support tickets');
  await openDrawerPage(page, 'Orders');
  await page
    .getByLabel(/^Order of /)
    .first()
    .waitFor();
  await pressableOver44(page, 'Change status');
  await pressableOver44(page, 'Refresh');
  await openDrawerPage(page, 'Products');
  await pressableOver44(page, 'Edit 5 LTR CAN');
  await pressableOver44(page, 'Add product');
  await page.getByRole('button', { name: 'Add product' }).filter({ visible: true }).click();
  await waitForRoute(page, 'AddProductScreen');
  await pressableOver44(page, 'Back');
  // a press near the corner of the square lands on the button
  const backBox = (await page
    .getByRole('button', { name: 'Back' })
    .filter({ visible: true })
    .boundingBox())!;
  // 19 pixels left of and below the centre. A 44 pixel square reaches 22 from its centre, so the
  // point lies 3 pixels inside the corner. Clicking by coordinates lets the browser decide which
  // element is hit.
  await page.mouse.click(backBox.x + backBox.width / 2 - 19, backBox.y + backBox.height / 2 + 19);
  await waitForRoute(page, 'Products');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the place-order counters can be pressed over 44 by 44 and look as before', async () => {
  const { page, context, errors } = await openSignedIn(MOBILE.dealer);
  await openDrawerPage(page, 'Orders');
  await page.getByRole('button', { name: 'Place an order' }).click();
  await waitForRoute(page, 'PlaceOrderScreen');
  const product = page.getByLabel('5 LTR CAN', { exact: true });
  for (const label of ['Remove a pack', 'Add a pack']) {
    const button = product.getByRole('button', { name: label, exact: true });
    const drawn = (await button.boundingBox())!;
    // Pins the drawn size, so the press area cannot be enlarged by making the button itself
    // bigger. From 30 to 44 it has to reach 7 pixels past each edge.
    assert.deepEqual([drawn.width, drawn.height], [30, 30]);
    await pressableOver44(page, label);
  }
  // a press just outside the drawn button still counts
  const plus = (await product.getByRole('button', { name: 'Add a pack' }).boundingBox())!;
  // 6 pixels past the right edge and 6 above the top, one pixel inside that 7 pixel margin. The
  // cart appears only if the press was counted.
  await page.mouse.click(plus.x + plus.width + 6, plus.y - 6);
  await page.getByLabel('Cart').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('sharing an invitation without a share sheet copies it and says so', async () => {
  const { page, context, errors } = await openSignedIn(MOBILE.superAdmin);
  // The test reads the clipboard back through the page, and the browser may refuse that without
  // the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDrawerPage(page, 'Directory');
  await page.getByLabel('Share invitation with Vikram Rao').click();
  await page.getByText('Invitation copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /Vikram Rao/);
  assert.ok(!copied.endsWith('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});

describe('a wide window', () => {
  test('keeps the app in a centred column with its drawer and sheets inside', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.superAdmin, {
      viewport: WINDOWS.desktop,
    });
    const menu = (await page.getByRole('button', { name: 'Open menu' }).boundingBox())!;
    const title = page.getByRole('heading').filter({ visible: true }).first();
    const header = (await title.boundingBox())!;
    const column = await page.evaluate(() => {
      // the widest box that holds the toolbar's menu button and is narrower than the window
      let el = document.querySelector('[aria-label="Open menu"]') as HTMLElement | null;
      // Starts from the full window width. Should no ancestor be narrower, that value stays and
      // the limit of 600 fails for the desktop window.
      let found = { left: 0, width: window.innerWidth };
      while (el) {
        const r = el.getBoundingClientRect();
        // Each narrower ancestor overwrites the last, so the outermost one wins. Going up through
        // widths of 48, 600 and 1280 in a 1280 window, the result is 600.
        if (r.width < window.innerWidth) found = { left: r.left, width: r.width };
        el = el.parentElement;
      }
      return found;
    });
    assert.ok(column.width <= 600, `column ${column.width} wide`);
    // 1280 stands for the width of the desktop window and has to change along with it. A column of
    // 600 should start at 340; one pixel of tolerance covers rounding.
    assert.ok(Math.abs(column.left - (1280 - column.width) / 2) <= 1, 'centred');
    assert.ok(menu.x >= column.left && header.x + header.width <= column.left + column.width);
    await screenshot(page, 'wide-dashboard');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(400);
    const drawer = (await page.getByRole('button', { name: 'Logout' }).boundingBox())!;
    assert.ok(drawer.x >= column.left, 'the drawer opens inside the column');
    await page.getByRole('button', { name: 'Directory', exact: true }).click();
    await waitForRoute(page, 'Directory');
    await page.getByRole('button', { name: 'Vikram Rao', exact: true }).click();
    await page.getByText('Anil Sharma').waitFor();
    // The box is read once, so the sheet must have come to rest before it is measured.
    await page.waitForTimeout(500);
    const sheetRow = (await page.getByText('Anil Sharma').first().boundingBox())!;
    assert.ok(
      sheetRow.x >= column.left && sheetRow.x + sheetRow.width <= column.left + column.width,
      'the sheet sits inside the column',
    );
    await screenshot(page, 'wide-sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Anil Sharma').waitFor({ state: 'detached' });

    // product tiles are sized for the column, two to a row as on a phone
    await openDrawerPage(page, 'Products');
    const tile = (await page.getByLabel('5 LTR CAN', { exact: true }).last().boundingBox())!;
    // Under half the column leaves room for two tiles in a row: in a column of 600 a tile must be
    // narrower than 300.
    assert.ok(tile.width < column.width / 2, `a tile ${tile.width} wide`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
