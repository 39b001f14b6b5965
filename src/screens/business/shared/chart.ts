import { asList } from '../../../services/lists';
import type { SalesPoint } from './records';

export interface Bar {
  value: number;
  label: string;
}

export const CHART_SECTIONS = 5;

function toAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** One bar per sales point, in order; amounts sent as text become numbers, unreadable ones 0. */
export function createChart(salesData: unknown): Bar[] {
  return asList<Partial<SalesPoint> | null>(salesData).map((point) => ({
    value: toAmount(point?.total_sales),
    label: String(point?.label ?? ''),
  }));
}

/**
 * The scale tops out at the largest bar rounded up to a whole number, in five sections.
 * A series with nothing above zero still needs a positive step for the chart to draw.
 */
export function getStepValue(bars: Bar[]): number {
  const top = Math.ceil(bars.reduce((max, bar) => Math.max(max, toAmount(bar.value)), 0));
  return top > 0 ? top / CHART_SECTIONS : 1;
}

/** The tooltip's figure: to two decimals first, then down to a whole number. */
export function tooltipValue(value: unknown): number {
  return Math.floor(Math.round(toAmount(value) * 100) / 100);
}

/** The card's sub-title: "Daily avg. sales"; without a period word, no made-up one. */
export function periodTitle(filter: unknown): string {
  const word = typeof filter === 'string' ? filter.trim() : '';
  if (!word) return 'Avg. sales';
  return `${word.charAt(0).toUpperCase()}${word.slice(1)} avg. sales`;
}
