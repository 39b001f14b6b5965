/*
 * Drives the directory screen against canned server answers, and checks both what is shown and
 * which requests went out. A test signs in with a role, sets an answer for each endpoint, opens
 * the screen and then presses rows and buttons by their labels. The role picks the path: a
 * distributor finds the dealers in the main list, while a super admin reaches them through a
 * distributor's sheet. The request counts matter as much as the texts, since they show whether a
 * list was read again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  dropped,
  flush,
  openScreen,
  requestsTo,
  signIn,
} from '../../__tests__/support/harness';
import { DirectoryScreen } from '../DirectoryScreen';

/**
 * The 4 turns up in the delete question although DEALERS holds two rows: the wording uses the
 * record's own number and counts nothing.
 */
const NORTH = {
  id: 7,
  distributor_name: 'North Hub',
  address: 'MG Road',
  business_address: '',
  business_shop_img: '',
  total_dealers: 4,
};
/**
 * Corner Shop comes first, so slice(1) in the lost-reply test removes exactly the retailer being
 * deleted.
 */
const DEALERS = [
  { id: 21, dealer_name: 'Corner Shop', address: 'Lane 1', distributor_name: 'North Hub' },
  { id: 22, dealer_name: 'Daily Needs', address: 'Lane 2' },
];

test('a search is sent trimmed; blanks alone send nothing; the cross reloads everything', async () => {
  signIn('superAdmin');
  answer('GET distributors/list', { statusCode: 200, data: [NORTH] });
  await openScreen(DirectoryScreen);
  expect(await screen.findByText('North Hub')).toBeTruthy();
  expect(screen.getByText('Distributors')).toBeTruthy();
  const search = screen.getByLabelText('Search');
  // Submitting blanks must add no request: the two awaited below are the first load and the search
  // for 'north'.
  fireEvent.changeText(search, '   ');
  fireEvent(search, 'submitEditing');
  fireEvent.changeText(search, '  north  ');
  fireEvent(search, 'submitEditing');
  await waitFor(() => expect(requestsTo('GET', 'distributors/list')).toHaveLength(2));
  fireEvent.press(screen.getByLabelText('Clear search'));
  await waitFor(() => expect(requestsTo('GET', 'distributors/list')).toHaveLength(3));
  expect(requestsTo('GET', 'distributors/list').map((r) => r.query.search)).toEqual([
    '',
    'north',
    '',
  ]);
  await flush();
});

test('deleting a distributor names its dealers, then reloads with the search kept', async () => {
  signIn('superAdmin');
  answer('GET distributors/list', { statusCode: 200, data: [NORTH] });
  answer('POST distributors/delete/', { statusCode: 200, message: 'Distributor deleted' });
  await openScreen(DirectoryScreen);
  // Searching first gives the reload after the delete a text to keep.
  fireEvent.changeText(screen.getByLabelText('Search'), 'north');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  fireEvent.press(await screen.findByLabelText('Delete North Hub'));
  expect(
    screen.getByText(
      'Are you sure you want to delete North Hub along with its 4 associated dealers?',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Distributor deleted')).toBeTruthy();
  expect(requestsTo('POST', 'distributors/delete/7')).toHaveLength(1);
  // The first load, the search and the reload after the delete make three. Index 2 is the reload,
  // and it must still carry 'north'.
  await waitFor(() => expect(requestsTo('GET', 'distributors/list')).toHaveLength(3));
  expect(requestsTo('GET', 'distributors/list')[2].query.search).toBe('north');
});

test.each([
  ['the list', 'distributor'],
  ['the detail sheet', 'superAdmin'],
] as const)(
  'a refused delete in %s keeps the rows and the question; "Yes" sends the same request again',
  async (_, role) => {
    signIn(role);
    answer('GET distributors/list', { statusCode: 200, data: [NORTH] });
    answer('GET dealers/list', { statusCode: 200, data: DEALERS });
    // A 400 is a definite answer, unlike the lost reply tested further down, so the outcome isn't
    // in doubt and no list needs reading again.
    answer('POST dealers/delete/', { statusCode: 400, message: 'Retailer has open orders' });
    await openScreen(DirectoryScreen);
    // The label belongs to the button around the name, which opens the sheet. A distributor is
    // already on the retailers' list, so its title is checked instead.
    if (role === 'superAdmin') fireEvent.press(await screen.findByLabelText('North Hub'));
    else expect(await screen.findByText('Retailers')).toBeTruthy();
    expect(await screen.findByText('Corner Shop')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Corner Shop'));
    expect(screen.getByText('Are you sure you want to delete Corner Shop?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Retailer has open orders')).toBeTruthy();
    expect(screen.getByText('Daily Needs')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete Corner Shop?')).toBeTruthy();
    // the sheet's header and the row under it
    if (role === 'superAdmin') expect(screen.getAllByText('North Hub')).toHaveLength(2);

    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(requestsTo('POST', 'dealers/delete/21')).toHaveLength(2));
    // Still the single request from the first load, which shows that neither refused attempt
    // reloaded the list.
    expect(requestsTo('GET', 'dealers/list')).toHaveLength(1);
  },
);

test('the detail sheet lists the distributor’s retailers and deletes one', async () => {
  signIn('superAdmin');
  answer('GET distributors/list', { statusCode: 200, data: [NORTH] });
  answer('GET dealers/list', { statusCode: 200, data: DEALERS });
  answer('POST dealers/delete/', { statusCode: 200, message: 'Retailer deleted' });
  await openScreen(DirectoryScreen);
  fireEvent.press(await screen.findByLabelText('North Hub'));
  expect(await screen.findByText('Daily Needs')).toBeTruthy();
  // The record holds the id as the number 7, but it is compared as text because that is how it
  // stands in the query.
  expect(requestsTo('GET', 'dealers/list')[0].query).toEqual({ distributor_id: '7' });
  fireEvent.press(screen.getByLabelText('Delete Daily Needs'));
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Retailer deleted')).toBeTruthy();
  // One delete reloads two lists, the retailers in the sheet and the distributors behind it, so
  // each goes from one request to two.
  await waitFor(() => expect(requestsTo('GET', 'dealers/list')).toHaveLength(2));
  await waitFor(() => expect(requestsTo('GET', 'distributors/list')).toHaveLength(2));
  fireEvent.press(screen.getByLabelText('Close'));
  // "Retailers" is the sheet's title, and a super admin's own list is headed "Distributors", so
  // its absence shows that the sheet has closed. queryByText returns null for a missing text where
  // getByText would throw.
  await waitFor(() => expect(screen.queryByText('Retailers')).toBeNull());
});

test.each([
  ['the list', 'distributor'],
  ['the detail sheet', 'superAdmin'],
] as const)(
  'a delete in %s whose reply was lost after the server did it: the question closes, the row goes',
  async (_, role) => {
    signIn(role);
    answer('GET distributors/list', { statusCode: 200, data: [NORTH] });
    answer('GET dealers/list', { statusCode: 200, data: DEALERS });
    answer('POST dealers/delete/', dropped());
    await openScreen(DirectoryScreen);
    if (role === 'superAdmin') fireEvent.press(await screen.findByLabelText('North Hub'));
    expect(await screen.findByText('Corner Shop')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Corner Shop'));
    // the server deleted it; only its answer was lost
    answer('GET dealers/list', { statusCode: 200, data: DEALERS.slice(1) });
    // The shorter list is set before this press, because both the check and the reload read
    // dealers/list after it.
    fireEvent.press(screen.getByText('Yes'));
    // the list read again shows it gone: the delete is told as done, in place of the failure
    expect(await screen.findByText('Corner Shop deleted successfully.')).toBeTruthy();
    expect(screen.queryByText('No reply from the server')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete Corner Shop?')).toBeNull(),
    );
    await waitFor(() => expect(screen.queryByText('Corner Shop')).toBeNull());
    expect(screen.getByText('Daily Needs')).toBeTruthy();
    // The lost delete is not sent a second time; its outcome is learned from reading the list.
    expect(requestsTo('POST', 'dealers/delete/21')).toHaveLength(1);
  },
);
