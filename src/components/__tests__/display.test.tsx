/*
 * Checks the small display components by rendering each with a few sets of props and reading back
 * text, style and test ids. `keyExtractor` and `iconButtonBackground` are plain functions, so they
 * are called directly with no rendering. Many cases pin what an absent or empty input falls back
 * to, and whether a missing handler leaves a disabled button or none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '../../theme';
import { CloseButton } from '../CloseButton';
import { DetailTitle } from '../DetailTitle';
import { IconButton, iconButtonBackground } from '../IconButton';
import { keyExtractor } from '../ListHelpers';
import { NameLocationComponent } from '../NameLocationComponent';
import { NoDataComponent } from '../NoDataComponent';
import { CommonSkeleton, TableSkeleton } from '../Skeletons';

test('rows are keyed by their record id, and by position when they have none', () => {
  // `map` hands over the item and its index, the two inputs the key is made from. The record with
  // id 9 gives '9', while null at index 1 gives 'at 1'. An empty id counts as no id, so the record
  // at index 4 gives 'at 4'.
  expect([{ id: 9 }, null, 'x', { id: 'a7' }, { id: '' }, {}].map(keyExtractor)).toEqual([
    '9',
    'at 1',
    'at 2',
    'a7',
    'at 4',
    'at 5',
  ]);
});

test('a row without an id never takes the key of a record whose id is its position', () => {
  // the product grid's last tile, after the product with id 2
  const keys = [{ id: 2 }, { id: 1 }, { isNew: true }].map(keyExtractor);
  // A Set drops duplicates, so equal sizes mean unique keys. Here they are '2', '1' and 'at 2';
  // without the 'at ' prefix the last tile would share '2' with the first record.
  expect(new Set(keys).size).toBe(keys.length);
});

// Zero counts as not given: height 0 and radius 0 end up at the defaults of 140 and 10, just as
// with no props.
test.each([
  ['no inputs', {}, { height: 140, borderRadius: 10 }],
  ['height 0 and radius 0', { height: 0, borderRadius: 0 }, { height: 140, borderRadius: 10 }],
  [
    'a size of its own',
    { height: 23, width: 36, borderRadius: 1 },
    { height: 23, width: 36, borderRadius: 1 },
  ],
])('CommonSkeleton with %s', (_case, props, look) => {
  render(<CommonSkeleton {...props} />);
  const block = screen.getByTestId('skeleton');
  expect(block).toHaveStyle({ ...look, backgroundColor: Colors.lavender_3 });
  // `expect.anything()` matches whatever is not null or undefined, so the negated check says that
  // no width is set unless the caller passes one.
  if (!('width' in props)) expect(block).not.toHaveStyle({ width: expect.anything() });
});

test('TableSkeleton is two cards of a header row and four bars', () => {
  render(<TableSkeleton />);
  // each card: three header blocks and four bars
  expect(screen.getAllByTestId('skeleton')).toHaveLength(14);
});

// The chat flag changes only the animation. The default title stays, so a chat page that wants
// other words has to pass `title` itself.
test.each([
  [{}, 'No Data Found', 'animation-empty-list'],
  [{ title: 'No Orders Found' }, 'No Orders Found', 'animation-empty-list'],
  [{ isChat: true }, 'No Data Found', 'animation-chat-empty'],
])('NoDataComponent %j', (props, title, animation) => {
  render(<NoDataComponent {...props} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId(animation)).toHaveStyle({ width: 200, height: 200 });
});

test.each([
  ['', 1, null],
  ['MG Road, Pune', 1, 1],
  ['A long address over several lines', 5, 5],
])('NameLocationComponent with location %j', (location, numberOfLines, lines) => {
  render(<NameLocationComponent name="Asha" location={location} numberOfLines={numberOfLines} />);
  expect(screen.getByText('Asha')).toBeTruthy();
  // The pattern matches a text with at least one character, so a single match means the name is
  // the only wording on screen. With a location, the line limit must reach that text unchanged.
  if (lines === null) expect(screen.queryAllByText(/./)).toHaveLength(1);
  else expect(screen.getByText(location)).toHaveProp('numberOfLines', lines);
});

test.each([
  [false, false],
  [true, true],
])('CloseButton with isTextRequired %s shows the caption: %s', (isTextRequired, caption) => {
  const onPress = jest.fn();
  render(<CloseButton onPress={onPress} isTextRequired={isTextRequired} />);
  expect(screen.queryByText('Close') !== null).toBe(caption);
  // The button is found by its accessible name in both cases, so the name must not depend on
  // whether the caption is drawn.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('DetailTitle', () => {
  test('no pencil unless asked for', () => {
    render(<DetailTitle title="Business Details" />);
    // The label is 'Edit ' followed by the title, so matching on the start catches a pencil
    // whatever the title is.
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
  });

  test('a pencil without a handler does nothing; with one it calls it', () => {
    const { rerender } = render(<DetailTitle title="Business Details" isEndIconRequired />);
    const pencil = screen.getByRole('button', { name: 'Edit Business Details' });
    // The pencil is still drawn without a handler, but disabled and at half opacity. Passing a
    // handler on the rerender below is enough to bring it back to full opacity.
    expect(pencil).toBeDisabled();
    expect(pencil).toHaveStyle({ opacity: 0.5 });
    const onEndIconPress = jest.fn();
    rerender(
      <DetailTitle title="Business Details" isEndIconRequired onEndIconPress={onEndIconPress} />,
    );
    expect(screen.getByRole('button', { name: 'Edit Business Details' })).toHaveStyle({
      opacity: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Business Details' }));
    expect(onEndIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // An explicit `bgColor` wins whatever the flag says. Without one, false gives 'transparent' and
  // an undefined flag counts as true, which appends '1D' to the colour as its alpha: hex 1D is 29
  // of 255, a tint of about 11%.
  test.each([
    [Colors.red, undefined, undefined, '#FF3B301D'],
    [Colors.red, false, undefined, 'transparent'],
    [Colors.red, false, Colors.white, Colors.white],
    [Colors.red, true, Colors.lavender, Colors.lavender],
  ])(
    'colour %s, background wanted %s, bgColor %s → %s',
    (color, isBgRequired, bgColor, expected) => {
      expect(iconButtonBackground(color, isBgRequired, bgColor)).toBe(expected);
    },
  );

  test('draws the title before the glyph; without a handler it is a label', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton
        title="Chat"
        iconName="message-square"
        color={Colors.dark_red}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Chat' });
    expect(button).toHaveStyle({ backgroundColor: `${Colors.dark_red}1D` });
    expect(within(button).getByText('Chat')).toBeTruthy();
    expect(within(button).getByTestId('icon-message-square')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This drawing drops the handler, so the button role must go too; otherwise a screen reader
    // would announce a label as something to press.
    rerender(<IconButton title="Delivery" color={Colors.primary} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
