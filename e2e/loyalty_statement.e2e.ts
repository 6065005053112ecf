/*
 * Checks the activity statement and the FAQ, both reached from the loyalty dashboard, and the FAQ
 * sheet on its own. `dashboard` prepares the device in a fixed order: sign in, wait for the
 * configuration, set the clock, open the link, dismiss the tier alert. The statement case then
 * compares the rows on screen with the request bodies the page sent, since a wrong year would
 * otherwise be hard to tell from a right one. The cases share the browser but no context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';
import { dragSheetDown } from './support/sheet';
import { Finger, swipeToEnd } from './support/touch';

// The seeded Gold member, read and never changed here: fourteen points rows in February 2024, two
// in December 2023 and one in December 2024 (which a chip of last December must not show).
const GOLD = 'loyaltyGold';
const LINK = 'tavrixapp://open/loyalty';
const OPENED_ON = new Date('2024-02-15T12:00:00Z');
/**
 * Compared together with the protocol; the host is left out of the check.
 */
const BONUS_TERMS_PATH = '/hc/en-us/articles/360039261694-Bonus-Terms-and-Conditions';

interface Hands {
  loyalty: { openLink(link: string): void; routeArgs(name: string): Record<string, unknown> | null };
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const fixture = 'navigatorFixture';
const openLink = (page: Page): Promise<void> => page.evaluate(([name, link]) => (globalThis as unknown as Record<string, Hands>)[name]!.loyalty.openLink(link), [fixture, LINK] as const);
const routeArgs = (page: Page, route: string): Promise<Record<string, unknown> | null> =>
  page.evaluate(([name, r]) => (globalThis as unknown as Record<string, Hands>)[name]!.loyalty.routeArgs(r), [fixture, route] as const);

/** The Gold member's dashboard, on a device whose clock reads 15 February 2024 unless told otherwise. */
async function dashboard(openedOn: Date | null = OPENED_ON): Promise<{ context: BrowserContext; page: Page }> {
  // A fixed time zone keeps the row times and month boundaries the same on any machine.
  const { context, page } = await openFixture(browser, 'navigator', { context: { timezoneId: 'UTC' } });
  await reachTabPage(page);
  // Registered ahead of the sign-in, as the answer could otherwise arrive unobserved.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/s1/loyalty-program/config', { timeout: 20_000 });
  await signInAs(page, GOLD);
  await loaded;
  // The clock is replaced after the sign-in, which therefore runs on real time, and before the
  // link, so that the dashboard and the statement already see the chosen date. Null leaves the
  // real clock in place.
  if (openedOn) await page.clock.install({ time: openedOn });
  await openLink(page);
  await page.getByTestId('loyalty-dashboard').waitFor({ timeout: 20_000 });
  // A fresh device has been told of no tier yet: the tier alert comes first.
  const alert = page.getByTestId('loyalty-grade-dialog');
  await alert.getByTestId('loyalty-grade-button').tap({ timeout: 15_000 });
  // The alert must have left the page before a caller taps, or it could still catch the touch.
  await alert.waitFor({ state: 'detached' });
  return { context, page };
}

/**
 * Both tabs use the same row ids, so `scope` picks the tab. `allTextContents` does not wait and
 * returns an empty array when nothing matches; callers poll it or first wait for the rows.
 */
const texts = (page: Page, scope: string, id: string) => page.getByTestId(scope).getByTestId(id).allTextContents();

describe('the activity statement and the FAQ', () => {
  it("shows February's rows on both tabs, pages the points to 14, shows last December's on a chip, and opens the trade history", async () => {
    const { context, page } = await dashboard();
    // Filled by the listener below, which is attached before the statement opens so that its first
    // request is included.
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/s1/loyalty-program/points-history') bodies.push(r.postDataJSON() as Record<string, unknown>);
    });
    await page.getByTestId('loyalty-statement').tap();
    const points = page.getByTestId('loyalty-points-tab');
    // The first page holds ten of the fourteen rows; the remaining four need a scroll to the end.
    await expect.poll(() => points.getByTestId('loyalty-points-row').count(), { timeout: 15_000 }).toBe(10);
    // Six months counted back from February 2024, so 'Dec.' at index 2 stands for December 2023.
    expect(await texts(page, 'loyalty-points-tab', 'loyalty-month-tag')).toEqual(['Feb.', 'Jan.', 'Dec.', 'Nov.', 'Oct.', 'Sept.']);
    expect(await points.getByTestId('loyalty-total-value').textContent()).toBe('233 Points');
    expect(await points.getByTestId('loyalty-total-tier').textContent()).toBe('Gold');
    // Newest first: the 14th, then the 13th …; the 5th carries its first-trade bonus.
    expect((await texts(page, 'loyalty-points-tab', 'loyalty-row-time'))[0]).toBe('14 Feb 2024 3:04 PM UTC');

    const list = page.getByTestId('loyalty-history-list-points');
    // Reaching the end loads the next page, which takes the count from 10 to 14; the footer must
    // then report that nothing more follows.
    await swipeToEnd(list);
    await expect.poll(() => points.getByTestId('loyalty-points-row').count(), { timeout: 10_000 }).toBe(14);
    await expect.poll(() => list.locator('.tv-refresh-list__footer').getAttribute('data-no-more'), { timeout: 10_000 }).toBe('true');
    const titles = await texts(page, 'loyalty-points-tab', 'loyalty-row-title');
    const figures = await texts(page, 'loyalty-points-tab', 'loyalty-row-figure');
    // Index 0 is 14 February, so with one day per row index 9 is the 5th.
    expect([titles[9], figures[9]]).toEqual(['BTCUSD + Daily Trading', '107 Points']);

    await page.getByTestId('loyalty-statement-tab-1').tap();
    const rewards = page.getByTestId('loyalty-rewards-tab');
    await expect.poll(() => texts(page, 'loyalty-rewards-tab', 'loyalty-row-title')).toEqual(['Cashback', 'Welcome Gift — Gold']);
    expect(await texts(page, 'loyalty-rewards-tab', 'loyalty-row-figure')).toEqual(['0.0005 BTC', '50.0 USDT']);
    expect(await rewards.getByTestId('loyalty-total-value').textContent()).not.toBe('');

    // A finger swiped to the right over the rewards' rows brings the points back, as the tab's label does.
    const box = (await rewards.boundingBox())!;
    // 60 % of the way down, but at most 300 px from the top: a page 400 px tall gives 240, one of
    // 800 px gives 300.
    const y = box.y + Math.min(box.height * 0.6, 300);
    await (await Finger.on(page)).swipe({ x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.8, y });
    await expect.poll(() => page.getByTestId('loyalty-statement-tab-0').getAttribute('aria-selected')).toBe('true');
    await points.getByTestId('loyalty-month-tag').nth(2).tap();
    await expect.poll(() => texts(page, 'loyalty-points-tab', 'loyalty-row-title'), { timeout: 10_000 }).toEqual(['ETHUSD', 'BTCUSDT']);
    // Filtering by month skips the February requests. The first one for December must name 2023
    // and start again at page 1, although February had been paged further.
    expect(bodies.filter((b) => b['month'] === 12)[0]).toMatchObject({ year: 2023, month: 12, page: 1 });
    // The account also has a row in December 2024, so a request using the current year would bring
    // back a wrong row instead of an empty list.
    expect(bodies.some((b) => b['year'] === 2024 && b['month'] === 12)).toBe(false);
    expect(await points.getByTestId('loyalty-month-tag').nth(2).getAttribute('data-selected')).toBe('true');
    // Choosing a month on the points tab must leave the rewards rows as they were.
    expect(await texts(page, 'loyalty-rewards-tab', 'loyalty-row-title')).toEqual(['Cashback', 'Welcome Gift — Gold']);

    await page.getByTestId('loyalty-trade-history').tap();
    await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });
    // `toMatchObject` lets the route carry further arguments beside these two.
    expect(await routeArgs(page, 'ContractMyAllOrders')).toMatchObject({ params_symbol: 'BTCUSD', params_index: 3 });
    await expect.poll(() => page.getByRole('tab', { selected: true }).allTextContents(), { timeout: 10_000 }).toContain('Trade History');
    await context.close();
  }, 90_000);

  it("the dashboard's FAQ opens the sheet, whose bonus-terms link opens the help-centre article in the web view", async () => {
    // Nothing checked in this case depends on the date, so the real clock stays.
    const { context, page } = await dashboard(null);
    await page.getByTestId('loyalty-faq').tap();
    await page.getByTestId('loyalty-bonus-terms').tap();
    // The arguments stay null until the web view's route is open, so they are awaited before the
    // address is read.
    await expect.poll(() => routeArgs(page, 'WebView'), { timeout: 10_000 }).not.toBeNull();
    // The argument is typed as unknown. A missing address becomes the text 'undefined', which
    // `URL` refuses, so the case fails here.
    const url = new URL(String((await routeArgs(page, 'WebView'))!['url']));
    expect([url.protocol, url.pathname]).toEqual(['https:', BONUS_TERMS_PATH]);
    await context.close();
  }, 90_000);

  it('the FAQ sheet closes when dragged down by half', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    // Pushes the sheet by its route name, which needs neither a sign-in nor the dashboard. The
    // cast is local because `Hands` does not declare `push`.
    await page.evaluate((name) => (globalThis as unknown as Record<string, { push(route: string): void }>)[name]!.push('loyalty_faq'), fixture);
    await page.getByTestId('loyalty-faq-page').waitFor({ timeout: 15_000 });
    await dragSheetDown(context, page);
    await page.getByTestId('loyalty-faq-page').waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  });
});
