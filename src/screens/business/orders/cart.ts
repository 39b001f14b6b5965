// The place-order page's working list: the catalogue with a pack count on every product.
import type { CreateCheck } from '../../../data';
import { asRecordList } from '../../../services/lists';
import type { ProductRecord } from '../shared/records';
import { amount, lineTotal, orderQuery, sumOf } from './orderRules';

export type CartEntry = ProductRecord & { quantity: number };

/** One order line as the server takes it. */
export interface OrderRequestLine {
  product_id: number;
  quantity: number;
}

export function withZeroCounts(products: unknown): CartEntry[] {
  return asRecordList<ProductRecord>(products).map((product) => ({ ...product, quantity: 0 }));
}

/** Plus has no ceiling; minus stops at 0. */
export function updateQuantity(
  list: readonly CartEntry[],
  productId: number,
  direction: 'plus' | 'minus',
): CartEntry[] {
  return list.map((entry) =>
    entry.id !== productId
      ? entry
      : {
          ...entry,
          quantity: direction === 'plus' ? entry.quantity + 1 : Math.max(0, entry.quantity - 1),
        },
  );
}

export function cartOf(list: readonly CartEntry[]): CartEntry[] {
  return list.filter((entry) => entry.quantity > 0);
}

export function cartTotals(cart: readonly CartEntry[]): { price: number; packs: number } {
  return {
    price: sumOf(cart, (entry) => lineTotal(entry.product_price, entry.quantity)),
    packs: sumOf(cart, (entry) => amount(entry.quantity)),
  };
}

export function orderLines(cart: readonly CartEntry[]): OrderRequestLine[] {
  return cart.map((entry) => ({ product_id: entry.id, quantity: entry.quantity }));
}

interface ListedOrder {
  id?: unknown;
  order_items?: unknown;
}

// Lines are told by product id, never by name: a product renamed since the catalogue loaded
// is still the same line.
function lineKeys(lines: readonly { product_id?: unknown; quantity?: unknown }[]): string {
  return lines
    .map((line) => `${Number(line.product_id)}\u0000${Number(line.quantity)}`)
    .sort()
    .join('\u0001');
}

/** Whether an order's lines are exactly these product ids and pack counts. */
export function hasLines(order: ListedOrder, lines: readonly OrderRequestLine[]): boolean {
  return (
    lineKeys(asRecordList<{ product_id?: unknown; quantity?: unknown }>(order.order_items)) ===
    lineKeys(lines)
  );
}

/**
 * The check for an order with these lines: the orders are read whole (no search, no filter),
 * and a new one with exactly these lines is the one a lost reply would have answered.
 */
export function placedOrderCheck(lines: readonly OrderRequestLine[]): CreateCheck<ListedOrder> {
  return {
    stem: 'READ_ORDER',
    payload: orderQuery(),
    holds: (fresh) => fresh.some((order) => hasLines(order, lines)),
  };
}

/** The orders read whole, and whether this order now stands at this status. */
export function orderStatusCheck(id: unknown, status: unknown): CreateCheck<ListedOrder> {
  return {
    stem: 'READ_ORDER',
    payload: orderQuery(),
    holds: (_fresh, all) =>
      all.some((order) => order.id === id && (order as { status?: unknown }).status === status),
  };
}

/** Whether an order's lines are some of these (at least one), each as it stood, none added. */
export function hasSomeOfLines(order: ListedOrder, lines: readonly OrderRequestLine[]): boolean {
  const left = lineKeys(lines).split('\u0001');
  const held = asRecordList<{ product_id?: unknown; quantity?: unknown }>(order.order_items);
  if (held.length === 0) return false;
  return held.every((line) => {
    const at = left.indexOf(lineKeys([line]));
    if (at === -1) return false;
    left.splice(at, 1);
    return true;
  });
}

/**
 * The check for a repeat of an order with these lines: the server repeats only the lines
 * still on sale, so a new order holding some of them and nothing else is the repeat.
 */
export function repeatedOrderCheck(lines: readonly OrderRequestLine[]): CreateCheck<ListedOrder> {
  return {
    ...placedOrderCheck(lines),
    holds: (fresh) => fresh.some((order) => hasSomeOfLines(order, lines)),
  };
}
