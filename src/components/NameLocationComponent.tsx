/*
 * Draws a name above an optional location. A null, missing or empty location gets no Text at all,
 * and numberOfLines cuts only the location, so a long name wraps in full.
 */
import { Text, View } from 'react-native';

import { styles } from '../theme';

export interface NameLocationComponentProps {
  name?: string;
  location?: string | null;
  numberOfLines?: number;
}

export function NameLocationComponent({
  name,
  location,
  numberOfLines = 1,
}: NameLocationComponentProps) {
  return (
    <View style={styles.onlyFlex}>
      <Text style={styles.dealerName}>{name}</Text>
      {location ? (
        <Text style={styles.newProductText} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {location}
        </Text>
      ) : null}
    </View>
  );
}
