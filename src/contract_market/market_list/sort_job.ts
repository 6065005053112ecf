import { compareDouble, compareText, SortCondition } from '../../tavrix_data';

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

type NumericKey = (item: SymbolSnapshot) => number;

const NUMERIC: Partial<Record<SortCondition, { key: NumericKey; descending: boolean }>> = {
  [SortCondition.priceAsc]: { key: (i) => Number(i.lastPrice), descending: false },
  [SortCondition.priceDesc]: { key: (i) => Number(i.lastPrice), descending: true },
  [SortCondition.volume24hAsc]: { key: (i) => Number(i.amount), descending: false },
  [SortCondition.volume24hDesc]: { key: (i) => Number(i.amount), descending: true },
  [SortCondition.priceRate24hAsc]: { key: (i) => i.changeE6, descending: false },
  [SortCondition.priceRate24hDesc]: { key: (i) => i.changeE6, descending: true },
  [SortCondition.startTradingTimeAsc]: { key: (i) => i.startTradingTimeE3, descending: false },
  [SortCondition.startTradingTimeDesc]: { key: (i) => i.startTradingTimeE3, descending: true },
};

/**
 * The order of a job's items, as indexes into them. It reads nothing but its input, so it runs in
 * a worker as well as on the page. Every order but by name keeps ties in the incoming order.
 */
export function sortOrder(job: SortJob): number[] {
  const order = job.items.map((_, n) => n);
  const item = (n: number): SymbolSnapshot => job.items[n]!; // n is an index of the items
  if (job.condition === SortCondition.nameAsc) return order.sort((a, b) => compareText(item(a).name, item(b).name));
  if (job.condition === SortCondition.nameDesc) return order.sort((a, b) => compareText(item(b).name, item(a).name));
  const numeric = NUMERIC[job.condition];
  if (!numeric) return order;
  const { key, descending } = numeric;
  const keys = job.items.map(key);
  const k = (n: number): number => keys[n]!; // n is an index of the items
  return order.sort(descending ? (a, b) => compareDouble(k(b), k(a)) : (a, b) => compareDouble(k(a), k(b)));
}
