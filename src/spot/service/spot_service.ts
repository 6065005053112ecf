import { IService, type ISpot } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ISpotImpl extends IService implements ISpot {}
