import { describe, expect, it } from 'vitest';
import { depthBarFill, depthBarFillStyle, depthBarStyle } from './depth_bar';

describe('depth bars', () => {
  it.each([
    ['a share within the box', 0.25, 'scaleX(0.25)', '25% 100%'],
    ['a level past the scale: the whole box', 1.7, 'scaleX(1)', '100% 100%'],
    ['no book (a share of an empty scale)', Number.NaN, 'scaleX(0)', '0% 100%'],
    ['a negative share', -0.5, 'scaleX(0)', '0% 100%'],
  ])('%s', (_case, share, transform, fill) => {
    expect(depthBarStyle(share, 120, 'right')).toEqual({ width: 120, transform, transformOrigin: 'right' });
    expect(depthBarFill(share)).toBe(fill);
  });

  // A bar the book writes changes its background only: no transform, so a push re-sorts no layers.
  it('a written bar is its box filled with its colour from its edge, with no transform', () => {
    expect(depthBarFillStyle(120, 'left', 'red')).toEqual({ width: 120, backgroundImage: 'linear-gradient(red, red)', backgroundRepeat: 'no-repeat', backgroundPosition: 'left' });
    expect(depthBarFillStyle(-3, 'right', 'red')).toMatchObject({ width: 0, backgroundPosition: 'right' });
  });
});
