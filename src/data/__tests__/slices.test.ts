import type { Reducer } from 'redux';

import { ActionTypes, typesOf } from '../ActionTypes';
import { OPERATIONS, STORE_ORDER } from '../operations';
import { initialSession, loginReducer, reducers, rootReducer } from '../slices';

const apiSlices = OPERATIONS.filter((op) => op[0] !== 'LOGIN_DATA');

describe('action types', () => {
  test('184 types, each valued by its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(184);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    expect(ActionTypes.INITIATE_FETCH_READ_PRODUCT).toBe('INITIATE_FETCH_READ_PRODUCT');
    expect(ActionTypes.CLEAR_REPLY_TO_MESSAGE).toBe('CLEAR_REPLY_TO_MESSAGE');
  });
});

describe('the root state', () => {
  test('holds the 46 slices in order, each under its own key', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([...STORE_ORDER]);
    expect(STORE_ORDER).toHaveLength(46);
  });

  test.each([
    ['FAIL_FETCH_LOGIN_DATA', []],
    ['CLEAR_READ_PRODUCT', ['readProductReducer']],
    ['SUCCESS_FETCH_READ_DEALER', ['readDealerReducer']],
    ['INITIATE_FETCH_READ_ROUTES_FOR_INVITING', ['readRoutesForInvitingReducer']],
  ])('%s changes only %j', (type, changed) => {
    const before = rootReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_PRODUCT',
      payload: { statusCode: 200, data: [] },
    });
    const after = rootReducer(before, { type, payload: { statusCode: 200, data: [] } });
    const replaced = STORE_ORDER.filter((key) => after[key] !== before[key]);
    expect(replaced).toEqual(changed);
    if (changed.length === 0) expect(after).toBe(before);
  });
});

describe.each(apiSlices)(
  '%s slice',
  (stem, key, [loading, statusCode, message, mainData], keep) => {
    const reduce = reducers[key] as unknown as Reducer<Record<string, unknown>>;
    const types = typesOf(stem);
    const statusField = key === 'sendOTPReducer' ? 'sendStatus' : 'status';
    const empty = keep === 'list' ? [] : {};
    const data = { messages: [{ id: 1 }], rows: [1] };
    const envelope = { statusCode: 200, message: 'Done', data, status: true };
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
      });
    });

    test('over start, reply, failure and clear', () => {
      const initial = reduce(undefined, { type: '@@init' });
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
      });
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
      expect(failed).toEqual({
        ...replied,
        error: 'Network Error',
        failure: { kind: 'noReply', status: null, message: 'Network Error' },
        requestId: 8,
      });
      const serverError = reduce(failed, {
        type: types.fail,
        payload: { message: 'Request failed with status code 503', response: '', status: 503 },
      });
      expect(serverError.failure).toMatchObject({ kind: 'httpError', status: 503 });
      expect(serverError.failure).not.toBe(failed.failure);
      expect(reduce(serverError, { type: types.initiate })).toMatchObject({ failure: null });

      const cleared = reduce(loadingState, { type: types.clear });
      expect(cleared).toBe(initial);
    });

    test('returns the same record for foreign actions', () => {
      const state = reduce(undefined, { type: types.success, payload: envelope });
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
    expect(state).toMatchObject({ readingStatusCode: 400, readingMainData: undefined });
  });

  test('two equal replies leave the second one as main data', () => {
    const first = { statusCode: 200, message: '', data: [{ id: 1 }] };
    const second = { statusCode: 200, message: '', data: [{ id: 1 }] };
    let state = reducers.readOrderReducer(undefined, {
      type: 'SUCCESS_FETCH_READ_ORDER',
      payload: first,
    });
    state = reducers.readOrderReducer(state, { type: 'SUCCESS_FETCH_READ_ORDER', payload: second });
    expect(state.orderMainData).toBe(second.data);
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
      const state = loginReducer(undefined, {
        type: 'SUCCESS_FETCH_LOGIN_DATA',
        payload: { key: 0 },
      });
      expect(loginReducer(state, { type })).toBe(state);
    },
  );
});
