import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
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
  /**
   * Opens the transfer page for a coin between two of the user's accounts; true when the page
   * closed with true. Signed out: the sign-in page only, and false.
   */
  navigateToTransfer(options: { readonly from?: AccountType | null; readonly to?: AccountType | null; readonly coin?: string | null }): Promise<boolean>;
  /** Opens the deposit page of a coin; signed out, the sign-in page only. */
  navigateToDeposit(coin: string): void;
  /** Replaces the current page by the deposit page of a coin; signed out, the sign-in page only. */
  popAndPushToDepositPage(coin: string): void;
  /** Opens the withdrawal address book; signed out, the sign-in page only. */
  navigateToWithdrawAddress(): void;
  /** Opens the fiat records over the first page, closing the pages between; signed out, the sign-in page only. */
  navigateToFiatRecord(): void;
  /** Shows the assets tab's earn orders at a tab index, once the assets tab is there to show them. */
  navigateToKavoOrderPage(index: number): void;
  /** Every change of the asset pages' show-amounts flag (true: amounts shown), from now on. */
  readonly showAmount$: Observable<boolean>;
  /** Stores the show-amounts flag and tells every asset page that shows amounts. */
  setShowAmount(show: boolean): void;
  /**
   * USD per BTC that every asset page converts an account's USD value to BTC at, as an exact
   * decimal text, so an account shows the same BTC figure on each page; "0" while not known.
   */
  assetBtcPrice(): string;
  /**
   * The asset pages' "no data" view: `picture` at 100 × 100 with `text` 32 pt below it, in a box
   * 150 pt high with `margin` (CSS insets) around it. The earn centre passes its own picture.
   */
  emptyView(options: { readonly text: string; readonly picture: ReactNode; readonly margin?: string }): ReactNode;
}

export const IFinance = serviceId<IFinance>('IFinance');
