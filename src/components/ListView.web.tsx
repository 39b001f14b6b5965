// The browser's record list is a FlatList: at 4× CPU FlashList's web layout (a re-render of
// the list and a forced layout of its parent on every scroll step) missed 2–5× the frames of a
// plain FlatList, which draws rows in batches between frames. Its cells measure together
// (ListCell).
import type { FlashListProps } from '@shopify/flash-list';
import { FlatList, type FlatListProps } from 'react-native';

import { ListCell } from './ListCell';

export function ListView<T>(props: FlashListProps<T>) {
  return <FlatList CellRendererComponent={ListCell} {...(props as unknown as FlatListProps<T>)} />;
}
