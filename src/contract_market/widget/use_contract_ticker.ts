import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { LifecycleStreamState } from '../../tavrix_channel';
import { ContractInstrumentImpl, createContractSymbolManager, type ContractSymbol } from '../../tavrix_contract_data';
import type { InstrumentModel } from '../../tavrix_data';
import { useLifecycle } from '../../tavrix_mobile_lifecycle';

/** A stream's latest value, holding rebuilds while the page is hidden (they catch up when it shows). */
export function useLifecycleStream<T>(initial: T, stream: Observable<T>): T {
  const [state] = useState(() => new LifecycleStreamState<T>(initial, stream));
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useLifecycle(state);
  return useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot).data ?? initial;
}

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
