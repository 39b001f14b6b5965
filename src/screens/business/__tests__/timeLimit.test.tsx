// A request the server never answers ends at its time limit: a load shows its "Try again"
// state, a write is told there was no reply, and an answer that comes later changes nothing.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TIME_LIMITS } from '../../../data/requests/timeLimits';
import { OrderScreen } from '../orders/OrderScreen';
import { answer, held, openScreen, requestsTo, signIn } from './support/harness';

const limits = { ...TIME_LIMITS };
beforeEach(() => {
  TIME_LIMITS.readMs = 300;
  TIME_LIMITS.writeMs = 300;
});
afterEach(() => Object.assign(TIME_LIMITS, limits));

const ORDER = {
  id: 1001,
  name: 'anil Sharma',
  order_date: '12 Mar 2026',
  status: 0,
  order_items: [{ product_id: 1, product_name: '5 LTR', quantity: 3, product_price: 12 }],
};

test('a load never answered shows "Try again"; its late answer draws nothing', async () => {
  signIn('dealer');
  const late = held({ statusCode: 200, data: [ORDER] });
  answer('GET orders/list', late.reply);
  await openScreen(OrderScreen);
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  late.release();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText('anil Sharma')).toBeNull();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

  answer('GET orders/list', { statusCode: 200, data: [ORDER] });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('anil Sharma')).toBeTruthy();
});

test('a write never answered is told as no reply, and the list is read to learn its fate', async () => {
  signIn('dealer');
  answer('GET orders/list', { statusCode: 200, data: [ORDER] });
  const never = held({ statusCode: 200, message: 'Order placed again' });
  answer('POST orders/reorder/', never.reply);
  await openScreen(OrderScreen);
  fireEvent.press(await screen.findByText('Re-order'));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // told as no reply, then, the check finding nothing, as free to send again
  expect(await screen.findByText('You can send it again.')).toBeTruthy();
  // the page's load, the read before the send, the check after the limit
  await waitFor(() => expect(requestsTo('GET', 'orders/list')).toHaveLength(3));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Yes' }).props.accessibilityState.busy).toBe(false),
  );
  never.release();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText('Order placed again')).toBeNull();
  expect(screen.getByText('Confirm Re-order')).toBeTruthy();
});
