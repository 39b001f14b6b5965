/**
 * Holds the English texts by group; its shape types the Hindi table.
 */
export const EnglishTranslations = {
  commonMessage: {
    internetConnectionLost: 'Internet Connection Lost',
    pleaseCheckInternet: 'Please check your internet connection.',
  },
};

export type Translations = typeof EnglishTranslations;
