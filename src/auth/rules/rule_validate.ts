/**
 * The account pages' input rules. None throws: a bad input only fails its rule. The server checks
 * every value again; these rules only spare the user a round trip.
 */

/** Whether `pattern` finds a match anywhere in the text (no flags). */
export function reg(text: string, pattern: string): boolean {
  return new RegExp(pattern).test(text);
}

export function passInviteCode(text: string): boolean {
  return reg(text, '^[a-zA-Z0-9#%\\s?]{1,20}$');
}

/** 8 to 30 characters with a lower-case letter, an upper-case letter and a digit. */
export function passwordTest(text: string): boolean {
  return text.length >= 8 && text.length <= 30 && reg(text, '[a-z]') && reg(text, '[A-Z]') && reg(text, '[0-9]');
}

export function passSubUsername(text: string): boolean {
  return reg(text, '^[a-zA-Z0-9]{6,16}$');
}

/** Unanchored on purpose: a text holding an address anywhere passes, as the server's own check does. */
export function passEmail(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return reg(text, '[\\w\\-]+\\@[\\w\\-]+\\.[\\w\\-]+');
}

export function passPhone(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return text.length >= 5 && text.length <= 15;
}

export function passVerifyCode(text: string): boolean {
  return reg(text, '^[0-9]{6}$');
}

/**
 * The mail domains of mainland-Chinese providers (portals, carriers and free-mail services) whose
 * addresses the sign-up treats apart. Kept here, beside the rule, as the one list of them.
 */
export const CHINESE_MAIL_DOMAINS: readonly string[] = [
  'qq.com',
  'foxmail.com',
  '163.com',
  '126.com',
  'yeah.net',
  '188.com',
  'sina.com',
  'sina.cn',
  'sohu.com',
  'aliyun.com',
  'tom.com',
  '21cn.com',
  '139.com',
  '189.cn',
  'wo.cn',
];

export function passChineseEmail(text: string): boolean {
  const address = text.toLowerCase();
  return CHINESE_MAIL_DOMAINS.some((domain) => address.endsWith(`@${domain}`));
}

/**
 * Cleans a typed or pasted number: drops leading zeros, or everything up to the first ")", then
 * every character before the first digit 1 to 9; inner blanks and signs stay.
 */
export function formatPhoneNumber(text: string): string {
  const trimmed = text.trim();
  let start = 0;
  while (start < trimmed.length && trimmed[start] === '0') start++;
  const bracket = trimmed.indexOf(')');
  if (bracket >= 0) start = bracket + 1;
  while (start < trimmed.length) {
    const c = trimmed.charCodeAt(start);
    if (c >= 0x31 && c <= 0x39) break;
    start++;
  }
  return trimmed.slice(start);
}
