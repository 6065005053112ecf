import { IService, serviceId } from '../../core/service_manager';

/** The accounts money moves between. */
export type FinanceAccount = 'spot' | 'contract';

export interface IFinance extends IService {
  /** Opens the transfer page for a coin between two of the user's accounts; absent until the finance pages land. */
  navigateToTransfer?(options: { readonly from: FinanceAccount; readonly to: FinanceAccount; readonly coin: string }): void;
  /** Opens the deposit page of a coin; absent until the finance pages land. */
  navigateToDeposit?(coin: string): void;
}

export const IFinance = serviceId<IFinance>('IFinance');
