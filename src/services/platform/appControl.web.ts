import type { AppControl } from './appControl.types';

export const appControl: AppControl = {
  async restartApp() {
    window.location.reload();
  },
  // a page cannot close the tab it was not opened by; leaving the page as it is is the safe choice
  exitApp() {},
};

export const { restartApp, exitApp } = appControl;
