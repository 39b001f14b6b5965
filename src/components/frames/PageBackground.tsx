import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { Colors } from '../../theme/Colors';
import { styles } from '../../theme/styles';

/** The page gradient shared by every frame: light blue at the top left to near white. */
export function PageBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[Colors.bg_1, Colors.bg_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.backgroundContainer}
    >
      {children}
    </LinearGradient>
  );
}
