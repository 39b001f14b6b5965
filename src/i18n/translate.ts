// Texts are read through here, whether or not the translation set-up has arrived yet.
import type { I18n } from 'i18n-js';

import { EnglishTranslations, type Translations } from './EnglishTranslations';
import { loadConfig, readyConfig } from './loadConfig';

type Group = keyof Translations;
export type TranslationKey = {
  [G in Group]: `${G}.${keyof Translations[G] & string}`;
}[Group];

let config: I18n | undefined = readyConfig;
let loading: Promise<I18n> | undefined;
// a language chosen before the set-up arrived, applied when it does
let chosen: string | undefined;

export function translate(key: TranslationKey): string {
  if (config) return config.t(key);
  const [group, name] = key.split('.') as [Group, keyof Translations[Group]];
  return EnglishTranslations[group][name];
}

export function setLanguage(language: string): void {
  chosen = language;
  if (config) config.locale = language;
}

export function loadTranslations(): Promise<I18n> {
  loading ??= loadConfig().then(
    (loaded) => {
      if (chosen) loaded.locale = chosen;
      config = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined; // asked again next time
      throw error;
    },
  );
  return loading;
}
