// The native store over an encrypted storage that has no "clear all": it keeps an index of the
// keys it wrote. Writes that overlap (start-up stores the language and the push token at once;
// sign-in stores the session while the push token is refreshed) must all reach the index, or a
// sign-out leaves their values behind.
import type { KeyValueStore } from '../keyValueStore.types';

const mockVault = new Map<string, string>();

// every call completes a few ticks later, as the real bridge does
const later = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), 1));

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => later(() => mockVault.get(key) ?? null),
  setItemAsync: (key: string, value: string) => later(() => void mockVault.set(key, value)),
  deleteItemAsync: (key: string) => later(() => void mockVault.delete(key)),
}));

const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStore }>('../keyValueStore');

beforeEach(() => mockVault.clear());

test.each([
  [
    'start-up',
    [
      ['language', 'en'],
      ['fcmToken', 'push-token'],
    ],
  ],
  [
    'sign-in',
    [
      ['loginData', '{"token":"t"}'],
      ['isLogin', 'true'],
      ['fcmToken', 'push-token'],
      ['cameraPermissionStatus', 'blocked'],
    ],
  ],
])('overlapping writes at %s are all removed by a clear', async (_moment, writes) => {
  await Promise.all(writes.map(([key, value]) => keyValueStore.setItem(key, value)));
  for (const [key, value] of writes) expect(await keyValueStore.getItem(key)).toBe(value);

  await keyValueStore.clear();
  expect([...mockVault.keys()]).toEqual([]);
});

test('a write that overlaps a clear is either cleared or still indexed', async () => {
  await keyValueStore.setItem('language', 'en');
  await Promise.all([keyValueStore.clear(), keyValueStore.setItem('isLogin', 'true')]);
  await keyValueStore.clear();
  expect([...mockVault.keys()]).toEqual([]);
});
