import { IService, type IKavo } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class KavoImpl extends IService implements IKavo {}
