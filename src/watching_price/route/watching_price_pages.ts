/** The floating price window's pages by name: a chunk of its own, fetched once the first screen has shown. */
export const watchingPricePages = {
  IOSWidgetPage: () => import('../pages/ios/ios_widget_page').then((m) => m.IOSWidgetPage),
  WatchingPriceSettingsPage: () => import('../pages/settings/watching_price_settings_page').then((m) => m.WatchingPriceSettingsPage),
  SelectSymbolSettingsPage: () => import('../pages/select/select_symbol_settings_page').then((m) => m.SelectSymbolSettingsPage),
};
