// What each read's pages draw of a reply: the ids they key or send back and the texts they
// show. A row that lacks them is left out (and counted) where rows enter the store or a form,
// so no page draws "[object Object]" or "undefined"; a reply whose data is not the list or
// record a page draws is not a reply the page can use.
import { isRecord } from './types';

interface Shape {
  /** The record id a page sends back (a whole number or its text). */
  id?: string;
  /** Texts the page always shows. */
  texts?: readonly string[];
  /** Texts the page shows when present. */
  optional?: readonly string[];
  /** Lists inside the record, each of rows of their own shape; absent reads as empty. */
  lists?: Readonly<Record<string, Shape>>;
  /** Records inside the record; absent reads as empty. */
  records?: Readonly<Record<string, Shape>>;
  /** Lists or records that must be there. */
  required?: readonly string[];
}

/** How a read's data is laid out: a list of rows, or one record. */
export type ReplyShape = { list: Shape } | { record: Shape };

export type Checked = { usable: true; value: unknown; skipped: number } | { usable: false };

/** Checks the data of a 200 reply; without one, any data serves. */
export type DataCheck = (data: unknown) => Checked;

const isShowable = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** A record cleaned of rows it can't draw, or null when the record itself can't be drawn. */
function cleanRecord(value: unknown, shape: Shape): { value: object; skipped: number } | null {
  if (!isRecord(value)) return null;
  if (shape.id !== undefined && !isId(value[shape.id])) return null;
  if (shape.texts?.some((field) => !isShowable(value[field]))) return null;
  const absentOrShowable = (field: string) => value[field] == null || isShowable(value[field]);
  if (shape.optional?.some((field) => !absentOrShowable(field))) return null;
  const missing = (field: string) => value[field] == null;
  if (shape.required?.some(missing)) return null;
  let skipped = 0;
  let cleaned: Record<string, unknown> | null = null;
  const nested: [Readonly<Record<string, Shape>> | undefined, typeof cleanList][] = [
    [shape.lists, cleanList],
    [shape.records, cleanRecord],
  ];
  for (const [fields, clean] of nested) {
    for (const [field, inner] of Object.entries(fields ?? {})) {
      if (missing(field)) continue;
      const part = clean(value[field], inner);
      if (!part) return null;
      skipped += part.skipped;
      if (part.value !== value[field]) (cleaned ??= { ...value })[field] = part.value;
    }
  }
  // an untouched record is kept as received
  return { value: cleaned ?? value, skipped };
}

function cleanList(value: unknown, shape: Shape): { value: object; skipped: number } | null {
  if (!Array.isArray(value)) return null;
  const rows: object[] = [];
  let skipped = 0;
  let changed = false;
  for (const entry of value) {
    const row = cleanRecord(entry, shape);
    if (row) {
      rows.push(row.value);
      skipped += row.skipped;
      changed ||= row.value !== entry;
    } else {
      skipped += 1;
      changed = true;
    }
  }
  return { value: changed ? rows : value, skipped };
}

/** The data of a 200 reply as the pages can draw it. */
export function checkData(data: unknown, shape: ReplyShape): Checked {
  const checked = 'list' in shape ? cleanList(data, shape.list) : cleanRecord(data, shape.record);
  return checked ? { usable: true, ...checked } : { usable: false };
}

const product: Shape = {
  id: 'id',
  texts: ['product_name'],
  optional: ['product_price', 'product_quantity', 'product_img'],
};
const distributor: Shape = {
  id: 'id',
  texts: ['distributor_name'],
  optional: ['address', 'business_address', 'business_name', 'business_shop_img', 'total_dealers'],
};
const dealer: Shape = {
  id: 'id',
  texts: ['dealer_name'],
  optional: ['address', 'business_address'],
};
const order: Shape = {
  id: 'id',
  texts: ['name'],
  optional: ['order_date', 'sub_total', 'total_quantity'],
  lists: {
    order_items: { texts: ['product_name'], optional: ['quantity', 'product_price'] },
  },
};
const route: Shape = {
  id: 'route_id',
  texts: ['route_name'],
  lists: { route_details: { texts: ['dealer_name'], optional: ['address'] } },
};
const managedRoute: Shape = {
  optional: ['route_name'],
  lists: {
    route_details: { id: 'id', texts: ['dealer_name'], optional: ['dealer_business_address'] },
  },
};
const ticket: Shape = {
  id: 'id',
  texts: ['title'],
  optional: ['description', 'created_by', 'created_at', 'complaint_category'],
};
const salesPoint: Shape = { texts: ['label'], optional: ['total_sales'] };
const salesSummary: Shape = {
  optional: ['average_sales'],
  lists: { sales_data: salesPoint },
};
const salesReport: Shape = {
  ...salesSummary,
  lists: {
    sales_data: salesPoint,
    product_sales: { texts: ['product'], optional: ['total_quantity', 'total_sales'] },
    distributor_sales: { texts: ['distributor_name'], optional: ['total_quantity', 'total_sales'] },
  },
};
const profileTexts = ['address', 'business_name', 'business_address', 'pan_no', 'gst_no'];

/** The reads whose `data` pages draw, by stem. */
export const REPLY_SHAPES: Partial<Record<string, ReplyShape>> = {
  READ_PRODUCT: { list: product },
  READ_DISTRIBUTOR: { list: distributor },
  READ_DEALER: { list: dealer },
  READ_DEALER_BY_DISTRIBUTOR: { list: dealer },
  READ_ORDER: { list: order },
  READ_ROUTES: { list: route },
  READ_ROUTES_FOR_INVITING: { list: route },
  ROUTE_FOR_MANAGE: { record: managedRoute },
  SALES: { record: salesReport },
  DASHBOARD: {
    record: {
      optional: ['totalDistributors', 'totalDealers', 'totalRoutes'],
      records: { salesData: salesSummary },
    },
  },
  CONTACT_US: { record: { optional: ['phone', 'email', 'address'] } },
  TICKET_CATEGORY: { list: { id: 'id', texts: ['name'] } },
  READ_TICKETS: { list: ticket },
  READ_MESSAGES: {
    record: {
      required: ['messages'],
      lists: { messages: { texts: ['message'], optional: ['sender', 'created_at'] } },
    },
  },
  SINGLE_DISTRIBUTOR: {
    record: {
      texts: ['distributer_name'],
      optional: ['distributer_mobile', 'distributer_email', ...profileTexts],
    },
  },
  SINGLE_DEALER: {
    record: {
      texts: ['dealer_name'],
      optional: ['dealer_mobile', 'dealer_email', ...profileTexts, 'map_url', 'map_address'],
    },
  },
};

/** The check of a read's `data` as its pages draw it (none for other operations). */
export function dataCheckOf(stem: string): DataCheck | undefined {
  const shape = REPLY_SHAPES[stem];
  return shape ? (data) => checkData(data, shape) : undefined;
}
