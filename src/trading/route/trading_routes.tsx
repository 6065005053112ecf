import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { ContractTabPage } from '../pages/contract_tab/contract_tab_page';

/** The derivatives tab; the root tab page builds it inside the tab. */
export const CONTRACT_TAB_PAGE = 'trading/contract_tab';

/** The trading module's routes, entered once from its service's `beforeLaunch`. */
export class TradeRouteRegistry {
  static register(): void {
    RouteRegistry.register(CONTRACT_TAB_PAGE, () => <ContractTabPage />);
  }
}
