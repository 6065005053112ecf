import { ContractDataCenter, createContractSymbolManager } from '../../../src/tavrix_contract_data';
import { createElement } from 'react';
import { RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { DetailOrderList } from '../../../src/trading/modules/trading_order/order_list/detail_order_list';
import { CurrentOrderType } from '../../../src/trading/modules/trading_order/order_list/open_order_lists';

function find(symbol: string, orderId: string) {
  return ContractDataCenter.instance.order.ordersFrom(symbol).find((o) => o.orderId === orderId) ?? null;
}

/** The amend tests' hands: the holder's own order to push an amend route with, and what the holder holds now. */
export function installAmendOrderFixture(): void {
  // The card list of one contract's open orders, on a page of its own until the my-orders page shows it.
  RouteRegistry.register('fixture/detail-orders', (args) =>
    createElement('div', { style: { height: '100vh' } }, createElement(DetailOrderList, { symbolId: typeof args === 'string' ? args : 'BTCUSDT', filter: CurrentOrderType.all })),
  );
  (globalThis as { amendOrderFixture?: unknown }).amendOrderFixture = {
    /** Pushes the route with the holder's record of the order; false when the holder has none. */
    pushWithOrder: (route: string, symbol: string, orderId: string): boolean => {
      const order = find(symbol, orderId);
      if (!order) return false;
      void TvNavigator.pushNamed(route, order);
      return true;
    },
    order: (symbol: string, orderId: string) => {
      const o = find(symbol, orderId);
      return o ? { price: o.price, qtyX: o.qtyX, takeProfit: o.takeProfit, tpTriggerBy: o.tpTriggerBy.value, status: o.orderStatus.value } : null;
    },
    orderIds: (symbol: string) => ContractDataCenter.instance.order.ordersFrom(symbol).map((o) => o.orderId),
    currentSymbol: () => createContractSymbolManager().currentSymbol.symbolId,
  };
}
