// Scripted positions for jest: each request waits until the test answers it with
// `fakeGeolocation.answer(position)` or `fakeGeolocation.fail()`, or takes `fakeGeolocation.next`
// at once when that is set.
import type { Coordinates, Geolocation, PositionRequest } from '../geolocation.types';

export type * from '../geolocation.types';

type Pending = { resolve: (c: Coordinates) => void; reject: (e: Error) => void };

const pending: Pending[] = [];

export const fakeGeolocation = {
  requests: [] as PositionRequest[],
  /** Answered at once when set; otherwise requests wait. */
  next: null as Coordinates | Error | null,
  answer(position: Coordinates) {
    pending.splice(0).forEach((p) => p.resolve(position));
  },
  fail(message = 'Location unavailable') {
    pending.splice(0).forEach((p) => p.reject(new Error(message)));
  },
  reset() {
    this.requests.length = 0;
    this.next = null;
    pending.length = 0;
  },
};

export const geolocation: Geolocation = {
  getCurrentPosition(request) {
    fakeGeolocation.requests.push(request);
    const { next } = fakeGeolocation;
    if (next instanceof Error) return Promise.reject(next);
    if (next) return Promise.resolve(next);
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  },
};
