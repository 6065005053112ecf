import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../platform';
import { HttpOverrides } from '../tavrix_network';
import { APM_BOX, ApmDatabase } from './database/apm_database';
import { ApmEvent } from './event/apm_event';
import { ApmHttpOverrides } from './http/http_overrides';
import { MobileApm } from './mobile_apm';
import { ANDROID_FACTS, FakeUiBinding, freshMonitor } from './testing';

afterEach(() => {
  MobileApm.resetForTesting();
  HttpOverrides.current = null;
  vi.useRealTimers();
});

describe('MobileApm', () => {
  it('sets up start-up timing, device facts, the event store and the tracing hook, in that order', async () => {
    const binding = new FakeUiBinding();
    const { apm, channel } = await freshMonitor({ getDeviceInfo: ANDROID_FACTS, getStartupInfo: { processStartTime: 1 } }, { uiBinding: binding });
    expect(channel.calls).toEqual(['getStartupInfo', 'getDeviceInfo']);
    expect(binding.callbacks.size).toBe(1);
    expect(apm.deviceInfo.infoMap.build_model).toBe('Model X');
    expect(BoxStore.isBoxOpen(APM_BOX)).toBe(true);
    expect(HttpOverrides.current).toBeInstanceOf(ApmHttpOverrides);
  });

  it.each(['getStartupInfo', 'getDeviceInfo'])('stops its set-up where %s fails', async (failing) => {
    const answers = { getDeviceInfo: ANDROID_FACTS, [failing]: () => { throw new Error(`${failing} failed`); } };
    const { apm } = await freshMonitor(answers, { init: false });
    await expect(apm.init()).rejects.toThrow(`${failing} failed`);
    expect(BoxStore.isBoxOpen(APM_BOX)).toBe(false);
    expect(HttpOverrides.current).toBeNull();
  });

  it('keeps its hook once when set up twice', async () => {
    const { apm } = await freshMonitor();
    const hook = HttpOverrides.current;
    await apm.init();
    expect(HttpOverrides.current).toBe(hook);
  });

  it('starts with the production flag and the user id, then uploads every 30 s', async () => {
    const { apm } = await freshMonitor();
    const pass = vi.spyOn(ApmEvent.shared, 'uploadPass').mockResolvedValue();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    apm.start(true, () => '1234');
    expect([ApmDatabase.shared.isProd, ApmDatabase.shared.uidGetter()]).toEqual([true, '1234']);
    vi.advanceTimersByTime(29_999);
    expect(pass).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60_000);
    expect(pass).toHaveBeenCalledTimes(3);
  });

  it('starts without an opened store: the start-up record is skipped, nothing throws', async () => {
    const { apm } = await freshMonitor({}, { init: false });
    expect(() => apm.start(false, () => 'null')).not.toThrow();
  });

  it('finds a trace parent getter by the exact path only, the latest one winning', async () => {
    const { apm } = await freshMonitor({}, { init: false });
    apm.setTraceParentGetter('/v3/private/order/create', () => 'first');
    apm.setTraceParentGetter('/v3/private/order/create', () => 'second');
    expect(apm.getTraceParentGetter('/v3/private/order/create')?.()).toBe('second');
    expect(apm.getTraceParentGetter('/v3/private/order/create/')).toBeUndefined();
    expect(apm.getTraceParentGetter('/V3/private/order/create')).toBeUndefined();
  });

  it('ends a timed event once', async () => {
    const { apm } = await freshMonitor();
    const id = apm.beginEvent('Spot.OrderCost');
    expect(apm.endEvent(id, { code: 0 })).toBe(true);
    expect(apm.endEvent(id, { code: 0 })).toBe(false);
    expect((await ApmDatabase.shared.allValues()).map((r) => r.r)).toEqual(['Spot.OrderCost']);
  });
});
