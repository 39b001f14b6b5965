// The browser's list cell. react-native-web measures every drawn cell on its own timer and
// walks the page's whole offset chain for each, so a fling forces a layout per cell; here the
// cells share one ResizeObserver and a batch of cells is read together, relative to the list's
// content (the cell's offset parent), as the list expects.
import { useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ListCellProps } from './ListCell';

type Layout = { x: number; y: number; width: number; height: number };
const listeners = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | undefined;

function watch(element: HTMLElement, listener: (layout: Layout) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    // a cell taken off the page reads as empty: it is no longer part of the list
    const drawn = entries.filter((entry) => entry.target.isConnected);
    const measured = drawn.map((entry) => {
      const cell = entry.target as HTMLElement;
      const box = entry.borderBoxSize?.[0];
      const layout: Layout = {
        x: cell.offsetLeft,
        y: cell.offsetTop,
        width: box ? box.inlineSize : cell.offsetWidth,
        height: box ? box.blockSize : cell.offsetHeight,
      };
      return [cell, layout] as const;
    });
    for (const [cell, layout] of measured) listeners.get(cell)?.(layout);
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const cell = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const listening = onLayout != null;
  // unwatched in the same commit that takes the cell away
  useLayoutEffect(() => {
    const element = cell.current as unknown as HTMLElement | null;
    if (!listening || !element) return;
    return watch(element, (layout) =>
      latest.current?.({ nativeEvent: { layout } } as unknown as LayoutChangeEvent),
    );
  }, [listening]);
  return (
    // react-native-web passes focus handlers through to the element
    <View ref={cell} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
