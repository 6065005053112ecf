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

// Sorted, as the fetches are compared sorted. The protobuf codec comes in one chunk with the
// protobuf client's sending code.
const DEFERRED = ['data_centres', 'protobuf_request'];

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

describe('the English texts the first bundle leaves out', () => {
  it('a tab first shown before they arrive waits for them; when they fail, its retry fetches them again and shows the tab', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    let refuse: () => void = () => undefined;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    let requests = 0;
    // The second try asks for the file under a new address (the browser keeps the failed one).
    await page.route(/\/assets\/i18n_en_rest-[\w-]+\.js(\?again=\d+)?$/, async (route) => {
      if (requests++ > 0) return route.continue();
      await refused;
      await route.abort('internetdisconnected');
    });
    const marketChunk = page.waitForResponse((response) => /\/assets\/market_home_page-[\w-]+\.js$/.test(new URL(response.url()).pathname));
    await page.goto(`${exchangeUrl()}/`);
    await reachTabPage(page);
    // Asked for once the page after the launch page has painted.
    await expect.poll(() => requests, { timeout: 10_000 }).toBe(1);

    await page.getByTestId('bottom-bar-item-market').tap();
    await marketChunk;
    // The tab's code is here and its page is built, the texts it may read are not: it shows the
    // loading view, nothing of itself yet. (The tab's code is asked for at the tap, before the
    // page is built; a failure before the page waits is no failure of the page's.)
    await page.locator('.tv-tab-page__pane:not([hidden])').getByTestId('loading-overlay').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('tab-market').count()).toBe(0);

    refuse();
    const failure = page.getByTestId('page-failure');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.getByTestId('page-failure-text').textContent()).toBe('Network error. Please check your connection and try again.');

    await failure.getByTestId('page-failure-retry').tap();
    await page.getByTestId('tab-market').waitFor({ timeout: 10_000 });
    expect(requests).toBe(2);
    expect(await page.getByTestId('tab-market').textContent()).not.toContain('undefined');
    await context.close();
  });
});
