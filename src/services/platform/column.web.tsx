// A wide browser window shows the app as a phone would: a centred column no wider than a large
// phone, with the page background around it. Pages size their tiles from the window's width,
// so the browser's window width is reported as the column's.
import type { ReactNode } from 'react';
import { Dimensions, type ScaledSize, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

export const COLUMN_MAX_WIDTH = 600;

let lastSeen: ScaledSize | null = null;
let lastClamped: ScaledSize | null = null;

function clamp(window: ScaledSize): ScaledSize {
  if (window === lastSeen && lastClamped) return lastClamped;
  lastSeen = window;
  lastClamped = window.width > COLUMN_MAX_WIDTH ? { ...window, width: COLUMN_MAX_WIDTH } : window;
  return lastClamped;
}

type Change = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: Change) => void;

const get = Dimensions.get.bind(Dimensions);
const addEventListener = Dimensions.addEventListener.bind(Dimensions);
const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();

Dimensions.get = (dimension: 'window' | 'screen') =>
  dimension === 'window' ? clamp(get('window')) : get(dimension);
Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
  const inColumn: ChangeHandler = (change) => handler({ ...change, window: clamp(change.window) });
  wrapped.set(handler, inColumn);
  return addEventListener(type, inColumn);
}) as typeof Dimensions.addEventListener;
// react-native-web still offers the old removal, which useWindowDimensions calls
const dims = Dimensions as unknown as {
  removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
};
const removeEventListener = dims.removeEventListener?.bind(Dimensions);
if (removeEventListener)
  dims.removeEventListener = (type, handler) =>
    removeEventListener(type, wrapped.get(handler) ?? handler);

/** `around` fills the window beside the column: the page background, or none over a modal. */
export function AppColumn({
  children,
  around = Colors.bg_1,
}: {
  children: ReactNode;
  around?: string;
}) {
  return (
    <View style={[local.window, { backgroundColor: around }]}>
      <View style={local.column}>{children}</View>
    </View>
  );
}

const local = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    // the closed drawer waits beside the page: keep it out of sight
    overflow: 'hidden',
    boxShadow: '0px 0px 12px 0px rgba(0, 0, 0, 0.08)',
  },
});
