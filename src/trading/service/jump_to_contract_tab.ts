import { byService, IRoot, RootTab, type TradingSymbolView } from '../../service_manager';
import { ContractSymbol, createContractSymbolManager, type ContractSymbolManager } from '../../tavrix_contract_data';
import { kTabName } from '../pages/contract_tab/contract_tab_view_model';

/**
 * Opens the derivatives tab on its market (0) or trading (1) page. A contract becomes the current
 * one first, so the tab opens on it; the symbol changes even when the index opens nothing.
 */
export function jumpToContractTab(
  symbol: TradingSymbolView | null | undefined,
  index: number,
  symbols: () => ContractSymbolManager = createContractSymbolManager,
): void {
  if (symbol instanceof ContractSymbol) symbols().updateSymbol(symbol);
  if (!Number.isInteger(index)) return;
  const page = kTabName[index];
  if (page === undefined) return;
  byService(IRoot)?.jumpToTab(RootTab.contract, { page });
}
