// The app's real store, workers and request functions against the real stand-in over HTTP:
// what each request puts on the wire as the server reads it, and whether the server's reply
// lands in the slice in the shape the screens read.
import Toast from 'react-native-toast-message';
import { runSaga } from 'redux-saga';

import { seedData } from '../../../server/seed';
import * as navigation from '../../app/navigation/NavigationService';
import { Constants } from '../../services/Constants';
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { Settings } from '../../services/settings';
import { storeObjectData, storeStringData } from '../../services/storage';
import { typesOf } from '../ActionTypes';
import { OPERATIONS, type StartedOperation, type Stem } from '../operations';
import { actionCreators, type Creator, dataHandlers } from '../sagas';
import { store } from '../store';
import type { Payload, SessionRecord } from '../types';
import { type StandInProcess, startStandInProcess } from './support/standInProcess';

// Starting a process and talking over real HTTP can outlast Jest's usual five seconds. The limit
// also lies above the roughly ten seconds of waitUntil, whose message says what was being waited
// for.
jest.setTimeout(30000);

let standIn: StandInProcess;

// One server process serves the whole file; the reset before each test is what keeps the tests
// apart.
beforeAll(async () => {
  standIn = await startStandInProcess();
});
// If the start failed, standIn is still undefined, and the optional call keeps the teardown from
// adding a second error.
afterAll(() => standIn?.stop());
beforeEach(async () => {
  // The address is known only once the server runs. It has to be set before each test because
  // restoreAllMocks, called after each one, puts the replaced property back.
  jest.replaceProperty(Settings, 'BASE_API_URL', standIn.api);
  // Many tests delete or change records, while the cases below count on the seeded ids being
  // there, so the server starts each test from its seed again.
  await standIn.control('/__control/reset', { json: {} });
});
afterEach(() => jest.restoreAllMocks());

// ---- the seed the payloads are built from --------------------------------------------------

const seed = seedData(Date.now());
/**
 * These records come from a seed built in this process, while the server holds its own. The tests
 * rest on both having the same ids, names and phone numbers.
 */
const vikram = seed.distributors[0];
const anil = seed.dealers[0];
/**
 * Kept in seed order, which the dealer list is later compared with. The cases use indexes up to 4,
 * so at least five dealers are needed.
 */
const vikramsDealers = seed.dealers.filter((d) => d.distributor_id === vikram.id);
const anilsOrder = seed.orders.find((o) => o.dealer_id === anil.id)!;
const vikramsOrder = seed.orders.find((o) => o.distributor_id === vikram.id)!;
/**
 * Takes the distributor's first two routes. The first must have at least two stops, since one case
 * removes stops[1]; the second is the one that gets deleted.
 */
const [longRoute, shortRoute] = seed.routes.filter((r) => r.distributor_id === vikram.id);
/**
 * Must still be open, because a case below closes it.
 */
const anilsTicket = seed.tickets.find((t) => t.author.id === anil.id && t.status === 'open')!;
const category = seed.categories[3];
const [product, secondProduct] = seed.products;

type Role = 'admin' | 'distributor' | 'dealer';
const MOBILE: Record<Role, string> = {
  admin: seed.admin.mobile,
  distributor: vikram.mobile,
  dealer: anil.mobile,
};

// A real 1x1 PNG, as the image picker hands it over on the web.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Gives a uri, a type and a name, so the upload carries exactly these and doesn't fall back to the
 * default file name and type.
 */
const picked = (name: string) => ({
  uri: `data:image/png;base64,${PNG_BASE64}`,
  type: 'image/png',
  name,
});

/**
 * Serves distributors and dealers alike, as both records have these fields. A missing email
 * becomes an empty text, so the form never has null to send.
 */
const profileOf = (party: typeof vikram) => ({
  name: party.name,
  email: party.email ?? '',
  mobile: party.mobile,
  business_name: party.business_name,
  pan_no: party.pan_no,
  gst_no: party.gst_no,
  is_whatsapp: 1,
  address: party.address,
  business_address: party.business_address,
});
/**
 * Multipart fields arrive as text, so the expected form has every value as a string: is_whatsapp 1
 * becomes '1'.
 */
const profileForm = (party: typeof vikram) =>
  Object.fromEntries(Object.entries(profileOf(party)).map(([k, v]) => [k, String(v)]));

// ---- record shapes the screens read ---------------------------------------------------------

type Kind = 'number' | 'text' | 'flag' | 'null' | 'list' | 'record';
/**
 * A text names the allowed kinds, a one-item list describes each entry of a list, and a record
 * describes its fields; the three can be nested freely.
 */
type Schema = string | Schema[] | { [field: string]: Schema };

const KINDS: Record<Kind, (v: unknown) => boolean> = {
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  text: (v) => typeof v === 'string',
  // Accepts true, false, 0 and 1, but not the text '1'.
  flag: (v) => typeof v === 'boolean' || v === 0 || v === 1,
  null: (v) => v === null,
  list: Array.isArray,
  // typeof gives 'object' for null and for lists too, so both are ruled out by hand.
  record: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
};

/** What in `value` departs from `schema`: "number|text" kinds, [item] lists, {field} records. */
function departures(value: unknown, schema: Schema, at = 'data'): string[] {
  // One matching kind is enough: 'number|null' accepts 12 and null but not '12'. A misspelt kind
  // has no entry in KINDS and throws when called.
  if (typeof schema === 'string') {
    const ok = schema.split('|').some((kind) => KINDS[kind as Kind](value));
    return ok ? [] : [`${at} is ${JSON.stringify(value)}, not ${schema}`];
  }
  if (Array.isArray(schema)) {
    if (!Array.isArray(value)) return [`${at} is not a list`];
    // an empty list shows nothing of its records, so only the reply's own list must hold some
    if (value.length === 0) return at === 'data' ? [`${at} is an empty list`] : [];
    // The index goes into the path, so a message can name the exact spot, such as
    // data[2].order_items[0].quantity.
    return value.flatMap((item, i) => departures(item, schema[0], `${at}[${i}]`));
  }
  if (!KINDS.record(value)) return [`${at} is not a record`];
  const record = value as Record<string, unknown>;
  // Walks the schema's fields, not the record's, so extra fields pass. { id: '4' } against { id:
  // 'number', name: 'text' } gives two entries: data.id is "4", not number, and data.name is
  // missing.
  return Object.entries(schema).flatMap(([field, inner]) =>
    field in record
      ? departures(record[field], inner, `${at}.${field}`)
      : [`${at}.${field} is missing`],
  );
}

const SESSION = {
  role: 'text',
  key: 'number',
  id: 'number',
  name: 'text',
  business_name: 'text',
  company_email: 'text',
  company_phone: 'text',
  token: 'text',
};
const PRODUCT = {
  id: 'number',
  product_name: 'text',
  product_price: 'number',
  product_quantity: 'number',
  product_img: 'text',
};
/**
 * Spread into the distributor list and into both single-profile shapes, so a change here affects
 * three replies.
 */
const PARTY = {
  address: 'text',
  is_whatsapp: 'flag',
  business_name: 'text',
  business_address: 'text',
  pan_no: 'text',
  gst_no: 'text',
  business_shop_img: 'text',
};
const DISTRIBUTOR = {
  id: 'number',
  ...PARTY,
  distributor_name: 'text',
  distributor_mobile: 'text',
  distributor_email: 'text|null',
  longitude: 'number|null',
  latitude: 'number|null',
  total_dealers: 'number',
};
const DEALER = { id: 'number', dealer_name: 'text', address: 'text', business_address: 'text' };
const ORDER = {
  id: 'number',
  name: 'text',
  order_date: 'text',
  status: 'number',
  order_items: [{ product_name: 'text', quantity: 'number', product_price: 'number|text' }],
  sub_total: 'number',
  total_quantity: 'number',
};
/**
 * Coordinates may be null in the list of routes, unlike the fields of a managed route.
 */
const ROUTE = {
  route_id: 'number',
  route_name: 'text',
  route_details: [
    { dealer_name: 'text', address: 'text', latitude: 'number|null', longitude: 'number|null' },
  ],
};
/**
 * A single record, not a list, although it comes from the same path as ROUTE: the route_id in the
 * query makes the difference.
 */
const MANAGED_ROUTE = {
  route_id: 'number',
  route_name: 'text',
  distributor_id: 'number',
  route_details: [
    { id: 'number', dealer_id: 'number', dealer_name: 'text', dealer_business_address: 'text' },
  ],
};
/**
 * Shared by the sales page's data and the dashboard's. Totals may come as a number or as text.
 */
const SALES_POINTS = [{ label: 'text', total_sales: 'number|text' }];
const SALES_ROWS = { total_quantity: 'number', total_sales: 'number|text' };
const TICKET = {
  id: 'number',
  title: 'text',
  description: 'text',
  status: 'text',
  created_by: 'text',
  created_at: 'text',
  complaint_category: 'text',
};

// ---- driving the store ----------------------------------------------------------------------

type RootState = ReturnType<typeof store.getState>;

/**
 * Gathers what the table says about one stem. It must be a stem with a creator: where that column
 * is null, taking the row apart throws.
 */
function operation(stem: Stem) {
  const row = OPERATIONS.find((op) => op[0] === stem) as StartedOperation;
  const [, key, [loading, statusCode, message, mainData], keep, [creator]] = row;
  // A function, so that each call reads the store's current state; a slice saved before the
  // request would never show the reply.
  const slice = () => store.getState()[key as keyof RootState] as Record<string, unknown>;
  return { key, loading, statusCode, message, mainData, keep, creator, slice };
}

/** Starts an operation on a cleared slice and waits until its slice stops loading. */
async function run(stem: Stem, payload?: Payload) {
  const op = operation(stem);
  // The store is shared by the tests in this file, so without the clear an earlier status or list
  // could pass for the answer to this request.
  store.dispatch({ type: typesOf(stem).clear });
  // The table holds the creator's name as text, so the function is looked up by that name.
  store.dispatch((actionCreators as Record<string, Creator>)[op.creator](payload));
  // The reducer runs during dispatch, so loading must be on already. Without this check, a request
  // that never started would look finished to the wait below.
  expect(op.slice()[op.loading]).toBe(true);
  // Loading ends on a reply and on a failure alike, so callers have to check the status code or
  // the error themselves.
  await waitUntil(() => op.slice()[op.loading] === false);
  return op.slice();
}

async function waitUntil(done: () => boolean | Promise<boolean>, what = 'the condition') {
  // The condition is tested once before any pause. Awaiting it lets a caller pass a check that
  // asks the server, as the test of two quick starts does.
  for (let i = 0; !(await done()); i += 1) {
    // 501 pauses of 20 ms, so it gives up after a little more than ten seconds.
    if (i > 500) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Gets a session from the control endpoint without the OTP steps and stores it under the two keys
 * a sign-in uses. The login slice isn't filled; requests take their token from storage.
 */
async function signIn(role: Role): Promise<SessionRecord> {
  const record = await standIn.control<SessionRecord>('/__control/session', {
    json: { mobile: MOBILE[role] },
  });
  await storeObjectData(record, Constants.loginData);
  await storeStringData('true', Constants.isLogin);
  return record;
}

/**
 * One request as the server understood it. A JSON body has value; a multipart body has fields,
 * order and files. user is the session the server matched to the token, or null.
 */
interface Logged {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: null | {
    type: string;
    value?: unknown;
    fields?: Record<string, string>;
    order?: string[];
    files?: { field: string; filename: string; mimetype: string; size: number }[];
  };
  user: { key: number; id: number } | null;
  status: number | null;
}

/**
 * The path filter leaves out control and OTP calls, so counts of log entries cover only what the
 * app itself sent to the API.
 */
const apiLog = () => standIn.control<Logged[]>('/__control/requests?path=/api/*');
const clearLog = () => standIn.control('/__control/requests', { method: 'DELETE' });

/** Asks the OTP service for a code and has it verified, as the SDK does before sign-in. */
async function codeVerifiedFor(mobile: string): Promise<string> {
  // Shortens the two calls to the OTP service, which is served beside the API and not under it.
  const otp = (path: string, json: Payload) => standIn.control(`/otp/${path}`, { json });
  const sdk = { appId: 'STANDINAPPID', phone: mobile, countryCode: '91' };
  await otp('send', sdk);
  // The code is read through the control endpoint, because no phone receives it. It exists only
  // after the send, and verify-otp accepts it only after the verify call below.
  const { otp: code } = await standIn.control<{ otp: string }>(`/__control/otp?phone=${mobile}`);
  await otp('verify', { ...sdk, otp: code });
  return code;
}

// ---- the forty requests ---------------------------------------------------------------------

interface Expected {
  /**
   * The table evaluates these values while the file loads, before the server runs. They can rest
   * on the seed but not on the server's address or a fresh code, which is why the OTP is expected
   * as a pattern.
   */
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  json?: Record<string, unknown>;
  form?: Record<string, string>;
  /** File parts: field, file name, type. */
  files?: [string, string, string][];
  /** The shape of the reply's data, or 'envelope' when screens read only code and message. */
  data: Schema | 'envelope';
}

interface Case {
  stem: Stem;
  /** Who is signed in; null for requests sent before sign-in. */
  as: Role | null;
  /** Sent without the token even while signed in. */
  tokenless?: true;
  /**
   * A function, called inside the test: seedPhoto needs the running server's address, and the
   * verify case must first fetch a code from it.
   */
  payload: () => Payload | undefined | Promise<Payload | undefined>;
  expected: Expected;
}

const withCode = async () => ({ mobileNum: anil.mobile, otp: await codeVerifiedFor(anil.mobile) });
/**
 * Only a uri, as for a photo already on the server. The request then fills in upload.jpg and
 * image/jpeg, which the update cases expect.
 */
const seedPhoto = (path: string) => ({ uri: `${standIn.origin}${path}` });
/**
 * Holds "?", "&" and "=" on purpose or not, it shows that a multipart field carries them unchanged
 * into map_url.
 */
const mapUrl = `${'http://127.0.0.1'}/maps/api/staticmap?center=${anil.latitude},${anil.longitude}&size=600x300`;

// prettier-ignore
const CASES: Case[] = [
  { stem: 'SEND_OTP', as: null, payload: () => ({ mobileNum: anil.mobile }), expected: { method: 'POST', path: 'isMobileExist', json: { mobile: anil.mobile }, data: 'envelope' } },
  { stem: 'VERIFY_OTP', as: null, payload: withCode, expected: { method: 'POST', path: 'verify-otp', json: { mobile: anil.mobile, otp: expect.stringMatching(/^\d{6}$/), device_type: 'android', os_version: '14', app_version: '1.49', phone_brand: 'Acme', phone_imei: 'device-0001' }, data: SESSION } },
  { stem: 'LOGOUT', as: 'dealer', payload: () => ({}), expected: { method: 'POST', path: 'logout', form: { phone_imei: 'device-0001' }, data: 'envelope' } },
  { stem: 'CREATE_PRODUCT', as: 'admin', payload: () => ({ name: '300 ML BOTTLE', price: '200', quantity: '30', product_image: picked('bottle.png') }), expected: { method: 'POST', path: 'products/store', form: { name: '300 ML BOTTLE', price: '200', quantity: '30' }, files: [['product_image', 'bottle.png', 'image/png']], data: 'envelope' } },
  { stem: 'READ_PRODUCT', as: 'dealer', payload: () => ({}), expected: { method: 'GET', path: 'products/list', data: [PRODUCT] } },
  { stem: 'UPDATE_PRODUCT', as: 'admin', payload: () => ({ id: secondProduct.id, name: secondProduct.name, price: '190', quantity: String(secondProduct.quantity), product_image: seedPhoto(secondProduct.img) }), expected: { method: 'POST', path: `products/update/${secondProduct.id}`, form: { name: secondProduct.name, price: '190', quantity: String(secondProduct.quantity) }, files: [['product_image', 'upload.jpg', 'image/jpeg']], data: 'envelope' } },
  { stem: 'DELETE_PRODUCT', as: 'admin', payload: () => ({ id: seed.products[5].id }), expected: { method: 'POST', path: `products/delete/${seed.products[5].id}`, data: 'envelope' } },
  { stem: 'SEND_INVITE', as: 'admin', payload: () => ({ name: 'Nisha Verma', role: 'Dealer', distributor_id: vikram.id, route_id: longRoute.id, mobile: '9123456780', is_whatsapp: 1, address: '11 Park Street, Bengaluru' }), expected: { method: 'POST', path: 'inviteDealerDistributor', json: { role: 'Dealer', distributor_id: vikram.id, name: 'Nisha Verma', mobile: '9123456780', is_whatsapp: 1, address: '11 Park Street, Bengaluru', route_id: longRoute.id }, data: 'envelope' } },
  { stem: 'READ_DISTRIBUTOR', as: 'admin', payload: () => ({ search: 'Rao Aqua' }), expected: { method: 'GET', path: 'distributors/list', query: { search: 'Rao Aqua' }, data: [DISTRIBUTOR] } },
  { stem: 'UPDATE_DISTRIBUTOR', as: 'distributor', payload: () => ({ id: vikram.id, ...profileOf(vikram), image: picked('shop.png') }), expected: { method: 'POST', path: `distributors/update/${vikram.id}`, form: profileForm(vikram), files: [['distributor_shop_image', 'shop.png', 'image/png']], data: 'envelope' } },
  { stem: 'DELETE_DISTRIBUTOR', as: 'admin', payload: () => ({ id: seed.distributors[3].id }), expected: { method: 'POST', path: `distributors/delete/${seed.distributors[3].id}`, data: 'envelope' } },
  { stem: 'SINGLE_DISTRIBUTOR', as: 'distributor', payload: () => ({ id: vikram.id }), expected: { method: 'GET', path: `distributors/editDistributor/${vikram.id}`, data: { distributer_name: 'text', distributer_mobile: 'text', distributer_email: 'text', ...PARTY } } },
  { stem: 'READ_DEALER', as: 'distributor', payload: () => ({ search: '' }), expected: { method: 'GET', path: 'dealers/list', query: { search: '' }, data: [DEALER] } },
  { stem: 'UPDATE_DEALER', as: 'dealer', payload: () => ({ id: anil.id, ...profileOf(anil), longitude: String(anil.longitude), latitude: String(anil.latitude), mapUrl, mapAddress: anil.address, image: seedPhoto(anil.shop_img) }), expected: { method: 'POST', path: `dealers/update/${anil.id}`, form: { ...profileForm(anil), longitude: String(anil.longitude), latitude: String(anil.latitude), map_url: mapUrl, map_address: anil.address }, files: [['dealer_shop_image', 'upload.jpg', 'image/jpeg']], data: 'envelope' } },
  { stem: 'DELETE_DEALER', as: 'distributor', payload: () => ({ id: vikramsDealers[4].id }), expected: { method: 'POST', path: `dealers/delete/${vikramsDealers[4].id}`, data: 'envelope' } },
  { stem: 'SINGLE_DEALER', as: 'dealer', payload: () => ({ id: anil.id }), expected: { method: 'GET', path: `dealers/edit/${anil.id}`, data: { dealer_name: 'text', dealer_mobile: 'text', dealer_email: 'text', ...PARTY, latitude: 'number|text', longitude: 'number|text', map_url: 'text', map_address: 'text' } } },
  { stem: 'READ_DEALER_BY_DISTRIBUTOR', as: 'admin', payload: () => ({ distributor_id: vikram.id }), expected: { method: 'GET', path: 'dealers/list', query: { distributor_id: String(vikram.id) }, data: [DEALER] } },
  { stem: 'DELETE_DEALER_BY_DISTRIBUTOR', as: 'admin', payload: () => ({ id: vikramsDealers[3].id }), expected: { method: 'POST', path: `dealers/delete/${vikramsDealers[3].id}`, data: 'envelope' } },
  { stem: 'READ_ORDER', as: 'admin', payload: () => ({ search: anil.name, distributor_id: vikram.id }), expected: { method: 'GET', path: 'orders/list', query: { search: anil.name, distributor_id: String(vikram.id) }, data: [ORDER] } },
  { stem: 'CREATE_ORDER', as: 'dealer', payload: () => ({ productsArray: [{ product_id: product.id, quantity: 2 }, { product_id: secondProduct.id, quantity: 1 }] }), expected: { method: 'POST', path: 'orders/placeOrder', json: { products: [{ product_id: product.id, quantity: 2 }, { product_id: secondProduct.id, quantity: 1 }] }, data: 'envelope' } },
  { stem: 'RE_ORDER', as: 'dealer', payload: () => ({ id: anilsOrder.id }), expected: { method: 'POST', path: `orders/reorder/${anilsOrder.id}`, data: 'envelope' } },
  { stem: 'CHANGE_ORDER_STATUS', as: 'distributor', payload: () => ({ id: vikramsOrder.id, status: 3 }), expected: { method: 'POST', path: `orders/changeOrderStatus/${vikramsOrder.id}`, form: { status: '3' }, data: 'envelope' } },
  { stem: 'READ_ROUTES', as: 'admin', payload: () => ({ distributor_id: '' }), expected: { method: 'GET', path: 'routes/list', query: { distributor_id: '' }, data: [ROUTE] } },
  { stem: 'READ_ROUTES_FOR_INVITING', as: 'admin', payload: () => ({ distributor_id: vikram.id }), expected: { method: 'GET', path: 'routes/list', query: { distributor_id: String(vikram.id) }, data: [ROUTE] } },
  { stem: 'ROUTE_FOR_MANAGE', as: 'distributor', payload: () => ({ route_id: longRoute.id }), expected: { method: 'GET', path: 'routes/list', query: { route_id: String(longRoute.id) }, data: MANAGED_ROUTE } },
  { stem: 'UPDATE_ROUTE', as: 'distributor', payload: () => ({ id: longRoute.id, dealersArray: vikramsDealers.map((d) => d.id) }), expected: { method: 'POST', path: `routes/addRoute/${longRoute.id}`, json: { dealer_id: vikramsDealers.map((d) => d.id) }, data: 'envelope' } },
  { stem: 'CREATE_ROUTE', as: 'distributor', payload: () => ({ name: 'Airport Road', dealer_id: vikramsDealers[1].id }), expected: { method: 'POST', path: 'routes/creatRoute', form: { name: 'Airport Road', dealer_id: String(vikramsDealers[1].id) }, data: 'envelope' } },
  { stem: 'DELETE_ROUTE', as: 'distributor', payload: () => ({ id: shortRoute.id }), expected: { method: 'POST', path: `routes/delete/${shortRoute.id}`, data: 'envelope' } },
  { stem: 'REORDER_ROUTE', as: 'distributor', payload: () => ({ routeArray: [...longRoute.stops].reverse().map((s) => ({ route_detail_id: s.id })) }), expected: { method: 'POST', path: 'routes/changePriority', json: { route_details: [...longRoute.stops].reverse().map((s) => ({ route_detail_id: s.id })) }, data: 'envelope' } },
  { stem: 'DELETE_DEALER_ROUTE', as: 'distributor', payload: () => ({ route_detail_id: String(longRoute.stops[1].id) }), expected: { method: 'POST', path: 'routes/deleteRouteDealer', form: { route_detail_id: String(longRoute.stops[1].id) }, data: 'envelope' } },
  { stem: 'SALES', as: 'admin', payload: () => ({ filter: 'monthly', distributor_id: vikram.id, product_id: product.id }), expected: { method: 'GET', path: 'sales', query: { filter: 'monthly', distributor_id: String(vikram.id), product_id: String(product.id) }, data: { filter: 'text', average_sales: 'number|text', sales_data: SALES_POINTS, product_sales: [{ product: 'text', ...SALES_ROWS }], distributor_sales: [{ distributor_name: 'text', ...SALES_ROWS }] } } },
  { stem: 'CONTACT_US', as: 'dealer', payload: () => undefined, expected: { method: 'POST', path: 'settings/contactUs', data: { phone: 'text', email: 'text', address: 'text', latitude: 'number', longitude: 'number' } } },
  { stem: 'DASHBOARD', as: 'admin', payload: () => ({ filter: '' }), expected: { method: 'POST', path: 'dashboard', query: { filter: '' }, data: { salesData: { filter: 'text', average_sales: 'number|text', sales_data: SALES_POINTS }, orders: { completed_orders: 'number', total_orders: 'number', completed_percentage: 'number|text' }, totalDistributors: 'number', totalDealers: 'number', totalRoutes: 'number' } } },
  { stem: 'TICKET_CATEGORY', as: 'dealer', payload: () => ({}), expected: { method: 'GET', path: 'queries/complaintCategories', data: [{ id: 'number', name: 'text' }] } },
  { stem: 'READ_TICKETS', as: 'dealer', payload: () => ({}), expected: { method: 'GET', path: 'queries/list', data: [TICKET] } },
  { stem: 'CREATE_TICKET', as: 'dealer', payload: () => ({ title: 'Bottle caps loose', description: 'Several caps were loose on arrival', role: category.id }), expected: { method: 'POST', path: 'queries/store', form: { title: 'Bottle caps loose', description: 'Several caps were loose on arrival', query_type_id: String(category.id) }, data: 'envelope' } },
  { stem: 'CHANGE_TICKET_STATUS', as: 'dealer', payload: () => ({ query_id: anilsTicket.id, status: 'closed' }), expected: { method: 'POST', path: 'queries/updateStatus', form: { query_id: String(anilsTicket.id), status: 'closed' }, data: 'envelope' } },
  { stem: 'READ_MESSAGES', as: 'dealer', payload: () => ({ query_id: String(anilsTicket.id) }), expected: { method: 'POST', path: 'queries/queryMessages', form: { query_id: String(anilsTicket.id) }, data: [{ sender: 'text', message: 'text', created_at: 'text' }] } },
  { stem: 'REPLY_TO_MESSAGE', as: 'dealer', payload: () => ({ query_id: anilsTicket.id, message: 'Received, thanks & bye' }), expected: { method: 'POST', path: 'queries/respond', form: { query_id: String(anilsTicket.id), message: 'Received, thanks & bye' }, data: 'envelope' } },
  { stem: 'APP_VERSION', as: 'dealer', tokenless: true, payload: () => ({ version: '9', device_type: 'android' }), expected: { method: 'GET', path: 'version/check-version', query: { version: '9', device_type: 'android' }, data: { version_code: 'number|text', is_force_update: 'number|text', title: 'text', description: 'text' } } },
];

/**
 * The number the server logs as the user's key for each role; together with the id it tells whose
 * token arrived.
 */
const ROLE_KEY: Record<Role, number> = { admin: 0, distributor: 1, dealer: 2 };

/**
 * Builds the body as the log shows it. A case with neither json nor form expects null, as the
 * deletes and plain reads do.
 */
function expectedBody(expected: Expected): Logged['body'] {
  if (expected.json) return { type: 'json', value: expected.json };
  if (!expected.form) return null;
  // Files come after all text fields in the expected order. A form without files, such as the
  // logout one, still counts as multipart with an empty file list.
  const files = expected.files ?? [];
  return {
    type: 'multipart',
    fields: expected.form,
    order: [...Object.keys(expected.form), ...files.map(([field]) => field)],
    files: files.map(([field, filename, mimetype]) => ({
      field,
      filename,
      mimetype,
      size: expect.any(Number),
    })),
  };
}

describe('every request, as the stand-in receives and answers it', () => {
  test('the table covers the 40 requests once each', () => {
    // Leaves out rows without a creator, and LOGIN_DATA, which has one but loads the session from
    // storage instead of calling the API.
    const sending = OPERATIONS.filter((op) => op[4] !== null && op[0] !== 'LOGIN_DATA');
    // Sorted lists, not sets, so a stem listed twice fails just like one left out.
    expect(CASES.map((c) => c.stem).sort()).toEqual(sending.map((op) => op[0]).sort());
  });

  // The stem and the role are there for the test's title; the whole case follows as the third
  // entry and is what the test uses.
  test.each(CASES.map((c) => [c.stem, c.as ?? 'nobody', c] as const))(
    '%s as %s',
    async (stem, _as, { as, tokenless, payload, expected }) => {
      const session = as ? await signIn(as) : null;
      // The user the server should recognise. For the version check this is null even though a
      // dealer is signed in, because that request must go out without the token.
      const carried = session && !tokenless ? { key: ROLE_KEY[as!], id: session.id } : null;
      // Resolved before the log is cleared and the operation starts, as the verify case goes
      // through the OTP service here.
      const sent = await payload();
      await clearLog();
      const slice = await run(stem, sent);
      const op = operation(stem);

      const log = await apiLog();
      // Exactly one entry, so a repeated or an additional request would fail the case.
      expect(log).toHaveLength(1);
      const [request] = log;
      expect(request).toMatchObject({
        method: expected.method,
        path: `/api/${expected.path}`,
        query: expected.query ?? {},
        body: expectedBody(expected),
        user: carried,
      });
      // The log hides the token itself, so this proves only that one was sent; the user matched
      // above proves whose it was.
      expect(request.headers.authorization).toBe(carried ? 'Bearer [redacted]' : undefined);
      // Matching objects ignores the order of their keys, so the order of the JSON fields is
      // compared separately.
      if (expected.json)
        expect(Object.keys(request.body?.value as object)).toEqual(Object.keys(expected.json));
      // The expected body accepts any number as the size, so an empty upload is caught here.
      for (const file of request.body?.files ?? []) expect(file.size).toBeGreaterThan(0);

      expect(slice[op.statusCode]).toBe(200);
      expect(slice[op.message]).toEqual(expect.any(String));
      expect(slice.error).toBeNull();
      const main = slice[op.mainData] as Record<string, unknown>;
      // For these operations the slice keeps the whole reply, and its message must be the one held
      // in the slice's own message field.
      if (expected.data === 'envelope') {
        expect(main).toMatchObject({ statusCode: 200, message: slice[op.message] });
      } else {
        // slices that keep the whole envelope are read through its data
        const data = op.keep === 'envelope' ? main.data : main;
        // Compared with an empty list instead of a boolean, so a failing case prints each field
        // that departs from the shape.
        expect(departures(data, expected.data)).toEqual([]);
      }
    },
  );
});

describe('sign-in, refusals and failures against the stand-in', () => {
  // Goes through the real steps in their order: number check, code sent and verified by the OTP
  // service, verify-otp, storing the session, loading it into the slice, then a first request with
  // its token.
  test('a sign-in through the number check, the OTP service and verify-otp gives a working session', async () => {
    expect((await run('SEND_OTP', { mobileNum: vikram.mobile })).sendStatusCode).toBe(200);
    const otp = await codeVerifiedFor(vikram.mobile);
    const verified = await run('VERIFY_OTP', { mobileNum: vikram.mobile, otp });
    // The verify slice keeps the whole reply, so the session record is one level down, under data.
    const { data: session } = verified.verifyMainData as { data: SessionRecord };
    expect(session).toMatchObject({
      role: 'Distributor',
      key: 1,
      id: vikram.id,
      name: vikram.name,
    });

    await storeObjectData(session, Constants.loginData);
    await storeStringData('true', Constants.isLogin);
    // Loads the stored record into the login slice, so both storage writes have to come first.
    store.dispatch(actionCreators.fetchLoginDataAction());
    // The session slice has no loading flag to watch, so the arrival of the new token marks the
    // end.
    await waitUntil(() => store.getState().loginReducer.token === session.token, 'the session');
    expect(store.getState().loginReducer).toMatchObject(session);

    await clearLog();
    const dealers = await run('READ_DEALER', {});
    expect(dealers.dealerStatusCode).toBe(200);
    // Compares the ids in order and in full, so dealers of another distributor in the list would
    // fail it.
    expect((dealers.dealerMainData as { id: number }[]).map((d) => d.id)).toEqual(
      vikramsDealers.map((d) => d.id),
    );
    const [request] = await apiLog();
    // Shows that the token from verify-otp is tied to this distributor, not just accepted.
    expect(request.user).toEqual({ key: 1, id: vikram.id });
  });

  test('a code the OTP service never verified is refused by verify-otp as an envelope 400', async () => {
    // codeVerifiedFor is left out here, so the OTP service has no verified code for this number.
    const slice = await run('VERIFY_OTP', { mobileNum: vikram.mobile, otp: '000000' });
    expect(slice).toMatchObject({ verifyStatusCode: 400, verifyMessage: expect.any(String) });
    // The HTTP status is 200 while the envelope says 400. That is why the refusal lands in the
    // slice as a reply with its code and message, not as a failure.
    expect(await apiLog()).toEqual([expect.objectContaining({ status: 200 })]);
  });

  // prettier-ignore
  test.each<[Stem, Role, () => Payload, string]>([
    ['CREATE_PRODUCT', 'dealer', () => ({ name: 'CAN', price: '10', quantity: '1', product_image: picked('can.png') }), 'Only the administrator can manage products.'],
    ['DELETE_DISTRIBUTOR', 'distributor', () => ({ id: vikram.id }), 'Only the administrator can delete distributors.'],
    ['SEND_INVITE', 'dealer', () => ({ name: 'Ravi', role: 'Dealer', distributor_id: '', route_id: '', mobile: '9123456781', is_whatsapp: 1, address: '' }), 'Retailers cannot send invitations.'],
    ['CREATE_ORDER', 'distributor', () => ({ productsArray: [{ product_id: product.id, quantity: 1 }] }), 'Only retailers can place orders.'],
    ['CHANGE_ORDER_STATUS', 'dealer', () => ({ id: anilsOrder.id, status: 5 }), 'Retailers cannot change the status of an order.'],
    ['CREATE_TICKET', 'admin', () => ({ title: 'Hello', description: 'Testing tickets', role: category.id }), 'The administrator cannot raise support tickets.'],
  ])('%s as %s is refused with an envelope 400 and its message', async (stem, as, payload, message) => {
    await signIn(as);
    const op = operation(stem);
    const slice = await run(stem, payload());
    expect(slice[op.statusCode]).toBe(400);
    expect(slice[op.message]).toBe(message);
    // A refusal leaves the user signed in; compare the HTTP 401 below, which empties storage.
    expect(fakeStore.values.get(Constants.isLogin)).toBe('true');
  });

  test('of two quick starts both reach the stand-in and only the second lands in the slice', async () => {
    await signIn('admin');
    const priya = seed.dealers[1];
    // hold the first answer back, so the dropped one arrives last
    await standIn.control('/__control/faults', {
      json: { path: '/api/orders/list', times: 1, delayMs: 300 },
    });
    await clearLog();
    const orders = operation('READ_ORDER');
    store.dispatch(actionCreators.fetchReadOrderAction({ search: anil.name }));
    // Dispatched without waiting, so the first request is still open when the second starts.
    store.dispatch(actionCreators.fetchReadOrderAction({ search: priya.name }));
    // Waits on the server's log, not on the slice: the slice stops loading with the second answer,
    // while the first is still held back.
    await waitUntil(async () => {
      const log = await apiLog();
      return log.length === 2 && log.every((entry) => entry.status === 200);
    }, 'both answers');
    // The log shows an answer as sent, not as handled. The pause gives the late one time to reach
    // the store, where it would overwrite the list if it weren't dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Sorted, because two requests sent together may be logged in either order.
    expect((await apiLog()).map((entry) => entry.query.search).sort()).toEqual(
      [anil.name, priya.name].sort(),
    );
    const shown = orders.slice().orderMainData as { name: string }[];
    expect(shown.length).toBeGreaterThan(0);
    // Reduced to distinct names: every order shown must belong to the second search, however many
    // orders there are.
    expect(new Set(shown.map((order) => order.name))).toEqual(new Set([priya.name]));
    expect(orders.slice().isOrderLoading).toBe(false);
  });

  test('an ended session answers HTTP 401 and runs the forced sign-out', async () => {
    await signIn('distributor');
    const show = jest.spyOn(Toast, 'show');
    const reset = jest.spyOn(navigation, 'reset');
    // Loads a slice that has nothing to do with the failing request, so the end of the test can
    // show that the sign-out cleared it too.
    await run('READ_PRODUCT', {});
    expect(operation('READ_PRODUCT').slice().readingStatusCode).toBe(200);

    // Ends the sessions on the server only. The app still holds its token and sends it, which is
    // how it meets a 401 in mid-use.
    await standIn.control('/__control/sessions', { method: 'DELETE' });
    await clearLog();
    const routes = await run('READ_ROUTES', { distributor_id: '' });
    // Loading can end before the sign-out is through, so the test waits for the navigation before
    // it looks at storage, toast and slices.
    await waitUntil(() => reset.mock.calls.length > 0, 'the sign-out');

    expect(await apiLog()).toEqual([expect.objectContaining({ status: 401, user: null })]);
    // a failure reaches no status hook; the sign-out then clears the slice with the rest
    expect(routes).toMatchObject({ isRoutesLoading: false, routeStatusCode: null });
    expect(fakeStore.values.size).toBe(0);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Invalid token',
        text2: 'Please Login to continue',
      }),
    );
    expect(reset).toHaveBeenCalledWith('SignInScreen');
    // The products read before are gone: the code is null again and the data is the empty record
    // this slice starts with.
    expect(operation('READ_PRODUCT').slice()).toMatchObject({
      readingStatusCode: null,
      readingMainData: {},
    });
  });

  test('a product created with a picked image is listed with a photo the stand-in serves', async () => {
    await signIn('admin');
    const created = await run('CREATE_PRODUCT', {
      name: '10 LTR CAN',
      price: '60',
      quantity: '6',
      product_image: picked('two-litre.png'),
    });
    expect(created).toMatchObject({ creatingStatusCode: 200, creatingMessage: expect.any(String) });

    const list = await run('READ_PRODUCT', {});
    // Found by a name this test has just created. If it isn't listed, the optional access below
    // gives undefined and the match fails.
    const listed = (list.readingMainData as { product_name: string; product_img: string }[]).find(
      (p) => p.product_name === '10 LTR CAN',
    );
    // The port is matched as any digits, since it belongs to the running server; what matters is
    // an absolute address the app can load as it stands.
    expect(listed?.product_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    const photo = await fetch(listed!.product_img);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Compares the bytes after the full way round, from data URI through multipart upload to the
    // served file, so a damaged or re-encoded image fails.
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
  });

  // prettier-ignore
  test.each<[string, Record<string, unknown>, unknown]>([
    ['HTTP 500 with an envelope', { status: 500 }, { type: 'FAIL_FETCH_READ_ORDER', payload: { message: expect.any(String), response: { statusCode: 500, message: 'Injected server failure.', data: null, status: false }, status: 500 } }],
    ['HTTP 503 with a text body', { status: 503, body: 'Service Unavailable' }, { type: 'FAIL_FETCH_READ_ORDER', payload: { message: expect.any(String), response: 'Service Unavailable', status: 503 } }],
    ['a dropped connection', { drop: true }, { type: 'FAIL_FETCH_READ_ORDER', payload: { message: expect.any(String), response: null, status: null } }],
    ['a cut-off JSON body', { malformed: true }, { type: 'FAIL_FETCH_READ_ORDER', payload: { message: expect.any(String), response: null, status: null } }],
    ['an envelope 401 at HTTP 200', { envelope: { statusCode: 401, message: 'Session expired' } }, { type: 'SUCCESS_FETCH_READ_ORDER', payload: { statusCode: 401, message: 'Session expired', data: null, status: false } }],
  ])('%s from the stand-in becomes one action, without a sign-out', async (_name, fault, action) => {
    await signIn('admin');
    const reset = jest.spyOn(navigation, 'reset');
    // times: 1 limits the fault to a single answer; the fields of the row say what goes wrong with
    // it.
    await standIn.control('/__control/faults', { json: { path: '/api/orders/list', times: 1, ...fault } });
    const put: unknown[] = [];
    const worker = dataHandlers.fetchReadOrderDataHandler;
    // Runs the worker alone, with a dispatch that only collects. No reducer sees the actions, so
    // their raw form can be compared, and toPromise waits until the worker has ended.
    await runSaga({ dispatch: (a: unknown) => put.push(a) }, worker, {
      type: 'INITIATE_FETCH_READ_ORDER',
      payload: {},
    }).toPromise();
    // A list of exactly one action. A dropped connection and a cut-off body give the same result,
    // with response and status null, though the server did answer in the second case.
    expect(put).toEqual([action]);
    // Matters most for the last row: a 401 inside the envelope at HTTP 200 is passed on as a
    // success action, and only a real HTTP 401 starts the forced sign-out.
    expect(reset).not.toHaveBeenCalled();
    expect(fakeStore.values.get(Constants.isLogin)).toBe('true');
  });
});
