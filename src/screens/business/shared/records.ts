// The server records the business pages read.

export interface ProductRecord {
  id: number;
  product_name: string;
  /**
   * May be a number or text, so convert it before any arithmetic.
   */
  product_price: number | string;
  product_quantity: number | string;
  product_img: string;
}

/**
 * The All Distributor entry is a full record of this type, so a new required field must be added
 * there too.
 */
export interface DistributorRecord {
  id: number;
  distributor_name: string;
  distributor_mobile: string;
  distributor_email: string | null;
  /**
   * Test it for truth; a comparison with `true` would miss a 1.
   */
  is_whatsapp: boolean | number;
  address: string;
  business_name: string;
  pan_no: string;
  gst_no: string;
  business_address: string;
  business_shop_img: string;
  longitude: number | null;
  latitude: number | null;
  total_dealers: number;
}

export interface DealerRecord {
  id: number;
  dealer_name: string;
  address: string;
  business_address?: string;
}

export interface SalesPoint {
  label: string;
  /**
   * `createChart` turns text into a number and an unreadable amount into 0.
   */
  total_sales: number | string;
}

/** A period summary: the dashboard's `salesData` or a sales report. */
export interface SalesSummary {
  /**
   * A lower-case period word; the chart's title capitalises it.
   */
  filter?: string;
  average_sales?: number | string;
  sales_data?: SalesPoint[];
}
