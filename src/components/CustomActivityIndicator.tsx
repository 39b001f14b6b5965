/*
 * Draws React Native's spinner, large and white by default; a caller's style follows the shared
 * centring style and so wins where they clash.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, styles } from '../theme';

export interface CustomActivityIndicatorProps {
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CustomActivityIndicator({
  size = 'large',
  color = Colors.white,
  style,
}: CustomActivityIndicatorProps) {
  return <ActivityIndicator size={size} color={color} style={[styles.centerContainer, style]} />;
}
