import { AccountType } from '../../../service_manager';

/** The accounts the account sheet offers, in this order. */
export const SELECT_ACCOUNT_LIST: readonly AccountType[] = Object.freeze([AccountType.spot, AccountType.contract, AccountType.kavo]);

/** The list without the filter's account; a filter that is no account type (or none) removes nothing. */
export function selectableAccounts(filter: unknown): AccountType[] {
  return SELECT_ACCOUNT_LIST.filter((account) => account !== filter);
}
