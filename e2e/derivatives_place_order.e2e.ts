/*
 * Drives the derivatives order form in a real browser and checks every placed or withheld order
 * from two sides: what the page shows and what the exchange logged. One browser is shared by the
 * whole run, while each test signs in its own trader, whose device id keeps its request log apart
 * from the others. A test fills the form, taps Buy, then reads the logged create and pre-create
 * requests along with toasts, dialogs or the app's own order and position state. The account's
 * `doubleConfirm` list decides the road: empty sends the order at once, `orderConfirm` puts a
 * pre-create request and a confirmation page in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { amount, field, limitBuyBelowMarket, marketPrice, signedInTrader, typeInto, type SignedInTrader } from './support/trade_page';
import { typeInto as typeField } from './support/typing';

type Json = Record<string, unknown>;

/**
 * A logged create means an order was really sent; a logged pre-create means the confirmation road
 * was taken. Tests count both paths to tell the two roads apart.
 */
const LINEAR_CREATE = '/v3/linear/private/order/create';
const LINEAR_PRE_CREATE = '/v3/linear/private/order/pre-create';
const TPSL_REFUSED = 'Order placed, but the take profit/stop loss could not be set.';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // The optional call covers a launch that failed: `browser` is then still undefined, and a plain
  // call here would add a second error.
  await browser?.close();
});

/**
 * An element without text content reads as an empty string, so callers can compare strings without
 * a null check.
 */
const text = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).textContent()) ?? '';

/** This page's requests to one path, oldest first, with the bodies and answers the exchange logged. */
async function requests(trader: SignedInTrader, path: string): Promise<Json[]> {
  // The filter by device id and path is what lets tests assert exact counts, such as one create,
  // on an exchange other tests also use.
  return ((await accountControl('requests', { deviceId: trader.deviceId(), path })).result as { requests: Json[] }).requests;
}

async function chooseOrderType(page: Page, index: number, label: string): Promise<void> {
  await page.getByTestId('order-type-select').tap();
  await page.getByTestId(`order-select-item-${index}`).tap();
  // Both waits matter: the label proves the choice was taken, and the vanished item proves the
  // list has closed, so the caller's next tap cannot land on it.
  await expect.poll(() => text(page, 'order-type-select')).toBe(label);
  await expect.poll(() => page.getByTestId(`order-select-item-${index}`).count()).toBe(0);
}

/** Enters a take profit on the form's TP/SL page (the form needs its price and quantity first). */
async function setTakeProfit(page: Page, price: string): Promise<void> {
  await page.getByTestId('trading-create-set-tp-sl').tap();
  await page.getByTestId('trading-set-tp-sl-page').waitFor({ timeout: 15_000 });
  const tp = page.getByTestId('trading-set-tp').locator('input');
  await typeField(tp, price);
  await page.getByTestId('trading-set-tp-sl-btn').tap();
  // The page must be gone before the caller taps Buy, which belongs to the form beneath it.
  await page.getByTestId('trading-set-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
  // Only the take profit is entered, so the stop loss half stays as dashes: a price of 52000 reads
  // "52000 / --".
  await expect.poll(() => text(page, 'trading-create-set-tp-sl-values')).toBe(`${price} / --`);
}

/**
 * Matches toasts containing the words, not just equal to them, and returns a lazy locator, so each
 * poll counts the toasts present at that moment.
 */
const shown = (page: Page, words: string) => page.getByTestId('toast').filter({ hasText: words });

/** A fresh account's list asks to confirm every order: the direct road needs it empty. */
const DIRECT = { doubleConfirm: [] };

describe('placing derivatives orders from the form', () => {
  it('a limit buy below the market goes straight through: the body, the tag, "Order Submitted", the order held; the form keeps its price and quantity', async () => {
    const trader = await signedInTrader(browser, DIRECT);
    const { page } = trader;
    const price = await limitBuyBelowMarket(page);
    // A take profit above the entry price is on the right side for a long, so it is accepted
    // together with the order; other tests use a price below the entry to get it refused.
    await setTakeProfit(page, String(price + 2000));
    await page.getByTestId('trading-btn-buy').tap();

    // The tap returns before the request reaches the exchange, so the log is polled until the
    // entry is there and only then read.
    await expect.poll(async () => (await requests(trader, LINEAR_CREATE)).length, { timeout: 10_000 }).toBe(1);
    const [entry] = await requests(trader, LINEAR_CREATE);
    // Only the listed fields are compared. The quantity travels scaled by 10^8: 0.01 on the form
    // becomes 0.01 × 100,000,000 = 1,000,000. Prices go as text with one decimal, so 50000 is sent
    // as "50000.0".
    expect(entry).toMatchObject({
      code: 0,
      body: { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', qtyX: 1_000_000, price: `${price}.0`, qtyType: 1, qtyTypeValue: null, type: 'Activity', timeInForce: 'GoodTillCancel', takeProfit: `${price + 2000}.0` },
    });
    // The tag has the layout of a W3C traceparent: version 00, a 32-digit trace id, a 16-digit
    // parent id, and flags 00 or 01, in lowercase hex.
    expect(String(entry?.clientTag)).toMatch(/^00-[0-9a-f]{32}-[0-9a-f]{16}-0[01]$/);
    await expect.poll(() => shown(page, 'Order Submitted').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(async () => ((await fixtureCall<Json>(page, 'contractOrders')).active as string[]).length, { timeout: 10_000 }).toBe(1);
    expect(await field(page, 'order-price-input').inputValue()).toBe(String(price));
    expect(await field(page, 'order-qty-input').inputValue()).toBe('0.01');
    // Unlike the price and quantity, which stay on the form, the take profit is dropped after the
    // order and the entry shows its bare label again.
    await expect.poll(() => text(page, 'trading-create-set-tp-sl')).toBe('TP/SL');
    expect(await requests(trader, LINEAR_PRE_CREATE)).toEqual([]);
    await trader.close();
  }, 120_000);

  it('with the private channel stalled, the accepted order is confirmed from its answer: one "Order Submitted", the order listed after a reload', async () => {
    const trader = await signedInTrader(browser, DIRECT);
    const { page } = trader;
    const price = await limitBuyBelowMarket(page);
    // Only this user's private path: nothing is pushed to the app until it is thawed.
    const path = `/realtime_private/${trader.uid}`;
    await accountControl('realtime/stall', { path });
    // The count taken before the order is the baseline: with pushes held back, a higher count
    // afterwards shows the app asked for the list itself.
    const listed = (await requests(trader, '/v3/linear/private/order/list')).length;
    try {
      await page.getByTestId('trading-btn-buy').tap();
      // Exactly one toast is required, so a confirmation repeated by another route would fail
      // here.
      await expect.poll(() => shown(page, 'Order Submitted').count(), { timeout: 5_000 }).toBe(1);
      await expect.poll(() => shown(page, `at ${price}.00 price`).count()).toBe(1);
      await expect.poll(async () => ((await fixtureCall<Json>(page, 'contractOrders')).active as string[]).length, { timeout: 8_000 }).toBe(1);
      expect((await requests(trader, '/v3/linear/private/order/list')).length).toBeGreaterThan(listed);
    } finally {
      // Runs even when an expectation above fails, so the stall does not outlive the test on the
      // exchange.
      await accountControl('realtime/stall', { path, stalled: false });
    }
    await trader.close();
  }, 120_000);

  it('a market buy at 100 % sends the slider quantity and fills', async () => {
    const trader = await signedInTrader(browser, DIRECT);
    const { page } = trader;
    await chooseOrderType(page, 1, 'Market');
    const box = await page.getByTestId('order-qty-slider').boundingBox();
    // Playwright gives null for an element that is not visible, and the tap position below needs
    // real coordinates.
    if (!box) throw new Error('the slider is not laid out');
    // Taps ten pixels inside the right edge at mid-height: a slider at x 20 and 300 wide is
    // touched at 310. The end itself lies on the box's border, where a tap could miss.
    await page.touchscreen.tap(box.x + box.width - 10, box.y + box.height / 2);
    // The attribute holds a fraction, so 1 is the full slider, while the order body carries the
    // same choice as 100.
    await expect.poll(() => page.getByTestId('order-qty-slider').getAttribute('data-percent')).toBe('1');
    // The quantity is filled in some time after the slider moves; buying before it is above zero
    // would send no usable amount.
    await expect.poll(async () => Number(await field(page, 'order-qty-input').inputValue()), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByTestId('trading-btn-buy').tap();
    await expect.poll(async () => (await requests(trader, LINEAR_CREATE)).length, { timeout: 10_000 }).toBe(1);
    const [entry] = await requests(trader, LINEAR_CREATE);
    // A slider order is marked `qtyType` 2 with its percentage, where a typed quantity goes as
    // `qtyType` 1 with a null value.
    expect(entry).toMatchObject({ code: 0, body: { orderType: 'Market', qtyType: 2, qtyTypeValue: 100, timeInForce: 'ImmediateOrCancel' } });
    await expect
      .poll(async () => ((await fixtureCall<Json>(page, 'contractPrivate')).positions as Json[]).map((p) => `${String(p.symbol)} ${String(p.side)}`), { timeout: 15_000 })
      .toEqual(['BTCUSDT Buy']);
    await trader.close();
  }, 120_000);

  it('too large an order shows the exchange refusal and keeps the form', async () => {
    const trader = await signedInTrader(browser, DIRECT);
    const { page } = trader;
    const price = Math.floor(await marketPrice(page));
    await typeInto(page, 'order-price-input', String(price));
    await typeInto(page, 'order-qty-input', '50');
    await page.getByTestId('trading-btn-buy').tap();
    await expect.poll(() => shown(page, 'Insufficient available balance.').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // One entry with the refusal code also shows that the app did not send the order a second
    // time.
    expect((await requests(trader, LINEAR_CREATE)).map((r) => r.code)).toEqual([30031]);
    expect(await field(page, 'order-qty-input').inputValue()).toBe('50');
    await trader.close();
  }, 120_000);

  it('a take profit below the entry of a long: placed, and the user is told the TP/SL was not set', async () => {
    const trader = await signedInTrader(browser, DIRECT);
    const { page } = trader;
    const price = await limitBuyBelowMarket(page);
    await setTakeProfit(page, String(price - 1000));
    await page.getByTestId('trading-btn-buy').tap();
    await expect.poll(() => shown(page, TPSL_REFUSED).count(), { timeout: 10_000 }).toBe(1);
    // Code 0 shows the order itself was accepted; the refusal told in the toast concerns the take
    // profit alone.
    expect((await requests(trader, LINEAR_CREATE)).map((r) => r.code)).toEqual([0]);
    await expect.poll(() => text(page, 'trading-create-set-tp-sl')).toBe('TP/SL');
    await trader.close();
  }, 120_000);

  it('with confirmation on: pre-create, the page with the exchange figures, Confirm with the box ticked; the next order goes straight through', async () => {
    const trader = await signedInTrader(browser, { doubleConfirm: ['orderConfirm'] });
    const { page } = trader;
    // The app must have loaded the setting before Buy is tapped, or the order could take the
    // direct road and the confirmation page would not open.
    await expect.poll(() => callFixture<string[]>(page, 'orderEntryFixture', 'doubleConfirm'), { timeout: 10_000 }).toEqual(['orderConfirm']);
    const price = await limitBuyBelowMarket(page);
    await setTakeProfit(page, String(price - 1000));
    await page.getByTestId('trading-btn-buy').tap();

    const sheet = page.getByTestId('pre-create-page');
    await sheet.waitFor({ timeout: 15_000 });
    // At this point the order has only been announced: one successful pre-create is logged, and no
    // create may exist until Confirm is tapped.
    expect(await requests(trader, LINEAR_CREATE)).toEqual([]);
    expect((await requests(trader, LINEAR_PRE_CREATE)).map((r) => r.code)).toEqual([0]);
    expect(await text(page, 'pre-order-title-text')).toBe('Limit Long');
    expect(await text(page, 'pre-order-title-name')).toBe('BTCUSDT');
    const row = async (key: string): Promise<string> => (await page.getByTestId(`pre-order-row-${key}`).getByTestId('pre-order-row-value').textContent()) ?? '';
    // The page groups thousands, so a price of 50000 must read "50,000 USDT".
    expect(await row('price')).toBe(`${price.toLocaleString('en-US')} USDT`);
    expect(await row('qty')).toBe('0.01 BTC');
    // The exchange's margin and liquidation estimate: about a tenth of the value at 10x, and below the price.
    expect(amount(await row('cost'))).toBeGreaterThan(price * 0.01 * 0.05);
    expect(await row('cost')).toMatch(/^[0-9,]+\.\d{4} USDT$/);
    expect(amount(await row('liq'))).toBeGreaterThan(0);
    expect(amount(await row('liq'))).toBeLessThan(price);
    expect(await row('tp')).toMatch(/ USDT$/);
    expect(await row('tif')).toBe('Good-Till-Canceled');

    await page.getByTestId('pre-create-check').tap();
    await page.getByTestId('pre-create-btn').tap();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // Read once without polling: the confirmation page leaving is taken as the sign that the
    // create request has been answered and logged.
    const [created] = await requests(trader, LINEAR_CREATE);
    // The create must carry a non-empty `preCreateId`, which ties it to the earlier pre-create;
    // the value itself is not fixed.
    expect(created).toMatchObject({ code: 0, body: { preCreateId: expect.stringMatching(/.+/) } });
    await expect.poll(() => shown(page, TPSL_REFUSED).count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => callFixture<string[]>(page, 'orderEntryFixture', 'doubleConfirm'), { timeout: 10_000 }).toEqual([]);
    const saves = await requests(trader, '/user/double-confirm/save');
    // The save sends the list that remains rather than the entry removed: `orderConfirm` was its
    // sole member, so an empty list goes out.
    expect(saves.map((s) => s.body)).toEqual([{ confirms: [] }]);
    await expect.poll(() => text(page, 'trading-create-set-tp-sl')).toBe('TP/SL');

    // The form has kept its price and quantity, so a bare tap sends a second order. Creates rise
    // to two while pre-creates stay at one, which proves the ticked box took effect.
    await page.getByTestId('trading-btn-buy').tap();
    await expect.poll(async () => (await requests(trader, LINEAR_CREATE)).length, { timeout: 10_000 }).toBe(2);
    expect(await requests(trader, LINEAR_PRE_CREATE)).toHaveLength(1);
    expect(await page.getByTestId('pre-create-page').count()).toBe(0);
    await trader.close();
  }, 150_000);

  it('BTCUSD: "10.5" typed into the whole-contract quantity stays "10", and 10 contracts are what is sent', async () => {
    const trader = await signedInTrader(browser, { ...DIRECT, wallets: { USDT: 20_000, BTC: 1 } });
    const { page } = trader;
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSD')).toBe(true);
    // Ten per cent under the market, rounded down to a whole price: 50,000 gives 45,000, so the
    // buy does not cross the market.
    const price = Math.floor((await marketPrice(page)) * 0.9);
    await typeInto(page, 'order-price-input', String(price));
    await typeInto(page, 'order-qty-input', '10.5');
    expect(await field(page, 'order-qty-input').inputValue()).toBe('10');
    await page.getByTestId('trading-btn-buy').tap();
    await expect.poll(async () => (await requests(trader, '/v3/private/order/create')).length, { timeout: 10_000 }).toBe(1);
    // Quantities here are whole contracts and go unscaled, 10 for 10, unlike the linear orders
    // with their factor of 10^8. The create path differs too.
    expect((await requests(trader, '/v3/private/order/create'))[0]).toMatchObject({ code: 0, body: { symbol: 'BTCUSD', qtyX: 10 } });
    await trader.close();
  }, 120_000);

  it('BTCUSD: a limit buy far above the ask asks "Risk Confirmation", and Cancel sends nothing', async () => {
    const trader = await signedInTrader(browser, { ...DIRECT, wallets: { USDT: 20_000, BTC: 1 } });
    const { page } = trader;
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSD')).toBe(true);
    // Five per cent above the market, rounded up: 50,000 gives 52,500, far enough over the ask to
    // bring up the warning.
    const price = Math.ceil((await marketPrice(page)) * 1.05);
    await typeInto(page, 'order-price-input', String(price));
    await typeInto(page, 'order-qty-input', '100');
    await page.getByTestId('trading-btn-buy').tap();
    await expect.poll(() => page.getByTestId('dialog-box-title').textContent(), { timeout: 10_000 }).toBe('Risk Confirmation');
    expect(await page.getByTestId('dialog-with-check-box').textContent()).toContain('executed immediately as a market order');
    await page.getByTestId('dialog-cancel').tap();
    await page.getByTestId('dialog-with-box').waitFor({ state: 'detached', timeout: 10_000 });
    // Checked only after the dialog has gone, so Cancel has been handled; neither road may have
    // sent a request.
    expect(await requests(trader, '/v3/private/order/create')).toEqual([]);
    expect(await requests(trader, '/v3/private/order/pre-create')).toEqual([]);
    await trader.close();
  }, 120_000);
});
