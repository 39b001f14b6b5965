/*
 * Lets a dealer set a number of packs per catalogue product and sends the chosen ones as one
 * order. The catalogue arrives through the store and is copied into local rows that start at zero;
 * the cart, its totals and the button's state are worked out from those rows on each render, so no
 * second copy has to be kept in step. A send passes through the create check, which reads the
 * orders first and also judges a failed write. Success, told by the reply or found by the check,
 * ends in one handler that informs the opening page and then leaves the same way as the back
 * button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../../app/navigation/useBackHandler';
import {
  CommonButton,
  CommonSkeleton,
  itemSeparator,
  keyExtractor,
  LoadFailedComponent,
  memoRow,
  NoDataComponent,
} from '../../../components';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  fetchReadProductAction,
  useApiStatusHandler,
  useCreateCheck,
  useLoadState,
  useWriteStatus,
} from '../../../data';
import { asRecord } from '../../../services/lists';
import { toasterMessage } from '../../../services/toast';
import { Dimens, styles } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../shared/hooks';
import { rupees } from '../shared/money';
import {
  type CartEntry,
  cartOf,
  cartTotals,
  orderLines,
  placedOrderCheck,
  updateQuantity,
  withZeroCounts,
} from './cart';
import { Counter } from './Counter';
import { OrderItem, OrderListFooterComponent, OrderListHeaderComponent } from './OrderTable';

/**
 * Called with true once an order is placed; leaving by back does not call it, so the opener has no
 * reason to reload then.
 */
interface Params {
  additionalParams?: { onGoBack?: (placed: boolean) => void };
}

interface ProductOrderItemProps {
  item: CartEntry;
  onChange: (productId: number, direction: 'plus' | 'minus') => void;
}

/**
 * The row function stands further down and is reached here because function declarations are
 * hoisted. Turned into a const arrow function, it would not be ready at this line and loading the
 * module would throw.
 */
export const ProductOrderItem = memoRow(ProductOrderItemRow);

/** "1 pack = 4 bottles", and "1 bottle" for a pack of one. */
export const packText = (bottles: unknown) =>
  `1 pack = ${bottles} ${Number(bottles) === 1 ? 'bottle' : 'bottles'}`;

/**
 * The row keeps no count of its own: a press reports the product id and a direction, and the new
 * count comes back through item. An empty image string becomes no source at all instead of an
 * empty uri. The price is for one pack and does not grow with the count.
 */
function ProductOrderItemRow({ item, onChange }: ProductOrderItemProps) {
  return (
    <View accessibilityLabel={item.product_name} style={[styles.rowOnly, styles.gap10]}>
      <Image
        source={item.product_img ? { uri: item.product_img } : undefined}
        resizeMode="cover"
        style={local.photo}
      />
      <View style={[styles.onlyFlex, styles.smallGap]}>
        <Text style={styles.productName}>{item.product_name}</Text>
        {item.product_quantity != null ? (
          <Text style={styles.orderListTitle}>{packText(item.product_quantity)}</Text>
        ) : null}
        <Counter
          count={item.quantity}
          handleDecrement={() => onChange(item.id, 'minus')}
          handleIncrement={() => onChange(item.id, 'plus')}
        />
      </View>
      <Text style={styles.productCost}>{rupees(item.product_price)}</Text>
    </View>
  );
}

/**
 * The photo block has the size of local.photo, so rows do not change height there when the real
 * pictures come. The page's test counts four rows of four blocks, 16 in all.
 */
function SkeletonComponent() {
  return (
    <View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row}>
          {row > 0 ? itemSeparator() : null}
          <View style={[styles.rowOnly, styles.gap10]}>
            <CommonSkeleton height={90} width={80} />
            <View style={[styles.onlyFlex, styles.smallGap]}>
              <CommonSkeleton height={15} borderRadius={4} />
              <CommonSkeleton height={15} borderRadius={4} />
              <CommonSkeleton height={25} width={120} borderRadius={4} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export function PlaceOrderScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.readProductReducer);
  const catalogue = useLoadState('READ_PRODUCT');
  const [workingList, setWorkingList] = useState<CartEntry[]>([]);

  // The order's write state lives in the store and outlasts this screen, so it is cleared together
  // with the rows; otherwise an old result would still be there at the next opening.
  const clearAPI = () => {
    setWorkingList([]);
    dispatch({ type: ActionTypes.CLEAR_CREATE_ORDER });
  };

  const handleBackPress = () => {
    clearAPI();
    navigation.goBack();
  };
  useBackHandler(handleBackPress);

  useApiStatusHandler({
    statusCode: products.readingStatusCode,
    message: products.readingMessage,
    mainData: products.readingMainData,
    clearAPI,
    // a new catalogue starts every count afresh
    onSuccess: (list) => setWorkingList(withZeroCounts(list)),
  });

  const placed = (message: string) => {
    toasterMessage('success', message);
    params?.onGoBack?.(true);
    handleBackPress();
  };
  // A lost reply may still have placed the order: the dealer's orders are read before the
  // same cart can be sent again, so one press never ends as two orders and a success is
  // never shown without one.
  const createCheck = useCreateCheck(() => placed('Order placed successfully.'));
  const createOrder = useWriteStatus('CREATE_ORDER', {
    pick: (mainData) => asRecord<{ data: unknown }>(mainData).data,
    onSuccess: (_data, message) => placed(message),
    onFailure: createCheck.onFailure,
  });

  // The same lines go to the request and to the check, so the check looks for what was really
  // sent. The cart constant is declared further down, which works because this runs on a press,
  // after the render has finished.
  const orderNow = () => {
    const lines = orderLines(cart);
    void createCheck.send(
      () => createOrder.send({ productsArray: lines }),
      placedOrderCheck(lines),
    );
  };

  // The updater form starts from the latest list, so two quick presses on plus add two packs even
  // when no render came between them.
  const onChange = (productId: number, direction: 'plus' | 'minus') =>
    setWorkingList((list) => updateQuantity(list, productId, direction));

  const cart = cartOf(workingList);
  const totals = cartTotals(cart);
  // A catalogue that was never loaded is not an array and so does not count as empty: the page
  // then shows neither rows nor the "No Products Yet!" text.
  const catalogueEmpty =
    Array.isArray(products.readingMainData) && products.readingMainData.length === 0;

  // Rows are tested first, so they stay on show while the catalogue is read again. Loading comes
  // before failure, so a retry shows the placeholders while it runs.
  return (
    <ActivityScreenWrapper pageTitle="Place An Order" onBackPress={handleBackPress}>
      <ScrollView contentContainerStyle={local.page}>
        <View style={styles.listContainer}>
          {workingList.length > 0 ? (
            workingList.map((item, index) => (
              <View key={keyExtractor(item, index)}>
                {index > 0 ? itemSeparator() : null}
                <ProductOrderItem item={item} onChange={onChange} />
              </View>
            ))
          ) : products.isReadingLoading ? (
            <SkeletonComponent />
          ) : catalogue.failed ? (
            <LoadFailedComponent
              onRetry={() => dispatch(fetchReadProductAction({}))}
              reason={catalogue.reason}
            />
          ) : catalogueEmpty ? (
            <NoDataComponent title="No Products Yet!" />
          ) : null}
        </View>
        {cart.length > 0 ? (
          <View style={styles.listContainer} accessibilityLabel="Cart">
            <View>
              <OrderListHeaderComponent />
              {cart.map((entry, index) => (
                <OrderItem key={keyExtractor(entry, index)} item={entry} index={index} />
              ))}
              <OrderListFooterComponent price={totals.price} qty={totals.packs} />
            </View>
          </View>
        ) : null}
        <CommonButton
          title="Order Now"
          isDisable={cart.length === 0}
          isLoading={createOrder.isLoading || createCheck.checking}
          onPress={orderNow}
        />
      </ScrollView>
    </ActivityScreenWrapper>
  );
}

const local = StyleSheet.create({
  page: { gap: Dimens.mediumGap, paddingBottom: Dimens.commonGap },
  photo: { height: 90, width: 80, maxWidth: 80, borderRadius: Dimens.borderRadiusCommon },
});

export default PlaceOrderScreen;
