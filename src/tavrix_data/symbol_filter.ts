import { SortCondition } from './sort_condition';
import type { TradeSymbol } from './trade_symbol';

/** One step of a symbol list's filter chain: takes the previous step's list, gives the next one. */
export abstract class SymbolFilter {
  abstract execution<T extends TradeSymbol>(list: T[]): T[];

  /** Keeps the favourites, in favourite order. */
  static favorite(ids: readonly string[]): SymbolFilter {
    return createFavoriteFilter(ids);
  }

  /** Keeps the symbols whose shown name contains the text (case-sensitive). */
  static search(text: string): SymbolFilter {
    return createSearchFilter(text);
  }

  static sort(condition: SortCondition): SymbolFilter {
    return createSortFilter(condition);
  }
}

export class FavoriteFilter extends SymbolFilter {
  private readonly rank: ReadonlyMap<string, number>;

  constructor(readonly ids: readonly string[]) {
    super();
    const rank = new Map<string, number>();
    ids.forEach((id, n) => {
      if (!rank.has(id)) rank.set(id, n);
    });
    this.rank = rank;
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list
      .filter((s) => this.rank.has(s.symbolId))
      .sort((a, b) => this.rank.get(a.symbolId)! - this.rank.get(b.symbolId)!);
  }
}

export class SearchFilter extends SymbolFilter {
  constructor(readonly text: string) {
    super();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((s) => s.symbolName.includes(this.text));
  }
}

export class ValidFilter extends SymbolFilter {
  execution<T extends TradeSymbol>(list: T[]): T[] {
    return list.filter((s) => s.valid);
  }
}

/**
 * Total order of doubles: -0 before 0, NaN after every number, so a sort never sees two keys
 * that are neither less, equal nor greater.
 */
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

type Key = (symbol: TradeSymbol) => number;

const NUMERIC_KEYS: Partial<Record<SortCondition, { key: Key; descending: boolean }>> = {
  [SortCondition.priceAsc]: { key: (s) => s.instrumentModel.lastPrice.toNumber(), descending: false },
  [SortCondition.priceDesc]: { key: (s) => s.instrumentModel.lastPrice.toNumber(), descending: true },
  [SortCondition.volume24hAsc]: { key: (s) => s.volumeToPrice, descending: false },
  [SortCondition.volume24hDesc]: { key: (s) => s.volumeToPrice, descending: true },
  [SortCondition.priceRate24hAsc]: { key: (s) => s.instrumentModel.price24hPcntE6, descending: false },
  [SortCondition.priceRate24hDesc]: { key: (s) => s.instrumentModel.price24hPcntE6, descending: true },
  [SortCondition.startTradingTimeAsc]: { key: (s) => s.startTradingTimeE3, descending: false },
  [SortCondition.startTradingTimeDesc]: { key: (s) => s.startTradingTimeE3, descending: true },
};

/**
 * Sorts the given list in place and returns it. Every order but the two by name keeps ties in
 * their incoming order (the engine's sort is stable), so favourites stay in favourite order among
 * equal prices; a descending order compares the second symbol with the first for the same reason.
 */
export class SortFilter extends SymbolFilter {
  constructor(readonly condition: SortCondition) {
    super();
  }

  execution<T extends TradeSymbol>(list: T[]): T[] {
    const condition = this.condition;
    if (condition === SortCondition.nameAsc) return list.sort((a, b) => compareText(a.symbolName, b.symbolName));
    if (condition === SortCondition.nameDesc) return list.sort((a, b) => compareText(b.symbolName, a.symbolName));
    const order = NUMERIC_KEYS[condition];
    if (!order) return list;
    const { key, descending } = order;
    return list.sort(descending ? (a, b) => compareDouble(key(b), key(a)) : (a, b) => compareDouble(key(a), key(b)));
  }
}

export function createFavoriteFilter(ids: readonly string[]): FavoriteFilter {
  return new FavoriteFilter(ids);
}

export function createSearchFilter(text: string): SearchFilter {
  return new SearchFilter(text);
}

export function createSortFilter(condition: SortCondition): SortFilter {
  return new SortFilter(condition);
}
