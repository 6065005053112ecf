/*
 * Checks what the app shows when a page throws while being built or when its chunk cannot be
 * loaded, and that the user can go back or retry. Each test opens the navigator fixture in a new
 * browser context and pushes a route that fails. It then works the failure view by taps, and
 * reaches the fixture's functions through a global of the page. Browser and exchange are shared by
 * the tests.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { launchBrowser, PHONE, reachTabPage } from './support/browser';

const root = path.resolve(import.meta.dirname, '..');

let browser: Browser;
let exchange: RunningExchange;

/**
 * The part of the page's `navigatorFixture` global that these tests call. It lives in the browser,
 * so its functions are reached through `page.evaluate` and their results come back as plain data.
 */
type Fixture = {
  push(name: string): void;
  mend(): void;
  crashes(): Array<{ source: string; message: string }>;
};

beforeAll(async () => {
  // Its own exchange: the chunk refused below is loaded without a device id, which the shared
  // exchange never lets a test fail.
  [browser, exchange] = await Promise.all([
    launchBrowser(),
    startExchange({
      staticDir: path.join(root, 'dist'),
      seed: 5,
      extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }],
      allowUnscopedFailures: true,
    }),
  ]);
});

afterAll(async () => {
  await browser?.close();
  await exchange?.close();
});

async function openApp(): Promise<Page> {
  // A context per test keeps storage and the HTTP cache apart, so a chunk loaded in one test
  // cannot be served from the cache in another.
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  return page;
}

/**
 * The name is passed as an argument because the function runs in the page, where variables of the
 * test are out of reach.
 */
const push = (page: Page, name: string): Promise<void> =>
  page.evaluate((route) => (globalThis as unknown as { navigatorFixture: Fixture }).navigatorFixture.push(route), name);
const crashes = (page: Page): Promise<Array<{ source: string; message: string }>> =>
  page.evaluate(() => (globalThis as unknown as { navigatorFixture: Fixture }).navigatorFixture.crashes());

describe('a page that fails', () => {
  it('shows the failure view in its place; back returns to a working tab page; the crash recorder holds the error', async () => {
    const page = await openApp();
    await push(page, 'fixture/broken');
    const failure = page.locator('[data-route="fixture/broken"]').getByTestId('page-failure');
    await failure.waitFor();
    expect(await failure.getByTestId('page-failure-text').textContent()).toBe('Something went wrong. Please try again.');
    // Other records may stand beside this one: the check asks only that the thrown error is among
    // them, under the source 'ui'.
    expect(await crashes(page)).toContainEqual({ source: 'ui', message: 'Error: the broken fixture page threw' });

    await failure.getByTestId('nav-bar-back').tap();
    // The failed route must have left the document before the bar is tapped, as it lay over the
    // tab page.
    await expect.poll(() => page.locator('[data-route="fixture/broken"]').count()).toBe(0);
    await page.getByTestId('bottom-bar-item-market').tap();
    await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab')).toBe('main/market');
    // The tab's content is fetched the first time its tab shows.
    await expect.poll(() => page.getByTestId('tab-market').isVisible()).toBe(true);
    await page.context().close();
  });

  it('builds the page again on retry', async () => {
    const page = await openApp();
    await push(page, 'fixture/broken');
    await page.getByTestId('page-failure').waitFor();
    // Mended before the retry is tapped: otherwise the page would be built again only to throw
    // again.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: Fixture }).navigatorFixture.mend());
    await page.getByTestId('page-failure-retry').tap();
    await page.getByTestId('fixture-mended-page').waitFor();
    expect(await page.getByTestId('page-failure').count()).toBe(0);
    await page.context().close();
  });

  it('shows the same view when its chunk does not arrive, and retry loads the chunk again', async () => {
    const page = await openApp();
    const chunkLoads: number[] = [];
    // Listens before the push, so the first load is counted too. The pattern allows for the hash
    // in the built file's name, and matching the pathname leaves out any query.
    page.on('response', (response) => {
      if (/\/__harness\/assets\/lazy_fixture_page-[^/?]+\.js$/.test(new URL(response.url()).pathname)) chunkLoads.push(response.status());
    });
    const control = await fetch(`${exchange.url}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/__harness/assets/lazy_fixture_page-*', status: 503 }),
    });
    // The exchange must have accepted the failure before the push, or the chunk would load
    // normally and no failure view would come.
    expect(((await control.json()) as { ret_code: number }).ret_code).toBe(0);

    await push(page, 'fixture/lazy');
    const failure = page.locator('[data-route="fixture/lazy"]').getByTestId('page-failure');
    await failure.waitFor();
    // A chunk that fails to load gets the network text, unlike the general one shown for a page
    // that threw.
    expect(await failure.getByTestId('page-failure-text').textContent()).toBe('Network error. Please check your connection and try again.');
    await failure.getByTestId('page-failure-retry').tap();
    await page.getByTestId('fixture-lazy-page').waitFor();
    // Exactly two loads: the refused one and the retry's. Nothing here lifts the failure, so the
    // 200 also shows that it was spent on the first request.
    expect(chunkLoads).toEqual([503, 200]);
    expect(await page.getByTestId('page-failure').count()).toBe(0);
    await page.context().close();
  });
});
