import { StyleSheet, Text, View } from 'react-native';

import { failedLine, type FailReason } from '../data/replyReader';
import { styles } from '../theme';
import { CommonButton } from './Buttons';
import { ownSize } from './layout';

export interface LoadFailedComponentProps {
  /** Repeats the page's load with the filters as they are. */
  onRetry: () => void;
  /** Why the load failed; the line under the title says it. */
  reason?: FailReason | null;
  /** The line under the title, in place of the reason's. */
  detail?: string;
  title?: string;
}

/** Where a failed load would otherwise look like an empty one. */
export function LoadFailedComponent({
  onRetry,
  reason,
  detail,
  title = 'Could not load',
}: LoadFailedComponentProps) {
  return (
    <View style={[styles.centerContainer, local.box]} accessibilityRole="alert">
      <Text style={[styles.pageTitle, ownSize, local.text]}>{title}</Text>
      <Text style={[styles.detailText, local.text]}>{detail ?? failedLine(reason)}</Text>
      <CommonButton title="Try again" onPress={onRetry} style={local.button} />
    </View>
  );
}

const local = StyleSheet.create({
  box: { padding: 20, gap: 10 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
