import { uidMapKeeping } from './state_database';
import { keptStoreKey, storeKey, storeOf, type Stores } from './stores';

/** A user's withdrawal ban as the profile reports it: "withdraw" 2 while one is in force, its ranges (1 limited, 0 full). */
export interface WithdrawBan {
  readonly withdraw: number | string;
  readonly rangeType: readonly number[];
}

/**
 * The asset services' per-user state: withdrawal bans, pending transfers and the account
 * deposits go to. The withdrawal endpoint reads the same bans to refuse a banned user itself.
 */
export interface FinanceBooks {
  readonly bans: Map<number, WithdrawBan>;
  readonly pendingTransfers: Map<number, number>;
  readonly depositTo: Map<number, 'spot' | 'contract'>;
}

export const FINANCE_BOOKS_STORE = storeKey<FinanceBooks>('finance-books');

/** Where each user's deposits go, the user's own setting: kept across restarts. */
const DEPOSIT_TO_STORE = keptStoreKey<Map<number, 'spot' | 'contract'>>('finance-deposit-to', uidMapKeeping((depositTo) => depositTo));

export function financeBooksOf(stores: Stores): FinanceBooks {
  return storeOf(stores, FINANCE_BOOKS_STORE, () => ({ bans: new Map(), pendingTransfers: new Map(), depositTo: storeOf(stores, DEPOSIT_TO_STORE, () => new Map()) }));
}

/** The profile's "banStatus" for a user: no ban ("withdraw" 0) unless one was set. */
export function banStatusOf(stores: Stores, uid: number): Record<string, unknown> {
  const ban = financeBooksOf(stores).bans.get(uid);
  if (!ban) return { withdraw: 0 };
  return { withdraw: ban.withdraw, withdraw_ban_detail: { range_type: [...ban.rangeType] } };
}
