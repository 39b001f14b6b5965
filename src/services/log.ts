// Diagnostics for developers only: a production build writes nothing to the console, and
// neither does a jest run (tests that care spy on these functions instead).

const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function devLog(...values: unknown[]): void {
  if (enabled) console.log(...values);
}

export function devWarn(...values: unknown[]): void {
  if (enabled) console.warn(...values);
}

export function devError(...values: unknown[]): void {
  if (enabled) console.error(...values);
}
