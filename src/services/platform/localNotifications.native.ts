// Local notifications through Notifee. Native builds only.
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
} from '@notifee/react-native';

import type { LocalNotifications } from './localNotifications.types';

export type * from './localNotifications.types';

export const localNotifications: LocalNotifications = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      lights: channel.lights,
      vibration: channel.vibration,
      importance: AndroidImportance.HIGH,
    }),
  async display({ title, body, android, ios }) {
    // Content-available and message priority belong to the push service's own message; a
    // local notification has no such settings, so high importance stands for them.
    await notifee.displayNotification({
      title,
      body,
      android: {
        channelId: android.channelId,
        pressAction: { id: android.pressActionId },
        category: AndroidCategory.CALL,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
      },
      ios: {
        foregroundPresentationOptions: ios.foregroundPresentation,
        critical: ios.critical,
        interruptionLevel: ios.interruptionLevel,
      },
    });
  },
  async displayedIds() {
    const shown = await notifee.getDisplayedNotifications();
    return shown.map((n) => n.id).filter((id): id is string => typeof id === 'string');
  },
  cancelDisplayed: (ids) => notifee.cancelDisplayedNotifications(ids),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  decrementBadgeCount: () => notifee.decrementBadgeCount(),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(event)),
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(event)),
};
