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

/** The exchange host entry of an address, or null when the address is not the exchange's. */
export function exchangeHostOf(url: URL): ExchangeHost | null {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  for (const model of source.groupHosts()) {
    if (host === model.finalHost.toLowerCase()) return { cookieDomain: `.${model.host.toLowerCase()}` };
  }
  const served = source.servedOrigin();
  if (served && hostOf(served) === host) return { cookieDomain: null };
  const web = source.webBaseUrl();
  if (web && hostOf(web) === host) return { cookieDomain: null };
  return null;
}

/** The exchange's own origins (for accepting page messages). */
export function isExchangeOrigin(origin: string): boolean {
  const url = (() => {
    try {
      return new URL(origin);
    } catch {
      return null;
    }
  })();
  if (!url) return false;
  const served = source.servedOrigin();
  if (served && new URL(served).origin === url.origin) return true;
  const web = source.webBaseUrl();
  if (web && hostOf(web) !== null && new URL(web).origin === url.origin) return true;
  // Group hosts are only trusted over https.
  return url.protocol === 'https:' && source.groupHosts().some((model) => model.finalHost.toLowerCase() === url.hostname.toLowerCase());
}
