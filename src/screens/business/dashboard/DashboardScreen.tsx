/*
 * Shows the signed-in user's home page: sales chart, order ring, directory counts, routes and a
 * strip of products, cut down by role. Mounting starts the shared loads, while the summary has its
 * own load, sent once a token exists and again on each focus change. Replies land in the store;
 * the status handler copies the chart's bars and period into local state, and the rest is read
 * from the slices while drawing. The summary and the products fail and retry separately. The
 * memoized parts below rely on the stable callbacks made here.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

import {
  AppUpdateDialog,
  CommonSkeleton,
  CustomDropDown,
  horizontalItemSeparator,
  keyExtractor,
  LoadFailedComponent,
  renderRefreshControl,
} from '../../../components';
import { ScreenWrapper } from '../../../components/frames';
import { RouteCardArrowIcon, SupportIcon } from '../../../components/icons';
import {
  ActionTypes,
  fetchAppVersionAction,
  fetchDashboardAction,
  fetchLoginDataAction,
  fetchReadDealerAction,
  fetchReadDistributorAction,
  fetchReadProductAction,
  fetchTicketCategoryAction,
  useApiStatusHandler,
  useLoadState,
} from '../../../data';
import { Constants } from '../../../services/Constants';
import { asList, asRecord, asRecordList } from '../../../services/lists';
import { requestNotificationPermission } from '../../../services/permissions';
import { showAlert } from '../../../services/platform/alerts';
import { exitApp } from '../../../services/platform/appControl';
import { getDeviceDetails } from '../../../services/platform/deviceInfo';
import { Inert } from '../../../services/platform/inert';
import { checkAppVersion } from '../../../services/utils';
import { Colors, Dimens, styles } from '../../../theme';
import { ProductItem } from '../products/ProductItem';
import { type Bar, createChart } from '../shared/chart';
import { useAppDispatch, useAppSelector, useSession } from '../shared/hooks';
import type { ProductRecord, SalesSummary } from '../shared/records';
import { SaleChart } from '../shared/SaleChart';
import { chartFilterArray } from '../shared/StaticLists';
import { CircularProgress, DashboardStatCard } from './DashboardCards';
import type { OrderStats } from './orderFigures';

/**
 * Each field is optional because a reply may leave it out; the cards then show a dash or hand
 * undefined on to orderFigures.
 */
export interface DashboardSummary {
  salesData?: SalesSummary | null;
  orders?: OrderStats;
  totalDistributors?: number;
  totalDealers?: number;
  totalRoutes?: number;
}

interface VersionRecord {
  version_code?: number | string;
  is_force_update?: number | string;
  title?: string;
  description?: string;
}

export function DashboardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const { token, isSuperAdmin, isDealer } = useSession();
  const dashboard = useAppSelector((state) => state.dashboardReducer);
  const products = useAppSelector((state) => state.readProductReducer);
  const isDistributorLoading = useAppSelector(
    (state) => state.readDistributorReducer.isDistributorLoading,
  );
  const isDealerLoading = useAppSelector((state) => state.readDealerReducer.isDealerLoading);
  const isTicketCategoryLoading = useAppSelector(
    (state) => state.readTicketCategorysReducer.isTicketCategoryLoading,
  );
  const appVersion = useAppSelector((state) => state.appVersionReducer);
  // A failed summary replaces the whole group of cards, and this is checked before loading, so the
  // placeholders don't show while the failure stands.
  const summaryLoad = useLoadState('DASHBOARD');
  const productsLoad = useLoadState('READ_PRODUCT');
  const summaryFailed = summaryLoad.failed;
  // A failed product load shows its retry only when no products are held. After a failed reload
  // the tiles already in the slice stay on screen.
  const productsFailed = productsLoad.failed;
  // Holds what the dropdown shows and what pull-to-refresh and the summary's retry send. Loads on
  // focus ignore it.
  const [period, setPeriod] = useState<string>(Constants.daily);
  // Filled only when a summary with sales data arrives. Clearing the dashboard slice doesn't touch
  // it, so the last bars stay until the next such reply.
  const [chartBars, setChartBars] = useState<Bar[]>([]);
  // "Later" hides the prompt until another version is reported or the page mounts again
  const [dismissedVersion, setDismissedVersion] = useState<unknown>(undefined);
  // The button that opens the list sits in the chart card and the list itself in a sibling, so
  // this ref is the link between them.
  const periodList = useRef<IDropdownRef>(null);

  // Run on mounting and on pull-to-refresh. The summary is left out because it needs a token and a
  // period, which these loads are not given here.
  const callCommonUsedAPI = () => {
    const device = getDeviceDetails();
    dispatch(fetchLoginDataAction());
    dispatch(fetchReadProductAction({}));
    dispatch(fetchReadDistributorAction({}));
    dispatch(fetchReadDealerAction({}));
    dispatch(fetchTicketCategoryAction({}));
    dispatch(fetchAppVersionAction({ version: device.buildNumber, device_type: device.platform }));
  };

  // Kept stable because getDashboardData depends on it: a new function on each render would also
  // renew choosePeriod and redraw the memoized period field.
  const clearAPI = useCallback(() => dispatch({ type: ActionTypes.CLEAR_DASHBOARD }), [dispatch]);

  // The default '' leaves the choice of period to the server. The clear goes out before the fetch;
  // in the opposite order it would act on a slice whose new request had already begun.
  const getDashboardData = useCallback(
    (filter = '') => {
      clearAPI();
      dispatch(fetchDashboardAction({ filter }));
    },
    [clearAPI, dispatch],
  );

  // Stable handlers, so a slice that finishes loading redraws only what reads it.
  const go = useCallback((name: string) => navigation.navigate(name), [navigation]);
  const openPeriods = useCallback(() => periodList.current?.open(), []);
  // The choice shows at once, before the reply. When the reply comes, onSuccess sets the period
  // again from the filter the server reports, so the two agree in the end.
  const choosePeriod = useCallback(
    (entry: { value: string }) => {
      setPeriod(entry.value);
      getDashboardData(entry.value);
    },
    [getDashboardData],
  );

  useEffect(() => {
    // Not awaited, so the loads start without waiting for the user to answer the permission
    // prompt.
    void requestNotificationPermission();
    callCommonUsedAPI();
    // once per mounting
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving and coming back both reload, with the server's default period.
  useEffect(() => {
    // Nothing is sent until there is a token, and its arrival runs the effect again. The stack
    // keeps this page mounted under a page opened above it, so isFocused turning false and then
    // true gives two requests. Opening, choosing weekly, leaving and returning therefore sends '',
    // 'weekly', '', ''.
    if (token) getDashboardData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, isFocused]);

  useApiStatusHandler<DashboardSummary | undefined>({
    statusCode: dashboard.dashboardStatusCode,
    message: dashboard.dashboardMessage,
    mainData: dashboard.dashboardMainData as DashboardSummary | undefined,
    clearAPI,
    // A summary without sales data stops here with bars and period unchanged. The other figures
    // need no step of their own, since they are read from the slice on each render.
    onSuccess: (summary) => {
      const sales = asRecord<SalesSummary>(asRecord<DashboardSummary>(summary).salesData);
      if (!summary?.salesData) return;
      setChartBars(createChart(sales.sales_data));
      // loads on focus ask for the server's default period: the dropdown then names what
      // was loaded, as the chart's title does, and a pull-to-refresh keeps to it
      const loaded = sales.filter;
      // Only a value the dropdown offers is accepted, so an absent or unfamiliar filter leaves the
      // selection alone. After weekly was chosen, a focus load answered with 'daily' moves it back
      // to daily.
      if (chartFilterArray.some((entry) => entry.value === loaded)) setPeriod(String(loaded));
    },
  });

  // The back key is taken over only while this page has focus; on pages opened above it, back
  // works as usual. The empty dependency list keeps the same callback, without which the listener
  // would be removed and added again on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert('Marivell', 'Are you sure you want to close this app?', [
          { text: 'NO', style: 'cancel' },
          { text: 'YES', onPress: exitApp },
        ]);
        // Tells React Native the press is dealt with, so the app stays open behind the question
        // and closes only through YES.
        return true;
      });
      // Runs on losing focus as well as on unmounting.
      return () => subscription.remove();
    }, []),
  );

  // Unlike a focus load, this keeps the selected period: with weekly showing, the request carries
  // 'weekly'.
  const onRefresh = () => {
    clearAPI();
    callCommonUsedAPI();
    getDashboardData(period);
  };

  const summary = asRecord<DashboardSummary>(dashboard.dashboardMainData);
  const version = asRecord<VersionRecord>(appVersion.appVersionMainData);
  // While no version has been reported, version_code and the initial dismissedVersion are both
  // undefined, so the prompt stays hidden. The comparison is strict: putting off '999' hides
  // '999', but a later 1000, or the number 999, would be asked about afresh.
  const showUpdate =
    checkAppVersion(version.version_code) && dismissedVersion !== version.version_code;
  // One running load is enough to keep the placeholders, so the cards appear together once the
  // slowest has ended. The login data load has no flag here and doesn't hold them back.
  const loading =
    dashboard.isDashboardLoading ||
    isDealerLoading ||
    isDistributorLoading ||
    products.isReadingLoading ||
    appVersion.isAppVersionLoading ||
    isTicketCategoryLoading;

  return (
    <ScreenWrapper
      tabTitle="Dashboard"
      EndIconComponent={SupportIcon}
      onPressEndIcon={() => navigation.navigate('TicketScreen')}
      endIconLabel="Support tickets"
    >
      <ScrollView
        refreshControl={renderRefreshControl(false, onRefresh)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.commonGap, local.content]}
      >
        <PeriodField listRef={periodList} period={period} width={width} onChange={choosePeriod} />
        {summaryFailed ? (
          <LoadFailedComponent
            onRetry={() => getDashboardData(period)}
            reason={summaryLoad.reason}
          />
        ) : (
          <DashboardCards
            loading={loading}
            isDealer={isDealer}
            isSuperAdmin={isSuperAdmin}
            summary={summary}
            chartBars={chartBars}
            openPeriods={openPeriods}
            go={go}
          />
        )}
        {productsFailed && asList(products.readingMainData).length === 0 ? (
          <LoadFailedComponent
            onRetry={() => dispatch(fetchReadProductAction({}))}
            reason={productsLoad.reason}
          />
        ) : (
          <ProductStrip
            products={products.readingMainData}
            isDashboardLoading={dashboard.isDashboardLoading}
            width={width}
          />
        )}
      </ScrollView>
      {showUpdate ? (
        <AppUpdateDialog
          isVisible
          appVersionMainData={version}
          handleNegative={() => setDismissedVersion(version.version_code)}
        />
      ) : null}
    </ScreenWrapper>
  );
}

/** Drawn under the chart card; the chart's three-dot button opens its list. */
const PeriodField = memo(function PeriodField({
  listRef,
  period,
  width,
  onChange,
}: {
  listRef: RefObject<IDropdownRef | null>;
  period: string;
  width: number;
  onChange: (entry: { value: string }) => void;
}) {
  // Absolute placement takes the field out of the column, so it adds no height of its own, and the
  // chart card that follows it in the tree is painted over it.
  return (
    <View style={[local.periodField, { width: width / 2 }]}>
      {/* covered by the chart card, whose button opens it: in the browser no Tab stop of its own */}
      <Inert when>
        <CustomDropDown
          ref={listRef}
          data={[...chartFilterArray]}
          labelField="label"
          valueField="value"
          value={period}
          placeholder="Select"
          mode="modal"
          dropdownPosition="bottom"
          onChange={onChange}
          accessibilityName="Period"
        />
      </Inert>
    </View>
  );
});

interface DashboardCardsProps {
  loading: boolean;
  isDealer: boolean;
  isSuperAdmin: boolean;
  summary: DashboardSummary;
  chartBars: Bar[];
  openPeriods: () => void;
  go: (name: string) => void;
}

const DashboardCards = memo(function DashboardCards({
  loading,
  isDealer,
  isSuperAdmin,
  summary,
  chartBars,
  openPeriods,
  go,
}: DashboardCardsProps) {
  // Loading is tested before the role, so a dealer also sees the chart and routes placeholders, of
  // heights 250 and 100, although those cards are then left out. Once loaded, a dealer has the
  // order card alone, other roles gain the chart, Retailers and Routes, and only a super admin
  // gets Distributors.
  return (
    <>
      {loading ? (
        <CommonSkeleton height={250} />
      ) : isDealer ? null : (
        <SaleChart
          saleMainData={summary.salesData}
          chartData={chartBars}
          openDropDown={openPeriods}
        />
      )}
      {loading ? (
        <CommonSkeleton height={210} />
      ) : (
        <View style={[styles.rowOnly, styles.mediumGap]}>
          <View style={local.orderCard}>
            <CircularProgress
              completed={summary.orders?.completed_orders}
              total={summary.orders?.total_orders}
              progress={summary.orders?.completed_percentage}
              onPress={() => go('Orders')}
            />
          </View>
          {isDealer ? null : (
            <View style={[local.countColumn, styles.mediumGap]}>
              {isSuperAdmin ? (
                <DashboardStatCard
                  count={summary.totalDistributors}
                  label="Distributors"
                  colors={[Colors.blueLight, Colors.blueDark]}
                  onPress={() => go('Directory')}
                />
              ) : null}
              <DashboardStatCard
                count={summary.totalDealers}
                label="Retailers"
                colors={[Colors.purpleLight, Colors.purpleDark]}
                onPress={() => go('Directory')}
              />
            </View>
          )}
        </View>
      )}
      {loading ? (
        <CommonSkeleton height={100} />
      ) : isDealer ? null : (
        <RoutesCard count={summary.totalRoutes} onPress={() => go('Routes')} />
      )}
    </>
  );
});

// A short list shown whole, so a plain sideways scroll serves it without the virtual list.
const ProductStrip = memo(function ProductStrip({
  products,
  isDashboardLoading,
  width,
}: {
  products: unknown;
  isDashboardLoading: boolean;
  width: number;
}) {
  // Placeholders need both an empty list and a running summary load, so tiles already held stay
  // visible during a reload. An empty list after the summary has loaded leaves the strip blank.
  // Separators go before each tile but the first: three tiles have two.
  const tiles = asRecordList<ProductRecord>(products);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {tiles.length === 0 && isDashboardLoading ? (
        <View style={[styles.rowOnly, styles.mediumGap]}>
          <CommonSkeleton height={Dimens.productItemHeight} width={width / 2} />
          <CommonSkeleton height={Dimens.productItemHeight} width={width / 2} />
        </View>
      ) : null}
      {tiles.map((item, index) => (
        <View key={keyExtractor(item, index)} style={styles.rowOnly}>
          {index > 0 ? horizontalItemSeparator() : null}
          <ProductItem item={item} isEditable={false} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * As on the count cards, 0 is a real figure and the dash stands for a missing one.
 */
function RoutesCard({ count, onPress }: { count?: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Routes"
      onPress={onPress}
      style={[styles.listContainer, styles.rowSpaceEvenContainer]}
    >
      <View style={styles.centerOnlyContainer}>
        <Text style={styles.dashboardRouteCount}>{count ?? '–'}</Text>
        <Text style={styles.drawerVersionName}>Routes</Text>
      </View>
      <RouteCardArrowIcon />
    </Pressable>
  );
}

/**
 * The order card takes two parts of the row's width and the count column one. For a dealer the
 * column isn't drawn, so the order card fills the row.
 */
const local = StyleSheet.create({
  content: { paddingBottom: Dimens.commonGap },
  periodField: { position: 'absolute', top: 0, left: 0 },
  orderCard: { flex: 2 },
  countColumn: { flex: 1 },
});
