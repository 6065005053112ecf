/*
 * Checks how the device facts are fetched over a fake native channel, read by the keys of the
 * current persona, and turned into a device id. The id is an MD5 digest of a text made from some
 * of those facts, and that text is stored together with its digest so that a later start can reuse
 * it. The persona is a global override, so the cases that depend on it set it before they create a
 * `DeviceInfo`.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting, Preferences, type PlatformPersona } from '../../platform';
import { ANDROID_FACTS, FakeChannel } from '../testing';
import { DeviceInfo, STORED_DEVICE_ID_KEY } from './device_info';

/**
 * The expected digests come from Node's own crypto module, independent of the digest code under
 * test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * `build_brand` and `device_id` hold values that must not come through: on iOS the brand reads
 * 'Apple' and the id is derived from `idfv`.
 */
const IOS_FACTS = {
  platform: 'ios',
  device_id: 'native-id',
  idfv: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
  device_name: 'iPhone15,2',
  build_brand: 'NotApple',
  app_version: '1.0.0',
  app_build: '100',
  country_iso: 'JP',
  language: 'ja',
  sys_version: '17.2',
  app_bundle: 'com.tavrix.app.ios',
  sdk_version: '17',
  network_type: '5g',
  carrier: 'Docomo',
};

// The override outlives a single case, so it is cleared before the next one runs.
afterEach(() => overridePersonaForTesting(null));

/**
 * The Android facts joined without separators, beginning with the Android id and ending with the
 * model.
 */
const ANDROID_TEXT = 'a1devBrandboardModel X';

describe('DeviceInfo', () => {
  // A missing fact counts as the text 'null', so an answer with only 'a1' and 'M' gives
  // 'a1nullnullnullM'. The accented `idfv` pins the encoding, as the expected digest is taken over
  // UTF-8 bytes.
  it.each<[PlatformPersona, unknown, string]>([
    ['android', ANDROID_FACTS, md5('a1devBrandboardModel X')],
    ['other', ANDROID_FACTS, md5('a1devBrandboardModel X')],
    ['ios', IOS_FACTS, md5('E621E1F8-C36C-495A-93FC-0C247A3E6E5F')],
    ['ios', null, md5('null')],
    ['android', { android_id: 'a1', build_model: 'M' }, md5('a1nullnullnullM')],
    ['ios', { idfv: 'vendor-é' }, md5('vendor-é')],
  ])('on %s derives the device id from %j', async (persona, answer, expected) => {
    overridePersonaForTesting(persona);
    const info = new DeviceInfo(new FakeChannel({ getDeviceInfo: answer }));
    await info.init();
    expect(info.deviceId).toBe(expected);
    expect(info.infoMap.device_id).toBe(expected);
    expect(info.deviceId).toMatch(/^[0-9a-f]{32}$/);
  });

  describe('the stored id', () => {
    // A well-formed pair whose digest fits its text, but for model Y, so only the comparison with
    // the current facts can rule it out.
    const stale = ['a1devBrandboardModel Y', md5('a1devBrandboardModel Y')];
    it.each<[string, string[] | null, boolean]>([
      ['none', null, true],
      ['one of other facts', stale, true],
      ['a malformed one', [ANDROID_TEXT, 'not-a-digest'], true],
      ['one of these facts', [ANDROID_TEXT, md5(ANDROID_TEXT)], false],
    ])('with %s stored, the digest code is fetched: %s', async (_, stored, fetched) => {
      overridePersonaForTesting('android');
      const prefs = Preferences.resetForTesting();
      if (stored) await prefs.setStringList(STORED_DEVICE_ID_KEY, stored);
      const md5Loads: string[] = [];
      const info = new DeviceInfo(new FakeChannel({ getDeviceInfo: ANDROID_FACTS }), {
        // The digest function is handed over by a loader, so each fetch of it can be counted.
        md5: async () => {
          md5Loads.push('md5');
          return md5;
        },
      });
      await info.init();
      expect(info.deviceId).toBe(md5(ANDROID_TEXT));
      expect(md5Loads).toEqual(fetched ? ['md5'] : []);
      // Whichever pair was there before, the stored one ends up matching the current facts.
      expect(await prefs.getStringList(STORED_DEVICE_ID_KEY)).toEqual([ANDROID_TEXT, md5(ANDROID_TEXT)]);
    });
  });

  it('reads the facts without waiting for the id, and an id whose code failed to arrive is made by the next init', async () => {
    overridePersonaForTesting('android');
    Preferences.resetForTesting();
    const channel = new FakeChannel({ getDeviceInfo: ANDROID_FACTS });
    let fetches = 0;
    const info = new DeviceInfo(channel, {
      md5: async () => {
        fetches += 1;
        // Only the first fetch fails, which leaves the id at 'null' while the facts already read
        // stay usable.
        if (fetches === 1) throw new Error('chunk not fetched');
        return md5;
      },
    });
    await info.readFacts();
    expect(info.deviceModel).toBe('Model X');
    await expect(info.init()).rejects.toThrow('chunk not fetched');
    expect(info.deviceId).toBe('null');
    await info.init();
    expect(info.deviceId).toBe(md5(ANDROID_TEXT));
    // Two fetches of the digest code but one native call: the second `init` works from the facts
    // already held.
    expect([fetches, channel.calls]).toEqual([2, ['getDeviceInfo']]);
  });

  it('asks the native side only while its map is empty', async () => {
    const channel = new FakeChannel({ getDeviceInfo: ANDROID_FACTS });
    const info = new DeviceInfo(channel);
    await info.init();
    await info.init();
    expect(channel.calls).toEqual(['getDeviceInfo']);
  });

  it('fails its init with the channel and stays empty', async () => {
    const info = new DeviceInfo(new FakeChannel({ getDeviceInfo: () => { throw new Error('no plug-in'); } }));
    await expect(info.init()).rejects.toThrow('no plug-in');
    // With the map still empty, a later `init` would ask the native side again.
    expect(info.infoMap).toEqual({});
  });

  it('reads each fact by the key of the persona', async () => {
    overridePersonaForTesting('ios');
    const ios = new DeviceInfo(new FakeChannel({ getDeviceInfo: IOS_FACTS }));
    await ios.init();
    expect([ios.deviceModel, ios.deviceBrand, ios.appPackage, ios.deviceOriginId, ios.networkType, ios.carrier, ios.country]).toEqual([
      'iPhone15,2', 'Apple', 'com.tavrix.app.ios', IOS_FACTS.idfv, '5g', 'Docomo', 'JP',
    ]);

    overridePersonaForTesting('android');
    const android = new DeviceInfo(new FakeChannel({ getDeviceInfo: ANDROID_FACTS }));
    await android.init();
    expect([android.deviceModel, android.deviceBrand, android.appPackage, android.deviceOriginId, android.networkType, android.carrier]).toEqual([
      'Model X', 'Brand', 'com.tavrix.app', 'a1', 'wifi', 'Carrier',
    ]);
    expect([android.platform, android.appVersion, android.appBuild, android.language, android.sysVersion, android.sdkVersion]).toEqual([
      'android', '1.0.0', '100', 'en', '14', '34',
    ]);
  });

  it('gives "null" for every fact before init, and "Apple" as the brand on iOS', () => {
    overridePersonaForTesting('ios');
    const info = new DeviceInfo(new FakeChannel());
    // These are the text 'null', not the null value. The brand needs no facts on iOS, so it is
    // right even before `init`.
    expect([info.platform, info.deviceId, info.deviceModel, info.deviceBrand]).toEqual(['null', 'null', 'null', 'Apple']);
  });
});
