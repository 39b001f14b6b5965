// A phone has the whole app at hand: the set-up is made while the app loads.
import { I18nConfig } from './I18nConfig';

export const readyConfig = I18nConfig;

export function loadConfig() {
  return Promise.resolve(I18nConfig);
}
