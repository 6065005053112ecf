import { EMPTY, isObservable, type Observable } from 'rxjs';
import { createContractDataManager } from '../../../tavrix_contract_data';

/** Where the order form learns whether a contract is settling. */
export interface ContractStatusSource {
  /** An event on every change of any contract's status. */
  changes(): Observable<unknown>;
  isContractSettling(symbolId: string): boolean;
}

interface StatusHolder {
  readonly futureSymbolStream: Observable<unknown>;
  isContractSettling(symbolId: string): boolean;
}

function isStatusHolder(value: unknown): value is StatusHolder {
  if (value === null || typeof value !== 'object') return false;
  const holder = value as Partial<StatusHolder>;
  return isObservable(holder.futureSymbolStream) && typeof holder.isContractSettling === 'function';
}

/**
 * The data centre's contract-status holder, asked for on every use. A centre built without one
 * reports no changes and no contract as settling, so the form simply takes orders.
 */
function holder(): StatusHolder | null {
  const centre = createContractDataManager() as unknown as { readonly dynamicSymbol?: unknown };
  return isStatusHolder(centre.dynamicSymbol) ? centre.dynamicSymbol : null;
}

export const dataCentreContractStatus: ContractStatusSource = {
  changes: () => holder()?.futureSymbolStream ?? EMPTY,
  isContractSettling: (symbolId) => holder()?.isContractSettling(symbolId) ?? false,
};
