/*
 * Loads one route and lets the user reorder its stops, remove a stop, add retailers or delete the
 * route. The loaded route sits in a store slice, while its stops are copied into local state so
 * that a drag shows before the server answers. A saved order stays as shown; the other changes
 * read the route again or, once it is deleted, leave the page. When the outcome of a write is
 * unknown, a read of what the server holds decides what the user is told.
 */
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
  LoadFailedComponent,
  NoDataComponent,
  renderRefreshControl,
} from '../../../components';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  fetchRouteForManageAction,
  leavesDoubt,
  readList,
  type RequestFailureRecord,
  useApiStatusHandler,
  useChangeCheck,
  useLoadState,
  useWriteStatus,
} from '../../../data';
import { Constants } from '../../../services/Constants';
import { asRecord, asRecordList } from '../../../services/lists';
import { DragList } from '../../../services/platform/dragList';
import { toasterMessage } from '../../../services/toast';
import { Colors, styles } from '../../../theme';
import { useAppDispatch } from '../shared/hooks';
import { AddDealersForRouteModal } from './AddDealersForRouteModal';
import type { ManagedRouteDetailRecord, ManagedRouteRecord, RouteRecord } from './records';
import { RouteSkeleton } from './RouteItems';
import { RouteManageItem } from './RouteManageItem';
import { everyRouteRead, moveStop, priorityList, routeStopsRead, sameOrder } from './routeStops';

type Params = {
  additionalParams?: {
    routeItem?: Partial<RouteRecord>;
    onGoBack?: (changed: boolean) => void;
  };
};

/**
 * The two fields are copied when the question opens, so id and name stay at hand after the slices
 * are cleared.
 */
type RouteToDelete = Pick<ManagedRouteRecord, 'route_id' | 'route_name'>;

export function ManageRouteScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const routeId = params?.routeItem?.route_id;
  const dispatch = useAppDispatch();
  const manage = useLoadState('ROUTE_FOR_MANAGE');
  // Filled from route_details by each successful load, then reordered locally by onReordered.
  const [stops, setStops] = useState<ManagedRouteDetailRecord[]>([]);
  const [chosenStop, setChosenStop] = useState<Partial<ManagedRouteDetailRecord>>({});
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Holds both the target and the visibility of the question: null means closed.
  const [routeToDelete, setRouteToDelete] = useState<RouteToDelete | null>(null);
  const [isRemoveVisible, setRemoveVisible] = useState(false);
  // Only rises: any successful change makes the routes page reload when this page is left.
  const changed = useRef(false);

  const route = asRecord<ManagedRouteRecord>(manage.mainData);
  // An id of 0 still counts as loaded. Without an id both Add Retailer and Delete Route are held
  // back, which is what lets the delete button read route.route_id as present.
  const isRouteLoaded = route.route_id !== undefined && route.route_id !== null;

  // The reorder slice is not among these: handleBackPress, routeDeleted and a successful reorder
  // clear it themselves.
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
    // Without a route id in the params nothing is sent.
    if (routeId !== undefined) dispatch(fetchRouteForManageAction({ route_id: routeId }));
  };
  // The pull indicator closes at once; the placeholder shows the wait.
  const getRoutes = () => {
    // Clearing comes first, so old stops and old write statuses are gone before the new answer
    // arrives.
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
    // The slices live in the store and outlast this page, so they are emptied on the way out. The
    // caller hears of it before goBack, and only after a change.
    clearAPI();
    dispatch({ type: ActionTypes.CLEAR_REORDER_ROUTE });
    if (changed.current) params?.onGoBack?.(true);
    navigation.goBack();
  };
  useBackHandler(handleBackPress);

  useApiStatusHandler({
    statusCode: manage.statusCode,
    message: manage.message,
    mainData: manage.mainData,
    clearAPI,
    // The answer's route_details become the working list; a drag then changes this copy, not the
    // slice.
    onSuccess: (data) =>
      setStops(
        asRecordList<ManagedRouteDetailRecord>(asRecord<ManagedRouteRecord>(data).route_details),
      ),
  });
  const routeDeleted = (message: string) => {
    // Shared by a confirmed delete and by one that checkRouteDeleted proves. It leaves without
    // handleBackPress, so it clears the reorder slice and calls onGoBack itself.
    toasterMessage('success', message);
    setRouteToDelete(null);
    changed.current = true;
    clearAPI();
    dispatch({ type: ActionTypes.CLEAR_REORDER_ROUTE });
    params?.onGoBack?.(true);
    navigation.goBack();
  };
  // A delete whose outcome is unknown: the routes are read; gone means deleted, else the
  // question closes on the route as the server holds it.
  const checkRouteDeleted = async (target: RouteToDelete) => {
    const routes = await readList(everyRouteRead());
    // Ids are compared as text, so 5 and '5' match. A read that gave no list proves nothing and
    // falls through to loading the route again.
    if (routes && !routes.some((r) => String(r.route_id) === String(target.route_id))) {
      routeDeleted(`${target.route_name ?? ''} route deleted successfully.`);
      return;
    }
    setRouteToDelete(null);
    getRoutes();
  };
  const deleteRoute = useWriteStatus('DELETE_ROUTE', {
    onSuccess: (_data, message) => routeDeleted(message),
    onFailure: (failure) => {
      // Only a doubtful failure is looked into; after a sure one the question stays open and Yes
      // can send the same delete again.
      if (leavesDoubt(failure) && routeToDelete) void checkRouteDeleted(routeToDelete);
    },
  });
  const checkChange = useChangeCheck();
  // Fixes the route id, so a caller passes only the condition the stops must meet for its write to
  // count as done.
  const stopsCheck = (holds: (stops: readonly { id?: unknown }[]) => boolean) =>
    routeStopsRead(routeId, holds);
  const deleteStop = useWriteStatus('DELETE_DEALER_ROUTE', {
    onSuccess: (_data, message) => {
      toasterMessage('success', message);
      setRemoveVisible(false);
      changed.current = true;
      getRoutes();
    },
    // the stop may be gone: the question closes and the route is read again; gone, it is
    // told as removed
    onFailure: (failure) => {
      if (!leavesDoubt(failure)) return;
      // The check runs on while the question closes, so the id asked about is taken here.
      const stopId = chosenStop.id;
      void checkChange(
        stopsCheck((held) => !held.some((stop) => stop.id === stopId)),
        () => toasterMessage('success', 'Retailer removed from the route successfully.'),
      );
      setRemoveVisible(false);
      // Set before the outcome is known: at worst the routes page reloads once without need.
      changed.current = true;
      getRoutes();
    },
  });
  // The dragged order is shown before the server has it: when it is refused or its outcome is
  // unknown, the page shows again the order the server holds.
  const reorder = useWriteStatus('REORDER_ROUTE', {
    onSuccess: (_data, message) => {
      // The list already shows the order just saved, so the route is not read again.
      toasterMessage('success', message);
      changed.current = true;
      dispatch({ type: ActionTypes.CLEAR_REORDER_ROUTE });
    },
    onRefused: getRoutes,
    onFailure: (failure: RequestFailureRecord) => {
      // A 401 ends here, with neither a check nor a new read.
      if (failure.status === Constants.unauthenticate401) return;
      if (leavesDoubt(failure)) {
        // Taken now, because another drag would overwrite the ref while the check is still under
        // way.
        const sent = sentOrder.current;
        void checkChange(
          stopsCheck((held) => sameOrder(held, sent)),
          () => toasterMessage('success', 'Route order updated successfully.'),
        );
      }
      getRoutes();
    },
  });

  // The stop ids of the last order sent. Being a ref, it gives the reorder callbacks the current
  // value whichever render they were created in.
  const sentOrder = useRef<unknown[]>([]);
  const onReordered = (from: number, to: number) => {
    // With ids 31, 32, 33, 34, moving index 2 to index 0 gives 33, 31, 32, 34. The whole order is
    // sent, not only the stop that moved.
    const next = moveStop(stops, from, to);
    setStops(next);
    sentOrder.current = next.map((stop) => stop.id);
    reorder.send({ routeArray: priorityList(next) });
  };

  // The row's remove button stores chosenStop before this question opens. The id travels as text:
  // 32 becomes '32'.
  const deleteDealerRoute = () => deleteStop.send({ route_detail_id: String(chosenStop.id) });

  const deleteEntireRoute = (target: RouteToDelete) => deleteRoute.send({ id: target.route_id });

  const handleDealerModal = () => setSheetVisible((shown) => !shown);

  const onRefresh = () => {
    clearAPI();
    getRoutes();
  };

  // An array without stops gets the empty view. A route with no array at all, such as a refused
  // load with null data, gets nothing, since its stops are not known to be none.
  const emptyView = Array.isArray(route.route_details) ? <NoDataComponent /> : null;

  // The sheet and both questions are mounted only while open, so the sheet's own state starts
  // afresh at each opening. Delete Route also waits while a stop is being removed.
  return (
    <ActivityScreenWrapper pageTitle="Manage routes" onBackPress={handleBackPress}>
      {manage.isLoading ? (
        <RouteSkeleton />
      ) : manage.failed ? (
        <LoadFailedComponent onRetry={getRoutes} reason={manage.reason} />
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
                  // The question takes its name and the request its id from this stop, so it is
                  // stored in the same press that opens the question.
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
          !isRouteLoaded || manage.isLoading || deleteRoute.isLoading || deleteStop.isLoading
        }
        isLoading={deleteRoute.isLoading}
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
          isLoading={deleteStop.isLoading}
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
          isLoading={deleteRoute.isLoading}
        />
      ) : null}
      {isSheetVisible ? (
        <AddDealersForRouteModal
          visibility={isSheetVisible}
          setIsModalVisible={setSheetVisible}
          item={route}
          callAPI={() => {
            // Two reloads follow: this page's now, and the routes page's when this one is left.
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
