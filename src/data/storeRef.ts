// The store, published once it exists. The forced sign-out looks it up when it runs; this
// breaks the loop store → workers → requests → sign-out → store.
import type { Dispatch } from 'redux';

let published: { dispatch: Dispatch } | null = null;

export function publishStore(store: { dispatch: Dispatch }): void {
  published = store;
}

export function getPublishedStore(): { dispatch: Dispatch } | null {
  return published;
}
