import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** Every message reaches the user through this: one toast, 2000 ms unless told otherwise. */
export function toasterMessage(
  type: ToastType,
  text1: string,
  text2?: string,
  visibilityTime?: number,
): void {
  Toast.show({
    type,
    text1,
    text2: text2 || '',
    visibilityTime: visibilityTime || 2000,
  });
}
