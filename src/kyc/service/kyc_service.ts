import { IService, type IKyc } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IKycImpl extends IService implements IKyc {}
