// Browser: a closed drawer or a page under a dialog stays in the document, so without this the
// Tab key walks through it and screen readers read it. `inert` takes it out of both.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertProps } from './inert.types';

export type * from './inert.types';

export function Inert({ when, children, style }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = when;
    if (when && node.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
  }, [when]);
  return (
    <View ref={ref} aria-hidden={when || undefined} style={[local.fill, style]}>
      {children}
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });

/**
 * For a window of its own (a sheet, a dialog, an alert): while the view given to the returned
 * ref is shown, everything else in the document (the pages, windows under it) is inert, and
 * focus moves to its first button; when it goes, focus goes back to what opened it. The window is attached a moment after it first draws, so
 * the view comes through a state rather than a plain ref.
 */
export function useInertOutside(): (view: View | null) => void {
  const [view, setView] = useState<View | null>(null);
  useLayoutEffect(() => {
    const node = view as unknown as HTMLElement | null;
    const window = node?.closest?.('body > *');
    if (!node || !window?.parentElement) return;
    const others = [...window.parentElement.children].filter(
      (other): other is HTMLElement =>
        other !== window &&
        !(other as HTMLElement).inert &&
        !['SCRIPT', 'STYLE', 'LINK'].includes(other.tagName),
    );
    for (const other of others) {
      other.inert = true;
      other.setAttribute('aria-hidden', 'true');
    }
    // what had the focus before the window opened gets it back when it closes (a row's
    // button, a toolbar button), unless the window's own action moved it somewhere else
    const opener = node.contains(document.activeElement)
      ? null
      : (document.activeElement as HTMLElement | null);
    if (!node.contains(document.activeElement)) {
      node.querySelector<HTMLElement>('[role="button"]:not([aria-label="Close"])')?.focus();
    }
    return () => {
      for (const other of others) {
        other.inert = false;
        other.removeAttribute('aria-hidden');
      }
      const now = document.activeElement;
      const lost = !now || now === document.body || node.contains(now) || !now.isConnected;
      if (lost && opener?.isConnected && opener !== document.body) opener.focus();
    };
  }, [view]);
  return setView;
}
