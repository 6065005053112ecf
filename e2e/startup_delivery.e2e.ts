import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Notes, from inside the page, when the page after the launch page first shows. */
const WATCH = `
  performance.setResourceTimingBufferSize(2000);
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="tab-home"], [data-testid="user-guide"]')) return;
    observer.disconnect();
    window.__nextPageShownAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

interface Fetch {
  readonly name: string;
  readonly afterShown: boolean;
}

/** The chunks named (without their hash) that the page asked for, and whether after the next page showed. */
async function chunkFetches(page: Page, names: readonly string[]): Promise<Fetch[]> {
  return page.evaluate((wanted) => {
    const shown = (window as unknown as { __nextPageShownAt?: number }).__nextPageShownAt ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({ match: /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(new URL(entry.name).pathname), at: entry.startTime }))
      .filter((f) => f.match && wanted.includes(f.match[1]!))
      .map((f) => ({ name: f.match![1]!, afterShown: f.at >= shown }));
  }, names);
}

// Sorted, as the fetches are compared sorted.
const DEFERRED = ['data_centres', 'messages'];

describe('start-up work the first screen does not draw', () => {
  it.each([
    ['a first start, behind the user guide', false],
    ['a returning user, behind the tab page', true],
  ])('%s: the protobuf codec and the data centres arrive after the next page shows, and push still binds', async (_, returning) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    const bindings: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/public/bind_push') bindings.push(response.status());
    });
    await page.goto(`${exchangeUrl()}/`);
    if (returning) {
      await reachTabPage(page);
      await expect.poll(() => bindings.length, { timeout: 10_000 }).toBeGreaterThan(0);
      bindings.length = 0;
      await page.reload();
    }
    await page.getByTestId(returning ? 'tab-home' : 'user-guide').waitFor({ timeout: 15_000 });

    await expect.poll(() => chunkFetches(page, DEFERRED).then((f) => f.map((x) => x.name).sort()), { timeout: 10_000 }).toEqual(DEFERRED);
    expect((await chunkFetches(page, DEFERRED)).every((f) => f.afterShown)).toBe(true);
    await expect.poll(() => bindings, { timeout: 10_000 }).toEqual([200]);
    await context.close();
  });
});
