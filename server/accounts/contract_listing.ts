import { storeKey, storeOf, type Stores } from '../stores';
import type { ContractSpec } from '../sim/market_symbols';
import { ACCOUNT_CONTRACTS } from './derivatives';

/**
 * What the exchange lists today, beyond its catalogue: contracts listed since start, contracts
 * delisted, and the status of contracts that are settling or closed. Changes here change the
 * market for every client, so only an exchange a test file starts for itself allows them.
 */
export class ContractListing {
  private readonly added: ContractSpec[] = [];
  private readonly delisted = new Set<string>();
  private readonly statuses = new Map<string, string>();

  /** The contracts the symbol list names, in catalogue order, new ones last. */
  get contracts(): ContractSpec[] {
    return [...ACCOUNT_CONTRACTS, ...this.added].filter((c) => !this.delisted.has(c.id));
  }

  statusOf(id: string): string {
    return this.statuses.get(id) ?? 'Trading';
  }

  setStatus(id: string, status: string): void {
    this.statuses.set(id, status);
  }

  list(contract: ContractSpec): void {
    this.delisted.delete(contract.id);
    if (!this.added.some((c) => c.id === contract.id) && !ACCOUNT_CONTRACTS.some((c) => c.id === contract.id)) this.added.push(contract);
  }

  delist(id: string): void {
    this.delisted.add(id);
  }
}

export const CONTRACT_LISTING_STORE = storeKey<ContractListing>('derivatives.listing');

export function listingOf(stores: Stores): ContractListing {
  return storeOf(stores, CONTRACT_LISTING_STORE, () => new ContractListing());
}

/** Whether test controls may change the market for everyone: set only on an exchange a test file starts for itself. */
export const MARKET_CHANGES_STORE = storeKey<{ readonly allowed: boolean }>('derivatives.marketChanges');
