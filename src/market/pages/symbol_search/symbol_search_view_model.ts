import { merge, type Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { SortCondition, SymbolFilter, TradeType, type TradeSymbol } from '../../../tavrix_data';
import { buildSymbolList, type SymbolListSources } from '../../common/symbol_list/symbol_list_rules';
import type { SearchTrack } from '../../event_track/search_track';

/** How a tapped symbol opens, shared by the results and the panels. */
export interface SymbolOpener {
  /** Closes the search page. */
  readonly pop: () => void;
  /** The derivatives tab on its market page; null without the trading service. */
  readonly jumpToContractTab: ((symbol: TradeSymbol) => void) | null;
  /** The spot detail page above the search page. */
  readonly showSpotDetail: (symbol: TradeSymbol) => void;
}

/**
 * A contract closes the search and opens the derivatives tab; a spot pair opens its detail page
 * above the search, which stays beneath it.
 */
export function openSearchedSymbol(opener: SymbolOpener, symbol: TradeSymbol): void {
  if (symbol.tradeType === TradeType.contract) {
    opener.pop();
    opener.jumpToContractTab?.(symbol);
  } else {
    opener.showSpotDetail(symbol);
  }
}

export interface SymbolSearchDeps {
  readonly sources: () => SymbolListSources;
  readonly track: SearchTrack;
  /** The favourites streams of the registered market services. */
  readonly favoriteStreams: () => Observable<unknown>[];
  readonly history: { addSearchContractSymbol(symbolId: string): Promise<void>; addSearchSpotSymbol(symbolId: string): Promise<void> };
  readonly opener: SymbolOpener;
}

export interface SymbolSearchState {
  readonly keyword: string;
  /** Raised whenever either favourites list changes, so the stars follow. */
  readonly favoritesVersion: number;
}

/** The search page: the typed keyword, the events it sends and what a tapped result opens. */
export class SymbolSearchViewModel extends BaseViewModel<SymbolSearchState> {
  constructor(
    private readonly deps: SymbolSearchDeps,
    initialKeyword: string,
  ) {
    // A deep link's keyword is kept as it came: only typed text is upper-cased.
    super({ keyword: initialKeyword, favoritesVersion: 0 });
  }

  start(): void {
    const streams = this.deps.favoriteStreams();
    if (streams.length === 0) return;
    this.own(merge(...streams).subscribe(() => this.setState((s) => ({ ...s, favoritesVersion: s.favoritesVersion + 1 }))));
  }

  get keyword(): string {
    return this.getSnapshot().keyword;
  }

  /** The filters of the results list: the keyword as an exact piece of the shown name. */
  get filters(): SymbolFilter[] {
    return [SymbolFilter.search(this.keyword)];
  }

  /** The box's text, already upper-cased by the box. */
  onValueChange(text: string): void {
    if (this.isDisposed) return;
    this.setState({ keyword: text });
    if (text !== '') this.deps.track.searchResultTrack(text, buildSymbolList(this.deps.sources(), [SymbolFilter.search(text)], SortCondition.none).length);
  }

  enterDetail(symbol: TradeSymbol | null | undefined): void {
    if (!symbol) return;
    openSearchedSymbol(this.deps.opener, symbol);
    const record = symbol.tradeType === TradeType.contract ? this.deps.history.addSearchContractSymbol : this.deps.history.addSearchSpotSymbol;
    void record.call(this.deps.history, symbol.symbolId);
    this.deps.track.searchResultClickTrack('Symbol', { keyword: this.keyword, symbol, suggestType: 'Results' });
  }

  cancel(): void {
    this.deps.opener.pop();
    this.deps.track.searchResultClickTrack('Close', { keyword: this.keyword });
  }
}

/** Typed text is matched upper-cased. */
export function typedKeyword(text: string): string {
  return text.toUpperCase();
}
