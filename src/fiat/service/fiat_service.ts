import { IService, type IFiat } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class FiatImpl extends IService implements IFiat {}
