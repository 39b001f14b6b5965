// The browser's back button (and a touch screen's back gesture) stands in for the phone's back
// key. Once the user has pressed anything, the app keeps a guard entry on top of its own entry
// in the tab's history; a back press lands on the entry below, the app steps forward onto the
// guard again and runs the press through the same chain as the phone: an open alert, then an
// open modal (its onRequestClose, as the phone's dialog window does), an open drawer, the
// pages' listeners newest first, and last one step back in the navigator. The tab leaves the
// app only where the phone would close it (appControl.web.ts).
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../app/navigation/NavigationService';
import { answerBackOnAlert } from './alertHost.web';
import type { BackListener, BackSubscription } from './backKey.types';

export type { BackListener, BackSubscription } from './backKey.types';

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): BackSubscription {
  listeners.push(listener);
  return {
    remove() {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/**
 * react-native-web closes its topmost modal on Escape, through the modal's onRequestClose (once
 * the modal has faded in; a press before that is used up, as a press during the phone's
 * animation would be).
 */
function answerBackOnModal(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

type AnyState = NavigationState | undefined;

function openDrawerKey(state: AnyState): string | null {
  if (!state) return null;
  const history = (state as { history?: { type?: string }[] }).history;
  if (state.type === 'drawer' && history?.some((entry) => entry.type === 'drawer'))
    return state.key;
  return openDrawerKey(state.routes[state.index]?.state as AnyState);
}

function closeOpenDrawer(): boolean {
  if (!navigationRef.isReady()) return false;
  const key = openDrawerKey(navigationRef.getRootState());
  if (!key) return false;
  navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: key });
  return true;
}

function goBackOnePage(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** One back press, as the phone's key would be handled. */
export function pressBack(): void {
  if (answerBackOnAlert() || answerBackOnModal() || closeOpenDrawer()) return;
  if ([...listeners].reverse().some((listener) => listener() === true)) return;
  goBackOnePage();
}

// react-native-web's BackHandler only complains; pages that bind the key through it are heard
// here too.
BackHandler.addEventListener = (_event, listener) => addBackListener(listener);

const GUARD = '__marivellGuard';
const onGuard = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

/** How many entries of the tab's history, from the one shown down, are the app's own. */
export function ownHistoryEntries(): number {
  return onGuard() ? 2 : 1;
}

let pressPending = false;

// The press is handled once the tab is back on the guard, so the page it leads to writes its
// address onto the guard rather than onto the entry below.
function onPopState() {
  if (!onGuard()) {
    pressPending = true;
    window.history.go(1);
  } else if (pressPending) {
    pressPending = false;
    pressBack();
  }
}

// Chromium's back button skips entries that a page added before the user pressed anything, so
// the guard is added on the first press or key.
function addGuard() {
  window.removeEventListener('click', addGuard, true);
  window.removeEventListener('keydown', addGuard, true);
  if (!onGuard()) window.history.pushState({ [GUARD]: true }, '');
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState);
  if (!onGuard()) {
    window.addEventListener('click', addGuard, true);
    window.addEventListener('keydown', addGuard, true);
  }
}
