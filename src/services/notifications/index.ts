export {
  checkFCMTokenAndGetPermission,
  clearAllNotifications,
  DEFAULT_CHANNEL,
  ensureDefaultChannel,
  initializeBackGroundMessageHandler,
  onMessageReceived,
  registerNotification,
  subscribeToForegroundMessages,
  waitForNavigationReady,
} from './notifications';
