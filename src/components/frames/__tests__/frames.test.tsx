/*
 * Renders the page frames and checks their toolbars by role, label and style. The navigation hook
 * is replaced, so no navigator is needed and the dispatched action can be inspected. The end
 * button is tested in both toolbar frames at once, since they take the same props for it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styles } from '../../../theme/styles';
import { AddIcon } from '../../icons';
import { ActivityScreenWrapper, CustomActivityToolbar, ProfileWrapper, ScreenWrapper } from '..';

jest.mock('@react-navigation/native', () => {
  // Created once per module, outside the hook, so each call of `useNavigation` returns the same
  // function. That lets a test read the dispatches made by the toolbar.
  const dispatch = jest.fn();
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Only the hook is replaced. The spread above keeps the rest real, including the
    // `DrawerActions` that both the toolbar and the test use.
    useNavigation: () => ({ dispatch }),
  };
});

const content = <Text>content</Text>;

describe('ScreenWrapper', () => {
  // A missing and an empty title must both give the app's name in its own style, not an empty
  // heading.
  test.each([
    ['no title', 'Marivell', undefined, styles.appNameTitle],
    ['an empty title', 'Marivell', '', styles.appNameTitle],
    ['a title', 'Orders', 'Orders', styles.pageTitle],
  ])('with %s shows %s in its style', (_case, shown, pageTitle, style) => {
    render(<ScreenWrapper pageTitle={pageTitle}>{content}</ScreenWrapper>);
    expect(screen.getByText(shown)).toHaveStyle(style);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('the menu button toggles the drawer of the page it sits in', () => {
    render(<ScreenWrapper>{content}</ScreenWrapper>);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(useNavigation().dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});

describe('end button', () => {
  const onPress = jest.fn();
  test.each([
    ['icon and handler', 1, { EndIconComponent: AddIcon, onPressEndIcon: onPress }],
    ['an icon alone', 0, { EndIconComponent: AddIcon }],
    ['a handler alone', 0, { onPressEndIcon: onPress }],
  ])('with %s: %d end button per frame', (_case, count, endIcon) => {
    render(
      <>
        <ScreenWrapper {...endIcon}>{content}</ScreenWrapper>
        <ActivityScreenWrapper pageTitle="Products" {...endIcon}>
          {content}
        </ActivityScreenWrapper>
      </>,
    );
    const buttons = screen.queryAllByRole('button', { name: 'Add' });
    // Two frames are drawn, so a count of 1 means two buttons and two calls, one from each frame.
    expect(buttons).toHaveLength(count * 2);
    buttons.forEach((b) => fireEvent.press(b));
    expect(onPress).toHaveBeenCalledTimes(count * 2);
    // The mock is shared by all three cases. Without this reset the 2 calls of the first case
    // would still be counted in the later ones, which expect 0.
    onPress.mockClear();
  });
});

describe('ActivityScreenWrapper', () => {
  // The toolbar goes as a whole, back button included, so a page without a title has to offer its
  // own way back.
  test.each([undefined, ''])('without a title (%j) has no toolbar at all', (pageTitle) => {
    render(<ActivityScreenWrapper pageTitle={pageTitle}>{content}</ActivityScreenWrapper>);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('the back button calls onBackPress', () => {
    const onBackPress = jest.fn();
    render(
      <ActivityScreenWrapper pageTitle="New Route" onBackPress={onBackPress}>
        {content}
      </ActivityScreenWrapper>,
    );
    expect(screen.getByText('New Route')).toHaveStyle(styles.pageTitle);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('a back button without a handler stays and does nothing', () => {
    // The toolbar is rendered by itself, with no `onBackPress`, to show that the handler is
    // optional and that a press without it does not throw.
    render(<CustomActivityToolbar pageTitle="Web" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

test('ProfileWrapper has no toolbar', () => {
  render(<ProfileWrapper>{content}</ProfileWrapper>);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('content')).toBeTruthy();
});
