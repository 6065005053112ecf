import { RootTab, ROOT_TAB_PAGES } from '../../service_manager';
import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The home tab's content: a chunk of its own, fetched when the tab first shows. */
const HomePage = lazyPage(() => import('../pages/home/home_page').then((m) => m.HomePage), { firstScreen: true });
const HomeTabPage = lazyPage(() => import('../pages/home/home_page').then((m) => m.HomeTabPage), { firstScreen: true });
const CustomerServicePage = lazyPage(() => import('../pages/customer_service/customer_service_page').then((m) => m.CustomerServicePage));

/** The home tab; the root tab page builds it inside the tab. */
export const HOME_PAGE = ROOT_TAB_PAGES[RootTab.home];
/** The home page as a route of its own, never banned. */
export const HOME_PAGE_ROUTE = 'HomePage';
export const HOME_CUSTOMER_SERVICE = 'homeCustomerService';

/** The home module's routes, entered once from its service's `beforeLaunch`. */
export class HomeRouteRegistry {
  static register(): void {
    RouteRegistry.register(HOME_PAGE, () => <HomeTabPage />, { preload: HomeTabPage.preload });
    RouteRegistry.register(HOME_PAGE_ROUTE, () => <HomePage isBanned={false} />, { preload: HomePage.preload });
    RouteRegistry.register(HOME_CUSTOMER_SERVICE, () => <CustomerServicePage />, { preload: CustomerServicePage.preload });
  }
}
