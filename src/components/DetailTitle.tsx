/*
 * Draws a section heading with an optional edit button at its right end, announced as "Edit" plus
 * the title so that several sections can be told apart.
 */
import { Pressable, Text, View } from 'react-native';

import { TouchTarget } from '../services/platform/touchTarget';
import { styles } from '../theme';
import { fade } from './Buttons';
import { EditIcon } from './icons';

export interface DetailTitleProps {
  title: string;
  isEndIconRequired?: boolean;
  /**
   * Without it a requested icon is still drawn, but disabled and at opacity 0.5; it has no effect
   * unless isEndIconRequired is true.
   */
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
        // named after its section, and drawn faded where it does nothing
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          disabled={!onEndIconPress}
          onPress={onEndIconPress}
          style={({ pressed }) => ({ opacity: fade(!onEndIconPress, pressed) })}
        >
          <EditIcon />
          <TouchTarget />
        </Pressable>
      ) : null}
    </View>
  );
}
