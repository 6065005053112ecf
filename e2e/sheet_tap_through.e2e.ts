import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser } from './support/browser';
import { logClicks } from './support/click_log';
import { filledBuyRow, limitBuyBelowMarket, signedInTrader, type SignedInTrader } from './support/trade_page';

type Json = Record<string, unknown>;

const LINEAR_CREATE = '/v3/linear/private/order/create';
/** A click on the loading overlay, which lies outside every route. */
const LOADING_OVERLAY_CLICK = '(none) loading-overlay';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

async function creates(trader: SignedInTrader): Promise<Json[]> {
  return ((await accountControl('requests', { deviceId: trader.deviceId(), path: LINEAR_CREATE })).result as { requests: Json[] }).requests;
}

/** From now on, the route (innermost) and test id of every click's target, in the capture phase, before any view hears it. */
async function recordClicks(page: Page): Promise<() => Promise<string[]>> {
  const clicks = await logClicks(page);
  return async () => (await clicks()).map((click) => `${click.route ?? '(none)'} ${click.testId}`);
}

/** The second tap of a double tap on the confirmation's button: at once, 80 ms later, or while the sheet is on its way out. */
type Second = 0 | 80 | 'leaving';

describe('a double tap on the order confirmation over an open position', () => {
  it.each<[string, Second]>([
    ['both taps at once', 0],
    ['the second 80 ms after the first', 80],
    ['the second while the sheet is closing', 'leaving'],
  ])('%s: one order, and no tap reaches the trade page beneath', async (_name, second) => {
    const trader = await signedInTrader(browser, { doubleConfirm: ['orderConfirm'] });
    const { page } = trader;
    // The position card lies on the trade page under the sheet.
    const card = await filledBuyRow(trader);
    await limitBuyBelowMarket(page);
    await page.getByTestId('trading-btn-buy').tap();
    const sheet = page.getByTestId('pre-create-page');
    await sheet.waitFor({ timeout: 15_000 });
    const sheetRoute = await sheet.evaluate((el) => el.closest('.tv-route')?.getAttribute('data-route') ?? '');
    expect(sheetRoute).not.toBe('');
    const confirm = page.getByTestId('pre-create-btn');
    const clicks = await recordClicks(page);

    await confirm.tap();
    const box = (await confirm.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The pause is the finger's, part of the gesture: no state is waited for here.
    if (second === 80) await new Promise((resolve) => setTimeout(resolve, 80));
    if (second === 'leaving') {
      await page.waitForFunction(() => document.querySelector('.tv-route[data-phase="exit"] [data-testid="pre-create-page"]') !== null, undefined, { polling: 'raf', timeout: 10_000 });
    }
    await page.touchscreen.tap(x, y);

    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(async () => (await creates(trader)).length, { timeout: 10_000 }).toBe(1);
    await card.waitFor({ timeout: 10_000 });
    const landed = await clicks();
    expect(landed.length).toBeGreaterThanOrEqual(1);
    // The order's loading overlay takes every tap while the order is sent: a second tap that comes
    // once it is up (late on a busy machine) lands there, above every page, and reaches none.
    expect(landed.filter((click) => !click.startsWith(`${sheetRoute} `) && click !== LOADING_OVERLAY_CLICK)).toEqual([]);
    // The position's "Close By" page, which the card's button under the thumb opens.
    expect(await page.locator('.tv-route[data-route="trading_position_close"]').count()).toBe(0);
    expect(await creates(trader)).toHaveLength(1);
    await trader.close();
  }, 150_000);
});
