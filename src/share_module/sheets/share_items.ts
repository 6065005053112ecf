/*
 * Builds the lists of targets that the share sheets show, one function per row. An entry pairs an
 * icon path and a label with a SocialShareType, and the row hands the whole entry back to its tap
 * handler. List order is screen order. The lists are built anew on each call from the given texts,
 * theme and platform, so nothing is kept between calls.
 */
import { Platform } from '../../platform';
import { SocialShareType } from '../../tavrix_share';
import type { I18n } from '../../tvi18n';
import type { BaseTheme } from '../../tvui';

export const ICON_ROOT = 'lib/src/assets/images/';

export interface ShareItem {
  readonly icon: string;
  readonly title: string;
  /**
   * Serves as the React key and the test id of the cell, so a type may occur only once in a row.
   */
  readonly type: SocialShareType;
}

function item(icon: string, title: string, type: SocialShareType): ShareItem {
  return { icon: ICON_ROOT + icon, title, type };
}

/** The dark or light variant of an icon that has both. */
function themed(theme: BaseTheme, name: string): string {
  // Anything but 'dark' gives the light file. Under a dark theme 'share_more' becomes
  // share_more_dark.png, and item() then puts ICON_ROOT before it.
  return `${name}_${theme.brightness === 'dark' ? 'dark' : 'light'}.png`;
}

function kakao(): ShareItem[] {
  // A list rather than an item or null, so callers can spread it and get no entry off Android.
  return Platform.isAndroid ? [item('share_kakao_talk.png', 'Kakao', SocialShareType.kaKao)] : [];
}

/** The app row of the picture sheet. */
export function getImageShareItems(i18n: I18n, theme: BaseTheme): ShareItem[] {
  return [
    item('share_facebook.png', 'Facebook', SocialShareType.facebook),
    item('share_messenger.png', 'Messenger', SocialShareType.messenger),
    item('share_twitter.png', 'Twitter', SocialShareType.twitter),
    item('share_what_app.png', 'WhatsApp', SocialShareType.whatsapp),
    item('share_telegram.png', 'Telegram', SocialShareType.telegram),
    item('share_line.png', 'Line', SocialShareType.line),
    item('share_linkedin.png', 'Linkedin', SocialShareType.linkedin),
    ...kakao(),
    item('share_vk.png', 'VK', SocialShareType.vk),
    item(themed(theme, 'share_picture'), i18n.save, SocialShareType.save),
    item(themed(theme, 'share_more'), i18n.moreThan, SocialShareType.more),
  ];
}

/** The app row of the link sheet, the text sheet and the inline row. */
export function getLinkShareItems(i18n: I18n, theme: BaseTheme): ShareItem[] {
  return [
    item('share_facebook.png', 'Facebook', SocialShareType.facebook),
    item('share_twitter.png', 'Twitter', SocialShareType.twitter),
    item('share_what_app.png', 'WhatsApp', SocialShareType.whatsapp),
    item('share_telegram.png', 'Telegram', SocialShareType.telegram),
    item('share_line.png', 'Line', SocialShareType.line),
    ...kakao(),
    item(themed(theme, 'share_more'), i18n.moreThan, SocialShareType.more),
  ];
}

/** The lower row of the link sheet. */
export function getLinkLocalShareItems(i18n: I18n, theme: BaseTheme, inviteCode: string): ShareItem[] {
  // An empty invite code drops the copy-code entry, leaving three items instead of four.
  return [
    item(themed(theme, 'share_email'), i18n.email, SocialShareType.email),
    item(themed(theme, 'share_link'), i18n.inviteShareCopyLink, SocialShareType.link),
    ...(inviteCode !== '' ? [item(themed(theme, 'share_copy_code'), i18n.inviteShareCopyCode, SocialShareType.copyCode)] : []),
    item(themed(theme, 'share_picture'), i18n.save, SocialShareType.save),
  ];
}

/** The lower row of the text sheet; its copy item copies the whole text. */
export function getTextLocalShareItems(i18n: I18n, theme: BaseTheme): ShareItem[] {
  // The copy entry has type link, like the copy-link entry of the link sheet, so the type alone
  // does not tell a handler which text to copy.
  return [
    item(themed(theme, 'share_email'), i18n.email, SocialShareType.email),
    item(themed(theme, 'share_copy_code'), i18n.clickCopy, SocialShareType.link),
  ];
}
