import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, openFixture, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(exchangeUrl() + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
}

beforeEach(() => control('/__test/analytics/reset', {}));

function push(page: Page, name: string): Promise<void> {
  return page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), name);
}

/**
 * Puts a stored login into the app's global box, as a previous sign-in would have left it. It is
 * written from a page of the origin that does not run the app: a running app may still store its
 * own (signed-out) profile after it, and the next start would find no login.
 */
async function storeLogin(page: Page, uid: number): Promise<void> {
  await page.goto(`${exchangeUrl()}/__test/analytics/received`);
  await page.evaluate(async (id) => {
    const fields = Array.from({ length: 25 }, (_, i) => [i, i === 1 ? id : null]);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('tavrix_boxes', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('records');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('records', 'readwrite');
        tx.objectStore('records').put({ t: 0, v: { n: 25, f: fields } }, ['tavrix_app', 'auth_profile']);
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, uid);
}

const overlay = (page: Page) => page.getByTestId('loading-overlay');

describe('"For You" content cards in the browser', () => {
  it('opens on "Featured" and, without any delivery, takes the overlay down after 10 s leaving the sections blank', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    // Timed in the page, from the overlay's arrival to its removal: the test's own reads can lag.
    // The watch is set before the page is pushed, so it sees the overlay arrive; the longest stay
    // counts, a page transition may flash one of its own.
    const longestStay = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let since: number | null = null;
          let longest = 0;
          const check = (): void => {
            const present = document.querySelector('[data-testid="loading-overlay"]') !== null;
            if (present && since === null) since = performance.now();
            if (!present && since !== null) {
              longest = Math.max(longest, performance.now() - since);
              since = null;
              if (longest > 5_000) {
                observer.disconnect();
                resolve(longest);
              }
            }
          };
          const observer = new MutationObserver(check);
          observer.observe(document.body, { subtree: true, childList: true });
          // A limit, not a wait: an overlay that never arrives or never leaves ends the watch here
          // and fails the bounds below. The 10 s under test is the app's own timer, read as it runs.
          setTimeout(() => resolve(longest), 20_000);
        }),
    );
    await push(page, 'braze_content_cards');
    await page.getByTestId('content-cards-page').waitFor();
    expect(await page.getByTestId('content-cards-tab-1').getAttribute('aria-selected')).toBe('true');
    await overlay(page).waitFor({ timeout: 3_000 });
    const shown = await longestStay;
    expect(shown).toBeGreaterThan(9_500);
    expect(shown).toBeLessThan(14_000);
    expect(await page.getByTestId('content-cards-empty').count()).toBe(0);
    await context.close();
  }, 30_000);

  it('for a signed-in user shows the overlay until the cards arrive, then the cards and the empty text of empty sections', async () => {
    await control('/__test/analytics/cards', {
      delayMs: 1_500,
      cards: [
        { id: 'tip', type: 'short_news', extras: { type: ' 3 ' }, created: 1_700_000_000, title: 'Set a stop', description: 'Protect a position', image: '', url: '' },
        { id: 'gone', type: 'short_news', extras: { type: '9' }, created: 1_700_000_000, title: 'Nowhere', description: '', image: '', url: '' },
      ],
    });
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await storeLogin(page, 424242);
    await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.waitForFunction(() => (globalThis as unknown as { navigatorFixture?: { profile(): { uid?: unknown } | null } }).navigatorFixture?.profile()?.uid === 424242, undefined, { timeout: 10_000 });
    await push(page, 'braze_content_cards');
    await page.getByTestId('content-cards-page').waitFor();
    await overlay(page).waitFor({ timeout: 3_000 });
    await overlay(page).waitFor({ state: 'detached', timeout: 15_000 });
    expect(await page.getByTestId('content-cards-empty').textContent()).toBe('Check back later for some pleasant surprises!');

    await page.getByTestId('content-cards-tab-3').tap();
    expect(await page.getByTestId('content-card').allTextContents()).toEqual([expect.stringContaining('Set a stop')]);
    await page.getByTestId('content-cards-tab-0').tap();
    expect(await page.getByTestId('content-cards-empty').textContent()).toBe('Ready for a friendly orientation? Stay tuned!');

    // The analytics client posted its events and the A/B start to the collection side.
    const received = (await (await fetch(`${exchangeUrl()}/__test/analytics/received`)).json()) as {
      result: { events: { project: string; body: { event: string } }[]; abTestStarts: unknown[] };
    };
    expect(received.result.events.map((e) => e.body.event)).toEqual(expect.arrayContaining(['$AppInstall', 'trackPageView']));
    expect(new Set(received.result.events.map((e) => e.project))).toEqual(new Set(['production']));
    expect(received.result.abTestStarts.length).toBeGreaterThan(0);
    await context.close();
    // Two starts and a sign-in before the page: a busy machine needs more than 40 s for them.
  }, 60_000);
});

describe('attribution links in the browser', () => {
  it('opens the deep-link path of the link the client was started with', async () => {
    await control('/__test/analytics/link', { id: 'spring-1', data: { $deeplink_path: 'tavrixapp://open/home?tab=1' } });
    const { context, page } = await openClient(browser, { path: '/?link_id=spring-1' });
    await reachTabPage(page);
    await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab'), { timeout: 10_000 }).toBe('main/market');
    await context.close();
  }, 30_000);
});
