/*
 * Checks that rounding up and down follows the number line, below zero too, and that a tick of 0
 * gives 0.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExt } from './double_ex';

describe('rounding to a tick', () => {
  // −1.2 / 0.5 is −2.4: up gives −2 ticks, down −3.
  it.each([
    [10.01, 0.5, 10.5, 10],
    [10.5, 0.5, 10.5, 10.5],
    [0.3, 0.1, 0.3, 0.3],
    [1.005, 0.001, 1.005, 1.005],
    [-1.2, 0.5, -1, -1.5],
    [103, 5, 105, 100],
    [7, 0, 0, 0],
    [0, 0, 0, 0],
  ])('%s at %s rounds up to %s and down to %s', (value, tick, up, down) => {
    expect(DoubleExt.roundUpTickSize(value, tick)).toBe(up);
    expect(DoubleExt.roundDownTickSize(value, tick)).toBe(down);
  });
});
