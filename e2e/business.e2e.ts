// Business pages against the stand-in, per role: dashboard, products and the product form,
// directory with the detail sheet and invitations.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openSignedIn,
  type Role,
  screenshot,
  standIn,
  waitForRoute,
} from './harness';

// Set up for every test in the file. Checks such as the full list of searches, or the first
// invitation in the log, count on a log without another test's requests.
freshStandInPerTest();

/**
 * The shape of a log entry as these tests read it. `body.type` tells the variants apart: JSON
 * values keep their types, while multipart fields are strings and files are described by size and
 * type only.
 */
interface Logged {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  body:
    | null
    | { type: 'json'; value: Record<string, unknown> }
    | {
        type: 'multipart';
        fields: Record<string, string>;
        files: { field: string; mimetype: string; size: number }[];
      };
}

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const requests = (path: string, method?: string) => loggedRequests<Logged>(path, method);

/**
 * Has to be awaited before the press it should affect, or the request could get through before the
 * fault is in place.
 */
async function fault(body: Record<string, unknown>) {
  await standIn('/__control/faults', post(body));
}

/** The app opened on the dashboard with a stored session of `role`. */
const signedIn = (role: Role) => openSignedIn(MOBILE[role]);

/**
 * Takes the last match of the name because the page itself may carry the same text. It does not
 * wait for the drawer to close; Playwright's clicks wait until their target can be reached, and
 * screenshots go through `settledScreenshot`.
 */
async function openDrawerPage(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(name, { exact: true }).last().click();
  await waitForRoute(page, name);
}

/** A screenshot once the drawer or sheet animations have come to rest. */
async function settledScreenshot(page: Page, name: string) {
  await page.waitForTimeout(1200);
  await screenshot(page, name);
}

/**
 * Elements that are in the document but hidden are left out, so this can be used to count what a
 * user sees. It finds exact labels only.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe('dashboard', () => {
  // How many of each element a role should see. The zeros are checked as strictly as the ones, and
  // the keys drive the loop below, so a role is tested only if it has an entry here.
  const cards = {
    superAdmin: { chart: 1, Distributors: 1, Retailers: 1, Routes: 1 },
    distributor: { chart: 1, Distributors: 0, Retailers: 1, Routes: 1 },
    dealer: { chart: 0, Distributors: 0, Retailers: 0, Routes: 0 },
  };

  for (const role of Object.keys(cards) as Role[]) {
    test(`${role} sees exactly the cards, chart and strip of the role`, async () => {
      const { page, context, errors } = await signedIn(role);
      // `count()` does not wait. Without these two waits the zeros in the table would also hold on
      // a page that has not loaded yet.
      await page.getByText('Order completed').waitFor();
      await page.getByText('1 LTR BOTTLE').first().waitFor();
      const shown = cards[role];
      assert.equal(await visible(page, 'Choose period').count(), shown.chart);
      // `as const` keeps the labels as literal keys of the table. The chart is checked apart from
      // them, because it is recognised by its period picker and not by a label of its own.
      for (const label of ['Distributors', 'Retailers', 'Routes'] as const) {
        assert.equal(await visible(page, label).count(), shown[label], label);
      }
      await settledScreenshot(page, `dashboard-${role}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('choosing Weekly asks for the weekly summary and retitles the chart', async () => {
    const { page, context, errors } = await signedIn('distributor');
    // Waiting for the daily title first makes sure the later title is the result of the choice and
    // not the starting state.
    await page.getByText('Daily avg. sales').waitFor();
    await page.getByLabel('Choose period').click();
    await page.getByText('Weekly', { exact: true }).last().click();
    await page.getByText('Weekly avg. sales').waitFor();
    const sent = await requests('/api/dashboard', 'POST');
    // The dashboard has already asked for a summary on opening, so the latest request is the one
    // that belongs to the choice.
    assert.equal(sent.at(-1)?.query.filter, 'weekly');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('products', () => {
  test('the administrator deletes with the exact question and the grid reloads', async () => {
    const { page, context, errors } = await signedIn('superAdmin');
    await openDrawerPage(page, 'Products');
    // The locator is kept and looked up again at each use, so it follows the grid when that is
    // drawn anew.
    const tile = visible(page, '20 LTR JAR');
    await tile.waitFor();
    await page.getByText('New Product').waitFor();
    // each tile's buttons name its product
    assert.equal(
      await page
        .getByRole('button', { name: /^Edit / })
        .filter({ visible: true })
        .count(),
      6,
    );
    await settledScreenshot(page, 'product-grid');
    // Searched inside the tile and without an exact match, so `Delete` also finds a label that
    // goes on with the product's name.
    await tile.getByLabel('Delete').click();
    await page.getByText('Are you sure you want to delete 20 LTR JAR (₹90)?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Not limited to visible elements: `first()` is detached only when no match is left anywhere
    // in the document.
    await page.getByLabel('20 LTR JAR', { exact: true }).first().waitFor({ state: 'detached' });
    // Another product still on show tells a grid without the deleted tile from one that is merely
    // empty.
    await visible(page, '5 LTR CAN').waitFor();
    assert.equal((await requests('/api/products/delete/6', 'POST')).length, 1);
    // A lower bound, because the list is loaded at other moments besides the reload after the
    // deletion.
    assert.equal((await requests('/api/products/list', 'GET')).length >= 3, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the administrator adds a product with a photo and edits one', async () => {
    const { page, context, errors } = await signedIn('superAdmin');
    await openDrawerPage(page, 'Products');
    await page.getByText('New Product').click();
    await waitForRoute(page, 'AddProductScreen');
    await page.getByText('Add Product').waitFor();
    await page.getByLabel('Product name*').fill('aqua 10 ltr');
    // A letter inside the number on purpose: dropping it silently would turn the entry into 110, a
    // price the user never typed.
    await page.getByLabel('Price for each pack*').fill('1a10');
    await page.getByLabel('# of bottles/each pack*').fill('2');
    assert.equal(await page.getByLabel('Product name*').inputValue(), 'AQUA 10 LTR');
    // a price is never changed into another number: it stays, with the rule it breaks
    assert.equal(await page.getByLabel('Price for each pack*').inputValue(), '1a10');
    await page.getByText('Must be only digits').waitFor();
    await page.getByLabel('Price for each pack*').fill('110');
    const photo = Buffer.from(await (await standIn('/uploads/seed/product-1.png')).arrayBuffer());
    // The wait starts before the presses and is awaited after them. Started later, it could miss
    // the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Upload Photo').click();
    await page.getByText('Gallery').click();
    await (await chooser).setFiles({ name: 'aqua.png', mimeType: 'image/png', buffer: photo });
    await page.getByTestId('product-photo').waitFor();
    await settledScreenshot(page, 'product-form');
    await page.getByRole('button', { name: 'Publish' }).click();
    await waitForRoute(page, 'Products');
    await visible(page, 'AQUA 10 LTR').waitFor();
    const [created] = await requests('/api/products/store', 'POST');
    assert.equal(created.body?.type, 'multipart');
    // Any other type has already failed the assertion above; this line narrows the union so that
    // `fields` and `files` can be read.
    if (created.body?.type !== 'multipart') return;
    // Multipart fields carry text, so price and quantity are strings here, and the name is sent in
    // the capitals the form showed.
    assert.deepEqual(created.body.fields, { name: 'AQUA 10 LTR', price: '110', quantity: '2' });
    assert.equal(created.body.files[0]?.field, 'product_image');
    assert.ok(created.body.files[0].size > 0);

    await visible(page, '5 LTR CAN').getByLabel('Edit').click();
    await waitForRoute(page, 'AddProductScreen');
    await page.getByText('Edit Product').waitFor();
    await page.getByLabel('Price for each pack*').fill('125');
    await page.getByRole('button', { name: 'Update' }).click();
    await waitForRoute(page, 'Products');
    await page.getByText('₹125').filter({ visible: true }).waitFor();
    const [updated] = await requests('/api/products/update/5', 'POST');
    assert.equal(updated.body?.type, 'multipart');
    if (updated.body?.type === 'multipart') {
      // Only the price was changed, yet the whole product is sent: name and quantity must arrive
      // with the values the form was filled with.
      assert.deepEqual(updated.body.fields, { name: '5 LTR CAN', price: '125', quantity: '4' });
      // No new photo was chosen, but the update still has to carry an image file.
      assert.equal(updated.body.files[0]?.field, 'product_image');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const role of ['distributor', 'dealer'] as const) {
    test(`${role} sees the catalogue without any buttons`, async () => {
      const { page, context, errors } = await signedIn(role);
      await openDrawerPage(page, 'Products');
      // The grid must be there before buttons are counted, otherwise an empty page would pass all
      // three checks for zero.
      await visible(page, '20 LTR JAR').waitFor();
      // Counts across all products and includes only buttons whose name begins with one of the two
      // words.
      assert.equal(await page.getByRole('button', { name: /^(Edit|Delete) / }).count(), 0);
      assert.equal(await page.getByText('New Product').count(), 0);
      assert.equal(await visible(page, 'Add product').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('directory', () => {
  test('a search is sent trimmed; deleting names the distributor and its dealers', async () => {
    const { page, context, errors } = await signedIn('superAdmin');
    await openDrawerPage(page, 'Directory');
    await page.getByText('Vikram Rao').waitFor();
    await settledScreenshot(page, 'directory');
    const search = page.getByLabel('Search', { exact: true });
    await search.fill('  north  ');
    await search.press('Enter');
    // The empty result confirms that the first search was answered before the second is typed,
    // which keeps the order in the log fixed.
    await page.getByText('No Data Found').waitFor();
    await search.fill('kulkarni');
    await search.press('Enter');
    await page.getByText('Sneha Kulkarni').waitFor();
    const searched = await requests('/api/distributors/list', 'GET');
    // The full list in order, so an extra request fails too, such as one sent for each typed
    // letter. The dashboard sends no `search` at all, hence `undefined`, while the directory sends
    // an empty one.
    assert.deepEqual(
      searched.map((r) => r.query.search),
      // the dashboard's unfiltered load, then the directory's own
      [undefined, '', 'north', 'kulkarni'],
    );
    await page.getByLabel('Delete Sneha Kulkarni').click();
    await page
      .getByText(
        'Are you sure you want to delete Sneha Kulkarni along with its 4 associated dealers?',
      )
      .waitFor();
    // The test ends with a refusal: it is about the wording of the question, and nothing is
    // deleted.
    await page.getByRole('button', { name: 'No' }).click();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the detail sheet lists the distributor’s retailers', async () => {
    const { page, context, errors } = await signedIn('superAdmin');
    await openDrawerPage(page, 'Directory');
    await page.getByRole('button', { name: 'Vikram Rao', exact: true }).click();
    await page.getByText('Anil Sharma').waitFor();
    // Lists asked for without a distributor are skipped, so the first one left is the request made
    // for the sheet.
    const [listed] = await requests('/api/dealers/list', 'GET').then((all) =>
      all.filter((r) => r.query.distributor_id),
    );
    // Query values are text, so the id is compared as a string, unlike the number in the JSON body
    // of the last test.
    assert.equal(listed.query.distributor_id, '11');
    await settledScreenshot(page, 'detail-sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Anil Sharma').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused delete shows the server’s message and keeps the list; “Yes” sends it again', async () => {
    const { page, context, errors } = await signedIn('distributor');
    await openDrawerPage(page, 'Directory');
    await page.getByText('Anil Sharma').waitFor();
    // With `times: 1` only the first delete is refused and the second goes through, which lets one
    // test cover the failure and the retry. The star stands for the id, which the test does not
    // need to know.
    await fault({
      path: '/api/dealers/delete/*',
      times: 1,
      envelope: { message: 'This retailer has open orders' },
    });
    await page.getByLabel('Delete Anil Sharma').click();
    await page.getByText('Are you sure you want to delete Anil Sharma?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('This retailer has open orders').waitFor();
    // Another retailer still listed and the question still open show that the refusal changed
    // nothing, so the same button can simply be pressed again.
    assert.equal(await page.getByText('Priya Menon').count(), 1);
    assert.equal(await page.getByText('Are you sure you want to delete Anil Sharma?').count(), 1);

    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByLabel('Delete Anil Sharma').waitFor({ state: 'detached' });
    const deletes = await loggedRequests<{ url: string }>('/api/dealers/delete/*', 'POST');
    assert.equal(deletes.length, 2);
    // The retry must aim at the same retailer: equal addresses mean that the id was kept while the
    // message was showing.
    assert.equal(deletes[1].url, deletes[0].url);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('invitation', () => {
  test('a distributor invites a retailer without role or distributor fields', async () => {
    const { page, context, errors } = await signedIn('distributor');
    await openDrawerPage(page, 'Directory');
    await page.getByLabel('Send invitation').click();
    await waitForRoute(page, 'SendInviteScreen');
    await page.getByText('Send an Invitation').waitFor();
    // Wait for a field that belongs to this role's form before checking that the two others are
    // absent, since a count of zero also holds on a form not drawn yet.
    await page.getByLabel('Add Retailer to route').waitFor();
    assert.equal(await page.getByLabel('Select Role*').count(), 0);
    assert.equal(await page.getByLabel('Select a distributor*').count(), 0);
    await page.getByLabel('Full name*').fill('Ravi Kumar');
    await page.getByLabel('Mobile number*').fill('9811122233');
    await page.getByRole('button', { name: 'Invite' }).click();
    await waitForRoute(page, 'Directory');
    const [sent] = await requests('/api/inviteDealerDistributor', 'POST');
    // A strict comparison of the whole body: a missing or extra key fails. The form shows neither
    // role nor distributor, yet both keys are sent, the distributor and the route as empty
    // strings, and `is_whatsapp` is 1 without being touched.
    assert.deepEqual(sent.body, {
      type: 'json',
      value: {
        role: 'Distributor',
        distributor_id: '',
        name: 'Ravi Kumar',
        mobile: '9811122233',
        is_whatsapp: 1,
        address: '',
        route_id: '',
      },
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the administrator inviting a retailer must pick a distributor', async () => {
    const { page, context, errors } = await signedIn('superAdmin');
    await openDrawerPage(page, 'Directory');
    await page.getByText('Vikram Rao').waitFor();
    await page.getByLabel('Send invitation').click();
    await waitForRoute(page, 'SendInviteScreen');
    await page.getByLabel('Full name*').fill('Meena Shop');
    await page.getByLabel('Mobile number*').fill('9811122244');
    await page.getByLabel('Address').fill('12 Market Road');
    const invite = page.getByRole('button', { name: 'Invite' });
    // Name and number are filled in, so what keeps the button disabled is the role that has not
    // been chosen.
    assert.equal(await invite.isDisabled(), true);
    await page.getByLabel('Select Role*').click();
    await page.getByText('Retailer', { exact: true }).last().click();
    await page.getByLabel('Select a distributor*').waitFor();
    // Choosing the retailer role brings in one more required field, so the button has to stay
    // disabled until a distributor is picked as well.
    assert.equal(await invite.isDisabled(), true);
    // the distributor field was not touched yet, so its error waits
    assert.equal(await page.getByText('Distributor is required').count(), 0);
    await page.getByLabel('Select a distributor*').click();
    await page.getByText('Vikram Rao', { exact: true }).last().click();
    await page.getByLabel('Add Retailer to route').waitFor();
    await settledScreenshot(page, 'invitation-form');
    // A Playwright click waits for the button to be enabled, so this step also proves that the
    // form is complete now.
    await invite.click();
    await waitForRoute(page, 'Directory');
    const [sent] = await requests('/api/inviteDealerDistributor', 'POST');
    // The choice shown as "Retailer" travels as `Dealer`, and the distributor goes out as the
    // numeric id 11, not as the name that was picked. The route was left alone and stays an empty
    // string.
    assert.deepEqual(sent.body, {
      type: 'json',
      value: {
        role: 'Dealer',
        distributor_id: 11,
        name: 'Meena Shop',
        mobile: '9811122244',
        is_whatsapp: 1,
        address: '12 Market Road',
        route_id: '',
      },
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
