import { useEffect } from 'react';

import { Constants } from '../services/Constants';
import { toasterMessage } from '../services/toast';
import { manageAfterLogout } from './signOut';
import { isRecord } from './types';

export interface StatusHandlerArgs<T = unknown> {
  statusCode: unknown;
  message?: string | null;
  mainData?: T;
  clearAPI?: () => void;
  onSuccess?: (mainData: T) => void;
}

const EMPTY = Symbol('empty');

// A fresh `{}` or `[]` default (`mainData: slice.data ?? []`) would be a new value on every
// drawing; every empty value counts as one, like an absent one.
function identity(value: unknown): unknown {
  if (value === undefined || value === null) return EMPTY;
  if (Array.isArray(value)) return value.length === 0 ? EMPTY : value;
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0 ? EMPTY : value;
  }
  return value;
}

/**
 * How a screen reacts to its slice: once when first drawn, then whenever the status code
 * changes or a new main-data value arrives.
 */
export function useApiStatusHandler<T = unknown>(args: StatusHandlerArgs<T>): void {
  const { statusCode, message, mainData, clearAPI, onSuccess } = args;
  const dataIdentity = identity(mainData);

  useEffect(() => {
    switch (statusCode) {
      case Constants.serverErrorCode500:
        toasterMessage('error', 'Something went wrong on the server');
        break;
      case Constants.failureCode400:
        clearAPI?.();
        toasterMessage('error', message ?? '');
        break;
      case Constants.unauthenticate401:
        toasterMessage('error', message ?? '');
        void manageAfterLogout();
        break;
      case Constants.successCode200:
        onSuccess?.(mainData as T);
        break;
    }
    // Runs only on a new status code or main-data value, with this drawing's routines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statusCode, dataIdentity]);
}
