import { IService, type AccountType, type IFinance } from '../../service_manager';
import { FinanceRouteRegistry } from '../route/finance_routes';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class FinanceImpl extends IService implements IFinance {
  override beforeLaunch(): void {
    FinanceRouteRegistry.register();
  }

  // The transfer and deposit pages come with the asset centre; until then these open nothing.
  navigateToTransfer(_from: AccountType, _to: AccountType, _options?: { readonly coin?: string }): void {}

  navigateToDeposit(_coin: string): void {}
}
