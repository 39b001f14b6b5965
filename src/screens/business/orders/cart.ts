// The place-order page's working list: the catalogue with a pack count on every product.
import { asRecordList } from '../../../services/lists';
import type { ProductRecord } from '../shared/records';
import { amount, lineTotal, sumOf } from './orderRules';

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

function lineKeys(lines: readonly { product_name?: unknown; quantity?: unknown }[]): string {
  return lines
    .map((line) => `${String(line.product_name ?? '')}\u0000${Number(line.quantity)}`)
    .sort()
    .join('\u0001');
}

/** The ids of the orders listed in an orders reply. */
export function orderIds(orders: unknown): Set<unknown> {
  return new Set(asRecordList<ListedOrder>(orders).map((order) => order.id));
}

/**
 * Whether the orders hold one with exactly the cart's lines that is not among the orders
 * known before the cart was sent: the order a lost reply would have answered.
 */
export function holdsPlacedOrder(
  orders: readonly ListedOrder[],
  cart: readonly CartEntry[],
  known: ReadonlySet<unknown>,
): boolean {
  const wanted = lineKeys(cart);
  return orders.some(
    (order) =>
      !known.has(order.id) &&
      lineKeys(asRecordList<{ product_name?: unknown; quantity?: unknown }>(order.order_items)) ===
        wanted,
  );
}
