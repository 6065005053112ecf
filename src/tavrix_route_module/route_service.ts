import { IService, type IRouteService } from '../service_manager';
import { GlobalInterceptorManager } from '../tavrix_mobile_lifecycle';
import { DeepLinkInterceptor } from './deep_link_interceptor';
import { LoginInterceptor } from './login_interceptor';
import { WebInterceptor } from './web_interceptor';

/** The route module: route names that are deep links, web addresses or need a login. */
export class RouteServiceImpl extends IService implements IRouteService {
  override beforeLaunch(): void {
    const manager = GlobalInterceptorManager.instance;
    manager.addGlobalInterceptor(DeepLinkInterceptor.instance);
    manager.addGlobalInterceptor(LoginInterceptor.instance);
    manager.addGlobalInterceptor(WebInterceptor.instance);
  }
}
