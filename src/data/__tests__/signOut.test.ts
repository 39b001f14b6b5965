/*
 * Checks how request state is emptied at sign-out. dispatchAPI sends one clear action per slice,
 * tested first with a plain collector for the order and then on the real store for the effect.
 * manageAfterLogout clears storage and goes on to the slices, the toast and the navigation only if
 * that worked. The store is one module-wide object shared by these tests, so each test first
 * dispatches the replies it wants to see cleared or kept.
 */
import Toast from 'react-native-toast-message';

import * as navigation from '../../app/navigation/NavigationService';
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { typesOf } from '../ActionTypes';
import { STEMS } from '../operations';
import { dispatchAPI, manageAfterLogout } from '../signOut';
import { store } from '../store';

// Takes the spies off Toast and navigation, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * 46 slices less these two give the 44 clear actions expected below.
 */
const LEFT = ['LOGIN_DATA', 'READ_ROUTES_FOR_INVITING'];

test('dispatchAPI clears 44 slices in order and leaves the session and inviting routes', () => {
  const dispatched: string[] = [];
  dispatchAPI(((action: { type: string }) => dispatched.push(action.type)) as never);
  expect(dispatched).toHaveLength(44);
  expect(dispatched.slice(0, 4)).toEqual([
    'CLEAR_SEND_OTP',
    'CLEAR_VERIFY_OTP',
    'CLEAR_LOGOUT',
    'CLEAR_CREATE_PRODUCT',
  ]);
  expect(dispatched.slice(22, 24)).toEqual(['CLEAR_CHANGE_ORDER_STATUS', 'CLEAR_DELETE_MESSAGE']);
  expect(dispatched.slice(-3)).toEqual([
    'CLEAR_ROUTE_FOR_MANAGE',
    'CLEAR_READ_ROUTES',
    'CLEAR_APP_VERSION',
  ]);
  // Sets ignore repeats, but together with the length of 44 this also rules out a stem cleared
  // twice.
  expect(new Set(dispatched)).toEqual(
    new Set(STEMS.filter((stem) => !LEFT.includes(stem)).map((stem) => typesOf(stem).clear)),
  );
});

test('dispatchAPI on the store empties every slice but the session and inviting routes', () => {
  const reply = { statusCode: 200, message: 'ok', data: [], status: true };
  for (const stem of STEMS) store.dispatch({ type: typesOf(stem).success, payload: reply });
  const before = store.getState();
  dispatchAPI(store.dispatch);
  const after = store.getState();
  // Comparing by reference proves that none of the 44 actions touched the slice; an equal copy
  // would fail.
  expect(after.loginReducer).toBe(before.loginReducer);
  expect(after.readRoutesForInvitingReducer).toBe(before.readRoutesForInvitingReducer);
  expect(after.readRoutesForInvitingReducer.routeMainData).toBe(reply.data);
  expect(after.readRoutesReducer.routeMainData).toEqual([]);
  expect(after.appVersionReducer.appVersionStatusCode).toBeNull();
});

test('the forced sign-out stops when storage cannot be cleared', async () => {
  const show = jest.spyOn(Toast, 'show');
  const reset = jest.spyOn(navigation, 'reset');
  store.dispatch({ type: 'SUCCESS_FETCH_DASHBOARD', payload: { statusCode: 200, data: {} } });
  fakeStore.values.set('loginData', '{}');
  // The toast, the reset and the cleared slices must all come after the storage step, since a
  // failure here prevents every one of them.
  fakeStore.failWith('clear');
  await manageAfterLogout();
  expect(show).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
  expect(store.getState().dashboardReducer.dashboardStatusCode).toBe(200);
});

test('the forced sign-out clears storage and request state and returns to sign-in', async () => {
  const show = jest.spyOn(Toast, 'show');
  const reset = jest.spyOn(navigation, 'reset');
  store.dispatch({ type: 'SUCCESS_FETCH_DASHBOARD', payload: { statusCode: 200, data: {} } });
  fakeStore.values.set('loginData', '{}');
  await manageAfterLogout();
  // Nothing at all may remain in storage, not just the session record.
  expect(fakeStore.values.size).toBe(0);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Invalid token', text2: 'Please Login to continue' }),
  );
  expect(store.getState().dashboardReducer.dashboardStatusCode).toBeNull();
  expect(reset).toHaveBeenCalledWith('SignInScreen');
});
