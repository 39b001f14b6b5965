// Local notifications for jest: records channels, displays, cancels and the badge count, and
// delivers events with `emitForeground`/`emitBackground`.
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDisplayRequest,
  NotificationEvent,
} from '../localNotifications.types';

export type * from '../localNotifications.types';

export const fakeNotifications = {
  channels: [] as NotificationChannel[],
  displayed: [] as NotificationDisplayRequest[],
  onDisplay: [] as string[],
  cancelled: [] as string[],
  badge: 0,
  foreground: new Set<(event: NotificationEvent) => void>(),
  background: undefined as ((event: NotificationEvent) => Promise<void>) | undefined,
  emitForeground(event: NotificationEvent) {
    this.foreground.forEach((handler) => handler(event));
  },
  emitBackground(event: NotificationEvent): Promise<void> {
    if (!this.background) throw new Error('no background event handler');
    return this.background(event);
  },
  reset() {
    this.channels = [];
    this.displayed = [];
    this.onDisplay = [];
    this.cancelled = [];
    this.badge = 0;
    this.foreground.clear();
    this.background = undefined;
  },
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    fakeNotifications.channels.push(channel);
    return `${channel.id}-channel`;
  },
  async display(request) {
    fakeNotifications.displayed.push(request);
  },
  displayedIds: async () => [...fakeNotifications.onDisplay],
  async cancelDisplayed(ids) {
    fakeNotifications.cancelled.push(...ids);
    fakeNotifications.onDisplay = fakeNotifications.onDisplay.filter((id) => !ids.includes(id));
  },
  async incrementBadgeCount() {
    fakeNotifications.badge += 1;
  },
  async decrementBadgeCount() {
    fakeNotifications.badge = Math.max(0, fakeNotifications.badge - 1);
  },
  onForegroundEvent(handler) {
    fakeNotifications.foreground.add(handler);
    return () => fakeNotifications.foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    fakeNotifications.background = handler;
  },
};
