import { describe, expect, it } from 'vitest';
import { depthBarFillStyle, depthBarShare, depthBarStyle } from './depth_bar';

describe('depth bars', () => {
  it.each([
    ['a share within the box', 0.25, 'scaleX(0.25)', '0.25'],
    ['a level past the scale: the whole box', 1.7, 'scaleX(1)', '1'],
    ['no book (a share of an empty scale)', Number.NaN, 'scaleX(0)', '0'],
    ['a negative share', -0.5, 'scaleX(0)', '0'],
  ])('%s', (_case, share, transform, fill) => {
    expect(depthBarStyle(share, 120, 'right')).toEqual({ width: 120, transform, transformOrigin: 'right' });
    expect(depthBarShare(share)).toBe(fill);
  });

  // A bar the book writes keeps its box: its share pads the side it does not grow from, and no transform is set.
  it.each([
    ['from the right', 'right', 'paddingLeft'],
    ['from the left', 'left', 'paddingRight'],
  ] as const)('a written bar growing %s', (_case, from, padding) => {
    expect(depthBarFillStyle(120, from, 'red')).toEqual({ width: 120, boxSizing: 'border-box', backgroundColor: 'red', backgroundClip: 'content-box', [padding]: 'calc((1 - var(--tv-bar-share, 0)) * 120px)' });
  });
  it('a bar of a box below zero is empty', () => {
    expect(depthBarFillStyle(-3, 'right', 'red')).toMatchObject({ width: 0, paddingLeft: 'calc((1 - var(--tv-bar-share, 0)) * 0px)' });
  });
});
