/*
 * Drives NativeBridge through a fake host channel, then the browser-backed channel through
 * hand-made browser facts. The persona and the channel are module state shared by all tests, so
 * each test that depends on them sets them before its first call, and the afterEach hook resets
 * both. The fake records which method names reach the host, which lets a test prove that a
 * platform was never asked as well as what it answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePersonaForTesting, type PlatformPersona } from '../platform';
import { NativeBridge, setNativeBridgeChannelForTesting } from './native_bridge';
import { DeviceInfo } from './native_bridge_later';
import { BrowserNativeBridgeChannel, type NativeBridgeChannel } from './native_bridge_channel';

/**
 * Installs a channel that gives the same answer to every method. It also keeps the handler
 * NativeBridge registers, so `call` can play the host's side; until initListener has run, that
 * handler is null and `call` yields undefined.
 */
function host(answer: unknown = true) {
  let incoming: Parameters<NativeBridgeChannel['setMethodCallHandler']>[0] = null;
  const invokeMethod = vi.fn((_method: string) => Promise.resolve(answer));
  const channel: NativeBridgeChannel = { name: 'native_bridge', invokeMethod, setMethodCallHandler: (h) => void (incoming = h) };
  setNativeBridgeChannelForTesting(channel);
  return { invokeMethod, call: (method: string, args?: unknown) => incoming?.(method, args) };
}

// Passing null installs a new browser channel, empties the handler map and renews the lazy loader,
// so neither handlers nor loaded code leak into the next test.
afterEach(() => {
  setNativeBridgeChannelForTesting(null);
  overridePersonaForTesting(null);
});

describe('NativeBridge', () => {
  // The fourth column is the name the host must be asked under, or null when it must not be asked;
  // the last is the result. The 'x' answers show that goSetNotificationPage drops whatever the
  // host returns.
  it.each<[PlatformPersona, 'isNotificationAvailable' | 'goSetNotificationPage' | 'getStartJumpUrl' | 'isAllowRunBackGround' | 'requestRunBackGround', unknown, string | null, unknown]>([
    ['android', 'isNotificationAvailable', true, 'isNotificationAvailable', true],
    ['ios', 'isNotificationAvailable', true, 'checkNotificationAuth', true],
    ['other', 'isNotificationAvailable', true, null, false],
    ['android', 'goSetNotificationPage', 'x', 'goSetNotificationPage', undefined],
    ['ios', 'goSetNotificationPage', 'x', 'openAppSettings', undefined],
    ['android', 'getStartJumpUrl', 'tavrix://a', 'getStartJumpUrl', 'tavrix://a'],
    ['ios', 'getStartJumpUrl', 'tavrix://a', null, ''],
    ['ios', 'isAllowRunBackGround', true, null, false],
    ['other', 'requestRunBackGround', null, null, undefined],
  ])('on %s %s asks the host %#', async (persona, operation, answer, method, expected) => {
    overridePersonaForTesting(persona);
    const h = host(answer);
    expect(await NativeBridge[operation]()).toEqual(expected);
    expect(h.invokeMethod.mock.calls.map((c) => c[0])).toEqual(method ? [method] : []);
  });

  // Android is the persona here because all three operations ask the host there. On "other" they
  // would return their fallback before checking any answer, and nothing would reject.
  it.each([
    ['isNotificationAvailable', 'yes'],
    ['getStartJumpUrl', 3],
    ['isAllowRunBackGround', null],
  ] as const)('%s fails on an answer of the wrong kind (%j)', async (operation, answer) => {
    overridePersonaForTesting('android');
    host(answer);
    await expect(NativeBridge[operation]()).rejects.toThrow();
  });

  // The null answer is refused and not remembered, so the second call asks again and stores true;
  // the third is served from the stored value. That makes two host calls for three questions.
  it('asks for Play services once, and again after a null answer', async () => {
    overridePersonaForTesting('android');
    const h = host(null);
    await expect(NativeBridge.isGooglePlayServicesAvailable()).rejects.toThrow();
    h.invokeMethod.mockResolvedValue(true);
    // Array elements are awaited left to right, so the first answer is stored before the second
    // question starts.
    expect([await NativeBridge.isGooglePlayServicesAvailable(), await NativeBridge.isGooglePlayServicesAvailable()]).toEqual([true, true]);
    expect(h.invokeMethod).toHaveBeenCalledTimes(2);
  });

  // Absent keys become zero, empty text or false. toMatchObject compares just the fields a row
  // names, so the second row says nothing about the numbers.
  it.each([
    [{ cpuNum: 4 }, { cpuModel: '', cpuNum: 4, operator: '', isJailbreak: false, systemDisk: 0 }],
    [{ operator: 'Net', isJailbreak: true }, { operator: 'Net', isJailbreak: true }],
  ])('reads device facts %j', (map, expected) => {
    expect(DeviceInfo.fromMap(map)).toMatchObject(expected);
  });

  it.each([{ cpuNum: '4' }, { isJailbreak: 1 }, { cpuModel: 3 }, { systemDisk: 1.5 }])('refuses device facts %j', (map) => {
    expect(() => DeviceInfo.fromMap(map)).toThrow();
  });

  // These operations live in the separately loaded module. Each row's answer is of a valid kind,
  // so the second call can succeed; an empty object is enough for getDeviceInfo.
  it.each([
    ['getDeviceInfo', {}, 'getDeviceInfo'],
    ['goSetNotificationPage', null, 'goSetNotificationPage'],
    ['getStartJumpUrl', 'tavrix://a', 'getStartJumpUrl'],
    ['requestRunBackGround', null, 'requestRunBackGround'],
    ['isGooglePlayServicesAvailable', true, 'isGooglePlayServicesAvailable'],
    ['isAllowRunBackGround', false, 'isAllowRunBackGround'],
  ] as const)('%s fails with a failed fetch of its code, without asking the host, and the next call asks', async (operation, answer, method) => {
    overridePersonaForTesting('android');
    const invokeMethod = vi.fn((_method: string) => Promise.resolve(answer));
    let fetches = 0;
    setNativeBridgeChannelForTesting({ name: 'native_bridge', invokeMethod, setMethodCallHandler: () => undefined }, () =>
      ++fetches === 1 ? Promise.reject(new Error('chunk lost')) : import('./native_bridge_later'),
    );
    await expect(NativeBridge[operation]()).rejects.toThrow('chunk lost');
    // The code is awaited before the channel is touched, so a failed load leaves no half-made
    // request with the host.
    expect(invokeMethod).not.toHaveBeenCalled();
    await expect(NativeBridge[operation]()).resolves.not.toThrow();
    expect(invokeMethod.mock.calls.map((c) => c[0])).toEqual([method]);
  });

  it('hands incoming calls to the latest handler and ignores the rest', async () => {
    const h = host();
    NativeBridge.initListener();
    const first = vi.fn();
    const second = vi.fn();
    await h.call('jump_url', 'early');
    NativeBridge.addMethodCallHandler('jump_url', first);
    NativeBridge.addMethodCallHandler('jump_url', second);
    await expect(h.call('jump_url', 'tavrix://x')).resolves.toBeUndefined();
    await h.call('unknown', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['tavrix://x']]);
  });
});

describe('browser stand-in of the host', () => {
  it('answers device facts from the browser', async () => {
    overridePersonaForTesting('android');
    // The expected memory is in bytes: 4 becomes 4 * 1024 ** 3 = 4294967296, while the quota of
    // 1000 passes through unchanged.
    const channel = new BrowserNativeBridgeChannel({ navigator: { hardwareConcurrency: 8, deviceMemory: 4, storage: { estimate: () => Promise.resolve({ quota: 1000 }) } } });
    setNativeBridgeChannelForTesting(channel);
    expect(await NativeBridge.getDeviceInfo()).toMatchObject({ cpuNum: 8, systemMemory: 4 * 1024 ** 3, systemDisk: 1000, isJailbreak: false });
  });

  it.each([
    ['android', 'checkNotificationAuth'],
    ['ios', 'isNotificationAvailable'],
    ['other', 'getStartJumpUrl'],
  ] as const)('on %s has no method %s, as that host would not', async (persona, method) => {
    // The channel is called directly because NativeBridge would pick the right name for the
    // persona, or not ask at all, and never reach the rejection.
    overridePersonaForTesting(persona);
    await expect(new BrowserNativeBridgeChannel({}).invokeMethod(method)).rejects.toThrow(/No implementation found/);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reports notification permission %s as %s', async (permission, open) => {
    overridePersonaForTesting('ios');
    setNativeBridgeChannelForTesting(new BrowserNativeBridgeChannel({ Notification: { permission } }));
    expect(await NativeBridge.isNotificationAvailable()).toBe(open);
  });
});
