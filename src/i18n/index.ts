export { EnglishTranslations, type Translations } from './EnglishTranslations';
export { HindiTranslations } from './HindiTranslations';
export { loadTranslations, setLanguage, translate, type TranslationKey } from './translate';
