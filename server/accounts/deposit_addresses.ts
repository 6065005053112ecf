import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { depositAddressOf } from './chain_addresses';

/**
 * The deposit addresses handed out, by account and chain, kept with the account: a deposit sent
 * to one finds its owner after a restart too, whether or not the owner has asked again since.
 */
export interface DepositAddresses {
  readonly byUid: Map<number, Record<string, string>>;
  /** Chain and address to account, made from `byUid` at the first look and kept up with it. */
  index: Map<string, number> | null;
}

const DEPOSIT_ADDRESSES_STORE = keptStoreKey<DepositAddresses>('deposit-addresses', uidMapKeeping((book: DepositAddresses) => book.byUid, undefined, true));

const keyOf = (chain: string, address: string): string => `${chain}\n${address}`;

function addressesOf(stores: Stores): DepositAddresses {
  return storeOf(stores, DEPOSIT_ADDRESSES_STORE, () => ({ byUid: new Map(), index: null }));
}

function indexOf(book: DepositAddresses): Map<string, number> {
  if (!book.index) {
    const index = new Map<string, number>();
    for (const [uid, chains] of book.byUid) for (const [chain, address] of Object.entries(chains)) index.set(keyOf(chain, address), uid);
    book.index = index;
  }
  return book.index;
}

/** The account's address on a chain, noted as handed out. */
export function handOutDepositAddress(stores: Stores, uid: number, chain: string, format: string): { address: string; tag: string } {
  const given = depositAddressOf(uid, chain, format);
  const book = addressesOf(stores);
  const chains = book.byUid.get(uid) ?? {};
  if (chains[chain] !== given.address) {
    book.byUid.set(uid, { ...chains, [chain]: given.address });
    indexOf(book).set(keyOf(chain, given.address), uid);
  }
  return given;
}

/** The account an address handed out on the chain belongs to; none for one never handed out. */
export function ownerOfDepositAddress(stores: Stores, chain: string, address: string): number | undefined {
  return indexOf(addressesOf(stores)).get(keyOf(chain, address));
}
