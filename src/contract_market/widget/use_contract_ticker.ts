import { ContractInstrumentImpl, createContractSymbolManager, type ContractSymbol } from '../../tavrix_contract_data';
import type { InstrumentModel } from '../../tavrix_data';
import { useLifecycleStream } from '../../order_book_kit';
import { streamChanges, useFrameSelection } from '../../tvui';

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

const tickerChanges = (changed: () => void): (() => void) => streamChanges(ContractInstrumentImpl.sharedInstance.stream)(changed);

/**
 * What a view shows of the current contract's ticker, read in the frame after the holder's event
 * (with the rest of the frame's writes) and re-rendered only when it differs (`equals`); `deps`
 * name what else `select` reads.
 */
export function useContractTickerSelection<S>(select: (ticker: InstrumentModel) => S, equals?: (a: S, b: S) => boolean, deps?: readonly unknown[]): S {
  return useFrameSelection(tickerChanges, () => select(ContractInstrumentImpl.sharedInstance.currentInstrumentModel), equals, deps);
}
