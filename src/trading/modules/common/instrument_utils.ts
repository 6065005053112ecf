import { createContractDataManager, createContractSymbolManager } from '../../../tavrix_contract_data';
import type { InstrumentModel } from '../../../tavrix_data';

/**
 * The live ticker of the current contract. The contract keeps the ticker it was first given; the
 * data centre is made first, so that ticker is the centre's own and moves with the pushes.
 */
export function curContractInstrumentModel(ensureDataCentre: () => unknown = createContractDataManager): InstrumentModel {
  ensureDataCentre();
  return createContractSymbolManager().currentSymbol.instrumentModel;
}

/** The current contract's last price. */
export function curLastPrice(ensureDataCentre: () => unknown = createContractDataManager): number {
  return curContractInstrumentModel(ensureDataCentre).lastPrice.toNumber();
}
