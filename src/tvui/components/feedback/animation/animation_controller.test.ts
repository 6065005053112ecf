/*
 * Checks the animation controller, the bounce curve and `safeRun` on a faked clock, so time passes
 * only when a test advances it. Where the environment has no `requestAnimationFrame`, frames are
 * 16 ms timers, and the values traced below assume those. A run's promise is awaited after the
 * clock has moved or the run was cut short, since nothing else would settle it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, AnimationStatus } from './animation_controller';
import { bounceOut, Curves } from './curves';
import { safeRun } from './frame_clock';

beforeEach(() => {
  // Timers and `performance` are faked together: a run reads its start from `performance.now()`
  // and its frames from `setTimeout`, so with just one of them faked the progress would not match
  // the frames.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimationController', () => {
  it('runs forward over its duration, telling the value on each frame and the status at each change', async () => {
    const controller = new AnimationController({ duration: 200 });
    const statuses: AnimationStatus[] = [];
    const values: number[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    controller.addListener(() => values.push(controller.value));
    const done = controller.forward();
    // The last frame within 100 ms comes at 96 ms, so the value is 96 / 200 = 0.48.
    vi.advanceTimersByTime(100);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    // At 220 ms in all, the frame at 208 ms has passed; its share is capped at 1 and ends the run.
    vi.advanceTimersByTime(120);
    await expect(done).resolves.toBe(true);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual([AnimationStatus.forward, AnimationStatus.completed]);
    // Equal to its own sorted copy, so the value never fell on the way.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('takes the share of its duration that is left of the way', () => {
    const controller = new AnimationController({ duration: 200, value: 0.5 });
    // Half the way is left, so the run takes 200 × 0.5 = 100 ms: still going at 90 ms, ended by
    // the frame at 112 ms.
    void controller.reverse();
    vi.advanceTimersByTime(90);
    expect(controller.isAnimating).toBe(true);
    vi.advanceTimersByTime(30);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe(AnimationStatus.dismissed);
  });

  it('runs to a target through a curve over a given duration', () => {
    const controller = new AnimationController({ duration: 1000 });
    void controller.animateTo(1, { duration: 320, curve: Curves.easeOut });
    vi.advanceTimersByTime(160);
    // An ease-out is past the middle at half time.
    expect(controller.value).toBeGreaterThan(0.55);
    // The run ends on the frame at 320 ms, inside the 340 ms now gone by.
    vi.advanceTimersByTime(180);
    expect(controller.value).toBe(1);
  });

  it('jumps when its value is set, settling the run it cut short with false', async () => {
    const controller = new AnimationController({ duration: 200 });
    const run = controller.forward();
    vi.advanceTimersByTime(50);
    controller.value = 0.25;
    await expect(run).resolves.toBe(false);
    expect(controller.isAnimating).toBe(false);
    // Long enough for the old run to have finished, had its pending frame not been cancelled.
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(0.25);
  });

  it('clamps to its bounds and does nothing more once disposed', async () => {
    const controller = new AnimationController({ duration: 100 });
    controller.value = 7;
    expect(controller.value).toBe(1);
    controller.dispose();
    // A disposed controller answers false at once and schedules no frame, so the value stays where
    // it was.
    await expect(controller.reverse()).resolves.toBe(false);
    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(1);
  });
});

describe('bounceOut', () => {
  // At 5/9, u = -4/9, so u² (3u + 2) + 1 = 16/81 × 2/3 + 1 = 275/243, which is 825/729.
  it.each([
    [0, 0],
    [5 / 9, 825 / 729],
    [1, 1],
  ])('at %f is %f', (t, value) => {
    expect(bounceOut(t)).toBeCloseTo(value, 12);
  });

  it('overshoots once and settles with zero slope', () => {
    expect(bounceOut(0.9)).toBeGreaterThan(1);
    // Slopes are taken as difference quotients over a step of 1e-6, near 0 at the end and near 5
    // at the start.
    expect((bounceOut(1) - bounceOut(1 - 1e-6)) / 1e-6).toBeCloseTo(0, 4);
    expect(bounceOut(1e-6) / 1e-6).toBeCloseTo(5, 4);
  });
});

describe('safeRun', () => {
  it('runs the callback once, after a frame has gone by', () => {
    const callback = vi.fn();
    safeRun(callback);
    vi.advanceTimersByTime(10);
    expect(callback).not.toHaveBeenCalled();
    // 20 ms covers the 16 ms frame and the zero-delay timer that is set inside it.
    vi.advanceTimersByTime(10);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
