/*
 * Runs the configuration center and the HTTP clients against an exchange started in this process,
 * so that requests, answers and server-side choices are tested together. `store` is the server's
 * view: `requests` holds what arrived, and `override` stands in for the data file during a test.
 * One exchange serves all the tests and its clock is moved by hand, while the box, the clients and
 * the center start afresh before each test. The clock is therefore state the tests share, and
 * their order matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../server/app';
import { configStore, type ConfigFile, type ConfigStore } from '../../server/routes/060_config';
import { BoxStore, type Box } from '../platform';
import { JsonCdnHttpClient, JsonHttpClient } from '../tavrix_network';
import { ConfigCenterImpl } from './config_center';
import { ConfigValueType } from './config_value_type';
import { registerConfigBoxAdapters } from './dynamic_config';

/**
 * The exchange clock starts here, so windows and offline times below are written as offsets from
 * it.
 */
const START_MS = Date.UTC(2024, 0, 1, 12);
/**
 * The ten facts the center adds to the caller's properties. The tests compare whole key lists with
 * it, so an extra fact fails as surely as a lost one.
 */
const DEVICE_PROPERTIES = [
  'app.platform', 'app.version', 'app.build', 'app.bundleId', 'device.id', 'device.country', 'deviceOrigin.language',
  'device.brand', 'device.model', 'system.version',
];

let exchange: RunningExchange;
let store: ConfigStore;
let box: Box;
let center: ConfigCenterImpl;

const file = (configs: ConfigFile['configs'], banners: ConfigFile['banners'] = {}): ConfigFile => ({ configs, banners });
/**
 * Configuration and banner requests share one list, hence the filter by path. The result is
 * undefined when no request for the path has arrived.
 */
const lastBody = (path: string): Record<string, unknown> =>
  store.requests.filter((request) => request.path === path).at(-1)?.body as Record<string, unknown>;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: START_MS });
  store = configStore(exchange.context);
  registerConfigBoxAdapters();
  box = await BoxStore.openBox('tavrix_app');
});

afterAll(async () => {
  // If the start itself failed, `exchange` is still undefined, and the optional call keeps this
  // hook from adding a second error.
  await exchange?.close();
});

beforeEach(async () => {
  await box.clear();
  // Emptied in place, because the exchange goes on adding to this same array.
  store.requests.length = 0;
  store.override = null;
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonCdnHttpClient.init(exchange.url);
  center = ConfigCenterImpl.resetForTesting();
});

describe('configuration over the wire', () => {
  it('asks for everything with "tavrix", the caller properties and the device facts, then for changes since its version', async () => {
    store.override = file([{ name: 'greeting', dataType: 0, value: 'hello' }]);
    expect(await center.init(box, true, 'tavrix', { 'user.id': 7, 'device.language': 'en-US' })).toBe(true);
    const forced = lastBody('/v3/config/mobile');
    expect(forced).toMatchObject({ project_name: 'tavrix', version: '' });
    const properties = forced.properties as Record<string, unknown>;
    expect(Object.keys(properties).sort()).toEqual([...DEVICE_PROPERTIES, 'user.id', 'device.language'].sort());
    expect(properties).toMatchObject({ 'user.id': 7, 'device.language': 'en-US', 'app.version': '1.0.0', 'device.country': 'null' });
    expect(DEVICE_PROPERTIES.every((key) => typeof properties[key] === 'string')).toBe(true);
    expect(center.get('greeting', ConfigValueType.string)).toBe('hello');
    // The exchange's time, carried forward by the few milliseconds since the answer.
    expect(center.serverNow! - START_MS).toBeGreaterThanOrEqual(0);
    // This holds while the exchange clock still stands at its start. The next test moves it by a
    // minute and nothing moves it back, so this test has to run before that one.
    expect(center.serverNow! - START_MS).toBeLessThan(1_000);

    // The server chooses the version text, so the test takes it from the snapshot and expects the
    // unforced reload to send it back.
    const version = center.snapshot.version;
    expect(await center.reload()).toBe(true);
    expect(lastBody('/v3/config/mobile')).toMatchObject({ version });
    expect(center.get('greeting', ConfigValueType.string)).toBe('hello');
  });

  it('delivers an edited configuration on the next reload, judged on the exchange clock', async () => {
    store.override = file([{ name: 'greeting', dataType: 0, value: 'hello' }]);
    await center.init(box, true, 'tavrix', {});
    const heard: unknown[] = [];
    center.on('switches', ConfigValueType.map).subscribe((value) => heard.push(value));

    // One minute on, `later` still has 59 of its 60 minutes to wait.
    exchange.context.sim.clock.advance(60_000);
    store.override = file([
      { name: 'switches', dataType: 3, value: { chart: true } },
      { name: 'later', dataType: 0, value: 'x', activatedAt: new Date(START_MS + 3_600_000).toISOString() },
    ]);
    expect(await center.reload()).toBe(true);
    expect(heard).toEqual([{ chart: true }]);
    // `greeting` is no longer in the configuration, so the default applies. `later` is there but
    // not yet active, which gives undefined instead.
    expect(center.get('greeting', ConfigValueType.string, 'gone')).toBe('gone');
    expect(center.get('later', ConfigValueType.string)).toBeUndefined();
  });

  it('serves the update notice of the data file only to older app versions', async () => {
    await center.init(box, true, 'tavrix', {});
    expect(center.get('app_upgrade', ConfigValueType.map)).toBeUndefined();
    // The first load went out as version 1.0.0 and got no notice. This one reports 0.9.0, and
    // being forced it asks with an empty version, so the server does not compare versions.
    center.deviceInfo = () => ({ infoMap: { app_version: '0.9.0', platform: 'android' }, appPackage: null, deviceBrand: null, deviceModel: null });
    expect(await center.updateConfig({}, true)).toBe(true);
    expect(center.get('app_upgrade', ConfigValueType.map)).toMatchObject({ type: 1, version: '1.0.0' });
  });
});

describe('banners over the wire', () => {
  it('sends "tavrix", the keys and the caller properties with the device facts, and gets the banners of the language', async () => {
    const properties: Record<string, unknown> = { 'device.language': 'en-US', 'user.id': null };
    const banners = await center.fetchBanner(properties, ['home_banner']);
    expect(banners?.map((banner) => banner.name)).toEqual(['welcome', 'earn']);
    expect(banners?.[0]?.value).toMatchObject({ imageUrl: '/static/banners/welcome.svg' });
    expect(banners?.[0]?.offlineTime?.toISOString()).toBe('2099-12-31T23:59:59.000Z');
    const body = lastBody('/v3/config/banner');
    expect(body).toMatchObject({ project_name: 'tavrix', keys: ['home_banner'] });
    expect(Object.keys(body.properties as object).sort()).toEqual([...DEVICE_PROPERTIES, 'device.language', 'user.id'].sort());
    // The caller's own map now holds the device facts too.
    expect(Object.keys(properties)).toHaveLength(12);
  });

  it('serves the banner artwork it names', async () => {
    const [banner] = (await center.fetchBanner({ 'device.language': 'zh-CN' }, ['home_banner'])) ?? [];
    const image = await fetch(exchange.url + String(banner?.value.imageUrl));
    expect(image.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('reads the edge cases of banner items as they come over the wire', async () => {
    // Two of the four items must come through: `gone` went offline a second before the exchange's
    // start, and `other language` is not asked for. The list value becomes an empty map and the
    // odd offline time becomes null, but neither drops its item. The unknown key adds nothing.
    store.override = file([], {
      home_banner: [
        { name: 'list value', language: 'all', value: '[1,2]' },
        { name: 'odd offline time', language: 'all', value: '{"imageUrl":"/a.svg"}', offlineTime: 'some day' },
        { name: 'gone', language: 'all', value: '{}', offlineTime: new Date(START_MS - 1000).toISOString() },
        { name: 'other language', language: 'ja-JP', value: '{}' },
      ],
    });
    const banners = await center.fetchBanner({ 'device.language': 'en-US' }, ['home_banner', 'absent_key']);
    expect(banners?.map((banner) => [banner.name, banner.value, banner.offlineTime])).toEqual([
      ['list value', {}, null],
      ['odd offline time', { imageUrl: '/a.svg' }, null],
    ]);
    expect(await center.fetchBanner({}, [])).toEqual([]);
  });

  it('answers none when the exchange refuses the request', async () => {
    // A key that is not a text makes the exchange refuse. The answer is null, which a caller can
    // tell from the empty list that an empty set of keys gives. The single recorded request shows
    // that the refusal is not retried.
    expect(await center.fetchBanner({}, ['home_banner', 5 as unknown as string])).toBeNull();
    expect(store.requests).toHaveLength(1);
  });
});
