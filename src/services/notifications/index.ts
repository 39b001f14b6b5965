export {
  checkFCMTokenAndGetPermission,
  clearAllNotifications,
  DEFAULT_CHANNEL,
  initializeBackGroundMessageHandler,
  onMessageReceived,
  registerNotification,
  subscribeToForegroundMessages,
  waitForNavigationReady,
} from './notifications';
