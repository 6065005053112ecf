/*
 * Reads facts about the device on Android and iOS and keeps them in static fields shared by the
 * whole process. init asks for the plugin's answer first and the native record second, and the
 * second step runs on other platforms too and after a failed first one. Readers have to allow for
 * null, since a failed query fills in nothing but a placeholder id.
 */
import { deviceInfoPlugin, Platform, type NativeDeviceRecord } from '../../platform';

export const PLACEHOLDER_DEVICE_ID = '00000-0000-00000-00000';
const NATIVE_RETRY_MS = 50;
const NATIVE_MAX_ATTEMPTS = 4;

/** Device facts for the analytics super-properties, read once per process; none until read. */
export class DeviceConfig {
  static deviceId: string | null = null;
  static brand: string | null = null;
  static name: string | null = null;
  static machine: string | null = null;
  static isPhysicalDevice: boolean | null = null;
  static nativeDeviceInfo: NativeDeviceRecord | null = null;

  static async init(): Promise<void> {
    try {
      if (Platform.isAndroid || Platform.isIOS) {
        const answer = await deviceInfoPlugin.query();
        DeviceConfig.name = answer.name;
        DeviceConfig.brand = answer.brand;
        DeviceConfig.machine = answer.machine;
        DeviceConfig.isPhysicalDevice = answer.isPhysicalDevice;
        DeviceConfig.deviceId = answer.deviceId;
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      console.debug(`plugin-deviceInfo: ${error.message}`);
      // An id read by an earlier call is kept; the placeholder goes in only where there is none.
      DeviceConfig.deviceId ??= PLACEHOLDER_DEVICE_ID;
    }
    await DeviceConfig.initNativeDeviceInfo();
  }

  /** The native record is sometimes not ready at start, so it is asked for a few times. */
  static async initNativeDeviceInfo(count = 0): Promise<void> {
    // Counts 0 to 3 each make one attempt and count 4 stops, so constant failure costs four calls
    // and four 50 ms waits, then leaves the record null without throwing.
    if (count >= NATIVE_MAX_ATTEMPTS || DeviceConfig.nativeDeviceInfo) return;
    const next = count + 1;
    try {
      DeviceConfig.nativeDeviceInfo = await deviceInfoPlugin.nativeRecord();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, NATIVE_RETRY_MS));
      await DeviceConfig.initNativeDeviceInfo(next);
      console.debug(`native-deviceInfo: ${error.message}`);
    }
  }

  static resetForTesting(): void {
    DeviceConfig.deviceId = DeviceConfig.brand = DeviceConfig.name = DeviceConfig.machine = null;
    DeviceConfig.isPhysicalDevice = null;
    DeviceConfig.nativeDeviceInfo = null;
  }
}
