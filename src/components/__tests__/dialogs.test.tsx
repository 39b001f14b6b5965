/*
 * Renders the confirm, update and loader dialogs and checks what a user would read and press.
 * `buttonNames` lists the accessibility labels of the drawn buttons in order, so the tables check
 * which buttons exist and how they are arranged in one comparison. The function that opens the
 * store is mocked, so pressing an update button is counted and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateToStore } from '../../services/utils';
import { AppUpdateDialog } from '../AppUpdateDialog';
import { CommonDialog } from '../CommonDialog';
import { LoaderDialog } from '../LoaderDialog';

// Jest hoists this call above the imports, so the `navigateToStore` imported here and the one the
// dialog uses are the same mock. Only one test presses an update button, so its expected count of
// 1 needs no reset.
jest.mock('../../services/utils', () => ({ navigateToStore: jest.fn() }));

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('CommonDialog', () => {
  // Empty strings are not treated alike. An empty title or icon falls back to its default and an
  // empty negative caption removes that button, but an empty positive caption is kept, leaving a
  // button labelled ''.
  test.each([
    ['nothing given', {}, 'Hold On!', 'information-circle', ['Yes']],
    [
      'empty title and icon',
      { pageTitle: '', pageIcon: '' as const },
      'Hold On!',
      'information-circle',
      ['Yes'],
    ],
    ['an empty positive caption', { positiveMsg: '' }, 'Hold On!', 'information-circle', ['']],
    [
      'a negative caption',
      { pageTitle: 'Delete?', pageIcon: 'notifications' as const, negativeMsg: 'No' },
      'Delete?',
      'notifications',
      ['No', 'Yes'],
    ],
    [
      'an empty negative caption',
      { negativeMsg: '', positiveMsg: 'OK' },
      'Hold On!',
      'information-circle',
      ['OK'],
    ],
  ])('%s', (_case, props, title, icon, buttons) => {
    render(<CommonDialog {...props} isVisible={false} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(buttonNames()).toEqual(buttons);
  });

  test('the buttons call their handlers; while loading both are deaf and faded', () => {
    const handlePositive = jest.fn();
    const handleNegative = jest.fn();
    const props = { negativeMsg: 'No', handlePositive, handleNegative, customComponent: null };
    const { rerender } = render(<CommonDialog {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect([handlePositive.mock.calls.length, handleNegative.mock.calls.length]).toEqual([1, 1]);

    // The same mocks are passed again, so their counts carry over: one press each gave [1, 1], and
    // the presses made while loading must leave it there.
    rerender(<CommonDialog {...props} isLoading />);
    // Loading takes the caption off the button but not its accessible name, which is why the loop
    // can still find 'Yes' by role.
    expect(screen.queryByText('Yes')).toBeNull();
    for (const name of ['Yes', 'No']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: 0.5 });
      fireEvent.press(button);
    }
    expect([handlePositive.mock.calls.length, handleNegative.mock.calls.length]).toEqual([1, 1]);
  });

  test('isDisable stops only the positive button', () => {
    render(<CommonDialog negativeMsg="No" isDisable />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No' })).toBeEnabled();
  });
});

describe('AppUpdateDialog', () => {
  const record = { version_code: 13, title: 'New version', description: 'Please update' };

  // Only 1 and '1' force the update and drop the "Later" button. A plain truthiness test would be
  // wrong here, because 'yes' must still leave the update optional.
  test.each([
    [1, ['Update']],
    ['1', ['Update']],
    [0, ['Later', 'Update Now']],
    [undefined, ['Later', 'Update Now']],
    ['yes', ['Later', 'Update Now']],
  ])('is_force_update %j shows %j', (is_force_update, buttons) => {
    render(<AppUpdateDialog appVersionMainData={{ ...record, is_force_update }} />);
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.getByTestId('icon-notifications')).toBeTruthy();
    expect(buttonNames()).toEqual(buttons);
  });

  test('updating opens the store and keeps the prompt; "Later" dismisses', () => {
    const handleNegative = jest.fn();
    render(
      <AppUpdateDialog
        appVersionMainData={{ ...record, is_force_update: 0 }}
        handleNegative={handleNegative}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(navigateToStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New version')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(handleNegative).toHaveBeenCalledTimes(1);
  });
});

test('LoaderDialog plays the loader at double speed over its title', () => {
  render(<LoaderDialog isLoaderVisible={false} title="Please wait..." />);
  expect(screen.getByTestId('animation-loader')).toHaveProp('accessibilityHint', 'speed 2');
  expect(screen.getByText('Please wait...')).toBeTruthy();
});
