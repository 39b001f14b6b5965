// A page's list of records, one way for every page: the slice read once, its placeholder while
// it loads, "Try again" after a failed load, the empty state after a loaded empty reply, and the
// pull to refresh (a Refresh button in the browser). Rows are recycled as they scroll by, so a
// long list draws only about a screenful of them.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLoadState } from '../data';
import type { FailReason } from '../data/replyReader';
import { itemSeparator, keyExtractor, renderRefreshControl } from './ListHelpers';
import { LoadFailedComponent } from './LoadFailedComponent';
import { NoDataComponent } from './NoDataComponent';

type Stem = Parameters<typeof useLoadState>[0];

export interface ListStatus {
  loading: boolean;
  failed: boolean;
  /** Why it failed, for the failed state to say. */
  reason?: FailReason | null;
  /** A reply came whose rows could be drawn. */
  loaded: boolean;
}

interface Kept {
  rows: unknown;
  /** The reload has been seen loading: its end is the next settled state. */
  started: boolean;
}

// Kept rows per list, outside React state: a keep asked for in the same handler as the
// reload's dispatch lands in the same render as the slice's loading state, so the list is
// never drawn empty in between.
const kept = new Map<Stem, Kept>();
const keepListeners = new Set<() => void>();
function setKept(stem: Stem, value: Kept | undefined) {
  if (value) kept.set(stem, value);
  else kept.delete(stem);
  for (const listener of keepListeners) listener();
}
/** The reload of a kept list has begun: from now on its end ends the keeping. */
function markStarted(stem: Stem) {
  const value = kept.get(stem);
  if (value) value.started = true;
}
function subscribeKept(listener: () => void) {
  keepListeners.add(listener);
  return () => keepListeners.delete(listener);
}

/**
 * A list's load: the slice's fields by their plain names, and where the list stands.
 * `keepPlace()`, called just before a reload that a write asks for, keeps the rows on show
 * until the reload lands, so the list is not emptied under the user: it keeps its scroll
 * position and the row that had the focus keeps it.
 */
export function useListLoad(stem: Stem) {
  const load = useLoadState(stem);
  const keep = useSyncExternalStore(subscribeKept, () => kept.get(stem));
  const latestRows = useRef(load.mainData);
  useEffect(() => {
    latestRows.current = load.mainData;
  });
  const keepPlace = useCallback(() => {
    setKept(stem, { rows: latestRows.current, started: false });
  }, [stem]);
  // Kept while the reload runs; a keep whose reload never started goes at once.
  useEffect(() => {
    if (!keep) return;
    if (load.isLoading) markStarted(stem);
    else setKept(stem, undefined);
  }, [keep, load.isLoading, stem]);
  useEffect(() => () => setKept(stem, undefined), [stem]);

  const keeping = keep !== undefined && (load.isLoading || !keep.started);
  const status: ListStatus = keeping
    ? { loading: false, failed: false, loaded: true }
    : {
        loading: load.isLoading,
        failed: load.failed,
        reason: load.reason,
        loaded: load.statusCode === 200,
      };
  return { ...load, mainData: keeping ? keep.rows : load.mainData, status, keepPlace };
}

export interface RecordListProps<T> extends Omit<
  FlashListProps<T>,
  'ListEmptyComponent' | 'refreshControl' | 'keyExtractor'
> {
  status: ListStatus;
  /** Drawn while the list loads. */
  placeholder: ReactElement;
  /** The empty state's title; the default one when not given. */
  emptyTitle?: string;
  /** The pull, the Refresh button and "Try again": the page's load as it stands. */
  onRefresh: () => void;
  /** Whether the list offers the pull (the Refresh button); "Try again" is always there. */
  refreshable?: boolean;
}

export function RecordList<T>({
  status,
  placeholder,
  emptyTitle,
  onRefresh,
  refreshable = true,
  ItemSeparatorComponent = itemSeparator,
  onLayout,
  ...list
}: RecordListProps<T>) {
  // A page under another one (the browser hides it) measures as nothing, and a list that took
  // its rows then draws none of them when it shows again: it starts afresh on showing.
  const [shown, setShown] = useState(0);
  const hidden = useRef(false);
  const watchSize = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && hidden.current) setShown((count) => count + 1);
    hidden.current = height === 0;
    onLayout?.(event);
  };
  const empty = status.loading ? (
    placeholder
  ) : status.failed ? (
    <LoadFailedComponent onRetry={onRefresh} reason={status.reason} />
  ) : status.loaded ? (
    <NoDataComponent title={emptyTitle} />
  ) : null;
  return (
    <FlashList
      key={shown}
      onLayout={watchSize}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      // the indicator closes at once; the placeholder shows the wait
      refreshControl={refreshable ? renderRefreshControl(false, onRefresh) : undefined}
      ListEmptyComponent={empty}
      {...list}
    />
  );
}
