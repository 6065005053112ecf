/**
 * The one writing of a referral link, shared by every link that carries an invite code (the
 * referral programme's share link, the launch service's QR link): each keeps its own host rule,
 * both write the path and the code alike.
 */

/**
 * The invite code as a person reads it: percent-decoded, or as received when it is not a valid
 * percent encoding ("%E0%A4%A", a lone "%"), which a browser would throw on.
 */
export function decodeInviteCode(code: string): string {
  try {
    return decodeURIComponent(code);
  } catch {
    // Not an encoding after all: the code is shown and linked as it came.
    return code;
  }
}

// A bare host name or address with an optional port; anything else (a path, a query, user info)
// would let the text move the link elsewhere.
const BARE_HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Whether a host setting or selection is a bare host that may stand between the scheme and the path. */
export function isBareHost(host: string): boolean {
  return BARE_HOST.test(host);
}

/**
 * `base` + "/" + the language tag + "/invite?ref=" + the code. The code is written decoded and
 * then encoded, so "&", "#", "+", "/" or a blank stay inside the value, and a code the server sent
 * encoded is not encoded twice.
 */
export function inviteLink(base: string, localeTag: string, code: string): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(localeTag)}/invite?ref=${encodeURIComponent(decodeInviteCode(code))}`;
}

/** The origin of the page the app runs in; the empty text where there is none. */
export function servedOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}
