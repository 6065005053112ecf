import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { FinancePage } from '../pages/finance/finance_page';

/** The assets tab; the root tab page builds it inside the tab. */
export const FINANCE_HOME_PAGE = 'finance/home';

/** The assets module's routes, entered once from its service's `beforeLaunch`. */
export class FinanceRouteRegistry {
  static register(): void {
    RouteRegistry.register(FINANCE_HOME_PAGE, () => <FinancePage />);
  }
}
