/*
 * Drives the pacing operator with a fake clock and records each value with the milliseconds since
 * subscription, so both which value gets through and when are checked exactly.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paceLatest } from './pace_latest';

// The fake clock must be in place before a test subscribes: it moves Date.now and the scheduler's
// timers together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function paced(): { source: Subject<number>; seen: [number, number][] } {
  const source = new Subject<number>();
  const seen: [number, number][] = [];
  const start = Date.now();
  source.pipe(paceLatest(2_500)).subscribe((value) => seen.push([Date.now() - start, value]));
  return { source, seen };
}

describe('paceLatest', () => {
  it('sends one value 2,500 ms after the first of a burst, the newest', () => {
    const { source, seen } = paced();
    for (let i = 1; i <= 50; i++) {
      source.next(i);
      vi.advanceTimersByTime(20);
    }
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([[2_500, 50]]);
  });

  it('sends four values in ten seconds of ten a second, each the newest', () => {
    const { source, seen } = paced();
    let value = 0;
    for (let t = 0; t < 10_000; t += 100) {
      source.next(++value);
      vi.advanceTimersByTime(100);
    }
    // Value n arrives at (n - 1) × 100 ms, so 25 arrives at 2,400 and is the one waiting when the
    // timer fires at 2,500.
    expect(seen.map(([t]) => t)).toEqual([2_500, 5_000, 7_500, 10_000]);
    // The newest at each release: the value that arrived at that instant's last tick.
    expect(seen.map(([, v]) => v)).toEqual([25, 50, 75, 100]);
  });

  it('lets a value after a quiet spell wait its full pace again', () => {
    const { source, seen } = paced();
    source.next(1);
    vi.advanceTimersByTime(8_000);
    source.next(2);
    vi.advanceTimersByTime(2_499);
    // The hold begun at 2,500 ran out at 5,000 with nothing waiting, so the value of 8,000 starts
    // a new wait.
    expect(seen).toEqual([[2_500, 1]]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([[2_500, 1], [10_500, 2]]);
  });
});
