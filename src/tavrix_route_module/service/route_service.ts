import { IService, type IRouteService } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class RouteServiceImpl extends IService implements IRouteService {}
