/*
 * Checks how confirmation entries turn into drawn rows, and how flipping a switch changes the key
 * list, sends it and undoes the change after a refusal. The tests share module-level variables
 * that are refilled before each one. A test first calls config(), which hands these to
 * SettingConfig, and may still replace `answer` afterwards, because the save stub reads it at the
 * moment of the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserProfileView } from '../../../../service_manager';
import { I18nManager } from '../../../../tvi18n';
import { Loading } from '../../../../tvui';
import { SettingConfig } from '../../trading_base/setting_config';
import { getConfirmList, getListTileRows, noticeTipRow, onSwitchChanged, type ConfirmEntry } from './com_set_utils';

let list: string[];
let saved: string[][];
let answer: { isSuccess: boolean; errMessage?: string };
let toasts: string[];

/**
 * The profile holds a reference to `list` itself, so the expectations on `list` see a change only
 * when it is made in that same array.
 */
function config(): SettingConfig {
  const profile = { doubleConfirm: list, save: async () => undefined } as unknown as UserProfileView;
  return SettingConfig.resetForTesting({
    profile: () => profile,
    // The comma expression records a copy of the keys, then yields `answer`. Without the copy, a
    // later change to the list would also change what `saved` shows.
    save: async (confirms) => (saved.push([...confirms]), answer),
    toastError: (message) => toasts.push(message),
  });
}

beforeEach(() => {
  list = ['orderConfirm', 'positionConfirm', 'successAudio'];
  saved = [];
  answer = { isSuccess: true };
  toasts = [];
  Loading.resetForTesting();
});

const i18n = () => I18nManager.instance.catalogue;

describe('the confirmation window and the sound sheet', () => {
  it('signed in: three switches reading the list; signed out: none, and the sound switch stays', () => {
    const c = config();
    expect(getListTileRows(getConfirmList(i18n(), c, true))).toEqual([
      { key: 'orderConfirm', title: 'Confirmation required to place orders', value: true },
      { key: 'positionConfirm', title: 'Confirmation required to adjust leverage', value: true },
      { key: 'cancelAllConfirm', title: 'Confirmation required to cancel all orders', value: false },
    ]);
    expect(getListTileRows(getConfirmList(i18n(), c, false))).toEqual([]);
    expect(noticeTipRow(i18n(), c)).toEqual({ key: 'successAudio', title: 'Notification Sound', value: true });
  });

  it('reads odd entries as empty and off, and shows only an "isShow" of exactly true', () => {
    const entries: ConfirmEntry[] = [
      { type: 0, title: 5, content: null, value: 'yes', isShow: true },
      { type: 1, title: 't', content: 'k', value: true, isShow: 'true' },
    ];
    // The number 5, the null and 'yes' each fall back to the empty or off value; the second entry
    // is dropped because its "isShow" is the string 'true'.
    expect(getListTileRows(entries)).toEqual([{ key: '', title: '', value: false }]);
  });
});

describe('the switch flow', () => {
  it('removes "orderConfirm" at once and sends the changed list', async () => {
    const c = config();
    const done = onSwitchChanged('orderConfirm', false, c);
    // Checked before the await: the list must change synchronously, ahead of the server's answer.
    expect(list).toEqual(['positionConfirm', 'successAudio']);
    expect(await done).toBe(true);
    expect(saved).toEqual([['positionConfirm', 'successAudio']]);
    expect(Loading.pendingStarts).toBe(0);
  });

  it('turns back with the server message when the save fails', async () => {
    const c = config();
    answer = { isSuccess: false, errMessage: 'save refused' };
    expect(await onSwitchChanged('orderConfirm', false, c)).toBe(false);
    // The restored key is back in first place, not appended, so a refusal leaves the order as it
    // was.
    expect(list).toEqual(['orderConfirm', 'positionConfirm', 'successAudio']);
    expect(toasts).toEqual(['save refused']);
  });

  it('off then on leaves the key once, at the end', async () => {
    const c = config();
    await onSwitchChanged('orderConfirm', false, c);
    await onSwitchChanged('orderConfirm', true, c);
    // The repeated "on" finds the key already present and must not add it twice.
    await onSwitchChanged('orderConfirm', true, c);
    expect(list).toEqual(['positionConfirm', 'successAudio', 'orderConfirm']);
  });
});
