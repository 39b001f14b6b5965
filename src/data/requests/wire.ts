// The one table of what each server request sends. Request functions are generated from it.
import type { PathName } from '../ApiConfig';
import type { Stem } from '../operations';

/** A body field: its wire name and where its value comes from. */
export interface Field {
  /**
   * The name the server receives, as a JSON property or as a multipart part name.
   */
  wire: string;
  /**
   * One 'device' field is enough for buildRequest to fetch the device info; with none, that lookup
   * is skipped.
   */
  from: 'payload' | 'device';
  /**
   * The property read from the payload or the device info. It is a plain string, so the compiler
   * does not compare it with what callers pass, and renaming a payload property means changing the
   * rule too.
   */
  key: string;
}

/**
 * A 'none' body may go with a POST, as in the delete rows, where the id in the path says
 * everything. In a multipart body, file.key names the payload property holding the image record
 * and file.wire the part it is sent as.
 */
export type Body =
  | { kind: 'none' }
  | { kind: 'json'; fields: Field[] }
  | { kind: 'multipart'; fields: Field[]; file?: { wire: string; key: string } };

/**
 * One row describes a request completely: buildRequest takes the address, headers, body and time
 * limit from it, and the payload supplies just the values.
 */
export interface Wire {
  /**
   * Becomes the key in requestFunctions. Rows sharing a name share one function there, so they
   * need the same wire details; the two route reads do.
   */
  fn: string;
  unit: string;
  /**
   * Does not decide by itself whether the request writes, since some reads go out as POST; isRead
   * settles that.
   */
  method: 'GET' | 'POST';
  /**
   * A key of ApiConfig, not the path text. Several rows may use the same one, as both dealer reads
   * use READ_DEALER.
   */
  path: PathName;
  /** What follows the path: a record id, or "?" and the query text built from the payload. */
  append?: 'id' | 'query';
  /**
   * When true, a request without a stored token fails before sending. The two OTP rows and
   * APP_VERSION set it to false, so they work with nobody signed in.
   */
  auth: boolean;
  /**
   * Independent of append: with 'query' the whole payload goes into the address, while the body
   * takes only the fields listed here.
   */
  body: Body;
}

/** "name" takes payload.name; "wire<key" takes payload.key; "@name" takes the device's name. */
function fields(rules: string[]): Field[] {
  // The order of the rules is kept and becomes the order of the JSON properties or multipart
  // parts.
  return rules.map((rule) => {
    if (rule.startsWith('@')) return { wire: rule.slice(1), from: 'device', key: rule.slice(1) };
    // "mobile<mobileNum" splits into wire "mobile" and key "mobileNum". "otp" has no second piece,
    // so the default makes its key "otp" as well.
    const [wire, key = wire] = rule.split('<');
    return { wire, from: 'payload', key };
  });
}

/**
 * One object shared by every row without a body, and buildBody hands it on uncopied, so it must
 * not be changed.
 */
const none: Body = { kind: 'none' };
/**
 * Suits rows that send arrays: products stays a real JSON array here, where multipart would
 * flatten it to text.
 */
const json = (...rules: string[]): Body => ({ kind: 'json', fields: fields(rules) });
/**
 * The file rule uses the same "<" form as the fields, but always reads from the payload and knows
 * no "@".
 */
const multipart = (rules: string[], file?: string): Body => {
  if (!file) return { kind: 'multipart', fields: fields(rules) };
  // "distributor_shop_image<image" sends payload.image as distributor_shop_image; plain
  // "product_image" serves as both names.
  const [wire, key = wire] = file.split('<');
  return { kind: 'multipart', fields: fields(rules), file: { wire, key } };
};

/**
 * Shared by the distributor and dealer updates, so an entry added here reaches both. Both are
 * multipart, so a field the caller leaves out is sent as empty text rather than omitted.
 */
const PROFILE = [
  'name',
  'email',
  'mobile',
  'business_name',
  'pan_no',
  'gst_no',
  'is_whatsapp',
  'address',
  'business_address',
];
/**
 * Used by product creation and update alike. The image is not listed because it travels as the
 * file part, which is dropped when the payload has no image with a uri.
 */
const PRODUCT = ['name', 'price', 'quantity'];
/**
 * Sent when an OTP is verified. Each name after the "@" has to be a property of DeviceInfo,
 * otherwise the value is undefined and drops out of the JSON body.
 */
const DEVICE = [
  '@device_type',
  '@os_version',
  '@app_version',
  '@device_token',
  '@phone_brand',
  '@phone_imei',
];

// prettier-ignore
export const WIRE = {
  SEND_OTP:                     { fn: 'fetchSendOTP', unit: 'AuthApi', method: 'POST', path: 'SEND_OTP', auth: false, body: json('mobile<mobileNum') },
  VERIFY_OTP:                   { fn: 'fetchVerifyOTP', unit: 'AuthApi', method: 'POST', path: 'VERIFY_OTP', auth: false, body: json('mobile<mobileNum', 'otp', ...DEVICE) },
  LOGOUT:                       { fn: 'fetchLogout', unit: 'AuthApi', method: 'POST', path: 'LOGOUT', auth: true, body: multipart(['@phone_imei']) },
  CREATE_PRODUCT:               { fn: 'fetchCreateProduct', unit: 'ProductApi', method: 'POST', path: 'CREATE_PRODUCT', auth: true, body: multipart(PRODUCT, 'product_image') },
  READ_PRODUCT:                 { fn: 'fetchReadProduct', unit: 'ProductApi', method: 'GET', path: 'READ_PRODUCTS', auth: true, body: none },
  UPDATE_PRODUCT:               { fn: 'fetchUpdateProduct', unit: 'ProductApi', method: 'POST', path: 'UPDATE_PRODUCT', append: 'id', auth: true, body: multipart(PRODUCT, 'product_image') },
  DELETE_PRODUCT:               { fn: 'fetchDeleteProduct', unit: 'ProductApi', method: 'POST', path: 'DELETE_PRODUCT', append: 'id', auth: true, body: none },
  SEND_INVITE:                  { fn: 'fetchSendInvite', unit: 'CommonApi', method: 'POST', path: 'SEND_INVITE', auth: true, body: json('role', 'distributor_id', 'name', 'mobile', 'is_whatsapp', 'address', 'route_id') },
  READ_DISTRIBUTOR:             { fn: 'fetchReadDistributor', unit: 'DistributorApi', method: 'GET', path: 'READ_DISTRIBUTOR', append: 'query', auth: true, body: none },
  UPDATE_DISTRIBUTOR:           { fn: 'fetchUpdateDistributor', unit: 'DistributorApi', method: 'POST', path: 'UPDATE_DISTRIBUTOR', append: 'id', auth: true, body: multipart(PROFILE, 'distributor_shop_image<image') },
  DELETE_DISTRIBUTOR:           { fn: 'fetchDeleteDistributor', unit: 'DistributorApi', method: 'POST', path: 'DELETE_DISTRIBUTOR', append: 'id', auth: true, body: none },
  SINGLE_DISTRIBUTOR:           { fn: 'fetchSingleDistributor', unit: 'DistributorApi', method: 'GET', path: 'GET_SINGLE_DISTRIBUTOR', append: 'id', auth: true, body: none },
  READ_DEALER:                  { fn: 'fetchReadDealer', unit: 'DealerApi', method: 'GET', path: 'READ_DEALER', append: 'query', auth: true, body: none },
  UPDATE_DEALER:                { fn: 'fetchUpdateDealer', unit: 'DealerApi', method: 'POST', path: 'UPDATE_DEALER', append: 'id', auth: true, body: multipart([...PROFILE, 'longitude', 'latitude', 'map_url<mapUrl', 'map_address<mapAddress'], 'dealer_shop_image<image') },
  DELETE_DEALER:                { fn: 'fetchDeleteDealer', unit: 'DealerApi', method: 'POST', path: 'DELETE_DEALER', append: 'id', auth: true, body: none },
  SINGLE_DEALER:                { fn: 'fetchSingleDealer', unit: 'DealerApi', method: 'GET', path: 'GET_SINGLE_DEALER', append: 'id', auth: true, body: none },
  READ_DEALER_BY_DISTRIBUTOR:   { fn: 'fetchReadByDistributorDealer', unit: 'DealerApi', method: 'GET', path: 'READ_DEALER', append: 'query', auth: true, body: none },
  DELETE_DEALER_BY_DISTRIBUTOR: { fn: 'fetchDeleteDealerByDistributor', unit: 'DealerApi', method: 'POST', path: 'DELETE_DEALER', append: 'id', auth: true, body: none },
  READ_ORDER:                   { fn: 'fetchReadOrder', unit: 'OrderApi', method: 'GET', path: 'READ_ORDERS', append: 'query', auth: true, body: none },
  CREATE_ORDER:                 { fn: 'fetchCreateOrder', unit: 'OrderApi', method: 'POST', path: 'CREATE_ORDERS', auth: true, body: json('products<productsArray') },
  RE_ORDER:                     { fn: 'fetchReOrder', unit: 'OrderApi', method: 'POST', path: 'RE_ORDER', append: 'id', auth: true, body: none },
  CHANGE_ORDER_STATUS:          { fn: 'fetchChangeOrderStatus', unit: 'OrderApi', method: 'POST', path: 'CHANGE_ORDER_STATUS', append: 'id', auth: true, body: multipart(['status']) },
  READ_ROUTES:                  { fn: 'fetchReadRoute', unit: 'RouteApi', method: 'GET', path: 'READ_ROUTES', append: 'query', auth: true, body: none },
  READ_ROUTES_FOR_INVITING:     { fn: 'fetchReadRoute', unit: 'RouteApi', method: 'GET', path: 'READ_ROUTES', append: 'query', auth: true, body: none },
  ROUTE_FOR_MANAGE:             { fn: 'fetchRouteForManage', unit: 'RouteApi', method: 'GET', path: 'MANAGE_READ_ROUTES', append: 'query', auth: true, body: none },
  UPDATE_ROUTE:                 { fn: 'fetchUpdateRoute', unit: 'RouteApi', method: 'POST', path: 'UPDATE_ROUTE', append: 'id', auth: true, body: json('dealer_id<dealersArray') },
  CREATE_ROUTE:                 { fn: 'fetchCreateRoute', unit: 'RouteApi', method: 'POST', path: 'CREATE_ROUTE', auth: true, body: multipart(['name', 'dealer_id']) },
  DELETE_ROUTE:                 { fn: 'fetchDeleteRoute', unit: 'RouteApi', method: 'POST', path: 'DELETE_ROUTE', append: 'id', auth: true, body: none },
  REORDER_ROUTE:                { fn: 'fetchReorderRoute', unit: 'RouteApi', method: 'POST', path: 'RE_ORDER_ROUTE', auth: true, body: json('route_details<routeArray') },
  DELETE_DEALER_ROUTE:          { fn: 'fetchDeleteDealerRoute', unit: 'RouteApi', method: 'POST', path: 'DELETE_DEALER_ROUTE', auth: true, body: multipart(['route_detail_id']) },
  SALES:                        { fn: 'fetchSales', unit: 'SalesApi', method: 'GET', path: 'GET_SALES', append: 'query', auth: true, body: none },
  CONTACT_US:                   { fn: 'fetchContactUs', unit: 'CommonApi', method: 'POST', path: 'CONTACT_US', auth: true, body: none },
  DASHBOARD:                    { fn: 'fetchDashboard', unit: 'CommonApi', method: 'POST', path: 'READ_DASHBOARD', append: 'query', auth: true, body: none },
  TICKET_CATEGORY:              { fn: 'fetchTicketCategory', unit: 'TicketApi', method: 'GET', path: 'READ_TICKET_CATEGORY', auth: true, body: none },
  READ_TICKETS:                 { fn: 'fetchTickets', unit: 'TicketApi', method: 'GET', path: 'READ_TICKETS', append: 'query', auth: true, body: none },
  CREATE_TICKET:                { fn: 'fetchCreateTicket', unit: 'TicketApi', method: 'POST', path: 'CREATE_TICKET', auth: true, body: multipart(['title', 'description', 'query_type_id<role']) },
  CHANGE_TICKET_STATUS:         { fn: 'fetchChangeTicketStatus', unit: 'TicketApi', method: 'POST', path: 'CHANGE_TICKET_STATUS', auth: true, body: multipart(['query_id', 'status']) },
  READ_MESSAGES:                { fn: 'fetchMessages', unit: 'TicketApi', method: 'POST', path: 'READ_MESSAGES', auth: true, body: multipart(['query_id']) },
  REPLY_TO_MESSAGE:             { fn: 'fetchRespondToMessage', unit: 'TicketApi', method: 'POST', path: 'REPLY_TO_MESSAGE', auth: true, body: multipart(['query_id', 'message']) },
  APP_VERSION:                  { fn: 'fetchAppVersion', unit: 'CommonApi', method: 'GET', path: 'CHECK_APP_VERSION', append: 'query', auth: false, body: none },
} as const satisfies Partial<Record<Stem, Wire>>;

/**
 * Because the table is declared "as const satisfies", its keys stay exact: a new row extends this
 * type and gets its request function without further typing, while a malformed row fails to
 * compile.
 */
export type RequestStem = keyof typeof WIRE;

// Reads the brand's API takes as POST; every GET is a read as well.
const POST_READS: readonly PathName[] = ['READ_DASHBOARD', 'READ_MESSAGES', 'CONTACT_US'];

/** Whether a request only reads, so it gets a read's time limit. */
export function isRead(wire: Wire): boolean {
  // POST reads are matched by path, not by stem. DASHBOARD is a POST, but its path READ_DASHBOARD
  // is listed, so it gets 20,000 ms; CREATE_TICKET is not listed and gets 30,000 ms. A new read
  // sent as POST needs its path in POST_READS to get the shorter limit.
  return wire.method === 'GET' || POST_READS.includes(wire.path);
}
