/*
 * Checks how the app starts and how it reacts to a lost connection, each test in a browser context
 * of its own that it closes at the end. Start-up is judged by the recorded sequence of shown
 * routes with their times, and by what local storage holds afterwards. Connection loss is produced
 * by switching the context offline, and the alert's two buttons are then followed to where they
 * lead. Errors collected along the way must come to nothing, apart from the network failures the
 * last test causes itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeBrowser,
  MOBILE,
  openApp,
  openSignedIn,
  pagePath,
  screenshot,
  shownRoutes,
  waitForRoute,
} from './harness';

after(closeBrowser);

test('a fresh browser shows the splash, then sign-in no earlier than 2000 ms after it was first painted', async () => {
  // The page is opened without navigating, so the test starts the load itself and can follow the
  // splash from its beginning.
  const { page, context, errors } = await openApp({ goto: false });
  await page.goto(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081');
  await waitForRoute(page, 'SplashScreen');
  const logo = page.getByRole('img', { name: 'Marivell' });
  await logo.waitFor();
  // the logo has zoomed in fully
  await page.waitForFunction(() => {
    // Until the logo exists this yields null, which keeps the wait going. Computed opacity is a
    // string, hence the comparison with '1'.
    const zoomed = document.querySelector('[aria-label="Marivell"]');
    return zoomed && getComputedStyle(zoomed).opacity === '1';
  });
  await screenshot(page, 'splash');
  await waitForRoute(page, 'SignInScreen');
  const routes = await shownRoutes(page);
  const splash = routes.find((r) => r.path === pagePath('SplashScreen'));
  const signIn = routes.find((r) => r.path === pagePath('SignInScreen'));
  assert.ok(splash && signIn, JSON.stringify(routes));
  // the page's own splash is on screen from the first paint, before the app's splash page
  const painted = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime,
  );
  assert.ok(painted !== undefined && painted <= splash.at, `first paint at ${painted}`);
  // The wait counts from the first paint, not from the splash route. With a paint at 300 ms, the
  // splash route at 700 and sign-in at 2350, the gap is 2050 and passes, though the route itself
  // was up for only 1650.
  assert.ok(signIn.at - painted >= 2000, `sign-in ${signIn.at - painted} ms after the first paint`);
  // The full list is compared, so any other page shown between the two fails the test.
  assert.deepEqual(
    routes.map((r) => r.path),
    [pagePath('SplashScreen'), pagePath('SignInScreen')],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored session lands on the main page in its frame', async () => {
  const { page, context, errors } = await openSignedIn(MOBILE.dealer);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  await page.getByText('Dashboard').first().waitFor();
  await screenshot(page, 'framed-page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('whatever language was stored, the app starts in English', async () => {
  const { page, context, errors } = await openApp({ storage: { language: 'hi' } });
  await waitForRoute(page, 'SignInScreen');
  // The stored 'hi' must be overwritten, not just ignored; the alert below then shows that the
  // texts on screen are English too.
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');

  await context.setOffline(true);
  const alert = page.getByRole('alertdialog', { name: 'Internet Connection Lost' });
  await alert.waitFor();
  await alert.getByText('Please check your internet connection.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('losing the connection alerts; "Restart" starts afresh; "Exit" leaves the app', async () => {
  const { page, context, errors } = await openSignedIn(MOBILE.dealer);
  const alert = page.getByRole('alertdialog', { name: 'Internet Connection Lost' });
  assert.equal(await alert.count(), 0, 'no alert while connected');

  await context.setOffline(true);
  await alert.waitFor();
  const buttons = await alert.getByRole('button').allTextContents();
  assert.deepEqual(buttons, ['Restart', 'Exit']);
  // the connection coming back leaves the alert up until it is answered
  await context.setOffline(false);
  await page.waitForTimeout(300);
  assert.equal(await alert.count(), 1);

  // A mark on window lasts only as long as the document, so its absence later proves a real reload
  // rather than navigation inside the app.
  await page.evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
  // The load event is listened for before the click, as a quick reload could otherwise finish
  // unnoticed.
  await Promise.all([
    page.waitForEvent('load'),
    alert.getByRole('button', { name: 'Restart' }).click(),
  ]);
  assert.equal(await page.evaluate(() => '__before' in window), false, 'the page was reloaded');
  await waitForRoute(page, 'SplashScreen');
  await waitForRoute(page, 'Dashboard');
  // Restarting keeps the session: the app passes the splash and returns to the dashboard without
  // signing in.
  assert.equal(await page.evaluate(() => localStorage.getItem('isLogin')), 'true');

  // as the phone's "Exit" ends the app, the tab goes back to the page before it; the browser
  // reports the reloaded page's requests that the lost connection cut off
  await context.setOffline(true);
  await alert.waitFor();
  assert.deepEqual(
    errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
  await alert.getByRole('button', { name: 'Exit' }).click();
  await page.waitForURL('about:blank');
  await context.close();
});
