import { useState } from 'react';

import { useApiStatusHandler } from '../../../data';
import { useAppSelector } from '../shared/hooks';
import type { DistributorRecord } from '../shared/records';
import { getDistributorForDropDown } from '../shared/StaticLists';

/**
 * The distributor filter's entries, "All Distributor" first, from the list the dashboard
 * loaded; they change only with a successful list, so a refused reload keeps them.
 */
export function useDistributorEntries(clearAPI: () => void): DistributorRecord[] {
  const distributors = useAppSelector((state) => state.readDistributorReducer);
  const [entries, setEntries] = useState<DistributorRecord[]>([]);
  useApiStatusHandler({
    statusCode: distributors.distributorStatusCode,
    message: distributors.distributorMessage,
    mainData: distributors.distributorMainData,
    clearAPI,
    onSuccess: (list) => setEntries(getDistributorForDropDown(list)),
  });
  return entries;
}
