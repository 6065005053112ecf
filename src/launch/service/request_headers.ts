import type { AxiosHeaders, AxiosHeaderValue, RawAxiosHeaders } from 'axios';
import { LifecycleProvider } from '../../tavrix_mobile_lifecycle';
import { httpLibrary } from '../../tavrix_network';
import { headerLang, type RequestSource } from './request_source';

// The headers the request interceptors write: code that runs only inside a request, so it comes
// with the interceptors' code (`request_hooks.ts`), once requests may go.

/** The route name of the page on top of the page stack, "" when there is none. */
export function topRouteName(): string {
  try {
    const pages = LifecycleProvider.instance.pages;
    return pages[pages.length - 1]?.routeName ?? '';
  } catch {
    return '';
  }
}

/** The headers every request of the app carries. */
export type CommonHeaderName = 'platform' | 'versionCode' | 'app-version' | 'User-Agent' | 'UserToken' | 'device-id' | 'lang' | 'Accept-Language';

export function commonHeaderValues(source: RequestSource): Readonly<Record<CommonHeaderName, string>> {
  const lang = headerLang();
  return {
    platform: source.platform,
    versionCode: source.appBuildNumber,
    'app-version': source.appVersion,
    'User-Agent': source.userAgent,
    UserToken: source.userToken ?? '',
    'device-id': source.deviceId,
    lang,
    'Accept-Language': lang,
  };
}

/**
 * The request's own headers, less any of the same names as `common` (in any case), followed by
 * `common` in its order: a request's own "lang" never wins over the app's.
 */
export function replaceHeaders(own: AxiosHeaders | RawAxiosHeaders, common: ReadonlyArray<readonly [string, string]>): AxiosHeaders {
  // Runs inside a request: the HTTP library is here.
  const { AxiosHeaders: Headers } = httpLibrary();
  const names = new Set(common.map(([name]) => name.toLowerCase()));
  const result = new Headers();
  for (const [name, value] of Object.entries(Headers.from(own).toJSON())) {
    if (!names.has(name.toLowerCase()) && value !== undefined && value !== null) result.set(name, value as AxiosHeaderValue);
  }
  for (const [name, value] of common) result.set(name, value);
  return result;
}
