import { inviteLink } from '../../growth';

export { servedOrigin } from '../../growth';

/**
 * The invite page address of a referral code. An empty main web domain setting (a build that
 * left it out) falls back to the origin the app is served from, so the link never reads
 * "https:///…".
 */
export function referralLink(mainWebDomain: string, servedOrigin: string, localeTag: string, code: string): string {
  const domain = mainWebDomain.trim().replace(/\/+$/, '');
  const base = domain ? `https://${domain}` : servedOrigin;
  return inviteLink(base, localeTag, code);
}
