/*
 * Runs the ticket list and the new-ticket form together against scripted server answers, with the
 * real store between them. Most checks compare what is drawn with how often the list was read and
 * what was posted. The recurring question is what a failure means: after a sure refusal the user
 * may simply send again, while after a lost reply the list is read to learn whether the write was
 * made. Answers are replaced in the middle of a test, so each `answer` must come before the press
 * whose request it serves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../jest/setup/20-shell';
import { typesOf } from '../../../data';
import {
  answer,
  dropped,
  type Envelope,
  flush,
  held,
  httpStatus,
  inTurn,
  openScreen,
  requestsTo,
  signIn,
  store,
} from '../../business/__tests__/support/harness';
import { CreateTicketScreen } from '../CreateTicketScreen';
import { TicketScreen } from '../TicketScreen';

/**
 * The three statuses cover a label "Open", a label "Closed" and none, as "pending" is unknown to
 * the card. The last two tickets also lack a date and a category.
 */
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

/**
 * Puts the result straight into the store, so the form finds it held and needs no request of its
 * own. With a 400 envelope the same call stands for a refused load.
 */
function loadCategories(envelope: unknown = CATEGORIES) {
  store.dispatch({ type: typesOf('TICKET_CATEGORY').success, payload: envelope });
}

/**
 * Uses `queryByRole`, which gives null when the button is absent, so the same helper serves roles
 * with and without it. Tests that press it assert that it is there with `!`.
 */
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
    // All three cards have the menu, the one with the unknown status too, so such a ticket can
    // still be given a known one.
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

  // Index 2 is the "pending" ticket. Its status matches neither of the two choices, so both radios
  // start unticked.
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
  // One load and one reload after "Update" make two. The dialog cancelled before it therefore
  // caused no read.
  expect(requestsTo('GET', 'queries/list')).toHaveLength(2);

  // Ticket 42 is closed, so choosing "Open" is a real change, unlike the update before it.
  fireEvent.press(screen.getAllByLabelText('Change status')[1]);
  fireEvent.press(screen.getByRole('radio', { name: 'Open' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(requestsTo('POST', 'queries/updateStatus')).toHaveLength(2));
  // Exactly two requests, for tickets 41 and 42: cancelling the dialog of ticket 43 sent nothing.
  // The ids are numbers in the list and text in the request.
  expect(requestsTo('POST', 'queries/updateStatus').map((r) => r.body)).toEqual([
    { query_id: '41', status: 'open' },
    { query_id: '42', status: 'open' },
  ]);
});

const NO_REPLY = 'No reply from the server';
/**
 * The server's own envelope comes with the HTTP 500. The tests take that as a sure answer, whereas
 * a gateway's 504 further down leaves open whether the write was made.
 */
const apiError500 = () =>
  new Response(JSON.stringify({ statusCode: 500, message: 'Server error' }), { status: 500 });
// answers after which the server surely did nothing
const FAULTS: [string, Envelope | (() => Response), string][] = [
  ['a refusal', { statusCode: 400, message: 'Ticket is locked' }, 'Ticket is locked'],
  ["the API's own HTTP 500", apiError500, 'Something went wrong on the server'],
];

// In both cases the request may have reached the server, so the screen must neither stay on the
// old status nor send the change a second time.
test.each([
  ['a gateway 504', httpStatus(504), 'Something went wrong on the server'],
  ['a dropped connection', dropped(), NO_REPLY],
])(
  'after %s a status change may have been made: the dialog closes and the list is read again',
  async (_kind, reply, told) => {
    signIn('distributor');
    answer('GET queries/list', { statusCode: 200, data: TICKETS });
    answer('POST queries/updateStatus', reply);
    await openScreen(TicketScreen);
    await screen.findByText('Late delivery');
    fireEvent.press(screen.getAllByLabelText('Change status')[0]);
    // Set after the first load and before "Update", so that the later reads show ticket 41 as
    // closed, as if the server had made the change although its reply was lost.
    answer('GET queries/list', {
      statusCode: 200,
      data: [{ ...TICKETS[0], status: 'closed' }, ...TICKETS.slice(1)],
    });
    // "Close" is the choice in the dialog; the text must match in full, so the "Closed" label on
    // ticket 42 is not picked.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByText('Change Ticket Status')).toBeNull());
    // the list's reload, and the read that learns the change was made
    await waitFor(() => expect(requestsTo('GET', 'queries/list')).toHaveLength(3));
    // both cards now closed, as the server holds them, and the change told as made
    expect(await screen.findAllByText('Closed')).toHaveLength(2);
    expect(await screen.findByText('Ticket status updated successfully.')).toBeTruthy();
    // The change was found, so the success stands in place of the failure text instead of next to
    // it.
    expect(screen.queryByText(told)).toBeNull();
    expect(requestsTo('POST', 'queries/updateStatus')).toHaveLength(1);
  },
);

// The opposite of the cases above: nothing was changed on the server, so the dialog keeps its
// choice and there is no reason to read the list again.
test.each(FAULTS)(
  'after %s a status change keeps the list and the dialog, and "Update" sends the same again',
  async (_kind, reply, told) => {
    signIn('distributor');
    answer('GET queries/list', { statusCode: 200, data: TICKETS });
    answer('POST queries/updateStatus', reply);
    await openScreen(TicketScreen);
    await screen.findByText('Late delivery');
    fireEvent.press(screen.getAllByLabelText('Change status')[0]);
    const update = () => screen.getByRole('button', { name: 'Update' });
    fireEvent.press(update());
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText('Change Ticket Status')).toBeTruthy();
    expect(screen.getByText('Late delivery')).toBeTruthy();
    expect(screen.getByText('Wrong total')).toBeTruthy();
    // The button must have left its busy state first, or the second press could fall into the
    // first send and be ignored.
    await waitFor(() => expect(update().props.accessibilityState.busy).toBe(false));
    fireEvent.press(update());
    await waitFor(() => expect(requestsTo('POST', 'queries/updateStatus')).toHaveLength(2));
    const [first, second] = requestsTo('POST', 'queries/updateStatus');
    expect(second.body).toEqual(first.body);
    // Only the load of the page; a reload here would mean that the failure was taken for a
    // doubtful one.
    expect(requestsTo('GET', 'queries/list')).toHaveLength(1);
  },
);

// The last case is answered with 200, yet its data is one object and not a list. It has to count
// as a failed load, not as an empty list.
test.each([
  ['HTTP 500', httpStatus(500)],
  ['HTTP 503', httpStatus(503)],
  ['a dropped connection', dropped()],
  ['data of the wrong shape', { statusCode: 200, data: { id: 1 } }],
])(
  'a ticket list that failed to load with %s offers "Try again", which loads it',
  async (_k, fault) => {
    signIn('dealer');
    answer('GET queries/list', fault);
    await openScreen(TicketScreen);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('No Tickets Yet')).toBeNull();
    answer('GET queries/list', { statusCode: 200, data: TICKETS });
    fireEvent.press(retry);
    expect(await screen.findByText('Late delivery')).toBeTruthy();
    expect(requestsTo('GET', 'queries/list')).toHaveLength(2);
  },
);

// One bad entry must not take the whole list down: null and "x" are dropped and the one real
// ticket remains, so a single card is expected. The numeric name 7 is drawn as text.
test.each([
  ['entries that are not records', { statusCode: 200, data: [null, 'x', TICKETS[1]] }, 1],
  ['a name that is a number', { statusCode: 200, data: [{ ...TICKETS[1], created_by: 7 }] }, 1],
])('a ticket list answered with %s draws what it can', async (_k, reply, cards) => {
  signIn('dealer');
  answer('GET queries/list', reply);
  await openScreen(TicketScreen);
  await waitFor(() => expect(requestsTo('GET', 'queries/list')).toHaveLength(1));
  // The request being out does not mean its answer is drawn, so the pending work is run before the
  // cards are counted.
  await flush();
  expect(screen.queryAllByLabelText('Change status')).toHaveLength(cards);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

// Opened over the list rather than alone, because closing the form and reloading the list behind
// it are part of what is tested.
test('a new ticket is checked, sent as typed, closes without a toast and reloads the list', async () => {
  signIn('dealer');
  loadCategories();
  answer('GET queries/list', { statusCode: 200, data: [] });
  answer('POST queries/store', { statusCode: 200, message: 'Ticket created' });
  await openScreen(TicketScreen, { CreateTicketScreen });
  expect(await screen.findByText('No Tickets Yet')).toBeTruthy();
  fireEvent.press(addButton()!);
  const send = await screen.findByRole('button', { name: 'Send Request' });

  // 31 characters are one more than the title may have, so the message about the limit of 30 must
  // appear.
  fireEvent.changeText(screen.getByLabelText('Subject*'), 'x'.repeat(31));
  fireEvent.changeText(screen.getByLabelText('Details*'), '  abcd  ');
  fireEvent.press(screen.getByLabelText('Select Your Concern*'));
  fireEvent.press(screen.getAllByText('Delivery').at(-1)!);
  await flush();
  expect(send).toBeDisabled();
  expect(screen.getByText('Title must be at most 30 characters')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Subject*'), ' Leaking cap ');
  await flush();
  // The subject is valid by now, so it is the details that still hold the button back: "abcd" has
  // four characters, and the spaces around it do not make it long enough.
  expect(send).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Details*'), ' The cap leaks ');
  await waitFor(() => expect(send).toBeEnabled());
  fireEvent.press(send);
  // the whole list read before the send, then the reload
  await waitFor(() => expect(requestsTo('GET', 'queries/list')).toHaveLength(3));
  expect(screen.queryByRole('button', { name: 'Send Request' })).toBeNull();
  // Spaces around the texts are sent as typed. The chosen category's id 5 leaves as
  // `query_type_id`, in text form.
  expect(requestsTo('POST', 'queries/store')[0].body).toEqual({
    title: ' Leaking cap ',
    description: ' The cap leaks ',
    query_type_id: '5',
  });
  expect(screen.queryByText('Ticket created')).toBeNull();
  // Closing the form cleared the create result, so the next form does not start with the success
  // of this one.
  expect(store.getState().createTicketReducer.creatingStatusCode).toBeNull();
});

// The refusal is already in the store when the form opens. The form does not ask again, but it
// still tells the stored message.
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
  // Subject and details are both valid, so only the missing concern keeps the button off.
  expect(send).toBeDisabled();
  expect(within(screen.getByTestId('field-title')).getByDisplayValue('Leaking cap')).toBeTruthy();
});

describe('a new ticket', () => {
  // The request carries the concern as the text "5" while the stored ticket has the number 5. The
  // search after a lost reply has to treat the two as equal.
  const SENT = { title: 'Leaking cap', description: 'The cap leaks', query_type_id: '5' };
  const STORED = {
    ...TICKETS[1],
    id: 44,
    title: 'Leaking cap',
    description: 'The cap leaks',
    query_type_id: 5,
  };
  // an older ticket of the same subject and details
  const LOOK_ALIKE = { ...STORED, id: 40 };
  // The list's answer in the order given; the tests put the newest ticket first.
  const listed = (...rows: unknown[]) => ({ statusCode: 200, data: rows });

  /** On the new-ticket form over the list, filled in; returns the send button. */
  async function fillTicket() {
    // The sign-in, the categories and the list are ready before the screen opens. On return the
    // list has been read once, and the counts in the tests below include that read.
    signIn('dealer');
    loadCategories();
    answer('GET queries/list', { statusCode: 200, data: TICKETS });
    await openScreen(TicketScreen, { CreateTicketScreen });
    await screen.findByText('Late delivery');
    fireEvent.press(addButton()!);
    const send = await screen.findByRole('button', { name: 'Send Request' });
    fireEvent.changeText(screen.getByLabelText('Subject*'), SENT.title);
    fireEvent.changeText(screen.getByLabelText('Details*'), SENT.description);
    fireEvent.press(screen.getByLabelText('Select Your Concern*'));
    // The card of ticket 41 shows "Delivery" as its category too, so the last match is taken,
    // which is the option in the picker.
    fireEvent.press(screen.getAllByText('Delivery').at(-1)!);
    await waitFor(() => expect(send).toBeEnabled());
    return send;
  }
  const stores = () => requestsTo('POST', 'queries/store');
  const listReads = () => requestsTo('GET', 'queries/list');

  test.each(FAULTS.slice(0, 2))(
    'after %s keeps the form, and "Send Request" sends the same again',
    async (_kind, reply, told) => {
      const send = await fillTicket();
      answer('POST queries/store', reply);
      fireEvent.press(send);
      expect(await screen.findByText(told)).toBeTruthy();
      await waitFor(() => expect(send).toBeEnabled());
      expect(screen.getByLabelText('Subject*').props.value).toBe(SENT.title);
      fireEvent.press(send);
      await waitFor(() => expect(stores()).toHaveLength(2));
      // Both requests are the same, so the failure changed nothing in the form's values.
      expect(stores().map((r) => r.body)).toEqual([SENT, SENT]);
      // the page's load and one read of the whole list before each press; no check
      expect(listReads()).toHaveLength(3);
    },
  );

  test('whose reply was lost is looked for in the list; found, the form closes as after a success', async () => {
    const send = await fillTicket();
    answer('POST queries/store', dropped());
    answer(
      'GET queries/list',
      inTurn(listed(LOOK_ALIKE, ...TICKETS), listed(STORED, LOOK_ALIKE, ...TICKETS)),
    );
    fireEvent.press(send);
    // the failure gives way to the success: the ticket was sent
    expect(await screen.findByText('Ticket sent')).toBeTruthy();
    expect(screen.queryByText(NO_REPLY)).toBeNull();
    // the read before, the check, then the list's reload after the form closed
    await waitFor(() => expect(listReads()).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Send Request' })).toBeNull();
    // The ticket was found on the server, so it must not be posted a second time.
    expect(stores()).toHaveLength(1);
  });

  test.each<[string, unknown[]]>([
    // the older look-alike is in both reads
    ['only an older ticket of the same subject and details', []],
    ['a new one of the same text about another concern', [{ ...STORED, query_type_id: 6 }]],
  ])('whose reply was lost, with %s in the list, can be sent again', async (_, after) => {
    const send = await fillTicket();
    answer('POST queries/store', dropped());
    answer(
      'GET queries/list',
      inTurn(listed(LOOK_ALIKE, ...TICKETS), listed(...after, LOOK_ALIKE, ...TICKETS)),
    );
    fireEvent.press(send);
    await waitFor(() => expect(listReads()).toHaveLength(3));
    await waitFor(() => expect(send).toBeEnabled());
    expect(await screen.findByText('You can send it again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeTruthy();
    answer('POST queries/store', { statusCode: 200, message: 'Ticket created' });
    fireEvent.press(send);
    // a last look for the lost one and a fresh read before the send; the list reloads once
    // the form has closed, and the sent ticket is told
    await waitFor(() => expect(listReads()).toHaveLength(6));
    expect(screen.queryByRole('button', { name: 'Send Request' })).toBeNull();
    expect(stores()).toHaveLength(2);
    // A clean success normally closes the form without a message. Here the user was told of a
    // failure before, so the success is told as well.
    expect(await screen.findByText('Ticket sent')).toBeTruthy();
  });

  test('a reply that lands after the form was left does not close its next opening', async () => {
    const send = await fillTicket();
    // The reply is held until the form has been left and opened again, so it belongs to a form
    // that is no longer there.
    const slow = held({ statusCode: 200, message: 'Ticket created' });
    answer('POST queries/store', slow.reply);
    fireEvent.press(send);
    await waitFor(() => expect(stores()).toHaveLength(1));
    // "Cancel" is deaf while sending; the back key still leaves
    act(() => void pressHardwareBack());
    await screen.findByText('Late delivery');
    fireEvent.press(addButton()!);
    expect(await screen.findByRole('button', { name: 'Send Request' })).toBeTruthy();
    slow.release();
    await flush();
    await flush();
    // The late success must not run the closing steps on the new form, which would throw away what
    // the user is about to write.
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeTruthy();
    // the page's load and the read before the send
    expect(listReads()).toHaveLength(2);
  });

  test('when the list cannot be read either, the next press looks again before sending', async () => {
    const send = await fillTicket();
    answer('POST queries/store', dropped());
    // The read before the send works and the check after it fails, so the form cannot say whether
    // the ticket exists. The button comes back, but the next press has to look first.
    answer('GET queries/list', inTurn(listed(...TICKETS), dropped()));
    fireEvent.press(send);
    await waitFor(() => expect(listReads()).toHaveLength(3));
    await waitFor(() => expect(send).toBeEnabled());
    // The ticket was stored after all. The second press finds it in this answer and closes the
    // form without posting again, which is why the count of posts stays at one.
    answer('GET queries/list', listed(STORED, ...TICKETS));
    fireEvent.press(send);
    // the second check, then the list's reload once the form has closed
    await waitFor(() => expect(listReads()).toHaveLength(5));
    expect(screen.queryByRole('button', { name: 'Send Request' })).toBeNull();
    expect(stores()).toHaveLength(1);
  });
});
