/*
 * Checks that the launch view model leaves only when both the splash timer and the start-up
 * promise are done. Fake timers put each step on an exact millisecond: a test picks an
 * environment, advances the clock and then looks at the calls to leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppENV } from '../../../service_manager';
import { LaunchViewModel, type LaunchDependencies } from './launch_view_model';

/**
 * Only the start-up sequence varies between tests. With these durations the splash side finishes
 * at 900 + 1000 = 1900 ms.
 */
function deps(start: LaunchDependencies['start']) {
  return { start, record: vi.fn(), leave: vi.fn(), splashMs: 900, holdMs: 1000 };
}

describe('launch page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves once, one second after the splash when start-up finished first', async () => {
    const d = deps(async () => undefined);
    const model = new LaunchViewModel(d);
    model.selectEnvironment(AppENV.prod);
    await vi.advanceTimersByTimeAsync(1899);
    expect(d.leave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(d.leave).toHaveBeenCalledTimes(1);
  });

  it('leaves as soon as a slow start-up finishes after the splash', async () => {
    // Assigned when selectEnvironment calls start, because a promise executor runs synchronously.
    let finish!: () => void;
    const d = deps(() => new Promise<void>((resolve) => (finish = resolve)));
    const model = new LaunchViewModel(d);
    model.selectEnvironment(AppENV.prod);
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.leave).not.toHaveBeenCalled();
    finish();
    // Advancing by 0 ms still lets pending promise callbacks run, so the awaited start-up can
    // resume.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.leave).toHaveBeenCalledTimes(1);
  });

  it('shows the retry screen on a failed start-up, records it, and leaves after a good retry', async () => {
    const start = vi.fn<LaunchDependencies['start']>().mockRejectedValueOnce(new Error('no network')).mockResolvedValue(undefined);
    const d = deps(start);
    const model = new LaunchViewModel(d);
    model.selectEnvironment(AppENV.test);
    // Past 1900 ms, so the splash side is already done and the retry below can leave without a
    // further wait.
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.getSnapshot()).toEqual({ phase: 'failed', error: 'no network' });
    expect(d.record).toHaveBeenCalledTimes(1);
    expect(d.leave).not.toHaveBeenCalled();
    model.retry(AppENV.test);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.leave).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenLastCalledWith(AppENV.test);
  });

  it('does not leave once disposed', async () => {
    const d = deps(async () => undefined);
    const model = new LaunchViewModel(d);
    model.selectEnvironment(AppENV.prod);
    model.dispose();
    // Well beyond the 1900 ms at which an undisposed model would have left.
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.leave).not.toHaveBeenCalled();
  });
});
