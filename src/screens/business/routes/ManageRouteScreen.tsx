import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../../app/navigation/useBackHandler';
import {
  CommonButton,
  CommonDialog,
  IconButton,
  itemSeparator,
  keyExtractor,
  NoDataComponent,
  renderRefreshControl,
} from '../../../components';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  fetchDeleteDealerRouteAction,
  fetchDeleteRouteAction,
  fetchReOrderRouteAction,
  fetchRouteForManageAction,
  useApiStatusHandler,
} from '../../../data';
import { asList } from '../../../services/lists';
import { DragList } from '../../../services/platform/dragList';
import { toasterMessage } from '../../../services/toast';
import { Colors, styles } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../shared/hooks';
import { AddDealersForRouteModal } from './AddDealersForRouteModal';
import type { ManagedRouteDetailRecord, ManagedRouteRecord, RouteRecord } from './records';
import { RouteSkeleton } from './RouteItems';
import { RouteManageItem } from './RouteManageItem';
import { moveStop, priorityList } from './routeStops';

type Params = {
  additionalParams?: {
    routeItem?: Partial<RouteRecord>;
    onGoBack?: (changed: boolean) => void;
  };
};

type RouteToDelete = Pick<ManagedRouteRecord, 'route_id' | 'route_name'>;

export function ManageRouteScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const routeId = params?.routeItem?.route_id;
  const dispatch = useAppDispatch();
  const manage = useAppSelector((state) => state.readRouteForManageReducer);
  const deleteRoute = useAppSelector((state) => state.deleteRouteReducer);
  const deleteStop = useAppSelector((state) => state.deleteDealerRouteReducer);
  const reorder = useAppSelector((state) => state.reorderRouteReducer);
  const [stops, setStops] = useState<ManagedRouteDetailRecord[]>([]);
  const [chosenStop, setChosenStop] = useState<Partial<ManagedRouteDetailRecord>>({});
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [routeToDelete, setRouteToDelete] = useState<RouteToDelete | null>(null);
  const [isRemoveVisible, setRemoveVisible] = useState(false);
  // Only rises: any successful change makes the routes page reload when this page is left.
  const changed = useRef(false);

  const route = manage.manageRouteMainData as Partial<ManagedRouteRecord>;
  const isRouteLoaded = route.route_id !== undefined && route.route_id !== null;

  const clearSlices = () => {
    dispatch({ type: ActionTypes.CLEAR_DELETE_ROUTE });
    dispatch({ type: ActionTypes.CLEAR_ROUTE_FOR_MANAGE });
    dispatch({ type: ActionTypes.CLEAR_DELETE_DEALER_ROUTE });
  };
  const clearAPI = () => {
    setStops([]);
    clearSlices();
  };

  const requestRoute = () => {
    if (routeId !== undefined) dispatch(fetchRouteForManageAction({ route_id: routeId }));
  };
  // The pull indicator closes at once; the placeholder shows the wait.
  const getRoutes = () => {
    clearAPI();
    requestRoute();
  };

  // The working list starts empty, so opening only clears the slices.
  useEffect(() => {
    clearSlices();
    requestRoute();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBackPress = () => {
    clearAPI();
    dispatch({ type: ActionTypes.CLEAR_REORDER_ROUTE });
    if (changed.current) params?.onGoBack?.(true);
    navigation.goBack();
  };
  useBackHandler(handleBackPress);

  useApiStatusHandler({
    statusCode: manage.manageRouteStatusCode,
    message: manage.manageRouteMessage,
    mainData: manage.manageRouteMainData,
    clearAPI,
    onSuccess: (data) =>
      setStops(
        asList<ManagedRouteDetailRecord>((data as Partial<ManagedRouteRecord>)?.route_details),
      ),
  });
  useApiStatusHandler({
    statusCode: deleteRoute.deletingStatusCode,
    message: deleteRoute.deletingMessage,
    mainData: deleteRoute.deletingMainData,
    clearAPI,
    onSuccess: () => {
      toasterMessage('success', deleteRoute.deletingMessage ?? '');
      setRouteToDelete(null);
      changed.current = true;
      clearAPI();
      dispatch({ type: ActionTypes.CLEAR_REORDER_ROUTE });
      params?.onGoBack?.(true);
      navigation.goBack();
    },
  });
  useApiStatusHandler({
    statusCode: deleteStop.deletingDealerRouteStatusCode,
    message: deleteStop.deletingDealerRouteMessage,
    mainData: deleteStop.deletingDealerRouteMainData,
    clearAPI,
    onSuccess: () => {
      toasterMessage('success', deleteStop.deletingDealerRouteMessage ?? '');
      setRemoveVisible(false);
      changed.current = true;
      getRoutes();
    },
  });
  // A refused order stays on screen; the next load shows the server's.
  useApiStatusHandler({
    statusCode: reorder.reCreatingStatusCode,
    message: reorder.reCreatingMessage,
    mainData: reorder.reCreatingMainData,
    onSuccess: () => {
      toasterMessage('success', reorder.reCreatingMessage ?? '');
      changed.current = true;
      dispatch({ type: ActionTypes.CLEAR_REORDER_ROUTE });
    },
  });

  const onReordered = (from: number, to: number) => {
    const next = moveStop(stops, from, to);
    setStops(next);
    dispatch(fetchReOrderRouteAction({ routeArray: priorityList(next) }));
  };

  const deleteDealerRoute = () => {
    dispatch({ type: ActionTypes.CLEAR_DELETE_DEALER_ROUTE });
    dispatch(fetchDeleteDealerRouteAction({ route_detail_id: String(chosenStop.id) }));
  };

  const deleteEntireRoute = (target: RouteToDelete) => {
    dispatch({ type: ActionTypes.CLEAR_DELETE_ROUTE });
    dispatch(fetchDeleteRouteAction({ id: target.route_id }));
  };

  const handleDealerModal = () => setSheetVisible((shown) => !shown);

  const onRefresh = () => {
    clearAPI();
    getRoutes();
  };

  const emptyView = Array.isArray(route.route_details) ? <NoDataComponent /> : null;

  return (
    <ActivityScreenWrapper pageTitle="Manage routes" onBackPress={handleBackPress}>
      {manage.isManageRoutesLoading ? (
        <RouteSkeleton />
      ) : (
        <View style={[styles.listContainer, styles.onlyFlex]}>
          <View style={styles.rowSpaceBetweenContainer}>
            <Text style={styles.routeNameTxt}>{route.route_name ?? ''}</Text>
            <IconButton
              title="Add Retailer"
              iconName="plus"
              color={Colors.primary}
              isBgRequired={false}
              onPress={isRouteLoaded ? handleDealerModal : undefined}
            />
          </View>
          <DragList
            data={stops}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={itemSeparator}
            ListEmptyComponent={emptyView}
            refreshControl={renderRefreshControl(false, onRefresh)}
            contentContainerStyle={local.grow}
            onReordered={onReordered}
            renderItem={({ item, onDragStart, onDragEnd, isActive }) => (
              <RouteManageItem
                item={item}
                isActive={isActive}
                onDragStart={onDragStart}
                onDragEnd={onDragEnd}
                onDelete={(stop) => {
                  setChosenStop(stop);
                  setRemoveVisible(true);
                }}
              />
            )}
          />
        </View>
      )}
      <CommonButton
        title="Delete Route"
        style={local.deleteButton}
        isDisable={
          !isRouteLoaded ||
          manage.isManageRoutesLoading ||
          deleteRoute.isDeletingLoading ||
          deleteStop.isDealerRouteDeleteLoading
        }
        isLoading={deleteRoute.isDeletingLoading}
        onPress={() =>
          setRouteToDelete({ route_id: route.route_id!, route_name: route.route_name ?? '' })
        }
      />
      {isRemoveVisible ? (
        <CommonDialog
          isVisible
          pageDesc={`Are you sure you want to delete ${chosenStop.dealer_name} route?`}
          negativeMsg="No"
          positiveMsg="Yes"
          handleNegative={() => setRemoveVisible(false)}
          handlePositive={deleteDealerRoute}
          isLoading={deleteStop.isDealerRouteDeleteLoading}
        />
      ) : null}
      {routeToDelete ? (
        <CommonDialog
          isVisible
          pageDesc={`Are you sure you want to delete ${routeToDelete.route_name} Route?`}
          negativeMsg="No"
          positiveMsg="Yes"
          handleNegative={() => setRouteToDelete(null)}
          handlePositive={() => deleteEntireRoute(routeToDelete)}
          isLoading={deleteRoute.isDeletingLoading}
        />
      ) : null}
      {isSheetVisible ? (
        <AddDealersForRouteModal
          visibility={isSheetVisible}
          setIsModalVisible={setSheetVisible}
          item={route}
          callAPI={() => {
            changed.current = true;
            getRoutes();
          }}
        />
      ) : null}
    </ActivityScreenWrapper>
  );
}

const local = StyleSheet.create({
  grow: { flexGrow: 1 },
  deleteButton: { backgroundColor: Colors.red },
});

export default ManageRouteScreen;
