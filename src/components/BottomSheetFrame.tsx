import type { ReactNode } from 'react';
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppColumn } from '../services/platform/column';
import { useInertOutside } from '../services/platform/inert';
import { styles } from '../theme';
import { CloseButton } from './CloseButton';

export interface BottomSheetFrameProps {
  visible?: boolean;
  /** The back key and the floating close button both leave through here. */
  onClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Dialogs the sheet opens, laid over the whole sheet rather than inside its card. */
  dialogs?: ReactNode;
}

/** The modal of every bottom sheet: a card that bounces up with a close button above it. */
export function BottomSheetFrame({
  visible = true,
  onClose,
  cardStyle,
  children,
  dialogs,
}: BottomSheetFrameProps) {
  const window = useInertOutside();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <AppColumn around="transparent">
        <View ref={window} style={styles.modalBottomContainer}>
          <CloseButton onPress={onClose} />
          <Animatable.View animation="bounceInUp" style={[styles.modalBottomCard, cardStyle]}>
            {children}
          </Animatable.View>
        </View>
        {dialogs}
      </AppColumn>
    </Modal>
  );
}
