import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

export interface IWatchingPrice extends IService {
  /** Starts the floating price window's state with the websocket hosts its prices may come from. */
  startUp(hosts: readonly string[]): void;
  /** The floating window's settings on Android, the widgets' preview on iOS, nothing elsewhere. */
  navigatorToWatchingPrice(context: NavigatorState | null): void;
}

export const IWatchingPrice = serviceId<IWatchingPrice>('IWatchingPrice');
