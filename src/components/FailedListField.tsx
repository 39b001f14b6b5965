import { Text, View } from 'react-native';

import { styles } from '../theme';
import { LoadFailedComponent } from './LoadFailedComponent';

export interface FailedListFieldProps {
  /** The label of the dropdown whose list could not be loaded. */
  label: string;
  onRetry: () => void;
  /** What went wrong, under "Could not load". */
  detail?: string;
}

/** In a dropdown's place when its list failed to load: an empty list would look like none. */
export function FailedListField({ label, onRetry, detail }: FailedListFieldProps) {
  return (
    <View style={styles.smallGap}>
      <Text style={styles.labelTextInput}>{label}</Text>
      <LoadFailedComponent onRetry={onRetry} detail={detail} />
    </View>
  );
}
