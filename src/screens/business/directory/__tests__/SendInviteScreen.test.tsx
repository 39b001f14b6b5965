/*
 * Drives the invite screen through the test harness: each test signs in a role, registers the
 * server's answers, opens the screen, fills the form and reads back the requests and texts that
 * result. Answers are set before the screen opens because opening it can already load routes. The
 * retailer list stands for what the server has stored, so whether the invited number turns up
 * there separates an invitation that can be sent again from one that is finished. The last group
 * needs no invitation and checks only which field errors appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  dropped,
  flush,
  held,
  httpStatus,
  inTurn,
  openScreen,
  requestsTo,
  signIn,
} from '../../__tests__/support/harness';
import { SendInviteScreen } from '../SendInviteScreen';

const DISTRIBUTORS = [{ id: 7, distributor_name: 'North Hub' }];
const ROUTES = [{ route_id: 31, route_name: 'Morning loop' }];

/**
 * The number is typed with a space and a letter on purpose. The requests below expect 9876543210,
 * so "98765 4321a0" must lose both on its way from the field to the body.
 */
function fillPerson() {
  fireEvent.changeText(screen.getByLabelText('Full name*'), 'Ravi Kumar');
  fireEvent.changeText(screen.getByLabelText('Mobile number*'), '98765 4321a0');
}

/**
 * Opens the field, then presses the last element showing the entry's text, since the same words
 * can be on screen more than once. The entry has to be listed by then, so the data behind the
 * field must have arrived first.
 */
function choose(field: string, entry: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
}

const invite = () => screen.getByRole('button', { name: 'Invite' });

/** The retailers the server lists; an older one shares the invited person's name. */
const OLDER = { id: 20, dealer_name: 'Ravi Kumar', dealer_mobile: '9000000001' };
/**
 * Has the same name as the older retailer but the number that fillPerson leaves in the form, so
 * only a match by number can tell the two apart.
 */
const INVITED = { id: 21, dealer_name: 'Ravi Kumar', dealer_mobile: '9876543210' };
const retailers = (...rows: unknown[]) => ({ statusCode: 200, data: rows });

test('a distributor invites with its own role and routes, never a role or distributor field', async () => {
  signIn('distributor');
  // The routes reply is held back until release, which keeps the waiting text on screen long
  // enough to be seen. An immediate answer could remove it before the assertion ran.
  const routes = held({ statusCode: 200, data: ROUTES });
  answer('GET routes/list', routes.reply);
  answer('POST inviteDealerDistributor', { statusCode: 200, message: 'Invitation sent' });
  answer('GET dealers/list', retailers(OLDER));
  const onGoBack = jest.fn();
  await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList: [], onGoBack } });
  expect(await screen.findByText('Please wait...')).toBeTruthy();
  routes.release();
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  // A distributor picks no distributor, so the routes are asked for with an empty id.
  expect(requestsTo('GET', 'routes/list')[0].query).toEqual({ distributor_id: '' });
  expect(screen.queryByLabelText('Select Role*')).toBeNull();
  expect(screen.queryByLabelText('Select a distributor*')).toBeNull();
  fillPerson();
  choose('Add Retailer to route', 'Morning loop');
  await waitFor(() => expect(invite()).toBeEnabled());
  fireEvent.press(invite());
  await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
  // An exact match, so an extra or missing key fails. The untouched WhatsApp box goes out as its
  // initial 1, and the empty address is still sent.
  expect(requestsTo('POST', 'inviteDealerDistributor')[0].body).toEqual({
    role: 'Distributor',
    distributor_id: '',
    name: 'Ravi Kumar',
    mobile: '9876543210',
    is_whatsapp: 1,
    address: '',
    route_id: 31,
  });
  // the distributor's whole retailer list, read before the send
  expect(requestsTo('GET', 'dealers/list').map((r) => r.query)).toEqual([{ search: '' }]);
});

test('the administrator must pick a role, and a distributor for a retailer', async () => {
  signIn('superAdmin');
  answer('GET routes/list', { statusCode: 200, data: ROUTES });
  answer('POST inviteDealerDistributor', { statusCode: 200, message: 'Invitation sent' });
  answer('GET dealers/list', retailers(OLDER));
  await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList: DISTRIBUTORS } });
  fillPerson();
  // Lets pending updates settle first; the button is then disabled because of the missing role and
  // not because the form has yet to catch up.
  await flush();
  // the own role text is never sent in place of a choice
  expect(invite()).toBeDisabled();
  choose('Select Role*', 'Retailer');
  await flush();
  expect(invite()).toBeDisabled();
  // the distributor field was not touched yet, so its error waits
  expect(screen.queryByText('Distributor is required')).toBeNull();
  choose('Select a distributor*', 'North Hub');
  // A length of exactly one also shows that no routes were requested before a distributor was
  // picked.
  await waitFor(() => expect(requestsTo('GET', 'routes/list')).toHaveLength(1));
  // The id is the text '7' in a query but stays the number 7 in the invitation's body below.
  expect(requestsTo('GET', 'routes/list')[0].query).toEqual({ distributor_id: '7' });
  // Two presses end where they began, ticked, but the value has changed from the initial 1 through
  // false to true, which is what the body must carry.
  fireEvent.press(screen.getByLabelText('Available on What’sApp'));
  fireEvent.press(screen.getByLabelText('Available on What’sApp'));
  await waitFor(() => expect(invite()).toBeEnabled());
  fireEvent.press(invite());
  await waitFor(() => expect(requestsTo('POST', 'inviteDealerDistributor')).toHaveLength(1));
  expect(requestsTo('POST', 'inviteDealerDistributor')[0].body).toMatchObject({
    role: 'Dealer',
    distributor_id: 7,
    is_whatsapp: true,
  });
  expect(await screen.findByText('Invitation sent')).toBeTruthy();
  // the distributor's retailers, read as the distributor's sheet reads them
  expect(requestsTo('GET', 'dealers/list').map((r) => r.query)).toEqual([{ distributor_id: '7' }]);
});

// A refusal shows the server's own message. The other two replies leave the outcome open, and the
// text about sending again may appear only once the retailer list has been found to lack the
// number.
test.each([
  [
    'refused',
    { statusCode: 400, message: 'Mobile number already invited' },
    'Mobile number already invited',
  ],
  [
    'answered by a gateway with HTTP 503, and not stored',
    httpStatus(503),
    'You can send it again.',
  ],
  ['without a reply, and not stored', dropped(), 'You can send it again.'],
])(
  'an invitation %s keeps the form; the next press sends the same request',
  async (_, reply, told) => {
    signIn('distributor');
    answer('GET routes/list', { statusCode: 200, data: ROUTES });
    answer('POST inviteDealerDistributor', reply);
    // The same list answers each read, so no new row with 9876543210 ever appears and the
    // invitation counts as not stored.
    answer('GET dealers/list', retailers(OLDER));
    const onGoBack = jest.fn();
    await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList: [], onGoBack } });
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    fillPerson();
    choose('Add Retailer to route', 'Morning loop');
    await waitFor(() => expect(invite()).toBeEnabled());
    fireEvent.press(invite());
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByLabelText('Full name*').props.value).toBe('Ravi Kumar');
    expect(screen.getByText('Morning loop')).toBeTruthy();
    await waitFor(() => expect(invite()).toBeEnabled());

    fireEvent.press(invite());
    await waitFor(() => expect(requestsTo('POST', 'inviteDealerDistributor')).toHaveLength(2));
    const [first, second] = requestsTo('POST', 'inviteDealerDistributor');
    // Equal bodies prove that the failure changed nothing in the form, including the values that
    // are not visible as text.
    expect(second.body).toEqual(first.body);
    expect(onGoBack).not.toHaveBeenCalled();
    // A failed send must not load the routes again; a reload could disturb the route already
    // chosen.
    expect(requestsTo('GET', 'routes/list')).toHaveLength(1);
  },
);

test.each([
  ['its reply lost', dropped()],
  ["a gateway's 504 after it", httpStatus(504)],
])(
  'an invitation stored with %s is found in the directory: done, as after a success',
  async (_, reply) => {
    signIn('distributor');
    answer('GET routes/list', { statusCode: 200, data: ROUTES });
    answer('POST inviteDealerDistributor', reply);
    // The first list is read before the send and the second after the doubtful reply. Row 21 is in
    // the second only and its number matches, so the invitation is taken as stored.
    answer('GET dealers/list', inTurn(retailers(OLDER), retailers(OLDER, INVITED)));
    const onGoBack = jest.fn();
    await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList: [], onGoBack } });
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    fillPerson();
    // No route is chosen here, so the button becoming enabled also shows that the route is
    // optional.
    await waitFor(() => expect(invite()).toBeEnabled());
    fireEvent.press(invite());
    expect(await screen.findByText('Invitation sent to Ravi Kumar.')).toBeTruthy();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    // The doubt is settled by reading the list; a second POST would invite the same person twice.
    expect(requestsTo('POST', 'inviteDealerDistributor')).toHaveLength(1);
  },
);

describe('an error shows only under a field the user has touched', () => {
  // The test filters this list by what is on screen, so each case must name its expected errors in
  // this same order.
  const ERRORS = [
    'Name cannot be blank',
    'Invalid name.',
    'Mobile number cannot be blank',
    'Mobile number is too short',
    'Distributor is required',
    'Address must be at least 5 characters long',
  ];

  // Each action is a function because its fields can be looked up only after the screen has been
  // opened in the test body.
  test.each<[string, () => void, string[]]>([
    ['choosing only the role', () => choose('Select Role*', 'Retailer'), []],
    [
      'a wrong name',
      () => fireEvent.changeText(screen.getByLabelText('Full name*'), 'R@vi'),
      ['Invalid name.'],
    ],
    [
      'leaving the mobile field empty',
      () => {
        // Focus followed by blur marks the field as touched without any text being typed.
        fireEvent(screen.getByLabelText('Mobile number*'), 'focus');
        fireEvent(screen.getByLabelText('Mobile number*'), 'blur');
      },
      ['Mobile number cannot be blank'],
    ],
    [
      'a short address',
      () => fireEvent.changeText(screen.getByLabelText('Address'), 'Pun'),
      ['Address must be at least 5 characters long'],
    ],
    [
      'the address field submitted',
      () => {
        // The role comes first because a distributor is required only for a retailer. Submitting
        // then reveals the errors of untouched fields too, while the empty address adds none.
        choose('Select Role*', 'Retailer');
        fireEvent(screen.getByLabelText('Address'), 'submitEditing');
      },
      ['Name cannot be blank', 'Mobile number cannot be blank', 'Distributor is required'],
    ],
  ])('after %s', async (_case, act, shown) => {
    signIn('superAdmin');
    await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList: DISTRIBUTORS } });
    act();
    await flush();
    expect(ERRORS.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
  });
});
