// The drag list in jest: the rows as a plain scroll view, and `fakeDragList` to drop a row
// at another place or to see which rows a finger is holding.
import { Fragment, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import type { DragListProps } from '../dragList.types';

export type { DragListProps, DragListRenderInfo } from '../dragList.types';

const mounted: { onReordered: ((from: number, to: number) => void) | null } = {
  onReordered: null,
};
const held = new Set<number>();

export const fakeDragList = {
  /** Drags the row at `from` and drops it at `to`, as the list reports a finished drag. */
  drop(from: number, to: number) {
    if (!mounted.onReordered) throw new Error('no drag list is shown');
    if (from !== to) mounted.onReordered(from, to);
  },
  /** Indexes of the rows whose handle is pressed down. */
  held,
};

export function DragList<T>({
  data,
  keyExtractor,
  renderItem,
  onReordered,
  ListEmptyComponent,
  ItemSeparatorComponent: Separator,
  refreshControl,
  contentContainerStyle,
}: DragListProps<T>) {
  // set as the rows commit, so a drop always sees the rows on screen
  useLayoutEffect(() => {
    mounted.onReordered = onReordered;
    return () => {
      if (mounted.onReordered === onReordered) mounted.onReordered = null;
    };
  }, [onReordered]);
  return (
    <ScrollView
      testID="drag-list"
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
    >
      {data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>
              {index > 0 && Separator ? <Separator /> : null}
              {renderItem({
                item,
                index,
                isActive: held.has(index),
                onDragStart: () => held.add(index),
                onDragEnd: () => held.delete(index),
              })}
            </Fragment>
          ))}
    </ScrollView>
  );
}
