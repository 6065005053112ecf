import { useEffect, useState } from 'react';
import { createContractDataManager, createContractSymbolManager, type ContractSymbol } from '../../tavrix_contract_data';
import type { InstrumentModel } from '../../tavrix_data';

/** The current contract's live ticker, redrawn at each event of the ticker holder (at most every 200 ms). */
export function useContractTicker(): InstrumentModel {
  const instrument = createContractDataManager().instrument;
  const [, setTick] = useState(0);
  useEffect(() => {
    const subscription = instrument.stream.subscribe(() => setTick((n) => n + 1));
    return () => subscription.unsubscribe();
  }, [instrument]);
  return instrument.currentInstrumentModel;
}

/** The derivatives symbol manager's current contract, following its broadcast. */
export function useCurrentContract(): ContractSymbol {
  const manager = createContractSymbolManager();
  const [symbol, setSymbol] = useState(() => manager.currentSymbol);
  useEffect(() => {
    const subscription = manager.currentSymbolStream.subscribe(setSymbol);
    return () => subscription.unsubscribe();
  }, [manager]);
  return symbol;
}
