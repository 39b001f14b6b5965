// The orders page on the recycled list the phones draw (the other page tests draw FlatList in
// its place): its rows, a reload that replaces them, and the empty state, through FlashList's
// own recycler with the window and rows measured as the library's test set-up measures them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answer, openScreen, requestsTo, signIn } from '../../__tests__/support/harness';
import { OrderScreen } from '../OrderScreen';

jest.mock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

const order = (id: number, name: string, status: number) => ({
  id,
  name,
  order_date: '12 Mar 2026',
  status,
  order_items: [{ product_id: 5, product_name: '5 LTR', quantity: 2, product_price: 12 }],
  sub_total: 24,
  total_quantity: 2,
});

test('the recycled list draws every order of the reply, then the next reply in its place', async () => {
  answer('GET orders/list', {
    statusCode: 200,
    data: [order(1, 'anil Sharma', 0), order(2, 'Ravi', 3)],
  });
  signIn('distributor');
  await openScreen(OrderScreen);
  await screen.findByLabelText('Order of anil Sharma');
  // FlashList itself, not the FlatList other tests draw in its place
  expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  expect(within(screen.getByLabelText('Order of Ravi')).getByText('Delivered')).toBeTruthy();

  answer('GET orders/list', { statusCode: 200, data: [order(3, 'Meena', 1)] });
  const search = screen.getByLabelText('Search');
  fireEvent.changeText(search, 'meena');
  fireEvent(search, 'submitEditing');
  await screen.findByLabelText('Order of Meena');
  expect(screen.queryByLabelText('Order of anil Sharma')).toBeNull();
  expect(screen.queryByLabelText('Order of Ravi')).toBeNull();
  expect(within(screen.getByLabelText('Order of Meena')).getByText('Accept')).toBeTruthy();

  answer('GET orders/list', { statusCode: 200, data: [] });
  fireEvent.changeText(search, 'nobody');
  fireEvent(search, 'submitEditing');
  await waitFor(() => expect(screen.queryByLabelText('Order of Meena')).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('No Orders Found')).toBeTruthy();
  expect(requestsTo('GET', 'orders/list').map((r) => r.query.search ?? '')).toEqual([
    '',
    'meena',
    'nobody',
  ]);
});
