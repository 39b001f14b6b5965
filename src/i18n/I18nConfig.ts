// Translation tables by language; texts are looked up as "group.key".
import { I18n } from 'i18n-js';

import { EnglishTranslations } from './EnglishTranslations';
import { HindiTranslations } from './HindiTranslations';

export const I18nConfig = new I18n({ en: EnglishTranslations, hi: HindiTranslations });
I18nConfig.defaultLocale = 'en';
I18nConfig.enableFallback = true;
I18nConfig.locale = 'en';
