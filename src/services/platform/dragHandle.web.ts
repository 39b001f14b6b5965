// A touch that starts on the handle is the row's drag, never the page's scroll: without this the
// browser takes the finger over for scrolling after a move or two and cancels the drag.
import type { ViewStyle } from 'react-native';

// both are react-native-web styles that the native style types lack
export const dragHandleStyle = { touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle;
