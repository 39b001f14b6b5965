/*
 * Wraps the dropdown library's list in the app's field look, with two modes chosen by whether
 * fieldName is given. In form mode it shows a label and the field's validation error; in filter
 * mode it has a fixed height and may expose the list through a ref. Where useDropdownKeys returns
 * props, a surrounding View becomes the named button and ListSearch replaces the library's search
 * field. The selected value stays with the caller, which learns of a choice through onChange.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { useDropdownKeys } from '../services/platform/dropdownKeys';
import { Colors, Dimens, Fonts, styles } from '../theme';
import { type ErrorRecord, FieldError, fieldError } from './FieldError';
import { Ionicon } from './FontIcon';
import { ownSize } from './layout';

/**
 * Keeps field values unknown, so a row's label is passed through String before it is drawn, with
 * null or missing shown as empty text.
 */
type Entry = Record<string, unknown>;

export interface CustomDropDownProps<T extends Entry> {
  /** Given in form mode; the filter mode leaves it out. */
  fieldName?: string;
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  /**
   * Compared with the rows by valueField. Undefined and null both reach the list as null, meaning
   * no choice, while 0 and an empty string are passed on unchanged.
   */
  value?: unknown;
  /**
   * Receives the whole chosen row, not just the value under valueField.
   */
  onChange: (entry: T) => void;
  placeholder?: string;
  label?: string;
  search?: boolean;
  searchPlaceholder?: string;
  dropdownPosition?: 'auto' | 'top' | 'bottom';
  /** False makes the list read-only: greyed, it neither opens nor changes. */
  isEditing?: boolean;
  error?: ErrorRecord;
  touched?: unknown;
  /** Filter mode only: lets a screen open the list. */
  ref?: Ref<IDropdownRef>;
  /** Filter mode only. */
  mode?: 'default' | 'modal' | 'auto';
  /** The list's name for screen readers where neither label nor placeholder tells it. */
  accessibilityName?: string;
}

/** "Select dealer*" → "Search dealer": the name of the list's search field. */
export function searchFieldName(name: string | undefined): string {
  // The order matters: stars go first, then a leading "Select" that has whitespace after it.
  // "Select *" becomes "Select ", then nothing, and gives plain "Search"; "Select*" becomes
  // "Select", which has no whitespace left to match, and gives "Search Select".
  const subject = (name ?? '')
    .replace(/\*+$/, '')
    .replace(/^Select\s+/i, '')
    .trim();
  return subject ? `Search ${subject}` : 'Search';
}

/** The browser's search field over the list, named after it (the library names it "… input"). */
function ListSearch({
  name,
  placeholder,
  onSearch,
}: {
  name: string | undefined;
  placeholder: string;
  onSearch: (text: string) => void;
}) {
  // The library hands a custom search field only a callback, so the typed text has to be kept
  // here.
  const [text, setText] = useState('');
  return (
    <TextInput
      accessibilityLabel={searchFieldName(name)}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_9}
      autoCorrect={false}
      style={[local.searchBox, local.searchInput]}
      onChangeText={(typed) => {
        // Both calls are needed: this one keeps the controlled field showing what was typed, the
        // next one filters the list.
        setText(typed);
        onSearch(typed);
      }}
    />
  );
}

export function CustomDropDown<T extends Entry>({
  fieldName,
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  label,
  search = false,
  searchPlaceholder = 'Search...',
  dropdownPosition = 'auto',
  isEditing = true,
  error,
  touched,
  ref,
  mode = 'default',
  accessibilityName,
}: CustomDropDownProps<T>) {
  // Tests for undefined, so an empty fieldName still means form mode. Form mode ignores the mode
  // and ref props.
  const formMode = fieldName !== undefined;
  const message = formMode ? fieldError(fieldName, error, touched) : undefined;
  // The first one given wins, so a "Dealer" label beats a "Select dealer" placeholder. The same
  // name serves the list, its wrapping button and the search field.
  const name = accessibilityName ?? label ?? placeholder;
  const list = useRef<IDropdownRef>(null);
  // In form mode no ref is passed, so a caller's ref stays unfilled. The empty dependency list
  // reads list.current once, after the Dropdown below has mounted and filled it.
  useImperativeHandle(formMode ? undefined : ref, () => list.current as IDropdownRef, []);
  // The opener looks up list.current when it is called, since the ref is still empty during the
  // first render. A falsy result leaves the list unwrapped, with its own name and search field.
  const keys = useDropdownKeys(name, () => list.current?.open(), isEditing);
  const dropdown = (
    <Dropdown
      ref={list}
      mode={formMode ? 'default' : mode}
      // in the browser the name is the wrapping button's, so it is found once
      accessibilityLabel={keys ? undefined : name}
      {...keys?.listProps}
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={value === undefined || value === null ? null : (value as T | string)}
      onChange={onChange}
      placeholder={placeholder}
      search={search}
      searchPlaceholder={searchPlaceholder}
      renderInputSearch={
        keys
          ? (onSearch) => (
              <ListSearch name={name} placeholder={searchPlaceholder} onSearch={onSearch} />
            )
          : undefined
      }
      dropdownPosition={dropdownPosition}
      disable={!isEditing}
      style={[
        styles.shadowContainerForTextInput,
        styles.textInputContainer,
        {
          ...ownSize,
          // the list's own row must span the box for the text to start at its left edge
          flexDirection: 'column',
          alignItems: 'stretch',
          borderColor: message ? Colors.red : Colors.gray_1,
          backgroundColor: isEditing ? Colors.white : Colors.gray_8,
        },
      ]}
      placeholderStyle={styles.placeholderStyle}
      selectedTextStyle={[styles.textInput, { textAlignVertical: 'center' }]}
      selectedTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      inputSearchStyle={local.searchInput}
      containerStyle={local.list}
      renderRightIcon={() => <Ionicon name="chevron-down-sharp" size={16} color={Colors.black} />}
      renderItem={(entry, selected) => (
        <Text style={local.row} {...keys?.optionProps(!!selected)}>
          {String(entry[labelField] ?? '')}
        </Text>
      )}
    />
  );
  // In filter mode the wrapper must fill the fixed-height View around it, otherwise it would
  // shrink to the list's own height; in form mode the content sets the height.
  const box = keys ? (
    <View {...keys.buttonProps} style={formMode ? undefined : local.fill}>
      {dropdown}
    </View>
  ) : (
    dropdown
  );
  return (
    <View style={styles.smallGap}>
      {label ? <Text style={styles.labelTextInput}>{label}</Text> : null}
      {formMode ? box : <View style={{ height: Dimens.textInputHeight }}>{box}</View>}
      <FieldError message={message} />
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    padding: 12,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
  },
  list: { marginBottom: Platform.OS === 'android' ? 30 : 0 },
  searchBox: {
    borderWidth: 0.5,
    borderColor: Colors.gray_1,
    paddingHorizontal: 8,
    margin: 6,
    marginBottom: 8,
    height: 45,
  },
  searchInput: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
  },
});
