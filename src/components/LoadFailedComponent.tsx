import { StyleSheet, Text, View } from 'react-native';

import { styles } from '../theme';
import { CommonButton } from './Buttons';
import { ownSize } from './layout';

export interface LoadFailedComponentProps {
  /** Repeats the page's load with the filters as they are. */
  onRetry: () => void;
}

/** Where a failed load would otherwise look like an empty one. */
export function LoadFailedComponent({ onRetry }: LoadFailedComponentProps) {
  return (
    <View style={[styles.centerContainer, local.box]} accessibilityRole="alert">
      <Text style={[styles.pageTitle, ownSize, local.text]}>Could not load</Text>
      <Text style={[styles.detailText, local.text]}>
        Please check your connection and try again.
      </Text>
      <CommonButton title="Try again" onPress={onRetry} style={local.button} />
    </View>
  );
}

const local = StyleSheet.create({
  box: { padding: 20, gap: 10 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
