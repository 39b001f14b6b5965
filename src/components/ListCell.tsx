// Native lists draw their own cells.
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/**
 * The value is undefined on this side; the union type lets the same import also stand for the
 * browser's component.
 */
export const ListCell: ((props: ListCellProps) => ReactNode) | undefined = undefined;
