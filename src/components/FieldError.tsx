import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { styles } from '../theme';

export type ErrorRecord = Record<string, unknown> | undefined;

/**
 * The message a control shows for its field: only when the form has one for it and the
 * control was given a touched value (forms pass their whole touched record).
 */
export function fieldError(fieldName: string | undefined, error: ErrorRecord, touched: unknown) {
  if (!fieldName || touched === undefined || touched === null) return undefined;
  const message = error?.[fieldName];
  return typeof message === 'string' && message ? message : undefined;
}

export function FieldError({
  message,
  style,
}: {
  message: string | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  if (!message) return null;
  return (
    <View style={[styles.errorContainer, style]}>
      <Text style={styles.errorTextInput} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}
