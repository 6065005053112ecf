import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { sessionsOf } from '../sign_in';

const pages = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'webview');

/** The sign-in cookies of the exchange's web pages: the token, and the user id with the device id. */
const TOKEN_COOKIES = new Set(['tv_t_c_k', 'tv_t_c_k_testnet']);
const IDENTITY_COOKIES = new Set(['tv_i_d_k', 'tv_i_d_k_testnet']);
const SAFE_PATH = /^\/[A-Za-z0-9._~%!$&'()*+,=:@/-]*$/;
const SAFE_DOMAIN = /^\.?[a-z0-9.-]+$/i;

type Body = Record<string, unknown>;

function cookiesOf(req: Request): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (req.get('cookie') ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) found.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return found;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Whether a browser says the request came from a page of this exchange's own origin (a program says nothing). */
function fromOwnOrigin(req: Request): boolean {
  const origin = req.get('origin');
  return origin === undefined || origin.toLowerCase() === `${req.protocol}://${(req.get('host') ?? '').toLowerCase()}`;
}

/**
 * A sign-in cookie as the app asks for it, in the attributes this exchange sets: only the two
 * cookie names, in a path and (when the request's host lies in it) a domain a cookie can carry.
 */
function cookieSpec(req: Request, value: unknown): { name: string; value: string; path: string; domain?: string; expires?: Date; secure: boolean } | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const spec = value as Body;
  const name = spec['name'];
  if (typeof name !== 'string' || !(TOKEN_COOKIES.has(name) || IDENTITY_COOKIES.has(name))) return null;
  const cookiePath = typeof spec['path'] === 'string' && SAFE_PATH.test(spec['path']) ? spec['path'] : '/';
  const host = req.hostname.toLowerCase();
  const domain = typeof spec['domain'] === 'string' && SAFE_DOMAIN.test(spec['domain']) ? spec['domain'].toLowerCase() : null;
  const inDomain = domain !== null && (host === domain.replace(/^\./, '') || host.endsWith(domain.startsWith('.') ? domain : `.${domain}`));
  const expires = typeof spec['expires'] === 'string' && /^\d{1,15}$/.test(spec['expires']) ? new Date(Number(spec['expires'])) : undefined;
  const text = typeof spec['value'] === 'string' ? spec['value'].slice(0, 4096) : '';
  return { name, value: text, path: cookiePath, ...(inDomain ? { domain: domain! } : {}), ...(expires ? { expires } : {}), secure: spec['secure'] === true && req.secure };
}

/**
 * Pages the client shows in its web view: the help pages and the session page under
 * "/static/webview/", the captcha stand-ins at the root as the captcha origin serves them, and a
 * page that fails on its first request per key and loads on the next; and the writer of the
 * pages' sign-in cookies.
 */
const webviewPages: RouteModule = ({ app, sim, stores }) => {
  const sessions = sessionsOf(stores);

  // The app's web view writes its sign-in cookies through here, so they come with this answer and
  // no script, of these pages or of a page on another port of the host, can read them.
  app.post('/webview/cookies', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Body;
    const cookie = cookieSpec(req, body['cookie']);
    if (!fromOwnOrigin(req) || !cookie || (body['op'] !== 'set' && body['op'] !== 'remove')) {
      res.status(403);
      sendError(res, sim.clock, 10005, 'permission denied');
      return;
    }
    const scope = { path: cookie.path, ...(cookie.domain ? { domain: cookie.domain } : {}), httpOnly: true, secure: cookie.secure, sameSite: 'strict' as const };
    if (body['op'] === 'set') res.cookie(cookie.name, encodeURIComponent(cookie.value), { ...scope, ...(cookie.expires ? { expires: cookie.expires } : {}), encode: String });
    else res.clearCookie(cookie.name, scope);
    sendResult(res, sim.clock, {});
  });

  // Who the web pages' cookies say is signed in: what a page of the exchange learns from them.
  app.get('/static/webview/session', (req: Request, res: Response) => {
    if (!fromOwnOrigin(req)) {
      res.status(403);
      sendError(res, sim.clock, 10005, 'permission denied');
      return;
    }
    const jar = cookiesOf(req);
    const names = [...jar.keys()].filter((name) => TOKEN_COOKIES.has(name) || IDENTITY_COOKIES.has(name)).sort();
    const token = [...jar].find(([name]) => TOKEN_COOKIES.has(name))?.[1];
    const identity = [...jar].find(([name]) => IDENTITY_COOKIES.has(name))?.[1];
    const session = token ? sessions.find(decoded(token)) : undefined;
    res.setHeader('Cache-Control', 'no-store');
    sendResult(res, sim.clock, { cookies: names, identity: identity === undefined ? null : decoded(identity), uid: session?.uid ?? null });
  });

  app.get('/recaptcha.html', (_req, res) => res.sendFile(path.join(pages, 'recaptcha.html')));
  app.get('/recaptcha_v3.html', (_req, res) => res.sendFile(path.join(pages, 'recaptcha_v3.html')));
  app.get('/captcha_stand_in.js', (_req, res) => res.sendFile(path.join(pages, 'captcha_stand_in.js')));

  // The trading menu's tutorial: a page of our own with the video's frame and its title.
  app.get('/webview/tutorial', (_req, res) => {
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<title>How to Make Your First Trade on Tavrix</title></head>' +
        '<body style="margin:0;font-family:sans-serif;background:#101014;color:#eee">' +
        '<main data-testid="tutorial-page" style="padding:16px"><h1 style="font-size:18px">How to Make Your First Trade on Tavrix</h1>' +
        '<div data-testid="tutorial-video" style="aspect-ratio:16/9;background:#000;display:grid;place-items:center;border-radius:8px">&#9654;</div>' +
        '<p>Pick a contract, set the leverage, enter a price and a quantity, then tap Long or Short.</p></main></body></html>',
    );
  });

  // The card-payment provider's support-request form, which the fiat record status links to.
  app.get('/webview/card-support', (_req, res) => {
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
        '<title>Submit a request</title></head>' +
        '<body style="margin:0;font-family:sans-serif;background:#101014;color:#eee">' +
        '<main data-testid="card-support-page" style="padding:16px"><h1 style="font-size:18px">Submit a request</h1>' +
        '<p>Tell the payment provider\'s support team your order number and what happened.</p></main></body></html>',
    );
  });

  const failedOnce = new Set<string>();
  app.get('/webview/flaky/:key', (req, res) => {
    const key = req.params.key;
    res.type('html');
    if (!failedOnce.has(key)) {
      failedOnce.add(key);
      res.status(503).send('<!doctype html><title>Unavailable</title><p>Service unavailable</p>');
      return;
    }
    res.send('<!doctype html><title>Back again</title><p data-testid="flaky-ok">The page loaded.</p>');
  });
};

export default webviewPages;
