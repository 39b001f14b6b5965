import { useMemo } from 'react';

import { useApiStatusHandler } from '../../../data';
import { useWholeList } from '../../../data/useListRead';
import { useAppSelector } from '../shared/hooks';
import type { DistributorRecord } from '../shared/records';
import { getDistributorForDropDown } from '../shared/StaticLists';

export interface DistributorEntries {
  /** "All Distributor" first, then every distributor (never the directory's search). */
  entries: DistributorRecord[];
  failed: boolean;
  /** What the failed list says went wrong. */
  detail?: string;
  retry: () => void;
}

/**
 * The distributor filter's entries: the list the dashboard loaded while it holds them all,
 * else the page's own read. The shared list's replies still answer through the shared rules
 * (a 401 signs out, a server fault is told).
 */
export function useDistributorEntries(clearAPI: () => void): DistributorEntries {
  const distributors = useAppSelector((state) => state.readDistributorReducer);
  useApiStatusHandler({
    statusCode: distributors.distributorStatusCode,
    message: distributors.distributorMessage,
    mainData: distributors.distributorMainData,
    clearAPI,
  });
  const list = useWholeList('READ_DISTRIBUTOR');
  const entries = useMemo(() => getDistributorForDropDown(list.data), [list.data]);
  return { entries, failed: list.failed, detail: list.detail, retry: list.load };
}
