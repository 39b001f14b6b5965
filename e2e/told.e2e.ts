// Failures the user is told about rather than left guessing: a code service that gives no
// reply on the sign-in page, and "My location" on the map picker without the permission.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  addFault,
  freshStandInPerTest,
  MOBILE,
  openApp,
  openSignedIn,
  standIn,
  waitForRoute,
} from './harness';

freshStandInPerTest();

const WINDOWS = {
  phone: { width: 412, height: 892 },
  desktop: { width: 1280, height: 800 },
} as const;

/** The browser reports the refused requests themselves; nothing else may go wrong. */
const apart = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

for (const [size, viewport] of Object.entries(WINDOWS)) {
  describe(`at a ${size}'s width`, () => {
    test('a code service that gives no reply is told on the sign-in page, and Try again recovers', async () => {
      await addFault({ path: '/otp/init', drop: true });
      const { page, context, errors } = await openApp({ viewport });
      await waitForRoute(page, 'SignInScreen');
      await page.getByText('No reply from the server').waitFor();
      await page.getByText('Please check your connection and try again.').waitFor();
      await page.getByLabel('Mobile number*').pressSequentially(MOBILE.distributor);
      const proceed = page.getByRole('button', { name: 'Proceed' });
      assert.equal(await proceed.getAttribute('aria-disabled'), 'true');

      await standIn('/__control/faults', { method: 'DELETE' });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('No reply from the server').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Proceed"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await proceed.click();
      await waitForRoute(page, 'OTPScreen');
      assert.deepEqual(apart(errors), []);
      await context.close();
    });

    test('My location with the location permission refused shows the permission message', async () => {
      const { page, context, errors } = await openSignedIn(MOBILE.dealer, { viewport });
      await context.clearPermissions();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Open profile' }).click();
      await waitForRoute(page, 'ProfileScreen');
      // the "My Location" card's edit button is the second of the three
      await page.getByRole('button', { name: 'Edit' }).nth(1).click();
      await page.getByLabel('Search Location').waitFor();
      await page.getByRole('button', { name: 'My location' }).click();
      const alert = page.getByRole('alertdialog', {
        name: 'Marivell Requires Location Permission',
      });
      await alert.waitFor();
      await alert
        .getByText('For updating your location, Marivell needs access to your location', {
          exact: false,
        })
        .waitFor();
      await alert.getByText('Please enable it in the app settings', { exact: false }).waitFor();
      await alert.getByRole('button', { name: 'CANCEL' }).click();
      await alert.waitFor({ state: 'detached' });
      // the picker is still there to use
      await page.getByLabel('Search Location').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
