import * as Updates from 'expo-updates';
import { BackHandler, DevSettings } from 'react-native';

import type { AppControl } from './appControl.types';

export const appControl: AppControl = {
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch {
      // development builds have no update runtime to reload through
      DevSettings.reload();
    }
  },
  exitApp() {
    BackHandler.exitApp();
  },
};

export const { restartApp, exitApp } = appControl;
