/*
 * Builds the success and error toasts from one factory that closes over an accent colour, so the
 * two differ only in their left border.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { Colors } from '../theme/Colors';
import { styles } from '../theme/styles';

function themedToast(accent: string) {
  function ThemedToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[local.toast, { borderLeftColor: accent }]}
        contentContainerStyle={local.content}
        text1Style={styles.toastText1}
        text2Style={styles.toastText2}
        text1NumberOfLines={2}
        text2NumberOfLines={2}
      />
    );
  }
  return ThemedToast;
}

/** The toast host's renderers: the standard look with the app's accents and type. */
export const toastConfig: ToastConfig = {
  success: themedToast(Colors.greenLight),
  error: themedToast(Colors.red),
};

/**
 * Initialised after toastConfig has been built, which works because ThemedToast reads it only when
 * a toast renders.
 */
const local = StyleSheet.create({
  toast: { marginTop: 15 },
  content: { paddingHorizontal: 15 },
});
