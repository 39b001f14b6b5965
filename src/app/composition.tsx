// The places where the store, the OTP SDK and push messaging join the root.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '../data/store';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Makes the application store available below it: `<Provider store={store}>`. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** The store's dispatch, handed to the notification handler. */
export const appDispatch: Dispatch = store.dispatch;

/** The one-time-password SDK provider. */
export { HeadlessSDKProvider } from '../screens/auth/otp';

/** Push messaging: the background handler, registered by the entry before the root. */
export { initializeBackGroundMessageHandler } from '../services/notifications';

/** The foreground notification event handler, registered once when the root is drawn. */
export { registerNotification } from '../services/notifications';

/** Push permission and token, asked after the first drawing. */
export { checkFCMTokenAndGetPermission } from '../services/notifications';

/** Subscribes `onMessageReceived` to foreground push messages; returns the unsubscribe. */
export { subscribeToForegroundMessages as subscribeForegroundMessages } from '../services/notifications';
