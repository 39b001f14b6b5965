/*
 * Makes a child throw under the boundary, then follows the recovery through "Try again". It uses
 * the app's real store, so the cleared request state can be read back from it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { typesOf } from '../../data';
import { store } from '../../data/store';
import { AppErrorBoundary } from '../AppErrorBoundary';

/**
 * Called on every drawing of Flaky. By default it does nothing, and a queued failure makes that
 * one drawing throw.
 */
const drawing = jest.fn();
function Flaky({ text }: { text: string }) {
  drawing();
  return <Text>{text}</Text>;
}

// React draws a throwing child twice before it gives up on it.
function failNextTwoDrawings() {
  const fail = () => {
    throw new Error('broken drawing');
  };
  // Each Once is used up by one drawing, so the drawing after "Try again" succeeds.
  drawing.mockImplementationOnce(fail).mockImplementationOnce(fail);
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected errors out of the test output while recording them for the check on the
  // boundary's own log call.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

test('a drawing error says so, not the network; "Try again" clears request state and draws afresh', () => {
  // a reply the page could not draw
  store.dispatch({ type: typesOf('DASHBOARD').success, payload: { statusCode: 200, data: {} } });
  failNextTwoDrawings();
  render(
    <AppErrorBoundary>
      <Flaky text="The page" />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Could not show this page')).toBeTruthy();
  expect(screen.getByText('Something went wrong while drawing it.')).toBeTruthy();
  expect(screen.queryByText(/connection|No reply/)).toBeNull();
  expect(screen.queryByText('The page')).toBeNull();
  expect(logged).toHaveBeenCalledWith(
    'A page failed to draw',
    expect.objectContaining({ message: 'broken drawing' }),
    expect.any(String),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('The page')).toBeTruthy();
  expect(screen.queryByText('Could not show this page')).toBeNull();
  // Null shows that the 200 dispatched at the start was wiped by the retry.
  expect(store.getState().dashboardReducer.dashboardStatusCode).toBeNull();
});
