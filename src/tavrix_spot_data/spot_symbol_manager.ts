import { JsonParseExtension, isJsonMap, type JsonMap } from '../foundation';
import type { BResponse } from '../tavrix_network';
import { globalBoxIfOpen, storedNonEmptyList } from '../tavrix_data';
import { builtInSpotQuoteTokens } from './builtin_spot_list';
import { SpotExchangeSymbol, type SpotSymbol } from './spot_symbol';
import { TradeSymbolListImpl } from './spot_symbol_list';

export const KEY_SPOT_EXCHANGE = 'v2_trade_symbol_spot_exchange';

/** Told after every rebuild of the spot lists; the spot data centre re-checks its current pair. */
export interface SpotListUpdateTarget {
  triggerSpotListUpdate(manager: SpotSymbolManager): void;
}

/** The spot pairs by quote coin, an index by id, the quote coins shown as tabs and their tags. */
export interface SpotSymbolManager {
  readonly exchangeList: TradeSymbolListImpl<SpotExchangeSymbol>;
  readonly spotList: TradeSymbolListImpl<SpotSymbol>;
  readonly symbolsById: ReadonlyMap<string, SpotExchangeSymbol>;
  readonly quoteTokens: readonly string[];
  readonly quoteTags: ReadonlyMap<string, readonly string[]>;
  updateSpotExchange(quoteTokens: readonly unknown[] | null | undefined): void;
  getSpotExchangeSymbols(symbolId: string): SpotExchangeSymbol | undefined;
  getSpotQuoteTags(quoteTokenId: string): readonly string[];
}

export class SpotSymbolManagerImpl implements SpotSymbolManager {
  private static shared: SpotSymbolManagerImpl | null = null;
  private static target: SpotListUpdateTarget | null = null;

  static get sharedInstance(): SpotSymbolManagerImpl {
    SpotSymbolManagerImpl.shared ??= new SpotSymbolManagerImpl();
    return SpotSymbolManagerImpl.shared;
  }

  /** The spot data centre registers here; until it does, a rebuild tells nobody. */
  static set listUpdateTarget(target: SpotListUpdateTarget | null) {
    SpotSymbolManagerImpl.target = target;
  }

  /** Test seam: the next `sharedInstance` is built afresh from the box; nobody is told of rebuilds. */
  static resetForTesting(): void {
    SpotSymbolManagerImpl.shared = null;
    SpotSymbolManagerImpl.target = null;
  }

  readonly exchangeList = new TradeSymbolListImpl<SpotExchangeSymbol>(SpotExchangeSymbol.fromMap);
  readonly spotList = new TradeSymbolListImpl<SpotSymbol>();
  private byId: ReadonlyMap<string, SpotExchangeSymbol> = new Map();
  private tokens: readonly string[] = [];
  private tags: ReadonlyMap<string, readonly string[]> = new Map();

  private constructor() {
    this.updateSpotExchange(null);
  }

  get symbolsById(): ReadonlyMap<string, SpotExchangeSymbol> {
    return this.byId;
  }

  get quoteTokens(): readonly string[] {
    return this.tokens;
  }

  get quoteTags(): ReadonlyMap<string, readonly string[]> {
    return this.tags;
  }

  /**
   * Rebuilds every list from a quote-token list, or, given none, from the stored copy or the
   * built-in list. Each rebuild makes new lists and maps, so readers of the old ones keep them whole.
   */
  updateSpotExchange(quoteTokens: readonly unknown[] | null | undefined): void {
    const box = globalBoxIfOpen();
    const list = quoteTokens ?? storedNonEmptyList(box, KEY_SPOT_EXCHANGE) ?? builtInSpotQuoteTokens();
    this.exchangeList.updateFromConfig(list);
    const pairs = this.exchangeList.symbolList;
    this.byId = new Map(pairs.map((pair) => [pair.symbolId, pair]));
    this.spotList.updateList(pairs);
    const tokens: string[] = [];
    for (const pair of pairs) {
      if ((pair.valid || pair.noticeVisible) && !tokens.includes(pair.quoteTokenId)) tokens.push(pair.quoteTokenId);
    }
    const tags = new Map<string, readonly string[]>();
    for (const group of list) {
      const tokenId = (isJsonMap(group) ? JsonParseExtension.getString(group, 'tokenId') : undefined) ?? '';
      if (tokenId === '' || !tokens.includes(tokenId)) continue;
      const quoteTags = isJsonMap(group) && Array.isArray(group['quoteTags']) ? group['quoteTags'] : [];
      tags.set(tokenId, quoteTags.map((tag: unknown) => String(tag)));
    }
    this.tokens = tokens;
    this.tags = tags;
    if (list.length > 0) void box?.put(KEY_SPOT_EXCHANGE, list);
    SpotSymbolManagerImpl.target?.triggerSpotListUpdate(this);
  }

  getSpotExchangeSymbols(symbolId: string): SpotExchangeSymbol | undefined {
    return this.byId.get(symbolId);
  }

  getSpotQuoteTags(quoteTokenId: string): readonly string[] {
    return this.tags.get(quoteTokenId) ?? [];
  }
}

/** The one spot symbol manager, built from the stored list (or the built-in one) on first use. */
export function createSpotSymbolManager(): SpotSymbolManager {
  return SpotSymbolManagerImpl.sharedInstance;
}

/** The quote-token groups of a list reply: one map per quote coin with its pairs. */
export interface SpotTradeList {
  readonly list: readonly JsonMap[];
}

/**
 * Refreshes the spot lists from the server. A failed request changes nothing; neither does a
 * reply without a single group (an unreadable result reads as one): emptying every list, tab and
 * tag until the next refresh would leave the spot pages blank though the stored copy is fine.
 */
export async function updateSpotSymbolImpl(fetchSpotTradeList: () => Promise<BResponse<SpotTradeList>>): Promise<void> {
  const response = await fetchSpotTradeList();
  const groups = response.isSuccess ? response.result?.list : undefined;
  if (!groups || groups.length === 0) return;
  SpotSymbolManagerImpl.sharedInstance.updateSpotExchange(groups);
}
