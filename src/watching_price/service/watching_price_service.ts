import { IService, type IWatchingPrice } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class WatchingPriceImpl extends IService implements IWatchingPrice {
  startUp(): void {}
}
