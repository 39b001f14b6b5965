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

/**
 * The library's rows are plain touchables: in the open list each becomes an option of a
 * listbox (whether it is the chosen one comes from the row text's data-selected), kept so as
 * the list scrolls and filters.
 */
function markOptions(list: HTMLElement, name: string | undefined): () => void {
  const mark = () => {
    if (list.getAttribute('role') !== 'listbox') list.setAttribute('role', 'listbox');
    if (name && list.getAttribute('aria-label') !== name) list.setAttribute('aria-label', name);
    for (const row of rowsOf(list)) {
      const selected = String(!!row.querySelector('[data-selected="true"]'));
      if (row.getAttribute('role') !== 'option') row.setAttribute('role', 'option');
      if (row.getAttribute('aria-selected') !== selected)
        row.setAttribute('aria-selected', selected);
    }
  };
  mark();
  const observer = new MutationObserver(mark);
  observer.observe(list, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Focus back on `target`. An opener that the choice redraws (a chart's button while the chart
 * reloads) is found again by its name: for two seconds, whenever the focus is lost (on the
 * page's body, on a removed element, or still in the closing list) it goes back there.
 */
function refocus(target: HTMLElement | null, name: string | null, tries: number) {
  const now = document.activeElement as HTMLElement | null;
  const lost =
    !now || now === document.body || !now.isConnected || !!now.closest('[data-dropdown-list]');
  if (lost) {
    const again =
      target?.isConnected && !target.closest('[inert]')
        ? target
        : name
          ? document.querySelector<HTMLElement>(`[aria-label="${CSS.escape(name)}"]:not([inert] *)`)
          : null;
    again?.focus();
  }
  if (tries > 0) setTimeout(() => refocus(null, name, tries - 1), 50);
}

export function useDropdownKeys(
  name: string | undefined,
  open: () => void,
  enabled: boolean,
): DropdownKeys {
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const isOpen = useRef(false);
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
    let unmark = () => {};
    const timer = setTimeout(() => {
      const list = document.querySelector<HTMLElement>('[data-dropdown-list="open"]');
      if (!list) return;
      unmark = markOptions(list, name);
      rowsOf(list)[0]?.focus();
    }, 50);
    return () => {
      clearTimeout(timer);
      unmark();
    };
  }, [expanded, name]);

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
    optionProps: (selected) => ({ dataSet: { selected: String(selected) } }),
    listProps: {
      onFocus: () => {
        // the library says so again while open: the opener is what had the focus at first
        if (!isOpen.current) opener.current = document.activeElement as HTMLElement | null;
        isOpen.current = true;
        setExpanded(true);
      },
      onBlur: () => {
        isOpen.current = false;
        setExpanded(false);
        // back on the button, as after any menu; a list opened from elsewhere (its own box
        // hidden under a card) goes back to what opened it
        const button = ref.current as unknown as HTMLElement | null;
        const back = button?.closest('[inert]') ? opener.current : button;
        setTimeout(() => refocus(back, back?.getAttribute('aria-label') ?? null, 40), 0);
      },
      flatListProps: { dataSet: { dropdownList: 'open' }, onKeyDown: onListKey },
    },
  };
}
