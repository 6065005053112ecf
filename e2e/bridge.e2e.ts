/*
 * Loads a page with bridge buttons into the app's web view, taps them and checks how the app
 * reacts. Served from the exchange's own origin, the calls change the title, bring up the share
 * icon and get answers; served under another host name, the same page must change neither title
 * nor icon. Both tests share one browser but open their own fixture, push the address as a route,
 * then wait for the web view before tapping.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';
import { restingWebView } from './support/web_view';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Needs the global `navigatorFixture`, so the page has to come from `openApp`. It does not wait
 * for the web page to load, which is why the callers poll or wait afterwards.
 */
function openAddress(page: Page, url: string): Promise<void> {
  return page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), url);
}

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFixture(browser, 'navigator');
  await reachTabPage(opened.page);
  return opened;
}

const title = (page: Page) => page.getByTestId('web-view-title').textContent();
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
/** The answers to the page's own buttons; the page-timing script's reports are answered too. */
const answers = (page: Page) => frame(page).locator('.answer[data-unique-id^="call-"]').allTextContents();

function foreignOrigin(): string {
  const url = new URL(exchangeUrl());
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

describe('JavaScript bridge', () => {
  it('sets the title and shows the share icon for an exchange page, answering each call', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${exchangeUrl()}/static/webview/bridge.html`);
    await expect.poll(() => title(page), { timeout: 10_000 }).toBe('Bridge check');
    await (await restingWebView(page)).locator('#set-title').tap();
    await expect.poll(() => title(page), { timeout: 10_000 }).toBe('Bridged title');
    await frame(page).locator('#show-icon').tap();
    await expect.poll(() => page.getByTestId('web-view-share').count(), { timeout: 10_000 }).toBe(1);
    await frame(page).locator('#bad-image').tap();
    // Waits for all three answers before reading them, since the destructuring below takes them by
    // position, in the order of the taps.
    await expect.poll(async () => (await answers(page)).length, { timeout: 10_000 }).toBe(3);
    const [titleAnswer, iconAnswer, imageAnswer] = (await answers(page)).map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(titleAnswer).toEqual({ code: 0, uniqueId: 'call-1', moduleName: 'NavigationBar', methodName: 'setTitle', params: null, msg: 'success' });
    expect(iconAnswer).toMatchObject({ code: 0, uniqueId: 'call-2', moduleName: 'Share', methodName: 'showIcon' });
    expect(imageAnswer).toMatchObject({ code: -1, uniqueId: 'call-3', msg: 'Image data parmas was empty!' });
    await context.close();
  });

  it('ignores a page of a foreign origin', async () => {
    const { context, page } = await openApp();
    await openAddress(page, `${foreignOrigin()}/static/webview/bridge.html`);
    const view = await restingWebView(page);
    // The calls reach the app as messages to its window; once both have come, and two frames
    // after, the app has had its chance to act on them.
    await page.evaluate((origin) => {
      const seen: string[] = [];
      // The listener shares this array with the global, and must be in place before the taps or
      // their messages would be missed.
      (globalThis as unknown as { bridgeCalls: string[] }).bridgeCalls = seen;
      window.addEventListener('message', (event) => {
        if (event.origin === origin) seen.push(JSON.stringify(event.data));
      });
    }, foreignOrigin());
    // Counts the two button calls alone: other messages from the frame, such as timing reports,
    // could otherwise make up the expected two.
    const calls = () => page.evaluate(() => (globalThis as unknown as { bridgeCalls: string[] }).bridgeCalls.filter((text) => /setTitle|showIcon/.test(text)).length);
    await view.locator('#set-title').tap();
    await frame(page).locator('#show-icon').tap();
    await expect.poll(calls, { timeout: 10_000 }).toBe(2);
    await frames(page);
    expect(await title(page)).not.toBe('Bridged title');
    expect(await page.getByTestId('web-view-share').count()).toBe(0);
    await context.close();
  });
});
