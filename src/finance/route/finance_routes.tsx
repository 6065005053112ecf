import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The finance tab's content: a chunk of its own, fetched when the tab first shows. */
const FinancePage = lazyPage(() => import('../pages/finance/finance_page').then((m) => m.FinancePage));

/** The assets tab; the root tab page builds it inside the tab. */
export const FINANCE_HOME_PAGE = 'finance/home';

/** The assets module's routes, entered once from its service's `beforeLaunch`. */
export class FinanceRouteRegistry {
  static register(): void {
    RouteRegistry.register(FINANCE_HOME_PAGE, () => <FinancePage />, { preload: FinancePage.preload });
  }
}
