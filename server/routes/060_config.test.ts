/*
 * Checks which configuration entries a client is served, first by calling servedEntries and
 * configVersion on a small in-memory file, then through the routes of a running exchange. The
 * route tests use the test controls that add entries for one device and hold back an answer. They
 * share one exchange, so each test works with device ids of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';
import { configVersion, servedEntries, type ConfigFile } from './060_config';

/**
 * One entry per kind of rule: none, a single accepted value, a list of accepted values, and a
 * version range.
 */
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
  // A property the client does not send fails the rule that names it, which is why the android row
  // loses "some_langs". The text "null" holds no version number, so the ranged entry is withheld
  // instead of matched.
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
    // The version is a hash of the served entries, not of the client's properties: 1.0.0 and 1.5.0
    // both fall under 2.0.0 and agree, while 2.0.0 loses "old_builds".
    expect(configVersion(served)).toBe(configVersion(servedEntries(file, { 'app.version': '1.5.0' })));
    expect(configVersion(served)).not.toBe(configVersion(servedEntries(file, { 'app.version': '2.0.0' })));
  });
});

describe('entries added for one device', () => {
  // One name that the file also has and one that it lacks, to cover both replacing and adding.
  const own = new Map([['device-a', [{ name: 'everyone', dataType: 1, value: 9 }, { name: 'chart_trading_tab', dataType: 3, value: { chartList: ['a'] } }]]]);

  it.each([
    ['its own device', { 'device.id': 'device-a' }, [['chart_trading_tab', '{"chartList":["a"]}'], ['everyone', '9']]],
    ['a device that only shares its id as a prefix', { 'device.id': 'device-ab' }, [['everyone', '5']]],
    ['a client that names no device', {}, [['everyone', '5']]],
  ])('%s gets what is meant for it', (_case, properties, entries) => {
    // Version 3.0.0 keeps "old_builds" out, and with no platform or language sent, "everyone" is
    // the one file entry left.
    const served = servedEntries(file, { ...properties, 'app.version': '3.0.0' }, own);
    // Device entries are served in the order they were given, so both sides are compared in sorted
    // order.
    expect(served.map((entry) => [entry.name, entry.value]).sort()).toEqual(entries);
  });

  it('take the file entry of their name away instead of being served beside it', () => {
    const served = servedEntries(file, { 'device.id': 'device-a', 'app.version': '3.0.0' }, own);
    expect(served.filter((entry) => entry.name === 'everyone')).toHaveLength(1);
  });
});

describe('the device entries control', () => {
  let exchange: RunningExchange;
  // The device id travels in the properties here, where device entries are looked up; holds go by
  // the "device-id" header instead. The route sends an empty list to a client that names the
  // current version, so names() relies on the version not matching.
  const mobile = (deviceId: string) =>
    callExchange(exchange, 'POST', '/v3/config/mobile', { project_name: 'tavrix', version: '', properties: { 'device.id': deviceId } });
  const names = async (deviceId: string) => (((await mobile(deviceId)).result as { data: Array<{ name: string }> }).data).map((entry) => entry.name);

  beforeAll(async () => {
    exchange = await startExchange({ port: 0, staticDir: null, seed: 3, startMs: Date.UTC(2026, 0, 5, 12), manualClock: true });
  });
  afterAll(async () => {
    await exchange.close();
  });

  it('serves a device its entries until an empty list takes them away, and refuses malformed ones', async () => {
    const set = (body: unknown) => callExchange(exchange, 'POST', '/__test/config/device', body);
    expect((await set({ deviceId: 'd-1', configs: [{ name: 'contract_off_symbol', dataType: 3, value: { symbol_list: [] } }] })).ret_code).toBe(0);
    expect(await names('d-1')).toContain('contract_off_symbol');
    expect(await names('d-2')).not.toContain('contract_off_symbol');
    expect((await set({ deviceId: 'd-1', configs: [] })).ret_code).toBe(0);
    expect(await names('d-1')).not.toContain('contract_off_symbol');
    // In turn: no device id, an entry without name and dataType, and a configs value that is not a
    // list.
    for (const body of [{ configs: [] }, { deviceId: 'd-1', configs: [{ value: 1 }] }, { deviceId: 'd-1', configs: 'x' }]) {
      expect((await set(body)).ret_code).toBe(10001);
    }
  });
  it('holds one answer of one device in one language until it is let go', async () => {
    const ask = (deviceId: string, language: string) =>
      callExchange(exchange, 'POST', '/v3/config/mobile', { project_name: 'tavrix', version: '', properties: { 'device.language': language } }, { 'device-id': deviceId });
    const control = (path: string, body: unknown) => callExchange(exchange, 'POST', `/__test/config/${path}`, body);
    expect((await control('hold', { deviceId: 'd-h', language: 'en-US' })).ret_code).toBe(0);
    let answered = false;
    // Not awaited, since the reply cannot come before the release below; the flag records whether
    // it came early.
    const held = ask('d-h', 'en-US').then((reply) => ((answered = true), reply));
    // Waits until the server has parked the request. Without this, the later "d-h" request in
    // en-US could arrive first and be the one held, and the loop would stall on it.
    await expect.poll(async () => ((await control('held', { deviceId: 'd-h' })).result as { held: number }).held).toBe(1);
    // Another language of the device, the same language of another device, and the device's next one go at once.
    for (const [deviceId, language] of [['d-h', 'es-ES'], ['d-other', 'en-US'], ['d-h', 'en-US']] as const) {
      // The last pair passes because parking an answer uses the hold up.
      expect((await ask(deviceId, language)).ret_code).toBe(0);
    }
    expect(answered).toBe(false);
    expect((await control('release', { deviceId: 'd-h' })).result).toEqual({ released: 1 });
    // The held reply carries its full data, as it was computed when asked and merely sent later.
    expect(((await held).result as { data: unknown[] }).data.length).toBeGreaterThan(0);
    for (const body of [{ deviceId: 'd-h' }, { language: 'en-US' }, { deviceId: '', language: 'en-US' }]) {
      expect((await control('hold', body)).ret_code).toBe(10001);
    }
  });
});
