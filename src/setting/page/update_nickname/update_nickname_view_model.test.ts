/*
 * Checks the nickname filter, the model's starting text and clearing, and the course of a save.
 * The fakes handed to the model write into one shared calls list, so a single array comparison
 * proves both what happened and in which order. beforeEach restores an empty list, a profile named
 * alice and a success answer; a test that needs another profile or answer sets it before it builds
 * the model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { filterNickname, UpdateNicknameViewModel, type NicknameProfile } from './update_nickname_view_model';

const TIP = '5-20 characters including letters and digits. Special characters not allowed.';

let calls: string[];
let profile: NicknameProfile | null;
let answer: BResponse<unknown>;

function model(): UpdateNicknameViewModel {
  return new UpdateNicknameViewModel({
    profile: () => profile,
    // The comma expression logs the name first and then resolves to whatever answer holds at the
    // time of the call.
    changeUserName: async (name) => (calls.push(`send ${name}`), answer),
    withLoading: async (run) => {
      calls.push('overlay');
      try {
        return await run();
      } finally {
        calls.push('overlay end');
      }
    },
    toastError: (message) => void calls.push(`error "${message}"`),
    toastSuccess: () => void calls.push('saved toast'),
    close: () => void calls.push('close'),
    tip: () => TIP,
  });
}

beforeEach(() => {
  calls = [];
  profile = {
    userName: 'alice',
    save: async () => {
      // Reads the name at the moment of saving, so "save abcde1" proves that the new name was
      // assigned before the profile was stored.
      calls.push(`save ${profile?.userName}`);
    },
  };
  answer = new BResponse(true, 0);
});

describe('the field filters', () => {
  // The cut counts characters, not code units: 21 emoji become 20, which is 40 code units. The
  // hyphen, the underscore, the backslash and letters of other scripts pass this filter, though
  // the pattern at save refuses them.
  it.each<[string, string]>([
    ['ab@cd', 'abcd'],
    ['a.b【c】', 'abc'],
    ['ab-cd_1', 'ab-cd_1'],
    ['名前abc', '名前abc'],
    ['x[y]z\\w', 'xyz\\w'],
    ['a！b￥c……d（e）f——g、h？', 'abcdefgh'],
    ['abcdefghij0123456789K', 'abcdefghij0123456789'],
    ['😀'.repeat(21), '😀'.repeat(20)],
  ])('"%s" → "%s"', (typed, kept) => {
    expect(filterNickname(typed)).toBe(kept);
  });

  it('starts with the profile name, its clear button shown, and empties on clear', () => {
    const m = model();
    expect([m.text, m.clearHidden]).toEqual(['alice', false]);
    m.clear();
    expect([m.text, m.clearHidden]).toEqual(['', true]);
    expect(m.change('ab@cd_12')).toBe('abcd_12');
  });
});

describe('save', () => {
  it.each<[string, string]>([
    ['four letters', 'abcd'],
    ['a hyphen', 'ab-cd1'],
    ['an empty field', ''],
    ['letters of another script', '名前abcde'],
  ])('%s is refused with the note and never sent', async (_name, text) => {
    const m = model();
    m.change(text);
    await m.save();
    // The note stands alone in the list because the pattern is tested before the overlay opens.
    expect(calls).toEqual([`error "${TIP}"`]);
  });

  it('a success stores the name (awaited), then the toast, then the page closes', async () => {
    const m = model();
    m.change('abcde1');
    await m.save();
    expect(calls).toEqual(['overlay', 'send abcde1', 'overlay end', 'save abcde1', 'saved toast', 'close']);
  });

  it('a failure shows the message, keeps the text and the stored name', async () => {
    answer = new BResponse(false, 30001, { errMessage: 'Username already taken' });
    const m = model();
    m.change('abcde1');
    await m.save();
    // The overlay ends before the error shows, as the answer is looked at only after withLoading
    // has settled.
    expect(calls).toEqual(['overlay', 'send abcde1', 'overlay end', 'error "Username already taken"']);
    expect([m.text, profile?.userName]).toEqual(['abcde1', 'alice']);
  });

  it('without a profile the name is still sent and a success closes the page', async () => {
    profile = null;
    const m = model();
    expect(m.text).toBe('');
    m.change('abcde1');
    await m.save();
    expect(calls).toEqual(['overlay', 'send abcde1', 'overlay end', 'saved toast', 'close']);
  });
});
