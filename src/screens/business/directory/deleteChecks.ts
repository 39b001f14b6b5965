// What the directory reads after a delete whose reply was lost: the list the record was in,
// read whole as its page reads it, and whether the record has left it.
import type { CreateCheck } from '../../../data';

type Row = { id?: unknown };

const gone =
  (id: unknown) =>
  (_fresh: Row[], all: Row[]): boolean =>
    !all.some((row) => row.id === id);

/** A distributor deleted by the super administrator, or a retailer by its distributor. */
export function partyGoneCheck(kind: 'distributor' | 'dealer', id: unknown): CreateCheck<Row> {
  return {
    stem: kind === 'distributor' ? 'READ_DISTRIBUTOR' : 'READ_DEALER',
    payload: { search: '' },
    holds: gone(id),
  };
}

/** A retailer deleted from a distributor's sheet: that distributor's retailers. */
export function sheetDealerGoneCheck(distributorId: unknown, id: unknown): CreateCheck<Row> {
  return {
    stem: 'READ_DEALER_BY_DISTRIBUTOR',
    payload: { distributor_id: distributorId },
    holds: gone(id),
  };
}
