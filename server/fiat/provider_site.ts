import express, { type Express } from 'express';
import { storeKey, storeOf, type Stores } from '../stores';

/**
 * The outside providers' stand-in site: a second listener of the exchange on a host of its own,
 * so the client treats its pages as another site (no sign-in cookies, a foreign frame, no bridge).
 * It serves only the provider pages and their pay endpoint, nothing of the API.
 */
export interface ProviderSite {
  readonly app: Express;
  /** "http://127.0.0.2:<port>" once the listener is up; null before. */
  origin: string | null;
  /** The exchange's main origin as it was bound, for a caller whose Host is not a loopback name. */
  mainOrigin: string | null;
  /** The names of the cookies each request to the site carried, oldest first. */
  readonly cookiesSeen: Array<{ readonly path: string; readonly names: readonly string[] }>;
}

export const PROVIDER_SITE_STORE = storeKey<ProviderSite>('fiat.provider-site');

/** The kept cookie reports: a long run forgets the oldest. */
const COOKIE_REPORT_LIMIT = 500;

function cookieNames(header: string | undefined): string[] {
  if (!header) return [];
  return header
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
}

/** The site of the exchange's stores; made on first use, started by the exchange after its routes. */
export function providerSiteOf(stores: Stores): ProviderSite {
  return storeOf(stores, PROVIDER_SITE_STORE, () => {
    const app = express();
    app.disable('x-powered-by');
    app.set('etag', false);
    const site: ProviderSite = { app, origin: null, mainOrigin: null, cookiesSeen: [] };
    app.use((req, _res, next) => {
      site.cookiesSeen.push({ path: req.path, names: cookieNames(req.get('cookie')) });
      if (site.cookiesSeen.length > COOKIE_REPORT_LIMIT) site.cookiesSeen.splice(0, site.cookiesSeen.length - COOKIE_REPORT_LIMIT);
      next();
    });
    app.use(express.urlencoded({ extended: false, limit: '16kb' }));
    return site;
  });
}
