import { Platform } from '../../platform';

/** The remote key whose value announces a newer app version. */
export const APP_UPGRADE_KEY = 'app_upgrade';

/** A pending app update, as the notice shows it. */
export class Update {
  constructor(
    readonly version = '',
    readonly desc = '',
    readonly forceUpdate = false,
    /** Where this platform's new version is downloaded. */
    readonly url = '',
  ) {}
}

export interface UpgradeNotice {
  readonly info: Update;
  /** An optional beta version, shown with its own header picture. */
  readonly beta: boolean;
}

/** Why a value of "app_upgrade" gave no notice. */
export type UpgradeParse = { readonly kind: 'notice'; readonly notice: UpgradeNotice } | { readonly kind: 'notAnObject' } | { readonly kind: 'malformed'; readonly reason: string };

function field(map: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = field(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Reads a value of "app_upgrade": {"iosURL", "androidURL", "version", "desc", "type"}, where
 * "type" 0 is a forced update, 1 (or none) an optional one and 2 an optional beta. A field of the
 * wrong kind makes the whole value unusable.
 */
export function parseUpgrade(value: unknown): UpgradeParse {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { kind: 'notAnObject' };
  const map = value as Record<string, unknown>;
  try {
    const iosURL = optionalText(map, 'iosURL');
    const androidURL = optionalText(map, 'androidURL');
    const version = optionalText(map, 'version');
    const desc = optionalText(map, 'desc');
    const rawType = field(map, 'type');
    if (rawType !== undefined && rawType !== null && !(typeof rawType === 'number' && Number.isInteger(rawType))) {
      throw new TypeError('"type" is not an integer');
    }
    const type = typeof rawType === 'number' ? rawType : 1;
    const url = (Platform.isIOS ? iosURL : androidURL) ?? '';
    return { kind: 'notice', notice: { info: new Update(version ?? '', desc ?? '', type === 0, url), beta: type === 2 } };
  } catch (error) {
    return { kind: 'malformed', reason: error instanceof Error ? error.message : String(error) };
  }
}
