// The browser's alert host, driven directly (jest otherwise runs the native build).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alertHost.web';

test('alerts stack newest on top and close only through their buttons', () => {
  const restart = jest.fn();
  render(<AlertHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => showAlert('First', 'one'));
  act(() =>
    showAlert('Internet Connection Lost', 'Please check your internet connection.', [
      { text: 'Restart', onPress: restart },
      { text: 'Exit' },
    ]),
  );
  expect(screen.getByText('Internet Connection Lost')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();

  fireEvent.press(screen.getByText('Restart'));
  expect(restart).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Internet Connection Lost')).toBeNull();

  // the older alert is still waiting for an answer, with the default button
  expect(screen.getByText('First')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('First')).toBeNull();
});
