import { type Ref, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { useDropdownKeys } from '../services/platform/dropdownKeys';
import { Colors, Dimens, Fonts, styles } from '../theme';
import { type ErrorRecord, FieldError, fieldError } from './FieldError';
import { Ionicon } from './FontIcon';
import { ownSize } from './layout';

type Entry = Record<string, unknown>;

export interface CustomDropDownProps<T extends Entry> {
  /** Given in form mode; the filter mode leaves it out. */
  fieldName?: string;
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  value?: unknown;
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
}: CustomDropDownProps<T>) {
  const formMode = fieldName !== undefined;
  const message = formMode ? fieldError(fieldName, error, touched) : undefined;
  const name = label ?? placeholder;
  const list = useRef<IDropdownRef>(null);
  useImperativeHandle(formMode ? undefined : ref, () => list.current as IDropdownRef, []);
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
      renderItem={(entry) => <Text style={local.row}>{String(entry[labelField] ?? '')}</Text>}
    />
  );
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
  searchInput: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
  },
});
