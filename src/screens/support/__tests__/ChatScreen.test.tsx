import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  held,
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

test('a refused reply empties the thread and keeps the typed text', async () => {
  openChat('open');
  answer('POST queries/respond', { statusCode: 400, message: 'Ticket closed meanwhile' });
  await settle();
  await screen.findByText('My order is late');
  fireEvent.changeText(input(), 'Hello?');
  fireEvent(input(), 'submitEditing');
  expect(await screen.findByText('Ticket closed meanwhile')).toBeTruthy();
  expect(screen.queryByText('My order is late')).toBeNull();
  expect(input().props.value).toBe('Hello?');
  expect(input().props.editable).toBe(true);
});
