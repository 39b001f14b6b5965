import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

const DEFAULT_VISIBLE_MS = 2000;

// One toast shows at a time and a new one replaces it at once; this is when the one on
// screen (or the last one waiting) has had its full time.
let freeAt = 0;
// What is on screen until when, and what waits: a toast already there is not queued again
// (several requests that all meet a 401 each run the sign-out).
let shown = { key: '', until: 0 };
const waiting = new Set<string>();

const keyOf = (type: ToastType, text1: string, text2?: string) =>
  JSON.stringify([type, text1, text2 || '']);

function show(type: ToastType, text1: string, text2: string | undefined, time: number): void {
  shown = { key: keyOf(type, text1, text2), until: Date.now() + time };
  Toast.show({ type, text1, text2: text2 || '', visibilityTime: time });
}

/** Every message reaches the user through this: one toast, 2000 ms unless told otherwise. */
export function toasterMessage(
  type: ToastType,
  text1: string,
  text2?: string,
  visibilityTime?: number,
): void {
  const time = visibilityTime || DEFAULT_VISIBLE_MS;
  freeAt = Math.max(freeAt, Date.now() + time);
  show(type, text1, text2, time);
}

/** Like `toasterMessage`, but waits until the toast on screen has had its time. */
export function toasterMessageAfterCurrent(
  type: ToastType,
  text1: string,
  text2?: string,
  visibilityTime?: number,
): void {
  const key = keyOf(type, text1, text2);
  if (waiting.has(key) || (shown.key === key && Date.now() < shown.until)) return;
  const wait = freeAt - Date.now();
  if (wait <= 0) {
    toasterMessage(type, text1, text2, visibilityTime);
    return;
  }
  const time = visibilityTime || DEFAULT_VISIBLE_MS;
  freeAt += time;
  waiting.add(key);
  setTimeout(() => {
    waiting.delete(key);
    show(type, text1, text2, time);
  }, wait);
}

/** Forgets the toasts shown so far (for tests that start from an empty screen). */
export function resetToastQueue(): void {
  freeAt = 0;
  shown = { key: '', until: 0 };
  waiting.clear();
}
