// Native key-value store: the platform's encrypted storage (Keychain / Keystore). It has no
// "clear all", so the keys written are kept in an index entry and removed one by one.
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore.types';

const INDEX_KEY = 'marivell.keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const keys = JSON.parse(raw);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// Writes and clears run one at a time: two overlapping read-modify-writes of the index would
// drop a key from it, and a sign-out would then leave that key's value (the session) behind.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) =>
    serialised(async () => {
      const keys = await readIndex();
      if (!keys.includes(key))
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
      await SecureStore.setItemAsync(key, value);
    }),
  removeItem: (key) => serialised(() => SecureStore.deleteItemAsync(key)),
  clear: () =>
    serialised(async () => {
      const keys = await readIndex();
      for (const key of keys) await SecureStore.deleteItemAsync(key);
      await SecureStore.deleteItemAsync(INDEX_KEY);
    }),
};
