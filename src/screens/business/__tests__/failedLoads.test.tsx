// A list page whose load got no usable answer says so, instead of claiming an empty list, and
// its "Try again" repeats that load with the filters as they are.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DirectoryScreen } from '../directory/DirectoryScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { ProductScreen } from '../products/ProductScreen';
import { SalesScreen } from '../sales/SalesScreen';
import {
  answer,
  dropped,
  type Envelope,
  httpStatus,
  loaded,
  openScreen,
  requestsTo,
  SESSIONS,
  signIn,
} from './support/harness';

// The chart library fades its labels in on timers.
jest.useFakeTimers();

/**
 * One list page with the reply that fills it. `route` is split at its space into method and path,
 * so it has to hold exactly one.
 */
interface Page {
  name: string;
  Screen: ComponentType;
  role: keyof typeof SESSIONS;
  route: string;
  rows: Envelope;
  /** A row's text, once loaded. */
  shown: string;
  /** The page's empty state, never shown for a failure. */
  empty: string;
  /** Sets a filter, which makes a second load. */
  filter?: () => void;
}

/**
 * Sends both events, because typing and submitting reach the bar through separate handlers.
 */
function search(text: string) {
  const bar = screen.getByLabelText('Search');
  fireEvent.changeText(bar, text);
  fireEvent(bar, 'submitEditing');
}

const PAGES: Page[] = [
  {
    name: 'orders',
    Screen: OrderScreen,
    role: 'dealer',
    route: 'GET orders/list',
    rows: {
      statusCode: 200,
      data: [{ id: 7, name: 'Anil Stores', order_date: '1 Dec', status: 0, order_items: [] }],
    },
    shown: 'Anil Stores',
    empty: 'No Orders Found',
    // The test fixes no form in which the padded text is sent; it compares the retry's query with
    // that of the failed load.
    filter: () => search(' anil '),
  },
  {
    name: 'products',
    Screen: ProductScreen,
    role: 'superAdmin',
    route: 'GET products/list',
    rows: { statusCode: 200, data: [{ id: 1, product_name: '5 LTR', product_price: 90 }] },
    shown: '5 LTR',
    empty: 'No Products Found',
  },
  {
    name: 'directory (distributors)',
    Screen: DirectoryScreen,
    role: 'superAdmin',
    route: 'GET distributors/list',
    rows: { statusCode: 200, data: [{ id: 4, distributor_name: 'North Hub', address: '' }] },
    shown: 'North Hub',
    empty: 'No Data Found',
    filter: () => search('north'),
  },
  {
    name: 'directory (retailers)',
    Screen: DirectoryScreen,
    role: 'distributor',
    route: 'GET dealers/list',
    rows: { statusCode: 200, data: [{ id: 9, dealer_name: 'Corner Shop', address: '' }] },
    shown: 'Corner Shop',
    empty: 'No Data Found',
  },
  {
    name: 'sales',
    Screen: SalesScreen,
    role: 'distributor',
    route: 'GET sales',
    rows: {
      statusCode: 200,
      data: { filter: 'daily', average_sales: 5, product_sales: [{ product: '5 LTR' }] },
    },
    shown: '5 LTR',
    empty: 'Not Found',
  },
];

const SERVER = 'Something went wrong on the server';
const CONNECTION = 'Please check your connection and try again.';

/**
 * Each fault is paired with the line the page has to show for it. The cut-off body comes with
 * status 200 but is not valid JSON, so it is reported like a dropped connection. The last three
 * are well-formed envelopes whose data is no usable answer, and they are reported as server
 * trouble.
 */
const FAULTS = [
  ['an HTTP 500', httpStatus(500), SERVER],
  ['an HTTP 503', httpStatus(503), SERVER],
  ['a dropped connection', dropped(), CONNECTION],
  ['a cut-off body', () => new Response('{"statusCode":200,"data":[', { status: 200 }), CONNECTION],
  ['data null', { statusCode: 200, data: null }, SERVER],
  ['data as text', { statusCode: 200, data: 'rows' }, SERVER],
  ['no data', { statusCode: 200, message: 'Done' }, SERVER],
] as const;

/**
 * Five pages by seven faults make 35 cases.
 */
const cases = PAGES.flatMap((page) =>
  FAULTS.map(([fault, reply, line]) => ({ page, fault, reply, line })),
);

test.each(cases)('$page.name after $fault', async ({ page, reply, line }) => {
  signIn(page.role);
  // Seeds the product list, which the sales page's product field needs besides the sales figures.
  // A failure there would put a second "Try again" on the page, and findByText throws on two
  // matches.
  loaded('READ_PRODUCT', []);
  const [method, path] = page.route.split(' ');
  answer(page.route, reply);
  await openScreen(page.Screen);
  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(screen.getByText('Could not load')).toBeTruthy();
  expect(screen.queryByText(page.empty)).toBeNull();
  // the failed state says what went wrong; no toast repeats it
  expect(screen.getAllByText(line)).toHaveLength(1);
  expect(screen.queryByText('No reply from the server')).toBeNull();

  if (page.filter) {
    act(page.filter);
    expect(await screen.findByText('Try again')).toBeTruthy();
  }
  // Read after the filter has been set, so on a page with a filter this is the query of the
  // filtered load and not of the first one.
  const failedQuery = requestsTo(method, path).at(-1)!.query;

  // The good reply is put in place before the press, so that the retry receives it.
  answer(page.route, page.rows);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText(page.shown)).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  // The last request is now the retry; an equal query shows that it kept the filter.
  expect(requestsTo(method, path).at(-1)!.query).toEqual(failedQuery);
});

// Rows the page can't draw are left out; the others are drawn, never "[object Object]".
const ROWS = [
  ['entries that are not records', () => [null, 7, 'x']],
  ['a name that is an object', (row: Record<string, unknown>) => [nameAs(row, { en: 'x' })]],
  ['a name that is absent', (row: Record<string, unknown>) => [nameAs(row, undefined)]],
  ['a name that is a list', (row: Record<string, unknown>) => [nameAs(row, ['x'])]],
] as const;

/** The row with its shown name replaced. */
function nameAs(row: Record<string, unknown>, value: unknown) {
  // Picks whichever of the four name fields the row has: `name` for an order, `product_name` for a
  // product. The `!` relies on each row having one of them, so a page with another name field must
  // be added to this list.
  const field = ['name', 'product_name', 'distributor_name', 'dealer_name'].find((f) => f in row)!;
  return { ...row, [field]: value };
}

/**
 * Gives an empty list when the data is an object, as it is for sales.
 */
function rowsOf(page: Page): Record<string, unknown>[] {
  const data = page.rows.data;
  return Array.isArray(data) ? data : [];
}

/**
 * Sales drops out because its rows sit inside an object. The other four pages by four kinds of bad
 * rows make 16 cases.
 */
const rowCases = PAGES.filter((page) => Array.isArray(page.rows.data)).flatMap((page) =>
  ROWS.map(([rows, bad]) => ({ page, rows, bad })),
);

test.each(rowCases)('$page.name with $rows draws the rows it can', async ({ page, bad }) => {
  signIn(page.role);
  loaded('READ_PRODUCT', []);
  const [good] = rowsOf(page);
  // The bad entries come first, so a page that gave up at one of them would never reach the good
  // row. For the first kind the list is null, 7, 'x' and then the good row; for the others it is
  // an altered copy with the same id, followed by the good row.
  answer(page.route, { statusCode: 200, data: [...bad(good), good] });
  await openScreen(page.Screen);
  expect(await screen.findByText(page.shown)).toBeTruthy();
  // The pattern also catches an absent name printed as "undefined".
  expect(screen.queryByText(/\[object Object\]|undefined/)).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

// A 400 envelope is a refusal the server worded itself, so its message is shown and no retry is
// offered, unlike the 200 envelope with data null among the faults above.
test.each(PAGES)('$name refused with data null empties the page with the message', async (page) => {
  signIn(page.role);
  loaded('READ_PRODUCT', []);
  answer(page.route, { statusCode: 400, message: 'Not for you', data: null });
  await openScreen(page.Screen);
  expect(await screen.findByText('Not for you')).toBeTruthy();
  expect(screen.queryByText(page.shown)).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});
