/*
 * Checks what the browser answers in place of a phone's native side: device facts, session id,
 * start-up instants and the refusal of unknown methods. The helpers are mostly called directly
 * with fake storage or timing objects, and the channel itself only at the end. Persona and device
 * facts are module state shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting, type PlatformPersona } from './persona';
import { resetDeviceFactsForTesting } from './device_facts';
import { browserDeviceInfo, browserSessionId, browserStartupInfo, MissingPluginError, mobileApmChannel } from './mobile_apm_channel';

afterEach(() => {
  overridePersonaForTesting(null);
  resetDeviceFactsForTesting();
});

/**
 * Answers null for a missing key, as Web Storage does. Each call makes a separate store, which
 * lets a test imitate a new browsing session.
 */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return { items, getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

describe('the monitor channel in a browser', () => {
  // The 'other' persona gets the Android keys, since browserDeviceInfo branches only on iOS.
  it.each<[PlatformPersona, string[], string[]]>([
    ['android', ['build_model', 'build_brand', 'build_device', 'build_board', 'android_id', 'app_package', 'net_type_1', 'operator_1'], ['idfv']],
    ['other', ['build_model', 'android_id', 'app_package'], ['idfv', 'device_name']],
    ['ios', ['device_name', 'idfv', 'app_bundle', 'network_type', 'carrier'], ['android_id', 'build_model']],
  ])('answers the %s device facts under that platform\'s keys', (persona, present, absent) => {
    overridePersonaForTesting(persona);
    const info = browserDeviceInfo();
    for (const key of ['platform', 'device_id', 'app_version', 'app_build', 'country_iso', 'language', 'sys_version', 'sdk_version', ...present]) {
      // The second argument labels a failure with the key that was missing or not a string.
      expect(info[key], key).toEqual(expect.any(String));
    }
    for (const key of absent) expect(info).not.toHaveProperty(key);
    // The native identifier is the install's own id, the same one the device id has always been made of.
    expect(info[persona === 'ios' ? 'idfv' : 'android_id']).toBe(info.device_id);
  });

  it('keeps one session id per browsing session', () => {
    const storage = memoryStorage();
    const first = browserSessionId(storage);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(browserSessionId(storage)).toBe(first);
    expect(browserSessionId(memoryStorage())).not.toBe(first);
    // An explicit null does not trigger the default parameter, so no session storage is consulted;
    // both calls fall back to the one id held in module memory.
    expect(browserSessionId(null)).toBe(browserSessionId(null));
  });

  // Navigation entries are relative to timeOrigin and rounded after the sum: 1_700_000_000_000.4 +
  // 300.2 ends in 300.6 and becomes 301. The older record already holds absolute times, and its
  // domInteractive of 0 counts as not reached, so viewAppearTime is left out.
  it.each([
    [
      'navigation timing',
      { timeOrigin: 1_700_000_000_000.4, getEntriesByType: () => [{ responseEnd: 120.6, domInteractive: 300.2 }] },
      { processStartTime: 1_700_000_000_000, nativeMainTime: 1_700_000_000_121, viewAppearTime: 1_700_000_000_301 },
    ],
    [
      'the older timing record',
      { timing: { navigationStart: 1_700_000_000_000, responseEnd: 1_700_000_000_050, domInteractive: 0 } },
      { processStartTime: 1_700_000_000_000, nativeMainTime: 1_700_000_000_050 },
    ],
    ['no timing at all', {}, {}],
  ])('gives the start-up instants from %s', (_name, perf, expected) => {
    expect(browserStartupInfo(perf)).toEqual(expected);
  });

  it('refuses a method it does not offer', async () => {
    // invokeMethod is async, so its throw arrives as a rejected promise.
    await expect(mobileApmChannel().invokeMethod('getBattery')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(mobileApmChannel().invokeMethod('getSessionInfo')).resolves.toEqual(expect.any(String));
  });
});
