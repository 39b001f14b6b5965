// Sales figures and the dashboard summary, computed from the orders each user may see.
// Accepted and delivered orders count as sales.
import { orderTotals } from './records';
import type { Data, Order, UserRef } from './state';
import { ROLE } from './state';

/**
 * The list serves at run time and also yields the Period type, which `as const` makes possible. A
 * new entry needs its own branch in buckets, where a period that matches no branch is treated as
 * yearly.
 */
export const PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;
export type Period = (typeof PERIODS)[number];
export const DEFAULT_PERIOD: Period = 'daily';

const DAY = 24 * 60 * 60 * 1000;
const IST_OFFSET = 330 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Positions in ORDER_STATUS_TEXT: 1 is Accept and 3 is Delivered.
 */
const SOLD = new Set([1, 3]);

/**
 * An administrator gets the stored array itself, not a copy, so callers must not sort or change
 * the result in place. A key that is neither administrator nor distributor is handled as a dealer.
 */
export function ordersFor(data: Data, user: UserRef): Order[] {
  if (user.key === ROLE.superAdmin) return data.orders;
  if (user.key === ROLE.distributor) return data.orders.filter((o) => o.distributor_id === user.id);
  return data.orders.filter((o) => o.dealer_id === user.id);
}

interface Bucket {
  label: string;
  from: number;
  to: number;
}

/** Midnight in India of the day that holds `ms`, as a UTC instant. */
function istMidnight(ms: number): number {
  // Shifts to India time, cuts down to a whole day and shifts back. 20:00 UTC on 1 March is
  // already 01:30 on 2 March in India, so the result is 18:30 UTC on 1 March.
  return Math.floor((ms + IST_OFFSET) / DAY) * DAY - IST_OFFSET;
}

/**
 * Returns the slots oldest first and without gaps, each including `from` and excluding `to`.
 * salesReport relies on this when it takes the whole range from the first and last slot.
 */
function buckets(period: Period, now: number): Bucket[] {
  const today = istMidnight(now);
  const local = (ms: number) => new Date(ms + IST_OFFSET);
  if (period === 'daily') {
    return Array.from({ length: 7 }, (_, i) => {
      const from = today - (6 - i) * DAY;
      return { label: WEEKDAYS[local(from).getUTCDay()], from, to: from + DAY };
    });
  }
  if (period === 'weekly') {
    return Array.from({ length: 6 }, (_, i) => {
      // These are rolling seven-day spans, not calendar weeks. The first starts 41 days before
      // today and the last, with i = 5, starts 6 days before today, so it ends with today
      // included.
      const from = today - (41 - i * 7) * DAY;
      const d = local(from);
      return { label: `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`, from, to: from + 7 * DAY };
    });
  }
  const n = local(now);
  if (period === 'monthly') {
    return Array.from({ length: 12 }, (_, i) => {
      // Date.UTC accepts month numbers outside 0 to 11 and carries them into the year. In March
      // the first slot asks for month 2 - 11 = -9, which is April of the previous year.
      const from = Date.UTC(n.getUTCFullYear(), n.getUTCMonth() - 11 + i, 1) - IST_OFFSET;
      const to = Date.UTC(n.getUTCFullYear(), n.getUTCMonth() - 10 + i, 1) - IST_OFFSET;
      return { label: MONTHS[local(from).getUTCMonth()], from, to };
    });
  }
  return Array.from({ length: 5 }, (_, i) => {
    const year = n.getUTCFullYear() - 4 + i;
    return {
      label: String(year),
      from: Date.UTC(year, 0, 1) - IST_OFFSET,
      to: Date.UTC(year + 1, 0, 1) - IST_OFFSET,
    };
  });
}

const money = (n: number) => Math.round(n * 100) / 100;

export interface SalesFilter {
  period: Period;
  distributorId?: number;
  productId?: number;
}

/**
 * The user's own orders are narrowed by status, time range and distributor first, and the product
 * filter then applies to single lines. A mixed order thus contributes only its matching lines.
 * `now` is passed in, so the same arguments give the same report.
 */
export function salesReport(data: Data, user: UserRef, filter: SalesFilter, now: number) {
  const slots = buckets(filter.period, now);
  const from = slots[0].from;
  const to = slots[slots.length - 1].to;
  const sold = ordersFor(data, user).filter(
    (o) =>
      SOLD.has(o.status) &&
      o.placed_at >= from &&
      o.placed_at < to &&
      (filter.distributorId === undefined || o.distributor_id === filter.distributorId),
  );
  const lines = sold.flatMap((o) =>
    o.lines
      .filter((l) => filter.productId === undefined || l.product_id === filter.productId)
      .map((l) => ({ order: o, line: l })),
  );
  // A slot without sales still yields a row with 0, so the number of points depends only on the
  // period.
  const salesData = slots.map((slot) => ({
    label: slot.label,
    total_sales: money(
      lines
        .filter(({ order }) => order.placed_at >= slot.from && order.placed_at < slot.to)
        .reduce((sum, { line }) => sum + line.price * line.quantity, 0),
    ),
  }));
  // Adding the rounded slot figures keeps the total in step with the points that are shown.
  const total = salesData.reduce((sum, p) => sum + p.total_sales, 0);

  const byProduct = new Map<
    number,
    { product: string; total_quantity: number; total_sales: number }
  >();
  const byDistributor = new Map<
    number,
    { distributor_name: string; total_quantity: number; total_sales: number }
  >();
  // Rows are keyed by id, so a product sold under two names stays one row and takes the name on
  // the first line met.
  for (const { order, line } of lines) {
    const p = byProduct.get(line.product_id) ?? {
      product: line.product_name,
      total_quantity: 0,
      total_sales: 0,
    };
    p.total_quantity += line.quantity;
    p.total_sales = money(p.total_sales + line.price * line.quantity);
    byProduct.set(line.product_id, p);
    const d = byDistributor.get(order.distributor_id) ?? {
      distributor_name: data.distributors.find((x) => x.id === order.distributor_id)?.name ?? '',
      total_quantity: 0,
      total_sales: 0,
    };
    d.total_quantity += line.quantity;
    d.total_sales = money(d.total_sales + line.price * line.quantity);
    byDistributor.set(order.distributor_id, d);
  }
  const bySales = <T extends { total_sales: number }>(a: T, b: T) => b.total_sales - a.total_sales;
  // The average is per slot, empty ones included: daily sales of 700 give 100 even if they all
  // fell on one day.
  return {
    filter: filter.period,
    total_sales: money(total),
    average_sales: money(total / slots.length),
    sales_data: salesData,
    product_sales: [...byProduct.entries()]
      .map(([product_id, row]) => ({ product_id, ...row }))
      .sort(bySales),
    distributor_sales: [...byDistributor.entries()]
      .map(([distributor_id, row]) => ({ distributor_id, ...row }))
      .sort(bySales),
  };
}

/**
 * The period shapes only salesData. The order counts and total_amount cover all orders the user
 * may see, whatever their age, and total_amount also takes in statuses that do not count as sales.
 */
export function dashboardSummary(data: Data, user: UserRef, period: Period, now: number) {
  const orders = ordersFor(data, user);
  const completed = orders.filter((o) => o.status === 3).length;
  const report = salesReport(data, user, { period }, now);
  let totalDistributors = data.distributors.length;
  let totalDealers = data.dealers.length;
  let totalRoutes = data.routes.length;
  if (user.key === ROLE.distributor) {
    totalDistributors = 1;
    totalDealers = data.dealers.filter((d) => d.distributor_id === user.id).length;
    totalRoutes = data.routes.filter((r) => r.distributor_id === user.id).length;
  } else if (user.key === ROLE.dealer) {
    totalDistributors = 1;
    totalDealers = 1;
    // A route counts once even if the dealer has several stops on it.
    totalRoutes = data.routes.filter((r) => r.stops.some((s) => s.dealer_id === user.id)).length;
  }
  return {
    salesData:
      user.key === ROLE.dealer
        ? null
        : {
            filter: report.filter,
            average_sales: report.average_sales,
            total_sales: report.total_sales,
            sales_data: report.sales_data,
          },
    orders: {
      completed_orders: completed,
      total_orders: orders.length,
      completed_percentage: orders.length ? Math.round((completed / orders.length) * 100) : 0,
      pending_orders: orders.filter((o) => o.status === 0).length,
      total_amount: orders.reduce((sum, o) => sum + orderTotals(o).sub_total, 0),
    },
    totalDistributors,
    totalDealers,
    totalRoutes,
  };
}
