// The browser's own online/offline state; nothing is fetched to find out.
import type { WatchConnectivity } from './connectivity.types';

export type { ConnectivityListener, ConnectivityReport } from './connectivity.types';

export const watchConnectivity: WatchConnectivity = (listener) => {
  const online = () => listener({ isConnected: true });
  const offline = () => listener({ isConnected: false });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // a start without a connection is reported like a change, once
  let active = true;
  if (!navigator.onLine) queueMicrotask(() => active && offline());
  return () => {
    active = false;
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
