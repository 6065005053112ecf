/*
 * Tests sideSwipeStep at the edges of its two limits: 60 px sideways counts and 59 does not, and
 * against a rise of 60 px, 90 is just enough (60 × 1.5) while 80 is not.
 */
import { describe, expect, it } from 'vitest';
import { sideSwipeStep } from './use_side_swipe';

describe('a sideways swipe over a tab view', () => {
  it.each<[string, number, number, -1 | 0 | 1]>([
    ['to the left moves to the next tab', -80, 10, 1],
    ['to the right moves to the tab before', 80, -10, -1],
    ['exactly as far as needed counts', -60, 0, 1],
    ['a little short of it is a tap that slid', -59, 0, 0],
    ['mostly upright is a scroll', -80, 60, 0],
    ['at one and a half times its rise still counts', 90, 60, -1],
    ['a tap moves nothing', 0, 0, 0],
  ])('%s', (_case, dx, dy, step) => {
    expect(sideSwipeStep(dx, dy)).toBe(step);
  });
});
