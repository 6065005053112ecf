import { AppENV, byService, ILaunch, ILogger, IService, type IWebView } from '../../service_manager';
import type { OpenWebViewOptions } from './webview_types';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { WebViewRouteRegistry, WEB_VIEW_ROUTE } from '../route/webview_routes';

type RouteArgs = Record<string, unknown>;

export class IWebViewImpl extends IService implements IWebView {
  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  override beforeLaunch(): void {
    // The bridge actions and interceptors arrive with the page's code (`installWebViewParts`).
    WebViewRouteRegistry.register();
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

  async openCaptcha(label: string, isUseV2Captcha: boolean, context: NavigatorState | null = null): Promise<unknown> {
    const env = byService(ILaunch)?.appConfig.env ?? AppENV.testnet;
    const now = this.now();
    // The captcha origins come with the first captcha, not with the first screen.
    const { captchaUrl } = await import('./captcha_url');
    byService(ILogger)?.logEvent('exposure', 'captcha_open', 'captcha_page', label);
    return this.openWebView(captchaUrl(env, isUseV2Captcha, now), { context, isCaptchaPage: true });
  }
}
