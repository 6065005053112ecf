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
  readonly secure: boolean;
  readonly expires: number;
}

/**
 * The text written to `document.cookie` for one cookie. ";" would end the cookie and "=" confuse
 * readers, so the value travels URI-encoded (pages read it back with `decodeURIComponent`).
 */
export function cookieAssignment(a: Record<string, string | boolean | null>): string {
  const parts = [`${String(a.name)}=${encodeURIComponent(String(a.value ?? ''))}`, 'path=/'];
  if (typeof a.expires === 'string') parts.push(`expires=${new Date(Number(a.expires)).toUTCString()}`);
  if (typeof a.domain === 'string' && a.domain && /^\.?[a-z0-9.-]+$/i.test(a.domain)) parts.push(`domain=${a.domain}`);
  if (a.secure === true) parts.push('Secure');
  parts.push('SameSite=Lax');
  return parts.join('; ');
}

/**
 * The browser's half of the "webview" channel: the document's cookie store. It can only write
 * cookies of the client's own site; the browser drops the rest.
 */
export const documentCookieChannel: MethodChannel = {
  name: WEBVIEW_CHANNEL,
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (typeof document === 'undefined') return Promise.resolve(false);
    if (method === 'setCookie') {
      document.cookie = cookieAssignment(args as Record<string, string | boolean | null>);
      return Promise.resolve(true);
    }
    if (method === 'clearCookie') {
      for (const pair of document.cookie.split(';')) {
        const name = pair.split('=')[0]?.trim();
        if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  },
};

let channel: MethodChannel = documentCookieChannel;
export function setWebViewChannelForTesting(next: MethodChannel | null): void {
  channel = next ?? documentCookieChannel;
}

export const WebViewPlugin = {
  async setCookie(cookie: CookieSpec): Promise<boolean> {
    const args: Record<string, unknown> = { url: cookie.url, name: cookie.name, value: cookie.value, domain: cookie.domain, path: '/' };
    args.expires = String(cookie.expires);
    args.secure = cookie.secure;
    try {
      return (await channel.invokeMethod('setCookie', args)) === true;
    } catch (error) {
      Log.d(`${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return false;
    }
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
    const base = { url, domain: host.cookieDomain, secure: parsed.protocol === 'https:', expires: this._getCookieExpirationDate() };
    return [
      { ...base, name: tokenCookieName(env), value: profile?.userToken ?? '' },
      { ...base, name: identityCookieName(env), value: `${uid};${deviceId}` },
    ];
  }

  setCookieForMain(controller: WebViewController, url: string): void {
    for (const cookie of this.cookiesFor(url)) void this.setCookie(controller, cookie);
  }

  async setCookie(controller: WebViewController, cookie: CookieSpec): Promise<boolean> {
    if (Platform.isIOS) {
      const text = readDeviceFacts().osVersion.trim();
      if (/^\d+(\.\d+)?$/.test(text) && Number(text) < 11) return this._setCookieWithJavaScript(controller, cookie);
    }
    return WebViewPlugin.setCookie(cookie);
  }

  clearAllCookie(): Promise<boolean> {
    return WebViewPlugin.clearCookie();
  }

  _getCookieExpirationDate(): number {
    return this.now() + COOKIE_LIFETIME_MS;
  }

  _setCookieWithJavaScript(controller: WebViewController, cookie: CookieSpec): Promise<boolean> {
    const domain = cookie.domain ? `;domain=${cookie.domain}` : '';
    const secure = cookie.secure ? ';Secure' : '';
    const script = `(function(name, value, days) {
  var expires = '';
  if (days) { var d = new Date(); d.setTime(d.getTime() + days * 86400000); expires = '; expires=' + d.toUTCString(); }
  document.cookie = name + '=' + encodeURIComponent(value || '') + expires + '; path=/' + ${JSON.stringify(domain + secure)};
})(${JSON.stringify(cookie.name)}, ${JSON.stringify(cookie.value)}, 7)`;
    void controller.evaluateJavascript(script).catch(() => undefined);
    return Promise.resolve(true);
  }
}
