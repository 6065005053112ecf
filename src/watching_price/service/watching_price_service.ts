import { Platform } from '../../platform';
import { afterFirstScreen, IService, type IWatchingPrice } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { WATCHING_PRICE_ANDROID_PAGE, WATCHING_PRICE_IOS_WIDGET } from '../route/watching_price_route_names';
import { WatchPriceRouteRegistry } from '../route/watching_price_routes';

/** The floating price window on Android, the widgets' preview on iOS. */
export class WatchingPriceImpl extends IService implements IWatchingPrice {
  /** The manager's code and its start come once the first screen is up: a window that comes back after a restart can wait that long. */
  startUp(hosts: readonly string[]): void {
    const given = [...hosts];
    afterFirstScreen(() => import('../manager/watching_price_manager'))
      .then((m) => m.WatchingPriceManger.instance.init(given))
      .catch((error: unknown) => Log.e(`the floating window did not start: ${String(error)}`, 'WatchingPrice'));
  }

  navigatorToWatchingPrice(context: NavigatorState | null): void {
    const route = Platform.isAndroid ? WATCHING_PRICE_ANDROID_PAGE : Platform.isIOS ? WATCHING_PRICE_IOS_WIDGET : null;
    if (route) TvNavigator.of(context).pushNamed(route).catch((error: unknown) => Log.w(`the widget settings did not open: ${String(error)}`, 'WatchingPrice'));
  }

  override beforeLaunch(): void {
    WatchPriceRouteRegistry.registry();
  }
}
