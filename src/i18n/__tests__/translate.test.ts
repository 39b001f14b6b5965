/*
 * Checks that translate answers from the English table until the i18n-js set-up arrives, that a
 * language chosen early applies from then on, and that a failed fetch can be repeated. Each test
 * takes its own copy of the module, because the module keeps its state in variables at its top.
 */
import { I18n } from 'i18n-js';

import { EnglishTranslations } from '../EnglishTranslations';
import { HindiTranslations } from '../HindiTranslations';

// The browser's way: no set-up at hand until it has been fetched.
jest.mock('../loadConfig', () => ({
  readyConfig: undefined,
  loadConfig: jest.fn(),
}));

const loadConfig = (jest.requireMock('../loadConfig') as { loadConfig: jest.Mock }).loadConfig;

/**
 * isolateModules runs its callback at once, so translate is assigned before the return.
 */
function fresh() {
  let translate!: typeof import('../translate');
  jest.isolateModules(() => {
    translate = jest.requireActual('../translate');
  });
  return translate;
}

/**
 * A new instance for each call, so a locale set in one test does not reach another.
 */
const config = () => {
  const i18n = new I18n({ en: EnglishTranslations, hi: HindiTranslations });
  i18n.defaultLocale = 'en';
  i18n.enableFallback = true;
  i18n.locale = 'en';
  return i18n;
};

beforeEach(() => loadConfig.mockReset());

test('before the set-up arrives the texts are the English ones, even with "hi" chosen', () => {
  const { translate, setLanguage } = fresh();
  setLanguage('hi');
  expect(translate('commonMessage.internetConnectionLost')).toBe('Internet Connection Lost');
  expect(translate('commonMessage.pleaseCheckInternet')).toBe(
    'Please check your internet connection.',
  );
});

test('once it arrives, the language chosen before applies', async () => {
  const { translate, setLanguage, loadTranslations } = fresh();
  loadConfig.mockResolvedValue(config());
  setLanguage('hi');
  await loadTranslations();
  expect(translate('commonMessage.internetConnectionLost')).toBe('इंटरनेट कनेक्शन टूट गया');
  setLanguage('en');
  expect(translate('commonMessage.pleaseCheckInternet')).toBe(
    'Please check your internet connection.',
  );
});

test('a failed fetch keeps the English texts and is asked again next time', async () => {
  const { translate, loadTranslations } = fresh();
  // Rejects once and resolves afterwards; the second call shows that the failed promise was not
  // kept.
  loadConfig.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(config());
  await expect(loadTranslations()).rejects.toThrow('offline');
  expect(translate('commonMessage.internetConnectionLost')).toBe('Internet Connection Lost');
  await loadTranslations();
  expect(loadConfig).toHaveBeenCalledTimes(2);
});
