/*
 * Checks the address proposals on two levels: the pure functions that turn typed text into whole
 * addresses, and the model that holds the prefix, its proposals and the show flag. The model is
 * driven without rendering, through its setters and `choose`.
 */
import { describe, expect, it } from 'vitest';
import { EmailSheetModel, emailProposal, emailSuggestions } from './email_sheet_view_model';

describe('address proposals', () => {
  it.each<[string, string, string[]]>([
    ['no "@": every domain', 'ann', ['ann@gmail.com', 'ann@outlook.com', 'ann@yahoo.com', 'ann@icloud.com', 'ann@hotmail.com']],
    ['ending with "@": every domain', 'ann@', ['ann@gmail.com', 'ann@outlook.com', 'ann@yahoo.com', 'ann@icloud.com', 'ann@hotmail.com']],
    ['one letter of one domain', 'ann@g', ['ann@gmail.com']],
    ['a start shared by none', 'ann@zz', []],
    ['a complete domain', 'ann@gmail.com', []],
    ['blanks around the typed part', 'ann@ out', ['ann@ outlook.com']],
    ['a second "@" is part of the typed text', 'a@b@g', []],
  ])('%s', (_label, prefix, proposals) => {
    // Joining both functions tests what the user would get. For `ann@ out` the match uses the
    // trimmed `out` and yields `look.com`, while the prefix keeps its blank.
    expect(emailSuggestions(prefix).map((s) => emailProposal(prefix, s))).toEqual(proposals);
  });
});

describe('the sheet', () => {
  it('shows only with a prefix, and a choice fills the field and hides it', () => {
    const sheet = new EmailSheetModel();
    expect(sheet.visible).toBe(false);
    sheet.setShow(true);
    expect(sheet.visible).toBe(false);
    sheet.setPrefix('ann@h');
    expect(sheet.visible).toBe(true);
    const chosen: string[] = [];
    sheet.choose(0, (a) => chosen.push(a));
    expect(chosen).toEqual(['ann@hotmail.com']);
    expect(sheet.visible).toBe(false);
    // The prefix `ann@h` left one proposal, so index 3 has none and `choose` returns before
    // calling back.
    sheet.choose(3, (a) => chosen.push(a));
    expect(chosen).toHaveLength(1);
  });
});
