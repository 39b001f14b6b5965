// Keyboard and screen reader, at a phone's width and a desktop's: a list keeps its place and
// the focus after a write, Space ticks boxes and picks radio options, every control has a name
// that tells what it acts on, every page's tab names it, and an emptied search shows the whole
// list again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openApp,
  openSignedIn,
  until,
  waitForRoute,
  WINDOWS,
} from './harness';

freshStandInPerTest();

/**
 * Presses a drawer entry and waits until its page is reached. The route is taken to be the entry's
 * own label; pass it where the two differ, as for "Settings", which opens SettingScreen.
 */
async function fromDrawer(page: Page, name: string, route = name) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await waitForRoute(page, route);
}

/** The scroll position of the box around the list's rows, or, with `to`, scrolls it there. */
function listScroll(page: Page, to?: number) {
  return page.evaluate((target) => {
    // Climbs from the first status button to the nearest box whose content overflows by more than
    // 10 px. A box 600 high with 605 of content is passed over, one with 2000 is taken.
    let node = document.querySelector('[aria-label="Change status"]')?.parentElement ?? null;
    while (node && !(node.scrollHeight > node.clientHeight + 10)) node = node.parentElement;
    // Reached when no row is drawn, or when the rows fit without scrolling.
    if (!node) throw new Error('nothing scrolls around the rows');
    // Compared with null and not by truthiness, because 0 is a real target: the top of the list.
    // The value is read back after the write, since the browser clamps a position past the end.
    if (target !== null) node.scrollTop = target;
    return node.scrollTop;
  }, to ?? null);
}

// Each test below is registered once for each window size, and each opens and closes its own
// context, so no scroll position or focus carries over.
for (const [size, viewport] of Object.entries(WINDOWS)) {
  describe(`at a ${size}'s width`, () => {
    test('after a status change the orders list keeps its place and the focus goes back to the row', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.superAdmin, { viewport });
      await fromDrawer(page, 'Orders');
      await page.getByRole('button', { name: 'Change status' }).first().waitFor();
      // scrolled as a user does, so the rows above have been drawn and measured
      await page.waitForTimeout(500);
      // Wheel events go to whatever lies under the pointer, so the pointer has to rest on a row
      // first. The box is null when the button is not visible, and 300 then serves as the height.
      const first = await page.getByRole('button', { name: 'Change status' }).first().boundingBox();
      await page.mouse.move(viewport.width / 2, (first?.y ?? 300) + 10);
      // Asks for 8 x 400 = 3200 px in steps, with a pause after each for rows to be drawn. That
      // leaves a margin over the 2000 px demanded below.
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(500);
      const before = await listScroll(page);
      // Without this, a list that never scrolled would pass the later comparison even if the write
      // sent it back to the top.
      assert.ok(before > 2000, `scrolled to ${before}`);

      // the first row's button that is in view, opened from the keyboard
      const opener = await page.evaluateHandle(() => {
        const buttons = [...document.querySelectorAll<HTMLElement>('[aria-label="Change status"]')];
        // Takes only a button that lies wholly in view: in a window 800 high, one from 90 to 130
        // counts, one starting at 60 or ending at 790 does not. Focusing a button out of view
        // would scroll the list by itself and spoil the measurement.
        const shown = buttons.find((b) => {
          const box = b.getBoundingClientRect();
          return box.top > 80 && box.bottom < window.innerHeight - 20;
        });
        if (!shown) throw new Error('no row in view');
        // The mark sits on the element itself. If the write replaced the row with a new element,
        // the mark would be gone and the `same` check at the end would fail.
        shown.dataset.opener = 'yes';
        return shown;
      });
      // Kept as well as the mark, because an element can survive a redraw and yet show another
      // order.
      const row = await opener.evaluate(
        (b: HTMLElement) => b.closest('[aria-label^="Order of"]')?.getAttribute('aria-label') ?? '',
      );
      // Focus and Enter instead of a click, so the dialog has an element to give the focus back to
      // and the keyboard path is the one tried.
      await opener.evaluate((b: HTMLElement) => b.focus());
      await page.keyboard.press('Enter');
      await page.getByText('Change Order Status').waitFor();

      // Space picks an option, which says it is the chosen one
      const pick = await page
        .getByRole('radio')
        .evaluateAll((radios) =>
          radios
            .filter(
              (r) =>
                r.getAttribute('aria-checked') === 'false' &&
                r.getAttribute('aria-disabled') !== 'true',
            )
            .map((r) => r.getAttribute('aria-label') ?? ''),
        );
      // The list holds just the options that are neither chosen nor disabled, so the pick is sure
      // to be a change.
      assert.ok(pick.length > 0, 'no option to pick');
      // An exact name, since one status label may be contained in another. The option is only
      // focused here; Space has to do the choosing.
      await page.getByRole('radio', { name: pick[0], exact: true }).focus();
      await page.keyboard.press(' ');
      // Looks at the focused element and not at the option by name, so it shows both that Space
      // chose it and that the focus stayed on it.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-checked') === 'true',
      );
      const states = await page
        .getByRole('radio')
        .evaluateAll((radios) =>
          radios.map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')]),
        );
      // Comparing with a list of one catches a previous choice left ticked as well as no choice at
      // all.
      assert.deepEqual(
        states.filter(([, state]) => state === 'true').map(([name]) => name),
        [pick[0]],
      );

      // Counted before the press, or the reload could already be in the number and the wait for a
      // higher one would never end.
      const sentBefore = (await loggedRequests('/api/orders/list', 'GET')).length;
      await page.getByRole('button', { name: 'Update' }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('Change Order Status').waitFor({ state: 'detached' });
      // The dialog closing does not prove that the list was asked for again, and it is the reload
      // that could move the rows.
      await until(
        async () => (await loggedRequests('/api/orders/list', 'GET')).length > sentBefore,
      );
      // The log shows that the request arrived, not that its rows are drawn, so the list gets time
      // to settle before it is measured.
      await page.waitForTimeout(800);

      const after = await listScroll(page);
      // Allows a few pixels either way: 2400 to 2403 passes, 2400 to 0 does not.
      assert.ok(Math.abs(after - before) < 5, `the list moved from ${before} to ${after}`);
      // If the focus fell back to the page body, `same` would be false and `row` empty, so the
      // comparison below fails with both values shown.
      const focus = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        return {
          same: element.dataset.opener === 'yes',
          row: element.closest('[aria-label^="Order of"]')?.getAttribute('aria-label') ?? '',
        };
      });
      assert.deepEqual(focus, { same: true, row });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('Space ticks a checkbox, and a checkbox says whether it is ticked', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.superAdmin, { viewport });
      await fromDrawer(page, 'Orders');
      const box = page.getByRole('checkbox', { name: 'Not Delivered' });
      await box.waitFor();
      // The state must be spelled out: a checkbox without the attribute gives null, which fails
      // here.
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await box.focus();
      // Space scrolls a page by default, so the position is noted first to show that the key was
      // used up by the checkbox.
      const scrolled = await page.evaluate(() => window.scrollY);
      await page.keyboard.press(' ');
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Not Delivered"]')?.getAttribute('aria-checked') ===
          'true',
      );
      assert.equal(await page.evaluate(() => window.scrollY), scrolled, 'Space scrolled the page');
      await page.keyboard.press(' ');
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Not Delivered"]')?.getAttribute('aria-checked') ===
          'false',
      );
      const queries = (await loggedRequests<{ query: unknown }>('/api/orders/list', 'GET')).map(
        (r) => r.query,
      );
      // The last two requests belong to the two presses; the page's first load comes before them.
      // Ticking sends '1', and unticking leaves the key out instead of sending a '0'.
      assert.deepEqual(queries.slice(-2), [{ not_delivered_24h: '1' }, {}]);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('an emptied search shows the whole list again, asking only when it held matches', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.superAdmin, { viewport });
      await fromDrawer(page, 'Orders');
      const cards = page.getByRole('button', { name: 'Change status' });
      await cards.first().waitFor();
      const search = page.getByLabel('Search', { exact: true });
      const sent = async () => (await loggedRequests('/api/orders/list', 'GET')).length;
      // The baseline is taken once the first cards are there, so the page's own load is already
      // counted.
      const whole = await sent();

      // Enter on an empty field over the whole list: nothing to ask
      await search.focus();
      await page.keyboard.press('Enter');
      // A request that must not happen gives nothing to wait for, so a fixed pause stands in for
      // it.
      await page.waitForTimeout(300);
      assert.equal(await sent(), whole);

      await search.fill('no such dealer');
      await page.keyboard.press('Enter');
      await page.getByText('No Orders Found').waitFor();
      await search.fill('');
      await page.keyboard.press('Enter');
      await cards.first().waitFor();
      // One request for the search without matches and one for the emptied field: from 1 the count
      // goes to 3. A higher count would mean that typing or clearing asks the server too.
      assert.equal(await sent(), whole + 2);
      const last = (await loggedRequests<{ query: unknown }>('/api/orders/list', 'GET')).at(-1);
      // An emptied search leaves its key out of the query altogether.
      assert.deepEqual(last?.query, {});
      assert.equal(await page.getByText('No Orders Found').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('controls name what they act on', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.superAdmin, { viewport });

      // Products: each pencil and bin names its product
      await fromDrawer(page, 'Products');
      // The pattern needs a space after "Edit", so a pencil without a product name is not matched
      // here. The two zero counts below catch those.
      const edits = page.getByRole('button', { name: /^Edit / });
      await edits.first().waitFor();
      const named = await edits.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // A set drops repeats: three labels of which two are alike give 2 against 3.
      assert.equal(new Set(named).size, named.length, named.join(', '));
      assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 0);

      // Sales: the two lists by what they choose
      await fromDrawer(page, 'Sales');
      await page.getByRole('button', { name: 'Period', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Product', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Select', exact: true }).count(), 0);
      // an open list is a listbox of options, the chosen one marked
      await page.getByRole('button', { name: 'Period', exact: true }).press('Enter');
      await page.getByRole('listbox', { name: 'Period' }).waitFor();
      const options = page.getByRole('option');
      // The listbox can be there before its rows are, so the options are read only once at least
      // three exist.
      await page.waitForFunction(() => document.querySelectorAll('[role="option"]').length > 2);
      const chosen = await options.evaluateAll((els) =>
        els.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.textContent),
      );
      assert.equal(chosen.length, 1, chosen.join());
      await page.keyboard.press('Escape');

      // Directory: a row opens from its name, beside (not around) its own buttons
      await fromDrawer(page, 'Directory');
      await page
        .getByRole('button', { name: /^Delete / })
        .first()
        .waitFor();
      // A button inside another is hard to reach or announce on its own, so neither native buttons
      // nor elements with the button role may be nested in their own kind.
      const nested = await page.evaluate(
        () => document.querySelectorAll('button button, [role="button"] [role="button"]').length,
      );
      assert.equal(nested, 0);

      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the profile's pencils name their section, and one that does nothing looks so", async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Open profile' }).click();
      await waitForRoute(page, 'ProfileScreen');
      const pencils = page.getByRole('button', { name: /^Edit / });
      await pencils.first().waitFor();
      // Name, state and opacity are read in one call, so each set of three describes the same
      // moment.
      const looks = await pencils.evaluateAll((els) =>
        els.map((e) => [
          e.getAttribute('aria-label'),
          e.getAttribute('aria-disabled') === 'true',
          getComputedStyle(e).opacity,
        ]),
      );
      assert.ok(looks.length >= 1, JSON.stringify(looks));
      // Works in both directions: a disabled pencil at full strength fails, and so does a working
      // one that is dimmed. Computed opacity is a string, hence the quotes.
      for (const [, disabled, opacity] of looks) assert.equal(opacity, disabled ? '0.5' : '1');
      assert.equal(new Set(looks.map(([name]) => name)).size, looks.length, JSON.stringify(looks));
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("a new route's dealer list has a named search field", async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      await fromDrawer(page, 'Routes');
      await page.getByLabel('Create route').click();
      await waitForRoute(page, 'CreateRouteScreen');
      await page.getByRole('button', { name: 'Select dealer*' }).press('Enter');
      const field = page.getByRole('textbox', { name: 'Search dealer' });
      await field.waitFor();
      // A label put together from a missing value would end in this text.
      assert.equal(await page.locator('[aria-label$="undefined input"]').count(), 0);
      await field.fill('Rahul');
      await page.getByRole('option', { name: 'Rahul Gowda' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("every page's browser tab names it", async () => {
      const signIn = await openApp({ viewport });
      await waitForRoute(signIn.page, 'SignInScreen');
      // Polled instead of read once, because the title may be set a little after the route
      // changes.
      await signIn.page.waitForFunction(() => document.title === 'Sign In');
      await signIn.context.close();

      const { page, context, errors } = await openSignedIn(MOBILE.distributor, { viewport });
      // The text is handed over as an argument, since the function runs in the page and cannot see
      // variables of the test.
      const title = (text: string) => page.waitForFunction((t) => document.title === t, text);
      await title('Dashboard');
      await fromDrawer(page, 'Directory');
      await title('Directory');
      await page.getByRole('button', { name: 'Send invitation' }).click();
      await waitForRoute(page, 'SendInviteScreen');
      await title('Send an Invitation');
      // Going back by the browser's own history has to restore the earlier title too.
      await page.goBack();
      await waitForRoute(page, 'Directory');
      await title('Directory');

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Open profile' }).click();
      await waitForRoute(page, 'ProfileScreen');
      await title('Profile');
      await page.goBack();

      await fromDrawer(page, 'Settings', 'SettingScreen');
      await title('Settings');
      // These three share one route, so the title must follow the page that was opened; a title
      // fixed to the route would fail for at least two of them.
      for (const pageName of ['About Us', 'Privacy Policy', 'Terms of Use']) {
        await page.getByRole('button', { name: pageName }).click();
        await waitForRoute(page, 'CommonWebViewScreen');
        await title(pageName);
        await page.getByRole('button', { name: 'Back' }).click();
        await waitForRoute(page, 'SettingScreen');
        await title('Settings');
      }

      assert.deepEqual(errors, []);
      await context.close();

      // A new sign-in starts from the dashboard again, which has the support button.
      const support = await openSignedIn(MOBILE.distributor, { viewport });
      const on = support.page;
      // A second helper is needed because `title` is bound to the first page, whose context is
      // closed by now.
      const onTitle = (text: string) => on.waitForFunction((t) => document.title === t, text);
      await on.getByRole('button', { name: 'Support tickets' }).click();
      await waitForRoute(on, 'TicketScreen');
      await onTitle('Tickets');
      await on.getByRole('button', { name: 'Add' }).click();
      await waitForRoute(on, 'CreateTicketScreen');
      await onTitle('Submit a Support Ticket');
      assert.deepEqual(support.errors, []);
      await support.context.close();
    });
  });
}
