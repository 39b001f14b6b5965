// Records restarts and exits for jest.
import type { AppControl } from '../appControl.types';

export const appControlCalls = { restart: 0, exit: 0 };

export const appControl: AppControl = {
  async restartApp() {
    appControlCalls.restart += 1;
  },
  exitApp() {
    appControlCalls.exit += 1;
  },
};

/**
 * These work detached from the object because the methods count on `appControlCalls`, not `this`.
 */
export const { restartApp, exitApp } = appControl;

export function resetAppControl() {
  // Zeroed in place, so imported references stay valid.
  appControlCalls.restart = 0;
  appControlCalls.exit = 0;
}
