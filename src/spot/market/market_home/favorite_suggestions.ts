import type { TradeSymbol } from '../../../tavrix_data';

/** What the suggestions use of the spot favourites store. */
export interface SuggestionStore {
  /** Suggestions the user deselected; the store empties it whenever it re-reads the favourites. */
  readonly unSelectSymbols: Set<TradeSymbol>;
  updateAllSpotList(symbols: Iterable<TradeSymbol>): Promise<void>;
}

export interface SuggestionDeps {
  readonly store: SuggestionStore;
  /** The trading spot pairs, in the spot lists' order. */
  readonly validPairs: () => readonly TradeSymbol[];
  /** Shows the loading overlay; the answer takes it down. */
  readonly loading: () => () => void;
  readonly analytics: (eventName: string, properties: Record<string, unknown>) => void;
}

export const SUGGESTION_COUNT = 6;

/**
 * The empty spot favourites' offer: the first six trading pairs, all ticked until the user
 * deselects some. Deselections are kept in the store by pair id, so they outlive this view and a
 * rebuilt pair list.
 */
export class FavoriteSuggestions {
  constructor(private readonly deps: SuggestionDeps) {}

  get symbols(): TradeSymbol[] {
    return this.deps.validPairs().slice(0, SUGGESTION_COUNT);
  }

  get unSelectSymbols(): Set<TradeSymbol> {
    return this.deps.store.unSelectSymbols;
  }

  isSelected(symbol: TradeSymbol): boolean {
    return ![...this.unSelectSymbols].some((s) => s.symbolId === symbol.symbolId);
  }

  get favSymbols(): TradeSymbol[] {
    return this.symbols.filter((s) => this.isSelected(s));
  }

  unselectSymbol(symbol: TradeSymbol): void {
    const set = this.unSelectSymbols;
    const selected = this.isSelected(symbol);
    for (const s of [...set]) if (s.symbolId === symbol.symbolId) set.delete(s);
    if (selected) set.add(symbol);
  }

  /** Makes the ticked suggestions the favourites, in order; nothing at all when none is ticked. */
  async addToFavorite(): Promise<void> {
    const chosen = this.favSymbols;
    if (chosen.length === 0) return;
    this.deps.analytics('MarketsCollection', {
      transaction_type: '收藏',
      transaction_class: '现货',
      trade_symbol_list: chosen.map((s) => s.symbolName),
      is_batch_collection: true,
      collection_status: '收藏',
    });
    const close = this.deps.loading();
    try {
      await this.deps.store.updateAllSpotList(chosen);
    } finally {
      close();
    }
  }
}
