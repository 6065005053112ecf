import { IService, type IContractMarket } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IContractMarketImpl extends IService implements IContractMarket {}
