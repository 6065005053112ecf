import { ContractInstrumentImpl, createContractSymbolManager } from '../../tavrix_contract_data';
import { SpotDataCenterImpl } from '../../tavrix_spot_data';
import type { LandHeaderSource } from './land_header_view_model';

/** The derivatives header reads the data centre's current contract, not the page's argument. */
export function contractHeaderSource(): LandHeaderSource {
  return {
    current: () => {
      try {
        const symbol = createContractSymbolManager().currentSymbol;
        return { symbol, ticker: symbol.instrumentModel };
      } catch {
        // No contract list yet: the header waits for the next ticker event.
        return null;
      }
    },
    updates: ContractInstrumentImpl.sharedInstance.stream,
  };
}

/** The spot header reads the spot data centre's current pair; an empty id means none yet. */
export function spotHeaderSource(): LandHeaderSource {
  const centre = SpotDataCenterImpl.sharedInstance;
  return {
    current: () => {
      const symbol = centre.instrument.currentTradeSymbol;
      return symbol.symbolId ? { symbol, ticker: centre.instrument.instrumentModel(symbol.symbolId) } : null;
    },
    updates: centre.instrumentStream,
  };
}
