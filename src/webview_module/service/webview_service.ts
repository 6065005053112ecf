import { RetryingLoad } from '../../foundation';
import { afterFirstScreen, AppENV, byService, ILaunch, IService, type IWebView } from '../../service_manager';
import type { OpenWebViewOptions } from './webview_types';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { WebViewRouteRegistry } from '../route/webview_routes';

type Later = typeof import('./webview_later');

export class IWebViewImpl extends IService implements IWebView {
  /** The openings' code; a failed fetch fails that opening, and the next one fetches again. */
  private readonly later: RetryingLoad<Later>;

  constructor(
    private readonly now: () => number = () => Date.now(),
    loadLater: () => Promise<Later> = () => import('./webview_later'),
  ) {
    super();
    this.later = new RetryingLoad(loadLater);
  }

  override beforeLaunch(): void {
    // The bridge actions and interceptors arrive with the page's code (`installWebViewParts`).
    WebViewRouteRegistry.register();
    // Fetched ahead, so a first opening waits on the page's code alone.
    afterFirstScreen(() => this.later.get()).catch(() => undefined);
  }

  async openWebView(url: string, options: OpenWebViewOptions = {}): Promise<unknown> {
    return (await this.later.get()).openWebView(url, options);
  }

  async openCaptcha(label: string, isUseV2Captcha: boolean, context: NavigatorState | null = null): Promise<unknown> {
    const env = byService(ILaunch)?.appConfig.env ?? AppENV.testnet;
    const now = this.now();
    return (await this.later.get()).openCaptcha(label, isUseV2Captcha, context, env, now);
  }
}
