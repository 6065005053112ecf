import { CaptchaInterceptor } from '../interceptor/captcha_interceptor';
import { InterceptorManager } from '../interceptor/interceptor';
import { PerformanceLogInterceptor } from '../interceptor/performance_log_interceptor';
import { URLReplaceInterceptor } from '../interceptor/url_replace';
import { LoginBridgeAction } from '../bridge/bridge_actions';
import { BridgeProviderManager } from '../bridge/bridge_manager';

let installed = false;

/**
 * The bridge actions and page interceptors only an open web view uses. They come with the web
 * view page's code, not with the first screen: the page's loader installs them, once, before the
 * page renders.
 */
export function installWebViewParts(): void {
  if (installed) return;
  installed = true;
  BridgeProviderManager.instance.addBridgeActionProvider('login', () => new LoginBridgeAction());
  BridgeProviderManager.instance.initDefaultActions();
  const manager = InterceptorManager.instance;
  manager.addInterceptorBuilder('Performance', () => new PerformanceLogInterceptor());
  manager.addInterceptorBuilder('captcha', () => new CaptchaInterceptor());
  manager.addInterceptorBuilder('UrlReplacement', () => new URLReplaceInterceptor());
}
