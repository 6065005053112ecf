/**
 * Stand-in for the device-information plug-in and the native bridge's device record. A browser
 * tells little about the phone; what it cannot tell is "unknown" or 0.
 */
import { readDeviceFacts, UNKNOWN } from './device_facts';

export interface NativeDeviceRecord {
  readonly systemDisk: number;
  readonly systemMemory: number;
  readonly cpuModel: string;
  readonly cpuNum: number;
  readonly operator: string;
}

export interface DeviceInfoAnswer {
  /** Android display id or iOS device name. */
  readonly name: string;
  /** Android brand or iOS device model. */
  readonly brand: string;
  /** Android build id or iOS machine identifier. */
  readonly machine: string;
  readonly isPhysicalDevice: boolean;
  /** Android id or iOS identifier for vendor. */
  readonly deviceId: string;
}

export const deviceInfoPlugin = {
  async query(): Promise<DeviceInfoAnswer> {
    const facts = readDeviceFacts();
    return { name: facts.model, brand: facts.brand, machine: facts.model, isPhysicalDevice: facts.isPhysicalDevice, deviceId: facts.deviceId };
  },

  async nativeRecord(): Promise<NativeDeviceRecord> {
    const nav = (globalThis as { navigator?: Navigator & { deviceMemory?: number } }).navigator;
    return {
      systemDisk: 0,
      systemMemory: Math.round((nav?.deviceMemory ?? 0) * 1024 * 1024 * 1024),
      cpuModel: UNKNOWN,
      cpuNum: nav?.hardwareConcurrency ?? 0,
      operator: UNKNOWN,
    };
  },
};
