// A create whose outcome is in doubt (no reply, a cut-off reply, a gateway's 5xx, the time
// limit) may still have been stored. Before it is sent, the whole list it adds to is read
// directly (never a page's filtered slice) and its record ids kept; after a doubt the list is
// read again, and a record that is new since then and matches what was sent is the one the
// lost reply would have answered. The brand's API takes no idempotency key, so this is the
// one way to tell; a matching record another device made in between can't be told apart.
import { useCallback, useEffect, useRef, useState } from 'react';

import { asRecordList } from '../services/lists';
import { toasterMessage } from '../services/toast';
import { readDirect, tell } from './replyReader';
import type { RequestStem } from './requests/wire';
import type { Payload, RequestFailureRecord } from './types';
import { leavesDoubt } from './useApiStatusHandler';

/** found: the record is there; absent: it is not; unknown: the list could not be read. */
export type CreatedOutcome = 'found' | 'absent' | 'unknown';

type Row = Record<string, unknown>;

/** The list a create adds to, and how to know the record it makes. */
export interface CreateCheck<T extends object = Row> {
  /** The read that lists, unfiltered, what the server holds. */
  stem: RequestStem;
  payload?: Payload;
  /** Where the rows sit in the envelope's data (default: the data is the list). */
  rows?: (data: unknown) => unknown;
  /** A row's record id (default: its `id`); a list without ids may key rows by place. */
  idOf?: (row: T, index: number) => unknown;
  /** Whether the list holds what the send makes; `fresh` are the rows new since the snapshot. */
  holds: (fresh: T[], all: T[]) => boolean;
}

/** The ids the list held before a send. */
export type Snapshot = ReadonlySet<unknown>;

const defaultId = (row: object) => (row as Row).id;

/** Reads the list once; tells the user and gives null when it can't. */
export async function readList<T extends object>(check: CreateCheck<T>): Promise<T[] | null> {
  const rows = check.rows ?? ((data: unknown) => data);
  const outcome = await readDirect(check.stem, check.payload, (data) => {
    const list = rows(data);
    return Array.isArray(list) ? { usable: true, value: list, skipped: 0 } : { usable: false };
  });
  tell(outcome);
  return outcome.kind === 'ok' ? asRecordList<T>(outcome.data) : null;
}

export async function takeSnapshot<T extends object>(
  check: CreateCheck<T>,
): Promise<Snapshot | null> {
  const rows = await readList(check);
  const idOf = check.idOf ?? defaultId;
  return rows ? new Set(rows.map((row, index) => idOf(row, index))) : null;
}

/** Reads the list again and says whether it holds what was sent after `snapshot`. */
export async function confirmCreated<T extends object>(
  check: CreateCheck<T>,
  snapshot: Snapshot,
): Promise<CreatedOutcome> {
  const rows = await readList(check);
  if (!rows) return 'unknown';
  const idOf = check.idOf ?? defaultId;
  const fresh = rows.filter((row, index) => !snapshot.has(idOf(row, index)));
  return check.holds(fresh, rows) ? 'found' : 'absent';
}

interface Sent {
  check: CreateCheck<never>;
  snapshot: Snapshot;
}

/** What the user reads when the lost send is not on the server: the press is theirs again. */
export function tellNotStored(): void {
  toasterMessage('error', 'Not stored on the server', 'You can send it again.');
}

/**
 * The doubt a create leaves, for one page. `send(now, check)` first takes the snapshot of
 * the check's list, then sends. After a doubtful failure the last send's check runs at once;
 * a record found then is told as stored (`onFound`), one not found as not stored. The doubt
 * lasts until it is settled: a store can land after that first look (a slow store outlives
 * the time limit), so the next press reads the list again against the same snapshot, and
 * sends only when the record is still absent. `checking` holds the button busy meanwhile.
 *
 * What this cannot see: a store that lands after the press's read. Between that read and the
 * new send nothing on the wire tells the earlier request apart from one still travelling
 * (the API takes no idempotency key), so that one window can still make a second record.
 */
export function useCreateCheck(onFound: () => void) {
  const [checking, setChecking] = useState(false);
  const last = useRef<Sent | null>(null);
  const inDoubt = useRef(false);
  // a doubt was told on this page and no success has been told since
  const doubted = useRef(false);
  const busy = useRef(false);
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

  const hold = useCallback((on: boolean) => {
    busy.current = on;
    if (mounted.current) setChecking(on);
  }, []);

  // Found settles the doubt; absent and unknown keep it, with the first snapshot.
  const resolveDoubt = useCallback(async (): Promise<CreatedOutcome> => {
    const sent = last.current;
    if (!sent) return 'absent';
    hold(true);
    const outcome = await confirmCreated(sent.check as CreateCheck<Row>, sent.snapshot);
    hold(false);
    if (!mounted.current) return 'unknown';
    if (outcome === 'found') {
      inDoubt.current = false;
      doubted.current = false;
      last.current = null;
      found.current();
    }
    return outcome;
  }, [hold]);

  const onFailure = useCallback(
    (failure: RequestFailureRecord) => {
      if (!leavesDoubt(failure)) return;
      inDoubt.current = true;
      doubted.current = true;
      void resolveDoubt().then((outcome) => {
        if (outcome === 'absent') tellNotStored();
      });
    },
    [resolveDoubt],
  );

  const send = useCallback(
    async <T extends object>(now: () => void, check: CreateCheck<T>) => {
      if (busy.current) return;
      if (inDoubt.current && (await resolveDoubt()) !== 'absent') return;
      hold(true);
      const snapshot = await takeSnapshot(check);
      hold(false);
      if (!snapshot || !mounted.current) return;
      // the earlier send was looked for one last time; from here on only this one is
      inDoubt.current = false;
      last.current = { check: check as unknown as CreateCheck<never>, snapshot };
      now();
    },
    [hold, resolveDoubt],
  );

  /**
   * For a page whose clean success says nothing: whether the user was told of a doubt since
   * the last success, so that this success must be said (once).
   */
  const afterDoubt = useCallback(() => {
    const was = doubted.current;
    doubted.current = false;
    return was;
  }, []);

  return { afterDoubt, checking, onFailure, send };
}

const EMPTY_SNAPSHOT: Snapshot = new Set();

/**
 * After a change (a delete, a status) whose reply was lost: its list is read, and when it
 * shows the change done, `onDone` tells it as a clean reply would, in place of the failure.
 * `check.holds` gets every row as `all`.
 */
export function useChangeCheck() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async <T extends object>(check: CreateCheck<T>, onDone: () => void) => {
    const outcome = await confirmCreated(check, EMPTY_SNAPSHOT);
    if (outcome === 'found' && mounted.current) onDone();
    return outcome;
  }, []);
}
