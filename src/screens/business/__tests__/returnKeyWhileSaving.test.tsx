// Every form that submits on the keyboard's return key ignores it while its save is under way,
// as it ignores its button, and its dropdowns take no choice meanwhile.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { typesOf } from '../../../data';
import { CreateTicketScreen } from '../../support/CreateTicketScreen';
import { SendInviteScreen } from '../directory/SendInviteScreen';
import { AddProductScreen } from '../products/AddProductScreen';
import { CreateRouteScreen } from '../routes/CreateRouteScreen';
import { answer, held, loaded, openScreen, requestsTo, signIn, store } from './support/harness';

/**
 * The return key on a field. Browsers deliver it to a read-only field too, which the test
 * library's events would not, so the field's own handler is called.
 */
function pressReturn(label: string) {
  act(() => screen.getByLabelText(label).props.onSubmitEditing({ nativeEvent: { text: '' } }));
}

function choose(field: string, entry: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
}

interface FormCase {
  screen: ComponentType;
  params?: Record<string, unknown>;
  role: 'superAdmin' | 'distributor';
  prepare?: () => void;
  fill: () => void;
  /** The field whose return key submits, and the button that does the same. */
  returnField: string;
  button: string;
  request: [method: string, path: string];
  /** A dropdown of the form and one of its entries not chosen by `fill`. */
  dropdown?: [label: string, entry: string];
  /** The list a create reads whole before it sends. */
  list?: string;
}

const PRODUCT = {
  id: 4,
  product_name: '5 LTR',
  product_price: 90,
  product_quantity: 4,
  product_img: 'http://127.0.0.1:8080/uploads/p4.png',
};

const FORMS: [string, FormCase][] = [
  [
    'product',
    {
      screen: AddProductScreen,
      params: { additionalParams: { item: PRODUCT } },
      role: 'superAdmin',
      fill: () => fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '95'),
      returnField: '# of bottles/each pack*',
      button: 'Update',
      request: ['POST', 'products/update/4'],
    },
  ],
  [
    'invitation',
    {
      screen: SendInviteScreen,
      params: { additionalParams: { distributorList: [] } },
      role: 'superAdmin',
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Full name*'), 'Ravi Kumar');
        fireEvent.changeText(screen.getByLabelText('Mobile number*'), '9876543210');
        choose('Select Role*', 'Distributor');
      },
      returnField: 'Address',
      button: 'Invite',
      request: ['POST', 'inviteDealerDistributor'],
      list: 'GET distributors/list',
      dropdown: ['Select Role*', 'Retailer'],
    },
  ],
  [
    'new route',
    {
      screen: CreateRouteScreen,
      role: 'distributor',
      prepare: () =>
        loaded('READ_DEALER', [
          { id: 101, dealer_name: 'Corner Shop' },
          { id: 103, dealer_name: 'Fresh Mart' },
        ]),
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Route name*'), 'Whitefield Loop');
        choose('Select dealer*', 'Fresh Mart');
      },
      returnField: 'Route name*',
      button: 'Create',
      request: ['POST', 'routes/creatRoute'],
      list: 'GET routes/list',
      dropdown: ['Select dealer*', 'Corner Shop'],
    },
  ],
  [
    'new ticket',
    {
      screen: CreateTicketScreen,
      role: 'distributor',
      prepare: () =>
        store.dispatch({
          type: typesOf('TICKET_CATEGORY').success,
          payload: {
            statusCode: 200,
            data: [
              { id: 5, name: 'Delivery' },
              { id: 6, name: 'Billing' },
            ],
          },
        }),
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Subject*'), 'Leaking cap');
        fireEvent.changeText(screen.getByLabelText('Details*'), 'The cap leaks');
        choose('Select Your Concern*', 'Delivery');
      },
      returnField: 'Details*',
      button: 'Send Request',
      request: ['POST', 'queries/store'],
      list: 'GET queries/list',
      dropdown: ['Select Your Concern*', 'Billing'],
    },
  ],
];

test.each(FORMS)('%s: while the save runs, one request and no new choice', async (_name, form) => {
  signIn(form.role);
  form.prepare?.();
  const save = held({ statusCode: 400, message: 'Not this time' });
  const [method, path] = form.request;
  answer(`${method} ${path.replace(/\d+$/, '')}`, save.reply);
  if (form.list) answer(form.list, { statusCode: 200, data: [] });
  await openScreen(form.screen, {}, form.params);
  form.fill();
  await waitFor(() => expect(screen.getByRole('button', { name: form.button })).toBeEnabled());

  pressReturn(form.returnField);
  await waitFor(() => expect(requestsTo(method, path)).toHaveLength(1));
  pressReturn(form.returnField);
  fireEvent.press(screen.getByRole('button', { name: form.button }));
  // long enough for a second request to go out (a product's photo is read first)
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(requestsTo(method, path)).toHaveLength(1);
  if (form.dropdown) {
    const [label, entry] = form.dropdown;
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByText(entry)).toBeNull();
  }

  // once the save is over, the return key works again
  save.release();
  expect(await screen.findByText('Not this time')).toBeTruthy();
  pressReturn(form.returnField);
  await waitFor(() => expect(requestsTo(method, path)).toHaveLength(2));
});
