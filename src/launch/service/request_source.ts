import type { AxiosHeaders, AxiosHeaderValue, RawAxiosHeaders } from 'axios';
import { I18nManager } from '../../tvi18n';
import { LifecycleProvider } from '../../tavrix_mobile_lifecycle';
import { Platform } from '../../platform';
import { httpLibrary } from '../../tavrix_network';
import { HeaderPlatform, type Header } from '../protobuf/message_types';

/** What the request interceptors read of the app, afresh at every request. */
export interface RequestSource {
  /** Production requests always go to the host chosen last, even on a client made before it. */
  readonly isProduction: boolean;
  readonly jsonURL: string;
  readonly pbURL: string;
  readonly platform: string;
  readonly appBuildNumber: string;
  readonly appVersion: string;
  readonly userAgent: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly osVersion: string;
  /** The stored login token; null when logged out (or before the stored profile is open). */
  readonly userToken: string | null;
  readonly uid: number | null;
  /** A non-empty token a response carried; stored before the caller sees the response. */
  updateAuthToken(token: string): Promise<void>;
}

/** The language of every request: the language manager's header value, "en" until it has one. */
export function headerLang(): string {
  try {
    return I18nManager.instance.headerOfLang || 'en';
  } catch {
    return 'en';
  }
}

/** The device facts of every protobuf request envelope. */
export function requestHeaderOf(source: Pick<RequestSource, 'deviceId' | 'deviceName' | 'appBuildNumber' | 'osVersion'>): Header {
  return {
    platform: Platform.isIOS ? HeaderPlatform.IOS : HeaderPlatform.ANDROID,
    udid: source.deviceId,
    device: source.deviceName,
    versionCode: source.appBuildNumber,
    os: source.osVersion,
    lang: headerLang(),
  };
}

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
