import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { typesOf } from '../../../data';
import {
  answer,
  flush,
  openScreen,
  requestsTo,
  signIn,
  store,
} from '../../business/__tests__/support/harness';
import { CreateTicketScreen } from '../CreateTicketScreen';
import { TicketScreen } from '../TicketScreen';

const TICKETS = [
  {
    id: 41,
    title: 'Late delivery',
    description: 'The order came two days late',
    status: 'open',
    created_by: 'Anil Sharma',
    created_at: '12 Mar 2026',
    complaint_category: 'Delivery',
  },
  { id: 42, title: 'Billing', description: 'Wrong total', status: 'closed', created_by: 'Ravi' },
  { id: 43, title: 'Odd', description: 'Unknown state', status: 'pending', created_by: 'Zoya' },
];

const CATEGORIES = { statusCode: 200, data: [{ id: 5, name: 'Delivery' }] };

function loadCategories(envelope: unknown = CATEGORIES) {
  store.dispatch({ type: typesOf('TICKET_CATEGORY').success, payload: envelope });
}

const addButton = () => screen.queryByRole('button', { name: 'Add' });

test.each([
  ['superAdmin', false],
  ['distributor', true],
  ['dealer', true],
] as const)(
  '%s: the list shows every ticket with its status; add button %s',
  async (role, canAdd) => {
    signIn(role);
    answer('GET queries/list', { statusCode: 200, data: TICKETS });
    await openScreen(TicketScreen);
    expect(await screen.findByText('Late delivery')).toBeTruthy();
    expect(requestsTo('GET', 'queries/list')[0].query).toEqual({});
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getAllByLabelText('Change status')).toHaveLength(3);
    expect(!!addButton()).toBe(canAdd);
  },
);

test('a status change sends the chosen state, reloads the list; an unknown state ticks nothing', async () => {
  signIn('superAdmin');
  answer('GET queries/list', { statusCode: 200, data: TICKETS });
  answer('POST queries/updateStatus', { statusCode: 200, message: 'Status updated' });
  await openScreen(TicketScreen);
  await screen.findByText('Late delivery');

  fireEvent.press(screen.getAllByLabelText('Change status')[2]);
  const radios = () => screen.getAllByRole('radio');
  expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Change Ticket Status')).toBeNull();

  // "Update" with the present state sends it again
  fireEvent.press(screen.getAllByLabelText('Change status')[0]);
  expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText('Status updated')).toBeTruthy();
  expect(screen.queryByText('Change Ticket Status')).toBeNull();
  expect(requestsTo('GET', 'queries/list')).toHaveLength(2);

  fireEvent.press(screen.getAllByLabelText('Change status')[1]);
  fireEvent.press(screen.getByRole('radio', { name: 'Open' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(requestsTo('POST', 'queries/updateStatus')).toHaveLength(2));
  expect(requestsTo('POST', 'queries/updateStatus').map((r) => r.body)).toEqual([
    { query_id: '41', status: 'open' },
    { query_id: '42', status: 'open' },
  ]);
});

test('a refused status change empties the list and keeps the dialog open', async () => {
  signIn('distributor');
  answer('GET queries/list', { statusCode: 200, data: TICKETS });
  answer('POST queries/updateStatus', { statusCode: 400, message: 'Ticket is locked' });
  await openScreen(TicketScreen);
  await screen.findByText('Late delivery');
  fireEvent.press(screen.getAllByLabelText('Change status')[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText('Ticket is locked')).toBeTruthy();
  expect(screen.getByText('Change Ticket Status')).toBeTruthy();
  expect(screen.queryByText('Late delivery')).toBeNull();
  expect(screen.getByText('No Tickets Yet')).toBeTruthy();
});

test('a new ticket is checked, sent as typed, closes without a toast and reloads the list', async () => {
  signIn('dealer');
  loadCategories();
  answer('GET queries/list', { statusCode: 200, data: [] });
  answer('POST queries/store', { statusCode: 200, message: 'Ticket created' });
  await openScreen(TicketScreen, { CreateTicketScreen });
  expect(await screen.findByText('No Tickets Yet')).toBeTruthy();
  fireEvent.press(addButton()!);
  const send = await screen.findByRole('button', { name: 'Send Request' });

  fireEvent.changeText(screen.getByLabelText('Subject*'), 'x'.repeat(31));
  fireEvent.changeText(screen.getByLabelText('Details*'), '  abcd  ');
  fireEvent.press(screen.getByLabelText('Select Your Concern*'));
  fireEvent.press(screen.getAllByText('Delivery').at(-1)!);
  await flush();
  expect(send).toBeDisabled();
  expect(screen.getByText('Title must be at most 30 characters')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Subject*'), ' Leaking cap ');
  await flush();
  expect(send).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Details*'), ' The cap leaks ');
  await waitFor(() => expect(send).toBeEnabled());
  fireEvent.press(send);
  await waitFor(() => expect(requestsTo('GET', 'queries/list')).toHaveLength(2));
  expect(screen.queryByRole('button', { name: 'Send Request' })).toBeNull();
  expect(requestsTo('POST', 'queries/store')[0].body).toEqual({
    title: ' Leaking cap ',
    description: ' The cap leaks ',
    query_type_id: '5',
  });
  expect(screen.queryByText('Ticket created')).toBeNull();
  expect(store.getState().createTicketReducer.creatingStatusCode).toBeNull();
});

test('without categories there is nothing to choose, and a failed category load is told again', async () => {
  signIn('distributor');
  loadCategories({ statusCode: 400, message: 'No categories' });
  await openScreen(CreateTicketScreen);
  expect(await screen.findByText('No categories')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Select Your Concern*'));
  const send = screen.getByRole('button', { name: 'Send Request' });
  fireEvent.changeText(screen.getByLabelText('Subject*'), 'Leaking cap');
  fireEvent.changeText(screen.getByLabelText('Details*'), 'The cap leaks');
  await flush();
  expect(send).toBeDisabled();
  expect(within(screen.getByTestId('field-title')).getByDisplayValue('Leaking cap')).toBeTruthy();
});
