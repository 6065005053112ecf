/*
 * Makes the changes to the stored search history: adding a symbol, clearing one kind, clearing
 * everything. Adding and clearing one kind build a new array from the stored one and put it back
 * whole. An add does not wait for its write, while the clears do.
 */
import { isJsonMap } from '../../foundation';
import { Log } from '../../tvlog';
import { SEARCH_HISTORY_KEY, type SearchSymbolEntry, type SearchSymbolType } from './search_symbol_vault';
import type { MarketBox } from './trend_symbol_vault';

const MAX_PER_TYPE = 10;

/** The search history's changes, made after a user's search; the reads stay with the vault. */

/** Completes at once; the write is not waited for. */
export function addSearchSymbol(box: MarketBox | null, symbolId: string, type: SearchSymbolType): void {
  if (symbolId === '') {
    Log.i('传入搜索币对Id不能为空', 'SearchSymbol');
    return;
  }
  if (!box) return;
  const entry: SearchSymbolEntry = { type, symbolId };
  const stored = box.get(SEARCH_HISTORY_KEY);
  let list: unknown[];
  if (!Array.isArray(stored)) {
    list = [entry];
  } else {
    // Taking the id out before counting keeps a re-added symbol from pushing out another.
    list = stored.filter((item: unknown) => !(isJsonMap(item) && item['symbolId'] === symbolId));
    const ofType = list.filter((item) => isJsonMap(item) && item['type'] === type);
    // Newest come first, so the last of the kind is the oldest: ten become nine, and the new entry
    // makes ten.
    if (ofType.length >= MAX_PER_TYPE) list.splice(list.lastIndexOf(ofType[ofType.length - 1]), 1);
    list.unshift(entry);
  }
  // Nobody awaits this write, so its failure is caught and logged here.
  box.put(SEARCH_HISTORY_KEY, list).catch((error: unknown) => Log.w(`search history not written: ${String(error)}`, 'SearchSymbol'));
}

export async function clearSearchType(box: MarketBox | null, type: SearchSymbolType): Promise<void> {
  const stored = box?.get(SEARCH_HISTORY_KEY);
  if (!box || !Array.isArray(stored)) return;
  await box.put(
    SEARCH_HISTORY_KEY,
    stored.filter((item: unknown) => !(isJsonMap(item) && item['type'] === type)),
  );
}

export async function clearSearchHistories(box: MarketBox | null): Promise<void> {
  if (box?.get(SEARCH_HISTORY_KEY) === undefined) return;
  await box.delete(SEARCH_HISTORY_KEY);
}
