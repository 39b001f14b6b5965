// The order page's pure rules: status words, line and cart arithmetic, and the filter query.
import { Colors } from '../../../theme';
import { ALL_ID } from '../shared/StaticLists';

/** Status number → the word under an order card and its colour; other numbers show nothing. */
export const ORDER_STATUS_LOOK: Readonly<Record<number, { word: string; color: string }>> = {
  0: { word: 'Pending', color: Colors.red },
  1: { word: 'Accept', color: Colors.yellow },
  2: { word: 'Reject', color: Colors.red },
  3: { word: 'Delivered', color: Colors.greenLight },
  4: { word: 'Return', color: Colors.red },
  5: { word: 'Cancel', color: Colors.red },
};

export function statusLook(status: unknown): { word: string; color: string } | undefined {
  return typeof status === 'number' ? ORDER_STATUS_LOOK[status] : undefined;
}

/** A number the server sent as a number or as numeric text; anything unreadable counts as 0. */
export function amount(value: unknown): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

// Binary fractions make 12.1 × 3 come out as 36.300000000000004; rupees never need more than
// two decimals, and the result still shows no fixed ones.
function paise(value: number): number {
  return Math.round(value * 100) / 100;
}

export function lineTotal(price: unknown, quantity: unknown): number {
  return paise(amount(price) * amount(quantity));
}

export function sumOf<T>(rows: readonly T[], value: (row: T) => number): number {
  return paise(rows.reduce((total, row) => total + value(row), 0));
}

/** A filter id as sent: the All entry (-1, as number or text) is no filter. */
export function filterId(id: unknown): unknown {
  return Number(id) === ALL_ID ? '' : id;
}

/** The query without its unset entries: empty text, 0, false, null and absent values go. */
export function compactQuery(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value)));
}

export function orderQuery(
  searchText = '',
  notDelivered: boolean | '' = '',
  distributorId: unknown = '',
): Record<string, unknown> {
  return compactQuery({
    search: searchText.trim(),
    distributor_id: filterId(distributorId),
    not_delivered_24h: notDelivered ? 1 : 0,
  });
}
