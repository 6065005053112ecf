import type { Observable } from 'rxjs';
import { ContractSymbol, createContractSymbolManager } from '../../../tavrix_contract_data';
import type { TradeSymbol } from '../../../tavrix_data';
import { createSpotSymbolManager } from '../../../tavrix_spot_data';

/** The valid symbols of both markets as they are now, and the derivatives lists' changes. */
export interface HomeSymbolSource {
  contracts(): readonly TradeSymbol[];
  spots(): readonly TradeSymbol[];
  readonly contractListChanges: Observable<unknown>;
}

export const liveSymbols: HomeSymbolSource = {
  contracts: () => createContractSymbolManager().symbols(ContractSymbol).filterList(),
  spots: () => createSpotSymbolManager().exchangeList.filterList(),
  get contractListChanges() {
    return createContractSymbolManager().contractSymbolListStream;
  },
};
