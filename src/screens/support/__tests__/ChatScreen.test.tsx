import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  dropped,
  type Envelope,
  held,
  httpStatus,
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

function openChat(status: string, messages: unknown[] = THREAD) {
  signIn('dealer');
  answer('POST queries/queryMessages', {
    statusCode: 200,
    data: { messages },
  });
  renderScreen(ChatScreen, {}, { additionalParams: { item: { id: 41, title: 'Late', status } } });
}

const input = () => screen.getByLabelText('Message');
const send = () => screen.getByRole('button', { name: 'Send' });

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
  const reply = held({ statusCode: 200, message: 'Sent' });
  answer('POST queries/respond', reply.reply);
  await settle();
  expect(await screen.findByText('Say hi and start the conversation!')).toBeTruthy();

  fireEvent.changeText(input(), '   ');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  expect(requestsTo('POST', 'queries/respond')).toHaveLength(0);

  fireEvent.changeText(input(), ' Any news? ');
  fireEvent.press(send());
  await waitFor(() => expect(requestsTo('POST', 'queries/respond')).toHaveLength(1));
  expect(input().props.editable).toBe(false);
  expect(send()).toBeDisabled();
  fireEvent(input(), 'submitEditing');
  reply.release();
  expect(await screen.findByText(' Any news? ')).toBeTruthy();
  expect(requestsTo('POST', 'queries/respond')).toHaveLength(1);
  expect(requestsTo('POST', 'queries/respond')[0].body).toEqual({
    query_id: '41',
    message: ' Any news? ',
  });
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.queryByText('Say hi and start the conversation!')).toBeNull();
  expect(input().props.value).toBe('');
  // the thread is not read again after a reply
  expect(requestsTo('POST', 'queries/queryMessages')).toHaveLength(1);
});

const NO_REPLY = 'No reply from the server';
const replies = () => requestsTo('POST', 'queries/respond');
const threadReads = () => requestsTo('POST', 'queries/queryMessages');

async function typeAndSend(message: string) {
  await settle();
  await screen.findByText('My order is late');
  fireEvent.changeText(input(), message);
  fireEvent.press(send());
}

test.each([
  ['a refusal', { statusCode: 400, message: 'Ticket closed meanwhile' }, 'Ticket closed meanwhile'],
  ['HTTP 500', httpStatus(500), 'Something went wrong on the server'],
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
    expect(replies()[1].body).toEqual(replies()[0].body);
    expect(threadReads()).toHaveLength(1);
  },
);

describe('a reply whose answer was lost', () => {
  /** The thread as the server holds it after the lost reply, when it was stored. */
  const stored = (message: string) => [...THREAD, { sender: 'Anil', message, created_at: '10:09' }];

  test('is looked for in the thread; found, it shows once and the input empties', async () => {
    openChat('open');
    answer('POST queries/respond', dropped());
    await typeAndSend('Still waiting');
    answer('POST queries/queryMessages', {
      statusCode: 200,
      data: { messages: stored('Still waiting') },
    });
    expect(await screen.findByText(NO_REPLY)).toBeTruthy();
    expect(await screen.findByText('Still waiting')).toBeTruthy();
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.getAllByText('Still waiting')).toHaveLength(1);
    expect(threadReads()).toHaveLength(2);
    expect(replies()).toHaveLength(1);
  });

  test('not found, the same press may send it again, and it shows once', async () => {
    openChat('open');
    answer('POST queries/respond', dropped());
    await typeAndSend('Still waiting');
    await waitFor(() => expect(threadReads()).toHaveLength(2));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(input().props.value).toBe('Still waiting');
    answer('POST queries/respond', { statusCode: 200, message: 'Sent' });
    fireEvent.press(send());
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.getAllByText('Still waiting')).toHaveLength(1);
    expect(replies()).toHaveLength(2);
  });

  test('when the thread cannot be read either, the next press looks again before sending', async () => {
    openChat('open');
    answer('POST queries/respond', dropped());
    await typeAndSend('Still waiting');
    answer('POST queries/queryMessages', dropped());
    await waitFor(() => expect(threadReads()).toHaveLength(2));
    await waitFor(() => expect(send()).toBeEnabled());
    expect(input().props.value).toBe('Still waiting');

    // the first press was stored after all: the second press finds it and sends nothing
    answer('POST queries/queryMessages', {
      statusCode: 200,
      data: { messages: stored('Still waiting') },
    });
    fireEvent.press(send());
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(threadReads()).toHaveLength(3);
    expect(replies()).toHaveLength(1);
    expect(screen.getAllByText('Still waiting')).toHaveLength(1);
  });

  test('an earlier message of the same text does not count as the lost one', async () => {
    openChat('open', stored('Hi'));
    answer('POST queries/respond', dropped());
    await typeAndSend('Hi');
    await waitFor(() => expect(threadReads()).toHaveLength(2));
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
  expect(screen.queryByText('Say hi and start the conversation!')).toBeNull();
  answer('POST queries/queryMessages', ({ body }: Received) => ({
    statusCode: 200,
    data: { messages: (body as { query_id: string }).query_id === '41' ? THREAD : [] },
  }));
  fireEvent.press(retry);
  expect(await screen.findByText('My order is late')).toBeTruthy();
});
