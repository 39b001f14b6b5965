export { type ColorName, Colors } from './Colors';
export { Dimens } from './Dimens';
export { fontAssets, Fonts, laterFontAssets } from './Fonts';
export { cardLook, styles } from './styles';
