/*
 * Drives the share card of a position and the full-screen exit-price tip in a real browser. The
 * sharing tests open an account with a profitable position, let `holderOn` bring the page to the
 * point where the app holds that position, then let `share` raise the card whose texts and picture
 * are checked. One browser serves the tests that call `openClient`, while the test that alters the
 * exchange's configuration runs on an exchange of its own. The tip test needs no account and goes
 * straight from the tab page to the route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { readFile } from 'node:fs/promises';
import { configStore } from '../server/routes/060_config';
import { readFileSync } from 'node:fs';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange } from './support/own_exchange';
import { heldSlot } from './support/position_pages';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // The optional call covers a launch that failed: `browser` is then still undefined, and the
  // launch error stays the one reported.
  await browser?.close();
});

// Bought far below the reference price: the share is a profit.
const LONG = { symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 30000, leverage: 10 };
const FIXTURE = '/__harness/?fixture=position_share&theme=light';

/** The fresh holder signed in, its slot held by the app. */
async function holderOn(page: Page, opened: Json): Promise<void> {
  // The order matters: the tab page must stand before signing in, and the position can only be
  // awaited once the private connection reports its login. A slot not yet there counts as size 0,
  // so the second poll goes on instead of failing.
  await reachTabPage(page);
  await signInAs(page, opened.user as string, opened.uid as number);
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.sizeX ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
}

async function share(page: Page): Promise<void> {
  // The position card shows among the tickers: the card's current price is the last one.
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(n: string): void } }).navigatorFixture.push('fixture/market-data'));
  // Waits for a last price above 0 before sharing, because the card's figures are drawn from it.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { positionShareFixture: { lastPrice(s: string): number } }).positionShareFixture.lastPrice('BTCUSDT')), { timeout: 15_000 })
    .toBeGreaterThan(0);
  expect(await page.evaluate(() => (globalThis as unknown as { positionShareFixture: { share(s: string, i: number): boolean } }).positionShareFixture.share('BTCUSDT', 0))).toBe(true);
  await page.getByTestId('share-card').waitFor({ timeout: 15_000 });
}

/**
 * Reads the picture the exchange configured; the bundled fallback is found by another test id,
 * `share-bg-fallback`.
 */
const background = (page: Page) => page.getByTestId('share-card').locator('img[data-testid="bitmap-image"]').getAttribute('src');
const value = (page: Page, row: string) => page.getByTestId(row).getByTestId('share-row-value').textContent();

describe('sharing a position', () => {
  it('shows a dark card of the position on the exchange\'s picture, saves it as a dark PNG, and follows the language', async () => {
    const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 }, positions: [LONG] })).result as Json;
    const { context, page } = await openClient(browser, { path: FIXTURE });
    await holderOn(page, opened);
    await share(page);
    // The pattern below lets each colour channel run from 0 to 59: `rgb(23, 24, 30)` passes,
    // `rgb(255, 255, 255)` does not, and neither does a translucent colour, which computes to
    // `rgba(...)`.
    const card = page.getByTestId('share-card');
    // Dark even though the app shows the light theme.
    expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\((\d|[1-5]\d), (\d|[1-5]\d), (\d|[1-5]\d)\)$/);
    await expect.poll(() => background(page), { timeout: 10_000 }).toBe('/static/images/share/profit_en.png');
    expect(await page.getByTestId('share-symbol').textContent()).toBe('BTCUSDT');
    expect(await page.getByTestId('share-tag').textContent()).toBe('Long');
    // The return moves with the market, so only its form is checked: digits, two decimals and a
    // percent sign. A leading minus would fail, as befits a long bought far below the price.
    expect(await page.getByTestId('share-return').textContent()).toMatch(/^\d+\.\d{2}%$/);
    expect(await value(page, 'share-entry')).toBe('30,000.00');
    // Also bound to the live price. The first digit must be 1 to 9, so an unfilled `0.00` fails
    // while `64,250.10` passes.
    expect(await value(page, 'share-second')).toMatch(/^[1-9][\d,]*\.\d{2}$/);
    expect(await value(page, 'share-leverage')).toBe('10.0X');

    // The wait is set up before the tap and awaited after it; a download that began before anyone
    // listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-item-save').tap();
    const png = PNG.sync.read(await readFile((await (await download).path())!));
    expect(png.width).toBeGreaterThan(0);
    // A spot of the picture's ground, left of the texts and above the name gap's row.
    const at = (x: number, y: number) => [...png.data.subarray((png.width * y + x) * 4, (png.width * y + x) * 4 + 3)];
    // Pixels lie row by row at four bytes each, and `at` leaves out the fourth, alpha. In a
    // picture 300 wide, (6, 6) starts at byte (300 * 6 + 6) * 4 = 7224. The second spot is 6
    // pixels in from the right edge, at 60 % of the height.
    for (const [x, y] of [[6, 6], [png.width - 6, Math.round(png.height * 0.6)]] as const) {
      expect(at(x, y).every((c) => c < 90), `pixel ${x},${y} is ${at(x, y).join(',')}`).toBe(true);
    }

    // The language changes while the card is open, and the card is not shared again: its picture
    // has to follow by itself.
    await page.evaluate(() => (globalThis as unknown as { positionShareFixture: { language(l: string, c: string): void } }).positionShareFixture.language('zh', 'TW'));
    await expect.poll(() => background(page), { timeout: 10_000 }).toBe('/static/images/share/profit_zh_tw.png');
    await context.close();
  }, 120_000);

  it('shows the bundled picture when the exchange configures none', async () => {
    const errors: string[] = [];
    const own = await openFixtureOnOwnExchange('position_share&theme=light', 82, errors);
    try {
      const file = JSON.parse(readFileSync(new URL('../server/data/mobile_config.json', import.meta.url), 'utf8')) as { configs: Json[]; banners: Json };
      // Only `share_bg_v2` is taken out; the other configs and the banners stay as the data file
      // has them. The override is in place before the card is shared, and it sits on this test's
      // own exchange.
      configStore(own.exchange.context).override = { configs: file.configs.filter((c) => c.name !== 'share_bg_v2') as never, banners: file.banners as never };
      // Posted to this exchange's own address, so the account exists where the page will sign in.
      const opened = (await (await fetch(`${own.exchange.url}/__test/derivatives/open-account`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ wallets: { USDT: 20_000 }, positions: [LONG] }),
      })).json()) as { result: Json };
      await holderOn(own.page, opened.result);
      await share(own.page);
      const fallback = own.page.getByTestId('share-bg-fallback');
      expect(await fallback.getAttribute('data-picture')).toBe('lib/assets/images/share/share_bg_profit.png');
      // `complete` is also true of an image that failed to load; a natural width above 0 shows
      // that the picture was decoded.
      expect(await fallback.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      expect(await own.page.getByTestId('share-card').locator('img[data-testid="bitmap-image"]').count()).toBe(0);
    } finally {
      await own.close();
    }
  }, 120_000);
});

describe('the exit-price tip route', () => {
  it('shows a long text over the dark screen, and its close icon returns to the page below', async () => {
    const { context, page } = await openClient(browser, { path: FIXTURE });
    await reachTabPage(page);
    // 73 characters repeated 60 times make 4380, meant to overflow the scroll area, which is
    // checked further down.
    const text = 'Estimated bankruptcy Price: 41000.0 Estimated liquidation Price: 40950.0 '.repeat(60);
    // The text goes in as an argument because the callback runs in the page, where this test's
    // variables do not exist.
    await page.evaluate((t) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push('trade/ShowExitPriceTip', t), text);
    const tip = page.getByTestId('exit-price-tip');
    await tip.waitFor({ timeout: 10_000 });
    expect(await tip.textContent()).toBe(text);
    const screen = page.getByTestId('fullscreen-tip');
    expect(await screen.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.7)');
    const scroll = page.getByTestId('fullscreen-tip-scroll');
    expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const close = page.getByTestId('fullscreen-tip-close');
    // The icon's bottom edge must come within 120 pixels of the screen's end: on a viewport 844
    // high, below 724.
    const viewport = page.viewportSize()!;
    // Measured once the dialog has grown to its full size.
    await expect.poll(async () => { const box = (await close.boundingBox())!; return box.y + box.height; }, { timeout: 5_000 }).toBeGreaterThan(viewport.height - 120);
    await close.tap();
    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('tab-page').isVisible()).toBe(true);
    await context.close();
  }, 90_000);
});
