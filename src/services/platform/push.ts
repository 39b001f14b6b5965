// The browser build has no push service: no permission, no token, no messages.
import type { PushMessaging } from './push.types';

export type * from './push.types';

const nothing = () => {};

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  canPostNotifications: async () => false,
  onMessage: () => nothing,
  setBackgroundMessageHandler: nothing,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => nothing,
};
