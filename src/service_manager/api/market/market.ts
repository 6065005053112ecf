import type { ReactNode, RefObject } from 'react';
import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/** What the derivatives market panel hands the embedded chart. */
export interface ContractMarketKlineOptions {
  /** The panel's scroll area, which the chart's gestures share. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly pageName: string;
  readonly eventName: string;
}

/** Told when the market's mirror of the spot favourites changes; reads `spotFavoriteList` then. */
export interface MarketFavoriteObserver {
  onFavoriteListChanged(): void;
}

/**
 * What the market service reads of a symbol it is handed; the symbol classes live with the data
 * centres, above this layer.
 */
export interface MarketSymbolView {
  readonly symbolId: string;
}

export interface IMarket extends IService {
  /** Trends of each kind: the request's answer (cached on success), or the last cached copy. */
  getSpotTrendFromApi(): Promise<string[] | undefined>;
  getSpotTrendFromLocal(): string[] | undefined;
  getTrendJsonFromApi(): Promise<Record<string, unknown> | undefined>;
  getContractTrendJsonFromApi(): Promise<Record<string, unknown> | undefined>;
  getContractTrendFromLocal(): Record<string, unknown>;
  /** The symbol search history, newest first, per kind. */
  addSearchSpotSymbol(symbolId: string): Promise<void>;
  addSearchContractSymbol(symbolId: string): Promise<void>;
  getSpotSearchHistories(): string[];
  getContractSearchHistories(): string[];
  clearSpotSearchHistories(): Promise<void>;
  clearContractSearchHistories(): Promise<void>;
  /** The market's read-only view of the user's spot favourites. */
  spotFavoriteList(): string[];
  addFavoriteObserver(observer: MarketFavoriteObserver): void;
  removeFavoriteObserver(observer: MarketFavoriteObserver): void;
  refreshFavoriteSymbols(): Promise<void>;
  /** Fetches the spot trading-pair list and updates the spot symbols when it arrives. */
  updateSpotSymbol(): void;
  /** The chart embedded in the derivatives market panel. */
  contractMarketKline(options: ContractMarketKlineOptions): ReactNode;
  /** The compact derivatives chart strip of the given size (interval bar included), in logical pixels. */
  contractKline(size: { readonly width: number; readonly height: number }): ReactNode;
  /** The compact spot chart strip; a tap or the cross-hair puts its price into the spot order form. */
  spotKline(size: { readonly width: number; readonly height: number }): ReactNode;
  /** The derivatives trading page's news ticker; hidden until there is news the user has not closed. */
  marqueeText(): ReactNode;
  /** The strip shown while the market-data channel of a trade type ("contract", "spot") has been down for 6 s. */
  lostConnectBar(tradeType: 'contract' | 'spot'): ReactNode;
  /** Fetches the code of the views above that the derivatives Trade page shows; settles (never fails) when it is here. */
  preloadContractTradeViews(): Promise<void>;
  /** Opens the derivatives contract's landscape chart page; completes when that page closes. Any other symbol opens nothing. */
  navigateToMarketLandDetail(context: NavigatorState | null, symbol: MarketSymbolView): Promise<void>;
  /**
   * A symbol's detail: the derivatives tab on its market page for a contract, the spot detail page
   * for a pair; completes when that page closes. Nothing for none.
   */
  navigateToMarketDetail(symbol: MarketSymbolView | null | undefined, context?: NavigatorState | null): Promise<void>;
  /** Opens the symbol search page; the hero tag names the search box it grows from. */
  navigateToSymbolSearch(context: NavigatorState | null, heroTag?: string): void;
  /** The spot trading page's "Charts" button: sends "kline_spot", then opens the current pair's detail. */
  spotKlineButton(): ReactNode;
  /** Sends the market page-view event: "page_name" is the home page's unless the properties name another. */
  trackPageEvent(properties: Readonly<Record<string, string>>): void;
}

export const IMarket = serviceId<IMarket>('IMarket');
