import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { signInAs } from './support/accounts';

/** A user of this file alone: its checkouts are its own. */
const USER = 'providerCookies';
const REQ = { crypto: 'BTC', fiat: 'USD', value: '100', type: 'amount' };
const SIGN_IN_COOKIE = /^tv_[ti]_[cd]_k/;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function open(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  await signInAs(page, USER);
  return { context, page };
}

/** The provider's page of the Simplex checkout, open in the web view: the frame of its document. */
async function openSimplexCheckout(page: Page): Promise<Frame> {
  await page.evaluate(
    ([route, args]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push(route as string, args),
    ['fiat-serve-list', { kReq: REQ }] as const,
  );
  await page.getByTestId('fiat-serve-Simplex-buy').tap({ timeout: 15_000 });
  await page.getByTestId('fiat-serve-policy').waitFor({ timeout: 15_000 });
  await page.getByTestId('fiat-policy-confirm').tap();
  // The exchange's own Simplex page forwards to the provider's.
  await page.frameLocator('[data-testid="web-view-frame"]').getByTestId('provider-page').waitFor({ timeout: 15_000 });
  const frame = page.frames().find((f) => new URL(f.url()).pathname === '/provider/simplex');
  expect(frame, page.frames().map((f) => f.url()).join(', ')).toBeDefined();
  return frame!;
}

describe('a payment provider and the sign-in', () => {
  it('the provider framing its own origin at the app\'s cookie path reads no token while the checkout is open', async () => {
    const { context, page } = await open();
    const provider = await openSimplexCheckout(page);
    const exchange = new URL(exchangeUrl());
    const providerOrigin = new URL(provider.url()).origin;

    // What the provider's own script can read: a frame of its own origin at each path, whose
    // document (and so its cookies) it may read.
    const paths = ['/simplex/nothing-here', '/simplex/', '/SIMPLEX/nothing-here', '/', '/provider/nothing-here', '/static/webview/nothing-here'];
    const read = await provider.evaluate(async (list: string[]) => {
      const texts: string[] = [];
      for (const path of list) {
        const frame = document.createElement('iframe');
        const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
        frame.src = path;
        document.body.append(frame);
        await loaded;
        texts.push(frame.contentDocument?.cookie ?? '(unreadable)');
        frame.remove();
      }
      return texts;
    }, paths);
    expect(read.map((text, i) => [paths[i], text])).toEqual(paths.map((path) => [path, '']));
    // A host of its own, as a real provider has: not the exchange's host on another port.
    expect(new URL(providerOrigin).hostname).not.toBe(exchange.hostname);

    // Nor is there a sign-in cookie for any page of the exchange's host, whatever its port: the
    // checkout is not the exchange's page, though it started on one.
    const otherPort = `${exchange.protocol}//${exchange.hostname}:${Number(exchange.port) + 1}`;
    const addresses = [`${exchange.origin}/simplex/nothing-here`, `${exchange.origin}/simplex/simplex.html`, `${otherPort}/simplex/nothing-here`, `${exchange.origin}/`, `${providerOrigin}/simplex/nothing-here`];
    for (const address of addresses) {
      expect([address, (await context.cookies(address)).map((c) => c.name).filter((name) => SIGN_IN_COOKIE.test(name))]).toEqual([address, []]);
    }
    // The provider's site heard no sign-in cookie either.
    const site = (await (await fetch(`${exchangeUrl()}/__test/fiat/provider-site`, { method: 'POST' })).json()) as { result: { cookies: Array<{ path: string; names: string[] }> } };
    expect(site.result.cookies.some((c) => c.path === '/simplex/nothing-here')).toBe(true);
    expect(site.result.cookies.flatMap((c) => c.names).filter((name) => SIGN_IN_COOKIE.test(name))).toEqual([]);
    await context.close();
  });
});

describe('what the exchange hands any caller', () => {
  it('names no source map in its scripts and serves none', async () => {
    const index = await (await fetch(`${exchangeUrl()}/`, { headers: { accept: 'text/html' } })).text();
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(index)?.[1];
    expect(entry).toMatch(/^\/assets\/.+\.js$/);
    const script = await (await fetch(`${exchangeUrl()}${entry}`)).text();
    expect(script.length).toBeGreaterThan(1000);
    expect(script).not.toMatch(/sourceMappingURL/);
    for (const path of [`${entry}.map`, `${entry}%2Emap`]) expect([path, (await fetch(`${exchangeUrl()}${path}`)).status]).toEqual([path, 404]);
  });
});
