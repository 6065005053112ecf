import { IService, type ITrading } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ITradingImpl extends IService implements ITrading {}
