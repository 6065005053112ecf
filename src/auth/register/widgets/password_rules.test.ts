/*
 * Pins the pure helpers behind the password bubble with tables of inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { ArrowClipper, bubbleWidth, overlayTop, passwordRuleMarks } from './password_rules';

describe('password rule marks', () => {
  // The last row is nine characters long but ticks only the length rule, as the letter checks
  // accept just a-z and A-Z.
  it.each([
    ['', [false, false, false, false]],
    ['a', [false, true, false, false]],
    ['12345678', [true, false, false, true]],
    ['ABCDEFGH', [true, false, true, false]],
    ['Abcdefg1', [true, true, true, true]],
    ['Ab1', [false, true, true, true]],
    ['äöü ÄÖÜ!?', [true, false, false, false]],
  ])('%j ticks %j', (text, marks) => {
    expect(passwordRuleMarks(text)).toEqual(marks);
  });
});

describe('bubble width', () => {
  // The minimum wins over the screen limit: at 180 wide the limit is 148, yet the result is 168.
  it.each([
    ['short texts stay at the minimum', [40, 60, 80, 100], 375, 168],
    ['the widest text plus 48', [150, 190, 120, 90], 375, 238],
    ['long translations stop at the screen less 32', [500, 20], 375, 343],
    ['a narrow screen never goes under the minimum', [300], 180, 168],
    ['no texts measured', [], 375, 168],
  ])('%s', (_name, widths, screen, width) => {
    expect(bubbleWidth(widths, screen)).toBe(width);
  });
});

describe('arrow outline', () => {
  it('points up from the middle of the top edge and closes on its start', () => {
    // The arrow's tip sits at 168 / 2 = 84, with its feet 6 to either side at 78 and 90.
    expect(ArrowClipper.getClip({ width: 168, height: 150 })).toBe(
      'M 8 6 L 78 6 L 84 0 L 90 6 L 160 6 A 8 8 0 0 1 168 14 L 168 142 A 8 8 0 0 1 160 150 L 8 150 A 8 8 0 0 1 0 142 L 0 14 A 8 8 0 0 1 8 6 Z',
    );
  });
});

describe('overlay top', () => {
  // NaN fails the finite check and so becomes 0.
  it.each([
    [120, 120],
    [-40, 0],
    [Number.NaN, 0],
  ])('%d gives %d', (offset, top) => {
    expect(overlayTop(offset)).toBe(top);
  });
});
