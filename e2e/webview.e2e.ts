import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { restingWebView } from './support/web_view';
import { signInAs } from './support/accounts';
import { seedAccount } from '../server/accounts/seed_accounts';

let browser: Browser;
/** Signed in by one case only; no other browser test file uses it. */
const SIGNED_IN_USER = 'pool23';

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens an address the way any link of the app does: the web-address route hands it to the web view. */
function openAddress(page: Page, url: string): Promise<void> {
  return page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), url);
}

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFixture(browser, 'navigator');
  await reachTabPage(opened.page);
  return opened;
}

const title = (page: Page) => page.getByTestId('web-view-title').textContent();
const webPages = (page: Page) => page.getByTestId('web-view-page').count();
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/** The same exchange under a name of another origin. */
function foreignOrigin(): string {
  const url = new URL(exchangeUrl());
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

describe('in-app web view', () => {
  it('shows the document title, walks the web history back, then closes', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${exchangeUrl()}/static/webview/help.html#top`);
    // The page's chunk comes first; a poll's second is not enough for it under load.
    await page.getByTestId('web-view-title').waitFor();
    await expect.poll(() => title(page)).toBe('Help centre');
    expect(await page.getByTestId('web-view-url').textContent()).toBe(`${exchangeUrl()}/static/webview/help.html#top`);
    // The page-start timing script reached the page's own document.
    const helpFrame = page.frames().find((f) => f.url().includes('/static/webview/help.html'));
    expect(await helpFrame?.evaluate(() => (window as unknown as { _tv_perf_mark?: boolean })._tv_perf_mark)).toBe(true);
    expect(await page.getByTestId('web-view-close').count()).toBe(0);

    await (await restingWebView(page)).locator('#to-fees').tap();
    await expect.poll(() => title(page)).toBe('Trading fees');
    await page.getByTestId('web-view-back').tap();
    await expect.poll(() => title(page)).toBe('Help centre');
    expect(await page.getByTestId('web-view-close').isVisible()).toBe(true);

    await page.getByTestId('web-view-back').tap();
    await expect.poll(() => webPages(page)).toBe(0);
    await context.close();
  });

  it('shows the failure view after a failed load and loads again on retry', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${exchangeUrl()}/webview/flaky/retry-${Date.now()}`);
    await page.getByTestId('web-view-failure').waitFor();
    expect(await page.getByTestId('web-view-failure').textContent()).toContain('Page failed to load');
    // Its picture has arrived and stands 100 × 80 above the text.
    const picture = page.getByTestId('web-view-failure').locator('img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    expect(await picture.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([100, 80]);
    await page.getByTestId('web-view-retry').tap();
    await expect.poll(() => title(page)).toBe('Back again');
    expect(await page.getByTestId('web-view-failure').count()).toBe(0);
    await context.close();
  });

  it('hands the exchange page its sign-in cookies, which reach the exchange and no script', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${exchangeUrl()}/static/webview/cookies.html`);
    // The page's chunk and the frame's document come first (about a second under load); only
    // then is the session text worth polling.
    await frame(page).locator('#cookies').waitFor({ state: 'attached' });
    await expect.poll(() => frame(page).locator('#cookies').textContent(), { timeout: 10_000 }).toContain('cookies: tv_i_d_k_testnet, tv_t_c_k_testnet');
    expect(await frame(page).locator('#cookies').textContent()).toContain('identity: -1;');
    expect(await frame(page).locator('#cookies').textContent()).toContain('signed in: no');
    expect(await frame(page).locator('#script-cookies').textContent()).not.toContain('tv_');
    await context.close();
  });

  it('signs the exchange page in with the app\'s sign-in', async () => {
    const { context, page } = await openApp();
    await signInAs(page, SIGNED_IN_USER);
    await openAddress(page, `${exchangeUrl()}/static/webview/cookies.html`);
    await frame(page).locator('#cookies').waitFor({ state: 'attached' });
    await expect.poll(() => frame(page).locator('#cookies').textContent(), { timeout: 10_000 }).toContain(`signed in: ${seedAccount(SIGNED_IN_USER).uid}`);
    expect(await frame(page).locator('#script-cookies').textContent()).not.toContain('tv_');
    await context.close();
  });

  it('keeps the sign-in cookies from pages on another port of the host, and removes them when the web view closes', async () => {
    // A page of someone else's on another port of the same host: cookies ignore ports.
    const peek = createServer((_req, res) => {
      res.setHeader('content-type', 'text/html');
      res.end('<!doctype html><pre id="cookies"></pre><script>document.getElementById("cookies").textContent = document.cookie;</script>');
    });
    const host = new URL(exchangeUrl()).hostname;
    await new Promise<void>((resolve) => peek.listen(0, host, resolve));
    const peekOrigin = `http://${host}:${(peek.address() as AddressInfo).port}`;
    const { context, page } = await openApp();
    const cookiesAt = async (url: string): Promise<string> => {
      const other = await context.newPage();
      await other.goto(url);
      const text = (await other.locator('#cookies').textContent()) ?? '';
      await other.close();
      return text;
    };
    const signInCookies = async () => (await context.cookies(exchangeUrl() + '/static/webview/cookies.html')).filter((c) => c.name.startsWith('tv_t_c_k') || c.name.startsWith('tv_i_d_k'));
    try {
      await openAddress(page, `${exchangeUrl()}/static/webview/cookies.html`);
      await frame(page).locator('#cookies').waitFor({ state: 'attached' });
      await expect.poll(() => frame(page).locator('#cookies').textContent(), { timeout: 10_000 }).toContain('tv_t_c_k_testnet');
      expect((await signInCookies()).map((c) => [c.name, c.path, c.httpOnly, c.sameSite]).sort()).toEqual([
        ['tv_i_d_k_testnet', '/static/webview/', true, 'Strict'],
        ['tv_t_c_k_testnet', '/static/webview/', true, 'Strict'],
      ]);
      // Neither a page on another port, in the pages' folder or not, nor the app's own document sees them.
      expect(await cookiesAt(`${peekOrigin}/static/webview/peek.html`)).not.toContain('tv_');
      expect(await cookiesAt(`${peekOrigin}/`)).not.toContain('tv_');
      expect(await page.evaluate(() => document.cookie)).not.toContain('tv_');
      // Nor can such a page read what the exchange's pages learn from them.
      const other = await context.newPage();
      await other.goto(`${peekOrigin}/static/webview/peek.html`);
      const read = await other.evaluate((url) => fetch(url, { credentials: 'include' }).then((r) => r.text()).catch(() => 'refused'), `${exchangeUrl()}/static/webview/session`);
      expect(read).toBe('refused');
      await other.close();

      await page.getByTestId('web-view-back').tap();
      await expect.poll(() => webPages(page)).toBe(0);
      await expect.poll(signInCookies).toEqual([]);
    } finally {
      await context.close();
      await new Promise((resolve) => peek.close(resolve));
    }
  });

  it('closes the captcha page with its posted answer', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${exchangeUrl()}/recaptcha.html?v=1`);
    await (await restingWebView(page)).locator('#verify').tap();
    await expect.poll(() => webPages(page)).toBe(0);
    await context.close();
  });

  it('ignores an answer posted by a frame of a foreign origin', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${foreignOrigin()}/recaptcha.html?v=1`);
    // Only a tap that reached the button shows the answer ignored.
    const captcha = await restingWebView(page);
    // The answer's arrival in the app's window, heard after the app's own listener: then two frames,
    // by which a page taking the answer has started to close.
    await page.evaluate(() => {
      window.addEventListener('message', (event) => {
        if ((event.data as { channel?: unknown } | null)?.channel !== 'Bridge') return;
        requestAnimationFrame(() => requestAnimationFrame(() => ((globalThis as unknown as { __answered: boolean }).__answered = true)));
      });
    });
    await captcha.locator('#verify').tap();
    await captcha.locator('#verify[disabled]').waitFor();
    await page.waitForFunction(() => (globalThis as unknown as { __answered?: boolean }).__answered === true, undefined, { timeout: 20_000 });
    expect(await webPages(page)).toBe(1);
    expect(await page.locator('.tv-route[data-phase="exit"] [data-testid="web-view-page"]').count()).toBe(0);
    await context.close();
  });
});
