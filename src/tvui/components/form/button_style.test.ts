/*
 * Pins the fill, label colour and tap handling of a round button as plain functions of its state,
 * without rendering one. The fills are checked against both the dark and the light theme.
 */
import { describe, expect, it } from 'vitest';
import { BaseThemeDark, BaseThemeLight } from '../../theme/base_theme';
import { roundButtonColor, roundButtonTakesTaps, roundButtonTextColor } from './button_style';

const dark = new BaseThemeDark();
const light = new BaseThemeLight();
const BRAND = 0xfff7a600;
const BRAND_DIMMED = 0x7af7a600;
const CUSTOM = 0xff00b464;

describe('RoundButton look', () => {
  // Dimmed outranks the other flags and the custom colour: with `CUSTOM` the fill is still
  // `BRAND_DIMMED`. Next, a disabled or loading button takes the theme's own fill, so `CUSTOM`
  // shows only in the second row. Taps need enabled, not loading and not dimmed.
  it.each([
    // enabled, loading, dimmed, custom colour → dark fill, light fill, takes taps
    [true, false, false, undefined, BRAND, BRAND, true],
    [true, false, false, CUSTOM, CUSTOM, CUSTOM, true],
    [false, false, false, CUSTOM, 0xff25262c, 0xffcc8d14, false],
    [true, true, false, CUSTOM, 0xff25262c, 0xffcc8d14, false],
    [false, true, false, undefined, 0xff25262c, 0xffcc8d14, false],
    [true, false, true, CUSTOM, BRAND_DIMMED, BRAND_DIMMED, false],
    [true, true, true, undefined, BRAND_DIMMED, BRAND_DIMMED, false],
    [false, true, true, undefined, BRAND_DIMMED, BRAND_DIMMED, false],
  ])('enabled %s, loading %s, dimmed %s, colour %s', (enabled, loading, dimmed, backgroundColor, darkFill, lightFill, taps) => {
    const look = { enabled, loading, dimmed, backgroundColor };
    expect(roundButtonColor(dark, look)).toBe(darkFill);
    expect(roundButtonColor(light, look)).toBe(lightFill);
    expect(roundButtonTakesTaps(look)).toBe(taps);
  });

  it('fades the label with a dimmed button', () => {
    // Only the top byte, the alpha, changes between the two: 0xff to 0x7a over the same 101014.
    expect(roundButtonTextColor(dark, false)).toBe(0xff101014);
    expect(roundButtonTextColor(light, true)).toBe(0x7a101014);
  });
});
