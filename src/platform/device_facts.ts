import { Platform } from './persona';
import { buildSettings } from './build_settings';

/**
 * What the app may know of the device it runs on. Facts a browser cannot give are "unknown"
 * rather than absent, so headers and texts built from them never read "null".
 */
export interface DeviceFacts {
  readonly deviceId: string;
  readonly platform: string;
  readonly model: string;
  readonly brand: string;
  readonly osVersion: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly pixelRatio: number;
  readonly locale: string;
  readonly timeZone: string;
  readonly isPhysicalDevice: boolean;
}

export const UNKNOWN = 'unknown';
const DEVICE_ID_KEY = 'tavrix.device_id';

function uuidV4(): string {
  const cryptoObj = globalThis.crypto;
  if (cryptoObj?.randomUUID) return cryptoObj.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoObj.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A per-install identifier, made once and kept; a fresh one each run where storage is refused. */
function installId(): string {
  try {
    const storage = globalThis.localStorage;
    const existing = storage?.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const made = uuidV4();
    storage?.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return uuidV4();
  }
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

let cached: DeviceFacts | undefined;

export function readDeviceFacts(): DeviceFacts {
  if (cached) return cached;
  const settings = buildSettings();
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  const screenObj = (globalThis as { screen?: Screen }).screen;
  const win = globalThis as { devicePixelRatio?: number };
  let timeZone: string | undefined;
  cached = {
    deviceId: installId(),
    platform: Platform.operatingSystem,
    model: UNKNOWN,
    brand: UNKNOWN,
    osVersion: UNKNOWN,
    appVersion: settings.appVersion,
    versionCode: settings.versionCode,
    screenWidth: screenObj?.width ?? 0,
    screenHeight: screenObj?.height ?? 0,
    pixelRatio: win.devicePixelRatio ?? 1,
    locale: nav?.language || 'en-US',
    // Read when first asked for: the first date format of a page loads the zone data, which costs
    // tens of milliseconds on a phone, and start-up reads none of it.
    get timeZone(): string {
      timeZone ??= deviceTimeZone();
      return timeZone;
    },
    isPhysicalDevice: true,
  };
  return cached;
}

/** Test seam. */
export function resetDeviceFactsForTesting(): void {
  cached = undefined;
}
