/*
 * Drives the form controls with hand-made form state and checks what they show and which callbacks
 * they fire. Text input and dropdown share one `error` record, and each picks its message by
 * `fieldName`. The search hook is tested through a small component that passes its props to the
 * real `SearchBar`, so typing, Enter and the cross take the whole path from field to `onSearch`.
 * Callbacks and logs are created inside each test, so no count carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { Colors } from '../../theme';
import { CustomCheckbox } from '../CustomCheckbox';
import { CustomDropDown } from '../CustomDropDown';
import { CustomRadioButton } from '../CustomRadioButton';
import { CustomTextInput } from '../CustomTextInput';
import { SearchBar } from '../SearchBar';
import { useSearchBar } from '../useSearchBar';

const error = { mobileNum: 'Mobile number is too short', role: 'Please select a role' };

describe('CustomTextInput', () => {
  // Passing a touched record at all is what reveals the error; its contents do not matter. Both {}
  // and { name: true } show the message for `mobileNum`, and only a missing record hides it.
  test.each([
    ['no touched value', undefined, false],
    ['an empty touched record', {}, true],
    ['a touched record without the field', { name: true }, true],
  ])('with %s the error shows: %s', (_case, touched, shown) => {
    render(
      <CustomTextInput
        fieldName="mobileNum"
        values={{ mobileNum: '98' }}
        error={error}
        touched={touched}
        label="Mobile Number"
      />,
    );
    expect(screen.queryByText('Mobile number is too short') !== null).toBe(shown);
  });

  test('the outline is red with an error, grey on focus, light grey otherwise', () => {
    const props = { fieldName: 'mobileNum', values: { mobileNum: '98' }, label: 'Mobile Number' };
    const { rerender } = render(<CustomTextInput {...props} />);
    // A function rather than a stored element, so that each check looks the box up again after a
    // focus or rerender.
    const box = () => screen.getByTestId('field-mobileNum');
    expect(box()).toHaveStyle({ borderColor: Colors.gray_1 });
    fireEvent(screen.getByLabelText('Mobile Number'), 'focus');
    expect(box()).toHaveStyle({ borderColor: Colors.gray_4 });
    // The field has not lost its focus since the step above, so this also proves that red wins
    // over the focus colour. The empty touched record is needed, since without one the error would
    // stay hidden.
    rerender(<CustomTextInput {...props} error={error} touched={{}} />);
    expect(box()).toHaveStyle({ borderColor: Colors.red });
  });

  test('read-only: grey, no typing; multi-line: three times as high', () => {
    render(
      <CustomTextInput
        fieldName="address"
        values={{ address: 'Pune' }}
        label="Address"
        isEditing={false}
        multiline
      />,
    );
    const field = screen.getByLabelText('Address');
    expect(field).toHaveDisplayValue('Pune');
    expect(field).not.toBeEnabled();
    // The grey and the height belong to the box around the input, not to the input itself. A
    // height of 147 is three times 49.
    expect(screen.getByTestId('field-address')).toHaveStyle({
      backgroundColor: Colors.gray_8,
      height: 147,
    });
  });

  test.each([
    ['first moves the focus, then calls the handler', true, ['focus', 'submit']],
    ['of a read-only field (its form is saving) does nothing', false, []],
  ])('the submit key %s', (_case, isEditing, expected) => {
    // Both callbacks write to this one list, so the comparison checks their order as well as
    // whether they ran.
    const order: string[] = [];
    // Only `focus` is provided, so the control can rely on nothing else of the next input here;
    // the cast covers the rest of the type.
    const next = { current: { focus: () => order.push('focus') } as unknown as TextInput };
    render(
      <CustomTextInput
        fieldName="name"
        values={{}}
        label="Name"
        isEditing={isEditing}
        nextInputRef={next}
        onSubmitEditing={() => order.push('submit')}
      />,
    );
    // browsers deliver the key to a read-only field as well, so the handler is called directly
    act(() => screen.getByLabelText('Name').props.onSubmitEditing({ nativeEvent: { text: '' } }));
    expect(order).toEqual(expected);
  });
});

describe('CustomDropDown', () => {
  // With `valueField` 'id' and `labelField` 'title', a value of 1 is shown as 'Distributor', and
  // choosing the other entry reports the record with id 2.
  const roles = [
    { id: 1, title: 'Distributor' },
    { id: 2, title: 'Dealer' },
  ];
  const roleField = {
    fieldName: 'role',
    data: roles,
    labelField: 'title',
    valueField: 'id',
    placeholder: 'Select role',
  } as const;

  test.each([
    ['no touched value', undefined, false],
    ['the touched record', {}, true],
  ])('in form mode with %s the error shows: %s', (_case, touched, shown) => {
    render(
      <CustomDropDown {...roleField} onChange={() => undefined} error={error} touched={touched} />,
    );
    expect(screen.queryByText('Please select a role') !== null).toBe(shown);
  });

  // The last column is the complete list of `onChange` calls. An editable list makes one call
  // whose single argument is the chosen record, not just its id; a read-only one makes none.
  test.each([
    ['an editable list opens and changes', true, [[expect.objectContaining({ id: 2 })]]],
    ['a read-only list neither opens nor changes', false, []],
  ])('%s', (_case, isEditing, changes) => {
    const onChange = jest.fn();
    render(<CustomDropDown {...roleField} value={1} onChange={onChange} isEditing={isEditing} />);
    expect(screen.getByText('Distributor')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select role'));
    // A query is used because a read-only list never shows this entry. It returns null then, the
    // press is skipped, and the next check compares that result with `isEditing`.
    const dealer = screen.queryByText('Dealer');
    if (dealer) fireEvent.press(dealer);
    expect(dealer !== null).toBe(isEditing);
    expect(onChange.mock.calls).toEqual(changes);
  });
});

describe('SearchBar', () => {
  test('no cross while the text is empty; the cross hands over the reference once', () => {
    const onClear = jest.fn();
    const { rerender } = render(<SearchBar placeholder="Search" searchText="" onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    rerender(<SearchBar placeholder="Search" searchText="ra" onClear={onClear} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The handler receives the reference object itself, and `current` is filled because the field
    // is still mounted, so a caller can act on the input through it.
    expect(onClear.mock.calls[0][0].current).toBeTruthy();
  });
});

describe('useSearchBar', () => {
  // A hook can only run inside a component, so this one calls it and spreads the result over the
  // search bar as a page would.
  function Bar({ onSearch }: { onSearch: (text: string) => void }) {
    const { searchBarProps } = useSearchBar(onSearch);
    return <SearchBar placeholder="Search" {...searchBarProps} />;
  }
  // Only 'type' carries a text. For the other two steps the loop below destructures `text` as
  // undefined and never reads it.
  type Step = ['type', string] | ['enter'] | ['cross'];

  // Each step, then the searches sent and the field's text after all of them.
  test.each<[string, Step[], string[]]>([
    ['a search', [['type', 'ra'], ['enter']], ['ra']],
    [
      'Enter on an emptied field after a search',
      [['type', 'ra'], ['enter'], ['type', ''], ['enter']],
      ['ra', ''],
    ],
    [
      'Enter on blanks after a search',
      [['type', 'ra'], ['enter'], ['type', '  '], ['enter']],
      ['ra', ''],
    ],
    ['the cross after a search', [['type', 'ra'], ['enter'], ['cross']], ['ra', '']],
    ['Enter on blanks over the whole list', [['type', '  '], ['enter']], []],
    ['the cross before any search', [['type', 'ra'], ['cross']], []],
    [
      'emptied twice after a search',
      [['type', 'ra'], ['enter'], ['cross'], ['type', ''], ['enter']],
      ['ra', ''],
    ],
  ])('%s', (_case, steps, sent) => {
    // Clearing is sent only when it undoes an earlier search. In the last case 'ra' is sent, the
    // cross sends '', and Enter on the still empty field sends nothing more, which leaves ['ra',
    // '']. Blanks before any search send nothing at all.
    const onSearch = jest.fn();
    render(<Bar onSearch={onSearch} />);
    const field = screen.getByLabelText('Search');
    for (const [what, text] of steps) {
      if (what === 'type') fireEvent.changeText(field, text);
      if (what === 'enter') fireEvent(field, 'submitEditing');
      // The cross is looked up at the moment it is needed, because it is drawn only while the
      // field holds text.
      if (what === 'cross') fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    }
    // Trimming both sides of nothing but blanks gives '', so a search for blanks is compared as an
    // empty one.
    expect(onSearch.mock.calls.map(([text]) => text.trim())).toEqual(sent);
    // When the last search sent was empty, the field must be empty too, even if two blanks were
    // typed. A case that sent nothing has no last entry, so it skips this check.
    if (sent.at(-1) === '') expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});

describe('CustomCheckbox', () => {
  // The flag may be a boolean, number, string or missing, and its truthiness decides the tick. A
  // tick is recognised by the absence of the outline icon.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isChecked %j is ticked: %s, and a press asks for the opposite', (isChecked, ticked) => {
    const onChange = jest.fn();
    render(<CustomCheckbox isChecked={isChecked} onChange={onChange} title="Same as above" />);
    expect(screen.queryByTestId('icon-square-outline') === null).toBe(ticked);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as above' }));
    // The callback gets a real boolean even when the flag was 1 or '1', so callers need not
    // convert it.
    expect(onChange).toHaveBeenCalledWith(!ticked);
  });

  test('a disabled box ignores presses', () => {
    const onChange = jest.fn();
    render(<CustomCheckbox isChecked onChange={onChange} title="Not Delivered" isEnable={false} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not Delivered' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

test.each([
  [false, 1, [3]],
  [true, 0.5, []],
])('CustomRadioButton disabled %s: opacity %s, selects %j', (isDisable, opacity, selected) => {
  const onSelect = jest.fn();
  render(<CustomRadioButton id={3} name="Delivered" onSelect={onSelect} isDisable={isDisable} />);
  const row = screen.getByRole('radio', { name: 'Delivered' });
  expect(row).toHaveStyle({ opacity });
  fireEvent.press(row);
  // Only the first argument of each call is compared, so the row must report its id, 3, in that
  // place. The disabled row must make no call, giving [].
  expect(onSelect.mock.calls.map((c) => c[0])).toEqual(selected);
});
