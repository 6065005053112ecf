import type { RetryingLoad } from '../../foundation';
import { AppENV, byService, ILaunch, IService, type IWebView } from '../../service_manager';
import type { OpenWebViewOptions } from './webview_types';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { loadWebViewLater, WebViewRouteRegistry, webViewLater } from '../route/webview_routes';

type Later = typeof import('./webview_later');

export class IWebViewImpl extends IService implements IWebView {
  /** The openings' code, fetched with the first; a failed fetch fails that opening, and the next one fetches again. */
  private readonly later: RetryingLoad<Later>;

  constructor(
    private readonly now: () => number = () => Date.now(),
    later: RetryingLoad<Later> = webViewLater,
  ) {
    super();
    this.later = later;
  }

  override beforeLaunch(): void {
    // The bridge actions and interceptors arrive with the page's code (`installWebViewParts`).
    WebViewRouteRegistry.register();
  }

  async openWebView(url: string, options: OpenWebViewOptions = {}): Promise<unknown> {
    return (await loadWebViewLater(this.later)).openWebView(url, options);
  }

  async openCaptcha(label: string, isUseV2Captcha: boolean, context: NavigatorState | null = null): Promise<unknown> {
    const env = byService(ILaunch)?.appConfig.env ?? AppENV.testnet;
    const now = this.now();
    return (await loadWebViewLater(this.later)).openCaptcha(label, isUseV2Captcha, context, env, now);
  }
}
