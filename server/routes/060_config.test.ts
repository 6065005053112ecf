import { describe, expect, it } from 'vitest';
import { configVersion, servedEntries, type ConfigFile } from './060_config';

const file: ConfigFile = {
  configs: [
    { name: 'everyone', dataType: 1, value: 5 },
    { name: 'ios_only', dataType: 0, value: 'x', when: { 'app.platform': 'ios' } },
    { name: 'some_langs', dataType: 0, value: 'y', when: { 'device.language': ['en-US', 'ja-JP'] } },
    { name: 'old_builds', dataType: 3, value: { type: 0 }, appVersion: '<2.0.0' },
  ],
  banners: {},
};

describe('configuration targeting', () => {
  it.each([
    ['android 1.0.0', { 'app.platform': 'android', 'app.version': '1.0.0' }, ['everyone', 'old_builds']],
    ['ios in Japanese', { 'app.platform': 'ios', 'device.language': 'ja-JP', 'app.version': '2.1.0' }, ['everyone', 'ios_only', 'some_langs']],
    ['a client that names no version', { 'app.version': 'null' }, ['everyone']],
  ])('%s gets its entries', (_case, properties, names) => {
    expect(servedEntries(file, properties).map((entry) => entry.name)).toEqual(names);
  });

  it('sends every value as text and versions what it serves', () => {
    const served = servedEntries(file, { 'app.version': '1.0.0' });
    expect(served.map((entry) => entry.value)).toEqual(['5', '{"type":0}']);
    expect(configVersion(served)).toBe(configVersion(servedEntries(file, { 'app.version': '1.5.0' })));
    expect(configVersion(served)).not.toBe(configVersion(servedEntries(file, { 'app.version': '2.0.0' })));
  });
});
