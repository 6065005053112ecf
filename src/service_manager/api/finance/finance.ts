import { IService, serviceId } from '../../core/service_manager';

/**
 * The asset accounts, in their declared order: the overview of all accounts, spot, derivatives,
 * earn and the USD account. Each member's value is its name, so the plain texts other modules
 * pass ('spot', 'contract') are account types as they stand.
 */
export const AccountType = Object.freeze({
  all: 'all',
  spot: 'spot',
  contract: 'contract',
  kavo: 'kavo',
  usd: 'usd',
} as const);
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** The accounts money moves between. */
export type FinanceAccount = Extract<AccountType, 'spot' | 'contract'>;

export interface IFinance extends IService {
  /** Opens the transfer page for a coin between two of the user's accounts; absent until the finance pages land. */
  navigateToTransfer?(options: { readonly from: FinanceAccount; readonly to: FinanceAccount; readonly coin: string }): void;
  /** Opens the deposit page of a coin; absent until the finance pages land. */
  navigateToDeposit?(coin: string): void;
  /**
   * Replaces the current page by the deposit page of a coin for a signed-in user, else opens the
   * sign-in page; absent until the finance pages land.
   */
  popAndPushToDepositPage?(coin: string): void;
  /**
   * Opens the asset records on their fiat-purchase tab, above the app's first page only; absent
   * until the finance records land.
   */
  navigateToFiatRecord?(): void;
}

export const IFinance = serviceId<IFinance>('IFinance');
