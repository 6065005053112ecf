/** The market module's pages and views by name: a chunk of its own, fetched once the first screen has shown. */
export const marketPages = {
  indicatorSetting: () => import('../pages/indicator_setting/indicator_setting_page').then((m) => m.IndicatorSetting),
  indicatorSettingDetail: () => import('../pages/indicator_setting_detail/indicator_setting_detail_page').then((m) => m.IndicatorSettingDetail),
  advancedSettings: () => import('../pages/advanced_setting/advanced_settings_page').then((m) => m.AdvancedSettings),
  timeSelect: () => import('../pages/time_select/time_select_page').then((m) => m.TimeSelect),
  indicatorSelect: () => import('../pages/indicator_select/indicator_select_page').then((m) => m.IndicatorSelect),
  favoriteEdit: () => import('../pages/favorite_edit/favorite_edit_page').then((m) => m.FavoriteEditPage),
  customPaintSelect: () => import('../pages/custom_paint_select/custom_paint_select_page').then((m) => m.CustomPaintSelect),
  spotPortraitDetail: () => import('../pages/market_portrait_detail/market_portrait_detail_page').then((m) => m.SpotMarketPortraitDetailRoute),
  symbolSearch: () => import('../pages/symbol_search/symbol_search_page').then((m) => m.SymbolSearchPage),
  // The two landscape chart pages share one chunk.
  contractLandDetail: () => import('../land_detail/land_detail_page').then((m) => m.ContractMarketLandDetailRoute),
  spotLandDetail: () => import('../land_detail/land_detail_page').then((m) => m.SpotMarketLandDetailRoute),
  // Views other modules' pages show.
  lostConnectBar: () => import('../common/connect/lost_connect_bar').then((m) => m.LostConnectBar),
  // The embedded chart views share one chunk with the chart engine.
  kline: () => import('../kline_views/embedded_klines').then((m) => m.Kline),
  contractSimpleKline: () => import('../kline_views/embedded_klines').then((m) => m.ContractSimpleKline),
  spotSimpleKline: () => import('../kline_views/embedded_klines').then((m) => m.SpotSimpleKline),
  marqueeText: () => import('../common/marquee/marquee_text').then((m) => m.MarqueeText),
  candleButton: () => import('../common/candle_button').then((m) => m.CandleButton),
};
