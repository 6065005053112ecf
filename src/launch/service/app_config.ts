import { buildSettings, type Box } from '../../platform';
import { AppENV } from '../../service_manager';
import type { EnvConfig } from '../pages/env_choose/env_config';
import { UserProfile, USER_PROFILE_TYPE_ID } from '../model/user_profile';
import type { ChannelConfig } from './startup_seams';

export const GLOBAL_BOX = 'tavrix_app';
export const KEY_IS_DARK_THEME = 'isDarkTheme';
export const KEY_SYSTEM_THEME_MODE = 'system_theme_mode';
export const KEY_AUTH_PROFILE = 'auth_profile';
export const KEY_IS_FIRST_OPEN_APP = 'isFirstOpenApp';
export const KEY_LAUNCH_INVITE_CODE = 'launch_invite_code';

/** The log tag of the app configuration and its start-up. */
export const APP_BASE_TAG = 'appBase';

/** A device fact before the start-up has read the platform's. */
export const MISSING = 'unknown';

/** The release environments, whose language files refresh at the normal interval. */
export const RELEASE_ENVS: ReadonlySet<AppENV> = new Set([AppENV.prod, AppENV.testnet, AppENV.preProd]);

/** The launch log's block layout: a title, then "label: value" lines, each indented. */
export function logBlock(title: string, values: ReadonlyArray<readonly [string, unknown]>): string {
  const indent = '      | ';
  return [title, ...values.map(([label, value]) => `${label}: ${String(value)}`)].map((line) => indent + line).join('\n');
}

/** The stored profile as the launch log shows it: the cached one at start-up, or a server update. */
export function profileDump(title: 'USER CACHE' | 'USER UPDATE', profile: UserProfile): string {
  const fromServer = title === 'USER UPDATE';
  return logBlock(title, [
    ['uid', profile.uid],
    ['userName', profile.userName],
    ['countryCode', profile.countryCode],
    ['emailVerified', profile.emailVerified],
    ['mobileVerified', profile.mobileVerified],
    ['autoAddMargin', profile.autoAddMargin],
    ['vagueMobile', profile.vagueMobile],
    ['vagueEmail', profile.vagueEmail],
    ['hasGoogle2fa', profile.hasGoogle2fa],
    ['doubleConfirm', profile.doubleConfirm.join(',')],
    ['ws3', profile.ws3],
    ['lang', profile.lang],
    ...(fromServer
      ? ([['isDeposit', profile.isDeposit], ['parentMemId', profile.parentMemId]] as const)
      : ([['isSubmember', profile.isSubmember], ['status', profile.status]] as const)),
    ['isCompanyKyc', profile.isCompanyKyc],
    ['registerMemberType', profile.registerMemberType],
  ]);
}

/** Whether the platform currently prefers a dark appearance. */
export function platformIsDark(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? true;
  } catch {
    return true;
  }
}

/** The device facts the configuration keeps, read from the platform's answer. */
export interface DeviceFactsView {
  readonly platform: string;
  readonly appVersion: string;
  readonly appBuildNumber: string;
  readonly deviceId: string;
  readonly osVersion: string;
  readonly deviceName: string;
  readonly userAgent: string;
}

/**
 * A fact as the platform gave it, in text: one it did not give reads "null", the form servers and
 * web pages have always received for it in the user agent and the app's configuration.
 */
function fact(info: Readonly<Record<string, unknown>>, key: string): string {
  return String(info[key] ?? null);
}

export function deviceFactsOf(info: Readonly<Record<string, unknown>>): DeviceFactsView {
  const platform = fact(info, 'platform');
  const appVersion = fact(info, 'app_version');
  return {
    platform,
    appVersion,
    appBuildNumber: fact(info, 'app_build'),
    deviceId: fact(info, 'device_id'),
    osVersion: fact(info, 'sys_version'),
    deviceName: fact(info, 'device_name' in info ? 'device_name' : 'build_model'),
    userAgent: `tavrix_app/${appVersion}/${platform}`,
  };
}

/** The four base URLs of one environment. */
export interface BaseUrls {
  readonly pbURL: string;
  readonly jsonURL: string;
  readonly wsBaseURL: string;
  readonly langURL: string;
}

/** The hosts derived from an API domain (production and the host selection's moves). */
export function domainUrls(domain: string): Omit<BaseUrls, 'langURL'> {
  return { pbURL: `https://app-api.${domain}`, jsonURL: `https://api3.${domain}`, wsBaseURL: `wss://ws2.${domain}` };
}

/**
 * Production (or no entry chosen) derives the hosts from the selected API domain; every other
 * environment uses the chosen entry's URLs. An empty entry URL means the serving origin.
 */
export function baseUrlsFor(env: AppENV, config: EnvConfig | null, currentApiDomain: () => string): BaseUrls {
  if (env === AppENV.prod || !config) return { ...domainUrls(currentApiDomain()), langURL: buildSettings().langBaseUrl };
  const origin = typeof location !== 'undefined' ? location.origin : '';
  const wsOrigin = origin.replace(/^http/, 'ws');
  return {
    pbURL: config.pbURL || origin,
    jsonURL: config.jsonURL || origin,
    wsBaseURL: config.wsBaseURL || wsOrigin,
    langURL: config.langURL || origin,
  };
}

/**
 * The five realtime channels on a websocket base URL, the private one under the profile's path.
 * Until the profile names that path the private address is empty, which no channel connects to:
 * a fresh sign-in would otherwise open the base address, be refused, and connect again once the
 * profile came.
 */
export function channelConfigsFor(wsBaseURL: string, ws3: string, throughProxy: boolean): ChannelConfig[] {
  return [
    { channelType: 'contractReversePublic', url: `${wsBaseURL}/realtime`, throughProxy, nodeType: 'public' },
    { channelType: 'contractLinearPublic', url: `${wsBaseURL}/realtime_public`, throughProxy, nodeType: 'public' },
    { channelType: 'contractPrivate', url: ws3 ? `${wsBaseURL}/${ws3}` : '', throughProxy, nodeType: 'private' },
    { channelType: 'spotPublic', url: `${wsBaseURL}/spot/ws/quote/v1`, throughProxy, nodeType: 'public' },
    { channelType: 'spotPrivate', url: `${wsBaseURL}/spot/api/ws/user`, throughProxy, nodeType: 'private' },
  ];
}

export function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The profile stored in `box`; a missing or foreign value is replaced by a new default profile, stored without waiting. */
export function storedProfile(box: Box): UserProfile {
  const stored = box.getTyped<UserProfile>(KEY_AUTH_PROFILE, USER_PROFILE_TYPE_ID);
  if (stored) {
    stored.saveTarget ??= (profile) => box.put(KEY_AUTH_PROFILE, profile);
    return stored;
  }
  const fresh = new UserProfile();
  fresh.saveTarget = (profile) => box.put(KEY_AUTH_PROFILE, profile);
  void box.put(KEY_AUTH_PROFILE, fresh);
  return fresh;
}
