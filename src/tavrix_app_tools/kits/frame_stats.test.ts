/*
 * Pins the arithmetic of RingSeries and FrameStats on inputs small enough to check by hand.
 */
import { describe, expect, it } from 'vitest';
import { FrameStats, RingSeries } from './frame_stats';

describe('the frame-timing figures', () => {
  it('keeps the last values only, and reads percentiles by nearest rank', () => {
    const series = new RingSeries(4);
    for (const value of [9, 1, 2, 3, 4]) series.push(value);
    // Nearest rank over four values: 50 % gives ceil(2) - 1 = index 1, so 2; 95 % gives ceil(3.8)
    // - 1 = index 3, so 4.
    expect([series.list, series.max, series.average, series.percentile(50), series.percentile(95)]).toEqual([[1, 2, 3, 4], 4, 2.5, 2, 4]);
    expect(new RingSeries(3).percentile(95)).toBe(0);
  });

  it('turns frame starts into intervals and counts the slow ones', () => {
    const stats = new FrameStats();
    // Five starts make four intervals; the average is 98 / 4 = 24.5, and only 50 is over the limit
    // of 25.
    for (const now of [0, 16, 32, 82, 98]) stats.frame(now);
    stats.longTask(60);
    expect(stats.frames.list).toEqual([16, 16, 50, 16]);
    expect(stats.summary()).toMatch(/^frame avg 24\.5 ms · max 50\.0 ms · slow 1\/4 · long tasks 1 \(max 60 ms\) · overlay p50 0\.000 ms p95 0\.000 ms$/);
  });
});
