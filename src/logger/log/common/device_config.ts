import { deviceInfoPlugin, Platform, readDeviceFacts } from '../../../platform';
import { deviceAdvertisingId } from '../../../user_tracking';
import { Log } from '../../../tvlog';

const TAG = 'DeviceConfig';

/** What the device bridge reports beyond the platform's facts. */
export interface NativeDeviceInfo {
  readonly systemDisk?: number;
  readonly systemMemory?: number;
  readonly cpuModel?: string;
  readonly operator?: string;
  readonly cpuCount?: number;
}

/**
 * The device bridge's record as the platform's one device-facts stand-in gives it, so report
 * records carry the very facts the analytics super-properties carry.
 */
export async function browserNativeDeviceInfo(): Promise<NativeDeviceInfo> {
  const record = await deviceInfoPlugin.nativeRecord();
  return {
    systemDisk: record.systemDisk,
    systemMemory: record.systemMemory,
    cpuModel: record.cpuModel,
    operator: record.operator,
    cpuCount: record.cpuNum,
  };
}

/** Pause between attempts to read the native device information. */
const NATIVE_RETRY_MS = 50;
/** Attempts are numbered 0 to 3. */
const NATIVE_LAST_ATTEMPT = 3;

/** The device facts that report records carry; filled once, by the logging set-up. */
export class DeviceConfig {
  static systemVersionValue?: string;
  static name?: string;
  static brand?: string;
  static machine?: string;
  static deviceId?: string;
  static isPhysicalDevice?: boolean;
  static idfa?: string;
  static aaid?: string;
  static nativeDeviceInfo: NativeDeviceInfo | null = null;

  /** Where the native device information comes from (a seam for tests). */
  static nativeDeviceInfoSource: () => Promise<NativeDeviceInfo> = browserNativeDeviceInfo;

  static resetForTesting(): void {
    DeviceConfig.systemVersionValue = undefined;
    DeviceConfig.name = undefined;
    DeviceConfig.brand = undefined;
    DeviceConfig.machine = undefined;
    DeviceConfig.deviceId = undefined;
    DeviceConfig.isPhysicalDevice = undefined;
    DeviceConfig.idfa = undefined;
    DeviceConfig.aaid = undefined;
    DeviceConfig.nativeDeviceInfo = null;
    DeviceConfig.nativeDeviceInfoSource = browserNativeDeviceInfo;
  }

  static async init(): Promise<void> {
    try {
      const advertisingId = await deviceAdvertisingId();
      const facts = readDeviceFacts();
      const device = await deviceInfoPlugin.query();
      if (Platform.isAndroid) {
        DeviceConfig.idfa = '';
        DeviceConfig.aaid = advertisingId;
      } else if (Platform.isIOS) {
        DeviceConfig.idfa = advertisingId;
        DeviceConfig.aaid = '';
      }
      if (Platform.isAndroid || Platform.isIOS) {
        DeviceConfig.systemVersionValue = facts.osVersion;
        DeviceConfig.name = device.name;
        DeviceConfig.brand = device.brand;
        DeviceConfig.machine = device.machine;
        DeviceConfig.isPhysicalDevice = device.isPhysicalDevice;
        DeviceConfig.deviceId = device.deviceId;
      }
    } catch (error) {
      Log.e(`plugin-deviceInfo: ${String(error)}`, TAG);
    }
    await DeviceConfig.initNativeDeviceInfo();
  }

  /** Up to four attempts, 50 ms apart; each failed attempt is logged once the later ones are done. */
  static async initNativeDeviceInfo(options: { time?: number } = {}): Promise<void> {
    const time = options.time ?? 0;
    if (time > NATIVE_LAST_ATTEMPT || DeviceConfig.nativeDeviceInfo) return;
    try {
      DeviceConfig.nativeDeviceInfo = await DeviceConfig.nativeDeviceInfoSource();
    } catch (error) {
      await new Promise((resolve) => setTimeout(resolve, NATIVE_RETRY_MS));
      await DeviceConfig.initNativeDeviceInfo({ time: time + 1 });
      Log.e(`native-deviceInfo: ${String(error)}`, TAG);
    }
  }
}
