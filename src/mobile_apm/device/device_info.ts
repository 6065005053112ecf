import { Platform, Preferences, type MethodChannel } from '../../platform';
import { loadHashMd5, RetryingLoad } from '../../foundation';
import { isPlainMap, textOf } from '../utils/values';

/** The Android facts the device id is made of, in the order they are joined. */
const ANDROID_ID_KEYS = ['android_id', 'build_device', 'build_brand', 'build_board', 'build_model'] as const;

/** The preferences key of the last id made: the digested text and its digest. */
export const STORED_DEVICE_ID_KEY = 'apm.device_id';

type Digest = (text: string) => string;
type IdPreferences = Pick<Preferences, 'getStringList' | 'setStringList'>;

export interface DeviceInfoOptions {
  /** The MD5 of a text; by default its code is fetched when a device id has to be made. */
  readonly md5?: () => Promise<Digest>;
  readonly preferences?: () => IdPreferences;
}

// The digest is needed only when this device's facts give a text with no stored id yet (a first
// start, or facts that changed), so a returning start goes without its code.
const md5Code = new RetryingLoad(loadHashMd5);

/** The key a getter reads on iOS and on every other platform. */
function key(ios: string, android: string): string {
  return Platform.isIOS ? ios : android;
}

/**
 * The device facts as the native side reports them, with a device id the client derives itself.
 * The getters give the text form of one fact ("null" while it is not known).
 */
export class DeviceInfo {
  private _infoMap: Record<string, unknown> = {};
  private factsRead = false;
  private identifying: Promise<void> | null = null;
  private readonly md5: () => Promise<Digest>;
  private readonly preferences: () => IdPreferences;

  constructor(
    private readonly channel: MethodChannel,
    options: DeviceInfoOptions = {},
  ) {
    this.md5 = options.md5 ?? (() => md5Code.get());
    this.preferences = options.preferences ?? (() => Preferences.instance);
  }

  /** The facts by the native side's keys; other modules read it directly. */
  get infoMap(): Readonly<Record<string, unknown>> {
    return this._infoMap;
  }

  /** Asks the native side once (later calls keep the map that is there), then sets the device id. */
  async init(): Promise<void> {
    await this.readFacts();
    await this.identify();
  }

  /**
   * Asks the native side once and begins the device id without waiting for it: a start that has
   * to make the id fetches the digest's code meanwhile, so the start-up sequence, which waits for
   * the id (`init`), rarely finds it still on its way.
   */
  async readFacts(): Promise<void> {
    if (!this.factsRead) {
      const answer = await this.channel.invokeMethod('getDeviceInfo');
      const map: Record<string, unknown> = isPlainMap(answer) ? { ...answer } : {};
      // The native side's own "device_id" is not the one the servers know.
      delete map.device_id;
      this._infoMap = map;
      this.factsRead = true;
    }
    this.identify().catch(() => undefined);
  }

  /** One attempt at a time; a failed one (the digest's code not fetched) is tried again by the next call. */
  private identify(): Promise<void> {
    if (this._infoMap.device_id !== undefined) return Promise.resolve();
    this.identifying ??= this.deviceIdOf(this._infoMap).then(
      (id) => {
        this._infoMap = { ...this._infoMap, device_id: id };
      },
      (error: unknown) => {
        this.identifying = null;
        throw error;
      },
    );
    return this.identifying;
  }

  /**
   * The same device id the servers have always seen from this device: the digest of the vendor id
   * on iOS, of the five build facts elsewhere. The last one made is kept with its text, so the
   * digest runs again only when the facts change.
   */
  private async deviceIdOf(map: Readonly<Record<string, unknown>>): Promise<string> {
    const text = Platform.isIOS ? textOf(map.idfv) : ANDROID_ID_KEYS.map((k) => textOf(map[k])).join('');
    const prefs = this.preferences();
    const stored = await prefs.getStringList(STORED_DEVICE_ID_KEY).catch(() => null);
    if (stored?.length === 2 && stored[0] === text && /^[0-9a-f]{32}$/.test(stored[1]!)) return stored[1]!;
    const id = (await this.md5())(text);
    await prefs.setStringList(STORED_DEVICE_ID_KEY, [text, id]).catch(() => false);
    return id;
  }

  private fact(name: string): string {
    return textOf(this._infoMap[name]);
  }

  get platform(): string {
    return this.fact('platform');
  }
  get deviceModel(): string {
    return this.fact(key('device_name', 'build_model'));
  }
  get deviceId(): string {
    return this.fact('device_id');
  }
  get appVersion(): string {
    return this.fact('app_version');
  }
  get appBuild(): string {
    return this.fact('app_build');
  }
  get country(): string {
    return this.fact('country_iso');
  }
  get language(): string {
    return this.fact('language');
  }
  get sysVersion(): string {
    return this.fact('sys_version');
  }
  get deviceBrand(): string {
    return Platform.isIOS ? 'Apple' : this.fact('build_brand');
  }
  get appPackage(): string {
    return this.fact(key('app_bundle', 'app_package'));
  }
  get sdkVersion(): string {
    return this.fact('sdk_version');
  }
  get deviceOriginId(): string {
    return this.fact(key('idfv', 'android_id'));
  }
  get networkType(): string {
    return this.fact(key('network_type', 'net_type_1'));
  }
  get carrier(): string {
    return this.fact(key('carrier', 'operator_1'));
  }
}
