/*
 * Checks how design sizes scale to the window for different personas, with and without touch.
 * Units stay fixed from their first use, so each test calls `screen` before any unit, and the
 * cleanup after each test removes the stubs and the fixed units.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideFrameFactsForTesting, overridePersonaForTesting, type PlatformPersona } from '../../platform';
import { hpt, pt, resetScreenUnitsForTesting, vpt } from './screen_units';

/** A touch screen unless told otherwise. */
function screen(persona: PlatformPersona, width: number, height = 812, touchPoints = 5): void {
  overridePersonaForTesting(persona);
  overrideFrameFactsForTesting({ touchPoints });
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  // Drops units fixed earlier, so the next call computes them from the sizes stubbed above.
  resetScreenUnitsForTesting();
}

afterEach(() => {
  vi.unstubAllGlobals();
  overridePersonaForTesting(null);
  overrideFrameFactsForTesting(null);
  resetScreenUnitsForTesting();
});

describe('screen units', () => {
  // `hpt` follows the width over 375 in both directions: 360 gives 15.36 and 414 gives 17.664.
  // `pt` shrinks on the narrow phones but does not grow past the design size, and for "other" it
  // stays 16 even at 360.
  it.each([
    ['android', 360, 15.36, 15.36],
    ['ios', 360, 15.36, 15.36],
    ['android', 375, 16, 16],
    ['ios', 414, 16, 17.664],
    ['other', 360, 16, 15.36],
    ['other', 1280, 16, 1280 / 375 * 16],
  ] as const)('on a touch screen, %s %i wide, 16 pt is %s and 16 hpt is %s', (persona, width, pt16, hpt16) => {
    screen(persona, width);
    expect(pt(16)).toBeCloseTo(pt16, 10);
    expect(hpt(16)).toBeCloseTo(hpt16, 10);
  });

  // Without touch, a 1280 window counts as 480 wide, so 16 `hpt` is 20.48; 420 is below 600 and is
  // used as it is, giving 17.92.
  it.each([
    ['other', 1280, 16, 480 / 375 * 16],
    ['android', 1280, 16, 480 / 375 * 16],
    ['android', 420, 16, 420 / 375 * 16],
  ] as const)('without touch, %s %i wide (in the phone column past 600): 16 pt is %s and 16 hpt is %s', (persona, width, pt16, hpt16) => {
    screen(persona, width, 812, 0);
    expect(pt(16)).toBeCloseTo(pt16, 10);
    expect(hpt(16)).toBeCloseTo(hpt16, 10);
  });

  it('scales vpt by the height over 812', () => {
    screen('android', 375, 406);
    expect(vpt(100)).toBe(50);
  });

  it('keeps each unit from its first use, whatever the window reports later', () => {
    screen('android', 360, 812);
    expect(pt(100)).toBe(96);
    expect(hpt(375)).toBe(360);
    expect(vpt(812)).toBe(812);
    // Read again, a width of 300 would turn 100 `pt` into 80 instead of 96.
    vi.stubGlobal('innerWidth', 300);
    vi.stubGlobal('innerHeight', 400);
    expect(pt(100)).toBe(96);
    expect(hpt(375)).toBe(360);
    expect(vpt(812)).toBe(812);
  });

  // The unscaled result must not be kept: once the width is 187.5, half of 375, the same calls
  // give 8.
  it('returns the design size while the window has no size yet, and fixes the units later', () => {
    screen('ios', 0, 0);
    expect(pt(16)).toBe(16);
    expect(hpt(16)).toBe(16);
    expect(vpt(16)).toBe(16);
    vi.stubGlobal('innerWidth', 187.5);
    vi.stubGlobal('innerHeight', 406);
    expect(pt(16)).toBe(8);
    expect(hpt(16)).toBe(8);
    expect(vpt(16)).toBe(8);
  });

  it('works outside a browser, where there is no window at all', () => {
    // NaN takes the place of the absent window sizes and must be treated like a window without a
    // size, not spread into the results.
    screen('android', Number.NaN, Number.NaN);
    expect([pt(16), hpt(16), vpt(16)]).toEqual([16, 16, 16]);
  });
});
