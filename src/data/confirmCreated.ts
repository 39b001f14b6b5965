// A create whose reply was lost may still have been stored. Before the same press can send it
// again, the server's list is read (a direct request, so no slice and no page changes) and
// searched for the record the lost reply would have answered.
import { useCallback, useEffect, useRef, useState } from 'react';

import { asList } from '../services/lists';
import { toasterMessage } from '../services/toast';
import { requestFunctionsByStem } from './requests';
import { toFailPayload } from './requests/http';
import type { RequestStem } from './requests/wire';
import { manageAfterLogout } from './signOut';
import { failureRecordOf, isRecord, type Payload, type RequestFailureRecord } from './types';
import { tellFailedWrite } from './useApiStatusHandler';

/** found: the record is there; absent: it is not; unknown: the list could not be read. */
export type CreatedOutcome = 'found' | 'absent' | 'unknown';

export type CreatedCheck = () => Promise<CreatedOutcome>;

export interface ListCheck<T> {
  /** The read that lists what the server holds. */
  stem: RequestStem;
  payload?: Payload;
  /** Whether the rows hold the record the lost create would have made. */
  holds: (rows: T[]) => boolean;
  /** Where the rows sit in the envelope's data (default: the data is the list). */
  rows?: (data: unknown) => unknown;
}

/** Reads the list once and says whether the record is there; tells the user when it can't. */
export async function confirmCreated<T>(check: ListCheck<T>): Promise<CreatedOutcome> {
  let envelope: unknown;
  try {
    envelope = (await requestFunctionsByStem[check.stem](check.payload)).data;
  } catch (error) {
    tellFailedWrite(failureRecordOf(toFailPayload(error)));
    return 'unknown';
  }
  const body = isRecord(envelope) ? envelope : {};
  if (body.statusCode === 401) {
    void manageAfterLogout();
    return 'unknown';
  }
  if (body.statusCode !== 200) {
    if (typeof body.message === 'string' && body.message) toasterMessage('error', body.message);
    else tellFailedWrite({ kind: 'httpError', status: null, message: '' });
    return 'unknown';
  }
  const rows = check.rows ? check.rows(body.data) : body.data;
  return check.holds(asList<T>(rows)) ? 'found' : 'absent';
}

/**
 * The doubt a lost create leaves, for one page. `send(now, check)` sends at once unless an
 * earlier send is in doubt; then that send's check runs first, and only when its record is
 * absent is the new send made. `onFailure` goes into the write's status options: after no
 * reply, the last send's check runs at once. `checking` holds the button busy meanwhile.
 */
export function useCreateCheck(onFound: () => void) {
  const [checking, setChecking] = useState(false);
  const lastCheck = useRef<CreatedCheck | null>(null);
  const inDoubt = useRef(false);
  const mounted = useRef(true);
  const found = useRef(onFound);

  useEffect(() => {
    found.current = onFound;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resolveDoubt = useCallback(async (): Promise<CreatedOutcome> => {
    const check = lastCheck.current;
    if (!check) return 'absent';
    setChecking(true);
    const outcome = await check();
    if (!mounted.current) return 'unknown';
    setChecking(false);
    inDoubt.current = outcome === 'unknown';
    if (outcome === 'found') found.current();
    return outcome;
  }, []);

  const onFailure = useCallback(
    (failure: RequestFailureRecord) => {
      if (failure.kind !== 'noReply') return;
      inDoubt.current = true;
      void resolveDoubt();
    },
    [resolveDoubt],
  );

  const send = useCallback(
    async (now: () => void, check: CreatedCheck) => {
      if (inDoubt.current && (await resolveDoubt()) !== 'absent') return;
      lastCheck.current = check;
      now();
    },
    [resolveDoubt],
  );

  return { checking, onFailure, send };
}
