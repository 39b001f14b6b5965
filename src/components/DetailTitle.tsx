import { Text, TouchableOpacity, View } from 'react-native';

import { TouchTarget } from '../services/platform/touchTarget';
import { styles } from '../theme';
import { EditIcon } from './icons';

export interface DetailTitleProps {
  title: string;
  isEndIconRequired?: boolean;
  onEndIconPress?: () => void;
}

export function DetailTitle({
  title,
  isEndIconRequired = false,
  onEndIconPress,
}: DetailTitleProps) {
  return (
    <View style={styles.rowSpaceBetweenContainer}>
      <Text style={styles.drawerVersionName}>{title}</Text>
      {isEndIconRequired ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit"
          disabled={!onEndIconPress}
          onPress={onEndIconPress}
        >
          <EditIcon />
          <TouchTarget />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
