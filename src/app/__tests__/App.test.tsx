/*
 * Checks what the app does at start and when the connection drops, with fakes in place of the
 * device. Some tests draw the whole App, while others call startConnectivityWatch directly and
 * stop it themselves. Connection reports go in through emitConnectivity, and the results are read
 * from the lists and counters that the fakes fill.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { I18nConfig } from '../../i18n/I18nConfig';
import { pressAlertButton, shownAlerts } from '../../services/platform/fakes/alerts';
import { appControlCalls } from '../../services/platform/fakes/appControl';
import {
  connectivityListeners,
  emitConnectivity,
} from '../../services/platform/fakes/connectivity';
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import App from '../App';
import { startConnectivityWatch } from '../connectivityAlert';
import { applyLanguage } from '../language';

const lost = {
  title: 'Internet Connection Lost',
  message: 'Please check your internet connection.',
};

test('renders the splash, stores and applies "en" over a stored "hi", and stops watching on unmount', async () => {
  fakeStore.values.set('language', 'hi');
  I18nConfig.locale = 'hi';
  const { unmount } = render(<App />);
  expect(screen.getByLabelText('Marivell')).toBeTruthy();
  // The language is applied asynchronously after the first drawing, so the test has to wait for
  // the stored value to change.
  await waitFor(() => expect(fakeStore.values.get('language')).toBe('en'));
  expect(I18nConfig.locale).toBe('en');
  expect(connectivityListeners.size).toBe(1);
  unmount();
  // MainIndex returns the watch's stop function from its effect, so unmounting must leave no
  // listener behind.
  expect(connectivityListeners.size).toBe(0);
});

test('the language stays "en" when it cannot be read back', async () => {
  I18nConfig.locale = 'en';
  fakeStore.failWith('getItem');
  await applyLanguage();
  expect(I18nConfig.locale).toBe('en');
});

describe('connectivity watch', () => {
  test('every report of a lost connection alerts again; a connection back does nothing', () => {
    render(<App />);
    act(() => emitConnectivity(false));
    act(() => emitConnectivity(false));
    act(() => emitConnectivity(true));
    // Three reports, two of them losses, give two alerts: the second loss is not merged with the
    // first.
    expect(shownAlerts).toHaveLength(2);
    expect(shownAlerts[0]).toMatchObject({ ...lost, options: { cancelable: false } });
  });

  test('a state not known yet at start is no loss; once known, unknown counts as lost', () => {
    const stop = startConnectivityWatch();
    emitConnectivity(null);
    expect(shownAlerts).toHaveLength(0);
    emitConnectivity(true);
    // The same null that was ignored at the start now counts, because a known state came before
    // it.
    emitConnectivity(null);
    expect(shownAlerts).toHaveLength(1);
    stop();
  });

  test.each([
    ['android', ['Restart', 'Exit']],
    ['ios', ['Restart']],
  ] as const)('on %s the alert offers %j', (os, buttons) => {
    // Set before the watch starts and the alert is built, since the buttons depend on the
    // platform.
    jest.replaceProperty(Platform, 'OS', os);
    const stop = startConnectivityWatch();
    emitConnectivity(false);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(buttons);
    stop();
  });

  test.each([
    ['Restart', { restart: 1, exit: 0 }],
    ['Exit', { restart: 0, exit: 1 }],
  ])('"%s" in the alert', (button, calls) => {
    // Android is the platform whose alert has both buttons, so both rows can run here.
    jest.replaceProperty(Platform, 'OS', 'android');
    const stop = startConnectivityWatch();
    emitConnectivity(false);
    pressAlertButton(button);
    expect(appControlCalls).toEqual(calls);
    stop();
  });
});
