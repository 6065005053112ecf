/*
 * Pins which merge ratios map to the 200-level topic family, with unlisted ones such as -2 and 100
 * falling back to 25, and what counts as an equal choice.
 */
import { describe, expect, it } from 'vitest';
import { DepthParams } from './depth_params';

describe('DepthParams', () => {
  it.each([
    [1, 'count25'],
    [2, 'count200'],
    [3, 'count25'],
    [4, 'count200'],
    [5, 'count25'],
    [10, 'count200'],
    [-2, 'count25'],
    [100, 'count25'],
  ])('ratio %i is served on %s', (scale, text) => {
    expect(String(new DepthParams(scale))).toBe(text);
  });

  it('is equal by ratio alone', () => {
    expect(new DepthParams(2).equals(new DepthParams(2))).toBe(true);
    expect(new DepthParams(2).equals(new DepthParams(4))).toBe(false);
    // The same ratio on a plain object fails the instanceof check.
    expect(new DepthParams(2).equals({ dumpScale: 2 })).toBe(false);
    expect(new DepthParams(2).hashCode).toBe(new DepthParams(2).hashCode);
  });
});
