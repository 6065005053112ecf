/*
 * Holds the state and rules of one web page screen, apart from its drawing. Frame events come in
 * through the on... methods, which pass them to the interceptors, write cookies and update the
 * state the page renders. Closing goes from closePage, which may step back in the web history, to
 * popAction, which either hands the result to a callback or pops the route. The controller is null
 * until onWebViewCreated, and the methods that use it do nothing with it before then.
 */
import { BaseViewModel } from '../../../foundation';
import { byService, IShare } from '../../../service_manager';
import { Track } from '../../../track';
import { Log } from '../../../tvlog';
import { TavrixCookieManager } from '../../cookie/cookie_manager';
import { InterceptorManager, type Interceptor } from '../../interceptor/interceptor';
import { URLReplaceManager } from '../../interceptor/url_replace';
import type { JavascriptChannel } from '../../web/js_channel';
import type { WebViewController } from '../../web/web_view_controller';

export const WEB_VIEW_LOAD_FAIL_EVENT = 'WebViewLoadFail';
/** Longer titles (a page's or a bridge call's) are cut: the bar shows one line anyway. */
export const MAX_TITLE_LENGTH = 120;

/**
 * Array.from splits by code point, so a cut cannot leave half of a surrogate pair. A title of 121
 * code points keeps the first 120; one of 100 emoji passes whole even though its length property
 * is 200.
 */
export function shownTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length <= MAX_TITLE_LENGTH ? title : chars.slice(0, MAX_TITLE_LENGTH).join('');
}

export interface WebViewPageConfig {
  readonly url: string;
  readonly title: string | null;
  readonly userAgent: string;
  readonly needSetCookie: boolean;
  readonly debuggingEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly isShowRefresh: boolean;
  readonly isCaptchaPage: boolean;
  readonly javascriptChannels: readonly JavascriptChannel[];
  readonly closeCallback: ((result: Record<string, unknown>) => Promise<unknown>) | null;
  readonly interceptors: readonly Interceptor[] | null;
}

export interface WebViewPageState {
  readonly title: string;
  readonly progress: number;
  readonly isLoadFailed: boolean;
  readonly isHidden: boolean;
  readonly isShowClose: boolean;
  readonly isShowShare: boolean;
  /** A new number makes a new web view (after a retry). */
  readonly webViewGeneration: number;
}

export interface PageNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
}

/** The address actually loaded: the host may move to the group's reachable host, nothing else changes. */
export function initialUrlOf(url: string): string {
  // If the address cannot be rewritten, the original text is loaded unchanged instead of failing
  // the page's construction.
  try {
    return URLReplaceManager.generateRequestUri(url).toString();
  } catch {
    return url;
  }
}

export class WebViewViewModel extends BaseViewModel<WebViewPageState> {
  readonly interceptors: Interceptor[] = [];
  readonly initialUrl: string;
  controller: WebViewController | null = null;
  /**
   * Handed over when the page closes; null means no result was set, which becomes an empty object
   * for closeCallback and undefined for the navigator.
   */
  pageResult: Record<string, unknown> | null = null;

  constructor(
    readonly config: WebViewPageConfig,
    private readonly navigator: PageNavigator,
    private readonly cookies: Pick<TavrixCookieManager, 'setCookieForMain' | 'releaseCookies'> = TavrixCookieManager.instance,
    private readonly track: Pick<Track, 'uploadEvent'> = Track.instance,
  ) {
    super({ title: shownTitle(config.title ?? ''), progress: 0, isLoadFailed: false, isHidden: false, isShowClose: false, isShowShare: false, webViewGeneration: 0 });
    // The page's own interceptors go before the registered ones. The order matters in
    // onNavigationRequest, where the first refusal ends the round.
    if (config.interceptors) this.interceptors.push(...config.interceptors);
    for (const build of InterceptorManager.instance.getAllInterceptorBuilder().values()) this.interceptors.push(build());
    // Fixed for the life of the model: retries, cookies, failure reports and sharing all use this
    // address, even after the user has followed links.
    this.initialUrl = initialUrlOf(config.url);
  }

  setTitle(title: string): void {
    this.setState({ title: shownTitle(title) });
  }
  showShareIcon(show: boolean): void {
    this.setState({ isShowShare: show });
  }
  setNaviagationBarHidden(hidden: boolean): void {
    this.setState({ isHidden: hidden });
  }

  onWebViewCreated(controller: WebViewController): void {
    Log.d(`webview log: onCreated ----> ${this.initialUrl}`);
    // The field is set before the hooks run, so code called from a hook already finds the
    // controller on the model.
    this.controller = controller;
    // The loops run over a copy because dispose empties the list in place; a hook that closes the
    // page would otherwise cut the loop short.
    for (const interceptor of [...this.interceptors]) {
      interceptor.controller = controller;
      interceptor.onWebViewCreated();
    }
  }

  /** False prevents the navigation. */
  onNavigationRequest(url: string): boolean {
    // With three interceptors and a refusal from the second, the third is not asked. An empty list
    // allows every navigation.
    for (const interceptor of [...this.interceptors]) {
      if (!interceptor.requestBefore(url)) return false;
    }
    return true;
  }

  onPageStarted(url: string): void {
    Log.d(`webview log: onPageStarted ----> ${url}`);
    for (const interceptor of [...this.interceptors]) interceptor.onPageStarted(url);
    this.setCookie();
  }

  onProgress(progress: number): void {
    Log.d(`webview log: onProgress ----> ${progress}`);
    // The cookies are written again on each progress report, not just at the start of the load.
    this.setCookie();
    this.setState({ progress });
    for (const interceptor of [...this.interceptors]) interceptor.onProgress();
  }

  async onPageFinished(url: string): Promise<void> {
    Log.d(`webview log: onPageFinished ----> ${url}`);
    for (const interceptor of [...this.interceptors]) interceptor.onPageFinished(url);
    this.setState({ isLoadFailed: false });
    // Returns before the document is asked for its title, so a captcha page's bar stays empty.
    if (this.config.isCaptchaPage) {
      this.setState({ title: '' });
      return;
    }
    // A missing controller, a failed call and a null title all end as an empty text, which
    // replaces the configured title.
    const title = (await this.controller?.getTitle().catch(() => null)) ?? '';
    this.setState({ title: shownTitle(title) });
  }

  onResourceError(domain: string, code: number, description: string): void {
    Log.d(`webview error: onWebResourceError ----> ${domain} ${code} ${description}`);
    this.track.uploadEvent(WEB_VIEW_LOAD_FAIL_EVENT, {
      page_url: this.initialUrl,
      failure_reason: `domain: ${domain}, code: ${code}, message: ${description}`,
    });
    // This state takes the frame off the page and puts the failure view there.
    this.setState({ isLoadFailed: true });
  }

  /** The failure view's retry: a new web view loads the address again. */
  retry(): void {
    // Both fields change in one update computed from the current state, so two retries count 0, 1,
    // 2 and each gives the frame a new key.
    this.setState((s) => ({ ...s, isLoadFailed: false, webViewGeneration: s.webViewGeneration + 1 }));
  }

  reload(): void {
    this.controller?.reload();
  }

  /** The leading button: walks the web history first, then closes. */
  async closePage(): Promise<void> {
    // Held in a local so that goBack reaches the same controller that answered canGoBack, whatever
    // happens to the field during the wait.
    const controller = this.controller;
    if (!controller) return this.popAction();
    if (!this.config.isCaptchaPage && (await controller.canGoBack())) {
      controller.goBack();
      // After the first step back the page offers a separate close button, so leaving no longer
      // means walking the whole history.
      this.setState({ isShowClose: true });
      return;
    }
    return this.popAction();
  }

  async popAction(): Promise<void> {
    // With a callback the page does not pop itself, and the interceptors are neither told of a
    // close nor detached.
    if (this.config.closeCallback) {
      await this.config.closeCallback(this.pageResult ?? {});
      return;
    }
    // With nothing to pop, the interceptors keep their controller, because the page stays in use.
    if (!this.navigator.canPop()) return;
    for (const interceptor of [...this.interceptors]) {
      // The hook comes before the detach, since it may still need the controller.
      interceptor.onClosePage();
      interceptor.controller = null;
    }
    this.navigator.pop(this.pageResult ?? undefined);
  }

  shareAction(): void {
    byService(IShare)?.shareText(this.initialUrl);
  }

  private setCookie(): void {
    // Nothing is written before the web view exists, as the cookies are set through its
    // controller.
    if (this.config.needSetCookie && this.controller) this.cookies.setCookieForMain(this.controller, this.initialUrl);
  }

  override dispose(): void {
    // Emptied in place because the field is readonly; later events then find no interceptors to
    // call.
    this.interceptors.length = 0;
    if (this.controller) void this.cookies.releaseCookies(this.controller);
    super.dispose();
  }
}
