import { Platform } from 'react-native';

import { translate } from '../i18n';
import { type AlertButton, showAlert } from '../services/platform/alerts';
import { exitApp, restartApp } from '../services/platform/appControl';
import { type ConnectivityReport, watchConnectivity } from '../services/platform/connectivity';

export function showConnectionLostAlert(): void {
  const buttons: AlertButton[] = [{ text: 'Restart', onPress: () => void restartApp() }];
  // iOS apps may not quit themselves
  if (Platform.OS !== 'ios') buttons.push({ text: 'Exit', onPress: exitApp });
  showAlert(
    translate('commonMessage.internetConnectionLost'),
    translate('commonMessage.pleaseCheckInternet'),
    buttons,
    { cancelable: false },
  );
}

/**
 * Alerts on every report that the connection is gone. A state the platform does not know yet
 * is not a loss: at start-up it is not known until the first check completes.
 */
export function startConnectivityWatch(): () => void {
  let known = false;
  return watchConnectivity(({ isConnected }: ConnectivityReport) => {
    if (isConnected === true) {
      known = true;
      return;
    }
    if (isConnected === null && !known) return;
    known = true;
    showConnectionLostAlert();
  });
}
