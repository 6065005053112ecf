import { ContractInstrumentImpl, createContractSymbolManager, type ContractSymbol } from '../../tavrix_contract_data';
import type { InstrumentModel } from '../../tavrix_data';
import { useLifecycleStream } from '../../order_book_kit';

export { useLifecycleStream };

/** The current contract's live ticker, redrawn at each event of the ticker holder (at most every 200 ms). */
export function useContractTicker(): InstrumentModel {
  // The data centre's own holder; reading it does not start the centre.
  const instrument = ContractInstrumentImpl.sharedInstance;
  return useLifecycleStream(instrument, instrument.stream).currentInstrumentModel;
}

/** The derivatives symbol manager's current contract, following its broadcast. */
export function useCurrentContract(): ContractSymbol {
  const manager = createContractSymbolManager();
  return useLifecycleStream(manager.currentSymbol, manager.currentSymbolStream);
}
