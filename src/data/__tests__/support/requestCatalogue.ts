// Every request the app sends, with a payload of its own and what should reach the server.
import type { Stem } from '../../operations';
import type { Payload } from '../../types';

/**
 * Spread into the payloads of both UPDATE_DISTRIBUTOR and UPDATE_DEALER. The keys are also the
 * form field names expected on arrival, so a key added, renamed or moved here changes what both
 * entries expect. `is_whatsapp` is a number while the other values are strings, so these entries
 * also cover a number being turned into text.
 */
const PROFILE = {
  name: 'Asha',
  email: 'asha@example.com',
  mobile: '9876543210',
  business_name: 'Asha Traders',
  pan_no: 'ABCDE1234F',
  gst_no: '22ABCDE1234F1Z5',
  is_whatsapp: 1,
  address: 'MG Road',
  business_address: 'MG Road',
};
/**
 * The same profile as name and value pairs in the order of its keys, each value as text:
 * `is_whatsapp: 1` becomes `['is_whatsapp', '1']`. UPDATE_DISTRIBUTOR holds this very array and
 * UPDATE_DEALER copies it before its location pairs, so changing it in place would alter the first
 * entry.
 */
const PROFILE_FIELDS = Object.entries(PROFILE).map(([k, v]) => [k, String(v)]);
/**
 * Both update payloads carry these values, but only UPDATE_DEALER expects them to arrive;
 * UPDATE_DISTRIBUTOR expects the profile fields and the photo alone. Two keys change name on the
 * way, `mapUrl` to `map_url` and `mapAddress` to `map_address`, so the expected pairs are written
 * out by hand in the dealer entry and must be edited along with the values here.
 */
const LOCATION = {
  longitude: '77.1',
  latitude: '28.6',
  mapUrl: 'https://m/x.png',
  mapAddress: 'Sec 5',
};

/**
 * One request as it should arrive. An entry gives either `json` or form parts, not both; one with
 * neither, such as DELETE_PRODUCT, names just a method and a path.
 */
export interface Expected {
  /**
   * The method does not tell where the input travels: DASHBOARD is a POST whose filter sits in the
   * query.
   */
  method: 'GET' | 'POST';
  /**
   * Path and query without the origin, still encoded, as Node reports them. The search `a b&c` is
   * expected as `search=a%20b%26c`, and an empty value keeps its key, as in `search=`.
   */
  url: string;
  /**
   * Either `false` or left out, since the type admits no `true`. SEND_OTP, VERIFY_OTP and
   * APP_VERSION set it.
   */
  auth?: false;
  /**
   * The parsed body, so numbers stay numbers and the code `012345` stays a string with its leading
   * zero. Keys may differ from the payload: `dealersArray: [8, 9]` is expected as `dealer_id: [8,
   * 9]`.
   */
  json?: unknown;
  /**
   * Name and value pairs in order, with values as text: a price of 120 is expected as `'120'`.
   * Names may differ from the payload, as when CREATE_TICKET's `role: 2` becomes
   * `['query_type_id', '2']`, and LOGOUT's `mobile` is not expected at all.
   */
  fields?: string[][];
  /**
   * File parts without their content, which the recording server does report, so the two shapes
   * are not equal as they stand. The photo in UPDATE_DISTRIBUTOR has only a `uri`, and the entry
   * expects `upload.jpg` and `image/jpeg` for it, although the server labels that file
   * `image/png`; CREATE_PRODUCT's photo keeps the name and type it was given.
   */
  files?: { name: string; fileName: string; type: string }[];
}

/** `origin` is the test server's address, for the photo parts read back from it. */
export function requestCatalogue(
  origin: () => string,
): [Stem, () => Payload | undefined, Expected][] {
  // prettier-ignore
  return [
  ['SEND_OTP', () => ({ mobileNum: '9876543210' }), { method: 'POST', url: '/api/isMobileExist', auth: false, json: { mobile: '9876543210' } }],
  ['VERIFY_OTP', () => ({ mobileNum: '9876543210', otp: '012345' }), { method: 'POST', url: '/api/verify-otp', auth: false, json: { mobile: '9876543210', otp: '012345', device_type: 'android', os_version: '14', app_version: '1.49', phone_brand: 'Acme', phone_imei: 'device-0001' } }],
  ['LOGOUT', () => ({ mobile: 'ignored' }), { method: 'POST', url: '/api/logout', fields: [['phone_imei', 'device-0001']] }],
  ['CREATE_PRODUCT', () => ({ name: 'JAR 20L', price: 120, quantity: 10, product_image: { uri: `${origin()}/files/p.png`, type: 'image/png', name: 'p.png' } }), { method: 'POST', url: '/api/products/store', fields: [['name', 'JAR 20L'], ['price', '120'], ['quantity', '10']], files: [{ name: 'product_image', fileName: 'p.png', type: 'image/png' }] }],
  ['READ_PRODUCT', () => ({ unread: 'x' }), { method: 'GET', url: '/api/products/list' }],
  ['UPDATE_PRODUCT', () => ({ id: 12, name: 'JAR', price: '90', quantity: '4' }), { method: 'POST', url: '/api/products/update/12', fields: [['name', 'JAR'], ['price', '90'], ['quantity', '4']] }],
  ['DELETE_PRODUCT', () => ({ id: 5 }), { method: 'POST', url: '/api/products/delete/5' }],
  ['SEND_INVITE', () => ({ role: 'Dealer', distributor_id: 3, name: 'Ravi', mobile: '9000000001', is_whatsapp: 1, address: 'MG Road', route_id: 4 }), { method: 'POST', url: '/api/inviteDealerDistributor', json: { role: 'Dealer', distributor_id: 3, name: 'Ravi', mobile: '9000000001', is_whatsapp: 1, address: 'MG Road', route_id: 4 } }],
  ['READ_DISTRIBUTOR', () => ({ search: 'a b&c' }), { method: 'GET', url: '/api/distributors/list?search=a%20b%26c' }],
  ['UPDATE_DISTRIBUTOR', () => ({ id: 7, ...PROFILE, ...LOCATION, image: { uri: `${origin()}/files/shop` } }), { method: 'POST', url: '/api/distributors/update/7', fields: PROFILE_FIELDS, files: [{ name: 'distributor_shop_image', fileName: 'upload.jpg', type: 'image/jpeg' }] }],
  ['DELETE_DISTRIBUTOR', () => ({ id: 7 }), { method: 'POST', url: '/api/distributors/delete/7' }],
  ['SINGLE_DISTRIBUTOR', () => ({ id: 7 }), { method: 'GET', url: '/api/distributors/editDistributor/7' }],
  ['READ_DEALER', () => ({ search: '' }), { method: 'GET', url: '/api/dealers/list?search=' }],
  ['UPDATE_DEALER', () => ({ id: 8, ...PROFILE, ...LOCATION }), { method: 'POST', url: '/api/dealers/update/8', fields: [...PROFILE_FIELDS, ['longitude', '77.1'], ['latitude', '28.6'], ['map_url', 'https://m/x.png'], ['map_address', 'Sec 5']] }],
  ['DELETE_DEALER', () => ({ id: 8 }), { method: 'POST', url: '/api/dealers/delete/8' }],
  ['SINGLE_DEALER', () => ({ id: '8' }), { method: 'GET', url: '/api/dealers/edit/8' }],
  ['READ_DEALER_BY_DISTRIBUTOR', () => ({ distributor_id: 3 }), { method: 'GET', url: '/api/dealers/list?distributor_id=3' }],
  ['DELETE_DEALER_BY_DISTRIBUTOR', () => ({ id: 9 }), { method: 'POST', url: '/api/dealers/delete/9' }],
  ['READ_ORDER', () => ({ search: 'x', distributor_id: 3, not_delivered_24h: 1 }), { method: 'GET', url: '/api/orders/list?search=x&distributor_id=3&not_delivered_24h=1' }],
  ['CREATE_ORDER', () => ({ productsArray: [{ product_id: 1, quantity: 2 }] }), { method: 'POST', url: '/api/orders/placeOrder', json: { products: [{ product_id: 1, quantity: 2 }] } }],
  ['RE_ORDER', () => ({ id: 11 }), { method: 'POST', url: '/api/orders/reorder/11' }],
  ['CHANGE_ORDER_STATUS', () => ({ id: 7, status: 3 }), { method: 'POST', url: '/api/orders/changeOrderStatus/7', fields: [['status', '3']] }],
  ['READ_ROUTES', () => ({ distributor_id: '' }), { method: 'GET', url: '/api/routes/list?distributor_id=' }],
  ['READ_ROUTES_FOR_INVITING', () => ({ distributor_id: 3 }), { method: 'GET', url: '/api/routes/list?distributor_id=3' }],
  ['ROUTE_FOR_MANAGE', () => ({ route_id: 4 }), { method: 'GET', url: '/api/routes/list?route_id=4' }],
  ['UPDATE_ROUTE', () => ({ id: 4, dealersArray: [8, 9] }), { method: 'POST', url: '/api/routes/addRoute/4', json: { dealer_id: [8, 9] } }],
  ['CREATE_ROUTE', () => ({ name: 'North', dealer_id: 8 }), { method: 'POST', url: '/api/routes/creatRoute', fields: [['name', 'North'], ['dealer_id', '8']] }],
  ['DELETE_ROUTE', () => ({ id: 4 }), { method: 'POST', url: '/api/routes/delete/4' }],
  ['REORDER_ROUTE', () => ({ routeArray: [{ route_detail_id: 2 }, { route_detail_id: 1 }] }), { method: 'POST', url: '/api/routes/changePriority', json: { route_details: [{ route_detail_id: 2 }, { route_detail_id: 1 }] } }],
  ['DELETE_DEALER_ROUTE', () => ({ route_detail_id: '2' }), { method: 'POST', url: '/api/routes/deleteRouteDealer', fields: [['route_detail_id', '2']] }],
  ['SALES', () => ({ filter: 'monthly', distributor_id: 3, product_id: 1 }), { method: 'GET', url: '/api/sales?filter=monthly&distributor_id=3&product_id=1' }],
  ['CONTACT_US', () => undefined, { method: 'POST', url: '/api/settings/contactUs' }],
  ['DASHBOARD', () => ({ filter: '' }), { method: 'POST', url: '/api/dashboard?filter=' }],
  ['TICKET_CATEGORY', () => ({}), { method: 'GET', url: '/api/queries/complaintCategories' }],
  ['READ_TICKETS', () => ({ status: 'open' }), { method: 'GET', url: '/api/queries/list?status=open' }],
  ['CREATE_TICKET', () => ({ title: 'Leak', description: 'Cap broken', role: 2 }), { method: 'POST', url: '/api/queries/store', fields: [['title', 'Leak'], ['description', 'Cap broken'], ['query_type_id', '2']] }],
  ['CHANGE_TICKET_STATUS', () => ({ query_id: 5, status: 'closed' }), { method: 'POST', url: '/api/queries/updateStatus', fields: [['query_id', '5'], ['status', 'closed']] }],
  ['READ_MESSAGES', () => ({ query_id: '5' }), { method: 'POST', url: '/api/queries/queryMessages', fields: [['query_id', '5']] }],
  ['REPLY_TO_MESSAGE', () => ({ query_id: 5, message: 'Thanks & bye' }), { method: 'POST', url: '/api/queries/respond', fields: [['query_id', '5'], ['message', 'Thanks & bye']] }],
  ['APP_VERSION', () => ({ version: '9', device_type: 'android' }), { method: 'GET', url: '/api/version/check-version?version=9&device_type=android', auth: false }],
];
}
