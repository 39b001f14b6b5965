/*
 * Draws a form's photo slot: the picked or stored image when the field has a usable uri, otherwise
 * an upload prompt, with the field's error text beneath. It keeps no state; the value and the
 * error come from the parent's form objects, and a press is handed back to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UploadPlusIcon } from '../../../components/icons';
import { Colors, Dimens, styles } from '../../../theme';

/**
 * Both values and errors are looked up by fieldName, so the two records must use the same key.
 */
export interface UploadImageProps {
  values: Record<string, unknown>;
  fieldName: string;
  errors?: Record<string, unknown>;
  onPress?: () => void;
  isDisable?: boolean;
}

/** The photo slot; its error shows whether or not the slot was touched. */
export function UploadImage({ values, fieldName, errors, onPress, isDisable }: UploadImageProps) {
  const value = values[fieldName] as { uri?: unknown } | undefined;
  // An empty object, as a new product starts with, has no uri and shows the prompt; so does an
  // empty string.
  const uri = typeof value?.uri === 'string' && value.uri ? value.uri : undefined;
  // Typed as unknown, so it is drawn below only when it is a non-empty string.
  const message = errors?.[fieldName];
  return (
    <View style={[styles.smallGap, local.column]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload Photo"
        disabled={isDisable}
        onPress={onPress}
        style={[local.box, isDisable && local.dimmed]}
      >
        {uri ? (
          <Image source={{ uri }} resizeMode="cover" style={local.photo} testID="product-photo" />
        ) : (
          <View style={[styles.centerOnlyContainer, styles.smallGap]}>
            <UploadPlusIcon style={{ color: Colors.black_40 }} />
            <Text style={styles.newProductText}>Upload Photo</Text>
          </View>
        )}
      </Pressable>
      {typeof message === 'string' && message ? (
        <Text style={styles.errorTextInput} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the photo, which fills the box, to the rounded border.
 */
const local = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    width: Dimens.productItemWidth,
    height: Dimens.productItemHeight - 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray_4,
    borderRadius: Dimens.borderRadiusCommon,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  photo: { width: '100%', height: '100%' },
});
