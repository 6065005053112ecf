import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { WATCHING_PRICE_ANDROID_PAGE, WATCHING_PRICE_IOS_WIDGET, WATCHING_PRICE_SELECT_SYMBOL_PAGE } from './watching_price_route_names';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const watchingPricePage = lazyPageTable(() => import('./watching_price_pages').then((m) => m.watchingPricePages));
const IOSWidgetPage = watchingPricePage('IOSWidgetPage');
const WatchingPriceSettingsPage = watchingPricePage('WatchingPriceSettingsPage');
const SelectSymbolSettingsPage = watchingPricePage('SelectSymbolSettingsPage');

/** The floating window's settings, its symbol choice and the iOS widgets' preview; none takes arguments. */
export class WatchPriceRouteRegistry {
  static registry(): void {
    watchingPricePage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(WATCHING_PRICE_IOS_WIDGET, () => <IOSWidgetPage />, { preload: IOSWidgetPage.preload });
    RouteRegistry.register(WATCHING_PRICE_ANDROID_PAGE, () => <WatchingPriceSettingsPage />, { preload: WatchingPriceSettingsPage.preload });
    RouteRegistry.register(WATCHING_PRICE_SELECT_SYMBOL_PAGE, () => <SelectSymbolSettingsPage />, { preload: SelectSymbolSettingsPage.preload });
  }
}
