import { SymbolExtension } from '../../../src/tavrix_contract_data';
import { lazyPage, RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';

const TradeHistoryPage = lazyPage(() => import('../../../src/trading/modules/trading_history/trade_history/trade_history_page').then((m) => m.TradeHistoryPage));

/** "fixture/trade-history" with the contract id (or null) as its argument. */
export function installTradeHistoryFixture(): void {
  RouteRegistry.register('fixture/trade-history', (args) => <TradeHistoryPage symbolId={typeof args === 'string' ? args : null} />);
  (globalThis as { tradeHistoryFixture?: unknown }).tradeHistoryFixture = {
    open: (symbolId: string | null) => void TvNavigator.pushNamed('fixture/trade-history', symbolId),
    /** The contract's name when the app's registry knows it. */
    nameOf: (symbolId: string) => SymbolExtension.toContractSymbol(symbolId)?.symbolName ?? null,
  };
}
