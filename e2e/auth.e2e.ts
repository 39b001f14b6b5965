import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  loggedRequests,
  openApp,
  openSignedIn,
  screenshot,
  standIn,
  waitForRoute,
} from './harness';

const resetStandIn = async () => {
  await standIn('/__control/reset', { method: 'POST' });
};
// Tests that expect no request at all to a path would otherwise depend on what an earlier test had
// sent.
beforeEach(resetStandIn);
// later files must not meet this file's sessions, codes or version record
after(async () => {
  await resetStandIn();
  await closeBrowser();
});

/**
 * The order counts: `drawerPages` walks this list and its result is compared item by item, so
 * DEALER_PAGES has to keep the same sequence.
 */
const PAGES = ['Dashboard', 'Orders', 'Sales', 'Directory', 'Routes', 'Products'];
const DEALER_PAGES = ['Dashboard', 'Orders', 'Products'];

/**
 * `typed` is the same number broken up by spaces and dashes: '98765-001 01' must end up as
 * 9876500101 in the field.
 */
const ROLES = [
  { role: 'super administrator', mobile: '9876500000', typed: '98765 000-00', pages: PAGES },
  { role: 'distributor', mobile: '9876500101', typed: '98765-001 01', pages: PAGES },
  { role: 'dealer', mobile: '9876500201', typed: '9876 500 201', pages: DEALER_PAGES },
];

/**
 * Fails at once with the path and status, so a refused control call is not mistaken for a fault in
 * the page.
 */
async function json<T = any>(path: string, init?: RequestInit): Promise<T> {
  const reply = await standIn(path, init);
  assert.ok(reply.ok, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

const requests = (path: string) => loggedRequests<any>(path);

async function codeSentTo(phone: string): Promise<string> {
  return (await json<{ otp: string }>(`/__control/otp?phone=${phone}`)).otp;
}

/** Types the number as a user would and presses "Proceed". */
async function askForCode(page: Page, typed: string) {
  const field = page.getByLabel('Mobile number*');
  await field.waitFor();
  // Sends one key at a time, so the field's own clean-up runs on every character as it does for a
  // user.
  await field.pressSequentially(typed);
  const proceed = page.getByRole('button', { name: 'Proceed' });
  // A button that is not there yet passes this check as well; the click below then waits for it.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Proceed"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await proceed.click();
  return field;
}

/**
 * Presses no button afterwards: the last digit is enough to set off the check.
 */
async function enterCode(page: Page, code: string) {
  const entry = page.getByLabel('One-Time Password');
  await entry.waitFor();
  await entry.pressSequentially(code);
}

/** The toast host keeps a shown toast in the page, slid above the top edge. */
async function toastGone(page: Page) {
  // Waiting for removal would never end, so the position is checked: a toast 50 high with its top
  // at -60 ends at -10 and counts as gone. With no toast in the page the check passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toastText1"]')].every(
      (toast) => toast.getBoundingClientRect().bottom <= 0,
    ),
  );
}

/** The page names listed in the open drawer. */
async function drawerPages(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  await page.waitForTimeout(400); // the slide-in
  const names: string[] = [];
  for (const name of PAGES) {
    const item = page.getByRole('button', { name, exact: true });
    // Neither call waits, which is why the drawer must be fully open by now. An entry can be in
    // the page yet hidden, so being present is not enough.
    if ((await item.count()) > 0 && (await item.first().isVisible())) names.push(name);
  }
  return names;
}

for (const { role, mobile, typed, pages } of ROLES) {
  test(`the ${role} signs in and lands on the main page with their drawer`, async () => {
    const { page, context, errors } = await openApp();
    await waitForRoute(page, 'SignInScreen');
    await screenshot(page, `sign-in-${role.replace(/ /g, '-')}`);
    const field = await askForCode(page, typed);
    // Shows that the separators were dropped while typing and not just when the number was sent.
    assert.equal(await field.inputValue(), mobile);
    await page.getByText(`OTP Sent to ${mobile}`).waitFor();
    await waitForRoute(page, 'OTPScreen');
    await page.getByText(`Input 6 digit code sent to your mobile number +91 ${mobile}`).waitFor();
    await screenshot(page, `otp-${role.replace(/ /g, '-')}`);

    // Read only after the code page is reached, when the server has issued the code.
    await enterCode(page, await codeSentTo(mobile));
    await waitForRoute(page, 'Dashboard');
    assert.equal(await page.evaluate(() => localStorage.getItem('isLogin')), 'true');
    // A toast lies at the top of the page and could cover the menu button pressed next.
    await toastGone(page);
    assert.deepEqual(await drawerPages(page), pages);
    await screenshot(page, `drawer-${role.replace(/ /g, '-')}`);

    // A reload clears everything held in memory, so reaching the dashboard without a new code
    // shows that the sign-in was restored from storage.
    await page.reload();
    await waitForRoute(page, 'SplashScreen');
    await waitForRoute(page, 'Dashboard');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

async function onlySignInLeft(page: Page) {
  await waitForRoute(page, 'SignInScreen');
  await page.getByLabel('Mobile number*').waitFor();
  // No menu button may be left, not even on a page kept underneath the sign-in page.
  assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
}

async function pressLogoutYes(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
}

test('a wrong code shows the service message and asks the server nothing', async () => {
  const { page, context, errors } = await openApp();
  await waitForRoute(page, 'SignInScreen');
  await askForCode(page, '9876500101');
  await waitForRoute(page, 'OTPScreen');
  const code = await codeSentTo('9876500101');
  // Adding one gives a code that is sure to differ, and the padding keeps it six digits long:
  // 004217 becomes 004218, and 999999 wraps to 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await enterCode(page, wrong);
  await page.getByText('Incorrect OTP!').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Verify' }).isEnabled(), true);
  // The log stays empty because the app turns the wrong code down by itself.
  assert.deepEqual(await requests('/api/verify-otp'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unregistered number shows the server message and can be changed', async () => {
  const { page, context, errors } = await openApp();
  await waitForRoute(page, 'SignInScreen');
  const field = await askForCode(page, '9000000000');
  await page.getByText('This mobile number is not registered with Marivell.').waitFor();
  assert.equal(await field.isEditable(), true);
  await field.fill('');
  await field.pressSequentially('9876500201');
  assert.equal(await field.inputValue(), '9876500201');
  // An unknown number must stop before any code is sent out.
  assert.deepEqual(await requests('/otp/send'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('logout shows the server message, empties storage and leaves only sign-in', async () => {
  const { page, context, errors } = await openSignedIn('9876500101');
  await pressLogoutYes(page);
  await page.getByText('Logged out successfully.').waitFor();
  await onlySignInLeft(page);
  // only the platform's own device id ("__" keys) outlives a sign-out
  const kept = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(
    kept.filter((key) => !key.startsWith('__')),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('an HTTP 401 on a request signs the user out', async () => {
  const { page, context, errors } = await openSignedIn('9876500201');
  // Lets the requests of the first page finish, so they do not mix with the sign-out that follows.
  await page.waitForLoadState('networkidle');
  // Makes the logout call itself answer 401, so the user leaves by the path for refused requests
  // and sees its messages instead of the logout one.
  await standIn('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/logout', status: 401, body: { message: 'Unauthorized' } }),
  });
  await pressLogoutYes(page);
  await page.getByText('Invalid token').waitFor();
  await page.getByText('Please Login to continue').waitFor();
  await onlySignInLeft(page);
  // Null means the key is removed, not set to 'false'.
  assert.equal(await page.evaluate(() => localStorage.getItem('isLogin')), null);
  // the browser reports the refused request itself
  assert.ok(
    errors.every((e) => e.includes('401')),
    errors.join('\n'),
  );
  await context.close();
});

test('an ended session signs the user out at the first request', async () => {
  const session = await json('/__control/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '9876500101' }),
  });
  // The order matters: the session is created first and then dropped on the server, which leaves a
  // well-formed record that the server no longer accepts.
  await standIn('/__control/sessions', { method: 'DELETE' });
  // Both keys are planted before the app starts, so it opens as signed in and meets the refusal at
  // its first request.
  const { page, context, errors } = await openApp({
    storage: { isLogin: 'true', loginData: JSON.stringify(session) },
  });
  await page.getByText('Invalid token').waitFor();
  await onlySignInLeft(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('loginData')), null);
  // Only messages about the 401 are let through; an empty list passes too.
  assert.ok(
    errors.every((e) => e.includes('401')),
    errors.join('\n'),
  );
  await context.close();
});

test('a newer compulsory version shows the update prompt without "Later"', async () => {
  // Set before the app opens, so the record is in place when the app asks for it.
  await json('/__control/app-version', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      version_code: 99,
      is_force_update: 1,
      title: 'Update required',
      description: 'Please update to continue.',
    }),
  });
  const { page, context, errors } = await openApp();
  await waitForRoute(page, 'SignInScreen');
  await page.getByText('Update required').waitFor();
  await page.getByText('Please update to continue.').waitFor();
  await page.getByRole('button', { name: 'Update' }).waitFor();
  // A count does not wait, so it is taken only after "Update" has appeared and the prompt is known
  // to be drawn.
  assert.equal(await page.getByRole('button', { name: 'Later' }).count(), 0);
  await screenshot(page, 'sign-in-update-prompt');
  assert.deepEqual(errors, []);
  await context.close();
});
