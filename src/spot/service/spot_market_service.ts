import { IService, type ISpotMarket } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ISpotMarketImpl extends IService implements ISpotMarket {}
