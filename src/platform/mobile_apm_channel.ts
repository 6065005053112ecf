import { v4 as uuidV4 } from 'uuid';
import { buildSettings } from './build_settings';
import { readDeviceFacts, UNKNOWN } from './device_facts';
import { Platform } from './persona';

/**
 * A named channel to the native half of a plug-in. Answers are plain values (texts, numbers,
 * maps, lists) or null; a method the native side does not offer fails the call.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export const MOBILE_APM_CHANNEL = 'com.tavrix.mobile_apm';

/** The package name a phone build reports; a browser build has none of its own. */
const APP_PACKAGE = 'com.tavrix.app';
const SESSION_KEY = 'tavrix.apm_session_id';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

interface NavigatorFacts {
  readonly language?: string;
  readonly connection?: { readonly effectiveType?: string };
}

function nav(): NavigatorFacts | undefined {
  return (globalThis as { navigator?: NavigatorFacts }).navigator;
}

function countryOf(locale: string): string {
  try {
    const region = new Intl.Locale(locale).region;
    if (region) return region;
  } catch {
    // not a locale tag
  }
  return UNKNOWN;
}

function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() || UNKNOWN;
}

/**
 * The device facts as the phone's native side hands them over. The browser cannot tell the
 * hardware apart, so the Android identifiers (and the iOS vendor id) are the install id and the
 * build fields read "unknown"; the device id the monitor derives from them stays stable across
 * runs as long as the install id does.
 */
export function browserDeviceInfo(): Record<string, unknown> {
  const facts = readDeviceFacts();
  const settings = buildSettings();
  const network = nav()?.connection?.effectiveType || UNKNOWN;
  const common: Record<string, unknown> = {
    platform: facts.platform,
    device_id: facts.deviceId,
    app_version: settings.appVersion,
    app_build: String(settings.versionCode),
    country_iso: countryOf(facts.locale),
    language: languageOf(facts.locale),
    sys_version: facts.osVersion,
    sdk_version: UNKNOWN,
  };
  if (Platform.isIOS) {
    return {
      ...common,
      device_name: facts.model,
      idfv: facts.deviceId,
      app_bundle: APP_PACKAGE,
      network_type: network,
      carrier: UNKNOWN,
    };
  }
  return {
    ...common,
    build_model: facts.model,
    build_brand: facts.brand,
    build_device: UNKNOWN,
    build_board: UNKNOWN,
    android_id: facts.deviceId,
    app_package: APP_PACKAGE,
    net_type_1: network,
    operator_1: UNKNOWN,
  };
}

let memorySessionId: string | null = null;

/** One id per browsing session of the tab (what a phone calls an app session), made on first ask. */
export function browserSessionId(storage: Storage | null = sessionStore()): string {
  try {
    const kept = storage?.getItem(SESSION_KEY);
    if (kept) return kept;
    const made = uuidV4();
    if (storage) {
      storage.setItem(SESSION_KEY, made);
      return made;
    }
  } catch {
    // Storage refused: the id lives as long as this page.
  }
  memorySessionId ??= uuidV4();
  return memorySessionId;
}

function sessionStore(): Storage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    return null;
  }
}

interface PerformanceFacts {
  readonly timeOrigin?: number;
  getEntriesByType?(type: string): ReadonlyArray<{ readonly responseEnd?: number; readonly domInteractive?: number }>;
  readonly timing?: { readonly navigationStart?: number; readonly responseEnd?: number; readonly domInteractive?: number };
}

/**
 * The three native start-up instants, in epoch milliseconds: the page's time origin stands for the
 * process start, the end of the document's response for the native entry point, and the parsed
 * document for the first view. An instant the browser has not reached (or cannot tell) is left
 * out.
 */
export function browserStartupInfo(perf: PerformanceFacts | undefined = globalThis.performance as PerformanceFacts | undefined): Record<string, number> {
  const info: Record<string, number> = {};
  const origin = perf?.timeOrigin ?? perf?.timing?.navigationStart;
  if (origin === undefined || !Number.isFinite(origin) || origin <= 0) return info;
  info.processStartTime = Math.round(origin);
  const entry = perf?.getEntriesByType?.('navigation')?.[0];
  const legacy = perf?.timing;
  const instant = (relative: number | undefined, absolute: number | undefined): number | undefined => {
    if (relative !== undefined && relative > 0) return Math.round(origin + relative);
    if (absolute !== undefined && absolute > 0) return Math.round(absolute);
    return undefined;
  };
  const nativeMain = instant(entry?.responseEnd, entry ? undefined : legacy?.responseEnd);
  const viewAppear = instant(entry?.domInteractive, entry ? undefined : legacy?.domInteractive);
  if (nativeMain !== undefined) info.nativeMainTime = nativeMain;
  if (viewAppear !== undefined) info.viewAppearTime = viewAppear;
  return info;
}

class BrowserMobileApmChannel implements MethodChannel {
  readonly name = MOBILE_APM_CHANNEL;

  async invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case 'getDeviceInfo':
        return browserDeviceInfo();
      case 'getSessionInfo':
        return browserSessionId();
      case 'getStartupInfo':
        return browserStartupInfo();
      default:
        throw new MissingPluginError(method, this.name);
    }
  }
}

let channel: MethodChannel | undefined;

/** The performance monitor's channel, answered from the browser's own facts. */
export function mobileApmChannel(): MethodChannel {
  channel ??= new BrowserMobileApmChannel();
  return channel;
}
