/*
 * Compares both theme objects with a table of expected colours, then checks the opacity
 * arithmetic, the CSS output and the styles whose sizes come from `pt`. The palette rows call
 * `withOpacity` themselves, so they prove each getter's base colour and opacity, while the
 * separate alpha table proves the rounding. The two theme objects are shared between the tests,
 * which works because they hold no state. The style tests change the persona and the screen width,
 * so their group puts both back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePersonaForTesting } from '../../platform';
import { resetScreenUnitsForTesting } from '../../foundation';
import { BaseThemeDark, BaseThemeLight, type BaseTheme } from './base_theme';
import { cssColor, withOpacity } from './color';
import { boxShadowCss, textStyleCss } from './text_style';

/**
 * Keeps the keys of `BaseTheme` whose value is a number, so `brightness` and the three style
 * getters drop out. A misspelt or removed colour name in the table is then a type error.
 */
type ColourGetter = {
  [K in keyof BaseTheme]: BaseTheme[K] extends number ? K : never;
}[keyof BaseTheme];

const light = new BaseThemeLight();
const dark = new BaseThemeDark();

// Every colour of the palette as the design gives it: a literal, or [base, opacity].
const palette: Array<[ColourGetter, number | [number, number], number | [number, number]]> = [
  ['tavrixColor', 0xfff7a600, 0xfff7a600],
  ['colorBrandDefault', 0xfff7a600, 0xfff7a600],
  ['white', 0xffffffff, 0xffffffff],
  ['black', 0xff000000, 0xff000000],
  ['transparent', 0x00000000, 0x00000000],
  ['text101014', 0xff101014, 0xff101014],
  ['primaryBg', 0xfffdfdfd, 0xff101014],
  ['elevatedBg', 0xffffffff, 0xff1c1c1e],
  ['primaryCardBg', 0xffffffff, [0xffffffff, 0.04]],
  ['elevatedCardBg', 0xffffffff, 0xff25262c],
  ['dialogBgColor', 0xffffffff, 0xff1c1c1e],
  ['themeSettingBgColor', 0xffffffff, 0xf21c1c1e],
  ['barColor', 0xfff5f5f5, 0xff19191d],
  ['tabBarValue', 0xffffffff, 0xff1b1c23],
  ['tabBarUnselectBg', 0xfff5f5f5, 0xff1b1c23],
  ['maskColor', [0xff000000, 0.3], [0xff000000, 0.7]],
  ['userGuiderBg', 0x00000000, 0xff101014],
  ['tipDialogBg', 0xff1d252f, 0xfff5f5f5],
  ['tableViewSectionBg', 0xfffdfdfd, 0xff24252b],
  ['tableViewSelectedCellBg', 0xffeeeeee, 0x0fffffff],
  ['controlNormalBg', 0xffc7cddd, 0xff40424a],
  ['controlHighlightBg', 0xffe9eced, 0xff5b5e68],
  ['inputBg', [0xff747480, 0.08], [0xff747480, 0.12]],
  ['inputDisableBg', [0xff747480, 0.04], [0xff747480, 0.08]],
  ['buttonDisableBg', 0xffdbdbdb, 0xff343437],
  ['colorBgSystem', [0xffdadee0, 0.4], [0xff40424a, 0.32]],
  ['waringBg', [0xffff493d, 0.1], [0xfffe4539, 0.4]],
  ['grey1', 0xff000000, 0xffffffff],
  ['grey2', 0xff333333, [0xffffffff, 0.85]],
  ['grey3', 0xff666666, [0xffffffff, 0.65]],
  ['grey4', 0xff999999, [0xffffffff, 0.45]],
  ['grey5', 0xffcccccc, [0xffffffff, 0.25]],
  ['accentColor', 0xff000000, 0xffffffff],
  ['themeColor', 0xffffffff, 0xff000000],
  ['colorTypeDefault', 0xff15192a, 0xffffffff],
  ['controlTextColor', 0xff15192a, 0xffffffff],
  ['controlTextLightColor', [0xff15192a, 0.32], [0xff15192a, 0.32]],
  ['tipDialogTextColor', 0xffededed, 0xff333333],
  ['longColor', 0xff00b464, 0xff29ab5e],
  ['shortColor', 0xfffa4d56, 0xfffb4c51],
  ['successColor', 0xff46db7a, 0xff3ae977],
  ['errorColor', 0xffff493d, 0xfffe4539],
  ['dividerColor', [0xff000000, 0.08], [0xffffffff, 0.08]],
  ['enDividerColor', [0xff000000, 0.16], [0xffffffff, 0.16]],
];

/**
 * Eight padded digits keep the alpha in sight when a row fails: 0x0fffffff would otherwise print
 * as FFFFFFF, and transparent as a bare 0.
 */
const hex = (c: number): string => `0x${c.toString(16).toUpperCase().padStart(8, '0')}`;

describe('theme palettes', () => {
  it.each(palette)('%s', (getter, lightValue, darkValue) => {
    // A pair such as [0xff000000, 0.3] becomes 0x4d000000 here; a plain number is compared as it
    // stands.
    const expected = (v: number | [number, number]): number => (Array.isArray(v) ? withOpacity(v[0], v[1]) : v);
    expect(hex(light[getter])).toBe(hex(expected(lightValue)));
    expect(hex(dark[getter])).toBe(hex(expected(darkValue)));
  });

  it.each([
    // Alphas of the opacities, as round(255 × opacity) with halves up.
    [0.04, 0x0a],
    [0.08, 0x14],
    [0.1, 0x1a],
    [0.12, 0x1f],
    [0.16, 0x29],
    [0.25, 0x40],
    [0.3, 0x4d],
    [0.32, 0x52],
    [0.4, 0x66],
    [0.45, 0x73],
    [0.48, 0x7a],
    [0.65, 0xa6],
    [0.7, 0xb3],
    [0.85, 0xd9],
  ])('opacity %s gives alpha %i', (opacity, alpha) => {
    // The opaque alpha of the base must be replaced, not multiplied. `>>> 0` is needed because
    // `alpha << 24` turns negative from alpha 0x80 up, as for 0.65 (0xa6), while the result is
    // unsigned.
    expect(withOpacity(0xff123456, opacity)).toBe(((alpha << 24) | 0x123456) >>> 0);
  });

  it('tells light from dark', () => {
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
  });

  it('turns colours into CSS', () => {
    expect(cssColor(0xfff7a600)).toBe('#f7a600');
    // Alpha 0.7 is stored as 179 of 255, which reads back as 0.70196 and is written with three
    // decimals.
    expect(cssColor(dark.maskColor)).toBe('rgba(0, 0, 0, 0.702)');
    expect(cssColor(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('theme styles', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    overridePersonaForTesting(null);
    resetScreenUnitsForTesting();
  });

  it('sizes the title, pop-up title and shadow through pt at the moment of the call', () => {
    overridePersonaForTesting('android');
    vi.stubGlobal('innerWidth', 360);
    resetScreenUnitsForTesting();
    // Each size is 0.96 of the number the theme hands to `pt`: 16 gives 15.36, 20 gives 19.2 and 4
    // gives 3.84.
    expect(light.titleStyle).toEqual({ color: 0xff000000, fontSize: 15.36 });
    expect(dark.titleStyle).toEqual({ color: 0xffffffff, fontSize: 15.36 });
    expect(light.popTitleStyle).toEqual({ color: 0xff000000, fontSize: 19.2, fontWeight: 600 });
    expect(dark.popTitleStyle).toEqual({ color: 0xffffffff, fontSize: 19.2, fontWeight: 600 });
    expect(light.shadowStyle).toEqual({ color: 0x0a101014, offsetX: 0, offsetY: 3.84, blurRadius: 15.36, spreadRadius: 0 });
    // Two reads give two objects, so a style is not kept from an earlier screen size.
    expect(light.titleStyle).not.toBe(light.titleStyle);
  });

  it('gives the dark theme a shadow that shows nothing', () => {
    expect(dark.shadowStyle).toEqual({ color: 0xff101014, offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 0 });
  });

  it('writes styles as CSS', () => {
    expect(textStyleCss({ color: 0xff000000, fontSize: 20, fontWeight: 600 })).toEqual({ color: '#000000', fontSize: '20px', fontWeight: 600 });
    // `toEqual` treats a key set to undefined like a missing one, so this does not tell which of
    // the two a style without a weight yields.
    expect(textStyleCss({ color: 0xffffffff, fontSize: 16 })).toEqual({ color: '#ffffff', fontSize: '16px' });
    expect(boxShadowCss({ color: 0xff101014, offsetX: 0, offsetY: 4, blurRadius: 16, spreadRadius: 0 })).toBe('0px 4px 16px 0px #101014');
  });
});
