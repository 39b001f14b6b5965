import type { DealerRecord, DistributorRecord } from '../shared/records';

export type PartyKind = 'distributor' | 'dealer';

/**
 * A distributor is deleted with its dealers, so its question names how many go with it. The
 * kind of row decides, not the fields: dealer records also carry their distributor's name.
 */
export function deleteQuestion(
  kind: PartyKind,
  record: Partial<DistributorRecord & DealerRecord>,
): string {
  if (kind === 'distributor') {
    return `Are you sure you want to delete ${record.distributor_name ?? ''} along with its ${record.total_dealers ?? 0} associated dealers?`;
  }
  return `Are you sure you want to delete ${record.dealer_name ?? ''}?`;
}
