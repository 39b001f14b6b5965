/*
 * Lists the routes as cards and opens the pages that create or manage one. Each load goes through
 * getRoutes, which empties the slice and asks for the chosen distributor's routes, or for all of
 * them. Since the slice is empty while a load runs, the list's empty view also has to show the
 * wait and the failure. The pages opened from here get onGoBack and call it with true when the
 * routes must be read again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { navigate } from '../../../app/navigation/NavigationService';
import {
  itemSeparator,
  keyExtractor,
  ListCell,
  LoadFailedComponent,
  NoDataComponent,
  renderRefreshControl,
} from '../../../components';
import { ScreenWrapper } from '../../../components/frames';
import { AddIcon } from '../../../components/icons';
import {
  ActionTypes,
  fetchReadRouteAction,
  useApiStatusHandler,
  useLoadState,
} from '../../../data';
import { asRecordList } from '../../../services/lists';
import { styles } from '../../../theme';
import { useDistributorEntries } from '../orders/useDistributorEntries';
import { DistributorFilter } from '../shared/DistributorFilter';
import { useAppDispatch, useAppSelector, useSession } from '../shared/hooks';
import { ALL_ID } from '../shared/StaticLists';
import type { RouteRecord } from './records';
import { RouteParentItem, RouteSkeleton } from './RouteItems';

export function RouteScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { token, isSuperAdmin, isDistributor } = useSession();
  // The slice gives the cards, status and message; routesLoad below adds whether the load failed
  // and why.
  const routes = useAppSelector((state) => state.readRoutesReducer);
  const routesLoad = useLoadState('READ_ROUTES');
  const [selectedId, setSelectedId] = useState<number>(ALL_ID);

  const clearAPI = () => dispatch({ type: ActionTypes.CLEAR_READ_ROUTES });

  // The pull indicator closes at once; the placeholder shows the wait.
  const getRoutes = (id: number = selectedId) => {
    clearAPI();
    // ALL_ID means no filter and goes out as an empty distributor_id; another id, say 7, is sent
    // as it is.
    dispatch(fetchReadRouteAction({ distributor_id: id === ALL_ID ? '' : id }));
  };

  // Coming back to the page and leaving it both reload, so the list is never stale.
  useEffect(() => {
    // Without a token nothing is asked; the effect runs again when one arrives.
    if (token) getRoutes();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, isFocused]);

  // Both slices answer through the shared rules: a refusal empties the list with its message,
  // a 401 signs out, a server fault is told.
  const distributorList = useDistributorEntries(clearAPI);
  useApiStatusHandler({
    statusCode: routes.routeStatusCode,
    message: routes.routeMessage,
    mainData: routes.routeMainData,
    clearAPI,
  });

  // With no id passed, getRoutes keeps the distributor selected when the other page was opened.
  const onGoBack = (changed: boolean) => {
    if (changed) getRoutes();
  };

  const navigateToCreateRoute = () => navigate('CreateRouteScreen', { onGoBack });

  const onManagePress = (routeItem: RouteRecord) =>
    navigate('ManageRouteScreen', { routeItem, onGoBack });

  const onRefresh = () => {
    clearAPI();
    getRoutes();
  };

  const cards = asRecordList<RouteRecord>(routes.routeMainData);

  // The add icon and its handler are given to a distributor only, and the filter to a super admin
  // only. The retry button calls getRoutes through an arrow function, so that no press event lands
  // in its id parameter. In the empty view loading is tested first, then failure, and only then is
  // the list called empty.
  return (
    <ScreenWrapper
      pageTitle="Routes"
      EndIconComponent={isDistributor ? AddIcon : undefined}
      onPressEndIcon={isDistributor ? navigateToCreateRoute : undefined}
      endIconLabel="Create route"
    >
      {isSuperAdmin ? (
        <DistributorFilter
          list={distributorList}
          value={selectedId}
          onChange={(id) => {
            setSelectedId(id);
            // The id is passed along because selectedId keeps its old value until the next render;
            // a bare getRoutes() would load the previous choice.
            getRoutes(id);
          }}
        />
      ) : null}
      <FlatList
        style={styles.onlyFlex}
        data={cards}
        keyExtractor={keyExtractor}
        CellRendererComponent={ListCell}
        ItemSeparatorComponent={itemSeparator}
        refreshControl={renderRefreshControl(false, onRefresh)}
        contentContainerStyle={{ flexGrow: 1 }}
        renderItem={({ item }) => (
          <RouteParentItem item={item} isManageable onManagePress={onManagePress} />
        )}
        ListEmptyComponent={
          routes.isRoutesLoading ? (
            <RouteSkeleton />
          ) : routesLoad.failed ? (
            <LoadFailedComponent onRetry={() => getRoutes()} reason={routesLoad.reason} />
          ) : (
            <NoDataComponent title="No Routes Yet!" />
          )
        }
      />
    </ScreenWrapper>
  );
}

export default RouteScreen;
