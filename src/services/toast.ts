import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

const DEFAULT_VISIBLE_MS = 2000;

// One toast shows at a time and a new one replaces it at once; this is when the one on
// screen (or the last one waiting) has had its full time.
let freeAt = 0;

function show(type: ToastType, text1: string, text2: string | undefined, time: number): void {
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
  const wait = freeAt - Date.now();
  if (wait <= 0) {
    toasterMessage(type, text1, text2, visibilityTime);
    return;
  }
  const time = visibilityTime || DEFAULT_VISIBLE_MS;
  freeAt += time;
  setTimeout(() => show(type, text1, text2, time), wait);
}

/** Forgets the toasts shown so far (for tests that start from an empty screen). */
export function resetToastQueue(): void {
  freeAt = 0;
}
