// Connectivity from the operating system only: the library's own reachability check would
// fetch an outside address, so it is switched off.
import NetInfo from '@react-native-community/netinfo';

import type { WatchConnectivity } from './connectivity.types';

export type { ConnectivityListener, ConnectivityReport } from './connectivity.types';

NetInfo.configure({
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
});

export const watchConnectivity: WatchConnectivity = (listener) =>
  NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
