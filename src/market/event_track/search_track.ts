/*
 * Builds the property maps of the search page's result and click events and passes them to a sink,
 * by default the analytics sender. Nothing is kept between calls, so the caller supplies the
 * keyword, symbol and suggestion type each time.
 */
import { TradeType, type TradeSymbol } from '../../tavrix_data';
import { sensorEventTrackClicked } from './market_event_functions';

export const SEARCH_PAGE_NAME = 'SymbolSearchPage';

export type SearchEventSink = (eventName: string, properties: Record<string, unknown>) => void;

export interface SearchClickOptions {
  readonly keyword?: string;
  readonly symbol?: TradeSymbol | null;
  readonly suggestType?: string;
}

/**
 * The search page's and its panels' analytics events. Their properties are read in insertion
 * order downstream, so each map is built in one fixed order.
 */
export class SearchTrack {
  constructor(private readonly send: SearchEventSink = sensorEventTrackClicked) {}

  searchResultTrack(keyword: string, count: number): void {
    this.send('SearchResult', { page_name: SEARCH_PAGE_NAME, search_key: keyword, search_number: count });
  }

  searchResultClickTrack(buttonName: string, options: SearchClickOptions = {}): void {
    const properties: Record<string, unknown> = { page_name: SEARCH_PAGE_NAME };
    // Compared with undefined, not by truthiness: an empty search box still sends search_key.
    if (options.keyword !== undefined) properties['search_key'] = options.keyword;
    if (options.symbol) properties['trade_symbol'] = options.symbol.symbolId;
    if (options.suggestType !== undefined) properties['suggest_type'] = options.suggestType;
    // A second check of the symbol, so that suggest_type lands between trade_symbol and
    // transaction_class. Any trade type but contract is reported as Spot.
    if (options.symbol) properties['transaction_class'] = options.symbol.tradeType === TradeType.contract ? 'Derivatives' : 'Spot';
    properties['button_name'] = buttonName;
    this.send('SearchResultClick', properties);
  }
}
