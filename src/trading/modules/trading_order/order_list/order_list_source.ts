/*
 * Binds the order lists to the app's own order data and symbol manager, passing on their streams
 * as they are.
 */
import { createContractDataManager, createContractSymbolManager } from '../../../../tavrix_contract_data';
import type { OrderListSource } from './open_order_lists';

/** The app's order holder and the contract the trading page shows. */
export function appOrderListSource(): OrderListSource {
  const symbols = createContractSymbolManager();
  const data = createContractDataManager();
  return {
    holder: data.order,
    changes: data.order.orderChangeStream,
    // Looked up at each call, so the answer follows the contract shown after the source was built.
    currentSymbolId: () => symbols.currentSymbol.symbolId,
    currentSymbolChanges: symbols.currentSymbolStream,
    loadOrdersOf: (symbolId) => void data.order.requestOrderList(symbolId),
  };
}
