import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigCenterImpl } from '../../mobile_config';
import { BoxStore, type Box } from '../../platform';
import { I18nManager, makeLocale } from '../../tvi18n';
import { ConfigManager, type ConfigManagerSource, type ConfigProfileView } from './config_manager';

let box: Box;
let center: ConfigCenterImpl;
let profile: ConfigProfileView | null;

function source(): ConfigManagerSource {
  return {
    platform: 'android',
    appVersion: '1.0.0',
    appBuildNumber: '100',
    deviceId: 'device-1',
    globalBox: box,
    get openProfile() {
      return profile;
    },
  };
}

const user = (userToken: string | null, uid: number | null = 7): ConfigProfileView => ({ uid, userToken, status: 'normal', countryCode: 'DE' });

beforeEach(async () => {
  box = await BoxStore.openBox('tavrix_app');
  center = ConfigCenterImpl.resetForTesting();
  vi.spyOn(center, 'init').mockResolvedValue(true);
  vi.spyOn(center, 'updateConfig').mockResolvedValue(true);
  vi.spyOn(center, 'reload').mockResolvedValue(true);
  I18nManager.resetForTesting();
  profile = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('remote configuration bootstrap', () => {
  it('describes a first start without a stored user, in the language the launch page chose', () => {
    I18nManager.instance.currentLocale = makeLocale('ja', 'JP');
    profile = user(null, null);
    expect(new ConfigManager(source(), center).properties).toEqual({
      'app.platform': 'android', 'app.version': '1.0.0', 'app.build': '100', 'device.id': 'device-1', 'device.language': 'ja-JP', 'user.id': null,
    });
  });

  it('has no language before any locale is set, and the stored user id when there is one', () => {
    profile = user('t', 42);
    expect(new ConfigManager(source(), center).properties).toMatchObject({ 'device.language': null, 'user.id': 42 });
  });

  it('initialises the centre once with the global box and its properties', () => {
    const manager = new ConfigManager(source(), center);
    manager.init();
    manager.init();
    expect(center.init).toHaveBeenCalledTimes(1);
    expect(center.init).toHaveBeenCalledWith(box, true, 'tavrix', manager.properties);
    expect(manager.initialized).toBe(true);
  });

  it('reloads unforced when asked (the app went to the background)', async () => {
    await new ConfigManager(source(), center).reload();
    expect(center.reload).toHaveBeenCalledTimes(1);
  });

  it('follows login changes with forced loads carrying the user, and repeats of the same token unforced', async () => {
    const manager = new ConfigManager(source(), center);
    manager.init();
    const forces = (): boolean[] => vi.mocked(center.updateConfig).mock.calls.map((call) => call[1]);
    const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

    profile = user('token-a', 7);
    manager.updateToken();
    await settle();
    expect(manager.properties).toMatchObject({ 'user.id': 7, 'user.status': 'normal', 'user.countryCode': 'DE' });

    manager.updateToken();
    await settle();

    profile = user(null, null);
    manager.updateToken();
    await settle();
    expect(Object.keys(manager.properties)).not.toContain('user.status');
    expect(Object.keys(manager.properties)).not.toContain('user.id');

    manager.updateToken();
    await settle();
    expect(forces()).toEqual([true, false, true, true]);
    expect(vi.mocked(center.updateConfig).mock.calls[0]![0]).toBe(manager.properties);
  });
});

describe('language switches', () => {
  it('tell the centre once per new language, and later loads ask in it', async () => {
    I18nManager.instance.currentLocale = makeLocale('en', 'US');
    const manager = new ConfigManager(source(), center);
    const told = vi.spyOn(center, 'updateLanguage');
    manager.init();
    I18nManager.instance.onLocaleChanged(makeLocale('fr', 'FR'));
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(manager.properties['device.language']).toBe('fr-FR');
    I18nManager.instance.onLocaleChanged(makeLocale('fr', 'FR'));
    await I18nManager.instance.whenLoaded();
    expect(told).toHaveBeenCalledTimes(1);
  });
});
