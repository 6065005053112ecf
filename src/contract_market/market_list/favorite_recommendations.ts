import type { TradeSymbol } from '../../tavrix_data';
import type { MarketEventTrack } from './market_events';

/** What the recommendations use of the favourites store. */
export interface RecommendationStore {
  /** The recommended contracts the user has unticked; the store empties it at every sign-in event. */
  readonly unSelectSymbols: Set<TradeSymbol>;
  updateAllContractList(symbolIds: readonly string[]): Promise<void>;
}

export interface RecommendationDeps {
  readonly store: RecommendationStore;
  /** The valid inverse perpetuals and USDT perpetuals, in the symbol manager's order. */
  readonly inverse: () => readonly TradeSymbol[];
  readonly linear: () => readonly TradeSymbol[];
  /** Shows the loading overlay; the answer closes it. */
  readonly loading: () => () => void;
  readonly track: MarketEventTrack;
}

/**
 * The empty favourites' offer: the first inverse perpetual and the first five USDT perpetuals,
 * all ticked until unticked. Ticks live in the store, by symbol id, so a list refresh that
 * builds new symbol objects keeps them.
 */
export class FavoriteRecommendations {
  constructor(private readonly deps: RecommendationDeps) {}

  get symbols(): TradeSymbol[] {
    return [...this.deps.inverse().slice(0, 1), ...this.deps.linear().slice(0, 5)];
  }

  isTicked(symbol: TradeSymbol): boolean {
    return ![...this.deps.store.unSelectSymbols].some((s) => s.symbolId === symbol.symbolId);
  }

  get favSymbols(): TradeSymbol[] {
    return this.symbols.filter((s) => this.isTicked(s));
  }

  toggle(symbol: TradeSymbol): void {
    const set = this.deps.store.unSelectSymbols;
    const ticked = this.isTicked(symbol);
    for (const s of [...set]) if (s.symbolId === symbol.symbolId) set.delete(s);
    if (ticked) set.add(symbol);
  }

  /** Stores the ticked ones as the favourites; nothing at all when none is ticked. */
  async addToFavorite(): Promise<void> {
    const chosen = this.favSymbols;
    if (chosen.length === 0) return;
    const close = this.deps.loading();
    try {
      await this.deps.store.updateAllContractList(chosen.map((s) => s.symbolId));
    } finally {
      close();
    }
    this.deps.track.trackFavoriteSymbolList(chosen);
  }
}
