/*
 * Checks which share targets each sheet offers, and in what order, for each platform persona,
 * invite code and theme. The lists are built by plain functions that read the persona when called,
 * so a case sets it first and `afterEach` clears it again. Titles are compared as shown, and types
 * where the action behind an item matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting, type PlatformPersona } from '../../platform';
import { I18nManager } from '../../tvi18n';
import { BaseThemeDark, BaseThemeLight } from '../../tvui';
import { getImageShareItems, getLinkLocalShareItems, getLinkShareItems, getTextLocalShareItems } from './share_items';

afterEach(() => overridePersonaForTesting(null));

const i18n = I18nManager.instance.getSnapshot();
const dark = new BaseThemeDark();
const light = new BaseThemeLight();
const titles = (items: { title: string }[]) => items.map((i) => i.title);

describe('share sheet items', () => {
  // Kakao appears only on Android, in both rows. The link row is the picture row without
  // Messenger, Linkedin, VK and Save.
  it.each<[PlatformPersona, string[], string[]]>([
    [
      'android',
      ['Facebook', 'Messenger', 'Twitter', 'WhatsApp', 'Telegram', 'Line', 'Linkedin', 'Kakao', 'VK', 'Save', i18n.moreThan],
      ['Facebook', 'Twitter', 'WhatsApp', 'Telegram', 'Line', 'Kakao', i18n.moreThan],
    ],
    [
      'ios',
      ['Facebook', 'Messenger', 'Twitter', 'WhatsApp', 'Telegram', 'Line', 'Linkedin', 'VK', 'Save', i18n.moreThan],
      ['Facebook', 'Twitter', 'WhatsApp', 'Telegram', 'Line', i18n.moreThan],
    ],
    [
      'other',
      ['Facebook', 'Messenger', 'Twitter', 'WhatsApp', 'Telegram', 'Line', 'Linkedin', 'VK', 'Save', i18n.moreThan],
      ['Facebook', 'Twitter', 'WhatsApp', 'Telegram', 'Line', i18n.moreThan],
    ],
  ])('on %s lists the picture and link rows in order', (persona, picture, link) => {
    overridePersonaForTesting(persona);
    expect(titles(getImageShareItems(i18n, dark))).toEqual(picture);
    expect(titles(getLinkShareItems(i18n, dark))).toEqual(link);
  });

  // An empty invite code must drop the copy-code item; a given one puts it between link and save.
  it.each([
    ['', ['email', 'link', 'save']],
    ['AB12', ['email', 'link', 'copyCode', 'save']],
  ])('the link sheet lower row for invite code "%s"', (code, kinds) => {
    expect(getLinkLocalShareItems(i18n, dark, code).map((i) => i.type)).toEqual(kinds);
  });

  // The type, not the title, decides what a tap does, and a text share answers the link type by
  // copying the plain text.
  it('the text sheet copies through a link item titled "Copy"', () => {
    expect(getTextLocalShareItems(i18n, dark).map((i) => [i.title, i.type])).toEqual([
      ['Email', 'email'],
      ['Copy', 'link'],
    ]);
  });

  it('switches only the themed icons between dark and light', () => {
    const names = (theme: typeof dark) => [...getImageShareItems(i18n, theme), ...getLinkLocalShareItems(i18n, theme, 'X')].map((i) => i.icon);
    // Compares the two themes position by position, which works only while both give the same
    // items in the same order. The picture icon is expected twice because save stands in both
    // joined lists.
    const changed = names(dark).filter((icon, index) => icon !== names(light)[index]);
    expect(changed).toEqual([
      'lib/src/assets/images/share_picture_dark.png',
      'lib/src/assets/images/share_more_dark.png',
      'lib/src/assets/images/share_email_dark.png',
      'lib/src/assets/images/share_link_dark.png',
      'lib/src/assets/images/share_copy_code_dark.png',
      'lib/src/assets/images/share_picture_dark.png',
    ]);
    expect(names(light)).toContain('lib/src/assets/images/share_facebook.png');
  });
});
