import { AppENV, byService, ILaunch, ILogger, IService, type IWebView } from '../../service_manager';
import type { OpenWebViewOptions } from './webview_types';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { CaptchaInterceptor } from '../interceptor/captcha_interceptor';
import { InterceptorManager } from '../interceptor/interceptor';
import { PerformanceLogInterceptor } from '../interceptor/performance_log_interceptor';
import { URLReplaceInterceptor } from '../interceptor/url_replace';
import { LoginBridgeAction } from '../bridge/bridge_actions';
import { BridgeProviderManager } from '../bridge/bridge_manager';
import { captchaUrl } from './captcha_url';
import { WebViewRouteRegistry, WEB_VIEW_ROUTE } from '../route/webview_routes';

type RouteArgs = Record<string, unknown>;

export class IWebViewImpl extends IService implements IWebView {
  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  override beforeLaunch(): void {
    BridgeProviderManager.instance.addBridgeActionProvider('login', () => new LoginBridgeAction());
    BridgeProviderManager.instance.initDefaultActions();
    WebViewRouteRegistry.register();
  }

  override async afterLaunch(): Promise<void> {
    const manager = InterceptorManager.instance;
    manager.addInterceptorBuilder('Performance', () => new PerformanceLogInterceptor());
    manager.addInterceptorBuilder('captcha', () => new CaptchaInterceptor());
    manager.addInterceptorBuilder('UrlReplacement', () => new URLReplaceInterceptor());
  }

  openWebView(url: string, options: OpenWebViewOptions = {}): Promise<unknown> {
    // The opener's navigator (null: the root one) lets the "Bridge" result pop the page for it.
    const args: RouteArgs = {
      url,
      title: options.title ?? null,
      buildContext: options.context ?? null,
      isCaptchaPage: options.isCaptchaPage ?? false,
      debuggingEnabled: options.debuggingEnabled ?? false,
      needSetCookie: true,
      isShowRefresh: options.isShowRefresh ?? true,
      closeCallback: options.closeCallback ?? null,
      interceptors: options.interceptors ?? [],
    };
    return TvNavigator.of(options.context ?? null).pushNamed(WEB_VIEW_ROUTE, args);
  }

  openCaptcha(label: string, isUseV2Captcha: boolean, context: NavigatorState | null = null): Promise<unknown> {
    const env = byService(ILaunch)?.appConfig.env ?? AppENV.testnet;
    const url = captchaUrl(env, isUseV2Captcha, this.now());
    byService(ILogger)?.logEvent('exposure', 'captcha_open', 'captcha_page', label);
    return this.openWebView(url, { context, isCaptchaPage: true });
  }
}
