// In the browser the translation set-up (i18n-js and what it brings) is a part of its own,
// fetched once the first page has drawn; until then a text is the English table's own.
import type { I18n } from 'i18n-js';

export const readyConfig: I18n | undefined = undefined;

export function loadConfig(): Promise<I18n> {
  return import('./I18nConfig').then((module) => module.I18nConfig);
}
