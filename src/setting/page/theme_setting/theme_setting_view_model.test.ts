/*
 * Drives ThemeSettingViewModel with plain fakes in place of storage and the browser. setUp hands
 * it a Map as the box, a world object with the applied and the platform brightness, and a toggle
 * counter; the fakes close over the same entries and world that setUp returns, so a test sees what
 * the model changed. The tests tap a card or flip the follow switch, then compare the snapshot,
 * the stored entries or the count.
 */
import { describe, expect, it } from 'vitest';
import { IS_DARK_MODE_SET_KEY, SYSTEM_THEME_MODE_KEY, ThemeSettingViewModel } from './theme_setting_view_model';

/** A box, an applied theme and a platform brightness; `changeTheme` toggles and stores as the launch service does. */
function setUp(stored: Record<string, unknown> = {}, options: { dark?: boolean; platformDark?: boolean } = {}) {
  const entries = new Map<string, unknown>(Object.entries(stored));
  // By default the theme is dark on a light platform, so following the system would toggle unless
  // a test sets matching values.
  const world = { dark: options.dark ?? true, platformDark: options.platformDark ?? false, toggles: 0 };
  const model = new ThemeSettingViewModel({
    box: {
      get: (key) => entries.get(key),
      put: async (key, value) => void entries.set(key, value),
      delete: async (key) => void entries.delete(key),
    },
    isDarkTheme: () => world.dark,
    platformIsDark: () => world.platformDark,
    changeTheme: () => {
      world.dark = !world.dark;
      world.toggles++;
      entries.set('isDarkTheme', world.dark);
    },
  });
  return { model, entries, world };
}

describe('the colour-theme dialog', () => {
  it('on first use shows follow off and the dark card selected', () => {
    expect(setUp().model.getSnapshot()).toEqual({ followSystem: false, selectedDark: true });
  });

  it.each([true, false])('tapping the applied theme\'s card (dark %s) does not toggle', (dark) => {
    const { model, world } = setUp({}, { dark });
    model.chooseCard(dark);
    expect(world.toggles).toBe(0);
  });

  it('tapping the other card toggles and selects it', () => {
    const { model, world, entries } = setUp();
    model.chooseCard(false);
    expect([world.dark, model.getSnapshot().selectedDark, entries.get('isDarkTheme')]).toEqual([false, false, false]);
  });

  it('with light applied, following a dark system stores the choice and turns dark; off returns to light and forgets it', () => {
    const { model, world, entries } = setUp({ isDarkTheme: false }, { dark: false, platformDark: true });
    model.setFollowSystem(true);
    // The model starts with the light card from the applied theme, remembers that as false, and
    // then toggles once because light differs from the dark platform.
    expect([entries.get(SYSTEM_THEME_MODE_KEY), entries.get(IS_DARK_MODE_SET_KEY), world.dark]).toEqual([true, false, true]);
    // Reads the box again as a rebuilt dialog would: while following, the card comes from the
    // remembered false and not from the dark theme now applied.
    model.refresh();
    expect(model.getSnapshot()).toEqual({ followSystem: true, selectedDark: false });
    model.setFollowSystem(false);
    // Asks has() for the remembered choice, because the key must be gone and not merely false.
    expect([entries.get(SYSTEM_THEME_MODE_KEY), entries.has(IS_DARK_MODE_SET_KEY), world.dark, entries.get('isDarkTheme')]).toEqual([false, false, false, false]);
  });

  it('following a system of the applied brightness changes nothing', () => {
    const { model, world } = setUp({}, { dark: true, platformDark: true });
    model.setFollowSystem(true);
    expect(world.toggles).toBe(0);
  });

  it('following with "is_dark_mode_set" missing selects the light card', () => {
    const { model } = setUp({ [SYSTEM_THEME_MODE_KEY]: true }, { dark: true });
    // Only a stored true counts as dark, so the missing key gives the light card although the
    // applied theme is dark.
    expect(model.getSnapshot()).toEqual({ followSystem: true, selectedDark: false });
  });
});
