import { SymbolExtension } from '../../../src/tavrix_contract_data';
import { TvNavigator } from '../../../src/tavrix_mobile_lifecycle';

/** The my-orders page of a contract on its realised-P&L tab (2) or its trade-history tab (3). */
const openMyOrdersOn = (tab: 2 | 3, symbolId: string): void => void TvNavigator.pushNamed('ContractMyAllOrders', { params_symbol: symbolId, params_index: tab });

/** Opens the history tabs where the app shows them: on the my-orders page. */
export function installTradeHistoryFixture(): void {
  (globalThis as { tradeHistoryFixture?: unknown }).tradeHistoryFixture = {
    open: (symbolId: string) => openMyOrdersOn(3, symbolId),
    openProfit: (symbolId: string) => openMyOrdersOn(2, symbolId),
    /** The contract's name when the app's registry knows it. */
    nameOf: (symbolId: string) => SymbolExtension.toContractSymbol(symbolId)?.symbolName ?? null,
  };
}
