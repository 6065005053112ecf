/** The spot module's pages and views by name: a chunk of its own, fetched once the first screen has shown. */
export const spotPages = {
  AllOrdersPage: () => import('../pages/all_orders/all_orders_page').then((m) => m.AllOrdersPage),
  OrderDetailRoute: () => import('./order_detail_route').then((m) => m.OrderDetailRoute),
  PreOrderRoute: () => import('./pre_order_route').then((m) => m.PreOrderRoute),
  SpotTradingSettingPage: () => import('../pages/trading_setting/spot_trading_setting_page').then((m) => m.SpotTradingSettingPage),
  SpotSymbolDrawerRoute: () => import('./symbol_drawer_route').then((m) => m.SymbolDrawerRoute),
  Maker0Introduce: () => import('../pages/maker_0_introduce/maker_0_introduce_page').then((m) => m.Maker0Introduce),
  // Views other pages show.
  SpotRateWidgetView: () => import('../pages/spot/spot_rate_widget').then((m) => m.SpotRateWidget),
  MarketHomeSpotPage: () => import('../market/market_home/market_home_spot_page').then((m) => m.MarketHomeSpotPage),
  MarketHomeFavoriteSpotList: () => import('../market/market_home/market_home_favorite_spot_list').then((m) => m.MarketHomeFavoriteSpotList),
};
