import type { Dispatch } from 'redux';

import { reset } from '../app/navigation/NavigationService';
import { clearAllAysncData } from '../services/storage';
import { toasterMessageAfterCurrent } from '../services/toast';
import { typesOf } from './ActionTypes';
import { SIGN_OUT_CLEARS } from './operations';
import { getPublishedStore } from './storeRef';

/** Clears the request state of every slice but the session and the routes-for-inviting ones. */
export function dispatchAPI(dispatch: Dispatch): void {
  for (const stem of SIGN_OUT_CLEARS) dispatch({ type: typesOf(stem).clear });
}

/**
 * The forced sign-out after a 401; it stops silently when storage cannot be cleared. Its toast
 * waits for the one on screen, so the server's own message after an envelope 401 is read too.
 */
export async function manageAfterLogout(): Promise<void> {
  if (!(await clearAllAysncData())) return;
  toasterMessageAfterCurrent('error', 'Invalid token', 'Please Login to continue');
  const store = getPublishedStore();
  if (store) dispatchAPI(store.dispatch);
  reset('SignInScreen');
}
