/*
 * Holds the Hindi texts, typed so that a missing key fails compilation.
 */
import type { Translations } from './EnglishTranslations';

export const HindiTranslations: Translations = {
  commonMessage: {
    internetConnectionLost: 'इंटरनेट कनेक्शन टूट गया',
    pleaseCheckInternet: 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें।',
  },
};
