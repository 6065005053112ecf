import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The spot change badge other pages' app bars show: a chunk of its own, fetched when first shown. */
export const SpotRateWidgetView = lazyPage(() => import('../pages/spot/spot_rate_widget').then((m) => m.SpotRateWidget));

/** The market home's spot tab and spot favourites: chunks of their own, fetched when they first show. */
export const MarketHomeSpotPage = lazyPage(() => import('../market/market_home/market_home_spot_page').then((m) => m.MarketHomeSpotPage));
export const MarketHomeFavoriteSpotList = lazyPage(() =>
  import('../market/market_home/market_home_favorite_spot_list').then((m) => m.MarketHomeFavoriteSpotList),
);
