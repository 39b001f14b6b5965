export { EnglishTranslations, type Translations } from './EnglishTranslations';
export { HindiTranslations } from './HindiTranslations';
export { I18nConfig, translate, type TranslationKey } from './I18nConfig';
