/*
 * Runs the pages that close a position or change its margin inside the whole app. signedIn opens
 * an account that already holds a position and returns once the client shows it as held; the test
 * then opens a page for that position, acts by touch and reads the outcome from the held slot, the
 * toasts and sometimes the recorded requests. Sizes and balances in the slot are integers scaled
 * by 1e8, so 0.02 BTC reads 2_000_000 and 100 USDT reads 100e8.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser, openClient, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { expectFullWidth, heldSlot, pushWithSlot, toastTexts } from './support/position_pages';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** A fresh account of this file holding `position`, signed in on the whole app, the holder showing the position. */
async function signedIn(account: Json, symbol: string): Promise<{ page: Page; close: () => Promise<void>; deviceId: () => string | null }> {
  // The account comes first, because the sign-in below uses the user it returns and is checked
  // against its uid.
  const opened = (await accountControl('derivatives/open-account', account)).result as Json;
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=position_pages' });
  // The device id is picked up from a request header. ??= keeps the first one seen and passes over
  // requests without it, so later traffic can't change the value.
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean; uid: number | null }>(page, 'signIn', opened.user)).toEqual({ ok: true, uid: opened.uid });
  // Signing in does not mean the private contract login is done or the position has arrived, so
  // both are waited for. A slot that is still missing counts as size 0 and keeps the second poll
  // going.
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  await expect.poll(async () => (await heldSlot(page, symbol))?.sizeX ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
  // deviceId is handed out as a function so that a test reads the value when it asks, not the one
  // held when signedIn returned.
  return { page, close: () => context.close(), deviceId: () => deviceId };
}

/**
 * Narrowed to one device and one path, so that requests of other clients don't count in a test's
 * result.
 */
async function requestsTo(deviceId: string | null, path: string): Promise<Json[]> {
  return ((await accountControl('requests', { deviceId, path })).result as { requests: Json[] }).requests;
}

const LINEAR_LONG = { symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 43000, leverage: 10 };

describe('closing a position', () => {
  it('closes 50 % at market: the page closes without a toast of its own, the order toasts follow and the slot halves', async () => {
    const { page, close, deviceId } = await signedIn({ wallets: { USDT: 20_000 }, positions: [LINEAR_LONG] }, 'BTCUSDT');
    await pushWithSlot(page, 'trading_position_close', 'BTCUSDT');
    await page.getByTestId('position-close-page').waitFor({ timeout: 15_000 });
    // The page asks for the tickers itself: the market price arrives.
    await expect.poll(() => page.getByTestId('position-close-market-price').textContent(), { timeout: 15_000 }).toMatch(/^Market Price[1-9]\d*\.\d{2}$/);
    expect(await page.getByTestId('position-close-qty-input').locator('input').inputValue()).toBe('0.020');
    await page.getByTestId('position-close-percent').getByText('50%', { exact: true }).tap();
    // Half of 0.02 is 0.01. The opening quantity is padded to three decimals, the one set by a
    // percentage is not.
    expect(await page.getByTestId('position-close-qty-input').locator('input').inputValue()).toBe('0.01');
    await expect.poll(() => page.getByTestId('position-close-profit').textContent(), { timeout: 10_000 }).toMatch(/^Expected (profit|loss) is \d+\.\d{4} USDT$/);
    await expectFullWidth(page, page.getByTestId('position-close-btn'));
    await page.getByTestId('position-close-btn').tap();
    await page.getByTestId('position-close-page').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.sizeX, { timeout: 10_000 }).toBe(1_000_000);
    // Only the trading core's order toasts: the page itself says nothing on success.
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContainEqual(expect.stringMatching(/^Market order successfully filled! Short 0\.01 BTCUSDT/));
    // With the two known order toasts filtered out, whatever is left would be a toast of the
    // page's own.
    expect((await toastTexts(page)).filter((t) => !/^(Order Submitted|Market order successfully filled!)/.test(t))).toEqual([]);
    const creates = await requestsTo(deviceId(), '/v3/linear/private/order/create');
    // One tap must give one order. Closing a long sells, and the numbers are scaled: 0.01 BTC is
    // qtyX 1_000_000, and 10x leverage is leverageE2 1000.
    expect(creates).toHaveLength(1);
    expect(creates[0]).toMatchObject({
      code: 0,
      body: expect.objectContaining({
        side: 'Sell', symbol: 'BTCUSDT', orderType: 'Market', createType: 'CreateByUser', qtyX: 1_000_000, leverageE2: 1000, type: 'Activity',
        timeInForce: 'GoodTillCancel', reduceOnly: true, closeOnTrigger: true, positionIdx: 0, qtyType: 0,
      }),
    });
    const body = creates[0]!.body as Json;
    // The market order still carries a price, equal to basePrice. The pattern below wants plain
    // decimal digits, so an exponent form or an empty value fails.
    expect(body.basePrice).toBe(body.price);
    expect(String(body.price)).toMatch(/^\d+(\.\d+)?$/);
    await close();
  }, 90_000);

  it('a post-only limit close rests as a reduce-only order', async () => {
    const { page, close } = await signedIn({ wallets: { USDT: 20_000 }, positions: [LINEAR_LONG] }, 'BTCUSDT');
    await pushWithSlot(page, 'trading_position_close', 'BTCUSDT');
    await page.getByTestId('position-close-type').getByText('Limit', { exact: true }).tap();
    const price = page.getByTestId('position-close-price-input').locator('input');
    // Waits until the page has filled in a price of its own, with at most one decimal; a prefill
    // arriving after the typing could replace the 80000.
    await expect.poll(() => price.inputValue(), { timeout: 10_000 }).toMatch(/^[1-9]\d*(\.\d)?$/);
    // Far above the book: a sell there waits.
    await typeInto(price, '80000');
    await page.getByTestId('position-close-post-only').tap();
    await page.getByTestId('position-close-btn').tap();
    await page.getByTestId('position-close-page').waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(() => callFixture<Json[]>(page, 'positionPagesFixture', 'orders'), { timeout: 10_000 })
      .toEqual([expect.objectContaining({ symbol: 'BTCUSDT', side: 'Sell', reduceOnly: true, timeInForce: 'PostOnly', status: 'New' })]);
    // The order rests unfilled, so the position keeps its full 0.02.
    expect((await heldSlot(page, 'BTCUSDT'))?.sizeX).toBe(2_000_000);
    await close();
  }, 90_000);
});

const ISOLATED_LONG = { symbol: 'BTCUSDT', side: 'Buy', size: 0.5, entryPrice: 20000, leverage: 10, isIsolated: true };

/**
 * textContent joins the label and the figure, so the label is cut off to leave just the price and
 * its unit. A null text gives an empty string.
 */
const estimateOf = async (page: Page): Promise<string> => ((await page.getByTestId('position-margin-estimate').textContent()) ?? '').replace('Liquidation price after margin replenishment', '');

describe('adjusting the margin of a position', () => {
  it('Increase 100 moves the estimate; confirm closes the page and the pushed position carries it', async () => {
    const { page, close } = await signedIn({ wallets: { USDT: 20_000 }, positions: [ISOLATED_LONG] }, 'BTCUSDT');
    const before = (await heldSlot(page, 'BTCUSDT'))!;
    await pushWithSlot(page, 'trading_position_add_margin', 'BTCUSDT');
    await page.getByTestId('position-add-margin-page').waitFor({ timeout: 15_000 });
    const opening = await estimateOf(page);
    expect(opening).toBe(`${before.liqPrice.toFixed(1)} USDT`);
    await typeInto(page.getByTestId('position-add-margin-input').locator('input'), '100');
    await expect.poll(() => estimateOf(page)).not.toBe(opening);
    // Read before confirming, since the page and its estimate go away afterwards. The liquidation
    // price pushed later must equal this number exactly.
    const shown = Number((await estimateOf(page)).replace(' USDT', ''));
    await page.getByTestId('position-margin-confirm').tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('Margin adjusted successfully');
    await page.getByTestId('position-add-margin-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Polled because the toast doesn't show that the changed position has arrived; the added
    // margin and liquidation price are read once the balance has moved.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.positionBalanceE8, { timeout: 10_000 }).toBe(before.positionBalanceE8 + 100e8);
    expect(await heldSlot(page, 'BTCUSDT')).toMatchObject({ extraAddedMarginE8: 100e8, liqPrice: shown });
    await close();
  }, 90_000);

  it('a decrease above the added margin is refused on the page and never sent', async () => {
    const { page, close, deviceId } = await signedIn({ wallets: { USDT: 20_000 }, positions: [{ ...ISOLATED_LONG, addedMargin: 50 }] }, 'BTCUSDT');
    await pushWithSlot(page, 'trading_position_add_margin', 'BTCUSDT');
    await page.getByTestId('position-add-margin-page').waitFor({ timeout: 15_000 });
    // The limit is the 50 USDT of added margin, not the position's whole margin. Once it is shown,
    // the 60 typed below is judged against a known amount.
    await expect.poll(() => page.getByTestId('position-margin-added').textContent(), { timeout: 10_000 }).toContain('50.0000 USDT');
    await page.getByTestId('position-add-margin-tab').getByText('Decrease (-)', { exact: true }).tap();
    await typeInto(page.getByTestId('position-add-margin-input').locator('input'), '60');
    await page.getByTestId('position-margin-confirm').tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('You can only remove the extra margin added');
    expect(await page.getByTestId('position-add-margin-page').isVisible()).toBe(true);
    // Checked after the toast, when the tap has been handled; an earlier look could pass merely
    // because nothing had been sent yet.
    expect(await requestsTo(deviceId(), '/v3/linear/private/position/add-margin')).toEqual([]);
    await close();
  }, 90_000);

  it('the auto top-up switch flips once the pushed position says so', async () => {
    const { page, close } = await signedIn({ wallets: { USDT: 20_000 }, positions: [ISOLATED_LONG] }, 'BTCUSDT');
    await pushWithSlot(page, 'trading_position_add_margin', 'BTCUSDT');
    const auto = page.getByTestId('position-margin-auto');
    await auto.waitFor({ timeout: 15_000 });
    // Off at the start, so the 'true' polled for below is a change made after the tap.
    expect(await auto.getAttribute('aria-checked')).toBe('false');
    await auto.tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('Auto margin replenishment enabled');
    await expect.poll(() => auto.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    expect((await heldSlot(page, 'BTCUSDT'))?.isAutoAddMargin).toBe(true);
    await close();
  }, 90_000);

  it('the inverse page opens with the current margin and sends the typed total', async () => {
    const { page, close } = await signedIn({ wallets: { BTC: 1 }, positions: [{ symbol: 'BTCUSD', side: 'Sell', size: 1000, entryPrice: 40000, leverage: 10, isIsolated: true }] }, 'BTCUSD');
    await pushWithSlot(page, 'trading_position_set_margin', 'BTCUSD');
    const field = page.getByTestId('position-set-margin-input').locator('input');
    await field.waitFor({ timeout: 15_000 });
    // 1000 USD at 40000 is 0.025 BTC, and at 10x the margin is a tenth of that, 0.0025, shown with
    // eight decimals.
    expect(await field.inputValue()).toBe('0.00250000');
    await typeInto(field, '0.004');
    await page.getByTestId('position-margin-confirm').tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('Margin adjusted successfully');
    await page.getByTestId('position-set-margin-page').waitFor({ state: 'detached', timeout: 10_000 });
    // 0.004 BTC is 400_000, so the typed amount replaced the margin; added to the 250_000 already
    // there it would have made 650_000.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSD'))?.positionBalanceE8, { timeout: 10_000 }).toBe(400_000);
    await close();
  }, 90_000);
});
