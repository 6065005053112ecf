/*
 * Checks how a share becomes a bar, both as a scale transform on one box and as pixel sizes for a
 * column of background layers, with shares outside 0 to 1 and NaN clamped the same way in both.
 */
import { describe, expect, it } from 'vitest';
import { depthBarColumnStyle, depthBarSizes, depthBarStyle } from './depth_bar';

describe('depth bars', () => {
  it.each([
    ['a share within the box', 0.25, 'scaleX(0.25)'],
    ['a level past the scale: the whole box', 1.7, 'scaleX(1)'],
    ['no book (a share of an empty scale)', Number.NaN, 'scaleX(0)'],
    ['a negative share', -0.5, 'scaleX(0)'],
  ])('%s', (_case, share, transform) => {
    expect(depthBarStyle(share, 120, 'right')).toEqual({ width: 120, transform, transformOrigin: 'right' });
  });

  it('a column of bars: a layer of its box a row, each at its row from the right edge, as wide as its share', () => {
    expect(depthBarColumnStyle(2, 24, 'red')).toEqual({
      backgroundImage: 'linear-gradient(red, red), linear-gradient(red, red)',
      backgroundPosition: 'right 0px top 0px, right 0px top 24px',
      backgroundRepeat: 'no-repeat',
    });
    // The same shares as a written bar: clamped, to a hundredth of a px, nothing for no book.
    expect(depthBarSizes([0.25, 0.123456, 1.7, Number.NaN, -0.5], 120, 24)).toBe('30px 24px, 14.81px 24px, 120px 24px, 0px 24px, 0px 24px');
    // A negative box counts as 0 wide, leaving the layer its height.
    expect(depthBarSizes([0.5], -4, 24)).toBe('0px 24px');
  });
});
