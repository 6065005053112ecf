import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { launchBrowser, openNavigatorDevice, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh device of this file on the whole app (the navigator fixture, so `signInAs` works). */
async function openApp(): Promise<{ context: BrowserContext; page: Page; deviceId: () => Promise<string> }> {
  const { context, page, deviceId } = await openNavigatorDevice(browser);
  await page.getByTestId('home-content').waitFor({ timeout: 20_000 });
  return {
    context,
    page,
    deviceId: async () => {
      await expect.poll(deviceId, { timeout: 10_000 }).not.toBe('');
      return deviceId();
    },
  };
}

const list = (page: Page) => page.getByTestId('home-symbol-list');
const rows = (page: Page) => list(page).getByTestId('home-symbol-cell');
const marketTab = (page: Page, name: string) => page.getByTestId('home-market-tabs').getByRole('tab', { name, exact: true });

/** A one-finger drag over the ranking list by (dx, dy), in steps as a finger moves. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  // The sections above the list grow over 2 s as their content arrives; a touch taken from a box
  // that is still moving can land beside the list on a busy machine.
  // Each look follows a drawn frame, so a busy machine's missing frames do not pass for rest.
  const pages = page.getByTestId('home-ranking-pages');
  let last = '';
  let settled = 0;
  await expect
    .poll(
      async () => {
        await frames(page);
        const seen = await pages.boundingBox();
        const now = seen ? `${seen.y} ${seen.height}` : '';
        settled = now === last && now !== '' ? settled + 1 : 0;
        last = now;
        return settled;
      },
      { timeout: 20_000, interval: 150 },
    )
    .toBeGreaterThanOrEqual(2);
  const box = await pages.boundingBox();
  if (!box) throw new Error('no ranking pages');
  const viewport = page.viewportSize()!;
  const x = box.x + box.width / 2;
  // Inside the list and on the screen.
  const y = Math.max(box.y + 10, Math.min(box.y + 120, box.y + box.height - 10, viewport.height - 20));
  if (y < box.y || y > box.y + box.height) throw new Error(`the ranking list is off the screen (${box.y})`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 5; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 5, y: y + (dy * i) / 5 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the home tab', () => {
  it('a guest sees the BTC block, the sign-up button and a live ranking whose rows and "More" open their pages', async () => {
    const { context, page } = await openApp();
    expect(await page.getByTestId('home-sections').getAttribute('data-user-class')).toBe('notLogin');
    // The one-year line comes from the weekly candles: the block fades in once there are points.
    await expect.poll(() => page.getByTestId('home-btc-growth').textContent(), { timeout: 15_000 }).toMatch(/^-?[\d,]+\.\d{2}%$/);
    await expect.poll(() => page.getByTestId('home-btc-price').textContent(), { timeout: 15_000 }).toMatch(/^\$[1-9][\d,]*\.\d{2}$/);
    expect(await page.getByTestId('home-main-button').textContent()).toContain('Sign up and trade');
    expect(await page.getByTestId('home-entrance-card').count()).toBe(2);
    expect(await page.getByTestId('home-news-card').count()).toBe(0);

    // Hot / USDT Perpetual: eight rows and "More".
    expect(await page.getByTestId('home-ranking-pages').getAttribute('data-ranking')).toBe('hot');
    expect(await marketTab(page, 'USDT Perpetual').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(8);
    // A row's price follows the tickers.
    const prices = async () => (await rows(page).getByTestId('home-symbol-price').allTextContents()).join('|');
    const before = await prices();
    await expect.poll(prices, { timeout: 5_000, interval: 100 }).not.toBe(before);

    await list(page).getByTestId('home-symbol-more').tap();
    await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab'), { timeout: 10_000 }).toBe('main/market');
    await expect.poll(() => page.getByTestId('tab-market').locator('.market-home__tabs [role="tab"][aria-selected="true"]').textContent(), { timeout: 10_000 }).toBe('Derivatives');

    // A spot row opens that pair's detail page.
    await page.getByTestId('bottom-bar-item-home').tap();
    await marketTab(page, 'Spot').tap();
    const first = rows(page).first();
    await expect.poll(() => first.getAttribute('data-type'), { timeout: 10_000 }).toBe('spot');
    const symbol = await first.getAttribute('data-symbol');
    await first.tap();
    await expect.poll(() => page.getByTestId('spot-detail-page').getAttribute('data-symbol'), { timeout: 15_000 }).toBe(symbol);
    await context.close();
  });

  it('a sideways swipe over the list moves between market tabs, a vertical one does not; the texts of a row fit their boxes', async () => {
    const { context, page } = await openApp();
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(8);
    const selected = () => page.getByTestId('home-market-tabs').locator('[role="tab"][aria-selected="true"]').textContent();
    expect(await selected()).toBe('USDT Perpetual');
    await drag(page, -150, 0);
    await expect.poll(selected, { timeout: 5_000 }).toBe('Inverse Perpetual');
    await expect.poll(() => list(page).getAttribute('data-tab'), { timeout: 5_000 }).toBe('hot-2');
    await drag(page, 150, 10);
    await expect.poll(selected, { timeout: 5_000 }).toBe('USDT Perpetual');
    await drag(page, 150, 0);
    await expect.poll(selected, { timeout: 5_000 }).toBe('Spot');
    // No tab before the first; a mostly vertical drag scrolls.
    await drag(page, 150, 0);
    await drag(page, -60, -200);
    await page.getByTestId('home-ranking-segment').waitFor();
    expect(await selected()).toBe('Spot');
    expect(await page.getByTestId('home-ranking-pages').getAttribute('data-ranking')).toBe('hot');

    // Shrunk, never cut: each price, change and name drawn within its box.
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const overflowing = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="home-symbol-cell"] [data-scale]')]
        .filter((box) => {
          const text = box.firstElementChild as HTMLElement;
          return text.getBoundingClientRect().width > (box as HTMLElement).clientWidth + 1;
        })
        .map((box) => box.textContent),
    );
    expect(overflowing).toEqual([]);
    await context.close();
  });

  it('a deposited user sees the dashboard and the news ticker; the bell shows unread news; the ranking survives a reload', async () => {
    const { context, page, deviceId } = await openApp();
    const opened = (await accountControl('derivatives/open-account', {})).result as Json;
    const user = opened.user as string;
    const uid = Number(opened.uid);
    await accountControl('home/deposited', { uid });
    for (const title of ['Fee schedule', 'New listing', 'Maintenance']) await accountControl('messages/add', { user, module: 3, title, content: title, link: '/static/webview/help.html' });
    await signInAs(page, user, uid);

    await expect.poll(() => page.getByTestId('home-sections').getAttribute('data-user-class'), { timeout: 15_000 }).toBe('deposited');
    expect(await page.getByTestId('home-kline-area').count()).toBe(0);
    expect(await page.getByTestId('home-entrance').count()).toBe(0);
    const cells = page.getByTestId('home-dashboard').getByTestId('home-dashboard-cell');
    expect(await cells.count()).toBe(6);
    expect(await cells.nth(2).getAttribute('data-type')).toBe('contract');
    await expect.poll(() => cells.first().getByTestId('home-dashboard-fiat').textContent(), { timeout: 10_000 }).toMatch(/^≈ [1-9][\d,]*\.\d{2} USD$/);

    // The ticker rolls the News module's titles, newest first.
    await page.getByTestId('home-news').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('home-news-row').first().textContent()).toBe('Maintenance');
    await page.getByTestId('home-unread-dot').waitFor({ timeout: 15_000 });

    // "New" / Derivatives is kept over a reload. The sections above the list are still growing as
    // their content arrives, so a tap can land on the box the segment has just left: tap again
    // until the choice shows, so what the reload must keep is known to have been chosen.
    await vi.waitFor(
      async () => {
        await page.getByTestId('home-ranking-new').tap();
        expect(await page.getByTestId('home-ranking-pages').getAttribute('data-ranking')).toBe('new');
      },
      { timeout: 10_000, interval: 500 },
    );
    await vi.waitFor(
      async () => {
        await marketTab(page, 'Derivatives').tap();
        expect(await page.getByTestId('home-ranking-pages').getAttribute('data-tab')).toBe('1');
      },
      { timeout: 10_000, interval: 500 },
    );

    // A headline opens its link and is marked read.
    await page.getByTestId('home-news-row').first().tap();
    await page.getByTestId('web-view-page').waitFor({ timeout: 10_000 });
    await expect
      .poll(async () => ((await accountControl('requests', { deviceId: await deviceId(), path: '/v2/private/message/read' })).result as { requests: unknown[] }).requests.length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    // The choice is stored a moment after it shows; a reload before the store has it would test
    // the timing of the test's own taps, not what the page keeps.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'home_main_controller_cache_key'), { timeout: 10_000 }).toBe(2);
    await page.reload();
    await reachTabPage(page);
    await page.getByTestId('home-ranking-pages').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('home-ranking-pages').getAttribute('data-ranking')).toBe('new');
    expect(await page.getByTestId('home-ranking-pages').getAttribute('data-tab')).toBe('1');
    // Back signed in, the news come again with the page's first showing.
    await page.getByTestId('home-news').waitFor({ timeout: 15_000 });
    await context.close();
  });

  it('a restricted region shows the band, whose tap tells why', async () => {
    const { context, page, deviceId } = await openApp();
    const id = await deviceId();
    await accountControl('accounts/restrict-device', { deviceId: id, restricted: true });
    try {
      await page.reload();
      await reachTabPage(page);
      const band = page.getByTestId('ban-ip-header');
      await band.waitFor({ timeout: 20_000 });
      expect(await band.textContent()).toContain('IP Address Restricted');
      await band.tap();
      await expect.poll(() => page.locator('body').textContent(), { timeout: 10_000 }).toContain('Tavrix doesn');
    } finally {
      await accountControl('accounts/restrict-device', { deviceId: id, restricted: false });
    }
    await context.close();
  });
});
