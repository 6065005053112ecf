/*
 * Checks the timing of the dots' scale curve without rendering the component.
 */
import { describe, expect, it } from 'vitest';
import { BOUNCE_PERIOD_MS, delayTween } from './bounce_indicator';

describe('delayTween', () => {
  it('starts dot 0 at half size and peaks the dots 210 ms apart, left to right', () => {
    expect(delayTween(0, 0)).toBeCloseTo(0.5);
    // Finds the peak by trying every millisecond; the sine tops out at 0.25 + 0.15 × i, so at 350,
    // 560 and 770 ms.
    const peakMs = (i: number) => {
      let best = 0;
      for (let ms = 0; ms < BOUNCE_PERIOD_MS; ms += 1) if (delayTween(ms / BOUNCE_PERIOD_MS, i) > delayTween(best / BOUNCE_PERIOD_MS, i)) best = ms;
      return best;
    };
    const peaks = [0, 1, 2].map(peakMs);
    expect(peaks[1]! - peaks[0]!).toBe(210);
    expect(peaks[2]! - peaks[1]!).toBe(210);
  });
});
