/*
 * Draws one cell of the product grid, either a product or the tile that starts a new one. The item
 * itself carries the choice through its isNew mark, and both forms share one size taken from the
 * window width. The row holds no state: presses go out through the optional callbacks, with the
 * whole product record for edit and delete.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconButton, memoRow } from '../../../components';
import { AddIcon } from '../../../components/icons';
import { Colors, Dimens, styles } from '../../../theme';
import { rupees } from '../shared/money';
import type { ProductRecord } from '../shared/records';

/** The grid's trailing entry, drawn as the "New Product" tile. */
export interface NewProductMarker {
  /**
   * The literal true lets a check on this key tell the marker from a product.
   */
  isNew: true;
}

export type GridEntry = ProductRecord | NewProductMarker;

export const NEW_PRODUCT: NewProductMarker = { isNew: true };

/**
 * The edit and delete callbacks can fire only when isEditable is set, since their buttons are not
 * drawn otherwise. newAddPress serves the new-product tile alone.
 */
export interface ProductItemProps {
  item: GridEntry;
  isEditable?: boolean;
  onEditPress?: (product: ProductRecord) => void;
  onDelete?: (product: ProductRecord) => void;
  newAddPress?: () => void;
}

/**
 * The 20 taken off leaves room for the name and price strip. The image picker on the product form
 * crops to this same height, so change both together. It must be defined above the styles, which
 * read it as the module loads.
 */
const PHOTO_HEIGHT = Dimens.productItemHeight - 20;

/**
 * ProductItemRow can be wrapped before its declaration because function declarations are hoisted.
 */
export const ProductItem = memoRow(ProductItemRow);

function ProductItemRow({
  item,
  isEditable = false,
  onEditPress,
  onDelete,
  newAddPress,
}: ProductItemProps) {
  // Read through the hook, so the tile is resized when the window changes, for example on
  // rotation. A width of 360 gives tiles of 150, two to a row at most.
  const { width } = useWindowDimensions();
  const tile = { width: width / 2.4, height: Dimens.productItemHeight };

  // Comes before any product field is read, as the marker has none. isEditable plays no part in
  // this branch.
  if ('isNew' in item && item.isNew) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="New Product"
        onPress={newAddPress}
        style={[styles.shadowContainer, styles.centerOnlyContainer, styles.gap10, tile]}
      >
        <AddIcon />
        <Text style={styles.productName}>New Product</Text>
      </Pressable>
    );
  }

  // The marker has already returned above, so the cast holds for what remains.
  const product = item as ProductRecord;
  return (
    <View
      style={[styles.shadowContainer, local.tile, tile]}
      accessibilityLabel={product.product_name}
    >
      <Image
        source={product.product_img ? { uri: product.product_img } : undefined}
        resizeMode="cover"
        style={local.photo}
      />
      {isEditable ? (
        <View style={[styles.rowSpaceBetweenContainer, local.actions]}>
          <IconButton
            iconName="edit"
            color={Colors.primary}
            bgColor={Colors.white_transparent}
            accessibilityLabel={`Edit ${product.product_name}`}
            onPress={() => onEditPress?.(product)}
          />
          <IconButton
            iconName="trash"
            color={Colors.red}
            bgColor={Colors.white_transparent}
            accessibilityLabel={`Delete ${product.product_name}`}
            onPress={() => onDelete?.(product)}
          />
        </View>
      ) : null}
      <View style={[styles.rowSpaceBetweenContainer, local.strip]}>
        <Text style={[styles.productName, local.name]} numberOfLines={1}>
          {product.product_name}
        </Text>
        <Text style={styles.productCost} numberOfLines={1}>
          {rupees(product.product_price)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo has a fixed height and the strip's flex takes what is left below it. The actions are
 * positioned absolutely, so they lie over the photo without pushing it down. The name stops at 75%
 * of the strip to keep space for the price.
 */
const local = StyleSheet.create({
  tile: { overflow: 'hidden' },
  photo: {
    height: PHOTO_HEIGHT,
    width: '100%',
    maxWidth: Dimens.productItemWidth,
    alignSelf: 'center',
    borderTopLeftRadius: Dimens.borderRadiusCommon,
    borderTopRightRadius: Dimens.borderRadiusCommon,
    backgroundColor: Colors.light_gray_2,
  },
  actions: {
    position: 'absolute',
    top: Dimens.smallGap,
    left: Dimens.smallGap,
    right: Dimens.smallGap,
  },
  strip: {
    flex: 1,
    backgroundColor: Colors.light_gray_2,
    paddingHorizontal: Dimens.smallGap,
    gap: Dimens.smallGap,
  },
  name: { maxWidth: '75%' },
});
