export interface ConnectivityReport {
  /** true when connected, false when not, null while the platform does not know yet. */
  isConnected: boolean | null;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** Calls the listener on every connectivity change; returns the unsubscribe function. */
export type WatchConnectivity = (listener: ConnectivityListener) => () => void;
