// The worker loads this file alone: it may not bring the data layer (and its stores) along, so the
// conditions are their text values and the comparisons are written out here.
import type { SortCondition } from '../../tavrix_data';

/**
 * One symbol as a sort job carries it: plain values copied from its live ticker when the job is
 * made. The rows draw these values, so what is shown is what the sort compared.
 */
export interface SymbolSnapshot {
  readonly name: string;
  /** The last price as exact decimal text. */
  readonly lastPrice: string;
  /** The 24 h turnover in the quote currency (volume for inverse contracts), exact decimal text. */
  readonly amount: string;
  readonly changeE6: number;
  readonly startTradingTimeE3: number;
}

export interface SortJob {
  readonly condition: SortCondition;
  readonly items: readonly SymbolSnapshot[];
}

/** Doubles in a total order: -0 before 0, NaN after every number, as the lists' sort filter has it. */
function compareDouble(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return Object.is(a, -0) === Object.is(b, -0) ? 0 : Object.is(a, -0) ? -1 : 1;
  const aNaN = Number.isNaN(a);
  const bNaN = Number.isNaN(b);
  return aNaN === bNaN ? 0 : aNaN ? 1 : -1;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type NumericKey = (item: SymbolSnapshot) => number;

const NUMERIC: Readonly<Record<string, { key: NumericKey; descending: boolean }>> = {
  priceAsc: { key: (i) => Number(i.lastPrice), descending: false },
  priceDesc: { key: (i) => Number(i.lastPrice), descending: true },
  volume24hAsc: { key: (i) => Number(i.amount), descending: false },
  volume24hDesc: { key: (i) => Number(i.amount), descending: true },
  priceRate24hAsc: { key: (i) => i.changeE6, descending: false },
  priceRate24hDesc: { key: (i) => i.changeE6, descending: true },
  startTradingTimeAsc: { key: (i) => i.startTradingTimeE3, descending: false },
  startTradingTimeDesc: { key: (i) => i.startTradingTimeE3, descending: true },
};

/**
 * The order of a job's items, as indexes into them. It reads nothing but its input, so it runs in
 * a worker as well as on the page. Every order but by name keeps ties in the incoming order.
 */
export function sortOrder(job: SortJob): number[] {
  const order = job.items.map((_, n) => n);
  const item = (n: number): SymbolSnapshot => job.items[n]!; // n is an index of the items
  if (job.condition === 'nameAsc') return order.sort((a, b) => compareText(item(a).name, item(b).name));
  if (job.condition === 'nameDesc') return order.sort((a, b) => compareText(item(b).name, item(a).name));
  const numeric = NUMERIC[job.condition];
  if (!numeric) return order;
  const { key, descending } = numeric;
  const keys = job.items.map(key);
  const k = (n: number): number => keys[n]!; // n is an index of the items
  return order.sort(descending ? (a, b) => compareDouble(k(b), k(a)) : (a, b) => compareDouble(k(a), k(b)));
}
