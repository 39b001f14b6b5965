// Push service for jest. Tests set the answers (`fakePush.permission`, `.token`, `.canPost`;
// an Error makes the call reject) and deliver messages with `emitForeground`/`emitBackground`.
import type {
  PushAuthorization,
  PushMessage,
  PushMessaging,
  PushPermissionOptions,
} from '../push.types';

export type * from '../push.types';

type Answer<T> = T | Error;

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const fakePush = {
  permission: 'authorized' as Answer<PushAuthorization>,
  token: 'fake-push-token' as Answer<string | null>,
  canPost: true as Answer<boolean>,
  initialNotification: null as PushMessage | null,
  permissionRequests: [] as (PushPermissionOptions | undefined)[],
  foreground: new Set<(message: PushMessage) => void>(),
  opened: new Set<(message: PushMessage) => void>(),
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  emitForeground(message: PushMessage) {
    this.foreground.forEach((handler) => handler(message));
  },
  emitBackground(message: PushMessage): Promise<void> {
    if (!this.background) throw new Error('no background message handler');
    return this.background(message);
  },
  reset() {
    this.permission = 'authorized';
    this.token = 'fake-push-token';
    this.canPost = true;
    this.initialNotification = null;
    this.permissionRequests = [];
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
  },
};

export const pushMessaging: PushMessaging = {
  requestPermission(options) {
    fakePush.permissionRequests.push(options);
    return answer(fakePush.permission);
  },
  getToken: () => answer(fakePush.token),
  canPostNotifications: () => answer(fakePush.canPost),
  onMessage(handler) {
    fakePush.foreground.add(handler);
    return () => fakePush.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    fakePush.background = handler;
  },
  getInitialNotification: async () => fakePush.initialNotification,
  onNotificationOpenedApp(handler) {
    fakePush.opened.add(handler);
    return () => fakePush.opened.delete(handler);
  },
};
