// The real store against a recording server: what each operation sends, and how replies,
// failures and superseded runs reach the slices.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { runSaga } from 'redux-saga';

import { navigationRef } from '../../app/navigation/NavigationService';
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { Settings } from '../../services/settings';
import { typesOf } from '../ActionTypes';
import { OPERATIONS, type StartedOperation, type Stem } from '../operations';
import * as transport from '../requests/transport';
import { actionCreators, dataHandlers } from '../sagas';
import { store } from '../store';
import type { Payload } from '../types';
import { DRAWABLE } from './support/drawable';
import { type Received, startRecordingServer } from './support/recordingServer';
import { requestCatalogue } from './support/requestCatalogue';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
const session = { role: 'Distributor', key: 1, id: 3, name: 'Asha', token: 'tok-1' };

// The base address can be replaced only once the server has started, because its address isn't
// known before that.
beforeAll(async () => {
  server = await startRecordingServer();
  jest.replaceProperty(Settings, 'BASE_API_URL', server.base);
});
afterAll(() => server.close());

// The session is stored anew for each test, because the sign-out test empties the storage and the
// session cases delete or replace the record.
beforeEach(() => {
  server.answer();
  fakeStore.values.set('loginData', JSON.stringify(session));
});

/**
 * Finds the operation's row and turns it into handles for a test: row[1] names the slice, row[2]
 * the slice's field names, and row[4] holds the creator's name at 0 and the worker's at 2. The
 * inner state function reads the store afresh on each call, so one handle can be kept while the
 * slice changes. A stem that isn't in the table throws at the destructuring.
 */
function operation(stem: Stem) {
  const op = OPERATIONS.find((row) => row[0] === stem) as StartedOperation;
  const [, slice, [loading, statusCode, , mainData]] = op;
  const state = () => store.getState()[slice as keyof ReturnType<typeof store.getState>];
  return {
    start: (payload?: Payload) =>
      store.dispatch((actionCreators as Record<string, Function>)[op[4][0]](payload)),
    worker: (dataHandlers as Record<string, (action: unknown) => Generator>)[op[4][2]],
    state: () => state() as unknown as Record<string, unknown>,
    loading,
    statusCode,
    mainData,
  };
}

/** Starts the operation and waits until its slice stops loading; gives what arrived. */
async function run(stem: Stem, payload?: Payload): Promise<Received[]> {
  // Remembering the length first means the result holds just the requests that arrived after this
  // start, not those of earlier tests.
  const before = server.received.length;
  const op = operation(stem);
  op.start(payload);
  // Loading has to be true right after the dispatch. Without this check the wait below could pass
  // at once on a slice that never started.
  expect(op.state()[op.loading]).toBe(true);
  await waitFor(() => expect(op.state()[op.loading]).toBe(false));
  return server.received.slice(before);
}

/** The actions a worker puts for one start action. */
async function workerPuts(stem: Stem, payload?: Payload) {
  // Runs the worker on its own through runSaga, with a dispatch that collects into the array. What
  // it puts therefore never reaches the real store, and a test can compare the exact actions. The
  // promise settles when the worker ends, so the list is complete on return.
  const put: { type: string; payload: unknown }[] = [];
  const op = operation(stem);
  const worker = op.worker as (action: unknown) => Generator;
  const options = { dispatch: (action: (typeof put)[number]) => put.push(action) };
  await runSaga(options, worker, { type: typesOf(stem).initiate, payload }).toPromise();
  return put;
}

/**
 * The origin is passed as a function because test.each builds its table while the file loads,
 * before beforeAll has assigned the server.
 */
const CATALOGUE = requestCatalogue(() => server.origin);

describe('every request sends what the server expects', () => {
  test('the catalogue covers all 40 requests', () => {
    // Counting distinct stems means a repeated entry can't make up for an absent one.
    expect(new Set(CATALOGUE.map(([stem]) => stem)).size).toBe(40);
  });

  test.each(CATALOGUE)('%s', async (stem, payload, expected) => {
    const data = DRAWABLE[stem] ?? {};
    server.answer(() => ({ body: { statusCode: 200, message: 'ok', data, status: true } }));
    // The first request is examined and the rest must be an empty list, so one start may send
    // exactly one request.
    const [request, ...more] = await run(stem, payload());
    expect(more).toEqual([]);
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    // Only an explicit false means no token is expected; an entry that leaves auth out must carry
    // the stored session's token.
    expect(request.headers.authorization).toBe(
      expected.auth === false ? undefined : 'Bearer tok-1',
    );

    const type = request.headers['content-type'];
    if (expected.json) {
      expect(type).toBe('application/json');
      // the body's fields, in order
      expect(request.rawBody).toBe(JSON.stringify(expected.json));
    } else if (expected.fields) {
      // The boundary differs from request to request, so the header is matched by its beginning.
      // The files are compared below without their content.
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.fields).toEqual(expected.fields);
      expect((request.files ?? []).map(({ content, ...file }) => file)).toEqual(
        expected.files ?? [],
      );
    } else {
      expect(type).toBeUndefined();
      expect(request.rawBody).toBe('');
    }
    expect(operation(stem).state()[operation(stem).statusCode]).toBe(200);
  });
});

describe('replies and failures', () => {
  // A promise that a test opens by hand, used to hold a reply back. The Promise executor runs
  // synchronously, so open is already assigned when the object is returned.
  function gate() {
    let open!: () => void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    return { promise, open };
  }

  test('of two quick starts both requests go out and only the second reaches the slice', async () => {
    const FIRST = [{ id: 1, name: 'first' }];
    const SECOND = [{ id: 2, name: 'second' }];
    const first = gate();
    // The spy has no replacement, so the real send still runs; it is there to record the promise
    // of each call for the wait further down.
    const send = jest.spyOn(transport, 'send');
    server.answer((request) =>
      request.url.includes('first')
        ? { after: first.promise, body: { statusCode: 200, message: 'old', data: FIRST } }
        : { body: { statusCode: 200, message: 'new', data: SECOND } },
    );
    const orders = operation('READ_ORDER');
    orders.start({ search: 'first' });
    orders.start({ search: 'second' });
    await waitFor(() => expect(orders.state().orderMainData).toEqual(SECOND));
    expect(server.received.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/api/orders/list?search=first', '/api/orders/list?search=second']),
    );

    first.open();
    // Waits until the held reply has really come back, then gives the saga one more turn. Without
    // both steps the check could pass merely because the old reply was still on its way.
    await send.mock.results[0].value;
    await new Promise((resolve) => setImmediate(resolve));
    expect(orders.state()).toMatchObject({ orderMainData: SECOND, orderMessage: 'new' });
    send.mockRestore();
  });

  test('a superseded request answered with HTTP 401 still signs the user out', async () => {
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    // A real navigator is mounted so that the sign-out has a route to change: it starts on
    // MainScreen and must end on SignInScreen.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="MainScreen">
          <Stack.Screen name="MainScreen" component={Blank} />
          <Stack.Screen name="SignInScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const show = jest.spyOn(Toast, 'show');
    fakeStore.values.set('isLogin', 'true');
    // Products are loaded to status 200 first, so the null checked at the end shows that the
    // sign-out cleared another slice too.
    server.answer(() => ({ body: { statusCode: 200, message: 'ok', data: [] } }));
    await run('READ_PRODUCT', {});
    expect(operation('READ_PRODUCT').state().readingStatusCode).toBe(200);

    const first = gate();
    server.answer((request) =>
      request.url.includes('first')
        ? { status: 401, after: first.promise, body: { statusCode: 401, message: 'expired' } }
        : { body: { statusCode: 200, message: 'ok', data: [] } },
    );
    const orders = operation('READ_ORDER');
    orders.start({ search: 'first' });
    orders.start({ search: 'second' });
    // The second request has succeeded while the first is still held, and no toast has been shown.
    // The toast that follows the opening of the gate can thus only come from the superseded
    // request.
    await waitFor(() => expect(orders.state().orderStatusCode).toBe(200));
    expect(show).not.toHaveBeenCalled();

    first.open();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Invalid token',
        text2: 'Please Login to continue',
      }),
    );
    // The storage must be empty altogether, so both loginData and the isLogin flag set above are
    // gone.
    expect(fakeStore.values.size).toBe(0);
    expect(operation('READ_PRODUCT').state().readingStatusCode).toBeNull();
    expect(store.getState().loginReducer).toBeDefined();
    show.mockRestore();
  });

  test.each([
    ['no stored session', undefined],
    ['a session record without a token', JSON.stringify({ name: 'Asha' })],
    ['a stored value that is not a record', JSON.stringify('tok-1')],
    ['a stored value that is not JSON', 'tok-1'],
  ])('with %s an authorised operation sends nothing and fails', async (_name, stored) => {
    fakeStore.values.delete('loginData');
    if (stored !== undefined) fakeStore.values.set('loginData', stored);
    const show = jest.spyOn(Toast, 'show');
    const before = server.received.length;

    // Comparing with a list of one also proves that the worker puts nothing besides the failure.
    expect(await workerPuts('READ_PRODUCT', {})).toEqual([
      {
        type: 'FAIL_FETCH_READ_PRODUCT',
        payload: { message: 'No session', response: null, status: null },
      },
    ]);
    expect(server.received.length).toBe(before);
    expect(show).not.toHaveBeenCalled();
    // Failing for lack of a session is not a sign-out: an unusable stored value stays where it
    // was, and no toast is shown.
    expect(fakeStore.values.has('loginData')).toBe(stored !== undefined);
    show.mockRestore();
  });

  // The id becomes part of a request, so text such as "5/../../settings/contactUs" could lead to
  // another path. Each of these values has to be stopped before sending, which the unchanged
  // request count confirms.
  test.each([
    ['a path separator', '5/../../settings/contactUs'],
    ['a query', '5?x=1'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['no id', undefined],
    ['a record', { id: 5 }],
  ])('an id with %s is refused with nothing sent', async (_name, id) => {
    const before = server.received.length;
    const [action] = await workerPuts('DELETE_PRODUCT', { id });
    expect(action).toEqual({
      type: 'FAIL_FETCH_DELETE_PRODUCT',
      payload: { message: 'Invalid record id', response: null, status: null },
    });
    expect(server.received.length).toBe(before);
  });

  // The HTTP status decides before the body is looked at: the envelope says 200, yet the action is
  // a failure with status 500 that keeps the parsed body as its response.
  test('HTTP 500 with an envelope body is a failure, not an envelope', async () => {
    const envelope = { statusCode: 200, message: 'fine', data: ['x'] };
    server.answer(() => ({ status: 500, body: envelope }));
    const [action] = await workerPuts('READ_ORDER', {});
    expect(action).toEqual({
      type: 'FAIL_FETCH_READ_ORDER',
      payload: { message: expect.any(String), response: envelope, status: 500 },
    });

    // The store is shared by all tests here, and earlier ones left orders in this slice. Clearing
    // it first makes the null status and empty data below a result of this run.
    store.dispatch({ type: 'CLEAR_READ_ORDER' });
    await run('READ_ORDER', {});
    expect(operation('READ_ORDER').state()).toMatchObject({
      orderStatusCode: null,
      orderMainData: {},
      error: expect.any(String),
    });
  });

  test('a dropped connection is a failure with nulls', async () => {
    server.answer(() => ({ drop: true }));
    const [action] = await workerPuts('READ_DEALER', {});
    expect(action).toEqual({
      type: 'FAIL_FETCH_READ_DEALER',
      payload: { message: expect.any(String), response: null, status: null },
    });
  });

  // The address is a function for the same reason as the catalogue's origin: the server doesn't
  // exist yet when this table is built.
  test.each([
    ['a server address', () => `${server.origin}/files/picked`, 'PNGDATA'],
    ['a data: address', () => 'data:image/png;base64,UElDS0VE', 'PICKED'],
  ])(
    'a picked image at %s without type and name is sent as image/jpeg "upload.jpg"',
    async (_name, uri, content) => {
      const [request] = await run('CREATE_PRODUCT', {
        name: 'CAN',
        price: 10,
        quantity: 1,
        product_image: { uri: uri() },
      });
      expect(request.files).toEqual([
        { name: 'product_image', fileName: 'upload.jpg', type: 'image/jpeg', content },
      ]);
    },
  );

  // A standard FormData would write an undefined value as the word "undefined". The number 5
  // arrives as the text "5", since multipart fields are text.
  test('a multipart field without a value is sent as the empty text', async () => {
    const [request] = await run('CHANGE_TICKET_STATUS', { query_id: 5, status: undefined });
    expect(request.fields).toEqual([
      ['query_id', '5'],
      ['status', ''],
    ]);
  });
});
