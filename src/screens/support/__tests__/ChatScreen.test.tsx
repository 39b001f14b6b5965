/*
 * Runs the chat screen against scripted server answers and judges it by what is drawn and by which
 * requests went out. `openChat` signs in, scripts the thread and renders. A test then replaces
 * single answers before the press that will meet them, so the order of `answer` calls and presses
 * matters. Counts of thread reads carry much of the proof: one for the load, one before a send,
 * and further ones when a reply was lost and has to be looked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  dropped,
  type Envelope,
  held,
  httpStatus,
  inTurn,
  type Received,
  renderScreen,
  requestsTo,
  settle,
  signIn,
} from '../../business/__tests__/support/harness';
import { ChatScreen } from '../ChatScreen';

// the signed-in dealer of the harness is called "Anil"
const THREAD = [
  { sender: 'Support Desk', message: 'How can we help?', created_at: '10:02' },
  { sender: 'Anil', message: 'My order is late', created_at: '10:05' },
];

/**
 * The sign-in and the thread's answer are set before rendering, because the screen asks for the
 * thread as it opens. The ticket id goes in as the number 41 and is expected in the request as the
 * text "41".
 */
function openChat(status: string, messages: unknown[] = THREAD) {
  signIn('dealer');
  answer('POST queries/queryMessages', {
    statusCode: 200,
    data: { messages },
  });
  renderScreen(ChatScreen, {}, { additionalParams: { item: { id: 41, title: 'Late', status } } });
}

/**
 * Both are functions so that each use queries the current tree; an element kept from before a
 * render could show old props.
 */
const input = () => screen.getByLabelText('Message');
const send = () => screen.getByRole('button', { name: 'Send' });

// "Anil" is the signed-in user, so his message appears under "You" while the other sender keeps
// the name the server gave.
test('the thread shows own messages as "You"; a closed ticket has no reply bar', async () => {
  openChat('closed');
  await settle();
  expect(await screen.findByText('My order is late')).toBeTruthy();
  expect(requestsTo('POST', 'queries/queryMessages')[0].body).toEqual({ query_id: '41' });
  expect(screen.getByRole('header', { name: 'Late' })).toBeTruthy();
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByText('Support Desk')).toBeTruthy();
  expect(screen.queryByLabelText('Message')).toBeNull();
});

test('an accepted reply is added at the end as "You" without a time, and the input empties', async () => {
  openChat('open', []);
  // The reply is held back until `release`, which gives the test time to look at the screen while
  // the send is under way.
  const reply = held({ statusCode: 200, message: 'Sent' });
  answer('POST queries/respond', reply.reply);
  await settle();
  expect(await screen.findByText('Say hi and start the conversation!')).toBeTruthy();

  // Three spaces leave the button enabled, yet the press sends nothing: blank text is stopped on
  // the press, not by disabling the button.
  fireEvent.changeText(input(), '   ');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  expect(requestsTo('POST', 'queries/respond')).toHaveLength(0);

  fireEvent.changeText(input(), ' Any news? ');
  fireEvent.press(send());
  await waitFor(() => expect(requestsTo('POST', 'queries/respond')).toHaveLength(1));
  expect(input().props.editable).toBe(false);
  expect(send()).toBeDisabled();
  // Submitting from the keyboard does not go through the disabled button. The count of one request
  // after the release shows that this second way is blocked during a send as well.
  fireEvent(input(), 'submitEditing');
  reply.release();
  expect(await screen.findByText(' Any news? ')).toBeTruthy();
  expect(requestsTo('POST', 'queries/respond')).toHaveLength(1);
  // The text goes out as typed, with the spaces around it; only the test for blank text disregards
  // them.
  expect(requestsTo('POST', 'queries/respond')[0].body).toEqual({
    query_id: '41',
    message: ' Any news? ',
  });
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.queryByText('Say hi and start the conversation!')).toBeNull();
  expect(input().props.value).toBe('');
  // the thread is read whole before the reply goes, and not again after it
  expect(requestsTo('POST', 'queries/queryMessages')).toHaveLength(2);
});

const NO_REPLY = 'No reply from the server';
const replies = () => requestsTo('POST', 'queries/respond');
const threadReads = () => requestsTo('POST', 'queries/queryMessages');

/**
 * Waits for the thread first, so the load is done and the read counts of the tests start from one.
 */
async function typeAndSend(message: string) {
  await settle();
  await screen.findByText('My order is late');
  fireEvent.changeText(input(), message);
  fireEvent.press(send());
}

/**
 * Builds a new response for each request, because the body of a `Response` can be read only once
 * and the tests press twice.
 */
const apiError500 = () =>
  new Response(JSON.stringify({ statusCode: 500, message: 'Server error' }), { status: 500 });

test.each([
  ['a refusal', { statusCode: 400, message: 'Ticket closed meanwhile' }, 'Ticket closed meanwhile'],
  ["the API's own HTTP 500", apiError500, 'Something went wrong on the server'],
] as [string, Envelope | (() => Response), string][])(
  'after %s the thread and the typed text stay, and the next press sends the same',
  async (_kind, reply, told) => {
    openChat('open');
    answer('POST queries/respond', reply);
    await typeAndSend('Hello?');
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText('My order is late')).toBeTruthy();
    expect(input().props.value).toBe('Hello?');
    await waitFor(() => expect(input().props.editable).toBe(true));
    fireEvent.press(send());
    await waitFor(() => expect(replies()).toHaveLength(2));
    // The second press repeats the first request exactly, so nothing of the message was lost or
    // changed by the failure.
    expect(replies()[1].body).toEqual(replies()[0].body);
    // the load and one read before each press; no check
    expect(threadReads()).toHaveLength(3);
  },
);

// A dropped connection does not tell whether the message was stored. These tests cover what the
// thread can then show: the message is there, it is not there, the thread cannot be read, or only
// an older message has the same text.
describe('a reply whose answer was lost', () => {
  /** The thread as the server holds it after the lost reply, when it was stored. */
  const stored = (message: string) => [...THREAD, { sender: 'Anil', message, created_at: '10:09' }];
  const thread = (messages: unknown[]) => ({ statusCode: 200, data: { messages } });
  const ANSWER = { sender: 'Support Desk', message: 'On its way', created_at: '10:10' };

  test.each([
    ['the last message', stored('Still waiting')],
    ["followed by support's answer", [...stored('Still waiting'), ANSWER]],
  ])(
    'is looked for in the thread; found as %s, it shows once and the input empties',
    async (_, after) => {
      openChat('open');
      answer('POST queries/respond', dropped());
      // The three answers serve the load, the read before the send and the check after the lost
      // reply. Only the third holds the message, so it must have arrived with this send.
      answer('POST queries/queryMessages', inTurn(thread(THREAD), thread(THREAD), thread(after)));
      await typeAndSend('Still waiting');
      // the failure gives way to the success: the reply is marked sent
      expect(await screen.findByText('Message sent')).toBeTruthy();
      expect(screen.queryByText(NO_REPLY)).toBeNull();
      expect(await screen.findByText('Still waiting')).toBeTruthy();
      await waitFor(() => expect(input().props.value).toBe(''));
      // Exactly one, because the message must not appear both as a reply added on the screen and
      // as an entry of the thread read from the server.
      expect(screen.getAllByText('Still waiting')).toHaveLength(1);
      // the load, the read before the send, the check
      expect(threadReads()).toHaveLength(3);
      expect(replies()).toHaveLength(1);
    },
  );

  // The scripted thread never gains the message, so the check finds nothing. The text stays in the
  // input and sending becomes possible again.
  test('not found, the same press may send it again, and it shows once', async () => {
    openChat('open');
    answer('POST queries/respond', dropped());
    await typeAndSend('Still waiting');
    await waitFor(() => expect(threadReads()).toHaveLength(3));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(input().props.value).toBe('Still waiting');
    expect(await screen.findByText('You can send it again.')).toBeTruthy();
    answer('POST queries/respond', { statusCode: 200, message: 'Sent' });
    fireEvent.press(send());
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.getAllByText('Still waiting')).toHaveLength(1);
    expect(replies()).toHaveLength(2);
    // a last look for the lost one, then the read before the send
    expect(threadReads()).toHaveLength(5);
    expect(await screen.findByText('Message sent')).toBeTruthy();
  });

  test('when the thread cannot be read either, the next press looks again before sending', async () => {
    openChat('open');
    answer('POST queries/respond', dropped());
    // The third read, the check, fails too, so it remains open whether the message was stored. The
    // next press therefore has to settle that before anything is sent.
    answer('POST queries/queryMessages', inTurn(thread(THREAD), thread(THREAD), dropped()));
    await typeAndSend('Still waiting');
    await waitFor(() => expect(threadReads()).toHaveLength(3));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(input().props.value).toBe('Still waiting');

    // the first press was stored after all: the second press finds it and sends nothing
    answer('POST queries/queryMessages', thread(stored('Still waiting')));
    fireEvent.press(send());
    await waitFor(() => expect(input().props.value).toBe(''));
    // Load, read before the send, failed check and the second look make four. The look finds the
    // message, so no fifth read for a new send follows and the count of replies stays at one.
    expect(threadReads()).toHaveLength(4);
    expect(replies()).toHaveLength(1);
    expect(screen.getAllByText('Still waiting')).toHaveLength(1);
  });

  test('an earlier message of the same text does not count as the lost one', async () => {
    // "Hi" is in the thread from the start, so the read before the send and the check show the
    // same entries. A search by text alone would take the old message for the lost one and empty
    // the input.
    openChat('open', stored('Hi'));
    answer('POST queries/respond', dropped());
    await typeAndSend('Hi');
    await waitFor(() => expect(threadReads()).toHaveLength(3));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(input().props.value).toBe('Hi');
  });
});

test.each([
  ['HTTP 500', httpStatus(500)],
  ['a dropped connection', dropped()],
])('a thread that failed to load with %s offers "Try again", which loads it', async (_k, fault) => {
  openChat('open');
  answer('POST queries/queryMessages', fault);
  await settle();
  const retry = await screen.findByRole('button', { name: 'Try again' });
  // A failed load must not look like a chat without messages.
  expect(screen.queryByText('Say hi and start the conversation!')).toBeNull();
  // Answers with the thread only when the retry asks for ticket 41; a retry with another id would
  // get an empty list and the test would fail.
  answer('POST queries/queryMessages', ({ body }: Received) => ({
    statusCode: 200,
    data: { messages: (body as { query_id: string }).query_id === '41' ? THREAD : [] },
  }));
  fireEvent.press(retry);
  expect(await screen.findByText('My order is late')).toBeTruthy();
});
