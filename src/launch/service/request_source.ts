import { I18nManager } from '../../tvi18n';
import { Platform } from '../../platform';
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
