import { IService, serviceId } from '../../core/service_manager';

export interface IMarket extends IService {
  /** Fetches the spot trading-pair list and updates the spot symbols when it arrives. */
  updateSpotSymbol(): void;
}

export const IMarket = serviceId<IMarket>('IMarket');
