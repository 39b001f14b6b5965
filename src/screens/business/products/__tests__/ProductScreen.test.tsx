/*
 * Runs the product grid against a faked server, from loading to deleting. It checks which controls
 * each role gets, what an empty catalogue shows, and that a successful delete reloads the grid
 * while a refused one leaves both grid and question as they were. Counting the list requests is
 * how the tests tell a reload from a grid that was merely kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  flush,
  openScreen,
  received,
  requestsTo,
  signIn,
} from '../../__tests__/support/harness';
import { ProductScreen } from '../ProductScreen';

/**
 * Names and prices differ, so a label or a price found on the screen points to exactly one
 * product.
 */
const PRODUCTS = [
  { id: 1, product_name: '5 LTR', product_price: 90, product_quantity: 4, product_img: 'p1.png' },
  { id: 2, product_name: '1 LTR', product_price: 120, product_quantity: 12, product_img: 'p2.png' },
];

test.each([
  ['superAdmin', true],
  ['distributor', false],
  ['dealer', false],
] as const)('%s: edit, delete and the New tile only for the administrator', async (role, admin) => {
  signIn(role);
  answer('GET products/list', { statusCode: 200, data: PRODUCTS });
  await openScreen(ProductScreen);
  // Waits for the loaded grid; before that, the absence of the edit and delete controls would
  // prove nothing.
  expect(await screen.findByText('1 LTR')).toBeTruthy();
  expect(screen.getByText('₹120')).toBeTruthy();
  // each named after its product
  for (const name of ['1 LTR', '5 LTR']) {
    // A count of exactly one also shows that no two tiles share a label.
    expect(screen.queryAllByLabelText(`Edit ${name}`)).toHaveLength(admin ? 1 : 0);
    expect(screen.queryAllByLabelText(`Delete ${name}`)).toHaveLength(admin ? 1 : 0);
  }
  expect(screen.queryByText('New Product') !== null).toBe(admin);
});

test('an empty catalogue shows its empty text and no New tile', async () => {
  // Signed in as the role that normally gets the New tile, so its absence comes from the empty
  // list and not from missing rights.
  signIn('superAdmin');
  answer('GET products/list', { statusCode: 200, data: [] });
  await openScreen(ProductScreen);
  expect(await screen.findByText('No Products Found')).toBeTruthy();
  expect(screen.queryByText('New Product')).toBeNull();
});

test('deleting asks with name and price, sends the id and reloads the grid', async () => {
  signIn('superAdmin');
  answer('GET products/list', { statusCode: 200, data: PRODUCTS });
  answer('POST products/delete/', { statusCode: 200, message: 'Product deleted' });
  await openScreen(ProductScreen);
  await screen.findByText('1 LTR');
  fireEvent.press(screen.getByLabelText('Delete 1 LTR'));
  expect(screen.getByText('Are you sure you want to delete 1 LTR (₹120)?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  // The first read belongs to opening the screen, the second to the reload after the delete.
  await waitFor(() => expect(requestsTo('GET', 'products/list')).toHaveLength(2));
  // The tile named '1 LTR' has id 2, which shows that the id is sent and not the position or the
  // name.
  expect(requestsTo('POST', 'products/delete/2')).toHaveLength(1);
  // The toast carries the server's own message.
  expect(await screen.findByText('Product deleted')).toBeTruthy();
  expect(screen.queryByText('Are you sure you want to delete 1 LTR (₹120)?')).toBeNull();
  await flush();
});

test('a refused delete keeps the question open and the grid; "Yes" sends the same request again', async () => {
  signIn('superAdmin');
  answer('GET products/list', { statusCode: 200, data: PRODUCTS });
  answer('POST products/delete/', { statusCode: 400, message: 'Product has orders' });
  await openScreen(ProductScreen);
  await screen.findByText('5 LTR');
  fireEvent.press(screen.getByLabelText('Delete 5 LTR'));
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Product has orders')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to delete 5 LTR (₹90)?')).toBeTruthy();
  expect(screen.getByLabelText('1 LTR')).toBeTruthy();
  expect(screen.getByText('New Product')).toBeTruthy();
  // Still only the opening read, so the tiles found above were kept and not loaded again.
  expect(received.filter((r) => r.path === 'products/list')).toHaveLength(1);

  fireEvent.press(screen.getByText('Yes'));
  // Both presses go to the same path, since the dialog still holds the product with id 1.
  await waitFor(() => expect(requestsTo('POST', 'products/delete/1')).toHaveLength(2));
  expect(screen.getByLabelText('5 LTR')).toBeTruthy();
});
