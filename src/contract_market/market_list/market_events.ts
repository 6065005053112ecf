import { SortCondition, type TradeSymbol } from '../../tavrix_data';

export type AnalyticsSink = (eventName: string, properties: Record<string, unknown>) => void;
export type ClickSink = (eventName: string, properties: Record<string, unknown>) => void;
export type PageViewSink = ((properties: Record<string, unknown>) => void) | null;

export interface MarketEventSinks {
  readonly analytics: AnalyticsSink;
  readonly click: ClickSink;
  /** The market service's page view; null without the service. */
  readonly pageView: PageViewSink;
}

/** Where a list reports from: the kind tabs, a tag list, or the favourites page. */
export type ListPlace =
  | { readonly kind: 'tab'; readonly kindValue: string }
  | { readonly kind: 'tag'; readonly tag: string; readonly pageName: string }
  | { readonly kind: 'favorites' };

const TAB2_NAMES: Readonly<Record<string, string>> = {
  linear: 'USDT Perpetual',
  reverse: 'Inverse Perpetual',
  reverseFuture: 'Inverse Futures',
  all: 'All',
  fav: '',
};

/**
 * The derivatives lists' events. Their properties are read in insertion order downstream, so each
 * map is built in one fixed order: page, type, class, class within All, then the event's own.
 */
export class MarketEventTrack {
  constructor(private readonly sinks: MarketEventSinks) {}

  private head(place: ListPlace): Record<string, unknown> {
    switch (place.kind) {
      case 'tab':
        return { page_name: 'MarketHomePage', transaction_type: 'Derivatives', transaction_class: place.kindValue, transaction_class_all: '' };
      case 'tag':
        return { page_name: place.pageName, transaction_type: 'Derivatives', transaction_class: 'All', transaction_class_all: place.tag };
      case 'favorites':
        return { page_name: 'MarketHomePage', transaction_type: 'Favorites', transaction_class: 'Derivatives', transaction_class_all: '' };
    }
  }

  trackSymbolClickedEvent(place: ListPlace, symbol: TradeSymbol | null | undefined): void {
    this.sinks.analytics('TradeSymbolClick', { ...this.head(place), trade_symbol: symbol?.symbolId ?? '' });
  }

  /** After the tap has changed the condition; an unsorted list reports nothing. */
  trackSortClickedEvent(place: ListPlace, condition: SortCondition): void {
    if (condition === SortCondition.none) return;
    this.sinks.analytics('RankClick', { ...this.head(place), rank_type: condition });
  }

  trackFavoriteSymbol(place: ListPlace, symbol: TradeSymbol, added: boolean): void {
    this.sinks.analytics('MarketsCollection', { ...this.head(place), trade_symbol_list: [symbol.symbolId], collection_status: added ? 'collection' : 'cancel' });
  }

  trackFavoriteSymbolList(symbols: readonly TradeSymbol[]): void {
    this.sinks.analytics('MarketsCollection', {
      ...this.head({ kind: 'favorites' }),
      trade_symbol_list: symbols.map((s) => s.symbolId),
      collection_status: 'collection',
    });
  }

  trackPageView(properties: Record<string, unknown>): void {
    this.sinks.pageView?.(properties);
  }

  tab2NameClickedEvent(tab: string): void {
    this.sinks.click('markets_tab1_tab2', { tab1name: 'Derivatives', tab2name: TAB2_NAMES[tab] ?? '', url: 'MarketHomePage' });
  }

  tab3NameClickedEvent(tag: string): void {
    this.sinks.click('markets_tab1_tab2_label', { tab1name: 'Derivatives', tab2name: 'All', labelName: tag, url: 'MarketHomePage' });
  }
}
