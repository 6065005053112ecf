/*
 * Checks that `DeviceConfig.init` copies the device answers to report records on the phone
 * personas and leaves them unset elsewhere. Both queries of the device plugin are mocked before
 * each test, and a persona override decides which branch of `init` runs. The second test drops one
 * mock to compare the held record with what the plugin itself gives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoPlugin, overridePersonaForTesting, readDeviceFacts, type PlatformPersona } from '../../../platform';
import { DeviceConfig } from './device_config';

// The analytics super-properties read these same two answers of the platform's device stand-in.
const ANSWER = { name: 'disp-1', brand: 'Acme', machine: 'build-7', isPhysicalDevice: false, deviceId: 'dev-42' };
const RECORD = { systemDisk: 64, systemMemory: 8, cpuModel: 'arm', cpuNum: 6, operator: 'op' };

describe('device facts of report records', () => {
  beforeEach(() => {
    // The facts are static and outlive a test; a native record left over would make
    // `initNativeDeviceInfo` return at once without reading again.
    DeviceConfig.resetForTesting();
    vi.spyOn(deviceInfoPlugin, 'query').mockResolvedValue(ANSWER);
    vi.spyOn(deviceInfoPlugin, 'nativeRecord').mockResolvedValue(RECORD);
  });
  afterEach(() => {
    overridePersonaForTesting(null);
    vi.restoreAllMocks();
    DeviceConfig.resetForTesting();
  });

  it.each<[PlatformPersona, boolean]>([
    ['android', true],
    ['ios', true],
    ['other', false],
  ])('on %s come from the one device stand-in analytics reads', async (persona, phone) => {
    overridePersonaForTesting(persona);
    await DeviceConfig.init();
    const { name, brand, machine, deviceId, isPhysicalDevice } = DeviceConfig;
    expect({ name, brand, machine, deviceId, isPhysicalDevice }).toEqual(
      phone ? ANSWER : { name: undefined, brand: undefined, machine: undefined, deviceId: undefined, isPhysicalDevice: undefined },
    );
    // The native record is read outside the phone check, so it is expected for 'other' too;
    // `cpuNum` 6 arrives as `cpuCount` 6.
    expect(DeviceConfig.nativeDeviceInfo).toEqual({ systemDisk: 64, systemMemory: 8, cpuModel: 'arm', operator: 'op', cpuCount: 6 });
  });

  it('gives the browser\'s unknowns as the analytics record does, not as absent facts', async () => {
    // Undoes only the `nativeRecord` mock; `query` keeps answering with `ANSWER`.
    vi.mocked(deviceInfoPlugin.nativeRecord).mockRestore();
    overridePersonaForTesting('android');
    await DeviceConfig.init();
    const record = await deviceInfoPlugin.nativeRecord();
    expect(DeviceConfig.nativeDeviceInfo).toEqual({
      systemDisk: record.systemDisk,
      systemMemory: record.systemMemory,
      cpuModel: record.cpuModel,
      operator: record.operator,
      cpuCount: record.cpuNum,
    });
    expect(DeviceConfig.systemVersionValue).toBe(readDeviceFacts().osVersion);
  });
});
