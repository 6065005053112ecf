/*
 * Feeds browserDeviceRecord hand-made environments in place of globalThis and compares just the
 * fields a row lists, so other fields of the record may differ unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { browserDeviceRecord, type BrowserDeviceFacts } from './device_info_plugin';

describe('browserDeviceRecord', () => {
  // deviceMemory counts GiB, so 0.5 becomes 536,870,912 bytes; the quota 1234.9 is truncated to
  // 1234, not rounded up.
  it.each<[string, BrowserDeviceFacts, object]>([
    [
      'reads cores, memory and the storage quota',
      { navigator: { hardwareConcurrency: 6, deviceMemory: 0.5, storage: { estimate: () => Promise.resolve({ quota: 1234.9 }) } } },
      { cpuNum: 6, systemMemory: 512 * 1024 * 1024, systemDisk: 1234 },
    ],
    ['keeps 0 when the storage estimate is refused', { navigator: { storage: { estimate: () => Promise.reject(new Error('denied')) } } }, { systemDisk: 0, systemMemory: 0, cpuNum: 0 }],
    ['answers a browser without a navigator', {}, { systemDisk: 0, systemMemory: 0, cpuNum: 0, cpuModel: 'unknown', operator: '' }],
  ])('%s', async (_, env, expected) => {
    await expect(browserDeviceRecord(env)).resolves.toMatchObject(expected);
  });
});
