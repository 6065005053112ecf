/*
 * Places spot orders through the mobile trading form in a real browser and checks each outcome
 * twice: in the text the page shows and in the calls the exchange logged for this page's device.
 * One browser page and one funded account, set up once, are shared by all the tests. The tests run
 * in order and lean on each other: the first signs in, the typed price carries over, and the
 * confirmation sheet stays off once the third has disabled it. Tests that count create calls take
 * the count first and look only at what was added.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { callFixture, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

/**
 * One logged request, as far as the tests read it. The control reply is cast to this shape, not
 * validated, so a missing body or header shows up as undefined in an expectation.
 */
interface LoggedCall {
  readonly path: string;
  readonly method?: string;
  readonly body?: Json;
  readonly headers?: Record<string, string>;
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
let user = '';
let uid = 0;
/**
 * Filled by the request listener from the first request that carries a device-id header. Until
 * then calls() throws, so a log read made too early fails with a clear message instead of
 * returning nothing.
 */
let deviceId: string | null = null;
const pageErrors: string[] = [];

/**
 * Functions rather than constants, because page is assigned only in beforeAll and a locator built
 * at load time would have no page to start from.
 */
const form = (): Locator => page.getByTestId('spot-order-form');
const field = (name: string): Locator => form().getByTestId(`spot-form-${name}`).locator('input');
const notice = (): Locator => page.getByTestId('notice');
const toast = (): Locator => page.getByTestId('toast');

async function chooseType(label: string): Promise<void> {
  await form().getByTestId('spot-form-order-type').tap();
  // The pattern is anchored so that a label cannot match a longer one containing it. The label
  // goes into the expression unescaped, so pass plain words such as Limit or Market.
  await page.getByTestId('spot-form-order-type-item').filter({ hasText: new RegExp(`^${label}$`) }).tap();
}

/** This page's calls to a path, oldest first. */
async function calls(path: string): Promise<LoggedCall[]> {
  if (!deviceId) throw new Error('the page sent no REST call yet');
  return ((await accountControl('requests', { deviceId, path })).result as { requests: LoggedCall[] }).requests;
}

const creates = (): Promise<LoggedCall[]> => calls('/spot/api/order/create');

async function openOrders(): Promise<Json[]> {
  // Reads the account on the exchange, not the page. Orders with any status but NEW are dropped,
  // so a filled order does not appear here.
  return ((await accountControl('spot/account', { user })).result as { orders: Json[] }).orders.filter((o) => o.status === 'NEW');
}

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page } = await openFixture(browser, 'spot_place_orders'));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('request', (request) => {
    // Keeps the first id seen and ignores later ones. Playwright gives header names in lower case,
    // so the key must be written that way.
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  // This file's own fresh account, funded, the BIT disclaimer not acknowledged.
  const opened = (await accountControl('spot/open-account', { balances: { USDT: '100000', BTC: '1', BIT: '1000' }, isKnowRisk: 0 })).result as Json;
  user = String(opened.user);
  uid = Number(opened.uid);
}, 90_000);

afterAll(async () => {
  // Optional calls, because a failed setup may leave either variable unassigned and closing must
  // not throw on top of the first error.
  await context?.close();
  await browser?.close();
});

describe('placing spot orders', () => {
  it('a limit buy goes through the confirmation sheet, shows the exact notice and appears in All Orders by push', async () => {
    await reachTabPage(page);
    await signInAs(page, user, uid);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await expect.poll(() => form().getByTestId('spot-form-submit').textContent(), { timeout: 15_000 }).toBe('Buy BTC');
    // The price has to be there before it is read: an empty field converts to 0 and the order
    // would be typed at 0.00.
    await expect.poll(() => field('price').inputValue(), { timeout: 15_000 }).toMatch(/^\d+\.\d{2}$/);
    // Below the market, so the order rests among the open orders.
    const price = (Number(await field('price').inputValue()) * 0.95).toFixed(2);
    // A prefilled 60000.00 becomes 57000.00. The two-decimal string is kept as typed because the
    // sheet, the notice and the field are later compared with it character by character.
    await typeInto(field('price'), price);
    await typeInto(field('amount'), '0.01');
    await form().getByTestId('spot-form-submit').tap();
    const sheet = page.getByTestId('spot-pre-order');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('spot-pre-order-title').textContent()).toBe('Limit BuyBTC');
    // Label and value run together because text content joins the elements without a space. The
    // sheet pads the quantity to six decimals, while the notice below says 0.01. The order value
    // is matched by pattern only.
    expect(await sheet.getByTestId('spot-detail-row').allTextContents()).toEqual([`Order Price${price} USDT`, 'Order Quantity0.010000 BTC', expect.stringMatching(/^Order Value[\d.]+ USDT$/)]);
    await sheet.getByTestId('spot-pre-order-confirm').tap();
    await expect.poll(() => notice().allTextContents(), { timeout: 10_000 }).toContainEqual(expect.stringContaining(`0.01 BTC will be limit Buy at ${price}.`));
    expect(await notice().first().textContent()).toContain('Order submitted successfully!');
    // A placed order clears amount and total but keeps the price. The next test starts from that
    // kept price.
    expect([await field('amount').inputValue(), await field('total').inputValue(), await field('price').inputValue()]).toEqual(['', '', price]);

    // The account is fresh, so this is its only open order and taking the first entry is enough.
    const [placed] = await openOrders();
    expect(placed).toMatchObject({ symbolId: 'BTCUSDT', side: 'BUY' });
    await page.getByTestId('spot-all-orders-link').tap();
    const cards = page.getByTestId('spot-all-orders').getByTestId('spot-order-card');
    // The card is awaited without reloading the page. The attribute is text, hence the String()
    // around the order id.
    await expect.poll(() => cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-order-id'))), { timeout: 10_000 }).toContain(String(placed!.orderId));
    await page.getByTestId('spot-all-orders').getByTestId('nav-bar-back').tap();
    await form().waitFor();
  }, 60_000);

  it('a limit price typed with a closing point, before the amount, is placed as the number it shows and listed', async () => {
    const last = Number(await field('price').inputValue());
    // With 57012.34 in the field, 0.93 of it floors to 53021. It is typed as "53021.", shown on
    // the sheet as 53021.00 and sent as 53021.
    const whole = String(Math.floor(last * 0.93));
    const before = (await creates()).length;
    await typeInto(field('price'), `${whole}.`);
    await typeInto(field('amount'), '0.01');
    await form().getByTestId('spot-form-submit').tap();
    const sheet = page.getByTestId('spot-pre-order');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('spot-detail-row').first().textContent()).toBe(`Order Price${whole}.00 USDT`);
    await sheet.getByTestId('spot-pre-order-confirm').tap();
    await expect.poll(() => notice().allTextContents(), { timeout: 10_000 }).toContainEqual(expect.stringContaining('Order submitted successfully!'));
    const sent = (await creates()).slice(before);
    // Comparing the whole list also proves that one confirmation sent exactly one create call.
    expect(sent.map((c) => c.body?.price)).toEqual([whole]);

    // Compared as numbers, so 53021 and 53021.00 count as equal. The search is needed because the
    // first test's order is still open at a higher price.
    const placed = (await openOrders()).find((o) => new Decimal(String(o.price)).eq(whole));
    expect(placed).toMatchObject({ symbolId: 'BTCUSDT', side: 'BUY' });
    await page.getByTestId('spot-all-orders-link').tap();
    const cards = page.getByTestId('spot-all-orders').getByTestId('spot-order-card');
    await expect.poll(() => cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-order-id'))), { timeout: 10_000 }).toContain(String(placed!.orderId));
    await page.getByTestId('spot-all-orders').getByTestId('nav-bar-back').tap();
    await form().waitFor();
  }, 60_000);

  it('with confirmations switched off in Trading Preferences, a market buy sends the value as quantity, no price, and the client time', async () => {
    await callFixture(page, 'spotPlaceOrdersFixture', 'openTradingSettings');
    const settings = page.getByTestId('spot-trading-setting');
    await settings.waitFor();
    expect(await settings.textContent()).toContain('General (Apply to All)');
    await settings.getByTestId('spot-setting-spotOrderConfirmClose').tap();
    // The exact list shows that the tap changed this switch and no other. The setting outlives the
    // test: later submissions go out without a sheet to confirm.
    await expect.poll(() => callFixture<string[]>(page, 'spotPlaceOrdersFixture', 'switchedOff')).toEqual(['spotOrderConfirmClose']);
    await settings.getByTestId('nav-bar-back').tap();
    await form().waitFor();

    await chooseType('Market');
    await typeInto(field('total'), '50');
    const before = (await creates()).length;
    await form().getByTestId('spot-form-submit').tap();
    await expect.poll(() => notice().allTextContents(), { timeout: 10_000 }).toContainEqual(expect.stringContaining('50 USDT worth of BTC will be Buy at market price.'));
    // Checked after the success notice, when a sheet would already have had to appear.
    expect(await page.getByTestId('spot-pre-order').count()).toBe(0);
    const sent = (await creates()).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '50' });
    // A separate check, since toMatchObject accepts extra keys and would let a price through.
    expect(sent[0]!.body).not.toHaveProperty('price');
    expect(sent[0]!.headers?.['X-Client-Time']).toMatch(/^\d+$/);
  }, 60_000);

  it('a price above the band shows the toast and sends nothing', async () => {
    await chooseType('Limit');
    const last = Number(await field('price').inputValue());
    // Twice the field's price breaks the 110% band as long as the field holds more than 55% of the
    // last traded price.
    await typeInto(field('price'), (last * 2).toFixed(2));
    await typeInto(field('amount'), '0.01');
    const before = (await creates()).length;
    await form().getByTestId('spot-form-submit').tap();
    await expect.poll(() => toast().allTextContents(), { timeout: 5_000 }).toContainEqual(expect.stringContaining('Limit buy price cannot be higher than 110% of the last traded price.'));
    // The count is read after the toast, so the refusal has already happened on the client and no
    // call went with it.
    expect(await creates()).toHaveLength(before);
  }, 60_000);

  it("a balance emptied after the client's check shows the exchange's message and keeps the fields", async () => {
    const last = (await field('price').inputValue()) || '';
    // If the doubled price, say 106042.00, is still in the field, half of it is 53021. That is
    // back under the band, so the client lets the order out and the exchange gets to answer.
    await typeInto(field('price'), String(Math.floor(Number(last) / 2)));
    await typeInto(field('amount'), '0.01');
    // Set right before the press: the balance must still look sufficient to the client and run out
    // only when the create call arrives.
    await accountControl('spot/drain-on-next-create', { user, tokenId: 'USDT' });
    await form().getByTestId('spot-form-submit').tap();
    await expect.poll(() => notice().allTextContents(), { timeout: 10_000 }).toContainEqual(expect.stringContaining('Insufficient balance'));
    // Unlike a placed order, a rejected one leaves the amount for another try.
    expect(await field('amount').inputValue()).toBe('0.01');
    // The next test spends USDT from the same account, so the funds go back.
    await accountControl('spot/balance', { user, tokenId: 'USDT', free: '100000', total: '100000' });
  }, 60_000);

  it('on BIT/USDT the disclaimer comes first; Acknowledge reaches the exchange and the next press places the order', async () => {
    expect(await callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', 'BITUSDT')).toBe(true);
    await expect.poll(() => form().getByTestId('spot-form-submit').textContent(), { timeout: 10_000 }).toBe('Buy BIT');
    await chooseType('Market');
    const dialog = page.getByTestId('action-dialog');
    // The type menu closing makes the trading tab active again: on BIT/USDT the disclaimer opens by itself.
    await dialog.waitFor({ timeout: 10_000 });
    // Cancel closes the dialog without acknowledging, so the press below has to bring it up again.
    await dialog.getByText('Cancel', { exact: true }).tap();
    // Without this wait, the later wait for the dialog could be met by the one still closing.
    await dialog.waitFor({ state: 'detached' });
    await typeInto(field('total'), '5');
    const before = (await creates()).length;
    await form().getByTestId('spot-form-submit').tap();
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.getByTestId('spot-disclaimer-title').textContent()).toBe('Disclaimer');
    expect(await dialog.getByTestId('spot-disclaimer-body').locator('p').count()).toBe(7);
    expect(await creates()).toHaveLength(before);
    await dialog.getByText('Acknowledge', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    // The account was opened with isKnowRisk 0. Filtering by method leaves out other calls to the
    // same path, and the exact list proves a single acknowledgement.
    await expect.poll(async () => (await calls('/spot/s_api/user/trade_hint')).filter((c) => c.method === 'POST').map((c) => c.body), { timeout: 10_000 }).toEqual([{ is_know_risk: '1' }]);

    await form().getByTestId('spot-form-submit').tap();
    await expect.poll(() => notice().allTextContents(), { timeout: 10_000 }).toContainEqual(expect.stringContaining('5 USDT worth of BIT will be Buy at market price.'));
    // One create call since the count was taken: acknowledging did not place the order by itself,
    // only the second press did.
    expect((await creates()).slice(before).map((c) => c.body?.symbol_id)).toEqual(['BITUSDT']);
    expect(await callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', 'BTCUSDT')).toBe(true);
  }, 60_000);

  it('the maker-fee page explains the fees, and nothing failed on the page', async () => {
    await callFixture(page, 'spotPlaceOrdersFixture', 'openMakerFee');
    const sheet = page.getByTestId('spot-maker-0-introduce');
    await sheet.waitFor();
    expect(await sheet.textContent()).toMatch(/0\.1\s?%/);
    // Covers uncaught errors from all the tests above, so this test has to stay last.
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
