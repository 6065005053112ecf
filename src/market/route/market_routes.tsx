import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The market tab's content: a chunk of its own, fetched when the tab first shows. */
const MarketHome = lazyPage(() => import('../pages/market_home/market_home_page').then((m) => m.MarketHome));

/** The markets tab; the root tab page builds it inside the tab. */
export const MARKET_HOME_PAGE = 'market/home';

/** The market module's routes, entered once from its service's `beforeLaunch`. */
export class MarketRouteRegistry {
  static register(): void {
    RouteRegistry.register(MARKET_HOME_PAGE, () => <MarketHome />, { preload: MarketHome.preload });
  }
}
