// The web view service's openings and the address check of every push of the page: no start
// opens a web page before its first screen, so their code comes with the first opening.
import { byService, ILogger } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { WEB_VIEW_ROUTE } from '../route/webview_routes';
import { captchaUrl } from './captcha_url';
import type { OpenWebViewOptions } from './webview_types';
import type { AppENV } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';

export { WebAddressGuard } from '../web/web_address';

export function openWebView(url: string, options: OpenWebViewOptions): Promise<unknown> {
  // The opener's navigator (null: the root one) lets the "Bridge" result pop the page for it.
  const args: Record<string, unknown> = {
    url,
    title: options.title ?? null,
    buildContext: options.context ?? null,
    isCaptchaPage: options.isCaptchaPage ?? false,
    debuggingEnabled: options.debuggingEnabled ?? false,
    needSetCookie: options.needSetCookie ?? true,
    isShowRefresh: options.isShowRefresh ?? true,
    closeCallback: options.closeCallback ?? null,
    interceptors: options.interceptors ?? [],
  };
  return TvNavigator.of(options.context ?? null).pushNamed(WEB_VIEW_ROUTE, args);
}

/** `env` and `now` are read when the captcha was asked for, before this code arrived. */
export function openCaptcha(label: string, isUseV2Captcha: boolean, context: NavigatorState | null, env: AppENV, now: number): Promise<unknown> {
  byService(ILogger)?.logEvent('exposure', 'captcha_open', 'captcha_page', label);
  return openWebView(captchaUrl(env, isUseV2Captcha, now), { context, isCaptchaPage: true });
}
