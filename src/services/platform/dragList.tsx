// The drag-to-reorder list on the phone, on the library's own gestures.
import { StyleSheet } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DragListProps } from './dragList.types';

export type { DragListProps, DragListRenderInfo } from './dragList.types';

/**
 * The library's own gesture notices the lifted finger and drops the row, so the `onDragEnd` that
 * rows call has nothing left to do here.
 */
const releaseHandledByList = () => {};

/**
 * Fits the library's list to the props shared with the browser's list, so a page's `renderItem`
 * works with both. `getIndex` can return undefined, in which case the row is given index 0.
 */
export function DragList<T>({
  data,
  keyExtractor,
  renderItem,
  onReordered,
  ListEmptyComponent,
  ItemSeparatorComponent,
  refreshControl,
  contentContainerStyle,
}: DragListProps<T>) {
  return (
    // Gestures need a root of their own; the list may sit anywhere, a modal included.
    <GestureHandlerRootView style={local.root}>
      <DraggableFlatList
        data={data}
        keyExtractor={keyExtractor}
        containerStyle={local.root}
        contentContainerStyle={contentContainerStyle}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        refreshControl={refreshControl}
        renderItem={({ item, getIndex, drag, isActive }) =>
          renderItem({
            item,
            index: getIndex() ?? 0,
            onDragStart: drag,
            onDragEnd: releaseHandledByList,
            isActive,
          })
        }
        onDragEnd={({ from, to }) => {
          // A row dropped where it started, say from 2 to 2, reports nothing. Only the two indexes
          // are passed on, so the caller must reorder `data` itself.
          if (from !== to) onReordered(from, to);
        }}
      />
    </GestureHandlerRootView>
  );
}

/**
 * Used for the gesture root and the list's container alike: both must stretch for the list to fill
 * its parent.
 */
const local = StyleSheet.create({ root: { flex: 1 } });
