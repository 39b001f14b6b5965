/*
 * Pins the two promises of `memoRow`: an unchanged record is not redrawn for a new callback, yet a
 * press still runs the newest one. The sample row logs each drawing in the shared `drawn` list,
 * which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoRow } from '../memoRow';

const drawn: string[] = [];

const Row = memoRow(function Row({
  item,
  onPress,
}: {
  item: { id: number; name: string };
  onPress: (id: number) => void;
}) {
  drawn.push(item.name);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item.id)}>
      <Text>{item.name}</Text>
    </Pressable>
  );
});

const first = { id: 1, name: 'Asha Stores' };

beforeEach(() => {
  drawn.length = 0;
});

test('a row drawn again with the same record and a new callback is not redrawn', () => {
  const { rerender } = render(<Row item={first} onPress={() => {}} />);
  // The two arrow functions are different objects, so a plain shallow comparison of props would
  // redraw here.
  rerender(<Row item={first} onPress={() => {}} />);
  expect(drawn).toEqual(['Asha Stores']);

  rerender(<Row item={{ ...first, name: 'Asha Traders' }} onPress={() => {}} />);
  expect(drawn).toEqual(['Asha Stores', 'Asha Traders']);
});

test('a press reaches the callback of the latest drawing, not the first one', () => {
  const calls: string[] = [];
  const { rerender } = render(<Row item={first} onPress={() => calls.push('old')} />);
  // The record is unchanged, so the press handler made by the first drawing has to forward to this
  // newer callback.
  rerender(<Row item={first} onPress={(id) => calls.push(`new ${id}`)} />);
  fireEvent.press(screen.getByRole('button'));
  expect(calls).toEqual(['new 1']);
});
