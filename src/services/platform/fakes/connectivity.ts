// Connectivity for jest: tests deliver reports with `emitConnectivity`.
import type { ConnectivityListener, WatchConnectivity } from '../connectivity.types';

export type { ConnectivityListener, ConnectivityReport } from '../connectivity.types';

export const connectivityListeners = new Set<ConnectivityListener>();

export const watchConnectivity: WatchConnectivity = (listener) => {
  connectivityListeners.add(listener);
  return () => connectivityListeners.delete(listener);
};

export function emitConnectivity(isConnected: boolean | null) {
  // Iterates over a copy, so a listener that subscribes or unsubscribes others while handling a
  // report does not change who receives this one; additions wait for the next emit.
  [...connectivityListeners].forEach((listener) => listener({ isConnected }));
}
