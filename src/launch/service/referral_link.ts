/**
 * The invite page address of a referral code. An empty main web domain setting (a build that
 * left it out) falls back to the origin the app is served from, so the link never reads
 * "https:///…".
 */
export function referralLink(mainWebDomain: string, servedOrigin: string, localeTag: string, code: string): string {
  const domain = mainWebDomain.trim().replace(/\/+$/, '');
  const base = domain ? `https://${domain}` : servedOrigin.replace(/\/+$/, '');
  return `${base}/${localeTag}/invite?ref=${encodeURIComponent(code)}`;
}

/** The origin of the page the app runs in; the empty text where there is none. */
export function servedOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}
