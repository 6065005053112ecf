import { describe, expect, it } from 'vitest';
import { fullStars, pointValue } from './star_rating';

describe('the survey stars', () => {
  it.each([
    // inside the third star (90 to 125): (100 − 20) / 175 × 10
    [100, null, 2],
    // the gap after the third star (125 to 135)
    [130, null, 3],
    // inside the first star: about 0.57, raised to one star
    [10, null, 1],
    [215, null, 5],
    [300, null, 5],
    [-20, 6, 3],
    // on a star's left edge the value stays
    [0, 6, 3],
    [45, 6, 3],
    [45, null, 0],
    // the last gap before the end, and just before the end
    [214, null, 4],
  ])('a touch at x = %d from value %s shows %d stars', (x, before, stars) => {
    expect(fullStars(pointValue(x, before))).toBe(stars);
  });

  it('gives the exact values of the edge cases', () => {
    expect(pointValue(100, null)).toBeCloseTo((80 / 175) * 10, 10);
    expect(pointValue(130, null)).toBe(6);
    expect(pointValue(215, 2)).toBe(10);
    expect(pointValue(10, null)).toBeCloseTo(0.571, 3);
  });
});
