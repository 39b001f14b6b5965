/*
 * Drives the sales page through the shared harness and checks both the queries it sends and what
 * it draws. Most tests start in `open`, which signs a role in, fills the shared lists, sets the
 * reply and only then mounts the page. Later steps pick dropdown entries and wait for the next
 * request or text. Timers are faked, so bar labels are read after the pending timers have been
 * run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  answer,
  type Envelope,
  loaded,
  openScreen,
  requestsTo,
  signIn,
  store,
} from '../../__tests__/support/harness';
import { SalesScreen } from '../SalesScreen';

// The chart library fades its labels in on timers.
jest.useFakeTimers();

/**
 * Covers both forms of an amount, the number 120 and the text '480'. The empty product name in the
 * second row exercises the fallback name.
 */
const REPORT = {
  filter: 'daily',
  average_sales: 210,
  sales_data: [
    { label: 'Mon', total_sales: 120 },
    { label: 'Tue', total_sales: '480' },
  ],
  product_sales: [
    { product: '5 LTR', total_quantity: 12, total_sales: 1080 },
    { product: '', distributor_name: 'Fallback Name', total_quantity: 1, total_sales: 90 },
  ],
  distributor_sales: [{ distributor_name: 'North Hub', total_quantity: 4, total_sales: 360 }],
};

/** The shared lists as the dashboard left them. */
function sharedLists() {
  loaded('READ_DISTRIBUTOR', [{ id: 12, distributor_name: 'North Hub' }]);
  loaded('READ_PRODUCT', [{ id: 5, product_name: '5 LTR' }]);
}

/**
 * Queries alone, in the order they were sent, so a test can compare the whole history at once.
 */
const salesQueries = () => requestsTo('GET', 'sales').map((r) => r.query);

async function open(role: 'superAdmin' | 'distributor', reply: Envelope = { statusCode: 200 }) {
  signIn(role);
  sharedLists();
  // The reply repeats the period that was asked for, so "Monthly avg. sales" can appear only after
  // a monthly request was answered.
  answer('GET sales', (request) =>
    reply.statusCode === 200
      ? { statusCode: 200, data: { ...REPORT, filter: request.query.filter } }
      : reply,
  );
  // Comes last: the page asks for its report as it opens, so role, lists and answer must already
  // be in place.
  await openScreen(SalesScreen);
  // the chart and the dropdowns redraw as the report lands: inside act
  await act(() => screen.findByText('₹210'));
}

/** Opens the dropdown showing `shown` (the filters come before the tables) and picks `entry`. */
function choose(shown: string, entry: string) {
  // With North Hub chosen, its name stands in the filter and in the distributor table; the first
  // match is the filter.
  fireEvent.press(screen.getAllByText(shown)[0]);
  fireEvent.press(screen.getByTestId(entry));
}

test('a distributor gets the daily report without the distributor filter or table', async () => {
  await open('distributor');
  expect(salesQueries()).toEqual([{ filter: 'daily' }]);
  expect(screen.queryByLabelText('Select Distributor')).toBeNull();
  expect(screen.queryByLabelText('Distributor wise sales')).toBeNull();
  const table = within(screen.getByLabelText('Product wise sales'));
  const rows = table.getAllByTestId('table-row');
  expect(within(rows[0]).getByText('₹1080')).toBeTruthy();
  // a row without a product name shows the distributor's
  expect(within(rows[1]).getByText('Fallback Name')).toBeTruthy();
  // Rows alternate, grey first and white second. `arrayContaining` ignores the other styles in
  // each row's array.
  expect(rows.map((row) => row.props.style)).toEqual([
    expect.arrayContaining([{ backgroundColor: '#F7F7F7' }]),
    expect.arrayContaining([{ backgroundColor: '#FFFFFF' }]),
  ]);
});

test('each filter change sends the kept filters; All entries send no id', async () => {
  await open('superAdmin');
  expect(within(screen.getByLabelText('Distributor wise sales')).getByText('₹360')).toBeTruthy();

  // Waiting for the request count after each choice keeps the history in step with the choices;
  // otherwise the next choice could start before the previous one had sent its query.
  choose('All Distributor', 'North Hub');
  await waitFor(() => expect(salesQueries()).toHaveLength(2));
  choose('Daily', 'Monthly');
  await waitFor(() => expect(salesQueries()).toHaveLength(3));
  choose('All Products', '5 LTR');
  await waitFor(() => expect(salesQueries()).toHaveLength(4));
  choose('North Hub', 'All Distributor');
  await waitFor(() => expect(salesQueries()).toHaveLength(5));

  // The last query drops `distributor_id` but keeps `product_id: '5'`: returning one filter to All
  // leaves the others alone.
  expect(salesQueries()).toEqual([
    { filter: 'daily' },
    { filter: 'daily', distributor_id: '12' },
    { filter: 'monthly', distributor_id: '12' },
    { filter: 'monthly', distributor_id: '12', product_id: '5' },
    { filter: 'monthly', product_id: '5' },
  ]);
  expect(await screen.findByText('Monthly avg. sales')).toBeTruthy();
});

test('an empty product table shows Not Found while the chart keeps its bars', async () => {
  // Sets its own reply instead of calling `open`, because only `product_sales` is emptied while
  // `sales_data` still feeds the chart.
  signIn('distributor');
  answer('GET sales', { statusCode: 200, data: { ...REPORT, product_sales: [] } });
  await openScreen(SalesScreen);
  await act(() => screen.findByText('₹210'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Tue')).toBeTruthy();
  expect(within(screen.getByLabelText('Product wise sales')).getByText('Not Found')).toBeTruthy();
});

test('a refused report clears the tables and keeps the previous bars', async () => {
  await open('distributor');
  answer('GET sales', { statusCode: 400, message: 'No sales for this period' });
  choose('Daily', 'Weekly');
  expect(await screen.findByText('No sales for this period')).toBeTruthy();
  // `getByText` fails on more than one match, so this also proves that a distributor sees a single
  // empty table.
  expect(screen.getByText('Not Found')).toBeTruthy();
  expect(screen.queryByText('₹1080')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Mon')).toBeTruthy();
  // The refusal has been taken out of the store by now, so it can't be reported a second time.
  expect(store.getState().getSalesReducer.saleStatusCode).toBeNull();
});
