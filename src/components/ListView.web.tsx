// The browser's record list is a FlatList: at 4× CPU FlashList's web layout (a re-render of
// the list and a forced layout of its parent on every scroll step) missed 2–5× the frames of a
// plain FlatList, which draws rows in batches between frames. Its cells measure together
// (ListCell), and a new row's content is drawn at transition priority, so React yields to the
// browser between rows and a batch of heavy rows never holds a frame.
import type { FlashListProps, ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactNode, useCallback, useDeferredValue } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { ListCell } from './ListCell';

function DeferredRow({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

export function ListView<T>({ renderItem, ...props }: FlashListProps<T>) {
  const deferred = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? <DeferredRow>{renderItem(info)}</DeferredRow> : null,
    [renderItem],
  );
  return (
    <FlatList
      CellRendererComponent={ListCell}
      renderItem={deferred as unknown as FlatListProps<T>['renderItem']}
      {...(props as unknown as Omit<FlatListProps<T>, 'renderItem'>)}
    />
  );
}
