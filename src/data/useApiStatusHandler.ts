import { useEffect, useState } from 'react';

import { readEnvelope, readFailure, tell } from './replyReader';
import { latestRequestId } from './requestIds';
import type { RequestState } from './slices';
import { isRecord, type RequestFailureRecord } from './types';

export interface StatusHandlerArgs<T = unknown> {
  statusCode: unknown;
  message?: string | null;
  mainData?: T;
  clearAPI?: () => void;
  onSuccess?: (mainData: T) => void;
  /**
   * Given for a write: the hook then acts only on outcomes of requests started while it is
   * mounted, and tells the user of a failed request.
   */
  write?: RequestState;
  /** After a failed write has been told; a create whose reply was lost checks the server. */
  onFailure?: (failure: RequestFailureRecord) => void;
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

/** Whether a failed write may still have been done: no reply, or a gateway's answer. */
export function leavesDoubt(failure: RequestFailureRecord | null | undefined): boolean {
  return !!failure && (failure.kind === 'noReply' || failure.doubt === true);
}

/** The one toast for a write that got no usable reply; none for a 401, which signs out. */
export function tellFailedWrite(failure: RequestFailureRecord): void {
  tell(readFailure(failure));
}

/**
 * How a screen reacts to its slice: once when first drawn, then whenever the status code
 * changes or a new main-data value arrives.
 */
export function useApiStatusHandler<T = unknown>(args: StatusHandlerArgs<T>): void {
  const { statusCode, message, mainData, clearAPI, onSuccess, write, onFailure } = args;
  const dataIdentity = identity(mainData);
  // Requests started before this screen was drawn belong to an earlier visit of it.
  const [mountedAfter] = useState(latestRequestId);
  const ownOutcome = !write || (write.requestId !== null && write.requestId > mountedAfter);

  useEffect(() => {
    if (!ownOutcome) return;
    if (write?.failure) {
      tell(readFailure(write.failure));
      onFailure?.(write.failure);
      return;
    }
    // the slice's data was checked as it came in
    const outcome = readEnvelope({ statusCode, message, data: mainData });
    switch (outcome.kind) {
      case 'ok':
        onSuccess?.(mainData as T);
        return;
      case 'refused':
        clearAPI?.();
        break;
      case 'failed':
        // a code the status rules don't know (or none, after a clear) is passed over
        if (outcome.reason !== 'server') return;
    }
    tell(outcome);
    // Runs only on a new status code or main-data value (for a write: a new outcome), with
    // this drawing's routines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statusCode, dataIdentity, write ? write.requestId : null, write ? write.failure : null]);
}
