// Push messages shown as local notifications, the push token kept for sign-in, and the badge.
// A notification only informs: pressing it brings the app forward and opens no page.
import { AppState, Platform } from 'react-native';

import { navigationRef } from '../../app/navigation/NavigationService';
import { Constants } from '../Constants';
import { localNotifications } from '../platform/localNotifications';
import type {
  NotificationChannel,
  NotificationDisplayRequest,
} from '../platform/localNotifications.types';
import { pushMessaging } from '../platform/push';
import type { PushMessage } from '../platform/push.types';
import { storeStringData } from '../storage';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'DefaultChannel',
  lights: true,
  vibration: true,
  importance: 'high',
};

/**
 * Creates the app's channel, or keeps it as it is, and gives its id. The manifest names it
 * for the messages Firebase shows by itself, so start-up creates it before any push can come.
 */
export function ensureDefaultChannel(): Promise<string> {
  return localNotifications.createChannel(DEFAULT_CHANNEL);
}

export function displayRequest(
  channelId: string,
  title?: string,
  body?: string,
): NotificationDisplayRequest {
  return {
    title,
    body,
    android: {
      channelId,
      pressActionId: 'default',
      category: 'call',
      importance: 'high',
      visibility: 'public',
      contentAvailable: true,
      priority: 'high',
    },
    ios: {
      foregroundPresentation: { badge: true, sound: true, banner: true, list: true },
      critical: true,
      interruptionLevel: 'timeSensitive',
    },
  };
}

export const NAVIGATION_POLL_MS = 100;
/**
 * A background event can run without any page ever starting; past this the handler stops
 * waiting for the navigator (and still counts the event).
 */
export const NAVIGATION_WAIT_LIMIT_MS = 10_000;

/** Resolves true once the navigator is ready, false when the limit passed first. */
export async function waitForNavigationReady(limitMs = NAVIGATION_WAIT_LIMIT_MS): Promise<boolean> {
  for (let waited = 0; !navigationRef.isReady(); waited += NAVIGATION_POLL_MS) {
    if (waited >= limitMs) return false;
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_POLL_MS));
  }
  return true;
}

export async function clearAllNotifications(): Promise<void> {
  try {
    const ids = await localNotifications.displayedIds();
    if (ids.length > 0) await localNotifications.cancelDisplayed(ids);
  } catch {
    // Nothing to do when the tray refuses.
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Shows one push message as a local notification; messages without data are ignored. */
export async function onMessageReceived(message?: PushMessage | null): Promise<void> {
  const data = message?.data;
  if (!data || Object.keys(data).length === 0) return;
  let title: string | undefined;
  let body: string | undefined;
  if (Platform.OS === 'ios') {
    const state = AppState.currentState;
    if (state !== 'active') {
      if (state !== 'background' && state !== 'inactive') return;
      void clearAllNotifications();
    }
    title = message?.notification?.title;
    body = message?.notification?.body;
  } else {
    title = text(data.title);
    body = text(data.body);
  }
  try {
    const channelId = await ensureDefaultChannel();
    await localNotifications.display(displayRequest(channelId, title, body));
  } catch {
    // A notification that cannot be shown is dropped.
  }
}

/** Shows the messages that arrive while the app is open; gives the way to stop. */
export function subscribeToForegroundMessages(): () => void {
  return pushMessaging.onMessage((message) => {
    void onMessageReceived(message);
  });
}

async function storeToken(token: string): Promise<boolean> {
  return storeStringData(token, Constants.fcmToken);
}

/** Asks for push permission and stores the token; gives it when stored. Never throws. */
export async function checkFCMTokenAndGetPermission(): Promise<string | undefined> {
  try {
    const status = await pushMessaging.requestPermission();
    const granted = status === 'authorized' || status === 'provisional';
    const token = await pushMessaging.getToken();
    try {
      if (Platform.OS === 'ios') {
        await pushMessaging.requestPermission({
          provisional: true,
          sound: false,
          announcement: false,
        });
      } else if (Platform.OS === 'android') {
        // The system's own posting permission is enough on Android.
        if (token && (await pushMessaging.canPostNotifications()) && (await storeToken(token)))
          return token;
      }
    } catch {
      // Go on with the push service's own answer.
    }
    if (token && granted && (await storeToken(token))) return token;
    return undefined;
  } catch {
    return undefined;
  }
}

/** Registered by the entry, once, before the root component. */
export async function initializeBackGroundMessageHandler(): Promise<void> {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    await localNotifications.incrementBadgeCount().catch(() => {});
    await onMessageReceived(message);
  });
  localNotifications.onBackgroundEvent(async () => {
    await waitForNavigationReady();
    await localNotifications.decrementBadgeCount().catch(() => {});
  });
  if (Platform.OS === 'android') {
    // channels are Android's alone
    void ensureDefaultChannel().catch(() => {});
    pushMessaging.onNotificationOpenedApp(() => {
      void waitForNavigationReady();
    });
    // A cold start from a notification opens the app where it starts anyway.
    await pushMessaging.getInitialNotification().catch(() => null);
  }
}

let foregroundEvents: (() => void) | undefined;

/**
 * Subscribes the open app to notification events. They open nothing; the subscription lasts
 * as long as the process, so a second call adds no second one.
 */
export function registerNotification(dispatch?: (action: never) => unknown): void {
  void dispatch;
  if (foregroundEvents) return;
  foregroundEvents = localNotifications.onForegroundEvent(() => {
    void waitForNavigationReady();
  });
}
