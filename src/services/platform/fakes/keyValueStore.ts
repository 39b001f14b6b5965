// In-memory key-value store for jest. Tests read and seed `fakeStore.values` and make the
// next operations fail with `fakeStore.failWith`.
import type { KeyValueStore } from '../keyValueStore.types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

export const fakeStore = {
  values: new Map<string, string>(),
  failing: new Set<Operation>(),
  /** Makes the given operations reject until `reset`. */
  failWith(...operations: Operation[]) {
    operations.forEach((op) => this.failing.add(op));
  },
  reset() {
    this.values.clear();
    this.failing.clear();
  },
};

function guard(op: Operation) {
  if (fakeStore.failing.has(op)) throw new Error(`store ${op} failed`);
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard('getItem');
    return fakeStore.values.get(key) ?? null;
  },
  async setItem(key, value) {
    guard('setItem');
    fakeStore.values.set(key, String(value));
  },
  async removeItem(key) {
    guard('removeItem');
    fakeStore.values.delete(key);
  },
  async clear() {
    guard('clear');
    fakeStore.values.clear();
  },
};
