import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The spot tab's content: a chunk of its own, fetched when the tab first shows. */
const SpotPage = lazyPage(() => import('../pages/spot/spot_page').then((m) => m.SpotPage));

/** The spot tab; the root tab page builds it inside the tab. */
export const SPOT_HOME_PAGE = 'spot/home';

/** The spot module's routes, entered once from its service's `beforeLaunch`. */
export class SpotRouteRegistry {
  static register(): void {
    RouteRegistry.register(SPOT_HOME_PAGE, () => <SpotPage />, { preload: SpotPage.preload });
  }
}
