// The style of a drag list's handle: nothing extra on the phone (dragHandle.web.ts).
import type { ViewStyle } from 'react-native';

export const dragHandleStyle: ViewStyle | undefined = undefined;
