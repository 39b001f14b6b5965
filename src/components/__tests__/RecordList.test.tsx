/*
 * Checks what RecordList draws in place of rows for each load status, that "Try again" reaches the
 * page's onRefresh, and that rows win over any empty state. The draw helper renders a list with a
 * plain text placeholder and returns the onRefresh mock, so tests look either at the text on
 * screen or at the calls to that mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ListStatus, RecordList } from '../RecordList';

/**
 * The status before any load; cases spread it and switch on the one flag they need.
 */
const none: ListStatus = { loading: false, failed: false, loaded: false };

function draw(status: ListStatus, data: { id: number; name: string }[] = [], title?: string) {
  const onRefresh = jest.fn();
  render(
    <RecordList
      data={data}
      status={status}
      placeholder={<Text>placeholder</Text>}
      emptyTitle={title}
      onRefresh={onRefresh}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  return onRefresh;
}

// what an empty list shows: the wait wins over a past failure, a failure over a reply
test.each<[string, ListStatus, string | undefined, string | null]>([
  ['loading', { ...none, loading: true }, undefined, 'placeholder'],
  [
    'loading again after a failure',
    { loading: true, failed: true, loaded: false },
    undefined,
    'placeholder',
  ],
  ['failed', { ...none, failed: true }, undefined, 'Could not load'],
  ['loaded, nothing in it', { ...none, loaded: true }, undefined, 'No Data Found'],
  ['loaded, with its own title', { ...none, loaded: true }, 'No Orders Found', 'No Orders Found'],
  ['not asked yet', none, undefined, null],
])('an empty list %s', (_name, status, title, shown) => {
  draw(status, [], title);
  // All four texts are looked up in every case, so a second state drawn beside the right one fails
  // too. A null expectation matches none of them, so all four must be absent.
  for (const text of ['placeholder', 'Could not load', 'No Data Found', 'No Orders Found']) {
    if (text === shown) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('"Try again" repeats the load', () => {
  const onRefresh = draw({ ...none, failed: true });
  fireEvent.press(screen.getByText('Try again'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('rows are drawn instead of any empty state, even while a reload runs', () => {
  // With no rows this status would give the placeholder, as loading is checked first.
  draw({ loading: true, failed: false, loaded: true }, [
    { id: 1, name: 'Anil Sharma' },
    { id: 2, name: 'Priya Menon' },
  ]);
  expect(screen.getByText('Anil Sharma')).toBeTruthy();
  expect(screen.getByText('Priya Menon')).toBeTruthy();
  expect(screen.queryByText('placeholder')).toBeNull();
});
