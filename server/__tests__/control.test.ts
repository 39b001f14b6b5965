// Faults, the request log, photo uploads and bad input: what tests lean on to see what the
// app sent and to make the network misbehave.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, before, beforeEach, describe, test } from 'node:test';

import { freePort } from '../../scripts/static-server';
import { MOBILE, photo, type StandInClient, startStandIn, TINY_PNG } from './helpers';

describe('faults, log and bad input', () => {
  let s: StandInClient;
  let token: string;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());
  // The session is opened after the reset, so the token belongs to the state the test will work
  // on.
  beforeEach(async () => {
    await s.send('POST', '/__control/reset');
    token = await s.session(MOBILE.admin);
  });

  const products = () => s.send('GET', '/api/products/list', { token });
  // Stops the test at once if the fault is refused, so a later assertion cannot be misread as a
  // fault that did not fire. Tests that expect a refusal call s.send themselves.
  const inject = async (fault: object) => {
    const reply = await s.send('POST', '/__control/faults', { json: fault });
    assert.equal(reply.status, 200, reply.text);
  };

  // Each row has a name, the fault and a check on the finished reply. A status fault changes the
  // HTTP status, while an envelope refusal keeps HTTP 200 and puts 400 in the body. The delayed
  // reply is otherwise a normal one.
  const faults: [string, object, (reply: Awaited<ReturnType<typeof products>>) => void][] = [
    [
      'an HTTP status',
      { status: 500 },
      (r) => assert.deepEqual([r.status, r.json.statusCode], [500, 500]),
    ],
    [
      'an HTTP status with a body',
      { status: 503, body: 'upstream down' },
      (r) => assert.deepEqual([r.status, r.text], [503, 'upstream down']),
    ],
    [
      'an envelope refusal',
      { envelope: { message: 'Maintenance in progress' } },
      (r) =>
        assert.deepEqual(
          [r.status, r.json.statusCode, r.json.message],
          [200, 400, 'Maintenance in progress'],
        ),
    ],
    ['a malformed body', { malformed: true }, (r) => assert.equal(r.json, undefined)],
    ['a delay', { delayMs: 20 }, (r) => assert.equal(r.json.statusCode, 200)],
  ];
  for (const [kind, fault, check] of faults) {
    test(`${kind} hits the next matching request only`, async () => {
      // With times set to 1 the first products() call uses the fault up, and the second must get
      // the ordinary answer.
      await inject({ path: '/api/products/list', times: 1, ...fault });
      check(await products());
      const next = await products();
      assert.equal(next.json.statusCode, 200, 'the fault was used up');
      // The path filter leaves out the control and session requests. Entries come oldest first, so
      // 0 is the call that was hit and 1 the one after it.
      const log = (await s.send('GET', '/__control/requests?path=/api/products/list')).json;
      assert.ok(log[0].fault, 'the log names the fault');
      assert.equal(log[1].fault, null);
    });
  }

  test('a dropped connection gets no answer, and the next request is served', async () => {
    await inject({ path: '/api/products/list', times: 1, drop: true });
    // The client sees a rejected promise here, as there is no status or body to look at.
    await assert.rejects(products());
    assert.equal((await products()).json.statusCode, 200);
  });

  // Reads the products through the list route, which the faults on the delete route do not touch,
  // so it shows what is really stored.
  const listedIds = async () =>
    ((await products()).json.data as { id: number }[]).map((product) => product.id);

  // These checks take the promise and not the reply, because a dropped connection shows only as a
  // rejection; awaiting it before the check would throw too early.
  const afterFaults: [string, object, (reply: Promise<unknown>) => Promise<void>][] = [
    ['a dropped connection', { drop: true }, (reply) => assert.rejects(reply)],
    [
      'a gateway timeout',
      { status: 504, body: 'Gateway Time-out' },
      async (reply) =>
        assert.deepEqual(
          await reply.then((r) => [(r as { status: number }).status, (r as { text: string }).text]),
          [504, 'Gateway Time-out'],
        ),
    ],
    [
      'a cut-off body',
      { malformed: true },
      async (reply) => assert.equal(((await reply) as { json: unknown }).json, undefined),
    ],
  ];
  for (const [kind, fault, check] of afterFaults) {
    test(`"after" does the change, then answers with ${kind}`, async () => {
      // The trailing * matches by prefix, so this hits /api/products/delete/1.
      await inject({ path: '/api/products/delete/*', times: 1, after: true, ...fault });
      // Shows that product 1 is there first; otherwise its absence at the end would prove nothing.
      assert.ok((await listedIds()).includes(1));
      // The client is told of a failure, or of nothing at all, although the change was made. With
      // the 504 row it gets 'Gateway Time-out' and product 1 is still gone.
      await check(s.send('POST', '/api/products/delete/1', { token }));
      assert.ok(!(await listedIds()).includes(1), 'the product was deleted all the same');
    });
  }

  test('a hung request is never answered until the client gives up', async () => {
    await inject({ path: '/api/products/list', times: 1, hang: true });
    // Uses fetch directly in order to pass a time limit. An abort by AbortSignal.timeout rejects
    // with the name TimeoutError, which tells it apart from a dropped connection; any reply would
    // give 'answered'.
    const gaveUp = await fetch(`${s.origin}/api/products/list`, {
      headers: { authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(300),
    }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    assert.equal(gaveUp, 'TimeoutError');
    // The hung request counted as the fault's one use, so this one is served.
    assert.equal((await products()).json.statusCode, 200);
  });

  test('"after" with hang does the change and then never answers', async () => {
    // The two options together make a write that is stored but never confirmed.
    await inject({ path: '/api/products/delete/*', times: 1, after: true, hang: true });
    const gaveUp = await fetch(`${s.origin}/api/products/delete/1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(300),
    }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    assert.equal(gaveUp, 'TimeoutError');
    assert.ok(!(await listedIds()).includes(1), 'the product was deleted all the same');
  });

  test('a delay is a late store: the change lands after the client has given up', async () => {
    // Without "after", the wait comes before the change. The request starts at 0 ms, the client
    // gives up at about 100 and the delete lands at about 400.
    await inject({ path: '/api/products/delete/*', times: 1, delayMs: 400 });
    const gaveUp = await fetch(`${s.origin}/api/products/delete/1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(100),
    }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    assert.equal(gaveUp, 'TimeoutError');
    // Has to be read in the gap of roughly 300 ms between the client giving up and the delete, so
    // the two times must stay well apart.
    assert.ok((await listedIds()).includes(1), 'not yet stored when the client gave up');
    // 100 ms and 500 ms make about 600 since the request, which is past the 400 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.ok(!(await listedIds()).includes(1), 'stored after the delay all the same');
  });

  test('"after" needs a reply to replace', async () => {
    const reply = await s.send('POST', '/__control/faults', {
      json: { after: true, envelope: { message: 'x' } },
    });
    // The control routes refuse with a real HTTP status, unlike the app's routes, which report bad
    // input inside an HTTP 200 envelope.
    assert.equal(reply.status, 400);
  });

  test('faults match by method and by path prefix, and stay until cleared', async () => {
    // No times is given, so the fault goes on applying: the same POST gets 502 twice below.
    await inject({ path: '/api/orders/*', method: 'POST', status: 502 });
    // The path matches the prefix but the method does not, so this request passes.
    assert.equal((await s.send('GET', '/api/orders/list?', { token })).status, 200);
    assert.equal((await s.send('POST', '/api/orders/reorder/1001', { token })).status, 502);
    assert.equal((await s.send('POST', '/api/orders/reorder/1001', { token })).status, 502);
    await s.send('DELETE', '/__control/faults');
    // The same request as before, so only the removal of the fault can explain the 200.
    assert.equal((await s.send('POST', '/api/orders/reorder/1001', { token })).status, 200);
  });

  test('a fault without an action is refused', async () => {
    // Names a path but nothing to do there, such as a status, a delay or a drop.
    const reply = await s.send('POST', '/__control/faults', { json: { path: '/api/x' } });
    assert.equal(reply.status, 400);
  });

  test('the log shows what was sent, without the token or map key', async () => {
    // Empties the log of what the setup sent, so entries 0 to 3 are exactly the four requests that
    // follow.
    await s.send('DELETE', '/__control/requests');
    await s.send('GET', '/api/distributors/list?', { token });
    await s.send('POST', '/api/products/update/2', {
      token,
      form: {
        name: '500 ML BOTTLE',
        price: '190',
        quantity: '24',
        product_image: photo('upload.jpg'),
      },
    });
    // Sent without a token on purpose: its entry must show 401 and no authorization header at all.
    await s.send('POST', '/api/orders/placeOrder', { json: { products: [] } });
    // The key travels in the query string, so the log has to mask it inside the address and keep
    // the rest readable.
    await s.send('GET', '/maps/api/geocode/json?latlng=12.9,77.6&key=SECRETKEY');
    const log = (await s.send('GET', '/__control/requests')).json;
    assert.deepEqual(
      log.map((r: any) => r.url),
      [
        '/api/distributors/list?',
        '/api/products/update/2',
        '/api/orders/placeOrder',
        '/maps/api/geocode/json?latlng=12.9,77.6&key=[redacted]',
      ],
    );
    assert.equal(log[0].headers.authorization, 'Bearer [redacted]');
    assert.deepEqual(log[0].user, { key: 0, id: 1 });
    assert.equal(log[1].body.type, 'multipart');
    // Lists text fields and files together in the order they were sent, which the separate fields
    // and files records cannot show.
    assert.deepEqual(log[1].body.order, ['name', 'price', 'quantity', 'product_image']);
    // Multipart values arrive as text, so the price is '190' and not a number.
    assert.deepEqual(log[1].body.fields, { name: '500 ML BOTTLE', price: '190', quantity: '24' });
    // The recorded type is image/png although the name ends in .jpg, and the size is the byte
    // count of the picture sent.
    assert.deepEqual(log[1].body.files, [
      {
        field: 'product_image',
        filename: 'upload.jpg',
        mimetype: 'image/png',
        size: TINY_PNG.length,
      },
    ]);
    assert.deepEqual(log[2].body, { type: 'json', value: { products: [] } });
    assert.equal(log[2].headers.authorization, undefined);
    assert.equal(log[2].status, 401);
    // Searches the whole log as text, so a key or token left in any field would be found, not just
    // in those checked above.
    assert.equal(JSON.stringify(log).includes('SECRETKEY'), false);
    assert.equal(JSON.stringify(log).includes(token), false);
  });

  test('an uploaded photo is kept and served back by its address, with CORS', async () => {
    const created = await s.send('POST', '/api/products/store', {
      token,
      form: {
        name: 'GLASS BOTTLE',
        price: '300',
        quantity: '6',
        product_image: photo('upload.jpg'),
      },
    });
    const url = new URL(created.json.data.product_img);
    assert.equal(url.origin, s.origin);
    const picture = await s.send('GET', url.pathname, {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    // Compares byte for byte, so a picture that was altered on the way in or out would fail.
    assert.deepEqual(picture.body, TINY_PNG);
    // Without the allow header a browser does not let a page from this origin read the reply.
    const elsewhere = await s.send('GET', url.pathname, {
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(elsewhere.headers['access-control-allow-origin'], undefined);
  });

  // Each request is wrapped in a function so that it is sent inside its test. Built directly in
  // the table, it would read the token before beforeEach had set it. The oversized photo is a real
  // PNG followed by 5 × 1024 × 1024 = 5242880 zero bytes, so it starts as a picture and passes the
  // limit by the length of TINY_PNG.
  const badInput: [string, () => ReturnType<StandInClient['send']>, number, RegExp][] = [
    [
      'malformed JSON',
      () =>
        s.send('POST', '/api/isMobileExist', {
          raw: { type: 'application/json', body: '{"mobile":' },
        }),
      400,
      /not valid JSON/,
    ],
    ['a missing field', () => s.send('POST', '/api/isMobileExist', { json: {} }), 400, /10 digit/],
    [
      'JSON where a form is expected',
      () => s.send('POST', '/api/queries/store', { token, json: { title: 'x' } }),
      400,
      /multipart/,
    ],
    [
      'a form where JSON is expected',
      () => s.send('POST', '/api/orders/placeOrder', { token, form: { products: '[]' } }),
      400,
      /JSON/,
    ],
    [
      'a file that is not a picture',
      () =>
        s.send('POST', '/api/products/store', {
          token,
          form: {
            name: 'ODD',
            price: '1',
            quantity: '1',
            product_image: { filename: 'a.jpg', type: 'image/jpeg', data: Buffer.from('<script>') },
          },
        }),
      400,
      /JPEG, PNG/,
    ],
    [
      'a photo over 5 MB',
      () =>
        s.send('POST', '/api/products/store', {
          token,
          form: {
            name: 'BIG',
            price: '1',
            quantity: '1',
            product_image: {
              filename: 'big.png',
              type: 'image/png',
              data: Buffer.concat([TINY_PNG, Buffer.alloc(5 * 1024 * 1024)]),
            },
          },
        }),
      400,
      /5 MB/,
    ],
  ];
  for (const [what, call, code, message] of badInput) {
    test(`${what} gets a clear envelope and the next request is served`, async () => {
      const reply = await call();
      // Bad input is refused in the envelope: HTTP stays 200 while statusCode carries the 400.
      assert.equal(reply.status, 200);
      assert.equal(reply.json.statusCode, code);
      assert.match(reply.json.message, message);
      assert.equal((await products()).json.statusCode, 200);
    });
  }

  test('an unknown path is HTTP 404', async () => {
    const reply = await s.send('GET', '/api/products/lists');
    // Here the HTTP status and the envelope agree, unlike for bad input on a known route.
    assert.deepEqual([reply.status, reply.json.statusCode], [404, 404]);
  });

  test('reset brings the seed back and sets the version record', async () => {
    // Changes two separate things, a product and the version record, so the reset has to restore
    // both.
    await s.send('POST', '/api/products/delete/1', { token });
    await s.send('POST', '/__control/app-version', {
      json: { device_type: 'android', version_code: '5', is_force_update: 1 },
    });
    const version = await s.send('GET', '/api/version/check-version?version=1&device_type=android');
    // Confirms that the change took hold; without this the '1' at the end could simply be a value
    // that never moved.
    assert.deepEqual([version.json.data.version_code, version.json.data.is_force_update], ['5', 1]);
    await s.send('POST', '/__control/reset');
    // Opens a new session instead of using the token from before the reset.
    const fresh = await s.session(MOBILE.admin);
    const list = await s.send('GET', '/api/products/list', { token: fresh });
    // The seed holds six products, so the count shows that the deleted one is back.
    assert.equal(list.json.data.length, 6);
    const again = await s.send('GET', '/api/version/check-version?version=1&device_type=android');
    assert.equal(again.json.data.version_code, '1');
  });
});

test('control routes are refused unless they are switched on', async () => {
  const s = await startStandIn({ control: false });
  try {
    // Uses the reset route, which would change data, and then the log route, which only reads;
    // both are refused.
    assert.equal((await s.send('POST', '/__control/reset')).status, 403);
    assert.equal((await s.send('GET', '/__control/requests')).status, 403);
  } finally {
    await s.close();
  }
});

/** `npm run server` as started with `env`: what a session request without a code gets. */
async function sessionStatusFromMain(env: Record<string, string>): Promise<number> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    // none of this process's own settings, so only `env` decides (NODE_ENV may be missing,
    // which the app's process type does not allow)
    env: {
      PATH: process.env.PATH ?? '',
      PORT: String(port),
      ...env,
    } as unknown as NodeJS.ProcessEnv,
    stdio: 'ignore',
  });
  try {
    // The child needs time to start listening, and until then fetch rejects. Any HTTP answer ends
    // the loop, a 403 included, since the status is the result.
    for (let i = 0; ; i += 1) {
      try {
        const reply = await fetch(`http://127.0.0.1:${port}/__control/session`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ mobile: MOBILE.admin }),
        });
        return reply.status;
      } catch (error) {
        // Gives up after about 150 waits of 100 ms, some 15 seconds, or at once if the child has
        // already exited and can never answer.
        if (i > 150 || child.exitCode !== null) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  } finally {
    // Runs on the return as well as on the throw, so no child outlives its test.
    child.kill();
  }
}

/**
 * In these rows STANDIN_CONTROL alone decides: NODE_ENV neither opens the control routes by itself
 * nor closes them once the switch is set.
 */
const SWITCH: [Record<string, string>, number][] = [
  [{}, 403],
  [{ NODE_ENV: 'Production' }, 403],
  [{ NODE_ENV: 'development' }, 403],
  [{ STANDIN_CONTROL: '1' }, 200],
  [{ STANDIN_CONTROL: '1', NODE_ENV: 'production' }, 200],
];
for (const [env, status] of SWITCH) {
  test(`npm run server with ${JSON.stringify(env)} answers the control routes ${status}`, async () => {
    assert.equal(await sessionStatusFromMain(env), status);
  });
}
describe('bulk rows for list benchmarks', () => {
  let s: StandInClient;
  before(async () => {
    s = await startStandIn({ bulkRows: 25 });
  });
  after(() => s.close());

  test("the first distributor's dealers and orders grow by the count, and stay so after a reset", async () => {
    // Resets before counting, so the extra rows must be put back together with the seed.
    await s.send('POST', '/__control/reset');
    const token = await s.session(MOBILE.distributor);
    const plain = await startStandIn();
    try {
      const plainToken = await plain.session(MOBILE.distributor);
      for (const path of ['/api/dealers/list?search=', '/api/orders/list?search=']) {
        const bulk = (await s.send('GET', path, { token })).json.data as { id: number }[];
        const seeded = (await plain.send('GET', path, { token: plainToken })).json
          .data as unknown[];
        // The difference must be exactly 25: a list with 4 seeded rows would have 29.
        assert.equal(bulk.length, seeded.length + 25, path);
        // A set drops repeated ids, so a generated row that reused a seeded id would make it
        // smaller than the list.
        assert.equal(new Set(bulk.map((r) => r.id)).size, bulk.length, `${path} ids are unique`);
      }
    } finally {
      await plain.close();
    }
  });
});
