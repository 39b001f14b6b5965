/**
 * Lets callers show, list and cancel notifications without importing Notifee. A channel comes
 * first: the id createChannel gives goes into android.channelId of each display request. Ids from
 * displayedIds can then be passed to cancelDisplayed, while the badge count is moved by separate
 * calls.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  importance: 'high';
}

/** One local notification with the display settings of each platform. */
export interface NotificationDisplayRequest {
  title?: string;
  body?: string;
  android: {
    channelId: string;
    pressActionId: string;
    category: 'call';
    importance: 'high';
    visibility: 'public';
    contentAvailable: boolean;
    priority: 'high';
  };
  ios: {
    foregroundPresentation: { badge: boolean; sound: boolean; banner: boolean; list: boolean };
    critical: boolean;
    interruptionLevel: 'timeSensitive';
  };
}

export interface NotificationEvent {
  type: number;
}

export type Unsubscribe = () => void;

export interface LocalNotifications {
  /** Creates (or updates) the channel and gives the id to display on. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(request: NotificationDisplayRequest): Promise<void>;
  displayedIds(): Promise<string[]>;
  cancelDisplayed(ids: string[]): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  decrementBadgeCount(): Promise<void>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): Unsubscribe;
  /**
   * Gives no unsubscribe, unlike the foreground one: Notifee holds a single background handler,
   * and the promise tells it when the work is done.
   */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
