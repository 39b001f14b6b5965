// Faces are chosen by the family name they are registered under.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

export const Fonts = {
  nunitoRegular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
  extraBold: 'Nunito-ExtraBold',
  interRegular: 'Inter-Regular',
} as const;

/** The font files by family name, for the loader that runs before the first page draws. */
export const fontAssets = {
  [Fonts.nunitoRegular]: Nunito_400Regular,
  [Fonts.bold]: Nunito_700Bold,
  [Fonts.extraBold]: Nunito_800ExtraBold,
  [Fonts.interRegular]: Inter_400Regular,
};
