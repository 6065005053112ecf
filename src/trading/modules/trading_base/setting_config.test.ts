import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfileView } from '../../../service_manager';
import { SettingConfig, type SettingConfigDeps } from './setting_config';

/** The profile as the server text fills it: split at every ",". */
function profileOf(text: string): UserProfileView & { saves: number } {
  const profile = {
    doubleConfirm: text.split(','),
    saves: 0,
    // Counts on the object itself, so a case reads `profile.saves` after the change; nothing is
    // written anywhere.
    async save() {
      profile.saves += 1;
    },
  };
  return profile as unknown as UserProfileView & { saves: number };
}

let profile: (UserProfileView & { saves: number }) | null;
let saved: string[][];
let saveAnswer: { isSuccess: boolean; errMessage?: string };
let played: number;
let toasts: string[];
let clock: number;

/**
 * Builds the config over the variables above. The closures read them when called, so a case may
 * change `saveAnswer` or `clock` after this returns. `over` is spread last and replaces a default
 * of the same name.
 */
function config(over: Partial<SettingConfigDeps> = {}): SettingConfig {
  return SettingConfig.resetForTesting({
    profile: () => profile,
    save: async (confirms) => {
      // Copied, because the list is the profile's own array and a rollback changes it in place;
      // without the copy the record would change with it.
      saved.push([...confirms]);
      return saveAnswer;
    },
    playSound: () => {
      played += 1;
    },
    toastError: (message) => toasts.push(message),
    now: () => clock,
    ...over,
  });
}

beforeEach(() => {
  profile = null;
  saved = [];
  saveAnswer = { isSuccess: true };
  played = 0;
  toasts = [];
  clock = 5_000;
});

describe('questions', () => {
  // Keys match whole and untrimmed: the last row splits into "orderConfirmX" and " successAudio",
  // with its leading space, and neither counts. `isAllPosition` is the inverted one, true while
  // "hideAggregationPositions" is absent.
  it.each([
    ['orderConfirm,successAudio', { isPreCreate: true, isCancelAll: false, isPlayAudio: true, isAllPosition: true }],
    ['', { isPreCreate: false, isCancelAll: false, isPlayAudio: false, isAllPosition: true }],
    ['cancelAllConfirm,hideAggregationPositions', { isPreCreate: false, isCancelAll: true, isPlayAudio: false, isAllPosition: false }],
    ['orderConfirmX, successAudio', { isPreCreate: false, isCancelAll: false, isPlayAudio: false, isAllPosition: true }],
  ])('%j', (text, expected) => {
    profile = profileOf(text);
    const c = config();
    expect({ isPreCreate: c.isPreCreate, isCancelAll: c.isCancelAll, isPlayAudio: c.isPlayAudio, isAllPosition: c.isAllPosition }).toEqual(expected);
  });

  it('an empty server text holds one empty key', () => {
    profile = profileOf('');
    expect(config().doubleConfirm).toEqual(['']);
  });

  it('the list is the profile\'s own, so a change is seen at once', () => {
    profile = profileOf('orderConfirm');
    const c = config();
    expect(c.doubleConfirm).toBe(profile.doubleConfirm);
    profile.doubleConfirm.push('successAudio');
    expect(c.isPlayAudio).toBe(true);
  });

  it('without a profile every answer is as for an empty list and changes are dropped', () => {
    const c = config();
    expect([c.isPreCreate, c.isCancelAll, c.isPlayAudio, c.isAllPosition, c.doubleConfirm]).toEqual([false, false, false, true, []]);
    c.addConfigKey('orderConfirm');
    c.updateSettingsConfig(true);
    expect(c.doubleConfirm).toEqual([]);
  });
});

describe('changes', () => {
  // The last column is how often the profile was stored. Removing an absent key still stores once,
  // while asking for the current symbol only when it is already so stores nothing and adds no
  // duplicate.
  it.each([
    ['add appends and stores', 'a,b', (c: SettingConfig) => c.addConfigKey('orderConfirm'), ['a', 'b', 'orderConfirm'], 1],
    ['remove takes the first occurrence', 'x,orderConfirm,orderConfirm', (c: SettingConfig) => c.removeConfigKey('orderConfirm'), ['x', 'orderConfirm'], 1],
    ['removing an absent key still stores the profile', 'a', (c: SettingConfig) => c.removeConfigKey('orderConfirm'), ['a'], 1],
    ['show the current symbol only adds the key', 'a', (c: SettingConfig) => c.updateSettingsConfig(true), ['a', 'hideAggregationPositions'], 1],
    ['show the current symbol only when already so', 'hideAggregationPositions', (c: SettingConfig) => c.updateSettingsConfig(true), ['hideAggregationPositions'], 0],
    ['show all removes the key', 'hideAggregationPositions,a', (c: SettingConfig) => c.updateSettingsConfig(false), ['a'], 1],
  ])('%s', (_name, text, change, list, saves) => {
    profile = profileOf(text);
    change(config());
    expect(profile.doubleConfirm).toEqual(list);
    expect(profile.saves).toBe(saves);
  });

  it('setNotShowDialogAgain sends the whole list and answers the save\'s success', async () => {
    profile = profileOf('orderConfirm,successAudio');
    const c = config();
    await expect(c.setNotShowDialogAgain()).resolves.toBe(true);
    saveAnswer = { isSuccess: false, errMessage: 'busy' };
    await expect(c.setNotShowDialogAgain()).resolves.toBe(false);
    // The refused save is recorded too, since the list is noted before the answer is given.
    expect(saved).toEqual([
      ['orderConfirm', 'successAudio'],
      ['orderConfirm', 'successAudio'],
    ]);
  });

  it('a save that throws answers false', async () => {
    profile = profileOf('a');
    const c = config({ save: () => Promise.reject(new Error('boom')) });
    await expect(c.setNotShowDialogAgain()).resolves.toBe(false);
  });
});

describe('do not show again, rolled back when the save fails', () => {
  it('a saved removal stays removed and shows nothing', async () => {
    profile = profileOf('successAudio,cancelAllConfirm,orderConfirm');
    await expect(config().notShowDialogAgain('cancelAllConfirm')).resolves.toBe(true);
    expect(profile.doubleConfirm).toEqual(['successAudio', 'orderConfirm']);
    expect(saved).toEqual([['successAudio', 'orderConfirm']]);
    expect(toasts).toEqual([]);
  });

  it('a failed save puts the key back at its index and shows the server\'s message', async () => {
    profile = profileOf('successAudio,cancelAllConfirm,orderConfirm');
    const list = profile.doubleConfirm;
    saveAnswer = { isSuccess: false, errMessage: 'Too many requests' };
    await expect(config().notShowDialogAgain('cancelAllConfirm')).resolves.toBe(false);
    // The same array must come back, not an equal one, as other holders of the list would
    // otherwise miss the restored key.
    expect(profile.doubleConfirm).toBe(list);
    expect(list).toEqual(['successAudio', 'cancelAllConfirm', 'orderConfirm']);
    expect(toasts).toEqual(['Too many requests']);
    // One store for the removal and one for putting the key back, so the stored profile matches
    // the list again.
    expect(profile.saves).toBe(2);
  });

  it('a failed show-all toggle comes back too', async () => {
    profile = profileOf('hideAggregationPositions');
    saveAnswer = { isSuccess: false, errMessage: 'no' };
    await config().changeAndSave((c) => c.updateSettingsConfig(false));
    expect(profile.doubleConfirm).toEqual(['hideAggregationPositions']);
  });
});

describe('success sound', () => {
  it('three fills within a second play once; one after the gap plays again', () => {
    profile = profileOf('successAudio');
    const c = config();
    // Calls at 5000, 5400 and 6000: the first plays, and the third, exactly 1000 ms later, is
    // still silent. The one at 6001 plays though it comes 1 ms after a silent call, so the gap
    // runs from the last sound played, not the last call.
    for (const t of [0, 400, 1000]) {
      clock = 5_000 + t;
      c.playSuccessAudio();
    }
    expect(played).toBe(1);
    clock = 6_001;
    c.playSuccessAudio();
    expect(played).toBe(2);
  });

  it('is silent without "successAudio"', () => {
    profile = profileOf('orderConfirm');
    config().playSuccessAudio();
    expect(played).toBe(0);
  });

  it('the default clock is performance.now, so a wall clock set back does not silence it', () => {
    profile = profileOf('successAudio');
    const perf = vi.spyOn(performance, 'now');
    const wall = vi.spyOn(Date, 'now');
    // No `now` is passed here, so the default clock is the one under test.
    SettingConfig.resetForTesting({ profile: () => profile, playSound: () => (played += 1) });
    const shared = SettingConfig.instance;
    perf.mockReturnValue(10_000);
    wall.mockReturnValue(1_700_000_000_000);
    shared.playSuccessAudio();
    // This clock moves on 1500 ms, past the gap, while the wall clock goes back; measured by the
    // wall clock, the elapsed time would be negative and the second sound would not play.
    perf.mockReturnValue(11_500);
    wall.mockReturnValue(1_600_000_000_000);
    shared.playSuccessAudio();
    expect(played).toBe(2);
    perf.mockRestore();
    wall.mockRestore();
  });
});
