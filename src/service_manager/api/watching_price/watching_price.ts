import { IService, serviceId } from '../../core/service_manager';

export interface IWatchingPrice extends IService {
  /** Initialises the floating price window with the websocket hosts it may use. */
  startUp(hosts: readonly string[]): void;
}

export const IWatchingPrice = serviceId<IWatchingPrice>('IWatchingPrice');
