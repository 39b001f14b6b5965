// Profile, settings, tickets and chat in the browser, against the stand-in. The pages are
// reached as users reach them: the side drawer's profile header and "Settings" row, and the
// dashboard's support button.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  freshStandInPerTest,
  loggedRequests,
  MOBILE,
  openSignedIn,
  screenshot,
  waitForRoute,
} from './harness';

freshStandInPerTest();

const DEALER = MOBILE.dealer;
const DISTRIBUTOR = MOBILE.distributor;

/**
 * What the tests read from a log entry. `body` can be null and `fields` can be absent, hence the
 * `?.` chains in the assertions.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: { type: string; fields?: Record<string, string>; value?: unknown } | null;
}

const requests = (path: string, method: string) => loggedRequests<LoggedRequest>(path, method);
const signedIn = openSignedIn;

/** Opens the side drawer and presses its entry by that name; no such entry fails the test. */
async function fromDrawer(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // The name is matched as part of a label and without regard to case, so several buttons may fit;
  // the first one is used.
  const entry = page.getByRole('button', { name }).first();
  await entry.waitFor();
  await entry.click();
}

test('a dealer picks the shop location on the map and saves the profile', async () => {
  const { page, context, errors, session } = await signedIn(DEALER);
  await fromDrawer(page, 'Open profile');
  await waitForRoute(page, 'ProfileScreen');
  const name = page.getByLabel('Full name*');
  // The route is reached before the profile's data need be there. An empty value is falsy, so this
  // holds until the name has been filled in.
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Full name*"]') as HTMLInputElement)?.value,
  );
  assert.equal(await name.isEditable(), false);

  // the "My Location" card's edit button is the second of the three
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await page.getByLabel('Search Location').fill('Kothrud');
  await page.getByText('Kothrud, Pune, Maharashtra, India').click();
  // Looked for inside the chosen address, since the suggestion pressed above contains the same
  // word. Saving before this point could miss the new place.
  await page.getByLabel('Chosen address').getByText('Kothrud').waitFor();
  await page.getByRole('button', { name: 'Zoom in' }).waitFor();
  await screenshot(page, 'location-picker');
  await page.getByRole('button', { name: 'Save location' }).click();
  // Has to come before the next press: "Save" is also part of "Save location", so with the picker
  // still open the name could match its button.
  await page.getByLabel('Search Location').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'Dashboard');
  // Takes the first matching request. If none was sent, `update` is undefined and the next line
  // throws.
  const [update] = await requests(`/api/dealers/update/${session.id}`, 'POST');
  assert.equal(update.body?.type, 'multipart');
  // Form fields travel as text, so the coordinates are compared as strings, digit for digit.
  assert.equal(update.body?.fields?.latitude, '18.5074');
  assert.equal(update.body?.fields?.longitude, '73.8077');
  assert.match(update.body?.fields?.map_address ?? '', /Kothrud/);
  // The picture's address must carry the same pair of coordinates as the two fields above,
  // latitude first.
  assert.match(update.body?.fields?.map_url ?? '', /staticmap\?center=18\.5074,73\.8077&zoom=17/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the settings list opens the website pages and the contact page', async () => {
  const { page, context, errors } = await signedIn(DISTRIBUTOR);
  await fromDrawer(page, 'Settings');
  await waitForRoute(page, 'SettingScreen');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await waitForRoute(page, 'CommonWebViewScreen');
  const frame = page.locator('iframe');
  // Only the end of the address is checked, which leaves the host open. A missing `src` becomes an
  // empty string and fails the match.
  assert.match((await frame.getAttribute('src')) ?? '', /\/site\/privacy$/);
  await page.frameLocator('iframe').locator('body').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'SettingScreen');

  await page.getByRole('button', { name: 'Contact Us' }).click();
  await page.getByText('Customer Support').waitFor();
  const map = page.getByRole('img', { name: 'Map of our location' });
  await map.waitFor();
  await screenshot(page, 'contact-page');
  // Exactly one: a page that asked again on a redraw would fail here.
  assert.equal((await requests('/api/settings/contactUs', 'POST')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a distributor raises a ticket and writes in its thread', async () => {
  const { page, context, errors } = await signedIn(DISTRIBUTOR);
  await page.getByRole('button', { name: 'Support' }).first().click();
  await waitForRoute(page, 'TicketScreen');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByLabel('Subject*').fill('Leaking caps');
  await page.getByLabel('Details*').fill('Three bottles leaked in the last load');
  await page.getByLabel('Select Your Concern*').click();
  // The word may appear more than once on the page, and the option of the list just opened is
  // taken to be the last match.
  await page.getByText('Delivery', { exact: false }).last().click();
  await page.getByRole('button', { name: 'Send Request' }).click();
  await waitForRoute(page, 'TicketScreen');
  await page.getByText('Leaking caps').waitFor();
  const [created] = await requests('/api/queries/store', 'POST');
  // The "Subject" field is sent under the name `title`.
  assert.equal(created.body?.fields?.title, 'Leaking caps');

  await page.getByRole('button', { name: 'Chat' }).first().click();
  await waitForRoute(page, 'ChatScreen');
  await page.getByLabel('Message').fill('Any news?');
  await page.getByRole('button', { name: 'Send' }).click();
  // Typed text in a field is a value and not page text, so a match means the message has reached
  // the thread.
  await page.getByText('Any news?').waitFor();
  await screenshot(page, 'ticket-chat');
  const [reply] = await requests('/api/queries/respond', 'POST');
  assert.equal(reply.body?.fields?.message, 'Any news?');
  assert.deepEqual(errors, []);
  await context.close();
});
