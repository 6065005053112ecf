import { IService, type IShare } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IShareImpl extends IService implements IShare {}
