import { SymbolExtension } from '../../../src/tavrix_contract_data';
import { lazyPage, RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';

const ProfitHistoryPage = lazyPage(() => import('../../../src/trading/modules/trading_history/profit_history/profit_history_page').then((m) => m.ProfitHistoryPage));

const TradeHistoryPage = lazyPage(() => import('../../../src/trading/modules/trading_history/trade_history/trade_history_page').then((m) => m.TradeHistoryPage));

/** "fixture/trade-history" and "fixture/profit-history" with the contract id (or null) as their argument. */
export function installTradeHistoryFixture(): void {
  RouteRegistry.register('fixture/trade-history', (args) => <TradeHistoryPage symbolId={typeof args === 'string' ? args : null} />);
  RouteRegistry.register('fixture/profit-history', (args) => <ProfitHistoryPage symbolId={typeof args === 'string' ? args : null} />);
  (globalThis as { tradeHistoryFixture?: unknown }).tradeHistoryFixture = {
    open: (symbolId: string | null) => void TvNavigator.pushNamed('fixture/trade-history', symbolId),
    openProfit: (symbolId: string | null) => void TvNavigator.pushNamed('fixture/profit-history', symbolId),
    /** The contract's name when the app's registry knows it. */
    nameOf: (symbolId: string) => SymbolExtension.toContractSymbol(symbolId)?.symbolName ?? null,
  };
}
