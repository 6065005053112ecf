import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';

/** The trading tab's content: a chunk of its own, fetched when the tab first shows. */
const ContractTabPage = lazyPage(() => import('../pages/contract_tab/contract_tab_page').then((m) => m.ContractTabPage));

/** The derivatives tab; the root tab page builds it inside the tab. */
export const CONTRACT_TAB_PAGE = 'trading/contract_tab';

/** The derivatives my-orders page (positions, orders, closed profit and loss, trade history). */
export const MY_ALL_ORDERS_PAGE = 'ContractMyAllOrders';

/** The TP/SL page of the order form, opened with the form's order and its TP/SL values. */
export const SET_PROFIT_LOSS_PAGE = 'trading-FSetProfitLossPage';

/** The trading module's routes, entered once from its service's `beforeLaunch`. */
export class TradeRouteRegistry {
  static register(): void {
    RouteRegistry.register(CONTRACT_TAB_PAGE, () => <ContractTabPage />, { preload: ContractTabPage.preload });
  }
}
