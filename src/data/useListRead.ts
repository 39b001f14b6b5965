// A list a form needs whole, read straight from the server into the form's own state: the
// shared slice may hold another page's filtered copy, and loading over it would change what
// that page shows.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '../services/Constants';
import { failedLine, readDirect, tell } from './replyReader';
import type { RequestStem } from './requests/wire';
import { isRecord, type Payload } from './types';
import { type SliceStem, useLoadState } from './useOperation';

export interface ListRead {
  /** The rows of the last 200 reply that can be drawn; an empty list before one and after a failure. */
  data: unknown;
  isLoading: boolean;
  /** No reply, a refusal, the server's error or data of no use: the form offers "Try again". */
  failed: boolean;
  /** What the failed state says under its title. */
  detail?: string;
  /** Rows of the last reply left out, as they could not be drawn. */
  skipped?: number;
  load: () => void;
}

interface State {
  data: unknown;
  isLoading: boolean;
  failed: boolean;
  detail?: string;
  /** Rows of the last reply left out, as they could not be drawn. */
  skipped: number;
}

const EMPTY: State = { data: [], isLoading: false, failed: false, skipped: 0 };

/**
 * Reads `stem` with `payload` whenever `needed` turns true, and again on `load`; only the
 * newest read is heard. A refusal shows the server's message and a 401 signs out; a refusal
 * or a failure leaves the form's "Try again", which says what went wrong.
 */
export function useListRead(stem: RequestStem, payload: Payload, needed: boolean): ListRead {
  const [state, setState] = useState<State>(EMPTY);
  const latest = useRef(0);
  const request = useRef({ stem, payload });
  useEffect(() => {
    request.current = { stem, payload };
  });

  useEffect(
    () => () => {
      latest.current = -1; // gone: nothing lands any more
    },
    [],
  );

  const load = useCallback(async () => {
    const id = latest.current + 1;
    latest.current = id;
    setState((before) => ({ ...before, isLoading: true, failed: false, detail: undefined }));
    const outcome = await readDirect(request.current.stem, request.current.payload);
    if (latest.current !== id) return;
    tell(outcome, { failureShown: true });
    switch (outcome.kind) {
      case 'ok':
        setState({ ...EMPTY, data: outcome.data, skipped: outcome.skipped });
        return;
      case 'refused':
        // an empty choice would look like a list with nothing in it
        setState({ ...EMPTY, failed: true, detail: outcome.message });
        return;
      case 'signedOut':
        setState(EMPTY);
        return;
      case 'failed':
        setState({ ...EMPTY, failed: true, detail: failedLine(outcome.reason) });
    }
  }, []);

  useEffect(() => {
    // the read is the outside system here; its loading state starts with it
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (needed) void load();
  }, [needed, load]);

  return { ...state, load: () => void load() };
}

/** A search narrows a list to its matches; a load without one lists it whole. */
function isSearch(query: unknown): boolean {
  const search = isRecord(query) ? query.search : undefined;
  return typeof search === 'string' && search.trim() !== '';
}

/**
 * A list a page offers whole (a filter's or a form's choices) from a slice that other pages
 * load too: the slice serves while it holds the whole list or is loading it; when it holds a
 * search's matches, a failure or nothing, the page reads the list itself and leaves the slice
 * as the other page shows it.
 */
export function useWholeList(stem: SliceStem & RequestStem): ListRead {
  const shared = useLoadState(stem);
  const whole =
    !isSearch(shared.query) &&
    (shared.isLoading || (shared.statusCode === Constants.successCode200 && !shared.failed));
  const own = useListRead(stem, {}, !whole);
  if (!whole) return own;
  return {
    data: shared.mainData,
    isLoading: shared.isLoading,
    failed: false,
    load: own.load,
  };
}
