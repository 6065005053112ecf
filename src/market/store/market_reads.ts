import { isJsonMap, type JsonMap } from '../../foundation';
import type { MarketBox } from './trend_symbol_vault';

// The market stores' synchronous reads, apart from the stores: the service answers them from the
// first screen, while the stores (and their writes) come with the pages and requests that use them.

export const SPOT_TREND_KEY = 'KSpotSymbolTrendKey_v1';
export const CONTRACT_TREND_KEY = 'KContractSymbolTrendKey_v1';
export const SEARCH_HISTORY_KEY = 'KSymbolSearchKey_v1';

export type SearchSymbolType = 'spot' | 'contract';

export interface SearchSymbolEntry {
  readonly type: string;
  readonly symbolId: string;
}

/** The last spot trends list: its symbols in order, absent when none is stored. */
export function storedSpotTrends(box: Pick<MarketBox, 'get'> | null): string[] | undefined {
  const stored = box?.get(SPOT_TREND_KEY);
  if (!isJsonMap(stored) || !Array.isArray(stored['trends'])) return undefined;
  return stored['trends'].map((item: unknown) => String(isJsonMap(item) ? (item['symbol'] ?? '') : ''));
}

export function storedContractTrends(box: Pick<MarketBox, 'get'> | null): JsonMap {
  const stored = box?.get(CONTRACT_TREND_KEY);
  return isJsonMap(stored) ? { ...stored } : {};
}

export function storedSearchHistory(box: Pick<MarketBox, 'get'> | null): unknown[] {
  const stored = box?.get(SEARCH_HISTORY_KEY);
  return Array.isArray(stored) ? stored : [];
}

/** The searched ids of one kind, newest first. */
export function storedSearchIds(box: Pick<MarketBox, 'get'> | null, type: SearchSymbolType): string[] {
  return storedSearchHistory(box)
    .filter((item) => isJsonMap(item) && item['type'] === type)
    .map((item) => String((item as SearchSymbolEntry).symbolId));
}
