/*
 * Checks the title inset at set bar heights, then walks one page cache through calls whose results
 * depend on the ones before, so those steps must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { AssetsTabCache, titleInset } from './layout_models';

describe('layout models', () => {
  // At height 83 with no status bar, (83 - 56) / 54 is 0.5, so half of the 40-unit room is added:
  // 10.5 + 20 = 30.5.
  it.each<[number, number, boolean, number]>([
    [110, 0, true, 10.5],
    [56, 0, true, 50.5],
    [83, 0, true, 30.5],
    [110, 0, false, 10.5],
    [56, 0, false, 10.5],
    [130, 20, true, 10.5],
    [76, 20, true, 50.5],
  ])('the title inset at h %i below a status bar of %i, back button %s, is %s', (h, top, back, inset) => {
    expect(titleInset(h, top, back)).toBeCloseTo(inset, 10);
  });

  it('shows the page kept on the asset tab while another tab shows, until the language or the theme changes', () => {
    const cache = new AssetsTabCache<string>();
    const on = (isAssetTab: boolean, lang = 'en-US', brightness = 'dark', force = false) => ({ isAssetTab, force, lang, brightness });
    expect(cache.show('first', on(false))).toBe('first');
    expect(cache.show('assets v1', on(true))).toBe('assets v1');
    expect(cache.show('assets v2', on(false))).toBe('assets v1');
    // Forcing on the asset tab returns the kept v1 and does not store v3.
    expect(cache.show('assets v3', on(true, 'en-US', 'dark', true))).toBe('assets v1');
    expect(cache.show('assets fr', on(false, 'fr-FR'))).toBe('assets fr');
    // Nothing has been kept since the language changed, so a new child passes straight through.
    expect(cache.show('assets fr 2', on(false, 'fr-FR'))).toBe('assets fr 2');
    expect(cache.show('light', on(true, 'fr-FR', 'light'))).toBe('light');
    expect(cache.show('light 2', on(false, 'fr-FR', 'light'))).toBe('light');
  });
});
