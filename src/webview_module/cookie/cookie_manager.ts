import { byService, ILaunch, AppENV } from '../../service_manager';
import type { MethodChannel } from '../../platform';
import { Platform, readDeviceFacts } from '../../platform';
import { Log } from '../../tvlog';
import type { WebViewController } from '../web/web_view_controller';
import { exchangeHostOf } from '../web/exchange_hosts';

export const WEBVIEW_CHANNEL = 'webview';
export const COOKIE_LIFETIME_MS = 604_800_000;

export function tokenCookieName(env: AppENV): string {
  return env === AppENV.prod ? 'tv_t_c_k' : 'tv_t_c_k_testnet';
}
export function identityCookieName(env: AppENV): string {
  return env === AppENV.prod ? 'tv_i_d_k' : 'tv_i_d_k_testnet';
}

/** A cookie as the web view's store takes it; a null domain is a host-only cookie. */
export interface CookieSpec {
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly domain: string | null;
  /** The folder of the web pages: the cookie reaches no page outside it, the app's own included. */
  readonly path: string;
  readonly secure: boolean;
  readonly expires: number;
}

/** What a cookie's path may hold as it is (no ";", no blank). */
const SAFE_PATH = /^\/[A-Za-z0-9._~%!$&'()*+,=:@/-]*$/;

/**
 * The folder of the page at `url` (its path up to the last "/"): the sign-in cookies are scoped to
 * it. A folder with characters a cookie's path cannot carry as they are falls back to "/".
 */
export function pagesPathOf(url: URL): string {
  const folder = url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
  return SAFE_PATH.test(folder) ? folder : '/';
}

/** The cookies written last, by name, path and domain: a page start and each progress report ask again for the same ones. */
const lastWritten = new Map<string, string>();

/**
 * Has the exchange that serves the page write (`set`) or expire (`remove`) one sign-in cookie
 * with its answer. A cookie a script writes is one every script of the host can read (a browser
 * does not part cookies by port); one set by the answer is HttpOnly, read by the exchange's pages
 * on the server and by no script. Only the page's own exchange answers; it may be called from that
 * origin alone, which is the app's.
 */
async function writeByExchange(op: 'set' | 'remove', args: Record<string, unknown>): Promise<boolean> {
  let origin: string;
  try {
    origin = new URL(String(args.url)).origin;
  } catch {
    return false;
  }
  const { url: _url, ...cookie } = args;
  const key = `${String(cookie.name)}|${String(cookie.path)}|${String(cookie.domain ?? '')}`;
  const text = JSON.stringify({ op, cookie: { ...cookie, expires: undefined } });
  if (lastWritten.get(key) === text) return true;
  lastWritten.delete(key);
  const answer = await fetch(`${origin}/webview/cookies`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ op, cookie }),
  });
  if (answer.ok && op === 'set') lastWritten.set(key, text);
  return answer.ok;
}

/**
 * The browser's half of the "webview" channel: the sign-in cookies through the exchange's answer
 * (`writeByExchange`); clearing drops what scripts of the app's own site can see.
 */
export const exchangeCookieChannel: MethodChannel = {
  name: WEBVIEW_CHANNEL,
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (method === 'setCookie' || method === 'removeCookie') {
      if (typeof fetch === 'undefined') return Promise.resolve(false);
      return writeByExchange(method === 'setCookie' ? 'set' : 'remove', args as Record<string, unknown>).catch(() => false);
    }
    if (method === 'clearCookie') {
      if (typeof document === 'undefined') return Promise.resolve(false);
      lastWritten.clear();
      for (const pair of document.cookie.split(';')) {
        const name = pair.split('=')[0]?.trim();
        if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  },
};

let channel: MethodChannel = exchangeCookieChannel;

async function invoke(method: string, args: Record<string, unknown>): Promise<boolean> {
  try {
    return (await channel.invokeMethod(method, args)) === true;
  } catch (error) {
    Log.d(`${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return false;
  }
}
export function setWebViewChannelForTesting(next: MethodChannel | null): void {
  channel = next ?? exchangeCookieChannel;
}

export const WebViewPlugin = {
  async setCookie(cookie: CookieSpec): Promise<boolean> {
    const args: Record<string, unknown> = { url: cookie.url, name: cookie.name, value: cookie.value, domain: cookie.domain, path: cookie.path };
    args.expires = String(cookie.expires);
    args.secure = cookie.secure;
    return invoke('setCookie', args);
  },

  /** Removes one cookie, named by its name, path and domain. */
  removeCookie(cookie: Pick<CookieSpec, 'url' | 'name' | 'domain' | 'path'>): Promise<boolean> {
    return invoke('removeCookie', { url: cookie.url, name: cookie.name, domain: cookie.domain, path: cookie.path });
  },

  async clearCookie(): Promise<boolean> {
    try {
      return (await channel.invokeMethod('clearCookie')) === true;
    } catch (error) {
      Log.d(`${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return false;
    }
  },
};

/** Writes the sign-in cookies into the web view for the exchange's own pages. */
export class TavrixCookieManager {
  private static shared: TavrixCookieManager | undefined;
  static get instance(): TavrixCookieManager {
    TavrixCookieManager.shared ??= new TavrixCookieManager();
    return TavrixCookieManager.shared;
  }

  /** The sign-in cookies written, by name, path and domain, until they are removed. */
  private readonly written = new Map<string, CookieSpec>();
  /** The web views that were handed the cookies and are still open. */
  private readonly holders = new Set<WebViewController>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The cookies an address gets; none for a page outside the exchange's hosts. */
  cookiesFor(url: string): CookieSpec[] {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      Log.d('------> url 非法');
      return [];
    }
    const host = exchangeHostOf(parsed);
    if (!host) return [];
    const launch = byService(ILaunch);
    const env = launch?.appConfig.env ?? AppENV.testnet;
    const profile = launch?.userProfile;
    const uid = profile?.uid ?? -1;
    const deviceId = launch?.appConfig.deviceId ?? '';
    const base = { url, domain: host.cookieDomain, path: pagesPathOf(parsed), secure: parsed.protocol === 'https:', expires: this._getCookieExpirationDate() };
    return [
      { ...base, name: tokenCookieName(env), value: profile?.userToken ?? '' },
      { ...base, name: identityCookieName(env), value: `${uid};${deviceId}` },
    ];
  }

  setCookieForMain(controller: WebViewController, url: string): void {
    const cookies = this.cookiesFor(url);
    if (cookies.length > 0) this.holders.add(controller);
    for (const cookie of cookies) {
      this.written.set(`${cookie.name}|${cookie.path}|${cookie.domain ?? ''}`, cookie);
      void this.setCookie(controller, cookie);
    }
  }

  /**
   * A web view has closed. With the last one gone the sign-in cookies go too: a browser's cookies
   * ignore ports, so left behind they could be read by any page on another port of the host.
   */
  releaseCookies(controller: WebViewController): Promise<void> {
    this.holders.delete(controller);
    if (this.holders.size > 0) return Promise.resolve();
    return this.removeWritten();
  }

  private async removeWritten(): Promise<void> {
    const cookies = [...this.written.values()];
    this.written.clear();
    await Promise.all(cookies.map((cookie) => WebViewPlugin.removeCookie(cookie)));
  }

  async setCookie(controller: WebViewController, cookie: CookieSpec): Promise<boolean> {
    if (Platform.isIOS) {
      const text = readDeviceFacts().osVersion.trim();
      if (/^\d+(\.\d+)?$/.test(text) && Number(text) < 11) return this._setCookieWithJavaScript(controller, cookie);
    }
    return WebViewPlugin.setCookie(cookie);
  }

  async clearAllCookie(): Promise<boolean> {
    await this.removeWritten();
    return WebViewPlugin.clearCookie();
  }

  _getCookieExpirationDate(): number {
    return this.now() + COOKIE_LIFETIME_MS;
  }

  _setCookieWithJavaScript(controller: WebViewController, cookie: CookieSpec): Promise<boolean> {
    const domain = cookie.domain ? `;domain=${cookie.domain}` : '';
    const secure = `${cookie.secure ? ';Secure' : ''};SameSite=Strict`;
    const script = `(function(name, value, days) {
  var expires = '';
  if (days) { var d = new Date(); d.setTime(d.getTime() + days * 86400000); expires = '; expires=' + d.toUTCString(); }
  document.cookie = name + '=' + encodeURIComponent(value || '') + expires + '; path=' + ${JSON.stringify(cookie.path)} + ${JSON.stringify(domain + secure)};
})(${JSON.stringify(cookie.name)}, ${JSON.stringify(cookie.value)}, 7)`;
    void controller.evaluateJavascript(script).catch(() => undefined);
    return Promise.resolve(true);
  }
}
