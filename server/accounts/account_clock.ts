import type { SimClock } from '../sim/clock';
import { storeKey, storeOf, type Stores } from '../stores';

/** Whose time is asked: an account, or an address that has no account yet. */
export type ClockOwner = { readonly uid: number } | { readonly address: string };

function ownerKey(owner: ClockOwner): string {
  return 'uid' in owner ? `uid:${owner.uid}` : `address:${owner.address.trim().toLowerCase()}`;
}

/**
 * Time as the accounts see it: the simulation's clock plus an offset kept per account (per address
 * for codes sent before the account exists). It times codes, authenticator steps and sign-in
 * expiry only, so a test can age one user's sign-in without moving any market, nor another test
 * file's users on the shared exchange, whose simulation clock is live and cannot be advanced.
 */
export class AccountClock {
  private readonly offsets = new Map<string, number>();

  constructor(private readonly base: () => number) {}

  now(owner: ClockOwner): number {
    return this.base() + (this.offsets.get(ownerKey(owner)) ?? 0);
  }

  advance(owner: ClockOwner, ms: number): void {
    const key = ownerKey(owner);
    this.offsets.set(key, (this.offsets.get(key) ?? 0) + ms);
  }

  reset(): void {
    this.offsets.clear();
  }
}

export const ACCOUNT_CLOCK_STORE = storeKey<AccountClock>('accounts.clock');

export function accountClockOf(context: { readonly stores: Stores; readonly sim: { readonly clock: SimClock } }): AccountClock {
  return storeOf(context.stores, ACCOUNT_CLOCK_STORE, () => new AccountClock(() => context.sim.clock.now()));
}
