/*
 * Shows the sales report as a chart and tables, narrowed by period, product and, for a super
 * admin, distributor. Each filter change clears the stored report and requests a new one through
 * the store; the reply comes back through the sales reducer. The tables read that reply directly,
 * while the chart's bars are built once on success and kept in local state. The product and
 * distributor lists load separately from the report.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CommonSkeleton,
  CustomDropDown,
  DetailTitle,
  LoadFailedComponent,
  NoDataComponent,
} from '../../../components';
import { FailedListField } from '../../../components/FailedListField';
import { ScreenWrapper } from '../../../components/frames';
import { ActionTypes, fetchSalesAction, useApiStatusHandler, useLoadState } from '../../../data';
import { useWholeList } from '../../../data/useListRead';
import { asRecord, asRecordList } from '../../../services/lists';
import { Dimens, styles } from '../../../theme';
import { OrderListHeaderComponent } from '../orders/OrderTable';
import { useDistributorEntries } from '../orders/useDistributorEntries';
import { type Bar, createChart } from '../shared/chart';
import { DistributorFilter } from '../shared/DistributorFilter';
import { useAppDispatch, useAppSelector, useSession } from '../shared/hooks';
import type { ProductRecord, SalesSummary } from '../shared/records';
import { SaleChart } from '../shared/SaleChart';
import { chartFilterArray, getProductsForDropDown } from '../shared/StaticLists';
import { SaleItem, type SaleItemProps, SaleSkeleton } from './SaleItem';
import { INITIAL_SALES_FILTERS, type SalesFilters, salesQuery } from './salesRules';

// The dropdown takes open records.
type Listed<T> = T & Record<string, unknown>;

/**
 * Both lists are optional, so a report may arrive without either of them.
 */
interface SalesReport extends SalesSummary {
  product_sales?: SaleItemProps['item'][];
  distributor_sales?: SaleItemProps['item'][];
}

/**
 * Takes rows of unknown shape and lets asRecordList turn them into a list. An empty list keeps the
 * header and shows "Not Found" beneath it. Rows are keyed by position, as the two row kinds share
 * no id here.
 */
function SalesTable({ title, rows }: { title: string; rows: unknown }) {
  const list = asRecordList<SaleItemProps['item']>(rows);
  return (
    <View style={styles.listContainer} accessibilityLabel={title}>
      <DetailTitle title={title} />
      <View>
        <OrderListHeaderComponent />
        {list.length > 0 ? (
          list.map((item, index) => <SaleItem key={index} item={item} index={index} />)
        ) : (
          <NoDataComponent title="Not Found" />
        )}
      </View>
    </View>
  );
}

/**
 * The chart and table areas each pick one of three states, testing loading first, then failure,
 * then data. A failure shows a single retry in the chart's place and no tables, so missing data is
 * not mistaken for zero sales.
 */
export function SalesScreen() {
  const dispatch = useAppDispatch();
  const { token, isSuperAdmin } = useSession();
  const products = useAppSelector((state) => state.readProductReducer);
  const sales = useAppSelector((state) => state.getSalesReducer);
  const salesLoad = useLoadState('SALES');
  const [filters, setFilters] = useState<SalesFilters>(INITIAL_SALES_FILTERS);
  const [chartBars, setChartBars] = useState<Bar[]>([]);

  const clearAPI = () => dispatch({ type: ActionTypes.CLEAR_SALES });

  // Clears before fetching, so the previous filters' report is dropped first. The filters come in
  // as an argument because the caller may hold newer ones than the current render.
  const getSales = (chosen: SalesFilters) => {
    clearAPI();
    dispatch(fetchSalesAction(salesQuery(chosen)));
  };

  // Merges the change into the current filters and passes the merged object on. setFilters takes
  // effect only at the next render, so calling getSales(filters) here would request the old
  // choice. Changing the product, for example, keeps the period and distributor as they were.
  const choose = (change: Partial<SalesFilters>) => {
    const chosen = { ...filters, ...change };
    setFilters(chosen);
    getSales(chosen);
  };

  // Without a token nothing is requested; the effect runs again once one appears. A token change
  // keeps whatever filters are chosen at that moment.
  useEffect(() => {
    if (token) getSales(filters);
    // a new session loads the report; only a filter change reloads it otherwise
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const distributorList = useDistributorEntries(clearAPI);
  useApiStatusHandler({
    statusCode: products.readingStatusCode,
    message: products.readingMessage,
    mainData: products.readingMainData,
    clearAPI,
  });
  // the catalogue the dashboard loaded, or the page's own read when that load failed
  const productList = useWholeList('READ_PRODUCT');
  // Rebuilds the dropdown entries only when the list's data changes, not on every filter change or
  // other render.
  const productEntries = useMemo(
    () => getProductsForDropDown(productList.data),
    [productList.data],
  );
  // Bars are made from sales_data when a load succeeds. Clearing the report does not empty
  // chartBars, so old bars remain in state during a reload, hidden by the skeleton or the failure
  // panel.
  useApiStatusHandler({
    statusCode: sales.saleStatusCode,
    message: sales.salesMessage,
    mainData: sales.saleMainData,
    clearAPI,
    onSuccess: (report) => setChartBars(createChart(asRecord<SalesReport>(report).sales_data)),
  });

  const report = asRecord<SalesReport>(sales.saleMainData);

  return (
    <ScreenWrapper pageTitle="Sales">
      <ScrollView contentContainerStyle={local.page} nestedScrollEnabled>
        {isSuperAdmin ? (
          <DistributorFilter
            list={distributorList}
            value={filters.distributor}
            onChange={(id) => choose({ distributor: id })}
          />
        ) : null}
        <View style={[styles.rowOnly, styles.gap10]}>
          <View style={styles.onlyFlex}>
            <CustomDropDown
              data={[...chartFilterArray]}
              labelField="label"
              valueField="value"
              value={filters.period}
              placeholder="Select"
              accessibilityName="Period"
              onChange={(entry) => choose({ period: entry.value })}
            />
          </View>
          <View style={styles.onlyFlex}>
            {productList.failed ? (
              <FailedListField
                label="Product"
                onRetry={productList.load}
                detail={productList.detail}
              />
            ) : (
              <CustomDropDown
                data={productEntries as Listed<ProductRecord>[]}
                labelField="product_name"
                valueField="id"
                value={filters.product}
                search
                placeholder="Select"
                accessibilityName="Product"
                onChange={(entry) => choose({ product: entry.id })}
              />
            )}
          </View>
        </View>
        {sales.isSalesLoading ? (
          <CommonSkeleton height={250} />
        ) : salesLoad.failed ? (
          <LoadFailedComponent onRetry={() => getSales(filters)} reason={salesLoad.reason} />
        ) : (
          <SaleChart saleMainData={report} chartData={chartBars} />
        )}
        {sales.isSalesLoading ? (
          <SaleSkeleton />
        ) : salesLoad.failed ? null : (
          <>
            <SalesTable title="Product wise sales" rows={report.product_sales} />
            {isSuperAdmin ? (
              <SalesTable title="Distributor wise sales" rows={report.distributor_sales} />
            ) : null}
          </>
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

const local = StyleSheet.create({
  page: { gap: Dimens.mediumGap, paddingBottom: Dimens.commonGap },
});

export default SalesScreen;
