import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The home tab's content: a chunk of its own, fetched when the tab first shows. */
const HomePage = lazyPage(() => import('../pages/home/home_page').then((m) => m.HomePage), { firstScreen: true });

/** The home tab; the root tab page builds it inside the tab. */
export const HOME_PAGE = 'home/home';

/** The home module's routes, entered once from its service's `beforeLaunch`. */
export class HomeRouteRegistry {
  static register(): void {
    RouteRegistry.register(HOME_PAGE, () => <HomePage />, { preload: HomePage.preload });
  }
}
