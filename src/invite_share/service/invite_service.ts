import { IService, type IInvite } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IInviteImpl extends IService implements IInvite {}
