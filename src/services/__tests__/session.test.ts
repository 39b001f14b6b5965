/*
 * Checks that checkStoredSession answers false and strips the store down to the language entry
 * when loginData is unusable, and answers true without touching the store when it holds a token
 * and a known role.
 */
import { fakeStore } from '../platform/fakes/keyValueStore';
import { checkStoredSession } from '../session';

const USABLE = JSON.stringify({ token: 'tok-1', key: 1, name: 'Asha' });

beforeEach(() => {
  fakeStore.values.clear();
  fakeStore.values.set('language', 'hi');
  fakeStore.values.set('fcmToken', 'push-1');
  fakeStore.values.set('isLogin', 'true');
});

test.each([
  ['not JSON', 'tok-1'],
  ['null', 'null'],
  ['a record without a token', JSON.stringify({ key: 1 })],
  ['a role the app does not know', JSON.stringify({ token: 'tok-1', key: 7 })],
])('a stored session that is %s is removed, and the language choice stays', async (_, stored) => {
  fakeStore.values.set('loginData', stored);
  expect(await checkStoredSession()).toBe(false);
  expect([...fakeStore.values.keys()]).toEqual(['language']);
  expect(fakeStore.values.get('language')).toBe('hi');
});

test('a usable stored session is kept with everything else', async () => {
  fakeStore.values.set('loginData', USABLE);
  expect(await checkStoredSession()).toBe(true);
  // The three seeded entries plus loginData make four, so losing any of them fails here even if
  // the session itself survives.
  expect(fakeStore.values.size).toBe(4);
  expect(fakeStore.values.get('loginData')).toBe(USABLE);
});
