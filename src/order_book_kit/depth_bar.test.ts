import { describe, expect, it } from 'vitest';
import { depthBarStyle } from './depth_bar';

describe('depth bars', () => {
  it.each([
    ['a share within the box', 0.25, 'scaleX(0.25)'],
    ['a level past the scale: the whole box', 1.7, 'scaleX(1)'],
    ['no book (a share of an empty scale)', Number.NaN, 'scaleX(0)'],
    ['a negative share', -0.5, 'scaleX(0)'],
  ])('%s', (_case, share, transform) => {
    expect(depthBarStyle(share, 120, 'right')).toEqual({ width: 120, transform, transformOrigin: 'right' });
  });
});
