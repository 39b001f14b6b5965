/*
 * Lists orders with search and, for the super administrator, a distributor and a delivery filter,
 * and lets the user repeat an order or change its status. Every load goes through one function
 * that clears the previous results and then fetches with the given filters. A successful write
 * closes its dialog, drops the selection and reloads the list in place. When a write's reply
 * leaves doubt, the server's orders are consulted to learn whether it took effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation/NavigationService';
import { CustomCheckbox, SearchBar, TableSkeleton, useSearchBar } from '../../../components';
import { ScreenWrapper } from '../../../components/frames';
import { AddIcon } from '../../../components/icons';
import { RecordList, useListLoad } from '../../../components/RecordList';
import {
  ActionTypes,
  fetchReadOrderAction,
  leavesDoubt,
  useApiStatusHandler,
  useChangeCheck,
  useCreateCheck,
  useWriteStatus,
} from '../../../data';
import { asRecordList } from '../../../services/lists';
import { toasterMessage } from '../../../services/toast';
import { styles } from '../../../theme';
import { DistributorFilter } from '../shared/DistributorFilter';
import { useAppDispatch, useSession } from '../shared/hooks';
import { ALL_ID } from '../shared/StaticLists';
import { type OrderRequestLine, orderStatusCheck, repeatedOrderCheck } from './cart';
import { ChangeStatusDialog, ReorderDialog } from './OrderDialogs';
import { OrderListItem, type OrderRecord } from './OrderListItem';
import { orderQuery } from './orderRules';
import { useDistributorEntries } from './useDistributorEntries';

export function OrderScreen() {
  const dispatch = useAppDispatch();
  const { token, isDealer, isSuperAdmin } = useSession();
  const orders = useListLoad('READ_ORDER');

  const [notDelivered, setNotDelivered] = useState(false);
  const [distributorId, setDistributorId] = useState<number>(ALL_ID);
  // An empty object stands for no selection, so its fields must be treated as possibly undefined.
  const [selectedOrder, setSelectedOrder] = useState<Partial<OrderRecord>>({});
  const [selectedStatus, setSelectedStatus] = useState<number | null>(null);
  const [isReorderVisible, setReorderVisible] = useState(false);
  const [isStatusVisible, setStatusVisible] = useState(false);

  // Clears the results of both writes along with the list, so an old outcome does not linger into
  // the next load.
  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_READ_ORDER });
    dispatch({ type: ActionTypes.CLEAR_RE_ORDER });
    dispatch({ type: ActionTypes.CLEAR_CHANGE_ORDER_STATUS });
  };

  // The filters come in as arguments and not from state, because a handler that has just set a
  // filter still sees the old value until the next render.
  const getOrders = (text = '', flag: boolean | '' = '', distributor: unknown = '') => {
    clearAPI();
    const query = orderQuery(text, flag, distributor);
    dispatch(fetchReadOrderAction(query));
  };

  const { searchText, searchBarProps } = useSearchBar((text) =>
    getOrders(text, notDelivered, distributorId),
  );

  // The place-order page calls back later; it must reload with the filters as they are then.
  const filters = useRef({ searchText, notDelivered, distributorId });
  // Copies the filters after each change, so a callback created in an earlier render can still
  // read the current ones.
  useEffect(() => {
    filters.current = { searchText, notDelivered, distributorId };
  }, [searchText, notDelivered, distributorId]);

  const reload = () => getOrders(searchText, notDelivered, distributorId);
  // after a write: the same list again, where the user left it
  const reloadInPlace = () => {
    orders.keepPlace();
    reload();
  };

  useEffect(() => {
    if (token) reload();
    // a new session loads the list; focus does not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const resetSelection = () => {
    setSelectedOrder({});
    setSelectedStatus(null);
  };

  useApiStatusHandler({
    statusCode: orders.statusCode,
    message: orders.message,
    mainData: orders.mainData,
    clearAPI,
  });
  const distributorList = useDistributorEntries(clearAPI);
  // Shared by the two ways a repeat can succeed: the server's reply, or the copy being found after
  // the reply was lost.
  const reordered = (message: string) => {
    toasterMessage('success', message);
    setReorderVisible(false);
    resetSelection();
    reloadInPlace();
  };
  // A repeat whose reply was lost may still have placed the copy: it is looked for among the
  // dealer's orders before the same press can place another.
  const checkChange = useChangeCheck();
  // The text is fixed here because a lost reply brings no server message to show. This check must
  // be created before the write below, which takes its failure handler.
  const reorderCheck = useCreateCheck(() => reordered('Order placed again successfully.'));
  const reOrder = useWriteStatus('RE_ORDER', {
    onSuccess: (_data, message) => reordered(message),
    onFailure: reorderCheck.onFailure,
  });
  const statusChange = useWriteStatus('CHANGE_ORDER_STATUS', {
    onSuccess: (_data, message) => {
      toasterMessage('success', message);
      setStatusVisible(false);
      resetSelection();
      reloadInPlace();
    },
    // the change may have been made: the list shows what the server holds now, and a
    // change it holds is told as made
    onFailure: (failure) => {
      // A clear refusal stops here: the dialog and the picked status stay, so the user can choose
      // again or press Update once more.
      if (!leavesDoubt(failure)) return;
      // The id and status are taken for the check, which runs on after the selection is cleared
      // below.
      const { id } = selectedOrder;
      const status = selectedStatus;
      // The check is not awaited, so the dialog closes and the list reloads at once; the success
      // message follows only if the server holds the new status.
      void checkChange(orderStatusCheck(id, status), () =>
        toasterMessage('success', 'Order status updated successfully.'),
      );
      setStatusVisible(false);
      resetSelection();
      reloadInPlace();
    },
  });

  const callReOrderAPI = () => {
    // These lines serve only to recognise the copy among the orders, so they are cut down to
    // product and quantity. The request itself carries just the order's id.
    const lines = asRecordList<OrderRequestLine>(selectedOrder.order_items).map((line) => ({
      product_id: line.product_id,
      quantity: line.quantity,
    }));
    // The send is passed as a function, leaving it to the check to decide when the request goes
    // out.
    void reorderCheck.send(() => reOrder.send({ id: selectedOrder.id }), repeatedOrderCheck(lines));
  };

  const callChangeOrderAPI = () =>
    statusChange.send({ id: selectedOrder.id, status: selectedStatus });

  const navigateToPlaceOrder = () => {
    navigate('PlaceOrderScreen', {
      onGoBack: (placed: boolean) => {
        // Read when the page calls back, not when it was opened. Returning without placing an
        // order leaves the list as it is.
        const latest = filters.current;
        if (!placed) return;
        orders.keepPlace();
        getOrders(latest.searchText, latest.notDelivered, latest.distributorId);
      },
    });
  };

  const openReorder = (order: OrderRecord) => {
    setSelectedOrder(order);
    setReorderVisible(true);
  };

  const openChangeStatus = (order: OrderRecord) => {
    setSelectedOrder(order);
    // Starts on the order's present status. A missing one becomes null, which keeps Update
    // disabled, while a status of 0 is kept because the type is tested and not truthiness.
    setSelectedStatus(typeof order.status === 'number' ? order.status : null);
    setStatusVisible(true);
  };

  // The two actions exclude each other: a dealer can repeat an order, and other roles can change
  // its status.
  const renderOrderItem = ({ item, index }: { item: OrderRecord; index: number }) => (
    <OrderListItem
      item={item}
      index={index}
      onReorder={isDealer ? openReorder : undefined}
      onChangeStatus={isDealer ? undefined : openChangeStatus}
    />
  );

  const rows = asRecordList<OrderRecord>(orders.mainData);

  // The dialogs are mounted only while their flags are set. The repeat dialog also stays busy
  // while the check is looking for a copy, so Yes cannot start another in the meantime.
  return (
    <ScreenWrapper
      pageTitle="Orders"
      EndIconComponent={isDealer ? AddIcon : undefined}
      onPressEndIcon={isDealer ? navigateToPlaceOrder : undefined}
      endIconLabel="Place an order"
    >
      <SearchBar placeholder="Search" {...searchBarProps} />
      {isSuperAdmin ? (
        <View style={[styles.rowOnly, styles.gap10, local.filters]}>
          <View style={styles.onlyFlex}>
            <DistributorFilter
              list={distributorList}
              value={distributorId}
              onChange={(id) => {
                // The new id goes straight to the fetch. After picking distributor 7 from the
                // initial choice, distributorId still holds ALL_ID in this handler, so reading it
                // would load the unfiltered list.
                setDistributorId(id);
                getOrders(searchText, notDelivered, id);
              }}
            />
          </View>
          <CustomCheckbox
            title="Not Delivered"
            isChecked={notDelivered}
            onChange={(checked) => {
              // As with the distributor, the fetch takes the new tick from the argument, since the
              // state changes only on the next render.
              setNotDelivered(checked);
              getOrders(searchText, checked, distributorId);
            }}
          />
        </View>
      ) : null}
      <RecordList
        data={rows}
        status={orders.status}
        placeholder={<TableSkeleton />}
        emptyTitle="No Orders Found"
        onRefresh={reload}
        renderItem={renderOrderItem}
        contentContainerStyle={local.listContent}
      />
      {isReorderVisible ? (
        <ReorderDialog
          order={selectedOrder}
          onNo={() => setReorderVisible(false)}
          onYes={callReOrderAPI}
          isLoading={reOrder.isLoading || reorderCheck.checking}
        />
      ) : null}
      {isStatusVisible ? (
        <ChangeStatusDialog
          selectedStatus={selectedStatus}
          onSelect={setSelectedStatus}
          onCancel={() => setStatusVisible(false)}
          onUpdate={callChangeOrderAPI}
          isLoading={statusChange.isLoading}
        />
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * Growing to fill the height lets the content take up the whole list area even when there are few
 * or no rows.
 */
const local = StyleSheet.create({
  filters: { alignItems: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 20 },
});

export default OrderScreen;
