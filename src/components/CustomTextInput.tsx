/*
 * Draws a labelled form field whose text comes from the form's values record under fieldName, with
 * its validation error below. The only state held here is focus, which colours the border; typed
 * text goes out through the caller's onChangeText and returns in values. Submitting moves focus to
 * the next field before the caller's own handler runs.
 */
import { type Ref, type RefObject, useState } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Dimens, styles } from '../theme';
import { type ErrorRecord, FieldError, fieldError } from './FieldError';
import { ownSize } from './layout';

/**
 * The two omitted props are worked out here, from values[fieldName] and isEditing, so a caller
 * cannot set them directly.
 */
export interface CustomTextInputProps extends Omit<TextInputProps, 'value' | 'editable'> {
  ref?: Ref<TextInput>;
  fieldName: string;
  values: Record<string, unknown>;
  error?: ErrorRecord;
  touched?: unknown;
  label?: string;
  isEditing?: boolean;
  /**
   * The field to focus on submit. It is read at that moment, so the next field may mount later
   * than this one; an empty ref is skipped.
   */
  nextInputRef?: RefObject<TextInput | null>;
  errorContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread before the fixed ones on the TextInput, so a caller can replace
 * accessibilityLabel or placeholderTextColor but not style, autoCorrect or the colours set after
 * the spread.
 */
export function CustomTextInput({
  ref,
  fieldName,
  values,
  error,
  touched,
  label,
  placeholder,
  isEditing = true,
  multiline,
  nextInputRef,
  onSubmitEditing,
  errorContainerStyle,
  onFocus,
  onBlur,
  ...inputProps
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  const message = fieldError(fieldName, error, touched);
  // May be of any type: 0 is shown as "0", while null and undefined become an empty string so that
  // the input stays controlled.
  const value = values?.[fieldName];
  // An error outranks focus, so a field with a message stays red while it is being edited.
  const borderColor = message ? Colors.red : focused ? Colors.gray_4 : Colors.gray_1;
  return (
    <View style={styles.smallGap}>
      {label ? <Text style={styles.labelTextInput}>{label}</Text> : null}
      <View
        testID={`field-${fieldName}`}
        style={[
          styles.shadowContainerForTextInput,
          styles.textInputContainer,
          {
            ...ownSize,
            height: multiline ? Dimens.textInputHeight * 3 : Dimens.textInputHeight,
            borderColor,
            backgroundColor: isEditing ? Colors.white : Colors.gray_8,
          },
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray_9}
          {...inputProps}
          value={value === undefined || value === null ? '' : String(value)}
          editable={isEditing}
          multiline={multiline}
          style={[styles.textInput, { alignSelf: 'stretch', paddingVertical: 12 }]}
          textAlignVertical="top"
          cursorColor={Colors.primary}
          selectionColor={Colors.primary}
          autoCorrect={false}
          disableFullscreenUI
          onFocus={(event) => {
            // The caller's focus and blur handlers were taken out of inputProps, so each has to be
            // called by hand after the border state is set.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={(event) => {
            // a read-only field belongs to a form whose save is under way: the keyboard's
            // submit is ignored as its button is (browsers still deliver it to the field)
            if (!isEditing) return;
            nextInputRef?.current?.focus();
            onSubmitEditing?.(event);
          }}
        />
      </View>
      <FieldError message={message} style={errorContainerStyle} />
    </View>
  );
}
