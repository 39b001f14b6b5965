import type { DealerRecord, DistributorRecord } from '../shared/records';

/** A distributor is deleted with its dealers, so its question names how many go with it. */
export function deleteQuestion(record: Partial<DistributorRecord & DealerRecord>): string {
  if (record.distributor_name) {
    return `Are you sure you want to delete ${record.distributor_name} along with its ${record.total_dealers ?? 0} associated dealers?`;
  }
  return `Are you sure you want to delete ${record.dealer_name ?? ''}?`;
}
