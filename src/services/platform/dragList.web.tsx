// The drag-to-reorder list in the browser. The phone's library gets no mouse movement from
// this gesture-handler version on the web, so here the held row follows the pointer through
// the window's pointer events and is dropped where its middle ends up.
import { Fragment, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet, View } from 'react-native';

import type { DragListProps, DragListRenderInfo } from './dragList.types';

export type { DragListProps, DragListRenderInfo } from './dragList.types';

interface Held {
  index: number;
  startY: number | null;
  dy: number;
}

/** The row whose band holds `y`, clamped to the list. */
export function dropIndex(rows: readonly Pick<LayoutRectangle, 'y' | 'height'>[], y: number) {
  const at = rows.findIndex((row) => y < row.y + row.height);
  return at === -1 ? rows.length - 1 : Math.max(0, at);
}

/** Stops the page from selecting text while a row is dragged; returns the undo. */
function suppressSelection(): () => void {
  const previous = document.body.style.userSelect;
  document.body.style.userSelect = 'none';
  return () => {
    document.body.style.userSelect = previous;
  };
}

interface DragRowProps<T> {
  item: T;
  index: number;
  dy: number | null;
  renderItem: (info: DragListRenderInfo<T>) => ReturnType<DragListProps<T>['renderItem']>;
  onStart: (index: number) => void;
  onRowLayout: (index: number, layout: LayoutRectangle) => void;
}

function DragRow<T>({ item, index, dy, renderItem, onStart, onRowLayout }: DragRowProps<T>) {
  return (
    <View
      onLayout={(event) => onRowLayout(index, event.nativeEvent.layout)}
      style={dy === null ? undefined : [local.held, { transform: [{ translateY: dy }] }]}
    >
      {renderItem({
        item,
        index,
        isActive: dy !== null,
        onDragStart: () => onStart(index),
        // the window's pointer-up drops the row, wherever the pointer is
        onDragEnd: () => {},
      })}
    </View>
  );
}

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
  const rows = useRef<LayoutRectangle[]>([]);
  const held = useRef<Held | null>(null);
  const stop = useRef<() => void>(() => {});
  const [active, setActive] = useState<{ index: number; dy: number } | null>(null);
  const reorder = useRef(onReordered);
  useEffect(() => {
    reorder.current = onReordered;
  }, [onReordered]);
  useEffect(() => () => stop.current(), []);

  const onRowLayout = (index: number, layout: LayoutRectangle) => {
    rows.current[index] = layout;
  };

  const onDragStart = (index: number) => {
    stop.current();
    held.current = { index, startY: null, dy: 0 };
    setActive({ index, dy: 0 });
    const restoreSelection = suppressSelection();

    let pointerId: number | null = null;
    const move = (event: PointerEvent) => {
      const current = held.current;
      if (!current) return;
      // the finger that holds the row; a second finger moves nothing
      pointerId ??= event.pointerId;
      if (event.pointerId !== pointerId) return;
      current.startY ??= event.clientY;
      current.dy = event.clientY - current.startY;
      setActive({ index: current.index, dy: current.dy });
    };
    const up = (event: PointerEvent) => {
      if (pointerId !== null && event.pointerId !== pointerId) return;
      const current = held.current;
      stop.current();
      if (!current) return;
      const row = rows.current[current.index];
      if (!row) return;
      const to = dropIndex(rows.current.slice(0, data.length), row.y + row.height / 2 + current.dy);
      if (to !== current.index) reorder.current(current.index, to);
    };
    stop.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      restoreSelection();
      held.current = null;
      setActive(null);
      stop.current = () => {};
    };
    // a drag the browser takes back puts the row where it was
    const cancel = () => stop.current();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
  };

  return (
    <ScrollView
      style={local.fill}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={active === null}
    >
      {data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>
              {index > 0 && Separator ? <Separator /> : null}
              <DragRow
                item={item}
                index={index}
                dy={active?.index === index ? active.dy : null}
                renderItem={renderItem}
                onStart={onDragStart}
                onRowLayout={onRowLayout}
              />
            </Fragment>
          ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  held: { zIndex: 1, opacity: 0.9 },
});
