// The browser build shows no notifications and keeps no badge.
import type { LocalNotifications } from './localNotifications.types';

export type * from './localNotifications.types';

const nothing = () => {};

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => channel.id,
  display: async () => {},
  displayedIds: async () => [],
  cancelDisplayed: async () => {},
  incrementBadgeCount: async () => {},
  decrementBadgeCount: async () => {},
  onForegroundEvent: () => nothing,
  onBackgroundEvent: nothing,
};
