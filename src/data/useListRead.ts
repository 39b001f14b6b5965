// A list a form needs whole, read straight from the server into the form's own state: the
// shared slice may hold another page's filtered copy, and loading over it would change what
// that page shows.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '../services/Constants';
import { toasterMessage } from '../services/toast';
import { requestFunctionsByStem } from './requests';
import type { RequestStem } from './requests/wire';
import { manageAfterLogout } from './signOut';
import { isRecord, type Payload } from './types';
import { type SliceStem, useLoadState } from './useOperation';

export interface ListRead {
  /** The `data` of the last 200 reply; an empty list before one and after a refusal. */
  data: unknown;
  isLoading: boolean;
  /** No reply, an HTTP error or the server's own error: the form offers "Try again". */
  failed: boolean;
  load: () => void;
}

interface State {
  data: unknown;
  isLoading: boolean;
  failed: boolean;
}

/**
 * Reads `stem` with `payload` whenever `needed` turns true, and again on `load`. Replies go
 * through the status rules of every screen: 400 shows the server's message, 401 signs out,
 * 500 is told; only the newest read is heard.
 */
export function useListRead(stem: RequestStem, payload: Payload, needed: boolean): ListRead {
  const [state, setState] = useState<State>({ data: [], isLoading: false, failed: false });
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
    setState((before) => ({ ...before, isLoading: true, failed: false }));
    let body: unknown;
    try {
      body = (await requestFunctionsByStem[request.current.stem](request.current.payload)).data;
    } catch {
      if (latest.current === id) setState({ data: [], isLoading: false, failed: true });
      return;
    }
    if (latest.current !== id) return;
    const envelope = isRecord(body) ? body : {};
    const message = typeof envelope.message === 'string' ? envelope.message : '';
    switch (envelope.statusCode) {
      case Constants.successCode200:
        setState({ data: envelope.data ?? [], isLoading: false, failed: false });
        return;
      case Constants.failureCode400:
        setState({ data: [], isLoading: false, failed: false });
        toasterMessage('error', message);
        return;
      case Constants.unauthenticate401:
        setState({ data: [], isLoading: false, failed: false });
        toasterMessage('error', message);
        void manageAfterLogout();
        return;
      default:
        setState({ data: [], isLoading: false, failed: true });
        if (envelope.statusCode === Constants.serverErrorCode500)
          toasterMessage('error', 'Something went wrong on the server');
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
  return { data: shared.mainData, isLoading: shared.isLoading, failed: false, load: own.load };
}
