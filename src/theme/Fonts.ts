// Faces are chosen by the family name they are registered under.
import { fontFiles } from './fontFiles';

export const Fonts = {
  nunitoRegular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
  extraBold: 'Nunito-ExtraBold',
  interRegular: 'Inter-Regular',
} as const;

/** The font files by family name, for the loader that runs before the first page draws. */
export const fontAssets = {
  [Fonts.nunitoRegular]: fontFiles.nunitoRegular,
  [Fonts.bold]: fontFiles.bold,
  [Fonts.extraBold]: fontFiles.extraBold,
  [Fonts.interRegular]: fontFiles.interRegular,
};
