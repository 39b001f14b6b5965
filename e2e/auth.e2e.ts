import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot, standIn, waitForRoute } from './harness';

after(closeBrowser);
beforeEach(async () => {
  await standIn('/__control/reset', { method: 'POST' });
});

const PAGES = ['Dashboard', 'Orders', 'Sales', 'Directory', 'Routes', 'Products'];
const DEALER_PAGES = ['Dashboard', 'Orders', 'Products'];

const ROLES = [
  { role: 'super administrator', mobile: '9876500000', typed: '98765 000-00', pages: PAGES },
  { role: 'distributor', mobile: '9876500101', typed: '98765-001 01', pages: PAGES },
  { role: 'dealer', mobile: '9876500201', typed: '9876 500 201', pages: DEALER_PAGES },
];

async function json<T = any>(path: string, init?: RequestInit): Promise<T> {
  const reply = await standIn(path, init);
  assert.ok(reply.ok, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

async function requests(path: string): Promise<any[]> {
  return json(`/__control/requests?path=${encodeURIComponent(path)}`);
}

async function codeSentTo(phone: string): Promise<string> {
  return (await json<{ otp: string }>(`/__control/otp?phone=${phone}`)).otp;
}

/** Types the number as a user would and presses "Proceed". */
async function askForCode(page: Page, typed: string) {
  const field = page.getByLabel('Mobile number*');
  await field.waitFor();
  await field.pressSequentially(typed);
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Proceed"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await proceed.click();
  return field;
}

async function enterCode(page: Page, code: string) {
  const entry = page.getByLabel('One-Time Password');
  await entry.waitFor();
  await entry.pressSequentially(code);
}

/** The page names listed in the open drawer. */
async function drawerPages(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  await page.waitForTimeout(400); // the slide-in
  const names: string[] = [];
  for (const name of PAGES) {
    const item = page.getByRole('button', { name, exact: true });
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
    assert.equal(await field.inputValue(), mobile);
    await page.getByText(`OTP Sent to ${mobile}`).waitFor();
    await waitForRoute(page, 'OTPScreen');
    await page.getByText(`Input 6 digit code sent to your mobile number +91 ${mobile}`).waitFor();
    await screenshot(page, `otp-${role.replace(/ /g, '-')}`);

    await enterCode(page, await codeSentTo(mobile));
    await waitForRoute(page, 'Dashboard');
    assert.equal(await page.evaluate(() => localStorage.getItem('isLogin')), 'true');
    assert.deepEqual(await drawerPages(page), pages);
    await screenshot(page, `drawer-${role.replace(/ /g, '-')}`);

    await page.reload();
    await waitForRoute(page, 'SplashScreen');
    await waitForRoute(page, 'Dashboard');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
