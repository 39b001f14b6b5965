// Every request the app sends, written out here on its own (method, path as the app builds
// it, body kind, token or not), so that app and stand-in cannot share one mistake.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MOBILE, photo, type SendOptions, type StandInClient, startStandIn } from './helpers';

type Role = 'admin' | 'distributor' | 'dealer';
/**
 * A list must be a non-empty array whose first element has the named fields, a record must be a
 * single object, and messages means an object holding a non-empty messages array. With 'any' the
 * data is not looked at.
 */
type Shape = { list: string[] } | { record: string[] } | { messages: string[] } | 'any';

/**
 * One row of the table below. It yields a success test, and a second test for missing or unknown
 * tokens when auth is true.
 */
interface Case {
  stem: string;
  method: 'GET' | 'POST';
  /**
   * Given without the leading /api/, which the tests add. A trailing ? or an empty query value is
   * kept, since the path is sent as written.
   */
  path: string;
  body: 'none' | 'json' | 'multipart';
  /**
   * This only switches the 401 test on. The token for the success test comes from the role in as,
   * so a row that needs a token must set both.
   */
  auth: boolean;
  as?: Role;
  /**
   * Left out when there is nothing to send; bodyOf then supplies an empty object for the json and
   * multipart kinds.
   */
  send?: SendOptions['json'] | SendOptions['form'];
  data: Shape;
  /** A read that must show the write. */
  then?: { path: string; as?: Role; method?: 'GET' | 'POST'; check: (data: any) => boolean };
}

/**
 * These field lists are minimums: a missing name fails the test, while extra fields in the reply
 * are accepted.
 */
const PRODUCT = ['id', 'product_name', 'product_price', 'product_quantity', 'product_img'];
const DISTRIBUTOR = [
  'id',
  'distributor_name',
  'distributor_mobile',
  'distributor_email',
  'is_whatsapp',
  'business_name',
  'pan_no',
  'gst_no',
  'address',
  'business_address',
  'business_shop_img',
  'longitude',
  'latitude',
  'total_dealers',
];
const DEALER = ['id', 'dealer_name', 'address', 'business_address'];
/**
 * Shared by the single distributor and single dealer records, which put their own name, mobile and
 * email fields in front. Keys are matched letter for letter: the single record has
 * distributer_name where the list has distributor_name.
 */
const PROFILE = [
  'address',
  'is_whatsapp',
  'business_name',
  'business_address',
  'pan_no',
  'gst_no',
  'business_shop_img',
];
const ORDER = ['id', 'name', 'order_date', 'status', 'order_items', 'sub_total', 'total_quantity'];
/**
 * Serves both the route lists and the single route, which adds distributor_id to these fields.
 */
const ROUTE = ['route_id', 'route_name', 'route_details'];
const TICKET = [
  'id',
  'title',
  'description',
  'status',
  'created_by',
  'created_at',
  'complaint_category',
];
/**
 * The base for both profile updates. Each row spreads it first and then overrides what it needs,
 * so UPDATE_DEALER ends up with the dealer's own name and mobile. All values are strings because
 * they travel as form fields.
 */
const PROFILE_FORM = {
  name: 'Vikram Rao',
  email: 'vikram@raoaqua.example',
  mobile: MOBILE.distributor,
  business_name: 'Rao Aqua Distributors',
  pan_no: 'ABCPR1234F',
  gst_no: '29ABCPR1234F1Z5',
  is_whatsapp: '1',
  address: '14 Old Airport Road, Bengaluru',
  business_address: '14 Old Airport Road, Bengaluru',
};

/**
 * The server is reset before each test, so no row sees another's writes. Ids such as product 2 or
 * order 1001 refer to the data present after a reset, and rows can be reordered freely.
 */
const CASES: Case[] = [
  // sign-in
  {
    stem: 'SEND_OTP',
    method: 'POST',
    path: 'isMobileExist',
    body: 'json',
    auth: false,
    send: { mobile: MOBILE.dealer },
    data: 'any',
  },
  {
    stem: 'VERIFY_OTP',
    method: 'POST',
    path: 'verify-otp',
    body: 'json',
    auth: false,
    data: {
      record: [
        'role',
        'key',
        'id',
        'name',
        'business_name',
        'company_email',
        'company_phone',
        'token',
      ],
    },
  },
  {
    stem: 'LOGOUT',
    method: 'POST',
    path: 'logout',
    body: 'multipart',
    auth: true,
    as: 'dealer',
    send: { phone_imei: 'device-1' },
    data: 'any',
  },
  // products
  {
    stem: 'CREATE_PRODUCT',
    method: 'POST',
    path: 'products/store',
    body: 'multipart',
    auth: true,
    as: 'admin',
    send: {
      name: '300 ML BOTTLE',
      price: '200',
      quantity: '30',
      product_image: photo('upload.jpg'),
    },
    data: { record: PRODUCT },
    then: {
      path: 'products/list',
      // No role is given for this read, so it runs as admin.
      check: (d) => d.some((p: any) => p.product_name === '300 ML BOTTLE'),
    },
  },
  {
    stem: 'READ_PRODUCT',
    method: 'GET',
    path: 'products/list',
    body: 'none',
    auth: true,
    as: 'dealer',
    data: { list: PRODUCT },
  },
  {
    stem: 'UPDATE_PRODUCT',
    method: 'POST',
    path: 'products/update/2',
    body: 'multipart',
    auth: true,
    as: 'admin',
    send: { name: '500 ML BOTTLE', price: '190', quantity: '24' },
    data: { record: PRODUCT },
    then: {
      path: 'products/list',
      // The price goes out as the form text '190' and must come back as the number 190, because
      // the comparison is strict. If product 2 were gone, find would give undefined and the
      // property access would fail the test.
      check: (d) => d.find((p: any) => p.id === 2).product_price === 190,
    },
  },
  {
    stem: 'DELETE_PRODUCT',
    method: 'POST',
    path: 'products/delete/6',
    body: 'none',
    auth: true,
    as: 'admin',
    data: 'any',
    then: { path: 'products/list', check: (d) => !d.some((p: any) => p.id === 6) },
  },
  // distributors, retailers, invitations
  {
    stem: 'SEND_INVITE',
    method: 'POST',
    path: 'inviteDealerDistributor',
    body: 'json',
    auth: true,
    as: 'admin',
    send: {
      role: 'Dealer',
      distributor_id: 11,
      name: 'Nisha Verma',
      mobile: '9123456780',
      is_whatsapp: 1,
      address: '11 Park Street',
      route_id: 1,
    },
    data: 'any',
    then: {
      path: 'dealers/list?distributor_id=11',
      // The list is filtered by distributor 11, the id sent in the invitation, so a match shows
      // both that the retailer exists and that it belongs to the right distributor.
      check: (d) => d.some((x: any) => x.dealer_name === 'Nisha Verma'),
    },
  },
  {
    stem: 'READ_DISTRIBUTOR',
    method: 'GET',
    path: 'distributors/list?',
    body: 'none',
    auth: true,
    as: 'admin',
    data: { list: DISTRIBUTOR },
  },
  {
    stem: 'UPDATE_DISTRIBUTOR',
    method: 'POST',
    path: 'distributors/update/11',
    body: 'multipart',
    auth: true,
    as: 'distributor',
    send: { ...PROFILE_FORM, business_name: 'Rao Aqua Traders', distributor_shop_image: photo() },
    data: 'any',
    then: {
      path: 'distributors/editDistributor/11',
      as: 'distributor',
      // Read back from the single record by the same distributor. The changed business name is the
      // one value that differs from PROFILE_FORM, which makes it the proof of the write.
      check: (d) => d.business_name === 'Rao Aqua Traders',
    },
  },
  {
    stem: 'DELETE_DISTRIBUTOR',
    method: 'POST',
    path: 'distributors/delete/14',
    body: 'none',
    auth: true,
    as: 'admin',
    data: 'any',
    then: { path: 'distributors/list?', check: (d) => !d.some((x: any) => x.id === 14) },
  },
  {
    stem: 'SINGLE_DISTRIBUTOR',
    method: 'GET',
    path: 'distributors/editDistributor/11',
    body: 'none',
    auth: true,
    as: 'distributor',
    data: { record: ['distributer_name', 'distributer_mobile', 'distributer_email', ...PROFILE] },
  },
  {
    stem: 'READ_DEALER',
    method: 'GET',
    path: 'dealers/list?search=',
    body: 'none',
    auth: true,
    as: 'distributor',
    data: { list: DEALER },
  },
  {
    stem: 'UPDATE_DEALER',
    method: 'POST',
    path: 'dealers/update/101',
    body: 'multipart',
    auth: true,
    as: 'dealer',
    send: {
      ...PROFILE_FORM,
      name: 'Anil Sharma',
      mobile: MOBILE.dealer,
      email: '',
      business_name: 'Sharma General Store',
      pan_no: '',
      gst_no: '',
      longitude: '77.6408',
      latitude: '12.9784',
      map_url: 'http://127.0.0.1/maps/api/staticmap?center=12.9784,77.6408',
      map_address: '3 CMH Road, Bengaluru',
      dealer_shop_image: photo(),
    },
    data: 'any',
    then: {
      path: 'dealers/edit/101',
      as: 'dealer',
      // The map address is compared as the sign of a stored update; the other fields and the
      // uploaded picture are not read back here.
      check: (d) => d.map_address === '3 CMH Road, Bengaluru',
    },
  },
  {
    stem: 'DELETE_DEALER',
    method: 'POST',
    path: 'dealers/delete/105',
    body: 'none',
    auth: true,
    as: 'distributor',
    data: 'any',
    then: {
      path: 'dealers/list?',
      as: 'distributor',
      // The distributor reads its own list without a distributor_id, and dealer 105 is one of the
      // five it has after a reset.
      check: (d) => !d.some((x: any) => x.id === 105),
    },
  },
  {
    stem: 'SINGLE_DEALER',
    method: 'GET',
    path: 'dealers/edit/101',
    body: 'none',
    auth: true,
    as: 'dealer',
    data: {
      record: [
        'dealer_name',
        'dealer_mobile',
        'dealer_email',
        ...PROFILE,
        'latitude',
        'longitude',
        'map_url',
        'map_address',
      ],
    },
  },
  {
    stem: 'READ_DEALER_BY_DISTRIBUTOR',
    method: 'GET',
    path: 'dealers/list?distributor_id=11',
    body: 'none',
    auth: true,
    as: 'admin',
    data: { list: DEALER },
  },
  {
    stem: 'DELETE_DEALER_BY_DISTRIBUTOR',
    method: 'POST',
    path: 'dealers/delete/104',
    body: 'none',
    auth: true,
    as: 'admin',
    data: 'any',
    then: {
      path: 'dealers/list?distributor_id=11',
      // Here an admin does the deleting, so the read names distributor 11 to get the same list
      // that the distributor would see.
      check: (d) => !d.some((x: any) => x.id === 104),
    },
  },
  // orders
  {
    stem: 'READ_ORDER',
    method: 'GET',
    path: 'orders/list?',
    body: 'none',
    auth: true,
    as: 'admin',
    data: { list: ORDER },
  },
  {
    stem: 'CREATE_ORDER',
    method: 'POST',
    path: 'orders/placeOrder',
    body: 'json',
    auth: true,
    as: 'dealer',
    send: {
      products: [
        { product_id: 1, quantity: 2 },
        { product_id: 3, quantity: 1 },
      ],
    },
    data: 'any',
    then: {
      path: 'orders/list?',
      as: 'dealer',
      // The new order is expected first in the list. Two of product 1 at 240 and one of product 3
      // at 160 make 480 + 160 = 640, so this depends on the prices present after a reset. A fresh
      // order has status 0.
      check: (d) => d[0].sub_total === 2 * 240 + 160 && d[0].status === 0,
    },
  },
  {
    stem: 'RE_ORDER',
    method: 'POST',
    path: 'orders/reorder/1001',
    body: 'none',
    auth: true,
    as: 'dealer',
    data: 'any',
    then: { path: 'orders/list?', as: 'dealer', check: (d) => d[0].id > 1060 && d[0].status === 0 },
  },
  {
    stem: 'CHANGE_ORDER_STATUS',
    method: 'POST',
    path: 'orders/changeOrderStatus/1001',
    body: 'multipart',
    auth: true,
    as: 'distributor',
    send: { status: '3' },
    data: 'any',
    then: { path: 'orders/list?search=1001', as: 'distributor', check: (d) => d[0].status === 3 },
  },
  // routes
  {
    stem: 'READ_ROUTES',
    method: 'GET',
    path: 'routes/list?distributor_id=',
    body: 'none',
    auth: true,
    as: 'admin',
    data: { list: ROUTE },
  },
  {
    stem: 'READ_ROUTES_FOR_INVITING',
    method: 'GET',
    path: 'routes/list?distributor_id=11',
    body: 'none',
    auth: true,
    as: 'admin',
    data: { list: ROUTE },
  },
  {
    stem: 'ROUTE_FOR_MANAGE',
    method: 'GET',
    path: 'routes/list?route_id=1',
    body: 'none',
    auth: true,
    as: 'distributor',
    data: { record: [...ROUTE, 'distributor_id'] },
  },
  {
    stem: 'UPDATE_ROUTE',
    method: 'POST',
    path: 'routes/addRoute/1',
    body: 'json',
    auth: true,
    as: 'distributor',
    send: { dealer_id: [101, 103, 105, 102] },
    data: 'any',
    then: {
      path: 'routes/list?route_id=1',
      as: 'distributor',
      // Joining the ids compares membership and order at once: a missing, extra or misplaced stop
      // changes the string. The stops must follow the order of the dealer_id array that was sent.
      check: (d) => d.route_details.map((s: any) => s.dealer_id).join() === '101,103,105,102',
    },
  },
  {
    stem: 'CREATE_ROUTE',
    method: 'POST',
    path: 'routes/creatRoute',
    body: 'multipart',
    auth: true,
    as: 'distributor',
    send: { name: 'Airport Road', dealer_id: '102' },
    data: 'any',
    then: {
      path: 'routes/list?distributor_id=',
      as: 'distributor',
      // The name is enough to find the new route, whose id the test does not know in advance.
      check: (d) => d.some((r: any) => r.route_name === 'Airport Road'),
    },
  },
  {
    stem: 'DELETE_ROUTE',
    method: 'POST',
    path: 'routes/delete/2',
    body: 'none',
    auth: true,
    as: 'distributor',
    data: 'any',
    then: {
      path: 'routes/list?distributor_id=',
      as: 'distributor',
      // Route 2 is one of the two routes this distributor has after a reset.
      check: (d) => !d.some((r: any) => r.route_id === 2),
    },
  },
  {
    stem: 'REORDER_ROUTE',
    method: 'POST',
    path: 'routes/changePriority',
    body: 'json',
    auth: true,
    as: 'distributor',
    send: {
      route_details: [{ route_detail_id: 3 }, { route_detail_id: 1 }, { route_detail_id: 2 }],
    },
    data: 'any',
    then: {
      path: 'routes/list?route_id=1',
      as: 'distributor',
      // These are ids of stops, not of dealers as in UPDATE_ROUTE. The request names all three
      // stops of route 1, because a list that leaves some out is refused, as the rules tests show.
      check: (d) => d.route_details.map((s: any) => s.id).join() === '3,1,2',
    },
  },
  {
    stem: 'DELETE_DEALER_ROUTE',
    method: 'POST',
    path: 'routes/deleteRouteDealer',
    body: 'multipart',
    auth: true,
    as: 'distributor',
    send: { route_detail_id: '2' },
    data: 'any',
    then: {
      path: 'routes/list?route_id=1',
      as: 'distributor',
      // Route 1 starts with three stops, the ones REORDER_ROUTE names, so removing one leaves two.
      check: (d) => d.route_details.length === 2,
    },
  },
  // sales, dashboard, contact page, version check
  {
    stem: 'SALES',
    method: 'GET',
    path: 'sales?filter=daily',
    body: 'none',
    auth: true,
    as: 'admin',
    data: {
      record: ['filter', 'average_sales', 'sales_data', 'product_sales', 'distributor_sales'],
    },
  },
  {
    stem: 'DASHBOARD',
    method: 'POST',
    path: 'dashboard?filter=',
    body: 'none',
    auth: true,
    as: 'admin',
    data: { record: ['salesData', 'orders', 'totalDistributors', 'totalDealers', 'totalRoutes'] },
  },
  {
    stem: 'CONTACT_US',
    method: 'POST',
    path: 'settings/contactUs',
    body: 'none',
    auth: true,
    as: 'dealer',
    data: { record: ['phone', 'email', 'address', 'latitude', 'longitude'] },
  },
  {
    stem: 'APP_VERSION',
    method: 'GET',
    path: 'version/check-version?version=1&device_type=android',
    body: 'none',
    auth: false,
    data: { record: ['version_code', 'is_force_update', 'title', 'description'] },
  },
  // support tickets and their messages
  {
    stem: 'TICKET_CATEGORY',
    method: 'GET',
    path: 'queries/complaintCategories',
    body: 'none',
    auth: true,
    as: 'dealer',
    data: { list: ['id', 'name'] },
  },
  {
    stem: 'READ_TICKETS',
    method: 'GET',
    path: 'queries/list?',
    body: 'none',
    auth: true,
    as: 'dealer',
    data: { list: TICKET },
  },
  {
    stem: 'CREATE_TICKET',
    method: 'POST',
    path: 'queries/store',
    body: 'multipart',
    auth: true,
    as: 'dealer',
    send: {
      title: 'Bottle caps loose',
      description: 'Several caps were loose on arrival',
      query_type_id: '4',
    },
    data: 'any',
    then: {
      path: 'queries/list?',
      as: 'dealer',
      // The new ticket is expected at the top of the list. The request sends query_type_id 4 and
      // the list answers with the category's name, so the check also covers that lookup.
      check: (d) =>
        d[0].title === 'Bottle caps loose' && d[0].complaint_category === 'Product Quality',
    },
  },
  {
    stem: 'CHANGE_TICKET_STATUS',
    method: 'POST',
    path: 'queries/updateStatus',
    body: 'multipart',
    auth: true,
    as: 'dealer',
    send: { query_id: '1', status: 'closed' },
    data: 'any',
    then: {
      path: 'queries/list?',
      as: 'dealer',
      // The ticket is looked up by id, so the check does not depend on where the list places it.
      check: (d) => d.find((t: any) => t.id === 1).status === 'closed',
    },
  },
  {
    stem: 'READ_MESSAGES',
    method: 'POST',
    path: 'queries/queryMessages',
    body: 'multipart',
    auth: true,
    as: 'dealer',
    send: { query_id: '1' },
    data: { messages: ['sender', 'message', 'created_at'] },
  },
  {
    stem: 'REPLY_TO_MESSAGE',
    method: 'POST',
    path: 'queries/respond',
    body: 'multipart',
    auth: true,
    as: 'dealer',
    send: { query_id: '1', message: 'Received, thanks ' },
    data: 'any',
    then: {
      path: 'queries/queryMessages',
      method: 'POST',
      as: 'dealer',
      // Replies are added at the end, so the new one is last. The space after "thanks" is
      // deliberate input: the text must come back untrimmed. The sender is the name of the dealer
      // who wrote it, not a role or an id.
      check: (d) =>
        d.messages.at(-1).message === 'Received, thanks ' &&
        d.messages.at(-1).sender === 'Anil Sharma',
    },
  },
];

/**
 * Typed by Role, so adding a role without a number here is a compile error.
 */
const MOBILES: Record<Role, string> = {
  admin: MOBILE.admin,
  distributor: MOBILE.distributor,
  dealer: MOBILE.dealer,
};

/**
 * Turns a row into options for send. It takes only body and send from the row, so the read after a
 * write can pass a small literal instead of a whole Case.
 */
function bodyOf(c: Pick<Case, 'body' | 'send'>, token?: string): SendOptions {
  if (c.body === 'json') return { token, json: c.send ?? {} };
  // An empty object still counts as a form in send, so a multipart row without fields keeps its
  // multipart content type.
  if (c.body === 'multipart') return { token, form: (c.send ?? {}) as SendOptions['form'] };
  // For the kind 'none' a send value would be ignored, and no content type is set.
  return { token };
}

describe('the forty operations', () => {
  // One server serves the whole block. It is assigned in before, so the tests may use it only
  // inside their bodies, not while the loop below registers them.
  let s: StandInClient;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());
  // Returning the promise makes the runner wait for the reset. Tokens are created inside the
  // tests, and so after it.
  beforeEach(() => s.send('POST', '/__control/reset'));

  test('the table holds every operation once', () => {
    // The count catches a row that was dropped or added, and the set catches a repeated stem: 40
    // rows with one duplicate would give a size of 39. Change both numbers when an operation is
    // added.
    assert.equal(CASES.length, 40);
    assert.equal(new Set(CASES.map((c) => c.stem)).size, 40);
  });

  // The loop runs while the block is being set up and registers the tests; the requests happen
  // later.
  for (const c of CASES) {
    test(`${c.stem}: ${c.method} ${c.path} answers its envelope`, async () => {
      let token: string | undefined;
      // Holds the row whose body is sent. Only the sign-in case swaps it for a copy, which leaves
      // the shared table unchanged.
      let send = c;
      // This body cannot be written in the table, because the code exists only once it has been
      // sent. The code is also verified with the OTP service first, since the sign-in refuses one
      // that was not.
      if (c.stem === 'VERIFY_OTP') {
        await s.send('POST', '/otp/send', {
          json: { appId: 'T', phone: MOBILE.dealer, countryCode: '91' },
        });
        const { json: code } = await s.send('GET', `/__control/otp?phone=${MOBILE.dealer}`);
        await s.send('POST', '/otp/verify', {
          json: { appId: 'T', phone: MOBILE.dealer, countryCode: '91', otp: code.otp },
        });
        send = {
          ...c,
          send: { mobile: MOBILE.dealer, otp: code.otp, device_type: 'android', phone_imei: 'x' },
        };
      } else if (c.as) {
        // Rows without a role, such as APP_VERSION, skip this and go out with no authorization
        // header.
        token = await s.session(MOBILES[c.as]);
      }
      const reply = await s.send(c.method, `/api/${c.path}`, bodyOf(send, token));
      // The reply text is the failure message, so a broken answer shows its own explanation.
      assert.equal(reply.status, 200, reply.text);
      // Comparing the key list as an array fixes the order of the four fields as well as their
      // names, and allows no fifth.
      assert.deepEqual(Object.keys(reply.json), ['statusCode', 'message', 'data', 'status']);
      // The HTTP status alone proves little: a refused request also answers HTTP 200 and carries
      // 400 in the envelope.
      assert.equal(reply.json.statusCode, 200, reply.json.message);
      assert.equal(typeof reply.json.message, 'string');
      const data = reply.json.data;
      if (c.data !== 'any') {
        if ('list' in c.data) {
          assert.ok(Array.isArray(data) && data.length > 0, 'a non-empty list');
          // Only the first element is inspected, and the in operator accepts a field whose value
          // is null.
          for (const key of c.data.list) assert.ok(key in data[0], `field ${key}`);
        } else if ('record' in c.data) {
          // typeof gives 'object' for null and for arrays too, so all three conditions are needed
          // to mean one record.
          assert.ok(data && typeof data === 'object' && !Array.isArray(data), 'one record');
          for (const key of c.data.record) assert.ok(key in data, `field ${key}`);
        } else {
          // What remains is the messages shape, where the list sits one level down, inside data.
          assert.ok(Array.isArray(data.messages) && data.messages.length > 0);
          for (const key of c.data.messages) assert.ok(key in data.messages[0], `field ${key}`);
        }
      }
      if (c.then) {
        // The reader defaults to admin, not to the role that made the write, so a row must set as
        // whenever the list depends on who asks.
        const reader = await s.session(MOBILES[c.then.as ?? 'admin']);
        // A POST read gets a fixed body with query_id 1, which suits the one row that uses it,
        // REPLY_TO_MESSAGE. Another POST read with different fields would need its body passed in
        // from the row.
        const method = c.then.method ?? 'GET';
        const read = await s.send(
          method,
          `/api/${c.then.path}`,
          bodyOf(
            method === 'POST' ? { body: 'multipart', send: { query_id: '1' } } : { body: 'none' },
            reader,
          ),
        );
        // Checked before the row's own function runs, so a refused read fails with its message and
        // not with a type error inside check.
        assert.equal(read.json.statusCode, 200, read.json.message);
        assert.ok(
          c.then.check(read.json.data),
          `the next read shows the change: ${read.text.slice(0, 300)}`,
        );
      }
    });

    if (c.auth) {
      test(`${c.stem} without a valid token is HTTP 401`, async () => {
        // The first value sends no authorization header at all, the second sends a bearer token
        // the server never issued. Both must be turned away in the same manner.
        for (const token of [undefined, 'not-a-token']) {
          const reply = await s.send(c.method, `/api/${c.path}`, bodyOf(c, token));
          assert.equal(reply.status, 401);
          // Here the HTTP status and the envelope agree on 401, unlike role and value refusals,
          // where HTTP stays at 200.
          assert.equal(reply.json.statusCode, 401);
        }
      });
    }
  }
});
