import { ContractSymbol, createContractSymbolManager } from '../../../tavrix_contract_data';
import { SortCondition } from '../../../tavrix_data';
import { createSpotSymbolManager } from '../../../tavrix_spot_data';
import { SettingsVault } from '../settings/settings_vault';
import type { SymbolListSources } from './symbol_list_rules';

/** The valid symbols of both symbol managers, as they are now. */
export function liveSymbolSources(): SymbolListSources {
  return {
    contracts: createContractSymbolManager().symbols(ContractSymbol).filterList(),
    spots: createSpotSymbolManager().exchangeList.filterList(),
  };
}

/** The key the search results and the search history share their sort choice under. */
export const TRADE_SYMBOL_SORT_KEY = 'TradeSymbol';

/** A list's sort choice: kept for this run only, shared by every list of the same key. */
export const listSortChoice = {
  get(key: string): SortCondition {
    return SettingsVault.sharedInstance.sortConditions.get(key) ?? SortCondition.none;
  },
  set(key: string, condition: SortCondition): void {
    SettingsVault.sharedInstance.sortConditions.set(key, condition);
  },
};
