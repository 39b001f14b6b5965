import type { ViewStyle } from 'react-native';

/**
 * Undoes a shared style's `flex: 1` so the element keeps its own height; a plain `flex: 0`
 * would still zero the basis in the browser.
 */
export const ownSize: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
