/*
 * Checks the reducers against the OPERATIONS table: the action types, the root state, the life of
 * a request in its slice, and which replies are stored, trimmed or turned into a failure. Each row
 * of the table gives a slice's key, its field names and its keep rule, so one set of tests runs
 * over all slices but the session. Actions go straight into the reducers, with no store, saga or
 * request between. DRAWABLE holds a valid sample for each read whose data is checked, and the bad
 * replies are made by spoiling those samples. The session slice has its own tests because it
 * merges records instead.
 */
import type { Reducer } from 'redux';

import { ActionTypes, typesOf } from '../ActionTypes';
import { OPERATIONS, STORE_ORDER } from '../operations';
import { REPLY_SHAPES } from '../replyShapes';
import { initialSession, loginReducer, reducers, rootReducer } from '../slices';
import { DRAWABLE } from './support/drawable';

const apiSlices = OPERATIONS.filter((op) => op[0] !== 'LOGIN_DATA');

describe('action types', () => {
  test('184 types, each valued by its own name', () => {
    const entries = Object.entries(ActionTypes);
    // 46 slices times four types each: INITIATE, SUCCESS, FAIL and CLEAR.
    expect(entries).toHaveLength(184);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    expect(ActionTypes.INITIATE_FETCH_READ_PRODUCT).toBe('INITIATE_FETCH_READ_PRODUCT');
    expect(ActionTypes.CLEAR_REPLY_TO_MESSAGE).toBe('CLEAR_REPLY_TO_MESSAGE');
  });
});

describe('the root state', () => {
  test('holds the 46 slices in order, each under its own key', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // Compares the keys as a list, so a slice in the wrong position fails as well as a missing
    // one.
    expect(Object.keys(state)).toEqual([...STORE_ORDER]);
    expect(STORE_ORDER).toHaveLength(46);
  });

  test.each([
    ['FAIL_FETCH_LOGIN_DATA', []],
    ['CLEAR_READ_PRODUCT', ['readProductReducer']],
    ['SUCCESS_FETCH_READ_DEALER', ['readDealerReducer']],
    ['INITIATE_FETCH_READ_ROUTES_FOR_INVITING', ['readRoutesForInvitingReducer']],
  ])('%s changes only %j', (type, changed) => {
    // The product slice is loaded first, because clearing a slice that is still empty returns the
    // same object and would look like no change.
    const before = rootReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_PRODUCT',
      payload: { statusCode: 200, data: [] },
    });
    const after = rootReducer(before, { type, payload: { statusCode: 200, data: [] } });
    // A slice counts as changed when its object was replaced, whatever the values inside.
    const replaced = STORE_ORDER.filter((key) => after[key] !== before[key]);
    expect(replaced).toEqual(changed);
    // When no slice changed, the root object itself must be the same one too.
    if (changed.length === 0) expect(after).toBe(before);
  });
});

// Each row is taken apart into the stem, the slice key, the slice's own names for four fields, and
// the rule for what it keeps of a reply.
describe.each(apiSlices)(
  '%s slice',
  (stem, key, [loading, statusCode, message, mainData], keep) => {
    const reduce = reducers[key] as unknown as Reducer<Record<string, unknown>>;
    const types = typesOf(stem);
    // One slice names its flag differently; the rest share the name status.
    const statusField = key === 'sendOTPReducer' ? 'sendStatus' : 'status';
    // Only slices that keep a list start with an empty list; the other keep rules start with an
    // empty record.
    const empty = keep === 'list' ? [] : {};
    // Stems without a sample get a record that also has messages, so each keep rule finds
    // something to pick.
    const data = (DRAWABLE[stem] ?? { messages: [{ id: 1 }], rows: [1] }) as {
      messages?: unknown;
    };
    const envelope = { statusCode: 200, message: 'Done', data, status: true };
    // Looks the expected main data up by the keep rule: the whole reply, its data, or the messages
    // inside the data. With the fallback sample, 'messages' gives [{ id: 1 }].
    const stored = { envelope, data, list: data, messages: data.messages }[keep];

    test('starts empty, in field order', () => {
      const initial = reduce(undefined, { type: '@@init' });
      expect(Object.keys(initial)).toEqual([
        statusField,
        loading,
        statusCode,
        message,
        mainData,
        'error',
        'failure',
        'requestId',
        'query',
        'skipped',
      ]);
      expect(initial).toEqual({
        [statusField]: false,
        [loading]: false,
        [statusCode]: null,
        [message]: null,
        [mainData]: empty,
        error: null,
        failure: null,
        requestId: null,
        query: null,
        skipped: 0,
      });
    });

    test('over start, reply, failure and clear', () => {
      const initial = reduce(undefined, { type: '@@init' });
      // The start payload isn't visible in the next check, but it must come back as query once the
      // reply has landed.
      const loadingState = reduce(initial, { type: types.initiate, payload: { a: 1 } });
      expect(loadingState).toMatchObject({ [loading]: true, [statusCode]: null, error: null });

      const replied = reduce(loadingState, {
        type: types.success,
        payload: envelope,
        meta: { requestId: 7 },
      });
      expect(replied).toEqual({
        [statusField]: true,
        [loading]: false,
        [statusCode]: 200,
        [message]: 'Done',
        [mainData]: stored,
        error: null,
        failure: null,
        requestId: 7,
        query: { a: 1 },
        skipped: 0,
      });
      // A restart switches loading on and leaves the earlier status and data in place until the
      // next reply.
      expect(reduce(replied, { type: types.initiate })).toMatchObject({
        [loading]: true,
        [statusCode]: 200,
        [mainData]: stored,
      });

      const failed = reduce(replied, {
        type: types.fail,
        payload: { message: 'Network Error', response: null, status: null },
        meta: { requestId: 8 },
      });
      // A failure keeps the data, status code and query of the last good reply, and changes just
      // error, failure and requestId. A null status makes the kind noReply.
      expect(failed).toEqual({
        ...replied,
        error: 'Network Error',
        failure: { kind: 'noReply', status: null, message: 'Network Error' },
        requestId: 8,
      });
      // A status of 503 makes the kind httpError, where null gave noReply above.
      const serverError = reduce(failed, {
        type: types.fail,
        payload: { message: 'Request failed with status code 503', response: '', status: 503 },
      });
      expect(serverError.failure).toMatchObject({ kind: 'httpError', status: 503 });
      // Each failure makes a new object, so two in a row can be told apart by reference.
      expect(serverError.failure).not.toBe(failed.failure);
      expect(reduce(serverError, { type: types.initiate })).toMatchObject({ failure: null });

      const cleared = reduce(loadingState, { type: types.clear });
      // Clearing in the middle of a load returns the very object the slice started with, not an
      // equal copy.
      expect(cleared).toBe(initial);
    });

    test('returns the same record for foreign actions', () => {
      const state = reduce(undefined, { type: types.success, payload: envelope });
      // The last type keeps all but its first word, for example x_FETCH_READ_ORDER, so a slice
      // that matched only the ending of a type would fail here.
      for (const type of [
        'CLEAR_LOGIN_DATA',
        'SUCCESS_FETCH_OTHER',
        types.initiate.replace('INITIATE', 'x'),
      ]) {
        expect(reduce(state, { type })).toBe(state);
      }
    });
  },
);

describe('what a reply stores', () => {
  test('a reply without data leaves a data slice absent, not empty', () => {
    const state = reducers.readProductReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_PRODUCT',
      payload: { statusCode: 400, message: 'bad' },
    });
    // The absent data replaces the empty starting value with undefined, so a reader can't take a
    // refusal without data for an empty list.
    expect(state).toMatchObject({ readingStatusCode: 400, readingMainData: undefined });
  });

  test('two equal replies leave the second one as main data', () => {
    const first = { statusCode: 200, message: '', data: [{ id: 1, name: 'Anil' }] };
    const second = { statusCode: 200, message: '', data: [{ id: 1, name: 'Anil' }] };
    let state = reducers.readOrderReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_ORDER',
      payload: first,
    });
    state = reducers.readOrderReducer(state, { type: 'SUCCESS_FETCH_READ_ORDER', payload: second });
    // The second reply's own array is stored although its content is equal: replies aren't
    // compared by value, and a list that loses no rows isn't copied.
    expect(state.orderMainData).toBe(second.data);
  });
});

describe('data the pages draw', () => {
  const checked = apiSlices.filter((op) => REPLY_SHAPES[op[0]]);

  test('every checked read has a drawable sample here', () => {
    // Works in both directions: a new shape check without a sample fails, and so does a sample
    // whose check is gone.
    expect(checked.map((op) => op[0]).sort()).toEqual(Object.keys(DRAWABLE).sort());
  });

  // Each entry makes wrong data from the valid sample. Only the last one uses it, turning a list
  // into a record and a record into a one-item list.
  const WRONG: [string, (drawable: unknown) => unknown][] = [
    ['data null', () => null],
    ['data absent', () => undefined],
    ['data as text', () => 'rows'],
    ['data as a number', () => 42],
    ['a list for a record, a record for a list', (d) => (Array.isArray(d) ? { rows: d } : [d])],
  ];
  // Every checked read is paired with each of the five wrong shapes.
  const wrongCases = checked.flatMap((op) => WRONG.map(([shape, data]) => ({ op, shape, data })));

  test.each(wrongCases)('$op.0 with $shape is a failed load', ({ op, data }) => {
    const [stem, key, [, statusCode, , mainData]] = op;
    const reduce = reducers[key] as unknown as Reducer<Record<string, unknown>>;
    const types = typesOf(stem);
    const before = reduce(undefined, { type: types.initiate });
    const after = reduce(before, {
      type: types.success,
      payload: { statusCode: 200, message: 'Done', data: data(DRAWABLE[stem]) },
    });
    expect(after.failure).toMatchObject({ kind: 'unusable' });
    // The reply did say 200, but that code isn't stored when the data is unusable, so the field
    // keeps its starting null.
    expect(after[statusCode]).toBeNull();
    // The main data is the same object as before the reply, so unusable data never replaces what
    // the slice held.
    expect(after[mainData]).toBe(before[mainData]);
  });

  // Only samples that are lists have rows to leave out.
  const rowCases = checked
    .filter((op) => Array.isArray(DRAWABLE[op[0]]))
    .map((op) => ({ op, stem: op[0] }));

  test.each(rowCases)('$stem leaves out and counts rows it cannot draw', ({ op }) => {
    const [stem, key, [, , , mainData]] = op;
    const reduce = reducers[key] as unknown as Reducer<Record<string, unknown>>;
    const [good] = DRAWABLE[stem] as Record<string, unknown>[];
    // Wraps each text field in a record and keeps the other values, so the id stays good and only
    // the texts spoil the row.
    const bad = Object.fromEntries(
      Object.entries(good).map(([field, value]) => [
        field,
        typeof value === 'string' ? { value } : value,
      ]),
    );
    // Rows carry their id under id or route_id depending on the read, so both are removed.
    const noId = { ...good, id: undefined, route_id: undefined };
    // One good row among several bad ones. Ticket categories go without the row lacking an id, so
    // they have four rows where the other reads have five.
    const rows = [bad, null, 'x', good, ...(stem === 'TICKET_CATEGORY' ? [] : [noId])];
    const state = reduce(undefined, {
      type: typesOf(stem).success,
      payload: { statusCode: 200, data: rows },
    });
    // The category slice keeps the whole reply, so its rows lie one level deeper.
    const stored =
      key === 'readTicketCategorysReducer'
        ? (state[mainData] as { data: unknown }).data
        : state[mainData];
    expect(stored).toEqual([good]);
    // Five rows with one good give 4 skipped; the four category rows give 3. Dropped rows don't
    // make the load a failure.
    expect(state.skipped).toBe(rows.length - 1);
    expect(state.failure).toBeNull();
  });

  test('a row with a list it cannot draw loses only the entries it cannot draw', () => {
    // The first item has a record where its name should be text; the second can be drawn.
    const order = {
      id: 7,
      name: 'Anil Stores',
      order_items: [{ product_name: { en: '5 LTR' } }, { product_name: '1 LTR', quantity: 2 }],
    };
    const state = reducers.readOrderReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_ORDER',
      payload: { statusCode: 200, data: [order, { ...order, order_items: 'none' }] },
    });
    expect(state.orderMainData).toEqual([{ ...order, order_items: [order.order_items[1]] }]);
    // One item dropped from the first order plus the whole second order, whose items are text
    // instead of a list, make 2. Entries and rows share one count.
    expect(state.skipped).toBe(2);
  });

  test('a refusal is stored as it came, whatever its data', () => {
    const state = reducers.readOrderReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_ORDER',
      payload: { statusCode: 400, message: 'No', data: 'rows' },
    });
    // Under a 200 this text would be an unusable load. With a 400 the shape isn't checked, so the
    // code reaches the reader instead of a failure.
    expect(state).toMatchObject({ orderStatusCode: 400, orderMainData: 'rows', failure: null });
  });
});

describe('the session slice', () => {
  test('merges each loaded record over what it holds', () => {
    const first = loginReducer(undefined, {
      type: 'SUCCESS_FETCH_LOGIN_DATA',
      payload: { ...initialSession, key: 1, name: 'Asha', company_phone: '999', token: 't1' },
    });
    const second = loginReducer(first, {
      type: 'SUCCESS_FETCH_LOGIN_DATA',
      payload: { key: 2, name: 'Ravi', token: 't2', extra: true },
    });
    // The second record has no company_phone, so '999' from the first stays. A field outside the
    // initial record, extra, is stored too.
    expect(second).toEqual({ ...first, key: 2, name: 'Ravi', token: 't2', extra: true });
    expect(Object.keys(initialSession)).toEqual([
      'role',
      'key',
      'id',
      'name',
      'business_name',
      'company_email',
      'company_phone',
      'token',
    ]);
  });

  test.each(['INITIATE_FETCH_LOGIN_DATA', 'FAIL_FETCH_LOGIN_DATA', 'CLEAR_READ_PRODUCT'])(
    '%s leaves it unchanged',
    (type) => {
      // A session is loaded first, so a reducer that fell back to the initial record would be
      // noticed.
      const state = loginReducer(undefined, {
        type: 'SUCCESS_FETCH_LOGIN_DATA',
        payload: { key: 0 },
      });
      expect(loginReducer(state, { type })).toBe(state);
    },
  );
});
