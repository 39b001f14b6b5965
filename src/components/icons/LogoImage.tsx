/*
 * Draws the mark and the wordmark side by side and presents the pair to a screen reader as one
 * image with a single label.
 */
import { View } from 'react-native';

import { styles } from '../../theme/styles';
import { LogoMarkIcon, LogoWordmarkIcon } from './icons';

/** The brand mark beside the wordmark, 184 x 42. */
export function LogoImage() {
  return (
    <View
      style={styles.rowContainer}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Marivell"
    >
      <LogoMarkIcon />
      <LogoWordmarkIcon />
    </View>
  );
}

export default LogoImage;
