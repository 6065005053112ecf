import { IService, type IStationMessage } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class StationImpl extends IService implements IStationMessage {}
