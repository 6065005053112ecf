import { IService, type IStrategy } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IStrategyImpl extends IService implements IStrategy {}
