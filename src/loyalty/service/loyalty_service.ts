import { IService, type ILoyalty } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ILoyaltyImpl extends IService implements ILoyalty {}
