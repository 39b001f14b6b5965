/*
 * Covers the settings list, the web pages it opens and the contact page. Navigation starts from
 * the list where the way there matters, while the failure tests open the contact page directly.
 * Fakes stand in for the web view and for the apps that take calls, mails and map links, and their
 * logs show what was handed over. Replies to the contact request are registered before the page
 * opens, because it loads on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { pressHardwareBack } from '../../../../jest/setup/20-shell';
import { Constants } from '../../../services/Constants';
import { handoffLog } from '../../../services/platform/fakes/handoffs';
import { fakeWebView } from '../../../services/platform/fakes/webView';
import {
  answer,
  dropped,
  held,
  httpStatus,
  openScreen,
  requestsTo,
  signIn,
} from '../../business/__tests__/support/harness';
import { CommonWebViewScreen } from '../settings/CommonWebViewScreen';
import { ContactUsScreen } from '../settings/ContactUsScreen';
import { SettingScreen } from '../settings/SettingScreen';
import { MAP_KEY } from './support';

/**
 * The address has 6 lines on purpose, one more than the page may show.
 */
const CONTACT = {
  phone: '+911234567890',
  email: 'care@marivell.example',
  address: 'Line 1\nLine 2\nLine 3\nLine 4\nLine 5\nLine 6',
  latitude: 12.9716,
  longitude: 77.5946,
};

test.each([
  ['About Us', Constants.aboutUsUrl],
  ['Privacy Policy', Constants.privacyPolicyUrl],
  ['Terms of Use', Constants.termsUrl],
])('"%s" opens its page in the web view, and back returns to the list', async (title, url) => {
  await openScreen(SettingScreen, { CommonWebViewScreen });
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(url);
  // The spinner belongs to the loading page and goes away once the web view reports that it has
  // finished.
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  fakeWebView.finishLoading();
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  // True means that the app handled the key itself; false would leave it to the system.
  expect(pressHardwareBack()).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('web-page')).toBeNull());
  expect(screen.getByRole('header', { name: 'Setting' })).toBeTruthy();
});

test('the contact page waits for its record, then dials, writes and maps what it holds', async () => {
  signIn('dealer');
  // The reply is held back until release(), which gives the test a moment when the request is out
  // but no record has come.
  const reply = held({ statusCode: 200, message: 'ok', data: CONTACT });
  answer('POST settings/contactUs', reply.reply);
  await openScreen(SettingScreen, { ContactUsScreen });
  fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
  await waitFor(() => expect(requestsTo('POST', 'settings/contactUs')).toHaveLength(1));
  // Nothing of the contact details may appear before the record is there.
  expect(screen.queryByText('Customer Support')).toBeNull();
  reply.release();
  expect(await screen.findByText('Customer Support')).toBeTruthy();
  // The full text is passed on, and the limit of 5 lines does the cutting.
  expect(screen.getByText(CONTACT.address).props.numberOfLines).toBe(5);
  expect(screen.getByLabelText('Map of our location').props.source.uri).toContain(
    `center=12.9716,77.5946&zoom=17&size=300x150&scale=2&maptype=roadmap&markers=color:red%7C12.9716,77.5946&key=${MAP_KEY}`,
  );

  // The presses are made in this order because opened is read by position: the call is entry 0 and
  // the map link entry 1. The mail goes to a log of its own.
  fireEvent.press(screen.getByRole('button', { name: 'Contact Number' }));
  fireEvent.press(screen.getByRole('button', { name: 'Location' }));
  fireEvent.press(screen.getByRole('button', { name: 'Email Address' }));
  await waitFor(() => expect(handoffLog.mails).toHaveLength(1));
  expect(handoffLog.mails[0]).toMatchObject({
    recipients: ['care@marivell.example'],
    subject: 'Query for Marivell',
  });
  expect(handoffLog.opened[0]).toBe('tel:+911234567890');
  expect(handoffLog.opened[1]).toMatch(/12\.9716,77\.5946/);
});

// A status of 400 carries a message meant for the user, so that text is shown in place of the map
// and the contact details.
test('a refused contact load empties the page and shows the server’s message', async () => {
  signIn('dealer');
  answer('POST settings/contactUs', { statusCode: 400, message: 'Contact details unavailable' });
  await openScreen(ContactUsScreen);
  expect(await screen.findByText('Contact details unavailable')).toBeTruthy();
  expect(screen.queryByLabelText('Map of our location')).toBeNull();
  expect(screen.queryByText(CONTACT.email)).toBeNull();
});

// The last two rows arrive with status 200 but have the wrong shape; they must be treated as
// failed loads and not be rendered.
test.each([
  ['HTTP 500', httpStatus(500)],
  ['a dropped connection', dropped()],
  ['data null', { statusCode: 200, message: 'ok', data: null }],
  ['a list for the record', { statusCode: 200, message: 'ok', data: [CONTACT] }],
  ['an address that is an object', { statusCode: 200, data: { ...CONTACT, address: { line: 1 } } }],
])('a contact load that failed with %s offers "Try again", which loads it', async (_k, fault) => {
  signIn('dealer');
  answer('POST settings/contactUs', fault);
  await openScreen(ContactUsScreen);
  const retry = await screen.findByRole('button', { name: 'Try again' });
  expect(screen.queryByText('Customer Support')).toBeNull();
  // Registered before the press, so the second request gets the good record. The count of 2 shows
  // that the page did not retry by itself in between.
  answer('POST settings/contactUs', { statusCode: 200, data: CONTACT });
  fireEvent.press(retry);
  expect(await screen.findByText(CONTACT.email)).toBeTruthy();
  expect(requestsTo('POST', 'settings/contactUs')).toHaveLength(2);
});
