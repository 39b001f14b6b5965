/** A push message as delivered; only these fields are read. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushAuthorization =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

export interface PushPermissionOptions {
  provisional?: boolean;
  sound?: boolean;
  announcement?: boolean;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  requestPermission(options?: PushPermissionOptions): Promise<PushAuthorization>;
  /** The registration token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Whether the system lets the app post notifications (Android's own permission). */
  canPostNotifications(): Promise<boolean>;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
}
