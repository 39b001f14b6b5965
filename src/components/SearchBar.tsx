/*
 * Draws a search field with an icon before it and, while searchText is not empty, a clear button
 * after it. The component keeps no text of its own: the caller's TextInput props carry the value
 * and the change handlers, and searchText decides only whether the clear button is there. Clearing
 * is left to the caller, who gets the field's ref through onClear.
 */
import { type Ref, type RefObject, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { Colors, Dimens, Fonts } from '../theme';
import { Ionicon } from './FontIcon';
import { SearchIcon } from './icons';

export interface SearchBarProps extends TextInputProps {
  ref?: Ref<TextInput | null>;
  searchText?: string;
  /** Gets the bar's reference, through which the screen clears the field. */
  onClear?: (input: RefObject<TextInput | null>) => void;
}

/**
 * inputProps are spread after the defaults, so a caller can override them; a style passed in
 * replaces local.input instead of being merged with it.
 */
export function SearchBar({
  ref,
  searchText,
  onClear,
  placeholder,
  ...inputProps
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // onClear needs a RefObject, while the caller's ref may be a function or absent, so the field
  // has its own ref and is passed on from there. Without a dependency list this runs again after
  // each render.
  useImperativeHandle(ref, () => input.current as TextInput);
  return (
    <View style={local.bar}>
      <SearchIcon />
      <TextInput
        ref={input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray_9}
        style={local.input}
        numberOfLines={1}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="search"
        enterKeyHint="search"
        cursorColor={Colors.greenLight}
        selectionColor={Colors.greenLight}
        disableFullscreenUI
        {...inputProps}
      />
      {searchText ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onClear?.(input)}
        >
          <Ionicon name="close" size={22} color={Colors.gray_9} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 7,
    height: Dimens.searchInputHeight,
    borderRadius: Dimens.borderRadiusCommon,
    backgroundColor: Colors.gray_8,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.bold,
    fontSize: Dimens.regularTextSize,
    color: Colors.gray_9,
  },
});
