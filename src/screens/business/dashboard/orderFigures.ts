export interface OrderStats {
  completed_orders?: number | string;
  total_orders?: number | string;
  completed_percentage?: number | string;
}

export interface OrderFigures {
  completed: number;
  total: number;
  /** The centre of the ring, as the server sent it. */
  progress: string;
  /** "3/12", or a dash while the summary holds no order figures. */
  caption: string;
}

function count(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** What the order card shows; a failed or partial summary shows dashes, never a made-up count. */
export function orderFigures(orders: OrderStats | null | undefined): OrderFigures {
  const completed = count(orders?.completed_orders);
  const total = count(orders?.total_orders);
  const percentage = orders?.completed_percentage;
  const progress =
    percentage === null || percentage === undefined || percentage === '' ? '–' : String(percentage);
  if (completed === null || total === null) {
    return { completed: 0, total: 0, progress, caption: '–' };
  }
  return { completed, total, progress, caption: `${completed}/${total}` };
}
