import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/** A caller's hook on a web page it opens. */
export interface WebViewInterceptor {
  onPageStarted(url: string): void;
}

export interface OpenWebViewOptions {
  readonly title?: string | null;
  /** The opener's navigator; the page's "Bridge" result pops it. The root navigator otherwise. */
  readonly context?: NavigatorState | null;
  /** Called with the page's result instead of closing the page. */
  readonly closeCallback?: ((result: Record<string, unknown>) => Promise<unknown>) | null;
  readonly debuggingEnabled?: boolean;
  readonly interceptors?: readonly WebViewInterceptor[];
  readonly isCaptchaPage?: boolean;
  readonly isShowRefresh?: boolean;
  /**
   * Whether the page gets the sign-in cookies (true unless told): false for a page that is not the
   * exchange's own, such as a payment provider's checkout, even when it starts on an exchange page.
   */
  readonly needSetCookie?: boolean;
}

export interface IWebView extends IService {
  /** Opens an address in the in-app web view; resolves with the page's result. */
  openWebView(url: string, options?: OpenWebViewOptions): Promise<unknown>;
  /** Opens the web captcha page; resolves with its answer, or nothing when the user closed it. */
  openCaptcha(label: string, isUseV2Captcha: boolean, context?: NavigatorState | null): Promise<unknown>;
}

export const IWebView = serviceId<IWebView>('IWebView');
