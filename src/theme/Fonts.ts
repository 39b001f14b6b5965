// Faces are chosen by the family name they are registered under.
import { fontFiles } from './fontFiles';

export const Fonts = {
  nunitoRegular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
  extraBold: 'Nunito-ExtraBold',
  interRegular: 'Inter-Regular',
} as const;

/** The faces the splash and sign-in draw, by family name: loaded before the first page draws. */
export const fontAssets = {
  [Fonts.nunitoRegular]: fontFiles.nunitoRegular,
  [Fonts.bold]: fontFiles.bold,
};

/** The faces only pages behind sign-in draw (the drawer's title, the sheets' "Close"): loaded
 * once the first page is drawn, without holding it. */
export const laterFontAssets = {
  [Fonts.extraBold]: fontFiles.extraBold,
  [Fonts.interRegular]: fontFiles.interRegular,
};
