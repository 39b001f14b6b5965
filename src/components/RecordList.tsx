// A page's list of records, one way for every page: the slice read once, its placeholder while
// it loads, "Try again" after a failed load, the empty state after a loaded empty reply, and the
// pull to refresh (a Refresh button in the browser). Rows are recycled as they scroll by, so a
// long list draws only about a screenful of them.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { type ReactElement, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLoadState } from '../data';
import { itemSeparator, keyExtractor, renderRefreshControl } from './ListHelpers';
import { LoadFailedComponent } from './LoadFailedComponent';
import { NoDataComponent } from './NoDataComponent';

type Stem = Parameters<typeof useLoadState>[0];

export interface ListStatus {
  loading: boolean;
  failed: boolean;
  /** A reply came (of any shape: odd data reads as an empty list). */
  loaded: boolean;
}

/** A list's load: the slice's fields by their plain names, and where the list stands. */
export function useListLoad(stem: Stem) {
  const load = useLoadState(stem);
  const status: ListStatus = {
    loading: load.isLoading,
    failed: load.failed,
    loaded: load.statusCode === 200,
  };
  return { ...load, status };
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
    <LoadFailedComponent onRetry={onRefresh} />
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
