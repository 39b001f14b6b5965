// The rules behind the API: who may sign in with which code, how long a token lives, what
// each role may see and change, and which ids and values are turned down.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MOBILE, type SendOptions, type StandInClient, startStandIn } from './helpers';

/**
 * In milliseconds, the unit of Date.UTC and of the Ttl options.
 */
const MINUTE = 60 * 1000;

describe('sign-in through the OTP service', () => {
  // The server's idea of the present. Tests only move it forward and never put it back, so each
  // one must ask for a fresh code and reason in steps from there, not from this starting value.
  let now = Date.UTC(2025, 5, 11, 6, 0);
  let s: StandInClient;
  before(async () => {
    // The clock is a function that reads now on every call, so adding to now ages codes and tokens
    // at once, without waiting. Codes last 5 minutes and tokens 60.
    s = await startStandIn({ clock: () => now, tokenTtlMs: 60 * MINUTE, otpTtlMs: 5 * MINUTE });
  });
  after(() => s.close());
  beforeEach(() => s.send('POST', '/__control/reset'));

  // The extra fields are spread last, so they can add a code or replace a default such as the
  // phone. The error table below relies on that.
  const otp = (path: string, extra: Record<string, string> = {}) =>
    s.send('POST', path, {
      json: { appId: 'TESTAPP', phone: MOBILE.dealer, countryCode: '91', ...extra },
    });
  // Must follow a send, since it reads the code now held for the dealer's number.
  const currentCode = async () =>
    (await s.send('GET', `/__control/otp?phone=${MOBILE.dealer}`)).json.otp as string;
  // Does just the last step and returns the whole reply, so that refusals can be inspected. The
  // client's own signIn walks through all the steps and returns only the data.
  const signIn = (code: string) =>
    s.send('POST', '/api/verify-otp', { json: { mobile: MOBILE.dealer, otp: code } });

  test('the right code signs in, once, and the token opens authorised requests', async () => {
    const sent = await otp('/otp/send');
    assert.deepEqual(
      [sent.json.responseType, sent.json.statusCode, sent.json.response.authType],
      ['INITIATE', 200, 'OTP'],
    );
    const code = await currentCode();
    assert.match(code, /^\d{6}$/);
    // Without this step the sign-in below would be refused, even with the right code.
    const verified = await otp('/otp/verify', { otp: code });
    assert.equal(verified.json.responseType, 'ONETAP');
    assert.ok(verified.json.response.data.token);

    const first = await signIn(code);
    assert.equal(first.json.statusCode, 200);
    // The dealer's number must lead to record 101 with key 2; the invitation test further down
    // uses the same key to recognise a retailer.
    assert.deepEqual(
      { role: first.json.data.role, key: first.json.data.key, id: first.json.data.id },
      { role: 'Dealer', key: 2, id: 101 },
    );
    // Exactly the same request as before, so the refusal can only come from the code having been
    // used.
    const again = await signIn(code);
    assert.equal(again.json.statusCode, 400, 'a code signs in only once');

    const token = first.json.data.token;
    // Accepted before the clock moves, which shows that the later 401 is due to age alone.
    assert.equal((await s.send('GET', '/api/products/list', { token })).json.statusCode, 200);
    // One minute past the 60 minute life of the token.
    now += 61 * MINUTE;
    assert.equal((await s.send('GET', '/api/products/list', { token })).status, 401);
  });

  test('logout ends the session', async () => {
    // Uses the full sign-in, whose phone_imei is the same 'test-device' that the logout sends.
    const { token } = await s.signIn(MOBILE.distributor);
    await s.send('POST', '/api/logout', { token, form: { phone_imei: 'test-device' } });
    assert.equal((await s.send('GET', '/api/products/list', { token })).status, 401);
  });

  test('a wrong code is refused by the OTP service and by the sign-in', async () => {
    await otp('/otp/send');
    const code = await currentCode();
    // The code could happen to be 000000, in which case 111111 is used, so the wrong code really
    // is wrong on every run.
    const wrong = code === '000000' ? '111111' : '000000';
    const reply = await otp('/otp/verify', { otp: wrong });
    assert.deepEqual([reply.json.responseType, reply.json.response.errorCode], ['VERIFY', '7118']);
    assert.ok(reply.json.response.errorMessage);
    // The sign-in has to refuse the wrong code itself; the refusal by the OTP service a moment
    // earlier is a separate check.
    assert.equal((await signIn(wrong)).json.statusCode, 400);
    // the server decides: a right code that the OTP service never verified is refused too
    assert.equal((await signIn(code)).json.statusCode, 400);
  });

  test('an expired code answers 7303 and cannot sign in', async () => {
    await otp('/otp/send');
    const code = await currentCode();
    // One minute past the 5 minute life of a code. It was never verified, so the OTP service and
    // the sign-in must both refuse it.
    now += 6 * MINUTE;
    const reply = await otp('/otp/verify', { otp: code });
    assert.deepEqual([reply.json.responseType, reply.json.response.errorCode], ['VERIFY', '7303']);
    assert.equal((await signIn(code)).json.statusCode, 400);
  });

  test('a code verified long ago no longer signs in', async () => {
    await otp('/otp/send');
    const code = await currentCode();
    await otp('/otp/verify', { otp: code });
    // The code was verified in time, so this is a different limit from the one above. The test
    // fixes only that 11 minutes is too long, not where the limit lies.
    now += 11 * MINUTE;
    assert.equal((await signIn(code)).json.statusCode, 400);
  });

  // Each row holds the path, words for the test title, the one field to spoil, and the expected
  // error code, which is compared as a string.
  const sdkErrors: [string, string, Record<string, string>, string][] = [
    ['/otp/send', 'no application id', { appId: '' }, '401'],
    ['/otp/send', 'a short number', { phone: '98765' }, '7102'],
    ['/otp/send', 'another country', { countryCode: '1' }, '7025'],
    ['/otp/verify', 'an empty code', { otp: '' }, '7112'],
  ];
  for (const [path, what, change, errorCode] of sdkErrors) {
    test(`${path} with ${what} answers error code ${errorCode}`, async () => {
      // A valid send comes first, so the verify row has a code waiting and fails because of the
      // spoiled field, not because no code was sent.
      await otp('/otp/send');
      const reply = await otp(path, change);
      assert.notEqual(reply.json.statusCode, 200);
      assert.equal(reply.json.response.errorCode, errorCode);
    });
  }

  test('an unregistered number is refused with a message', async () => {
    // The number belongs to none of the MOBILE entries, and no invitation has been made for it.
    const reply = await s.send('POST', '/api/isMobileExist', { json: { mobile: '9000000009' } });
    assert.equal(reply.json.statusCode, 400);
    assert.match(reply.json.message, /not registered/);
  });
});

describe('roles', () => {
  let s: StandInClient;
  // Filled again before each test and keyed by the names in MOBILE. It is still empty while the
  // tables below are being read, so tests must look a token up inside their bodies.
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());
  beforeEach(async () => {
    // The reset comes before the sessions, so the tokens belong to the fresh data. A test may
    // therefore delete accounts or end sessions without harming the next one.
    await s.send('POST', '/__control/reset');
    for (const [role, mobile] of Object.entries(MOBILE)) tokens[role] = await s.session(mobile);
  });

  // Each row gives who asks, the method, the path, the options and a part of the expected message.
  // The wording differs by rule: a distributor touching order 1003 hears that it is not found,
  // while deleting dealer 101 from the other network is answered as not allowed. The patterns
  // match fragments, so the rest of a message may change.
  const refusals: [keyof typeof MOBILE, string, string, SendOptions, RegExp][] = [
    ['dealer', 'POST', '/api/products/delete/1', {}, /administrator/],
    [
      'distributor',
      'POST',
      '/api/products/store',
      { form: { name: 'X', price: '1', quantity: '1' } },
      /administrator/,
    ],
    ['distributor', 'POST', '/api/distributors/delete/12', {}, /administrator/],
    [
      'dealer',
      'POST',
      '/api/orders/changeOrderStatus/1001',
      { form: { status: '3' } },
      /Retailers cannot/,
    ],
    [
      'admin',
      'POST',
      '/api/orders/placeOrder',
      { json: { products: [{ product_id: 1, quantity: 1 }] } },
      /Only retailers/,
    ],
    [
      'distributor',
      'POST',
      '/api/orders/changeOrderStatus/1003',
      { form: { status: '3' } },
      /not found/,
    ],
    ['otherDistributor', 'POST', '/api/dealers/delete/101', {}, /not allowed/],
    ['otherDistributor', 'GET', '/api/routes/list?distributor_id=11', {}, /own routes/],
    ['otherDistributor', 'GET', '/api/routes/list?route_id=1', {}, /not found/],
    ['distributor', 'GET', '/api/dealers/list?distributor_id=12', {}, /own retailers/],
    ['dealer', 'GET', '/api/dealers/edit/102', {}, /own profile/],
    ['otherDealer', 'POST', '/api/dealers/update/101', { form: { name: 'A' } }, /own profile/],
    ['distributor', 'GET', '/api/distributors/editDistributor/12', {}, /own profile/],
    [
      'dealer',
      'POST',
      '/api/inviteDealerDistributor',
      { json: { role: 'Dealer', name: 'New One', mobile: '9123400000' } },
      /cannot send invitations/,
    ],
    [
      'admin',
      'POST',
      '/api/inviteDealerDistributor',
      { json: { role: 'Super Admin', name: 'New One', mobile: '9123400000' } },
      /distributor or a retailer/,
    ],
    [
      'distributor',
      'POST',
      '/api/inviteDealerDistributor',
      { json: { role: 'Dealer', distributor_id: 12, name: 'New One', mobile: '9123400000' } },
      /own network/,
    ],
    [
      'admin',
      'POST',
      '/api/queries/store',
      { form: { title: 'T', description: 'Details', query_type_id: '1' } },
      /cannot raise/,
    ],
    [
      'otherDealer',
      'POST',
      '/api/queries/queryMessages',
      { form: { query_id: '1' } },
      /Ticket not found/,
    ],
    [
      'dealer',
      'POST',
      '/api/routes/creatRoute',
      { form: { name: 'Mine', dealer_id: '101' } },
      /cannot create routes/,
    ],
    [
      'otherDistributor',
      'POST',
      '/api/routes/changePriority',
      { json: { route_details: [{ route_detail_id: 1 }] } },
      /not found/,
    ],
  ];
  for (const [role, method, path, options, message] of refusals) {
    test(`${role} ${method} ${path} is refused`, async () => {
      // The token is added here rather than in the table, because it does not exist yet when the
      // table is built.
      const reply = await s.send(method, path, { ...options, token: tokens[role] });
      // A known user who may not do something gets HTTP 200 with 400 in the envelope. HTTP 401 is
      // kept for a missing or dead token.
      assert.equal(reply.status, 200);
      assert.equal(reply.json.statusCode, 400);
      assert.match(reply.json.message, message);
    });
  }

  test('each role sees only its own part of the network', async () => {
    // Returns just the data, so a refused request would surface in the assertions that follow, not
    // here.
    const get = async (role: string, path: string) =>
      (await s.send('GET', path, { token: tokens[role] })).json.data;
    const dealerOrders = await get('dealer', '/api/orders/list?');
    // The length is tested as well because every() is true for an empty list.
    assert.ok(dealerOrders.length > 0 && dealerOrders.every((o: any) => o.dealer_id === 101));
    const distributorOrders = await get('distributor', '/api/orders/list?');
    assert.ok(distributorOrders.every((o: any) => o.distributor_id === 11));
    const dealers = await get('distributor', '/api/dealers/list?');
    // Compares the ids exactly, so both the order and the absence of other networks' retailers are
    // fixed.
    assert.deepEqual(
      dealers.map((d: any) => d.id),
      [101, 102, 103, 104, 105],
    );
    const routes = await get('distributor', '/api/routes/list?distributor_id=');
    // The distributor names no distributor and still gets just its own two routes.
    assert.deepEqual(
      routes.map((r: any) => r.route_id),
      [1, 2],
    );
    // The same path answers by role: four distributors for the admin, and for a distributor only
    // itself, record 11.
    assert.equal((await get('admin', '/api/distributors/list?')).length, 4);
    const mine = await get('distributor', '/api/distributors/list?');
    assert.deepEqual(
      mine.map((d: any) => d.id),
      [11],
    );
  });

  test('a distributor invitation brings in its own retailer on the chosen route', async () => {
    // The role sent is 'Distributor', yet the person invited becomes a retailer: the sign-in at
    // the end gives key 2, the same as dealer 101. A distributor's invitation must therefore not
    // create another distributor, whatever role the request names.
    const reply = await s.send('POST', '/api/inviteDealerDistributor', {
      token: tokens.distributor,
      json: {
        role: 'Distributor',
        distributor_id: '',
        name: 'Nisha Verma',
        mobile: '9123456780',
        is_whatsapp: 1,
        address: '',
        route_id: 2,
      },
    });
    assert.equal(reply.json.statusCode, 200, reply.json.message);
    const route = await s.send('GET', '/api/routes/list?route_id=2', { token: tokens.distributor });
    // The new retailer is expected as the last stop of route 2, the route_id sent with the
    // invitation.
    assert.equal(route.json.data.route_details.at(-1).dealer_name, 'Nisha Verma');
    // Goes through the real sign-in and not the control route, which shows that the invited number
    // is now registered.
    const session = await s.signIn('9123456780');
    assert.deepEqual([session.key, session.token.length > 0], [2, true]);
  });

  test('deleting a distributor removes its dealers and ends their sessions', async () => {
    const reply = await s.send('POST', '/api/distributors/delete/11', { token: tokens.admin });
    // The five are dealers 101 to 105, the same ones the distributor's list shows above.
    assert.match(reply.json.message, /5 associated dealers/);
    // The token was issued before the deletion and is well within its life, so the 401 shows that
    // the removal itself ended the session. The distributor's own token must go the same way.
    assert.equal((await s.send('GET', '/api/products/list', { token: tokens.dealer })).status, 401);
    assert.equal(
      (await s.send('GET', '/api/products/list', { token: tokens.distributor })).status,
      401,
    );
  });

  test('filters narrow the lists', async () => {
    // The value decodes to a space, sharma and an ampersand. If %26 were treated as a separator,
    // the search would shrink to the name alone and could find Anil Sharma.
    const search = await s.send('GET', '/api/dealers/list?search=%20sharma%26', {
      token: tokens.admin,
    });
    assert.equal(search.json.data.length, 0, 'the ampersand is part of the one search value');
    // The plus sign stands for a space here. The words are not in the dealer_name that comes back,
    // so the search must look at other fields too.
    const byName = await s.send('GET', '/api/dealers/list?search=general+store', {
      token: tokens.admin,
    });
    assert.deepEqual(
      byName.json.data.map((d: any) => d.dealer_name),
      ['Anil Sharma'],
    );
    const late = await s.send('GET', '/api/orders/list?not_delivered_24h=1', {
      token: tokens.admin,
    });
    assert.ok(late.json.data.length > 0);
    // Whatever the age of the orders, those with any status other than 0 or 1 must stay out of
    // this filter.
    assert.ok(late.json.data.every((o: any) => o.status === 0 || o.status === 1));
    const byDistributor = await s.send('GET', '/api/orders/list?distributor_id=12', {
      token: tokens.admin,
    });
    assert.ok(byDistributor.json.data.every((o: any) => o.distributor_id === 12));
    const sales = await s.send('GET', '/api/sales?filter=monthly&product_id=1', {
      token: tokens.admin,
    });
    // The monthly filter gives twelve points, and choosing a product must not drop any of them.
    assert.equal(sales.json.data.sales_data.length, 12);
    // Product 1 is the 250 ML BOTTLE, so no other product may appear in the breakdown.
    assert.ok(sales.json.data.product_sales.every((p: any) => p.product === '250 ML BOTTLE'));
  });

  // These rows have no role column, because the loop below picks the token. The route_details row
  // names one stop of route 1 and leaves out the other two, which is why it is refused. The
  // invitation row reuses a number that already belongs to a distributor.
  const badValues: [string, string, SendOptions, RegExp][] = [
    [
      'POST',
      '/api/products/update/999',
      { form: { name: 'A', price: '1', quantity: '1' } },
      /Product not found/,
    ],
    ['POST', '/api/orders/changeOrderStatus/abc', { form: { status: '1' } }, /Invalid order id/],
    ['POST', '/api/orders/changeOrderStatus/1001', { form: { status: '6' } }, /valid order status/],
    ['GET', '/api/routes/list?route_id=999', {}, /Route not found/],
    ['GET', '/api/dealers/edit/0', {}, /Invalid retailer id/],
    ['GET', '/api/sales?filter=hourly', {}, /Invalid filter/],
    [
      'POST',
      '/api/routes/changePriority',
      { json: { route_details: [{ route_detail_id: 1 }] } },
      /every stop/,
    ],
    ['POST', '/api/orders/placeOrder', { json: { products: [] } }, /at least one product/],
    [
      'POST',
      '/api/products/store',
      { form: { name: 'NEW-ONE', price: '10', quantity: '1' } },
      /letters, digits/,
    ],
    [
      'POST',
      '/api/inviteDealerDistributor',
      { json: { role: 'Distributor', name: 'Imran Qureshi', mobile: MOBILE.otherDistributor } },
      /already registered/,
    ],
  ];
  for (const [method, path, options, message] of badValues) {
    test(`${method} ${path} with a bad value is refused`, async () => {
      // Orders may be placed by retailers only. An admin would be refused for the role, and the
      // empty product list would never be the reason.
      const token = path.includes('placeOrder') ? tokens.dealer : tokens.admin;
      const reply = await s.send(method, path, { ...options, token });
      assert.equal(reply.json.statusCode, 400);
      // The status is the same 400 for every row, so the message is what shows that the intended
      // rule refused it.
      assert.match(reply.json.message, message);
    });
  }
});
