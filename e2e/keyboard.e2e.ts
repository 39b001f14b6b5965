// The keyboard in the browser, at a phone's width and a desktop's: Tab reaches the page's own
// controls (never the closed drawer's), focus shows, dropdowns open and choose from the keys,
// the add-retailers sheet has one checkbox per retailer, and the tab names the page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { freshStandInPerTest, MOBILE, openSignedIn, waitForRoute } from './harness';

freshStandInPerTest();

/**
 * These sizes are the file's own; the harness has a constant of the same name whose phone window
 * is 860 high.
 */
const WINDOWS = {
  phone: { width: 412, height: 892 },
  desktop: { width: 1280, height: 800 },
} as const;

/** What has the keyboard's focus: its name, role and whether an outline shows it. */
function focused(page: Page) {
  // With nothing focused, the active element is the body, whose name here is the text of the whole
  // page and so matches none of the expected stops.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    // `inDrawer` really tests for an inert ancestor. While the drawer is open it is the page that
    // is inert, so the flag can be read as its name says only while the drawer is closed.
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      role: element.getAttribute('role'),
      inDrawer: !!element.closest('[inert]'),
      outlined: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
}

/**
 * Unlike a helper that waits for the route, this one returns right after the click: "Settings"
 * opens the route "SettingScreen", so the caller has to wait for the route by its own name.
 */
async function fromDrawer(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

for (const [size, viewport] of Object.entries(WINDOWS)) {
  describe(`at a ${size}'s width`, () => {
    test('Tab after sign-in reaches the page before anything in the drawer, and shows where it is', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      // "Refresh" is the last of the three expected stops; pressing Tab before it is drawn could
      // give a shorter round.
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
      const stops = [];
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      // Names and order both have to match, so a drawer control that took focus first would shift
      // the list and fail here.
      assert.deepEqual(
        stops.map((stop) => stop.name),
        ['Open menu', 'Support tickets', 'Refresh'],
      );
      assert.ok(
        stops.every((stop) => stop.outlined && !stop.inDrawer),
        JSON.stringify(stops),
      );

      // Opened, the drawer takes the keys and the page under it is out of reach.
      await page.keyboard.press('Shift+Tab');
      // Focus was on "Refresh", the third stop; two steps back pass "Support tickets" and end on
      // "Open menu".
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).name, 'Open menu');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Open profile' }).waitFor();
      // The drawer's button can appear before the page is made inert. Without this wait, a Tab
      // could still land on a control of the page.
      await page.waitForFunction(
        () => !!document.querySelector('[aria-label="Open menu"]')?.closest('[inert]'),
      );
      const inDrawer: string[] = [];
      // The walk stops as soon as "Dashboard" has focus, so that Enter below presses that entry.
      // Six stops is the limit if it never comes.
      while (inDrawer.length < 6 && !inDrawer.includes('Dashboard')) {
        await page.keyboard.press('Tab');
        inDrawer.push((await focused(page)).name);
      }
      // The loop ends at "Dashboard", so the profile button has to come before it.
      assert.ok(inDrawer.includes('Open profile'), inDrawer.join(', '));
      for (const onPage of ['Open menu', 'Support tickets', 'Refresh']) {
        assert.ok(!inDrawer.includes(onPage), inDrawer.join(', '));
      }
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the chart's period list opens from its button and chooses with the keyboard", async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.superAdmin, { viewport });
      const opener = page.getByRole('button', { name: 'Choose period' });
      await opener.waitFor();
      // the list's own box lies under the chart card: no Tab stop of its own
      assert.equal(await page.getByRole('button', { name: 'Period', exact: true }).count(), 0);
      const stops: string[] = [];
      // Where the twelve stops land doesn't matter; only the two names checked below must be
      // absent.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).name);
      }
      assert.ok(!stops.includes('Select') && !stops.includes('Period'), stops.join(', '));
      await opener.focus();
      await page.keyboard.press('Enter');
      // Focus moves into the list some time after Enter; an arrow key sent earlier would go to the
      // button instead.
      await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Daily');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      // Two steps down from "Daily" reach "Monthly", with one choice between them.
      assert.equal((await focused(page)).name, 'Monthly');
      await page.keyboard.press('Enter');
      await page.getByText('Monthly avg. sales').waitFor();
      // Focus has to be back on the button, because Space below goes to whatever is focused.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Choose period',
      );

      // Space opens it as well, Escape closes it without a change.
      await page.keyboard.press(' ');
      // The list starts at "Daily" again although "Monthly" is now chosen, so an Enter here would
      // change the period.
      await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Daily');
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Choose period',
      );
      await page.getByText('Monthly avg. sales').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the browser tab shows the page's own title", async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      // The title is polled, not read once, because it may be set a moment after the route's
      // address.
      await page.waitForFunction(() => document.title === 'Dashboard');
      await fromDrawer(page, 'Orders');
      await waitForRoute(page, 'Orders');
      await page.waitForFunction(() => document.title === 'Orders');
      await fromDrawer(page, 'Settings');
      await waitForRoute(page, 'SettingScreen');
      await page.waitForFunction(() => document.title === 'Settings');
      // Going back leads to Orders, the page before Settings, and the title has to follow that
      // move as well as a choice in the drawer.
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForRoute(page, 'Orders');
      await page.waitForFunction(() => document.title === 'Orders');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the add-retailers sheet has one checkbox per retailer', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      await fromDrawer(page, 'Routes');
      await waitForRoute(page, 'Routes');
      await page.getByLabel('Manage Whitefield Loop').click();
      await waitForRoute(page, 'ManageRouteScreen');
      await page.getByLabel('Add Retailer').click();
      await page.getByText('Select Retailer').waitFor();
      const boxes = page.getByRole('checkbox');
      // evaluateAll takes the boxes present at that moment and doesn't wait, so the first one has
      // to be drawn beforehand.
      await boxes.first().waitFor();
      const names = await boxes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // With a single box, the check for duplicates below would prove nothing.
      assert.ok(names.length > 1, names.join(', '));
      assert.ok(
        names.every((name) => name),
        `every checkbox names its retailer: ${names}`,
      );
      // A retailer with two boxes gives the same name twice: four names with one repeated make a
      // set of three.
      assert.equal(new Set(names).size, names.length, `one checkbox each: ${names}`);

      // the page under the sheet is out of the Tab order
      const stops: string[] = [];
      // Three presses more than there are boxes, so the walk goes past the last one and would show
      // focus escaping to the page: four retailers make seven stops.
      for (let i = 0; i < names.length + 3; i += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).name);
      }
      for (const onPage of ['Back', 'Add Retailer', 'Delete Route']) {
        assert.ok(!stops.includes(onPage), stops.join(', '));
      }

      // and it ticks from the keyboard: Enter, and Space as a browser's own checkbox
      const first = boxes.first();
      // Each key has to flip the box from the state read just before it, so Space undoes what
      // Enter did and the box ends as it began.
      for (const key of ['Enter', ' ']) {
        const before = await first.getAttribute('aria-checked');
        // The Tab walk left focus elsewhere, and the wait below reads the state from the focused
        // element, so the box is focused before each key.
        await first.focus();
        await page.keyboard.press(key);
        await page.waitForFunction(
          ([was]) => document.activeElement?.getAttribute('aria-checked') !== was,
          [before],
        );
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
