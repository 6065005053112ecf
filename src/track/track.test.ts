/*
 * Runs the tracking facade against the real analytics client, with only the device plug-in, the
 * transport or the performance monitor replaced. The first group follows device facts from the
 * plug-in through `DeviceConfig` into the super-properties; the second follows events from the
 * facade to the client, the capture hook and the facade's own record. The client and the facade
 * live as long as the process and their records grow from test to test, so the tests look at the
 * last entries instead of whole lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoPlugin, overridePersonaForTesting, type PlatformPersona } from '../platform';
import { MobileApm } from '../mobile_apm';
import { DeviceConfig, PLACEHOLDER_DEVICE_ID, Track, TrackCaptureHook, analyticsSdk } from './index';

const ANSWER = { name: 'disp-1', brand: 'Acme', machine: 'build-7', isPhysicalDevice: true, deviceId: 'dev-42' };
const RECORD = { systemDisk: 64, systemMemory: 8, cpuModel: 'arm', cpuNum: 8, operator: 'op' };

describe('device facts and super-properties', () => {
  beforeEach(() => {
    // Device facts are kept statically, so without this one test's facts would show up in the
    // next.
    DeviceConfig.resetForTesting();
    vi.spyOn(deviceInfoPlugin, 'query').mockResolvedValue(ANSWER);
    vi.spyOn(deviceInfoPlugin, 'nativeRecord').mockResolvedValue(RECORD);
  });
  afterEach(() => {
    overridePersonaForTesting(null);
    vi.restoreAllMocks();
  });

  // The plug-in gives the same answer on each platform, yet under `other` the device keys are null
  // while the native record's values still come through.
  it.each<[PlatformPersona, Record<string, unknown>]>([
    ['android', { guid: 'dev-42', mobileBrand: 'Acme', mobileNickname: 'disp-1', mobileModel: 'build-7', isPhysicalDevice: true }],
    ['ios', { guid: 'dev-42', mobileBrand: 'Acme', mobileNickname: 'disp-1', mobileModel: 'build-7', isPhysicalDevice: true }],
    ['other', { guid: null, mobileBrand: null, mobileNickname: null, mobileModel: null, isPhysicalDevice: null }],
  ])('on %s registers the device keys in order with their values', async (persona, device) => {
    overridePersonaForTesting(persona);
    await DeviceConfig.init();
    // Starts with a `guid` of its own to show that the device's value replaces it, while the
    // unrelated `env` stays.
    const properties: Record<string, unknown> = { guid: 'caller', env: 'prod' };
    Track.instance.registerSuperProperties(properties);
    expect(properties).toEqual({
      env: 'prod',
      app_id: 10000,
      ...device,
      systemDisk: 64,
      systemMemory: 8,
      cpuModel: 'arm',
      opt: 'op',
      cpuNum: 8,
      resolution: 1,
    });
    // `toEqual` ignores key order, so the order is checked apart. The first two keys are the
    // caller's: `guid` keeps its first place although its value was replaced, and `env` follows.
    expect(Object.keys(properties).slice(2)).toEqual([
      'app_id', 'mobileBrand', 'mobileNickname', 'mobileModel', 'isPhysicalDevice',
      'systemDisk', 'systemMemory', 'cpuModel', 'opt', 'cpuNum', 'resolution',
    ]);
    // A partial match, since the shared client may hold further properties from earlier
    // registrations.
    expect(analyticsSdk().superProperties).toMatchObject(properties);
  });

  it('sends the native facts as none before the record arrives', () => {
    const properties: Record<string, unknown> = {};
    // `init` has not run since the reset, so there is no native record to read.
    Track.instance.registerSuperProperties(properties);
    expect(properties).toMatchObject({ systemDisk: null, systemMemory: null, cpuModel: null, opt: null, cpuNum: null });
  });

  it('uses the placeholder id when the plug-in fails, and asks a failing bridge four times', async () => {
    vi.useFakeTimers();
    overridePersonaForTesting('android');
    vi.mocked(deviceInfoPlugin.query).mockRejectedValue(new Error('no plugin'));
    vi.mocked(deviceInfoPlugin.nativeRecord).mockRejectedValue(new Error('no bridge'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Kept, not awaited: the pauses between attempts pass only when the next line advances the
    // fake timers, so awaiting here would hang.
    const done = DeviceConfig.init();
    await vi.runAllTimersAsync();
    await done;
    vi.useRealTimers();
    expect(DeviceConfig.deviceId).toBe(PLACEHOLDER_DEVICE_ID);
    expect(deviceInfoPlugin.nativeRecord).toHaveBeenCalledTimes(4);
    expect(DeviceConfig.nativeDeviceInfo).toBeNull();
  });
});

describe('Track facade', () => {
  const captured: string[] = [];
  afterEach(() => {
    TrackCaptureHook.set(null);
    // Emptied in place, because the array is a constant shared by the tests of this group.
    captured.length = 0;
  });

  it('is one instance for the process', () => {
    expect(Track.instance).toBe(Track.instance);
  });

  it('hands every event to the analytics client, the capture and the test record', () => {
    const sdk = analyticsSdk();
    const post = vi.fn(async () => undefined);
    // Replaces the paced transport, so the post is made without waiting for an idle task.
    sdk.setTransport(post);
    Track.instance.setServerUrl('http://collect.test/sa?project=production');
    Track.instance.login('77');
    TrackCaptureHook.set((name) => void captured.push(name));
    const props = { a: 1 };
    Track.instance.uploadEvent('Clicked', props);
    // Changed after the upload: the client's event and the facade's record must both still show 1,
    // so each holds a copy.
    props.a = 2;
    Track.instance.trackAppInstall();

    expect(sdk.sent.slice(-2).map((e) => [e.event, e.distinctId])).toEqual([['Clicked', '77'], ['$AppInstall', '77']]);
    expect(sdk.sent.at(-2)?.properties).toMatchObject({ a: 1 });
    expect(post).toHaveBeenCalledWith('http://collect.test/sa?project=production', expect.objectContaining({ event: 'Clicked' }));
    // The install event reaches the client but neither the capture nor the facade's record, so
    // `Clicked` is the last entry in both although it was sent first.
    expect(captured).toEqual(['Clicked']);
    expect(Track.instance.events.at(-1)).toEqual({ name: 'Clicked', properties: { a: 1 } });
  });

  it('calls no capture while none is set, and a failing capture fails no event', () => {
    expect(() => Track.instance.uploadEvent('Quiet', {})).not.toThrow();
    TrackCaptureHook.set(() => {
      throw new Error('capture broke');
    });
    // An error escaping from the capture would fail the test here; the record then shows that the
    // event was kept.
    Track.instance.uploadEvent('Loud', {});
    expect(Track.instance.events.at(-1)?.name).toBe('Loud');
  });

  it('starts the A/B test with the results URL', () => {
    const post = vi.fn(async () => undefined);
    analyticsSdk().setTransport(post);
    Track.instance.startWithConfigOptions('http://ab.test/api/v2/abtest/online/results?project-key=K');
    expect(Track.instance.abTestUrl).toBe('http://ab.test/api/v2/abtest/online/results?project-key=K');
    // The start message goes to the results URL itself, not to the server URL that events use.
    expect(post).toHaveBeenCalledWith('http://ab.test/api/v2/abtest/online/results?project-key=K', { type: 'abtest_start' });
  });

  it('measures timed events through the performance monitor', () => {
    // Fixed answers from the monitor show that the facade returns them unchanged and passes the
    // name, id and extra data on.
    const begin = vi.spyOn(MobileApm.shared, 'beginEvent').mockReturnValue('ev-1');
    const end = vi.spyOn(MobileApm.shared, 'endEvent').mockReturnValue(true);
    expect(Track.instance.beginEvent('Spot.OrderCost')).toBe('ev-1');
    expect(Track.instance.endEvent('ev-1', { ok: 1 })).toBe(true);
    expect(begin).toHaveBeenCalledWith('Spot.OrderCost');
    expect(end).toHaveBeenCalledWith('ev-1', { ok: 1 });
    // This group's `afterEach` clears only the capture, so the monitor's spies are removed here.
    vi.restoreAllMocks();
  });
});
