import { IService, type IFinance } from '../../service_manager';
import { FinanceRouteRegistry } from '../route/finance_routes';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class FinanceImpl extends IService implements IFinance {
  override beforeLaunch(): void {
    FinanceRouteRegistry.register();
  }
}
