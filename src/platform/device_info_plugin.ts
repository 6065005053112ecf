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

  nativeRecord(): Promise<NativeDeviceRecord> {
    return browserDeviceRecord();
  },
};

/** What a browser can tell of the device for the native record. */
export interface BrowserDeviceFacts {
  readonly navigator?: { hardwareConcurrency?: number; deviceMemory?: number; storage?: { estimate?: () => Promise<{ quota?: number }> } };
}

const GIB = 1024 * 1024 * 1024;

/**
 * The native record as a browser can give it, for the plug-in and the native bridge alike: cores,
 * memory in bytes and the storage quota in bytes as the disk. A browser has no CPU model or
 * carrier, so those read "unknown" and empty.
 */
export async function browserDeviceRecord(env: BrowserDeviceFacts = globalThis as BrowserDeviceFacts): Promise<NativeDeviceRecord> {
  const nav = env.navigator;
  let systemDisk = 0;
  try {
    systemDisk = Math.trunc((await nav?.storage?.estimate?.())?.quota ?? 0);
  } catch {
    // Storage refused: the size stays unknown.
  }
  return {
    systemDisk,
    systemMemory: Math.trunc((nav?.deviceMemory ?? 0) * GIB),
    cpuModel: UNKNOWN,
    cpuNum: nav?.hardwareConcurrency ?? 0,
    operator: '',
  };
}
