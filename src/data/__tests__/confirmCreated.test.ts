import Toast from 'react-native-toast-message';

import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { confirmCreated } from '../confirmCreated';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(options?.text1 ?? '');
  });
  fakeStore.values.set('loginData', JSON.stringify({ token: 'tok-2' }));
});
afterEach(() => jest.restoreAllMocks());

const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

const MINE = { id: 9, title: 'Leak' };

test.each([
  ['the record listed', json({ statusCode: 200, data: [{ id: 1 }, MINE] }), 'found', []],
  ['the record not listed', json({ statusCode: 200, data: [{ id: 1 }] }), 'absent', []],
  ['an empty list as null', json({ statusCode: 200, data: null }), 'absent', []],
  ['a refused read', json({ statusCode: 400, message: 'No tickets' }), 'unknown', ['No tickets']],
  ['an HTTP 503', json('busy', 503), 'unknown', ['Something went wrong on the server']],
  [
    'a dropped connection',
    () => Promise.reject(new TypeError('Failed to fetch')),
    'unknown',
    ['No reply from the server'],
  ],
  [
    'a cut-off body',
    () => Promise.resolve(new Response('{"statusCode":200,"da', { status: 200 })),
    'unknown',
    ['No reply from the server'],
  ],
  ['an ended session', json({ statusCode: 401, message: 'expired' }), 'unknown', ['Invalid token']],
])('%s', async (_, reply, outcome, told) => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(reply as typeof fetch);
  const result = await confirmCreated<{ id: number }>({
    stem: 'READ_TICKETS',
    payload: { status: '' },
    holds: (rows) => rows.some((row) => row.id === MINE.id),
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(result).toBe(outcome);
  expect(toasts).toEqual(told);
});

test('the rows may sit inside the data', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(json({ statusCode: 200, data: { messages: [MINE] } }) as typeof fetch);
  const outcome = await confirmCreated<{ id: number }>({
    stem: 'READ_MESSAGES',
    payload: { query_id: 5 },
    rows: (data) => (data as { messages: unknown }).messages,
    holds: (rows) => rows.some((row) => row.id === MINE.id),
  });
  expect(outcome).toBe('found');
});
