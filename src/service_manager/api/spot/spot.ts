import { IService, serviceId } from '../../core/service_manager';

export interface ISpot extends IService {
  /**
   * Puts a price into the spot order form; `source` names where it came from ("Chart"). A price of
   * 0 or less becomes "0.0", any other is fixed to the current pair's price decimals.
   */
  setOrderPrice(price: string, source: string): void;
}

export const ISpot = serviceId<ISpot>('ISpot');
