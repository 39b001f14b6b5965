/*
 * Covers the path of a push message from arrival to display, the permission and token flow, and
 * the badge count kept in the background. Fakes for push, local notifications and the store take
 * the place of the native side: tests emit messages or events through them and read back what was
 * displayed, stored or counted. Platform and app state decide much of the behaviour, so most tests
 * set them first with onPlatform. Background tests must run initializeBackGroundMessageHandler
 * before emitting, and the waiting for navigation is driven by fake timers.
 */
import { AppState, Platform } from 'react-native';

import { navigationRef } from '../../../app/navigation/NavigationService';
import { Constants } from '../../Constants';
import { fakeStore } from '../../platform/fakes/keyValueStore';
import { fakeNotifications } from '../../platform/fakes/localNotifications';
import { fakePush } from '../../platform/fakes/push';
import type { PushMessage } from '../../platform/push.types';
import {
  checkFCMTokenAndGetPermission,
  DEFAULT_CHANNEL,
  initializeBackGroundMessageHandler,
  NAVIGATION_POLL_MS,
  NAVIGATION_WAIT_LIMIT_MS,
  onMessageReceived,
  subscribeToForegroundMessages,
} from '../notifications';

type OS = 'android' | 'ios';

// The jest preset leaves AppState.currentState a mock function, so it is set by hand.
const appStateHolder = AppState as { currentState: unknown };
/**
 * Kept so that the preset value can be put back after each test.
 */
const presetAppState = appStateHolder.currentState;

/**
 * The two settings are undone differently: restoreAllMocks reverts the replaced Platform.OS, but
 * the app state is a plain assignment and needs its own reset in afterEach.
 */
function onPlatform(os: OS, appState = 'active') {
  jest.replaceProperty(Platform, 'OS', os);
  appStateHolder.currentState = appState;
}

afterEach(() => {
  jest.restoreAllMocks();
  appStateHolder.currentState = presetAppState;
});

/**
 * Reduces each displayed notification to its texts, so the content tests do not depend on channel
 * or display options.
 */
const shown = () => fakeNotifications.displayed.map(({ title, body }) => ({ title, body }));

describe('a push message', () => {
  const both: PushMessage = {
    data: { title: 'Data title', body: 'Data body' },
    notification: { title: 'Alert title', body: 'Alert body' },
  };

  // Android takes its texts from data and iOS from notification, which is why the two parts of the
  // sample differ. A message whose data is empty or absent shows nothing on either platform, even
  // when its notification part has texts. On iOS the app state counts too: active and background
  // show the message, an unknown state does not.
  test.each<[string, OS, string, PushMessage | undefined, object[]]>([
    [
      'empty data on Android',
      'android',
      'active',
      { data: {}, notification: both.notification },
      [],
    ],
    ['empty data on iOS', 'ios', 'active', { data: {}, notification: both.notification }, []],
    ['no data at all', 'android', 'active', { notification: both.notification }, []],
    ['no message', 'ios', 'active', undefined, []],
    ['Android reads data', 'android', 'active', both, [{ title: 'Data title', body: 'Data body' }]],
    ['iOS reads the alert', 'ios', 'active', both, [{ title: 'Alert title', body: 'Alert body' }]],
    [
      'iOS in background',
      'ios',
      'background',
      both,
      [{ title: 'Alert title', body: 'Alert body' }],
    ],
    ['iOS in an unknown state', 'ios', 'unknown', both, []],
  ])('%s', async (_, os, appState, message, expected) => {
    onPlatform(os, appState);
    await onMessageReceived(message);
    expect(shown()).toEqual(expected);
  });

  test('is shown on the default channel, created before every display', async () => {
    onPlatform('android');
    await onMessageReceived(both);
    await onMessageReceived(both);
    // Two messages give two entries, because the channel is requested again for every display and
    // not remembered from the first.
    expect(fakeNotifications.channels).toEqual([DEFAULT_CHANNEL, DEFAULT_CHANNEL]);
    expect(fakeNotifications.displayed[0].android).toMatchObject({
      channelId: 'default-channel',
      pressActionId: 'default',
      importance: 'high',
      visibility: 'public',
    });
  });

  test('arriving while the app is open is shown until the subscription ends', async () => {
    onPlatform('android');
    const stop = subscribeToForegroundMessages();
    fakePush.emitForeground(both);
    stop();
    fakePush.emitForeground(both);
    // Emitting does not wait for the handler, so this gives its asynchronous work time to finish.
    // It also gives the second message, sent after stop(), the chance to show up wrongly.
    await new Promise((settled) => setImmediate(settled));
    expect(shown()).toEqual([{ title: 'Data title', body: 'Data body' }]);
  });

  test('on iOS in background clears what is on display first', async () => {
    // The inactive state is handled like background here: earlier notifications are cleared before
    // the new one.
    onPlatform('ios', 'inactive');
    fakeNotifications.onDisplay = ['a', 'b'];
    await onMessageReceived(both);
    expect(fakeNotifications.cancelled).toEqual(['a', 'b']);
  });
});

describe('push token', () => {
  const TOKEN = 'device-token-1';

  // [case, platform, permission, posting allowed, token, stored and given]
  test.each<
    [string, OS, typeof fakePush.permission, boolean | Error, string | null | Error, boolean]
  >([
    ['Android, all granted', 'android', 'authorized', true, TOKEN, true],
    ['Android, posting allowed, push refused', 'android', 'denied', true, TOKEN, true],
    ['Android, push granted, posting refused', 'android', 'authorized', false, TOKEN, true],
    [
      'Android, posting check fails, push granted',
      'android',
      'authorized',
      new Error('x'),
      TOKEN,
      true,
    ],
    ['Android, both refused', 'android', 'denied', false, TOKEN, false],
    ['Android, no token', 'android', 'authorized', true, null, false],
    ['Android, token request fails', 'android', 'authorized', true, new Error('offline'), false],
    ['Android, permission request fails', 'android', new Error('busy'), true, TOKEN, false],
    ['iOS, granted', 'ios', 'authorized', false, TOKEN, true],
    ['iOS, provisional', 'ios', 'provisional', false, TOKEN, true],
    ['iOS, refused', 'ios', 'denied', false, TOKEN, false],
  ])('%s', async (_, os, permission, canPost, token, stored) => {
    onPlatform(os);
    // An Error in one of these columns makes that request fail instead of answering. On Android
    // either permission is enough, and a failing posting check counts only as a refusal, but a
    // failing push permission request ends without a token even though posting is allowed. The iOS
    // rows all have posting refused, which shows that it plays no part there.
    Object.assign(fakePush, { permission, canPost, token });
    const given = await checkFCMTokenAndGetPermission();
    expect(given).toBe(stored ? TOKEN : undefined);
    // The returned and the stored token must agree, so a refused or failed request leaves nothing
    // in the store.
    expect(fakeStore.values.get(Constants.fcmToken)).toBe(stored ? TOKEN : undefined);
  });

  test('iOS also asks for quiet provisional permission', async () => {
    onPlatform('ios');
    await checkFCMTokenAndGetPermission();
    // The order matters: first a plain request, recorded as undefined because it has no options,
    // then the provisional one.
    expect(fakePush.permissionRequests).toEqual([
      undefined,
      { provisional: true, sound: false, announcement: false },
    ]);
  });

  test('a failed write gives no token', async () => {
    onPlatform('android');
    fakeStore.failWith('setItem');
    // The failed write must not reject either, so a caller can go on without a token.
    await expect(checkFCMTokenAndGetPermission()).resolves.toBeUndefined();
  });
});

describe('at start-up', () => {
  test.each<[string, 'android' | 'ios' | 'web', number]>([
    ['Android creates the default channel', 'android', 1],
    ['iOS has no channels', 'ios', 0],
    ['the browser has no channels', 'web', 0],
  ])('%s before any push arrives', async (_, os, created) => {
    jest.replaceProperty(Platform, 'OS', os);
    await initializeBackGroundMessageHandler();
    // The table gives only a count: 0 becomes an empty list, 1 a list with the default channel.
    expect(fakeNotifications.channels).toEqual(Array(created).fill(DEFAULT_CHANNEL));
    expect(shown()).toEqual([]);
  });

  test('the channel made at start-up is the one a data push is shown on', async () => {
    onPlatform('android');
    await initializeBackGroundMessageHandler();
    await fakePush.emitBackground({ data: { title: 'New order', body: 'Order #12' } });
    const [atStartUp, forThePush] = fakeNotifications.channels;
    expect(forThePush).toEqual(atStartUp);
    // A notification names its channel by the id plus "-channel", so the id "default" is addressed
    // as "default-channel". Changing the suffix on one side only would break this match.
    expect(fakeNotifications.displayed[0].android.channelId).toBe(`${atStartUp.id}-channel`);
  });
});

describe('in the background', () => {
  // The event handler polls for navigation on a timer, so fake timers let the tests step through
  // the polls without real delays.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const message = { data: { title: 'New order', body: 'Order #12' } };

  test('each message raises the badge and is shown; each event lowers it once the app is ready', async () => {
    onPlatform('android');
    await initializeBackGroundMessageHandler();
    await fakePush.emitBackground(message);
    await fakePush.emitBackground(message);
    expect(fakeNotifications.badge).toBe(2);
    expect(shown()).toHaveLength(2);

    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // Not awaited on purpose: the handler cannot finish until the timers advance, so awaiting it
    // here would hang.
    const event = fakeNotifications.emitBackground({ type: 1 });
    // After three polls with navigation not ready the badge must still be 2; only the next poll,
    // once ready, lets it drop to 1.
    await jest.advanceTimersByTimeAsync(NAVIGATION_POLL_MS * 3);
    expect(fakeNotifications.badge).toBe(2);
    ready.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(NAVIGATION_POLL_MS);
    await event;
    expect(fakeNotifications.badge).toBe(1);
  });

  test('an event with no page ever starting stops waiting and still lowers the badge', async () => {
    onPlatform('android');
    await initializeBackGroundMessageHandler();
    fakeNotifications.badge = 1;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const event = fakeNotifications.emitBackground({ type: 1 });
    // One poll beyond the limit, so the check that notices the expired wait has certainly run. The
    // badge then falls from 1 to 0 although navigation never became ready.
    await jest.advanceTimersByTimeAsync(NAVIGATION_WAIT_LIMIT_MS + NAVIGATION_POLL_MS);
    await event;
    expect(fakeNotifications.badge).toBe(0);
  });
});
