/*
 * Shows the product catalogue as a two-column grid, where a super admin can also add, edit and
 * delete. A session token starts the first read, and the grid is drawn from the read slice alone,
 * so tiles, placeholder and empty text follow that slice. Adding and editing happen on another
 * screen that reports back through a callback, while a delete first asks in a dialog about the
 * chosen product. After a change both paths use the same reload, so the grid shows the server's
 * list and is not patched locally.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation/NavigationService';
import { CommonDialog, gridItemSeparator } from '../../../components';
import { ScreenWrapper } from '../../../components/frames';
import { AddIcon } from '../../../components/icons';
import { RecordList, useListLoad } from '../../../components/RecordList';
import {
  ActionTypes,
  fetchReadProductAction,
  leavesDoubt,
  useApiStatusHandler,
  useChangeCheck,
  useWriteStatus,
} from '../../../data';
import { asList, asRecordList } from '../../../services/lists';
import { toasterMessage } from '../../../services/toast';
import { Dimens } from '../../../theme';
import { useAppDispatch, useSession } from '../shared/hooks';
import { rupees } from '../shared/money';
import type { ProductRecord } from '../shared/records';
import { GridSkeletonComponent } from './GridSkeletonComponent';
import { productGoneCheck } from './productForm';
import { type GridEntry, NEW_PRODUCT, ProductItem } from './ProductItem';

export function ProductScreen() {
  const dispatch = useAppDispatch();
  const { token, isSuperAdmin } = useSession();
  const read = useListLoad('READ_PRODUCT');
  const [chosen, setChosen] = useState<Partial<ProductRecord>>({});
  const [isDialogVisible, setDialogVisible] = useState(false);

  // The delete status goes together with the read status, so a new load starts without the outcome
  // of an earlier delete.
  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_READ_PRODUCT });
    dispatch({ type: ActionTypes.CLEAR_DELETE_PRODUCT });
  };

  // The pull indicator closes at once; the placeholder shows the wait.
  const getProducts = () => {
    clearAPI();
    dispatch(fetchReadProductAction({}));
  };
  // after a write: the same grid again, where the user left it
  const reloadInPlace = () => {
    // Must come before getProducts, whose clear empties the grid at once.
    read.keepPlace();
    getProducts();
  };

  // Without a token nothing is requested; a token that arrives later triggers the first load.
  useEffect(() => {
    if (token) getProducts();
    // reloads only for a new session
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The grid follows the slice: a clear (a new load, or a refused load) empties it.
  const products = read.status.loaded ? asRecordList<ProductRecord>(read.mainData) : [];
  // The New tile needs at least one loaded product, so an empty catalogue stays an empty list. Two
  // products give a super admin three entries and other users two.
  const entries: GridEntry[] =
    isSuperAdmin && products.length > 0 ? [...products, NEW_PRODUCT] : products;

  useApiStatusHandler({
    statusCode: read.statusCode,
    message: read.message,
    mainData: read.mainData,
    clearAPI,
  });

  // A refused delete keeps the grid and the question on the same product; one whose outcome
  // is unknown closes the question and shows the grid the server holds now.
  const checkChange = useChangeCheck();
  const remove = useWriteStatus('DELETE_PRODUCT', {
    onSuccess: (_data, message) => {
      toasterMessage('success', message);
      setDialogVisible(false);
      reloadInPlace();
    },
    onFailure: (failure) => {
      // A clear refusal stops here: the dialog stays open with the same product, and Yes sends the
      // same id again.
      if (!leavesDoubt(failure)) return;
      // Held for the later toast, which names this product even if another one is chosen while the
      // check runs.
      const product = chosen;
      void checkChange(productGoneCheck(product.id), () =>
        toasterMessage('success', `${product.product_name ?? ''} deleted successfully.`),
      );
      setDialogVisible(false);
      reloadInPlace();
    },
  });

  const navigateToAddProduct = (product?: ProductRecord) => {
    navigate('AddProductScreen', {
      item: product ?? {},
      // Coming back without a change keeps the loaded grid and costs no request.
      onGoBack: (changed: boolean) => {
        if (changed) reloadInPlace();
      },
    });
  };

  const onDelete = (product: ProductRecord) => {
    // The dialog text and the id that is sent both come from this record, so the question and the
    // request concern the same product.
    setChosen(product);
    setDialogVisible(true);
  };

  // Counts the server's rows, not the entries with the New tile. It replaces the loaded flag given
  // to the list, which is therefore true only for a finished load with zero rows.
  const loadedEmpty = read.status.loaded && asList(read.mainData).length === 0;

  return (
    <ScreenWrapper
      pageTitle="Products"
      EndIconComponent={isSuperAdmin ? AddIcon : undefined}
      onPressEndIcon={isSuperAdmin ? () => navigateToAddProduct() : undefined}
      endIconLabel="Add product"
    >
      <RecordList
        data={entries}
        numColumns={2}
        status={{ ...read.status, loaded: loadedEmpty }}
        placeholder={<GridSkeletonComponent />}
        emptyTitle="No Products Found"
        onRefresh={getProducts}
        ItemSeparatorComponent={gridItemSeparator}
        contentContainerStyle={local.content}
        renderItem={({ item }) => (
          // each tile centred in its half of the row
          <View style={local.cell}>
            <ProductItem
              item={item}
              isEditable={isSuperAdmin}
              onEditPress={navigateToAddProduct}
              onDelete={onDelete}
              newAddPress={() => navigateToAddProduct()}
            />
          </View>
        )}
      />
      {isDialogVisible ? (
        <CommonDialog
          isVisible
          pageDesc={`Are you sure you want to delete ${chosen.product_name ?? ''} (${rupees(chosen.product_price)})?`}
          negativeMsg="No"
          positiveMsg="Yes"
          handleNegative={() => setDialogVisible(false)}
          handlePositive={() => remove.send({ id: chosen.id })}
          isLoading={remove.isLoading}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const local = StyleSheet.create({
  cell: { alignItems: 'center' },
  content: { flexGrow: 1, paddingBottom: Dimens.commonGap },
});
