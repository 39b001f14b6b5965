// Records alerts for jest; `pressAlertButton` answers the newest one.
import type { AlertButton, AlertOptions, ShowAlert } from '../alerts.types';

export type { AlertButton, AlertOptions } from '../alerts.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

/**
 * Leaving out `buttons` records a single OK button, so `pressAlertButton('OK')` still finds one to
 * press.
 */
export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }], options) => {
  shownAlerts.push({ title, message, buttons, options });
};

/**
 * The default is evaluated on each call, so it picks the newest alert; with none recorded, the
 * lookup throws. Pressing does not remove the alert.
 */
export function pressAlertButton(text: string, alert = shownAlerts[shownAlerts.length - 1]) {
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function AlertHost() {
  return null;
}
