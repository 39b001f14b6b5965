// What only a browser shows: the dashboard's period after a visit elsewhere, the sales chart's
// first view, the icons as drawn, and the sign-in that recovers from a failed "verify-otp".
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openApp,
  openSignedIn,
  screenshot,
  standIn,
  waitForRoute,
  WINDOWS,
} from './harness';

freshStandInPerTest();

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The one `name` serves as the drawer's label and as the route, so this works only where both lead
 * to the same address: "Orders" gives "/orders". A page whose label and route differ needs its own
 * wait.
 */
async function openDrawerPage(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The same word may stand in more than one place, and Playwright refuses to click a locator with
  // several matches, so the last one in document order is taken.
  await page.getByText(name, { exact: true }).last().click();
  await waitForRoute(page, name);
}

/** Whether the middle of the element is what the browser draws there (not clipped away). */
async function drawnAtItsPlace(page: Page, text: string): Promise<boolean> {
  // The callback runs in the browser and can't see this function's variables, so the text is
  // handed over as an argument.
  return page.evaluate((wanted) => {
    // Only divs without child elements count: a wrapper around the label has the same textContent,
    // but its box may be far larger.
    const found = [...document.querySelectorAll('div')].find(
      (element) => element.childElementCount === 0 && element.textContent === wanted,
    );
    if (!found) return false;
    const box = found.getBoundingClientRect();
    // Both calls use viewport coordinates. A label 40 wide with its left edge at 100 is probed at
    // x = 120; a point outside the viewport gives null, and a label scrolled out of its container
    // gives whatever is drawn there instead.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === found || found.contains(hit));
  }, text);
}

describe('dashboard', () => {
  test('after a visit elsewhere, the period dropdown and the chart title name what was loaded', async () => {
    const { page, context, errors } = await openSignedIn(MOBILE.distributor);
    await page.getByText('Daily avg. sales').waitFor();
    await page.getByRole('button', { name: 'Choose period' }).click();
    await page.getByText('Weekly', { exact: true }).last().click();
    await page.getByText('Weekly avg. sales').waitFor();

    await openDrawerPage(page, 'Orders');
    await openDrawerPage(page, 'Dashboard');
    // count() reads the page once without waiting, so the reloaded title has to be there before
    // the checks below.
    await page.getByText('Daily avg. sales').waitFor();
    await page.waitForLoadState('networkidle');
    // the period field lies under the chart card; its text still says which period it holds
    assert.equal(await page.getByText('Weekly', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Weekly avg. sales').count(), 0);
    assert.ok((await page.getByText('Daily', { exact: true }).count()) > 0);
    const filters = (await loggedRequests<{ query: Record<string, string> }>('/api/dashboard')).map(
      (request) => request.query.filter,
    );
    // The list is exact in number and order: "weekly" was asked for once, by the choice itself,
    // and neither request after the return repeats it. An extra request fails the test too.
    assert.deepEqual(filters, ['', 'weekly', '', '']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the sales chart first shows its newest bars', async () => {
    const { page, context, errors, session } = await openSignedIn(MOBILE.distributor);
    const reply = await standIn('/api/dashboard?filter=', {
      method: 'POST',
      headers: { authorization: `Bearer ${session.token}` },
    });
    const points = (await reply.json()).data.salesData.sales_data as { label: string }[];
    // If all bars fitted in the chart, the oldest one would be in view as well and the last check
    // could not hold.
    assert.ok(points.length > 5, 'the week has more bars than the chart shows at once');
    await page.getByText('Daily avg. sales').waitFor();
    // Playwright counts an element as visible even when its container clips it, so this wait
    // succeeds for a bar that is scrolled out of sight.
    await page.getByText(points[0].label, { exact: true }).first().waitFor();
    await page.waitForTimeout(500); // the labels fade in
    await screenshot(page, 'fidelity-sales-chart');
    // The last entries are taken as the newest: of seven points, those at index 5 and 6.
    const newest = points.slice(-2).map((point) => point.label);
    for (const label of newest) assert.ok(await drawnAtItsPlace(page, label), `${label} in view`);
    // The label was found on the page above, so false here means it is clipped or covered, not
    // absent.
    assert.equal(await drawnAtItsPlace(page, points[0].label), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('icons', () => {
  for (const [size, viewport] of Object.entries(WINDOWS)) {
    test(`${size}: the drawer draws its icons in their tint at their size, and the logo with its gradient band`, async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      await page.getByText('Daily avg. sales').waitFor();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Logout', { exact: true }).last().waitFor();
      // Everything is measured in one call and returned as plain values, because elements can't
      // leave the page. A missing part becomes null, 0 or an empty list, so the asserts below
      // report it instead of an exception inside the page.
      const drawn = await page.evaluate(() => {
        const label = [...document.querySelectorAll('div')].find(
          (element) => element.childElementCount === 0 && element.textContent === 'Logout',
        );
        const icon = label?.parentElement?.querySelector('svg');
        const shapes = icon ? [...icon.querySelectorAll('path, circle, rect')] : [];
        // Computed styles give colours in one notation, so the label's colour can be compared as a
        // string. Stroke and fill are both collected because an icon may be drawn with either; one
        // match is enough.
        const paints = shapes.flatMap((shape) => {
          const style = getComputedStyle(shape);
          return [style.stroke, style.fill];
        });
        const band = document.querySelector('linearGradient');
        // The band is the path whose fill refers to the gradient's id. Without a gradient the
        // search is for "url(#undefined)", which leaves the width at 0.
        const banded = [...document.querySelectorAll('path')].find(
          (path) => path.getAttribute('fill') === `url(#${band?.id})`,
        );
        const box = icon?.getBoundingClientRect();
        return {
          tint: label ? getComputedStyle(label).color : null,
          paints,
          iconSize: box ? [box.width, box.height] : null,
          drawnShapes: shapes.filter((shape) => shape.getBoundingClientRect().width > 0).length,
          stops: band ? band.querySelectorAll('stop').length : 0,
          bandWidth: banded ? banded.getBoundingClientRect().width : 0,
        };
      });
      assert.ok(drawn.tint, 'the Logout row is drawn');
      assert.ok(drawn.paints.includes(drawn.tint), `the icon is painted ${drawn.tint}`);
      assert.ok(drawn.iconSize && drawn.iconSize[0] > 0 && drawn.iconSize[1] > 0);
      assert.ok(drawn.drawnShapes > 0, 'the icon has shapes with a size');
      assert.equal(drawn.stops, 2);
      assert.ok(drawn.bandWidth > 0, "the logo's band is drawn with the gradient");
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/**
 * Each entry holds the words for the test's title and the fields that are spread into the fault
 * beside its path.
 */
const FAILURES: [string, Record<string, unknown>][] = [
  ['no reply', { drop: true }],
  ['an HTTP error', { status: 500 }],
  ['a refusal', { envelope: { message: 'Please try again.' } }],
];

/**
 * The part of a log entry the test reads; `fault` is null when the request was answered without
 * one.
 */
interface SignIn {
  status: number;
  fault: string | null;
  body: { value: { otp: string } };
}

for (const [name, failure] of FAILURES) {
  test(`after ${name} to "verify-otp", "Verify" signs in with the accepted code`, async () => {
    const mobile = MOBILE.dealer;
    // No storage is passed, so the fresh profile holds no session and the app starts at sign-in.
    const { page, context, errors } = await openApp();
    await waitForRoute(page, 'SignInScreen');
    await page.getByLabel('Mobile number*').pressSequentially(mobile);
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Proceed"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'OTPScreen');
    // until cleared: the browser itself may send a request again on a dropped connection
    await standIn('/__control/faults', post({ path: '/api/verify-otp', ...failure }));
    const { otp } = await (await standIn(`/__control/otp?phone=${mobile}`)).json();
    // Nothing presses "Verify" before the loop below expects a request: entering the full code
    // sends it. The fault therefore has to be set before this line.
    await page.getByLabel('One-Time Password').pressSequentially(otp);

    // Up to 100 pauses of 100 ms, about ten seconds, for the first request to show in the log.
    for (let i = 0; (await loggedRequests('/api/verify-otp')).length === 0; i += 1) {
      assert.ok(i < 100, 'the first sign-in request');
      await page.waitForTimeout(100);
    }
    // the failed request is over once "Verify" can be pressed again
    await page.waitForFunction(() => {
      const verify = document.querySelector('[aria-label="Verify"]');
      return verify !== null && verify.getAttribute('aria-disabled') !== 'true';
    });
    // Cleared only after the failure has been shown; earlier, a request the browser repeats by
    // itself could succeed and leave nothing to recover from.
    await standIn('/__control/faults', { method: 'DELETE' });
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitForRoute(page, 'Dashboard');

    const signIns = await loggedRequests<SignIn>('/api/verify-otp');
    assert.ok(signIns.length >= 2, JSON.stringify(signIns));
    // All but the last request met the fault. With three logged, the first two must carry one and
    // the third none.
    assert.ok(signIns.slice(0, -1).every((request) => request.fault !== null));
    assert.deepEqual(
      signIns.map((request) => request.body.value.otp),
      signIns.map(() => otp),
    );
    assert.equal(signIns.at(-1)!.fault, null);
    // the OTP service checked the code once; it would call a second check "already verified"
    assert.equal((await loggedRequests('/otp/verify')).length, 1);
    // Only messages that the injected failures cause are let through. An empty list passes as
    // well, since a refusal need not log anything.
    assert.ok(
      errors.every((error) => /500|Failed to fetch|ERR_EMPTY_RESPONSE/.test(error)),
      errors.join('\n'),
    );
    await context.close();
  });
}
