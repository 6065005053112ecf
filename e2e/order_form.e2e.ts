/*
 * Exercises the order form of the derivatives tab through touch and typing, and reads the results
 * back from the page as text. Each case opens its own client in the one shared browser and closes
 * it at the end, so open orders, typed values and stored choices are not handed from case to case.
 * Account state is set up or changed through the exchange's control calls, while the form is
 * worked only through the page. Figures that follow a push, a store write or a layout pass are
 * polled rather than read once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { signedInTrader, storedTradeChoices, tradePage } from './support/trade_page';
import { typeInto as typeIntoField } from './support/typing';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const signedIn = (account: Json = {}) => signedInTrader(browser, account);

/**
 * The test id sits on a wrapper, so the input inside it has to be located before its value can be
 * read or typed.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const text = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).textContent()) ?? '';
/**
 * Keeps digits and points only: "12,345.0000 USDT" gives 12345. A minus sign is lost too, and text
 * without digits gives 0.
 */
const amount = (shown: string): number => Number(shown.replace(/[^0-9.]/g, ''));

async function typeInto(page: Page, testId: string, value: string): Promise<void> {
  await typeIntoField(field(page, testId), value);
}

/** Taps the order form's slider at a fraction of its touch range (10 pt in from either end). */
async function tapSlider(page: Page, fraction: number): Promise<void> {
  // With a box 220 wide, fraction 0 lands 10 in from the left edge, 1 lands at 210 and 0.4 at 90.
  const box = await page.getByTestId('order-qty-slider').boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  await page.touchscreen.tap(box.x + 10 + fraction * (box.width - 20), box.y + box.height / 2);
}

/** The funding label's box once its figure ticks and the page's tap areas are laid out. */
async function fundingLabelBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const label = page.getByTestId('funding-count-down').getByTestId('explain');
  // The pattern needs two-digit minutes and seconds at the end, so a label whose countdown has no
  // figures yet keeps the poll going.
  await expect.poll(() => page.getByTestId('funding-count-down-text').textContent(), { timeout: 10_000 }).toMatch(/\d{2} : \d{2}$/);
  // The label's area reaches down across the figure once the page's tap areas are laid out.
  await expect.poll(() => label.getAttribute('data-tap-area')).toBe('');
  // Measured last, after both waits, so that the box belongs to the finished layout.
  return (await label.boundingBox())!;
}

async function lastPrice(page: Page): Promise<number> {
  await expect.poll(async () => (await page.getByTestId('compact-book-price').allTextContents()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // The middle entry of the listed prices stands in for the market price: of ten, index 5, beside
  // the place where the two sides meet. It is an estimate, good enough to choose a price far from
  // the market, and 0 if no positive price is shown.
  const prices = (await page.getByTestId('compact-book-price').allTextContents()).map(amount).filter((p) => p > 0);
  return prices[Math.floor(prices.length / 2)] ?? 0;
}

describe('the order form on the derivatives tab', () => {
  it('one-way: price and quantity give the value and both costs; the balance follows the wallet; a book row fills the price', async () => {
    const { page, user, close } = await signedIn();
    expect(await page.getByTestId('open_close_widget').count()).toBe(0);
    expect(await text(page, 'trading-btn-buy')).toContain('Buy / Long');
    await typeInto(page, 'order-price-input', '20000');
    await typeInto(page, 'order-qty-input', '0.5');
    await expect.poll(() => text(page, 'order_value_text')).toBe('10,000.0000 USDT');
    // A price below the market: the buy is priced at it, 10x leverage, so about a tenth of the value.
    await expect.poll(async () => amount(await text(page, 'trading-btn-buy-cost')), { timeout: 10_000 }).toBeGreaterThan(900);
    expect(await text(page, 'trading-btn-buy-cost')).toMatch(/^[0-9.]+USDT$/);
    expect(await text(page, 'trading-btn-sell-cost')).toMatch(/^[0-9.]+USDT$/);

    await expect.poll(() => text(page, 'available_balance_value_text'), { timeout: 10_000 }).toBe('20,000.0000 USDT');
    // The amount is scaled by 10^8, so 1,234,500,000,000 is the 12,345 USDT expected below.
    await accountControl('derivatives/wallet-change', { user, coin: 'USDT', availableBalanceE8: 1_234_500_000_000 });
    await expect.poll(() => text(page, 'available_balance_value_text'), { timeout: 10_000 }).toBe('12,345.0000 USDT');

    const row = page.getByTestId('compact-book-price').first();
    await row.waitFor({ timeout: 15_000 });
    // The book moves every 100 ms: the price shown is read in the tap's own click, before the row takes it.
    await page.evaluate(() => {
      // Capturing on the document runs ahead of the row's own handler, and `once` keeps a later
      // click from overwriting the price noted.
      document.addEventListener(
        'click',
        (event) => {
          const tapped = (event.target as Element).closest('[data-testid$="-row"]')?.querySelector('[data-testid="compact-book-price"]');
          (globalThis as unknown as { shownAtTap: string }).shownAtTap = tapped?.textContent ?? '';
        },
        { capture: true, once: true },
      );
    });
    await row.tap();
    const shownAtTap = await page.evaluate(() => (globalThis as unknown as { shownAtTap: string }).shownAtTap);
    // Compared as numbers, since the form may drop trailing zeros that the book shows.
    await expect.poll(async () => Number(await field(page, 'order-price-input').inputValue())).toBe(amount(shownAtTap));
    await close();
  }, 90_000);

  it('slider taps set the quantity to the maximum at the fraction, cut to the step', async () => {
    const { page, close } = await signedIn();
    const price = await lastPrice(page);
    // Far below the market: the buy side's maximum stays put while the sell side follows the book.
    await typeInto(page, 'order-price-input', String(Math.round(price / 2)));
    await tapSlider(page, 1);
    await expect.poll(async () => Number(await field(page, 'order-qty-input').inputValue()), { timeout: 10_000 }).toBeGreaterThan(0);
    const whole = Number(await field(page, 'order-qty-input').inputValue());
    await tapSlider(page, 0.4);
    // The slider settles on a stop: a tap at 0.4 selects 0.5, which is why half of the whole is
    // expected below and not four tenths.
    await expect.poll(() => page.getByTestId('order-qty-slider').getAttribute('data-percent')).toBe('0.5');
    const half = await field(page, 'order-qty-input').inputValue();
    expect(half).toMatch(/^\d+(\.\d{1,3})?$/);
    // The market moves between the taps: within a step and a hundredth of the whole.
    expect(Math.abs(Number(half) - whole / 2)).toBeLessThanOrEqual(0.001 + whole / 100);
    await close();
  }, 90_000);

  it('the funding line ticks each second', async () => {
    const { page, close } = await signedIn();
    const line = page.getByTestId('funding-count-down-text');
    await expect.poll(() => line.textContent(), { timeout: 10_000 }).toMatch(/^-?\d+\.\d{4}% \/ \d{2,} : \d{2} : \d{2}$/);
    const first = await line.textContent();
    await expect.poll(() => line.textContent(), { timeout: 5_000 }).not.toBe(first);
    await close();
  }, 60_000);

  it('a finger landing on the ticking figure under the funding label still opens its explanation', async () => {
    const { page, close } = await signedIn();
    const labelBox = await fundingLabelBox(page);
    const figure = (await page.getByTestId('funding-count-down-text').boundingBox())!;
    // Across from the label but at the height of the figure: the tap lands on the ticking text and
    // must still count as the label's.
    await page.touchscreen.tap(labelBox.x + labelBox.width / 2, figure.y + figure.height / 2);
    await page.getByTestId('explain-text').waitFor({ timeout: 5_000 });
    await close();
  }, 60_000);

  it('with the compact book still on its way, the form beside it takes a finger: the funding label opens its explanation', async () => {
    // The book's code is held back, as on a busy phone where it comes seconds after the page.
    let release: () => void = () => undefined;
    // The promise hands over its resolver at once, so `release` is the real one before the route
    // below can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, close } = await signedInTrader(browser, {}, (context) =>
      context.route(/\/assets\/simple_order_book-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      }),
    );
    try {
      const box = await fundingLabelBox(page);
      // Shows that the hold works; with the book already drawn, the tap below would prove nothing
      // about the form's independence from it.
      expect(await page.getByTestId('simple-order-book').count(), 'the book while its code is held').toBe(0);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('explain-text').waitFor({ timeout: 10_000 });
    } finally {
      // Released even when an expectation fails, so the held request can finish before the client
      // is closed.
      release();
      await close();
    }
  }, 60_000);

  it('signed out shows only the sign-in button, whose tap opens the login page', async () => {
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator' });
    await reachTabPage(page);
    await tradePage(page);
    await page.getByTestId('trading_login_btn').waitFor({ timeout: 10_000 });
    // A count does not wait, so it is taken only after the sign-in button has shown that the form
    // is drawn.
    expect(await page.getByTestId('trading-btn-buy').count()).toBe(0);
    expect(await page.getByTestId('trading-btn-sell').count()).toBe(0);
    await page.getByTestId('trading_login_btn').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await context.close();
  }, 60_000);

  it('hedge mode shows the open/close tabs; the close tab shows the close pair after a slider tap', async () => {
    const { page, close } = await signedIn({
      modes: { BTCUSDT: 'BothSide' },
      positions: [
        { symbol: 'BTCUSDT', side: 'Buy', size: 0.3, entryPrice: 20_000 },
        { symbol: 'BTCUSDT', side: 'Sell', size: 0.1, entryPrice: 20_000 },
      ],
    });
    await page.getByTestId('open_close_widget').waitFor({ timeout: 15_000 });
    expect(await text(page, 'trading-btn-buy')).toContain('Open Long');
    await page.getByTestId('open_close_widget').getByText('Close', { exact: true }).tap();
    // Buying back is what closes a short, so the buy button takes this name on the close tab. The
    // exact match also rules out a cost line within it.
    await expect.poll(() => text(page, 'trading-btn-buy')).toBe('Close Short');
    expect(await page.getByTestId('trading-btn-buy-cost').count()).toBe(0);
    await expect.poll(() => text(page, 'long_can_close_text'), { timeout: 10_000 }).toBe('0.3 BTC');
    await tapSlider(page, 0.5);
    // Each side takes half of its own position, 0.150 of 0.3 and 0.050 of 0.1. No single quantity
    // fits both, and the shared input stays empty.
    await expect.poll(() => text(page, 'order-qty-close-long')).toBe('0.150');
    expect(await text(page, 'order-qty-close-short')).toBe('0.050');
    expect(await field(page, 'order-qty-input').inputValue()).toBe('');
    await close();
  }, 90_000);

  it('after a reload the form starts empty and keeps the order type chosen', async () => {
    const { page, uid, close } = await signedIn();
    await page.getByTestId('order-type-select').tap();
    await page.getByTestId('order-select-item-1').tap();
    await expect.poll(() => text(page, 'order-type-select')).toBe('Market');
    expect(await page.getByTestId('order-price-input').count()).toBe(0);
    // Typed so that the empty field after the reload means the quantity was dropped, not that it
    // was never there.
    await typeInto(page, 'order-qty-input', '0.2');
    // The form shows Market before its store write lands (stored as 1).
    await expect.poll(async () => (await storedTradeChoices(page, uid, 'BTCUSDT'))?.get(3), { timeout: 10_000 }).toBe(1);
    await page.reload();
    await reachTabPage(page);
    // No second sign-in is made: the session has to come back by itself, and the form is opened
    // only once the private channel is logged in again.
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
    await tradePage(page);
    await expect.poll(() => text(page, 'order-type-select'), { timeout: 10_000 }).toBe('Market');
    expect(await field(page, 'order-qty-input').inputValue()).toBe('');
    await close();
  }, 90_000);
});
