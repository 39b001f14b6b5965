// How long a request may take before it counts as unanswered. A write gets longer than a
// read: a slow store is better waited for than put in doubt. Tests shorten these.
export const TIME_LIMITS = {
  readMs: 20_000,
  writeMs: 30_000,
};

/** What a request that ran out of time fails with; the app treats it as no reply. */
export const TIME_LIMIT_MESSAGE = 'No reply within the time limit';

/**
 * Runs `work` until it settles or `limitMs` passes; then `stop` is called (the request is
 * aborted) and the run fails as unanswered, so a late reply changes nothing.
 */
export function withTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      controller.abort();
      reject(new Error(TIME_LIMIT_MESSAGE));
    }, limitMs);
    work(controller.signal).then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
