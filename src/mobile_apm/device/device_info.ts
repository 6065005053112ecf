import { Platform, type MethodChannel } from '../../platform';
import { StringExtension } from '../../foundation';
import { isPlainMap, textOf } from '../utils/values';

/** The Android facts the device id is made of, in the order they are joined. */
const ANDROID_ID_KEYS = ['android_id', 'build_device', 'build_brand', 'build_board', 'build_model'] as const;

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

  constructor(private readonly channel: MethodChannel) {}

  /** The facts by the native side's keys; other modules read it directly. */
  get infoMap(): Readonly<Record<string, unknown>> {
    return this._infoMap;
  }

  /** Asks the native side once: later calls keep the map that is there. */
  async init(): Promise<void> {
    if (Object.keys(this._infoMap).length > 0) return;
    const answer = await this.channel.invokeMethod('getDeviceInfo');
    const map: Record<string, unknown> = isPlainMap(answer) ? { ...answer } : {};
    map.device_id = DeviceInfo.deviceIdOf(map);
    this._infoMap = map;
  }

  /**
   * The same device id the servers have always seen from this device: the digest of the vendor id
   * on iOS, of the five build facts elsewhere.
   */
  static deviceIdOf(map: Readonly<Record<string, unknown>>): string {
    if (Platform.isIOS) return StringExtension.hashMd5(textOf(map.idfv));
    return StringExtension.hashMd5(ANDROID_ID_KEYS.map((k) => textOf(map[k])).join(''));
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
