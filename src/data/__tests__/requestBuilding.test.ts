/*
 * Checks how buildRequest turns a wire entry and a payload into a URL, headers and a body, judging
 * just the value it returns. Before each test the base URL is pinned and a session record holding
 * a token goes into fakeStore, where the builder looks the token up. URLs are compared as whole
 * text, bodies by their kind, json or multipart. A test that needs other stored values must write
 * them to fakeStore before it builds, because storage is read anew for each request.
 */
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { Settings } from '../../services/settings';
import { buildRequest, toQueryText } from '../requests/http';
import { WIRE, type Wire } from '../requests/wire';

/**
 * Ends in a slash while the expected paths begin without one, so BASE + path joins them with
 * exactly one.
 */
const BASE = 'https://api.example.test/api/';

beforeEach(() => {
  // Replaced on the Settings object after the request code was imported, so it takes effect
  // because the URL is read from Settings when a request is built.
  jest.replaceProperty(Settings, 'BASE_API_URL', BASE);
  // Written again before each test, since one test below swaps the token for another.
  fakeStore.values.set('loginData', JSON.stringify({ token: 'tok-9' }));
});

describe('request URLs', () => {
  test.each([
    ['an empty payload keeps the "?"', WIRE.READ_DISTRIBUTOR, {}, 'distributors/list?'],
    ['no payload keeps the "?"', WIRE.READ_TICKETS, undefined, 'queries/list?'],
    [
      'an empty value is sent as "name="',
      WIRE.READ_ROUTES,
      { distributor_id: '' },
      'routes/list?distributor_id=',
    ],
    ['the dashboard filter', WIRE.DASHBOARD, { filter: '' }, 'dashboard?filter='],
    [
      'fields keep their order',
      WIRE.SALES,
      { product_id: 1, filter: 'daily' },
      'sales?product_id=1&filter=daily',
    ],
    [
      'an absent value is empty, not "undefined"',
      WIRE.READ_ORDER,
      { search: undefined, x: null },
      'orders/list?search=&x=',
    ],
    ['the id follows the path directly', WIRE.UPDATE_PRODUCT, { id: 12 }, 'products/update/12'],
    ['an id given as digits', WIRE.RE_ORDER, { id: '7' }, 'orders/reorder/7'],
    ['a read that takes no query', WIRE.READ_PRODUCT, { search: 'x' }, 'products/list'],
    [
      'the three route reads share a path',
      WIRE.ROUTE_FOR_MANAGE,
      { route_id: 4 },
      'routes/list?route_id=4',
    ],
  ])('%s', async (_name, wire, payload, path) => {
    // An exact text match, so the order of the fields and a trailing "?" both count: { product_id:
    // 1, filter: 'daily' } must not come out with filter first.
    expect((await buildRequest(wire, payload)).url).toBe(BASE + path);
  });

  // Each text holds something that means more than itself in a URL. Sent raw, 'a&b=c' would be
  // read as search=a and a second field b=c.
  test.each([
    ['a space', 'ravi kumar'],
    ['an ampersand and an equals sign', 'a&b=c'],
    ['a hash and a question mark', '#1?x'],
    ['a plus and a percent sign', '50%+5'],
    ['non-ASCII text', 'राम café'],
    ['a slash', '../delete/1'],
  ])('a search text with %s arrives as one value', async (_name, search) => {
    const { url } = await buildRequest(WIRE.READ_DEALER, { search, page: 2 });
    const query = url.slice(url.indexOf('?') + 1);
    expect(url.startsWith(`${BASE}dealers/list?`)).toBe(true);
    // Spreading the parsed pairs shows order, duplicates and strays, which get() would hide. The
    // parser reads a bare "+" as a space, so '50%+5' survives only if its plus was escaped. The
    // number 2 arrives as the text '2'.
    expect([...new URLSearchParams(query)]).toEqual([
      ['search', search],
      ['page', '2'],
    ]);
  });

  test('the query text of an empty payload is empty', () => {
    // The "?" seen on empty payloads is therefore added by the URL step, not by toQueryText.
    expect(toQueryText({})).toBe('');
  });
});

describe('headers and bodies', () => {
  test('the token is read from storage for every request', async () => {
    expect((await buildRequest(WIRE.DELETE_ROUTE, { id: 1 })).headers.Authorization).toBe(
      'Bearer tok-9',
    );
    // Changing storage between two builds would expose a token remembered from the first one.
    fakeStore.values.set('loginData', JSON.stringify({ token: 'tok-10' }));
    expect((await buildRequest(WIRE.DELETE_ROUTE, { id: 1 })).headers.Authorization).toBe(
      'Bearer tok-10',
    );
  });

  test.each([WIRE.SEND_OTP, WIRE.VERIFY_OTP, WIRE.APP_VERSION])(
    'a sign-in or version request carries no token',
    async (wire) => {
      // A token is in storage here too, so the missing header means it was held back, not that
      // there was none.
      expect((await buildRequest(wire, {})).headers.Authorization).toBeUndefined();
    },
  );

  test('verification leaves out a device token that is not stored, and sends one that is', async () => {
    const without = await buildRequest(WIRE.VERIFY_OTP, { mobileNum: '9', otp: '1' });
    // Checks the raw JSON text, so a device_token sent as null would fail as well.
    expect(without.body).toEqual({
      kind: 'json',
      text: expect.not.stringContaining('device_token'),
    });
    fakeStore.values.set('fcmToken', 'push-1');
    const withToken = await buildRequest(WIRE.VERIFY_OTP, { mobileNum: '9', otp: '1' });
    expect(JSON.parse((withToken.body as { text: string }).text).device_token).toBe('push-1');
  });

  test('a distributor save sends no location fields and a dealer save does', async () => {
    const payload = { id: 1, name: 'A', mapUrl: 'u', mapAddress: 'm', latitude: 1, longitude: 2 };
    // Lists the multipart field names in sending order; a body of another kind gives an empty
    // list.
    const names = async (wire: Wire) => {
      const { body } = await buildRequest(wire, payload);
      return body.kind === 'multipart' ? body.parts.map((part) => part.name) : [];
    };
    expect(await names(WIRE.UPDATE_DISTRIBUTOR)).not.toContain('map_url');
    // The payload has latitude before longitude and uses mapUrl, so both the order and the sent
    // names come from the wire entry, not from the payload.
    expect((await names(WIRE.UPDATE_DEALER)).slice(-4)).toEqual([
      'longitude',
      'latitude',
      'map_url',
      'map_address',
    ]);
  });

  // The uri decides whether a file part exists: a type alone sends none. With a uri, a missing
  // type becomes image/jpeg and a missing name upload.jpg.
  test.each([
    ['no image', undefined, undefined],
    ['an image without a uri', { type: 'image/png' }, undefined],
    [
      'a photo already on the server',
      { uri: 'https://cdn/p.jpg' },
      {
        name: 'product_image',
        uri: 'https://cdn/p.jpg',
        type: 'image/jpeg',
        fileName: 'upload.jpg',
      },
    ],
    [
      'a picked image',
      { uri: 'file:///p.png', type: 'image/png', name: 'p.png' },
      { name: 'product_image', uri: 'file:///p.png', type: 'image/png', fileName: 'p.png' },
    ],
  ])('a product save with %s', async (_name, image, file) => {
    const { body } = await buildRequest(WIRE.CREATE_PRODUCT, { name: 'A', product_image: image });
    // For a body that isn't multipart this expression is false, which doesn't equal undefined, so
    // the rows without a file still require a multipart body.
    expect(body.kind === 'multipart' && body.file).toEqual(file);
  });
});
