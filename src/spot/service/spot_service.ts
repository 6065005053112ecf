import { IService, type ISpot } from '../../service_manager';
import { SpotRouteRegistry } from '../route/spot_routes';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ISpotImpl extends IService implements ISpot {
  override beforeLaunch(): void {
    SpotRouteRegistry.register();
  }
}
