// The trading service's work that no start runs before its first screen: the my-orders page's
// opening, the "/order" link and the push toasts with the create-order timing.
import { afterFirstScreen } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { MY_ALL_ORDERS_PAGE } from '../route/trading_routes';
import { authFromRegistry, openOrderRoutePath } from './order_route_path';
import type { TimingGates, TradingServiceDeps } from './trading_service';

const TAG = 'ITradingImpl';

/** The app's deps of the trading service. */
export const appDeps: TradingServiceDeps = {
  // The derivatives data code is fetched when first asked, after start-up has drawn its first screen.
  currentSymbolId: async () => (await import('../../tavrix_contract_data')).createContractSymbolManager().currentSymbol.symbolId,
  pushNamed: (navigator, routeName, args) => TvNavigator.of(navigator).pushNamed(routeName, args),
  privatePushes: async () => {
    const centre = (await import('../../tavrix_contract_data')).createContractDataManager();
    const notices = centre.privateNotice;
    return {
      orders: centre.order.orderPushStream,
      executions: notices.executionStream,
      downRiskId: notices.liqDownRiskIdStream,
      takenOver: notices.liqTakenOverStream,
      subQty: notices.liqSubQtyStream,
    };
  },
  isKnownContract: async (symbolId) => (await import('../../tavrix_contract_data')).SymbolExtension.toContractSymbol(symbolId) !== undefined,
  auth: authFromRegistry,
};

export { openOrderRoutePath };

export function navigateToMyOrders(
  deps: TradingServiceDeps,
  navigator: NavigatorState | null,
  options: { readonly symbol?: string | null; readonly tabIndex?: number },
): Promise<unknown> {
  return Promise.resolve(options.symbol || deps.currentSymbolId()).then((symbol) =>
    deps.pushNamed(navigator, MY_ALL_ORDERS_PAGE, {
      params_symbol: symbol,
      params_only_history: false,
      params_index: options.tabIndex ?? 0,
    }),
  );
}

/** The push toasts and the create-order timing behind the clients' gates, for the life of the process. */
export function startPushToasts(deps: TradingServiceDeps, gates: TimingGates): void {
  // The timing's code in the queue of later work; a create sent before it came waits at its gate.
  const traces = afterFirstScreen(() => Promise.all(gates.map((gate) => gate.ready())));
  traces.catch((error: unknown) => Log.e(`the create-order timing did not start: ${String(error)}`, TAG));
  // The toasts and the timing hear the order pushes from the same moment (the timing once it came
  // or failed to), so a push that ends a timed create is not replayed to one and missed by the other.
  const timingSettled = traces.then(
    () => undefined,
    () => undefined,
  );
  afterFirstScreen(() => Promise.all([deps.privatePushes(), import('./private_push_toasts'), timingSettled]))
    .then(([pushes, toasts]) => {
      pushes.orders.subscribe((order) => toasts.receivedOrderItemNotice(order));
      pushes.executions.subscribe((execution) => toasts.executionCallBack(execution));
      pushes.downRiskId.subscribe((notice) => toasts.liqDownRiskIdCallBack(notice));
      pushes.takenOver.subscribe((notice) => toasts.liqTakenOverCallBack(notice));
      pushes.subQty.subscribe((notice) => toasts.liqSubQtyItemCallback(notice));
      // Without the timing (its code did not come) the toasts go on alone.
      traces.then((list) => {
        for (const trace of list) pushes.orders.subscribe((order) => trace.onOrderRecord(order));
      }, () => undefined);
    })
    .catch((error: unknown) => Log.e(`the private push toasts did not start: ${String(error)}`, TAG));
}
