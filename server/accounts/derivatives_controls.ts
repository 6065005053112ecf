import type { Stores } from '../stores';
import { accountsOf } from './accounts';
import { derivativesOf, type DerivativesAccount } from './derivatives';

/** The seeded user a derivatives test control names, with its derivatives account, or why there is none. */
export function controlledDerivativesAccount(stores: Stores, user: unknown): { uid: number; account: DerivativesAccount } | string {
  const named = accountsOf(stores).named(typeof user === 'string' ? user : '');
  if (!named) return 'no such user';
  const account = derivativesOf(stores).of(named.uid);
  return account ? { uid: named.uid, account } : 'the user has no derivatives account';
}
