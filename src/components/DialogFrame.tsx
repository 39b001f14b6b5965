import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { AppColumn } from '../services/platform/column';
import { useInertOutside } from '../services/platform/inert';
import { styles } from '../theme';

const ignoreBackKey = () => undefined;

/**
 * The modal of every dialog: on screen the whole time it is mounted, deaf to the back key and
 * to taps on the backdrop, so it leaves only through its owner.
 */
export function DialogFrame({ children }: { children: ReactNode }) {
  const window = useInertOutside();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <AppColumn around="transparent">
        <View ref={window} style={[styles.centerContainer, styles.loaderBackgroundStyle]}>
          <View accessibilityRole="alert" style={styles.loaderContainer}>
            {children}
          </View>
        </View>
      </AppColumn>
    </Modal>
  );
}
