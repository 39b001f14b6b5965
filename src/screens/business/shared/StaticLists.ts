/*
 * Holds the fixed choices for the business pages' dropdowns and puts an All entry ahead of the
 * loaded products or distributors. The All entries share the id `ALL_ID`, which lets a query
 * builder tell "no filter" from a real record.
 */
import { Constants } from '../../../services/Constants';
import { asList } from '../../../services/lists';
import type { DistributorRecord, ProductRecord } from './records';

/** The id of an All entry: a filter that is not applied, never sent to the server. */
export const ALL_ID = -1;

/**
 * Pending has id 0, which is falsy, so a test for a chosen status must compare ids and not rely on
 * truth.
 */
export const orderStatus = [
  { id: 0, name: 'Pending' },
  { id: 1, name: 'Accept' },
  { id: 2, name: 'Reject' },
  { id: 3, name: 'Delivered' },
  { id: 4, name: 'Return' },
  { id: 5, name: 'Cancel' },
] as const;

/**
 * The values go out as the report's `filter`, for example 'weekly'; the labels are only shown.
 */
export const chartFilterArray = [
  { label: 'Daily', value: Constants.daily },
  { label: 'Weekly', value: Constants.weekly },
  { label: 'Monthly', value: Constants.monthly },
] as const;

/**
 * Label and value differ: Retailer carries the value 'Dealer'.
 */
export const roleArray = [
  { label: 'Distributor', value: Constants.distributor_role },
  { label: 'Retailer', value: Constants.dealer_role },
] as const;

export const ticketStatus = [
  { id: Constants.openTicket, name: 'Open' },
  { id: Constants.closeTicket, name: 'Close' },
] as const;

const allProducts: ProductRecord = {
  id: ALL_ID,
  product_name: 'All Products',
  product_price: '',
  product_quantity: '',
  product_img: '',
};

/**
 * Fills each field of the record, so code that reads a distributor needs no special case for All.
 */
const allDistributor: DistributorRecord = {
  id: ALL_ID,
  distributor_name: 'All Distributor',
  distributor_mobile: '',
  distributor_email: null,
  is_whatsapp: false,
  address: '',
  business_name: '',
  pan_no: '',
  gst_no: '',
  business_address: '',
  business_shop_img: '',
  longitude: null,
  latitude: null,
  total_dealers: 0,
};

/** A fresh list headed by the All entry; the server's records are shared, not copied. */
export function getProductsForDropDown(list: unknown): ProductRecord[] {
  // Building a new array leaves the given one at its length, so repeated calls on the same list
  // don't pile up All entries. Null or text yields the All entry alone.
  return [{ ...allProducts }, ...asList<ProductRecord>(list)];
}

export function getDistributorForDropDown(list: unknown): DistributorRecord[] {
  return [{ ...allDistributor }, ...asList<DistributorRecord>(list)];
}
