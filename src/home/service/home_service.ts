import { IService, type IHome } from '../../service_manager';
import { HomeRouteRegistry } from '../route/home_routes';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IHomeImpl extends IService implements IHome {
  uploadHomeViewEvent(): void {}

  sendAppPushStat(): void {}

  override beforeLaunch(): void {
    HomeRouteRegistry.register();
  }
}
