import { isAllowedHost } from '../../dynamic_route';

export type WebLinkTarget = 'inApp' | 'outside' | 'none';

/** Which hosts the in-app web view may show; everything else could pass itself off as the app. */
export interface WebLinkTrust {
  /** The client's own hosts and the help centre's. */
  readonly ownHosts: readonly string[];
  /** A host of the web-page host groups. */
  readonly isGroupHost: (host: string) => boolean;
  readonly allowedSuffixes: readonly string[];
  /** Plain http to this machine, for the local exchange only. */
  readonly allowLoopbackHttp: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Where a "/web" link's address opens: in the web view only for https on a trusted host, any other
 * http(s) address outside the app, and anything else (javascript:, ftp:, no address) nowhere.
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
  const trusted = trust.ownHosts.some((own) => own.toLowerCase() === host) || trust.isGroupHost(host) || isAllowedHost(host, trust.allowedSuffixes);
  return trusted ? 'inApp' : 'outside';
}
