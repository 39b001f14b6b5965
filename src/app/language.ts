import { setLanguage } from '../i18n';
import { Constants } from '../services/Constants';
import { getStringData, storeStringData } from '../services/storage';

/** Every start stores "en" and applies what reads back; a failed read keeps "en". */
export async function applyLanguage(): Promise<void> {
  await storeStringData('en', Constants.language);
  const language = await getStringData(Constants.language);
  if (language) setLanguage(language);
}
