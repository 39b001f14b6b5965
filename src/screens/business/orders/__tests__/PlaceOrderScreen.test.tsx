/*
 * Tests the cart functions directly, then the place-order page on a navigation stack with canned
 * server replies. The usual path is to put a catalogue in the store, open the page, add packs,
 * press "Order Now" and count the requests. Much of it concerns a send whose outcome is in doubt:
 * the orders read before the send tell which ones were already known, and a read after a lost
 * reply shows whether a new one with the same lines has appeared. Canned list replies must
 * therefore be queued in that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../../jest/setup/20-shell';
import { navigationRef } from '../../../../app/navigation/NavigationService';
import { fetchReadProductAction, typesOf } from '../../../../data';
import {
  answer,
  dropped,
  flush,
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
import { cartTotals, updateQuantity, withZeroCounts } from '../cart';
import { PlaceOrderScreen } from '../PlaceOrderScreen';

/**
 * The products differ where the page branches: a price given as text, a pack of one for the
 * singular "bottle", and empty image strings.
 */
const PRODUCTS = [
  { id: 1, product_name: '5 LTR', product_price: 10, product_quantity: 4, product_img: 'a.png' },
  { id: 2, product_name: '1 LTR', product_price: '25', product_quantity: 12, product_img: '' },
  { id: 3, product_name: '20 LTR', product_price: 80, product_quantity: 1, product_img: '' },
];

/**
 * Works before the page opens and while it is open; act lets a mounted page take in the new list
 * before the next line runs.
 */
function products(data: unknown) {
  act(() => {
    loaded('READ_PRODUCT', data);
  });
}

/**
 * Looks inside one catalogue row, because a product in the cart has its name on screen twice.
 */
const row = (name: string) => within(screen.getByLabelText(name));
/**
 * A function, so each use finds the button as it is now and not as it was before a press.
 */
const orderNow = () => screen.getByRole('button', { name: 'Order Now' });

/** An earlier order of the dealer with the same line as the one-pack cart below. */
const EARLIER = {
  id: 500,
  name: 'Anil',
  order_date: '01 Dec 2026',
  order_items: [{ product_id: 1, product_name: '5 LTR', quantity: 1, product_price: 10 }],
};

const listed = (...orders: unknown[]) => ({ statusCode: 200, data: orders });

/**
 * The stack: an orders page underneath (its list loaded), the place-order page on top; the
 * server lists the earlier order.
 */
async function open(onGoBack = jest.fn()) {
  // The page underneath draws nothing and loads nothing, so the list requests counted in these
  // tests come from the place-order page. Its onGoBack mock is returned so that a test can see
  // whether the page reported an order.
  signIn('dealer');
  loaded('READ_ORDER', [EARLIER]);
  answer('GET orders/list', listed(EARLIER));
  await openScreen(() => null, { PlaceOrderScreen });
  act(() =>
    navigationRef.navigate(
      ...(['PlaceOrderScreen', { additionalParams: { onGoBack } }] as unknown as [never]),
    ),
  );
  await screen.findByText('Place An Order');
  return onGoBack;
}

// The counts are checked without a screen: minus on 0 leaves 0, and 120 presses on plus give 120.
test('counts: minus stops at 0, plus has no ceiling; the cart follows in product order', () => {
  let list = withZeroCounts(PRODUCTS);
  list = updateQuantity(list, 1, 'minus');
  expect(list.map((p) => p.quantity)).toEqual([0, 0, 0]);
  for (let i = 0; i < 120; i++) list = updateQuantity(list, 3, 'plus');
  expect(list.map((p) => p.quantity)).toEqual([0, 0, 120]);
  // the catalogue is not touched
  expect(PRODUCTS[2]).not.toHaveProperty('quantity');
  // The price is text here and must be multiplied as a number: 3 × 12.1 = 36.3.
  expect(cartTotals([{ ...list[2], product_price: '12.1', quantity: 3 }])).toEqual({
    price: 36.3,
    packs: 3,
  });
});

test('two products in the cart: rows, totals and exactly those lines in the request', async () => {
  const reply = held({ statusCode: 200, message: 'Order placed' });
  answer('POST orders/placeOrder', reply.reply);
  products(PRODUCTS);
  const onGoBack = await open();

  expect(row('5 LTR').getByText('1 pack = 4 bottles')).toBeTruthy();
  expect(row('20 LTR').getByText('1 pack = 1 bottle')).toBeTruthy();
  expect(screen.queryByLabelText('Cart')).toBeNull();
  expect(orderNow().props.accessibilityState.disabled).toBe(true);

  // "1 LTR" is pressed first, yet the cart must list "5 LTR" first, since it follows the catalogue
  // and not the order of the presses.
  fireEvent.press(row('1 LTR').getByLabelText('Add a pack'));
  fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
  fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
  fireEvent.press(row('20 LTR').getByLabelText('Add a pack'));
  // One plus and two minuses: the second minus finds 0 and stays there, so "20 LTR" is missing
  // from the cart and from the request.
  fireEvent.press(row('20 LTR').getByLabelText('Remove a pack'));
  fireEvent.press(row('20 LTR').getByLabelText('Remove a pack'));

  const cart = within(screen.getByLabelText('Cart'));
  // Reads each cart row as its three texts. The quantity is the string "2" because the cell turns
  // its values into text.
  expect(
    cart.getAllByTestId('table-row').map((r) =>
      within(r)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['5 LTR', '2', '₹20'],
    ['1 LTR', '1', '₹25'],
  ]);
  expect(cart.getByText('3')).toBeTruthy();
  // 2 × 10 + 1 × 25 = 45, for 3 packs.
  expect(cart.getByText('₹45')).toBeTruthy();

  fireEvent.press(orderNow());
  await waitFor(() => expect(orderNow().props.accessibilityState.busy).toBe(true));
  reply.release();
  expect(await screen.findByText('Order placed')).toBeTruthy();
  // Only ids and counts are sent; the prices on screen are not part of the request.
  expect(requestsTo('POST', 'orders/placeOrder').map((r) => r.body)).toEqual([
    {
      products: [
        { product_id: 1, quantity: 2 },
        { product_id: 2, quantity: 1 },
      ],
    },
  ]);
  // Exactly one call: an order reported twice would make the opening page reload twice.
  expect(onGoBack.mock.calls).toEqual([[true]]);
  await waitFor(() => expect(screen.queryByText('Place An Order')).toBeNull());
  // Leaving has cleared the write's state, so the next opening does not start with this success in
  // the store.
  expect(store.getState().createOrderReducer.creatingStatusCode).toBeNull();
});

test('a new catalogue resets every count; leaving by back sends nothing and reloads nothing', async () => {
  products(PRODUCTS);
  const onGoBack = await open();
  fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
  expect(screen.getByLabelText('Cart')).toBeTruthy();

  products(PRODUCTS.slice(0, 2));
  expect(screen.queryByLabelText('Cart')).toBeNull();
  expect(screen.queryByLabelText('20 LTR')).toBeNull();
  expect(row('5 LTR').getByText('0')).toBeTruthy();

  fireEvent.press(row('1 LTR').getByLabelText('Add a pack'));
  // True means that the page handled the key itself. The cart is not empty at this point, and it
  // is still dropped without a request.
  expect(pressHardwareBack()).toBe(true);
  await waitFor(() => expect(screen.queryByText('Place An Order')).toBeNull());
  expect(received).toHaveLength(0);
  expect(onGoBack).not.toHaveBeenCalled();
});

// A refusal is a definite answer, so the page stays as it was and the user can send the same cart
// again without a new entry.
test('a refused order keeps the rows and the cart, and the next press sends the same order', async () => {
  answer('POST orders/placeOrder', { statusCode: 400, message: 'Minimum order is 2 packs' });
  products(PRODUCTS);
  const onGoBack = await open();
  fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
  fireEvent.press(orderNow());
  expect(await screen.findByText('Minimum order is 2 packs')).toBeTruthy();
  expect(row('5 LTR').getByText('1')).toBeTruthy();
  expect(screen.getByLabelText('Cart')).toBeTruthy();
  expect(orderNow().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  expect(onGoBack).not.toHaveBeenCalled();
  expect(store.getState().readProductReducer.readingMainData).toHaveLength(3);

  fireEvent.press(orderNow());
  await waitFor(() => expect(requestsTo('POST', 'orders/placeOrder')).toHaveLength(2));
  const [first, second] = requestsTo('POST', 'orders/placeOrder');
  expect(second.body).toEqual(first.body);
});

/**
 * With the defaults it is the line of EARLIER under another id, which is how a newly stored order
 * of the one-pack cart would look. The other arguments make it differ in count or name.
 */
const placedOrder = (id: number, quantity = 1, productName = '5 LTR') => ({
  ...EARLIER,
  id,
  order_items: [{ product_id: 1, product_name: productName, quantity, product_price: 10 }],
});

describe('a lost reply to "Order Now" is checked against the dealer\'s orders', () => {
  // An order counts as the new one when its id was not there before the send and its lines match
  // by product and quantity. Order 500 has the right line but was known already; order 501 with 2
  // packs is new but has the wrong count. A changed product name does not matter.
  test.each([
    ['the new order is there: placed, as if the reply had come', [placedOrder(501), EARLIER], 1],
    ['the new order names the product as renamed since: placed', [placedOrder(501, 1, '5 L')], 1],
    ['only the earlier order with the same line: sent again', [EARLIER], 2],
    ['a new order of other lines: sent again', [placedOrder(501, 2), EARLIER], 2],
  ])('%s', async (_, after, posts) => {
    answer('POST orders/placeOrder', dropped());
    products(PRODUCTS);
    const onGoBack = await open();
    // the orders page shows a search that hides the earlier order; the server lists it
    act(() => loaded('READ_ORDER', []));
    // The first reply serves the read before the send, the second the check after the lost reply.
    answer('GET orders/list', inTurn(listed(EARLIER), listed(...after)));
    fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
    fireEvent.press(orderNow());

    // one read before the send, one after the lost reply
    await waitFor(() => expect(requestsTo('GET', 'orders/list')).toHaveLength(2));
    // the whole list: no search, no filter
    expect(requestsTo('GET', 'orders/list')[0].query).toEqual({});
    if (posts === 1) {
      expect(await screen.findByText('Order placed successfully.')).toBeTruthy();
      expect(onGoBack.mock.calls).toEqual([[true]]);
      await waitFor(() => expect(screen.queryByText('Place An Order')).toBeNull());
    } else {
      expect(await screen.findByText('You can send it again.')).toBeTruthy();
      await waitFor(() => expect(orderNow().props.accessibilityState.busy).toBe(false));
      expect(screen.getByLabelText('Cart')).toBeTruthy();
      // From here on the server answers, so the second press shows that the kept cart can really
      // be sent again.
      answer('POST orders/placeOrder', { statusCode: 200, message: 'Order placed' });
      fireEvent.press(orderNow());
      expect(await screen.findByText('Order placed')).toBeTruthy();
      expect(screen.queryByText('Order placed successfully.')).toBeNull();
      expect(onGoBack.mock.calls).toEqual([[true]]);
    }
    expect(requestsTo('POST', 'orders/placeOrder')).toHaveLength(posts);
  });

  // While the doubt lasts, sending could place a second order, so the next press has to begin with
  // the check and not with the request.
  test('a check without a reply keeps the doubt: the next press checks again before sending', async () => {
    answer('POST orders/placeOrder', dropped());
    products(PRODUCTS);
    await open();
    // The read before the send succeeds, but the check after the lost reply gets no answer either.
    answer('GET orders/list', inTurn(listed(EARLIER), dropped()));
    fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
    fireEvent.press(orderNow());
    await waitFor(() => expect(requestsTo('GET', 'orders/list')).toHaveLength(2));
    await waitFor(() => expect(orderNow().props.accessibilityState.busy).toBe(false));

    // the order did arrive: the second press finds it and sends nothing
    answer('GET orders/list', listed(placedOrder(501), EARLIER));
    fireEvent.press(orderNow());
    expect(await screen.findByText('Order placed successfully.')).toBeTruthy();
    // Three reads: before the send, the check that failed, and the check on the second press.
    expect(requestsTo('GET', 'orders/list')).toHaveLength(3);
    expect(requestsTo('POST', 'orders/placeOrder')).toHaveLength(1);
  });

  // The last column is the number of checks after the send, 1 or 0. It is added to the one read
  // that comes before it.
  test.each([
    ['a gateway 504', httpStatus(504), 1],
    ['an HTTP 500 without the envelope', httpStatus(500), 1],
    [
      'an HTTP 500 with the envelope',
      () => new Response(JSON.stringify({ statusCode: 500, message: 'x' }), { status: 500 }),
      0,
    ],
  ])('after %s the orders are read again as the outcome requires', async (_, fault, checks) => {
    answer('POST orders/placeOrder', fault);
    products(PRODUCTS);
    await open();
    answer('GET orders/list', inTurn(listed(EARLIER), listed(placedOrder(501), EARLIER)));
    fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
    fireEvent.press(orderNow());
    // a gateway's answer may follow a stored order: the check finds it; the API's own 500 does not
    expect(
      await screen.findByText(
        checks ? 'Order placed successfully.' : 'Something went wrong on the server',
      ),
    ).toBeTruthy();
    // Gives a read that should not happen time to go out; without the wait, a count of one could
    // be right merely because it was taken too early.
    await flush();
    expect(requestsTo('GET', 'orders/list')).toHaveLength(1 + checks);
  });

  // Without the list from before the send, a lost reply could not be settled later, because an old
  // order with the same lines could not be told from a new one. So the order is not sent.
  test('the orders cannot be read before the send: told, and nothing is sent', async () => {
    products(PRODUCTS);
    await open();
    answer('GET orders/list', dropped());
    fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
    fireEvent.press(orderNow());
    expect(await screen.findByText('No reply from the server')).toBeTruthy();
    await waitFor(() => expect(orderNow().props.accessibilityState.busy).toBe(false));
    expect(requestsTo('POST', 'orders/placeOrder')).toHaveLength(0);
  });

  test('with no orders list loaded, the orders are read before the cart is sent', async () => {
    answer('POST orders/placeOrder', dropped());
    answer('GET orders/list', { statusCode: 200, data: [EARLIER] });
    products(PRODUCTS);
    await open();
    // Empties the orders in the store, so the list to compare with has to come from the server.
    act(() => store.dispatch({ type: typesOf('READ_ORDER').clear }));
    fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
    fireEvent.press(orderNow());
    expect(await screen.findByText('You can send it again.')).toBeTruthy();
    await waitFor(() => expect(requestsTo('GET', 'orders/list')).toHaveLength(2));
    // the earlier order was known before the press, so it is not taken for the new one
    await waitFor(() => expect(orderNow().props.accessibilityState.busy).toBe(false));
    expect(screen.queryByText('Order placed successfully.')).toBeNull();
    // The order of the requests matters as much as their number: a list read only after the send
    // could already contain the new order.
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET orders/list',
      'POST orders/placeOrder',
      'GET orders/list',
    ]);
  });
});

// The reply belongs to a visit that has ended. If it reached the second visit, it would close a
// page the user has just opened and report an order from there.
test('an order answered after the page was left does not act on its next opening', async () => {
  const slow = held({ statusCode: 200, message: 'Order placed successfully.' });
  answer('POST orders/placeOrder', slow.reply);
  products(PRODUCTS);
  const onGoBack = await open();
  fireEvent.press(row('5 LTR').getByLabelText('Add a pack'));
  fireEvent.press(orderNow());
  await waitFor(() => expect(orderNow().props.accessibilityState.busy).toBe(true));
  // Leaves while the request is still out, so the reply arrives when the page has been opened a
  // second time.
  expect(pressHardwareBack()).toBe(true);
  await waitFor(() => expect(screen.queryByText('Place An Order')).toBeNull());

  act(() =>
    navigationRef.navigate(
      ...(['PlaceOrderScreen', { additionalParams: { onGoBack } }] as unknown as [never]),
    ),
  );
  await screen.findByText('Place An Order');
  await act(async () => slow.release());
  await flush();
  expect(screen.getByText('Place An Order')).toBeTruthy();
  expect(onGoBack).not.toHaveBeenCalled();
});

test.each([
  ['an HTTP 500', httpStatus(500), 'Something went wrong on the server'],
  ['a dropped connection', dropped(), 'Please check your connection and try again.'],
  [
    'data of the wrong shape',
    { statusCode: 200, data: 'none' },
    'Something went wrong on the server',
  ],
])(
  'a catalogue load that failed with %s offers "Try again", which loads the rows',
  async (_, fault, line) => {
    answer('GET products/list', fault);
    await open();
    // The page itself asks for the catalogue only from "Try again", so the first load is started
    // here by hand.
    act(() => {
      store.dispatch(fetchReadProductAction({}));
    });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No Products Yet!')).toBeNull();
    // said once, by the failed state: no toast repeats it
    expect(screen.getAllByText(line)).toHaveLength(1);

    answer('GET products/list', { statusCode: 200, data: PRODUCTS });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('20 LTR')).toBeTruthy();
    // The retry repeats the same request, again without a query.
    expect(requestsTo('GET', 'products/list').map((r) => r.query)).toEqual([{}, {}]);
  },
);

// In the third case there is neither a list nor a load: no placeholders and no "No Products Yet!",
// which would claim something nobody has checked.
test.each([
  ['loading', true, null, 4],
  ['loaded and empty', false, [], 0],
  ['never loaded', false, undefined, 0],
] as const)('a catalogue %s', async (_, loading, data, skeletonRows) => {
  if (data) products(data);
  await open();
  if (loading) {
    // This reply is never released, so the catalogue stays in its loading state for the rest of
    // the test.
    answer('GET products/list', held({ statusCode: 200, data: [] }).reply);
    act(() => store.dispatch({ type: typesOf('READ_PRODUCT').initiate }));
  }
  // four rows of four blocks each
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(skeletonRows * 4);
  expect(screen.queryByText('No Products Yet!') !== null).toBe(Array.isArray(data));
  // In each of the three states the cart is empty, so there is nothing to send.
  expect(orderNow().props.accessibilityState.disabled).toBe(true);
});
