import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, what is inside can take no focus or presses and is hidden from screen readers. */
  when: boolean;
  children?: ReactNode;
  /** The wrapper's style in the browser (it fills its parent unless told otherwise). */
  style?: StyleProp<ViewStyle>;
}
