import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { byService, IMarket } from '../../../service_manager';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import type { TradeSymbol } from '../../../tavrix_data';
import { sortClickedEvent, symbolClickedEvent, trackMarketCollectionEvent, trackSymbolClickEvent } from '../../component/event_track/spot_event_track';
import type { SpotSortType } from '../symbol_list/symbol_list_rows';

/** The market service's route to a pair's detail page. */
export const SPOT_MARKET_DETAIL_PAGE = 'SpotMarketPortraitDetailPage';

/** What a list on the market home reports from: one quote coin's page, or the spot favourites. */
export type SpotListPlace = { readonly kind: 'quote'; readonly quoteToken: string } | { readonly kind: 'favorites' };

/** The market service's operations these lists use where it offers them. */
interface MarketDetailRoutes {
  navigateToMarketDetail(symbol: TradeSymbol, context?: NavigatorState | null): Promise<void>;
}

/** A pair's detail page: through the market service where it opens one, else by its route. */
export function showMarketDetail(symbol: TradeSymbol): void {
  const market = byService(IMarket) as (IMarket & Partial<MarketDetailRoutes>) | null;
  const opened =
    typeof market?.navigateToMarketDetail === 'function'
      ? market.navigateToMarketDetail(symbol, null)
      : TvNavigator.pushNamed(SPOT_MARKET_DETAIL_PAGE, { symbol });
  // A page that fails to build shows its own failure view; nothing is left to do here.
  void Promise.resolve(opened).catch(() => undefined);
}

/** The handlers a market-home list is given, with the exact event values of its place. */
export function spotListHandlers(place: SpotListPlace): {
  readonly onSymbolTap: (symbol: TradeSymbol) => void;
  readonly onSort: (sortType: SpotSortType) => void;
  readonly onFavorite: (symbol: TradeSymbol, wasFavorite: boolean) => void;
  readonly onPageView: () => void;
} {
  const quote = place.kind === 'quote';
  const tab1name = quote ? 'Spot' : 'Favorites';
  const tab2name = quote ? place.quoteToken : 'Spot';
  const transactionType = quote ? '现货' : '收藏';
  const transactionClass = quote ? place.quoteToken : '现货';
  return {
    onSymbolTap: (symbol) => {
      symbolClickedEvent(symbol.symbolId, tab1name, tab2name);
      trackSymbolClickEvent(symbol, transactionType, transactionClass, '行情页');
      showMarketDetail(symbol);
    },
    onSort: (sortType) => sortClickedEvent(sortType, tab1name, tab2name),
    onFavorite: (symbol, wasFavorite) =>
      trackMarketCollectionEvent([symbol.symbolName], transactionType, transactionClass, { isBatch: false, status: wasFavorite ? '取消收藏' : '收藏' }),
    onPageView: () =>
      byService(IMarket)?.trackPageEvent({ page_name: 'MarketHomePage', transaction_type: 'Spot', transaction_class: quote ? place.quoteToken : 'favorites_Spot' }),
  };
}
