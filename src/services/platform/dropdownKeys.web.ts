// Browser: the list library draws a plain box that Tab reaches but no key opens. Around it goes
// a button with the list's name: Enter, Space or the down arrow open the list; in the open list
// the arrows move between rows, Enter or Space chooses, Escape closes.
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { DropdownKeys } from './dropdownKeys.types';

export type * from './dropdownKeys.types';

const OPEN_KEYS = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);

function rowsOf(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>('[tabindex="0"]')].filter(
    (row) => row.tagName !== 'INPUT',
  );
}

/** Moves focus between the open list's rows; the search field hands over to the first row. */
function onListKey(event: KeyboardEvent<HTMLElement>) {
  const list = event.currentTarget;
  const rows = rowsOf(list);
  const at = rows.indexOf(document.activeElement as HTMLElement);
  const move = (to: number) => {
    event.preventDefault();
    rows[Math.max(0, Math.min(rows.length - 1, to))]?.focus();
  };
  if (event.key === 'ArrowDown') move(at + 1);
  else if (event.key === 'ArrowUp') move(at < 0 ? 0 : at - 1);
  else if (event.key === 'Home') move(0);
  else if (event.key === 'End') move(rows.length - 1);
  else if (event.key === ' ' && at >= 0) {
    event.preventDefault();
    rows[at].click();
  }
}

export function useDropdownKeys(
  name: string | undefined,
  open: () => void,
  enabled: boolean,
): DropdownKeys {
  const ref = useRef<View>(null);
  const [expanded, setExpanded] = useState(false);

  // The library's own box stays for the pointer, out of the Tab order: the wrapper is the stop.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.querySelectorAll<HTMLElement>('[tabindex]').forEach((inner) => {
      inner.setAttribute('tabindex', '-1');
    });
  });

  // An opened list takes focus at its first row (the search field is a Shift+Tab away).
  useEffect(() => {
    if (!expanded) return;
    const timer = setTimeout(() => {
      const list = document.querySelector<HTMLElement>('[data-dropdown-list="open"]');
      if (!list) return;
      rowsOf(list)[0]?.focus();
    }, 50);
    return () => clearTimeout(timer);
  }, [expanded]);

  return {
    buttonProps: {
      ref,
      role: 'button',
      'aria-label': name,
      'aria-haspopup': 'listbox',
      'aria-expanded': expanded,
      'aria-disabled': !enabled || undefined,
      focusable: enabled,
      onKeyDown: (event: KeyboardEvent) => {
        if (!enabled || !OPEN_KEYS.has(event.key)) return;
        event.preventDefault();
        open();
      },
    },
    listProps: {
      onFocus: () => setExpanded(true),
      onBlur: () => {
        setExpanded(false);
        // back on the button, as after any menu
        setTimeout(() => (ref.current as unknown as HTMLElement | null)?.focus(), 0);
      },
      flatListProps: { dataSet: { dropdownList: 'open' }, onKeyDown: onListKey },
    },
  };
}
