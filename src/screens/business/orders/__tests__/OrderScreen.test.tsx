/*
 * Drives the orders page through what a user sees and presses, against canned server replies, and
 * checks both the screen and the requests that went out. A test normally signs in a role, waits
 * for the first card, then swaps the canned reply before the step that should fetch something new.
 * The number of list reads is the main evidence that a reload did or did not happen, so an extra
 * read in the page breaks these tests even when the screen looks right. Replies that are held back
 * make the moments between request and answer visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { typesOf } from '../../../../data';
import {
  answer,
  dropped,
  held,
  httpStatus,
  inTurn,
  loaded,
  openScreen,
  received,
  requestsTo,
  signIn,
  store,
} from '../../__tests__/support/harness';
import { OrderScreen } from '../OrderScreen';
import { PlaceOrderScreen } from '../PlaceOrderScreen';

/**
 * The second line carries its quantity and price as text, so its total needs a conversion: 2 ×
 * 12.1 = 24.2, which with 3 × 12 = 36 makes the sub total of 60.2. The second order has a status
 * without a word, no lines and no totals, which exercises the fallbacks.
 */
const ORDERS = [
  {
    id: 1001,
    name: 'anil Sharma',
    order_date: '12 Mar 2026',
    status: 0,
    order_items: [
      { product_name: '5 LTR', quantity: 3, product_price: 12 },
      { product_name: '1 LTR', quantity: '2', product_price: '12.1' },
    ],
    sub_total: 60.2,
    total_quantity: 5,
  },
  { id: 1002, name: 'Ravi', order_date: '13 Mar 2026', status: 6, order_items: [] },
];

const DISTRIBUTORS = [
  { id: 12, distributor_name: 'North Hub' },
  { id: 14, distributor_name: 'South Hub' },
];

/** The distributor list as the dashboard left it. */
function dashboardLoadedDistributors() {
  loaded('READ_DISTRIBUTOR', DISTRIBUTORS);
}

/**
 * One entry per list request, in the order sent, so its length also counts the loads.
 */
const orderQueries = () => requestsTo('GET', 'orders/list').map((r) => r.query);

/**
 * Signing in comes before the page opens, so the session is there for the first load. Waiting for
 * the first card means that load has been answered, and the counts in the tests start from one.
 * PlaceOrderScreen is registered too because the add icon navigates to it.
 */
async function open(role?: 'superAdmin' | 'distributor' | 'dealer') {
  if (role) signIn(role);
  await openScreen(OrderScreen, { PlaceOrderScreen });
  if (role) await screen.findByText('anil Sharma');
}

beforeEach(() => {
  answer('GET orders/list', { statusCode: 200, data: ORDERS });
});

// The numbers are per card: with two orders, a role that may act on them shows two buttons,
// otherwise none.
test.each([
  ['superAdmin', { add: false, reorder: 0, status: 2, filters: true }],
  ['distributor', { add: false, reorder: 0, status: 2, filters: false }],
  ['dealer', { add: true, reorder: 2, status: 0, filters: false }],
] as const)('%s sees the actions of the role', async (role, shown) => {
  // Loaded for each role, so a missing distributor filter is due to the role and not to an empty
  // list.
  dashboardLoadedDistributors();
  await open(role);
  expect(screen.queryByLabelText('Place an order') !== null).toBe(shown.add);
  expect(screen.queryAllByText('Re-order')).toHaveLength(shown.reorder);
  expect(screen.queryAllByLabelText('Change status')).toHaveLength(shown.status);
  expect(screen.queryByLabelText('Not Delivered') !== null).toBe(shown.filters);
  expect(screen.queryByLabelText('Select Distributor') !== null).toBe(shown.filters);
});

test('before the role is known: status buttons, and no re-order, add icon or filters', async () => {
  store.dispatch({ type: typesOf('LOGIN_DATA').clear });
  await openScreen(OrderScreen);
  act(() => {
    // Without a session the page asks for nothing, so the orders are put into the store by hand to
    // get cards on screen.
    loaded('READ_ORDER', ORDERS);
  });
  expect(await screen.findAllByLabelText('Change status')).toHaveLength(2);
  expect(screen.queryByText('Re-order')).toBeNull();
  expect(screen.queryByLabelText('Place an order')).toBeNull();
  expect(screen.queryByLabelText('Not Delivered')).toBeNull();
  // no session, no request
  expect(received).toHaveLength(0);
});

test('a card shows line totals, totals and the status word; unknown statuses show none', async () => {
  await open('distributor');
  const first = within(screen.getByLabelText('Order of anil Sharma'));
  // The avatar letter is a capital although the name starts with a small "a".
  expect(first.getByText('A')).toBeTruthy();
  expect(first.getByText('12 Mar 2026')).toBeTruthy();
  expect(first.getByText('₹36')).toBeTruthy();
  expect(first.getByText('₹24.2')).toBeTruthy();
  expect(first.getByText('₹60.2')).toBeTruthy();
  expect(first.getByText('Pending')).toBeTruthy();
  const second = within(screen.getByLabelText('Order of Ravi'));
  // no totals from the server: 0 packs for ₹0
  expect(second.getByText('₹0')).toBeTruthy();
  expect(second.getByText('0')).toBeTruthy();
  for (const word of ['Pending', 'Accept', 'Reject', 'Delivered', 'Return', 'Cancel']) {
    expect(second.queryByText(word)).toBeNull();
  }
});

// Six requests are expected: the first load, the box, the distributor, the search, the blank
// search and the return to all distributors. Each one must carry the filters still in force, not
// just the one that changed.
test('filters build the query: box, distributor, search, blank search and the clear cross', async () => {
  dashboardLoadedDistributors();
  await open('superAdmin');
  const search = screen.getByLabelText('Search');

  fireEvent.press(screen.getByLabelText('Not Delivered'));
  fireEvent.press(screen.getByLabelText('Select Distributor'));
  fireEvent.press(screen.getAllByText('North Hub').at(-1)!);
  // The spaces around the word must not reach the server: the fourth query holds "anil".
  fireEvent.changeText(search, '  anil ');
  fireEvent(search, 'submitEditing');
  await waitFor(() => expect(orderQueries()).toHaveLength(4));

  // A search of spaces counts as none. It empties the field and reads the list without a search
  // key, which is the fifth request.
  fireEvent.changeText(search, '   ');
  fireEvent(search, 'submitEditing');
  expect(search.props.value).toBe('');

  // "ravi" is typed but not submitted, so it appears in no query. Clearing it adds no request
  // either, because the search in force was already blank; the sixth comes from the distributor
  // choice.
  fireEvent.changeText(search, 'ravi');
  fireEvent.press(screen.getByLabelText('Clear search'));
  fireEvent.press(screen.getByLabelText('Select Distributor'));
  fireEvent.press(screen.getAllByText('All Distributor').at(-1)!);
  await waitFor(() => expect(orderQueries()).toHaveLength(6));

  expect(orderQueries()).toEqual([
    {},
    { not_delivered_24h: '1' },
    { not_delivered_24h: '1', distributor_id: '12' },
    { search: 'anil', not_delivered_24h: '1', distributor_id: '12' },
    { not_delivered_24h: '1', distributor_id: '12' },
    { not_delivered_24h: '1' },
  ]);
  expect(await screen.findByText('anil Sharma')).toBeTruthy();
});

test('changing a status sends id and the picked number, then reloads with the filters', async () => {
  answer('POST orders/changeOrderStatus/', { statusCode: 200, message: 'Status updated' });
  await open('distributor');
  const search = screen.getByLabelText('Search');
  // A search is set before the change so that the last query can show that the reload keeps it.
  fireEvent.changeText(search, 'anil');
  fireEvent(search, 'submitEditing');
  await screen.findByText('anil Sharma');

  fireEvent.press(screen.getAllByLabelText('Change status')[0]);
  expect(screen.getByText('Change Order Status')).toBeTruthy();
  // The dialog opens on the order's present status, 0, which is "Pending".
  expect(screen.getByRole('radio', { name: 'Pending' }).props.accessibilityState.checked).toBe(
    true,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Delivered' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  expect(await screen.findByText('Status updated')).toBeTruthy();
  expect(screen.queryByText('Change Order Status')).toBeNull();
  // The order's id travels in the path and the new status in the body, as the text "3" and not the
  // number.
  expect(requestsTo('POST', 'orders/changeOrderStatus/1001').map((r) => r.body)).toEqual([
    { status: '3' },
  ]);
  await waitFor(() => expect(orderQueries()).toEqual([{}, { search: 'anil' }, { search: 'anil' }]));
});

test('after a status change the rows stay on show while the list reloads; a search shows its wait', async () => {
  answer('POST orders/changeOrderStatus/', { statusCode: 200, message: 'Status updated' });
  await open('distributor');
  // Kept to compare later by identity: toBe fails if the row was unmounted and built again, even
  // when the new one looks the same.
  const opener = screen.getAllByLabelText('Change status')[0];
  // The reload's reply is held back so that the screen can be looked at while the request is still
  // out.
  const reloaded = held({ statusCode: 200, data: [{ ...ORDERS[0], status: 3 }, ORDERS[1]] });
  answer('GET orders/list', reloaded.reply);

  fireEvent.press(opener);
  fireEvent.press(screen.getByRole('radio', { name: 'Delivered' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText('Status updated')).toBeTruthy();
  await waitFor(() => expect(orderQueries()).toHaveLength(2));
  // the reload is out: the same rows, the same row views, no placeholder
  expect(screen.queryByTestId('table-skeleton')).toBeNull();
  expect(screen.getAllByLabelText('Change status')[0]).toBe(opener);
  // The new data arrives only now, and the first row must take the new status without being
  // replaced.
  await act(async () => reloaded.release());
  await waitFor(() => expect(screen.getAllByText('Delivered').length).toBeGreaterThan(0));
  expect(screen.getAllByLabelText('Change status')[0]).toBe(opener);

  // a search is another list: its wait shows
  const searched = held({ statusCode: 200, data: [ORDERS[1]] });
  answer('GET orders/list', searched.reply);
  fireEvent.changeText(screen.getByLabelText('Search'), 'ravi');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  expect(await screen.findByTestId('table-skeleton')).toBeTruthy();
  await act(async () => searched.release());
  expect(await screen.findByText('Ravi')).toBeTruthy();
});

// The server's clear "no" means no copy was made, so the question stays open and a second "Yes" is
// free to send again.
test('a refused re-order keeps the question open and the list as it was', async () => {
  const refusal = held({ statusCode: 400, message: 'Product no longer sold' });
  answer('POST orders/reorder/', refusal.reply);
  await open('dealer');

  fireEvent.press(screen.getAllByText('Re-order')[0]);
  expect(screen.getByText('Are you sure you want to reorder these items?')).toBeTruthy();
  // the card's table and the question's
  expect(screen.getAllByText('₹36')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // The reply is held until the button has been seen busy; with an instant answer that state could
  // pass unnoticed.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.busy).toBe(true),
  );
  refusal.release();

  expect(await screen.findByText('Product no longer sold')).toBeTruthy();
  expect(screen.getByText('Confirm Re-order')).toBeTruthy();
  expect(screen.getAllByText('anil Sharma').length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.busy).toBe(false);
  expect(requestsTo('POST', 'orders/reorder/1001')).toHaveLength(1);
  // The re-order sends no body: the id in the path is all the server gets.
  expect(requestsTo('POST', 'orders/reorder/1001')[0].body).toBeNull();

  answer('POST orders/reorder/', { statusCode: 200, message: 'Order placed again' });
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('Order placed again')).toBeTruthy();
  expect(screen.queryByText('Confirm Re-order')).toBeNull();
  expect(await screen.findByText('anil Sharma')).toBeTruthy();
  // the page's load, the whole list read before each press, and the reload after the copy
  await waitFor(() => expect(orderQueries()).toHaveLength(4));
});

const copyOf = (id: number) => ({ ...ORDERS[0], id, order_items: ORDERS[0].order_items });
/**
 * Gives the lines product ids by position, which ORDERS lacks: "5 LTR" gets 1 and "1 LTR" gets 2.
 * The items are copied, so the shared ORDERS stays as it is for the other tests.
 */
const withIds = (items: { product_name: string }[]) =>
  items.map((item, index) => ({ ...item, product_id: index + 1 }));

// The last column is the number of re-order requests expected at the end: one when the copy turns
// up in the list, two when it does not and the user presses "Yes" again.
test.each([
  ['stored, its reply lost: the copy is found and nothing goes again', [copyOf(1003)], 1],
  ['lost before the server: the question stays, and "Yes" sends it again', [], 2],
])('a re-order %s', async (_, added, posts) => {
  const shown = [{ ...ORDERS[0], order_items: withIds(ORDERS[0].order_items) }, ORDERS[1]];
  answer('GET orders/list', { statusCode: 200, data: shown });
  answer('POST orders/reorder/', dropped());
  await open('dealer');
  const after = added.map((order) => ({ ...order, order_items: withIds(order.order_items) }));
  // The queue follows the order of the reads: the first reply answers the read before the send,
  // the second the read after the lost reply. The copy must be missing from the first, or it would
  // count as an order known before the press.
  answer(
    'GET orders/list',
    inTurn({ statusCode: 200, data: shown }, { statusCode: 200, data: [...after, ...shown] }),
  );
  fireEvent.press(screen.getAllByText('Re-order')[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

  if (posts === 1) {
    expect(await screen.findByText('Order placed again successfully.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Confirm Re-order')).toBeNull());
  } else {
    // The second press has to wait until the button is no longer busy, since the check is still
    // running when the press of "Yes" returns.
    expect(await screen.findByText('You can send it again.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.busy).toBe(false),
    );
    expect(screen.queryByText('Order placed again successfully.')).toBeNull();
    answer('POST orders/reorder/', { statusCode: 200, message: 'Order placed again' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Order placed again')).toBeTruthy();
  }
  expect(requestsTo('POST', 'orders/reorder/1001')).toHaveLength(posts);
});

/**
 * A function and not a ready Response, because a response body can be read once and this test
 * sends the change twice. The body in the API's own form is what separates it from a bare HTTP
 * 500.
 */
const apiError500 = () =>
  new Response(JSON.stringify({ statusCode: 500, message: 'Server error' }), { status: 500 });

// Both replies are the API's own answer, so the change is known not to have been made. The dialog
// can stay open with the choice kept.
test.each([
  ['refused', { statusCode: 400, message: 'Order already delivered' }, 'Order already delivered'],
  ["answered with the API's own HTTP 500", apiError500, 'Something went wrong on the server'],
])(
  'a status change %s keeps the dialog and the list; "Update" sends it again',
  async (_, reply, told) => {
    answer('POST orders/changeOrderStatus/', reply);
    await open('superAdmin');
    fireEvent.press(screen.getAllByLabelText('Change status')[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText('Change Order Status')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Accept' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getAllByText('anil Sharma').length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Update' }).props.accessibilityState.busy).toBe(
        false,
      ),
    );

    // The choice is not picked again before this press, so the second body of "1" shows that the
    // dialog kept it.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(requestsTo('POST', 'orders/changeOrderStatus/1001').map((r) => r.body)).toEqual([
        { status: '1' },
        { status: '1' },
      ]),
    );
    // Still the first load alone: a change known to have failed leaves nothing new to read.
    expect(orderQueries()).toHaveLength(1);
  },
);

// Here the outcome is unknown: the server may have stored the change before the answer was lost.
// The page therefore asks the server instead of offering the same button again.
test.each([
  ['answered by a gateway with HTTP 502', httpStatus(502), 'Something went wrong on the server'],
  ['without a reply', dropped(), 'No reply from the server'],
])(
  'a status change %s may have been made: the dialog closes and the list is read again',
  async (_, reply, told) => {
    answer('POST orders/changeOrderStatus/', reply);
    // the filter's own list is there, so a failure text on screen can only be the change's
    dashboardLoadedDistributors();
    await open('superAdmin');
    fireEvent.press(screen.getAllByLabelText('Change status')[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Accept' }));
    // Set after the page has loaded and before "Update", so the first load shows status 0 and the
    // reads that follow show 1, as if the change had been stored.
    answer('GET orders/list', {
      statusCode: 200,
      data: [{ ...ORDERS[0], status: 1 }, ...ORDERS.slice(1)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(screen.queryByText('Change Order Status')).toBeNull());
    // the list's reload, and the read of every order that learns the change was made
    await waitFor(() => expect(orderQueries()).toHaveLength(3));
    // the card shows the status the server holds now, and the change is told as made
    expect(await screen.findByText('Order status updated successfully.')).toBeTruthy();
    // The reads show the change as made, so the failure text of the lost answer must not appear
    // beside the success.
    expect(screen.queryByText(told)).toBeNull();
    expect(await screen.findByText('Accept')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    expect(requestsTo('POST', 'orders/changeOrderStatus/1001')).toHaveLength(1);
  },
);

// The two visits differ in what the page underneath is told: leaving by back keeps the count of
// list reads at one, while a placed order ends with a reload.
test('the list reloads after an order is placed, and not after leaving without one', async () => {
  // The place-order page takes its rows from the store, so this gives it one product without a
  // catalogue request.
  loaded('READ_PRODUCT', [{ id: 7, product_name: '20 LTR', product_price: 80 }]);
  answer('POST orders/placeOrder', { statusCode: 200, message: 'Order placed' });
  await open('dealer');

  fireEvent.press(screen.getByLabelText('Place an order'));
  fireEvent.press(await screen.findByLabelText('Back'));
  await screen.findByText('anil Sharma');
  expect(orderQueries()).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Place an order'));
  fireEvent.press(await screen.findByLabelText('Add a pack'));
  fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
  expect(await screen.findByText('Order placed')).toBeTruthy();
  // the whole list read before the send, then the page's reload
  await waitFor(() => expect(orderQueries()).toHaveLength(3));
  expect(screen.queryByText('Place An Order')).toBeNull();
});
