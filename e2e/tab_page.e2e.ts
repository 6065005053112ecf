/*
 * Drives a running copy of the app through Playwright to test its tab page: switching tabs, the
 * first-run guide, links that select a tab, and push messages. One browser is shared by the suite,
 * and the first three tests open and close a context of their own. The push tests instead share
 * one context, page and token, and run in order, since the last of them closes the shared page.
 * Tests act through test ids, then read the selected tab from an attribute, the events from a page
 * global, and the push state from the exchange's test endpoints.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, openFixture, reachTabPage } from './support/browser';
import { swipeGuideTo } from './support/guide';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch: the hook still runs then, with nothing assigned to
  // close.
  await browser?.close();
});

const selectedTab = (page: Page): Promise<string | null> => page.getByTestId('tab-page').getAttribute('data-current-tab');

interface TrackedEvent {
  readonly name: string;
  readonly properties: Record<string, unknown>;
}

/**
 * The callback runs inside the page and its result is serialised, so each call answers a snapshot;
 * call it again to see events recorded later.
 */
const trackedEvents = (page: Page): Promise<TrackedEvent[]> =>
  page.evaluate(() => (globalThis as unknown as { __tavrixTrack: { events: TrackedEvent[] } }).__tavrixTrack.events);

/**
 * The push token this browser's app connected with, once the push server has its connection.
 * (A loop of its own, not expect.poll: a suite's set-up hook waits for it; the pause is its interval.)
 */
async function pushToken(page: Page): Promise<string> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    // The stored preference is JSON that holds the token under "v"; nothing stored yet counts as
    // an empty token and the loop tries again.
    const stored = await page.evaluate(() => localStorage.getItem('tavrix.pref.push_token'));
    const token = stored ? (JSON.parse(stored) as { v: string }).v : '';
    // A token in storage alone is not enough: a message sent before the server lists the
    // connection would have no connected app to reach.
    if (token && (await connectedTokens()).includes(token)) return token;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never connected to the push server');
}

/**
 * Asks the exchange's test endpoint afresh on each call, so it can be polled both for a token
 * appearing and for one going away.
 */
async function connectedTokens(): Promise<string[]> {
  const devices = (await (await fetch(`${exchangeUrl()}/__test/push/devices`)).json()) as { result: { connected: string[] } };
  return devices.result.connected;
}

async function sendPush(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${exchangeUrl()}/__test/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails at the send itself, rather than later as a timeout on a toast or tab that never came.
  expect(response.ok).toBe(true);
}

describe('tab page in the browser', () => {
  it('switches tabs on each bar item, and keeps the tab when the assets tab\'s login is refused', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    // Spot comes twice: once reached from contract, and last so that the refused login below has a
    // known tab to stay on.
    for (const key of ['market', 'contract', 'spot', 'home', 'spot']) {
      await page.getByTestId(`bottom-bar-item-${key}`).tap();
      await expect.poll(() => selectedTab(page), { timeout: 10_000 }).toBe(`main/${key}`);
      // A tab's content is fetched the first time its tab shows.
      await expect.poll(() => page.getByTestId(`tab-${key}`).isVisible(), { timeout: 10_000 }).toBe(true);
      expect(await page.getByTestId(`bottom-bar-item-${key}`).getAttribute('aria-selected')).toBe('true');
    }

    // Signed out, the assets tab asks for a login: the sign-in page opens, and leaving it without
    // signing in keeps the tab page on the tab it showed.
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('login-page').getByTestId('nav-bar-back').tap();
    // The page must have left the document before the checks below, which read the tab page once
    // without polling.
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 5_000 }).toBe(0);
    expect(await page.getByTestId('tab-page').isVisible()).toBe(true);
    expect(await page.getByTestId('bottom-bar-item-asset').getAttribute('aria-selected')).toBe('false');
    expect(await selectedTab(page)).toBe('main/spot');
    expect(await page.getByTestId('tab-asset').isVisible()).toBe(false);
    // The reported button names differ from the keys tapped (market gives "markets", contract
    // gives "derivatives"). Five taps give five names, so the refused assets tap must add none.
    const bar = (await trackedEvents(page)).filter((e) => e.name === 'NavigationBarClick').map((e) => e.properties.button_name);
    expect(bar).toEqual(['markets', 'derivatives', 'spot', 'home', 'spot']);
    await context.close();
  });

  it('fades the guide\'s start button in only on its last page, and reports the page skip was pressed on', async () => {
    const { context, page } = await openClient(browser);
    await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
    const opacity = () => page.getByTestId('guide-start').evaluate((el) => getComputedStyle(el).opacity);
    // Swipe targets count from 0 and artboards from 1: index 1 shows artboard "2", index 2 shows
    // "3". The button must still be fully transparent on both.
    for (const index of [1, 2]) {
      await swipeGuideTo(page, index);
      await expect.poll(() => page.getByTestId('guide-art').getAttribute('data-artboard')).toBe(String(index + 1));
      expect(await opacity()).toBe('0');
    }
    await swipeGuideTo(page, 3);
    // Polled because the button fades: a single read could catch a value between 0 and 1.
    await expect.poll(opacity, { timeout: 3000 }).toBe('1');
    await swipeGuideTo(page, 1);
    await expect.poll(opacity, { timeout: 3000 }).toBe('0');
    await expect.poll(() => page.getByTestId('guide-art').getAttribute('data-artboard')).toBe('2');

    await page.getByTestId('guide-skip').tap();
    await page.getByTestId('tab-page').waitFor();
    const clicks = (await trackedEvents(page)).filter((e) => e.name.startsWith('Guide'));
    // Skip is pressed after swiping back to index 1, so button_id is "2", the artboard showing
    // then. Comparing the whole list also proves that the swipes reported no Guide event.
    expect(clicks).toEqual([
      { name: 'GuidePageView', properties: { page_name: 'GuidePage' } },
      { name: 'GuidePageClick', properties: { page_name: 'GuidePage', button_name: 'skip', button_id: '2' } },
    ]);
    await context.close();
  });

  it('selects the derivatives tab from a link three pages deep and keeps one tab page', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    const push = (name: string) =>
      page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), name);
    // Waiting for each page before pushing the next ensures that three pages really are stacked
    // when the link arrives.
    for (const name of ['a', 'b', 'c']) {
      await push(`fixture/page-${name}`);
      await page.getByTestId(`fixture-page-${name}`).waitFor();
    }
    await push('tavrixapp://open/home?tab=2&symbol=BTCUSD');
    // The link has to remove the three pages and reuse the tab page beneath them; a second tab
    // page on top would fail the count that follows.
    await expect.poll(() => page.locator('[data-testid^="fixture-page-"]').count()).toBe(0);
    expect(await page.getByTestId('tab-page').count()).toBe(1);
    expect(await page.getByTestId('tab-page').isVisible()).toBe(true);
    expect(await selectedTab(page)).toBe('main/contract');
    await context.close();
  });

  describe('push messages', () => {
    // Shared by the tests below. The last one replaces page, while context and token stay the same
    // throughout.
    let context: BrowserContext;
    let page: Page;
    let token: string;

    beforeAll(async () => {
      ({ context, page } = await openClient(browser));
      await reachTabPage(page);
      token = await pushToken(page);
    });

    afterAll(async () => {
      await context?.close();
    });

    it('shows a message received in front as a toast, with "Tavrix" as the title it lacks', async () => {
      await sendPush({ token, notification: { title: 'Order filled', body: 'BTCUSD buy 1 at 64,000' } });
      await expect.poll(() => page.getByTestId('toast').textContent()).toContain('BTCUSD buy 1 at 64,000');
      expect(await page.getByTestId('toast').textContent()).toContain('Order filled');
      // The first toast must be gone before the second message is sent, or the next poll could
      // read the old one.
      await expect.poll(() => page.getByTestId('toast').count(), { timeout: 6000 }).toBe(0);

      await sendPush({ token, notification: { body: 'Deposit arrived' } });
      await expect.poll(() => page.getByTestId('toast').textContent()).toContain('Tavrix');
    });

    it('opens the link of a tapped message, "url" before "ab_uri"', async () => {
      // The two links name different tabs, so the result tells which was followed: tab=1 is
      // main/market, tab=3 would be main/spot.
      await sendPush({ token, opened: true, data: { url: 'tavrixapp://open/home?tab=1', ab_uri: 'tavrixapp://open/home?tab=3' } });
      await expect.poll(() => selectedTab(page)).toBe('main/market');
    });

    it('opens the link of the message whose notification started the app once its tab page is up', async () => {
      await page.close();
      // Sending while the server still lists the old connection would deliver to the closing page,
      // not to an app that starts with the message waiting.
      await expect.poll(() => connectedTokens()).not.toContain(token);
      await sendPush({ token, opened: true, data: { url: 'tavrixapp://open/home?tab=3' } });
      // A new page in the same context shares its localStorage, so the app finds the same stored
      // token that the message was addressed to.
      page = await context.newPage();
      await page.goto(exchangeUrl() + '/');
      await reachTabPage(page);
      await expect.poll(() => selectedTab(page)).toBe('main/spot');
    });
  });
});
