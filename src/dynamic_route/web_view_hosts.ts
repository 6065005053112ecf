import { buildSettings } from '../platform';
import { DynamicRouteForH5 } from './dynamic_route_for_h5';
import { isAllowedHost } from './utils';

/** Where a link opens: the in-app web view, outside the app, or nowhere. */
export type WebLinkTarget = 'inApp' | 'outside' | 'none';

/** Which hosts the in-app web view may show; everything else could pass itself off as the app. */
export interface WebLinkTrust {
  /**
   * The client's own origins and the help centre's ("https://app.tavrix.example",
   * "http://127.0.0.1:5173"): matched by scheme, host and port, since another port of the same host
   * is another site that would still be sent the host's cookies.
   */
  readonly ownOrigins: readonly string[];
  /** A host of the web-page host groups. */
  readonly isGroupHost: (host: string) => boolean;
  readonly allowedSuffixes: readonly string[];
  /** Plain http to this machine, for the local exchange only. */
  readonly allowLoopbackHttp: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Where a link's address opens, whichever road it came by (a "/web" link, a message's link): in
 * the web view only for https on a trusted host, any other http(s) address outside the app, and
 * anything else (javascript:, ftp:, no address) nowhere.
 */
export function webLinkTarget(address: string | undefined, trust: WebLinkTrust): WebLinkTarget {
  if (!address) return 'none';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'none';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'none';
  const host = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:' || (trust.allowLoopbackHttp && LOOPBACK.has(host));
  if (url.username || url.password || !secure) return 'outside';
  // The URL parser has already written a host's other spellings (127.1, 2130706433, 0x7f.0.0.1,
  // capitals, a default port) in their one form, so the origin compares as text.
  if (trust.ownOrigins.some((own) => originOf(own) === url.origin)) return 'inApp';
  // The host groups and the listed domains are sites on https's own port; no other port of theirs.
  const groupOrListed = url.protocol === 'https:' && url.port === '' && (trust.isGroupHost(host) || isAllowedHost(host, trust.allowedSuffixes));
  return groupOrListed ? 'inApp' : 'outside';
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The hosts the in-app web view may show, read when a link arrives so changed settings count. */
export function defaultWebLinkTrust(): WebLinkTrust {
  const settings = buildSettings();
  const own = [typeof location === 'undefined' ? null : location.origin, originOf(settings.webBaseUrl), originOf(settings.helpCentreUrl)];
  return {
    ownOrigins: own.filter((origin): origin is string => !!origin && origin !== 'null'),
    isGroupHost: (host) => DynamicRouteForH5().isKnownHost(host),
    allowedSuffixes: settings.allowedHostSuffixes,
    allowLoopbackHttp: typeof location !== 'undefined' && location.protocol === 'http:',
  };
}
