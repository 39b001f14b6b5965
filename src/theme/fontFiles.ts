// The app's font files, bundled with the native build.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

/**
 * Maps four face keys to the font modules of the Expo Google Fonts packages, under the same keys
 * fontFiles.web.ts gives to its addresses.
 */
export const fontFiles = {
  nunitoRegular: Nunito_400Regular,
  bold: Nunito_700Bold,
  extraBold: Nunito_800ExtraBold,
  interRegular: Inter_400Regular,
};
