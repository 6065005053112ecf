import { IService, serviceId } from '../../core/service_manager';

/** The user's accounts between which coins move. */
export enum AccountType {
  spot = 'spot',
  contract = 'contract',
  earn = 'earn',
}

export interface IFinance extends IService {
  /** Opens the transfer page from one account to another, with the coin chosen when given. */
  navigateToTransfer(from: AccountType, to: AccountType, options?: { readonly coin?: string }): void;
  /** Opens the deposit page of a coin. */
  navigateToDeposit(coin: string): void;
}

export const IFinance = serviceId<IFinance>('IFinance');
