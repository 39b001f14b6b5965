// The shared style sheet. Callers combine entries in lists; later entries win.
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Dimens } from './Dimens';
import { Fonts } from './Fonts';

/** The card look: a thin outline in the given colour and a soft shadow down and to the right. */
export function cardLook(borderColor: string): ViewStyle {
  // The shadow text reads as x offset, y offset, blur, spread and colour: 2px 2px 4px 0px moves
  // the shadow 2 right and 2 down, blurs it by 4 and does not enlarge it. Callers choose just the
  // outline colour; the shadow colour is fixed by Colors.dropShadow. No background, radius or
  // margin is set here, so entries that spread the result add their own, while divider uses it
  // bare.
  return {
    borderWidth: 1,
    borderColor,
    boxShadow: `2px 2px 4px 0px ${Colors.dropShadow}`,
  };
}

/**
 * Held outside the sheet because an entry cannot refer to a sibling while the object literal is
 * still being built. It serves as an entry of its own and is spread into listContainer and
 * dashboardCard, so a change here reaches all three. shadowContainerForTextInput repeats the same
 * shape with another outline colour and radius, and has to be edited separately.
 */
const shadowContainer: ViewStyle = {
  ...cardLook(Colors.lavender_3),
  backgroundColor: Colors.white,
  borderRadius: Dimens.borderRadiusCommon,
  margin: 1,
};

/**
 * Sets both the main and the cross axis, so children are centred whether the box is a row or a
 * column. It sets no size or flex, so centring happens within whatever space the box already has;
 * centerContainer adds flex: 1 to fill its parent, and centerOnlyContainer does not.
 */
const centred: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/**
 * The base of both button entries, which add their own background, so height and corner radius
 * stay equal between them. Hiding overflow clips the button's content to the rounded corners. The
 * negative button's 0.7 border is drawn inside the fixed height, so it does not make that button
 * taller.
 */
const buttonContainer: ViewStyle = {
  borderRadius: Dimens.borderRadiusInputs,
  height: Dimens.buttonHeight,
  overflow: 'hidden',
  ...centred,
};

/**
 * Inside an entry, keys written after a spread override it, so keep spreads ahead of the keys
 * meant to win. errorContainer is absolute and hangs 18 below its parent's bottom edge without
 * taking layout space, so the layout must leave room there; errorContainerForSmallGap stays in the
 * flow and moves up 2. The avatar is a circle because its radius of 20 exceeds half of 36, which
 * is 18. appNameTitle alone uses Fonts.extraBold, a face in laterFontAssets, so it does not suit
 * text on the first page.
 */
export const styles = StyleSheet.create({
  toastText1: { fontFamily: Fonts.bold, fontSize: 14 },
  toastText2: { fontFamily: Fonts.nunitoRegular, fontSize: 12, color: Colors.dark_gray_3 },
  onlyFlex: { flex: 1 },
  drawerScreenContainer: {
    flex: 1,
    marginTop: Dimens.commonGap,
    marginLeft: Dimens.commonGap,
    marginRight: Dimens.commonGap,
    marginBottom: 0,
  },
  gridItemSeparator: { height: Dimens.commonGap },
  listItemSeparator: { height: Dimens.mediumGap },
  horizontalItemSeparator: { width: Dimens.mediumGap },
  divider: cardLook(Colors.lavender_3),
  commonGap: { gap: Dimens.commonGap },
  smallGap: { gap: Dimens.smallGap },
  mediumGap: { gap: Dimens.mediumGap },
  gap10: { gap: Dimens.gap10 },
  margin: { margin: Dimens.commonGap },
  padding: { padding: Dimens.commonGap },
  screenChildContainer: {
    flex: 1,
    gap: Dimens.commonGap,
    marginTop: Dimens.commonGap,
    marginBottom: Dimens.commonGap,
  },
  rowOnly: { flexDirection: 'row' },
  rowContainer: { flexDirection: 'row', alignItems: 'center', gap: Dimens.smallGap },
  rowSpaceBetweenContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowSpaceEvenContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  rowCenterContainer: { flexDirection: 'row', alignItems: 'center', alignContent: 'center' },
  centerContainer: { flex: 1, ...centred },
  centerOnlyContainer: centred,
  backgroundContainer: { width: '100%', height: '100%', flex: 1, justifyContent: 'center' },
  loaderContainer: {
    backgroundColor: Colors.white,
    width: '90%',
    borderRadius: Dimens.borderRadiusCommon,
    alignItems: 'center',
    gap: Dimens.commonGap,
    padding: Dimens.commonGap,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.25)',
  },
  loaderBackgroundStyle: { backgroundColor: Colors.black_60 },
  shadowContainerForTextInput: {
    ...cardLook(Colors.gray_1),
    backgroundColor: Colors.white,
    borderRadius: Dimens.borderRadiusInputs,
    margin: 1,
  },
  shadowContainer,
  listContainer: { ...shadowContainer, padding: Dimens.mediumGap, gap: Dimens.mediumGap },
  detailText: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.mediumTextSize,
    color: Colors.white,
  },
  commonButtonTxt: { fontFamily: Fonts.bold, fontSize: Dimens.mediumTextSize, color: Colors.white },
  negativeButtonTxt: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.mediumTextSize,
    color: Colors.black_60,
  },
  commonButtonContainer: { ...buttonContainer, backgroundColor: Colors.greenLight },
  negativeButtonContainer: {
    ...buttonContainer,
    backgroundColor: Colors.white,
    borderWidth: 0.7,
    borderColor: Colors.black_60,
  },
  routeNameTxt: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Dimens.semiRegularTextSize,
    color: Colors.primary,
  },
  drawerUserName: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.mediumTextSize,
    color: Colors.primary,
  },
  drawerAppName: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.mediumTextSize,
    color: Colors.dark_gray_3,
  },
  drawerVersionName: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.regularTextSize,
    color: Colors.dark_gray_3,
  },
  drawerItems: { fontFamily: Fonts.bold, fontSize: Dimens.mediumTextSize },
  newProductText: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.dark_gray_3,
  },
  dealerName: { fontFamily: Fonts.bold, fontSize: Dimens.semiRegularTextSize, color: Colors.black },
  averageSales: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.semiRegularTextSize,
    color: Colors.primary,
  },
  productName: { fontFamily: Fonts.bold, fontSize: Dimens.regularTextSize, color: Colors.black },
  orderListTitle: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
  },
  orderProductNameWidth: { minWidth: 90 },
  orderProductQtyWidth: { minWidth: 70, textAlign: 'right' },
  productCost: { fontFamily: Fonts.bold, fontSize: Dimens.regularTextSize, color: Colors.primary },
  pageTitle: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Dimens.mediumTextSize,
    color: Colors.primary,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  appNameTitle: {
    flex: 1,
    fontFamily: Fonts.extraBold,
    fontSize: Dimens.extraLargeTextSize,
    color: Colors.primary,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  errorTextInput: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.smallTextSize,
    color: Colors.red,
  },
  errorContainer: { position: 'absolute', bottom: -18, left: 3 },
  errorContainerForSmallGap: { position: 'relative', top: -2, left: 3 },
  placeholderStyle: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.gray_9,
    textAlignVertical: 'center',
  },
  labelTextInput: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
    textAlign: 'left',
  },
  textInput: {
    flex: 1,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
    textAlignVertical: 'top',
  },
  textInputContainer: {
    flexDirection: 'row',
    ...centred,
    gap: Dimens.smallGap,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 0.6,
    height: Dimens.textInputHeight,
    flex: 1,
  },
  modalBottomContainer: {
    flex: 1,
    backgroundColor: Colors.black_40,
    justifyContent: 'flex-end',
  },
  modalBottomCard: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.borderRadiusBottomSheet,
    borderTopRightRadius: Dimens.borderRadiusBottomSheet,
    padding: Dimens.commonGap,
    maxHeight: '80%',
  },
  avatar: { width: 36, height: 36, borderRadius: 20, ...centred },
  avatarText: { fontFamily: Fonts.bold, fontSize: 9.9, color: Colors.white },
  menuImage: { width: 28, height: 28, justifyContent: 'center', alignItems: 'flex-end' },
  statusText: {
    fontFamily: Fonts.bold,
    fontSize: 10,
    color: Colors.black_60,
    textAlign: 'right',
    marginTop: 5,
    marginEnd: 5,
  },
  dashboardRouteCount: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.extraPlusLargeTextSize,
    color: Colors.primary,
  },
  dashboardCount: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.extraPlusLargeTextSize,
    color: Colors.white,
  },
  dashboardLabel: { fontFamily: Fonts.bold, fontSize: Dimens.regularTextSize, color: Colors.white },
  dashboardCard: { ...shadowContainer, flex: 1, ...centred },
});
