import { DynamicRouteForH5Impl } from '../../dynamic_route';
import { buildSettings } from '../../platform';

/**
 * Where an exchange page may live: the origin the client was served from, the configured web
 * origin, and the hosts of the web-host groups. For a group host the configured domain is its
 * registrable domain; for the other two we know no registrable domain, so cookies stay host-only.
 */
export interface ExchangeHost {
  /** The cookie domain ("." + registrable domain), or null for a host-only cookie. */
  readonly cookieDomain: string | null;
}

export interface ExchangeHostSource {
  servedOrigin(): string | null;
  webBaseUrl(): string;
  /** Each group host with its configured domain. */
  groupHosts(): readonly { readonly finalHost: string; readonly host: string }[];
}

export const defaultExchangeHostSource: ExchangeHostSource = {
  servedOrigin: () => (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null' ? window.location.origin : null),
  webBaseUrl: () => buildSettings().webBaseUrl,
  groupHosts: () => DynamicRouteForH5Impl.instance.groups.flatMap((group) => group.hosts),
};

let source: ExchangeHostSource = defaultExchangeHostSource;

export function setExchangeHostSourceForTesting(next: ExchangeHostSource | null): void {
  source = next ?? defaultExchangeHostSource;
}

function hostOf(origin: string): string | null {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The exchange host entry of an address, or null when the address is not the exchange's. The
 * decision is the bridge's exact-origin rule (scheme, host and port), so a page on another port
 * or scheme of an exchange host gets neither answers nor cookies.
 */
export function exchangeHostOf(url: URL): ExchangeHost | null {
  // A blob: address carries its creator's origin but is not a page of that origin's server.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!isExchangeOrigin(url.origin)) return null;
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:') {
    for (const model of source.groupHosts()) {
      if (host === model.finalHost.toLowerCase()) return { cookieDomain: `.${model.host.toLowerCase()}` };
    }
  }
  return { cookieDomain: null };
}

function originOf(text: string): string | null {
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The exchange's own origins (for accepting page messages and writing sign-in cookies). */
export function isExchangeOrigin(origin: string): boolean {
  const url = (() => {
    try {
      return new URL(origin);
    } catch {
      return null;
    }
  })();
  // Opaque origins ("null", data:, blob: of an opaque document) are nobody's.
  if (!url || url.origin === 'null' || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  // Only a bare origin is an origin: "https://host/path" or "https://user@host" is not one.
  if (url.origin !== origin.replace(/\/$/, '')) return false;
  const served = source.servedOrigin();
  if (served && originOf(served) === url.origin) return true;
  const web = source.webBaseUrl();
  if (web && hostOf(web) !== null && originOf(web) === url.origin) return true;
  // Group hosts are only trusted over https, on the default port.
  return url.protocol === 'https:' && url.port === '' && source.groupHosts().some((model) => model.finalHost.toLowerCase() === url.hostname);
}
