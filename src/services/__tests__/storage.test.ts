/*
 * Pins down what the storage helpers answer when a value round-trips, is absent, is malformed, or
 * when the store itself fails. The tests call the helpers against fakeStore, seeding and
 * inspecting its values map directly and switching on a failure with failWith. A record read tells
 * two cases apart: null means the key is absent, undefined means the text could not be parsed or
 * the read failed.
 */
import { fakeStore } from '../platform/fakes/keyValueStore';
import {
  clearAllAysncData,
  getObjectData,
  getStringData,
  storeObjectData,
  storeStringData,
  updateBusinessName,
} from '../storage';

const session = {
  role: 'Distributor',
  key: 1,
  id: 7,
  name: 'Asha',
  business_name: 'Asha Traders',
  token: 'abc',
  flags: [true, false, null],
  nested: { a: { b: 1 } },
};

describe('storage helpers', () => {
  test.each([
    [
      'a text round trip',
      async () => (await storeStringData('true', 'isLogin')) && getStringData('isLogin'),
      'true',
    ],
    [
      'a record round trip',
      async () => (await storeObjectData(session, 'loginData')) && getObjectData('loginData'),
      session,
    ],
    ['an absent key as text', () => getStringData('never'), undefined],
    ['an absent key as a record', () => getObjectData('never'), null],
    [
      '"true" read as a record',
      async () => {
        // Any valid JSON is accepted, not only objects: the stored text true comes back as the
        // boolean true.
        fakeStore.values.set('k', 'true');
        return getObjectData('k');
      },
      true,
    ],
    [
      'a non-JSON value read as a record',
      async () => {
        fakeStore.values.set('k', 'not json{');
        return getObjectData('k');
      },
      undefined,
    ],
    ['a value that cannot be serialised', () => storeObjectData(undefined, 'k'), false],
  ])('%s', async (_name, run, expected) => {
    // Deep equality is needed because a record is rebuilt from its stored text and is not the same
    // object.
    expect(await run()).toEqual(expected);
  });

  test.each([
    ['setItem', () => storeStringData('x', 'k'), false],
    ['setItem', () => storeObjectData({ a: 1 }, 'k'), false],
    ['getItem', () => getStringData('k'), undefined],
    ['getItem', () => getObjectData('k'), undefined],
    ['clear', () => clearAllAysncData(), false],
  ] as const)('a failing %s never throws', async (op, run, expected) => {
    // The key holds valid JSON before the failure is switched on, so a read that missed the
    // failure would give a value instead of undefined.
    fakeStore.values.set('k', '{}');
    fakeStore.failWith(op);
    await expect(run()).resolves.toEqual(expected);
  });

  test('clearing removes every key', async () => {
    for (const key of ['language', 'isLogin', 'loginData', 'fcmToken', 'cameraPermissionStatus']) {
      await storeStringData('v', key);
    }
    expect(await clearAllAysncData()).toBe(true);
    expect([...fakeStore.values.keys()]).toEqual([]);
  });

  describe('updateBusinessName', () => {
    test('changes only business_name of the stored record', async () => {
      await storeObjectData(session, 'loginData');
      expect(await updateBusinessName('New Name')).toBe(true);
      // Comparing with the whole session catches lost fields as well as a wrong name, including
      // the nested record and the null in flags.
      expect(await getObjectData('loginData')).toEqual({ ...session, business_name: 'New Name' });
    });

    test('with no stored record gives false and writes nothing', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(await updateBusinessName('New Name')).toBe(false);
      expect(fakeStore.values.size).toBe(0);
    });

    test('a failed write is not reported as success', async () => {
      await storeObjectData(session, 'loginData');
      fakeStore.failWith('setItem');
      // Either false or undefined is accepted; callers may rely only on the answer not being
      // truthy.
      expect(await updateBusinessName('New Name')).toBeFalsy();
    });
  });
});
