import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, openFixture, reachTabPage } from './support/browser';
import { pressBack } from './support/system_back';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const selectedTab = (page: Page): Promise<string | null> => page.getByTestId('tab-page').getAttribute('data-current-tab');

/** Puts a frame of this origin in the page, as an embedded page of the app is; the answer is its frame. */
async function embedFrame(page: Page): Promise<Frame> {
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.dataset.testid = 'embedded';
    document.body.append(frame);
    return new Promise((resolve) => frame.addEventListener('load', resolve));
  }, `${exchangeUrl()}/api/health`);
  return page.frames().find((f) => f.url().endsWith('/api/health'))!;
}

const call = (link: string) => ({ channel: 'native_bridge', method: 'jump_url', arguments: link });

/**
 * Hands the app, from an embedded page, a link to no page, and waits for the notice it brings and
 * two frames more. Links are followed in the order they came: a link the app had taken before this
 * one (the start link, a message it should not have heard) has been followed by then.
 */
async function afterLinksSoFar(page: Page): Promise<void> {
  const frame = await embedFrame(page);
  await frame.evaluate((message) => window.parent.postMessage(message, '*'), call('tavrixapp://open/no_such_page'));
  await page.getByTestId('toast').getByText('This link cannot be opened').waitFor({ timeout: 20_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

function push(page: Page, name: string): Promise<void> {
  return page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), name);
}

describe('deep links in the browser', () => {
  it('lands on the page of the link the client was opened with, once', async () => {
    const link = encodeURIComponent('tavrixapp://open/home?tab=1');
    const { context, page } = await openClient(browser, { path: `/?jump_url=${link}` });
    await reachTabPage(page);
    await expect.poll(() => selectedTab(page)).toBe('main/market');
    // The tab's content is fetched the first time its tab shows.
    await expect.poll(() => page.getByTestId('tab-market').isVisible()).toBe(true);
    expect(new URL(page.url()).searchParams.has('jump_url')).toBe(false);

    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15_000 });
    await afterLinksSoFar(page);
    expect(await selectedTab(page)).toBe('main/home');
    await context.close();
  });

  it('opens an https address with no mapping in the web-view page', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await push(page, 'https://help.tavrix.example/articles/42?lang=en');
    await page.getByTestId('web-view-page').waitFor();
    expect(await page.getByTestId('web-view-url').textContent()).toBe('https://help.tavrix.example/articles/42?lang=en');
    await pressBack(page);
    await expect.poll(() => page.getByTestId('web-view-page').count()).toBe(0);
    await context.close();
  });

  it('opens links that an embedded page of the app sends, and none from anywhere else', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    const frame = await embedFrame(page);

    await page.evaluate((message) => window.postMessage(message, '*'), call('tavrixapp://open/home?tab=4'));
    await afterLinksSoFar(page);
    expect(await selectedTab(page)).toBe('main/home');

    await frame.evaluate((message) => window.parent.postMessage(message, '*'), call('tavrixapp://open/home?tab=3'));
    await expect.poll(() => selectedTab(page)).toBe('main/spot');
    await context.close();
  });
});
