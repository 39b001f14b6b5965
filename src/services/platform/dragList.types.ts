import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface DragListRenderInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; call it as the finger touches the handle. */
  onDragStart: () => void;
  /** Call it as the finger lifts; the list itself drops the row. */
  onDragEnd: () => void;
  isActive: boolean;
}

export interface DragListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DragListRenderInfo<T>) => ReactElement | null;
  /** After a drop that moved a row: its old and its new index. */
  onReordered: (fromIndex: number, toIndex: number) => void;
  ListEmptyComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}
