/*
 * Drives the whole dashboard through the harness, with the real store and a scripted fetch, and
 * checks both what is drawn and which requests were sent. Each test signs in a role and registers
 * answers before opening the page, because mounting starts the loads at once. A route's later
 * answer replaces its earlier one, which is how tests put a held, empty or failing reply over the
 * common set. Covered are the cards per role, placeholders, the period, the update prompt, the
 * back key and retries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '../../../../../jest/setup/20-shell';
import { navigationRef } from '../../../../app/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '../../../../services/platform/fakes/alerts';
import { appControlCalls } from '../../../../services/platform/fakes/appControl';
import {
  answer,
  dropped,
  type Envelope,
  flush,
  held,
  httpStatus,
  openScreen,
  received,
  requestsTo,
  signIn,
} from '../../__tests__/support/harness';
import { DashboardScreen } from '../DashboardScreen';

// The library's findBy and waitFor queries move the fake clock on themselves while they poll, so
// the tests don't advance it by hand.
jest.useFakeTimers();

/**
 * One sale is a number and the other a string, so the chart is given both forms. The order figures
 * are the source of the '3/12' looked for below.
 */
const SUMMARY = {
  salesData: {
    filter: 'daily',
    average_sales: 210,
    sales_data: [
      { label: 'Mon', total_sales: 120 },
      { label: 'Tue', total_sales: '480' },
    ],
  },
  orders: { completed_orders: 3, total_orders: 12, completed_percentage: 25 },
  totalDistributors: 4,
  totalDealers: 14,
  totalRoutes: 5,
};

/**
 * Gives each load the page starts a successful answer. Call it before any override, since calling
 * it again puts the successful answers back.
 */
function answerAll(version: unknown = { version_code: '1', is_force_update: 0 }) {
  answer('GET products/list', {
    statusCode: 200,
    data: [{ id: 1, product_name: '5 LTR', product_price: 90, product_img: 'p.png' }],
  });
  answer('GET distributors/list', { statusCode: 200, data: [] });
  answer('GET dealers/list', { statusCode: 200, data: [] });
  answer('GET queries/complaintCategories', { statusCode: 200, data: [] });
  answer('GET version/check-version', { statusCode: 200, data: version });
  answer('POST dashboard', (request): Envelope => {
    // The page sends an empty filter rather than none, so || is needed here: ?? would keep '' and
    // the reply would name no period.
    const filter = request.query.filter || 'daily';
    return { statusCode: 200, data: { ...SUMMARY, salesData: { ...SUMMARY.salesData, filter } } };
  });
}

/**
 * Waits for a product and for the last placeholder to go, so it suits only tests in which both
 * loads succeed. Those with a held or failing reply call openScreen themselves.
 */
async function open() {
  await openScreen(DashboardScreen, {}, undefined, { first: true });
  await screen.findByText('5 LTR');
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
}

test.each([
  ['superAdmin', { chart: true, distributors: true, retailers: true, routes: true }],
  ['distributor', { chart: true, distributors: false, retailers: true, routes: true }],
  ['dealer', { chart: false, distributors: false, retailers: false, routes: false }],
] as const)('%s sees exactly their cards', async (role, shown) => {
  signIn(role);
  answerAll();
  await open();
  expect(screen.getByLabelText('Orders')).toBeTruthy();
  expect(screen.getByText('3/12')).toBeTruthy();
  // Comparing with null turns the query into a boolean, so one line checks presence for some roles
  // and absence for others.
  expect(screen.queryByLabelText('Choose period') !== null).toBe(shown.chart);
  expect(screen.queryByLabelText('Distributors') !== null).toBe(shown.distributors);
  expect(screen.queryByLabelText('Retailers') !== null).toBe(shown.retailers);
  expect(screen.queryByLabelText('Routes') !== null).toBe(shown.routes);
  // the six shared loads, then the summary with the server's default period
  expect(received.map((r) => r.path).sort()).toEqual(
    [
      'dashboard',
      'dealers/list',
      'distributors/list',
      'products/list',
      'queries/complaintCategories',
      'version/check-version',
    ].sort(),
  );
  expect(requestsTo('POST', 'dashboard')[0].query).toEqual({ filter: '' });
});

test.each(['superAdmin', 'distributor', 'dealer'] as const)(
  '%s sees the chart, cards and routes placeholders while loading',
  async (role) => {
    signIn(role);
    answerAll();
    const summary = held({ statusCode: 200, data: SUMMARY });
    // Comes after answerAll, which would otherwise replace the held reply with an immediate one.
    answer('POST dashboard', summary.reply);
    await openScreen(DashboardScreen);
    await screen.findByText('5 LTR');
    // Queries afresh on each call, so waitFor sees the current tree. The products are already
    // drawn by now, so the strip adds no placeholder heights of its own.
    const heights = () =>
      screen
        .queryAllByTestId('skeleton')
        .map((box) => StyleSheet.flatten(box.props.style).height as number);
    expect(heights()).toEqual([250, 210, 100]);
    summary.release();
    await waitFor(() => expect(heights()).toEqual([]));
  },
);

test('choosing Weekly sends it and retitles the chart; leaving and returning send the default', async () => {
  signIn('distributor');
  answerAll();
  await open();
  expect(screen.getByText('Daily avg. sales')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Choose period'));
  fireEvent.press(screen.getByText('Weekly'));
  expect(await screen.findByText('Weekly avg. sales')).toBeTruthy();
  expect(requestsTo('POST', 'dashboard').at(-1)!.query).toEqual({ filter: 'weekly' });
  act(() => navigationRef.navigate('Orders' as never));
  // Lets the load caused by leaving start before the page is focused again, so the two focus
  // changes are seen separately.
  await flush();
  act(() => navigationRef.goBack());
  // Four requests: opening, weekly, leaving, returning.
  await waitFor(() => expect(requestsTo('POST', 'dashboard')).toHaveLength(4));
  expect(requestsTo('POST', 'dashboard').map((r) => r.query.filter)).toEqual([
    '',
    'weekly',
    '',
    '',
  ]);
  // the dropdown names the period that was loaded, as the chart's title does
  expect(await screen.findByText('Daily avg. sales')).toBeTruthy();
  // A string matches the whole text, so this finds the dropdown's value and not the title 'Daily
  // avg. sales'.
  expect(screen.getByText('Daily')).toBeTruthy();
  expect(screen.queryByText('Weekly')).toBeNull();
});

test('a reply without order figures shows no made-up count', async () => {
  signIn('dealer');
  answerAll();
  answer('POST dashboard', { statusCode: 200, data: { salesData: null } });
  await open();
  expect(screen.queryByText('1/0')).toBeNull();
  // The order card is still drawn, so the missing count above isn't just a missing card.
  expect(screen.getByText('Order completed')).toBeTruthy();
});

test('an optional update can be put off; the back key asks before closing', async () => {
  signIn('distributor');
  answerAll({ version_code: '999', is_force_update: 0, title: 'New version', description: 'x' });
  await open();
  expect(screen.getByText('New version')).toBeTruthy();
  fireEvent.press(screen.getByText('Later'));
  expect(screen.queryByText('New version')).toBeNull();

  // True is the listener's own return value: the press was taken and the question raised, with the
  // app closing only after YES below.
  expect(pressHardwareBack()).toBe(true);
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Marivell',
    message: 'Are you sure you want to close this app?',
  });
  act(() => pressAlertButton('YES'));
  expect(appControlCalls.exit).toBe(1);
});

// Each row breaks one route and names the text that its load alone brings to the screen.
test.each([
  ['the summary', 'POST dashboard', 'an HTTP 500', httpStatus(500), '3/12'],
  ['the summary', 'POST dashboard', 'a dropped connection', dropped(), '3/12'],
  ['the product strip', 'GET products/list', 'an HTTP 500', httpStatus(500), '5 LTR'],
  ['the product strip', 'GET products/list', 'a dropped connection', dropped(), '5 LTR'],
])('%s failed with %s: its own "Try again" loads it', async (_, route, __, fault, shown) => {
  signIn('distributor');
  answerAll();
  const [method, path] = route.split(' ');
  answer(route, fault);
  await openScreen(DashboardScreen);
  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(screen.queryByText(shown)).toBeNull();
  // the other card still shows what it loaded
  expect(await screen.findByText(shown === '5 LTR' ? '3/12' : '5 LTR')).toBeTruthy();
  // Exactly one button shows that the failure stayed within its own part of the page.
  expect(screen.getAllByText('Try again')).toHaveLength(1);

  // The working answers must be in place before the press, as the retry sends its request straight
  // away.
  answerAll();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  // The failed request and the retry. The harness records a request before it answers, so a
  // dropped connection counts too.
  expect(requestsTo(method, path)).toHaveLength(2);
});
