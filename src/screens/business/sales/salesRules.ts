/*
 * Turns the sales page's filter choices into the query of a report request and picks the name a
 * table row shows.
 */
import { Constants } from '../../../services/Constants';
import { compactQuery, filterId } from '../orders/orderRules';
import { ALL_ID } from '../shared/StaticLists';

export interface ProductSalesRow {
  product: string;
  total_quantity: number | string;
  total_sales: number | string;
}

export interface DistributorSalesRow {
  distributor_name: string;
  total_quantity: number | string;
  total_sales: number | string;
}

export interface SalesFilters {
  period: string;
  distributor: unknown;
  product: unknown;
}

/**
 * Both ids start at All, so the first query is `{ filter: 'daily' }` alone.
 */
export const INITIAL_SALES_FILTERS: SalesFilters = {
  period: Constants.daily,
  distributor: ALL_ID,
  product: ALL_ID,
};

/**
 * Monthly with distributor 12 and All products gives `{ filter: 'monthly', distributor_id: '12'
 * }`.
 */
export function salesQuery({ period, distributor, product }: SalesFilters) {
  return compactQuery({
    filter: period,
    distributor_id: filterId(distributor),
    product_id: filterId(product),
  });
}

/** A product row names its product; a distributor row, its distributor. */
export function saleRowName(row: Partial<ProductSalesRow & DistributorSalesRow>): string {
  // Tests for truth, not for null, so an empty product name falls back too; with neither name the
  // result is empty text.
  return row.product ? row.product : (row.distributor_name ?? '');
}
