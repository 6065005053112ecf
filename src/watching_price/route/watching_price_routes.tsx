import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { WATCHING_PRICE_ANDROID_PAGE, WATCHING_PRICE_IOS_WIDGET, WATCHING_PRICE_SELECT_SYMBOL_PAGE } from './watching_price_route_names';

const IOSWidgetPage = lazyPage(() => import('../pages/ios/ios_widget_page').then((m) => m.IOSWidgetPage));
const WatchingPriceSettingsPage = lazyPage(() => import('../pages/settings/watching_price_settings_page').then((m) => m.WatchingPriceSettingsPage));
const SelectSymbolSettingsPage = lazyPage(() => import('../pages/select/select_symbol_settings_page').then((m) => m.SelectSymbolSettingsPage));

/** The floating window's settings, its symbol choice and the iOS widgets' preview; none takes arguments. */
export class WatchPriceRouteRegistry {
  static registry(): void {
    RouteRegistry.register(WATCHING_PRICE_IOS_WIDGET, () => <IOSWidgetPage />, { preload: IOSWidgetPage.preload });
    RouteRegistry.register(WATCHING_PRICE_ANDROID_PAGE, () => <WatchingPriceSettingsPage />, { preload: WatchingPriceSettingsPage.preload });
    RouteRegistry.register(WATCHING_PRICE_SELECT_SYMBOL_PAGE, () => <SelectSymbolSettingsPage />, { preload: SelectSymbolSettingsPage.preload });
  }
}
