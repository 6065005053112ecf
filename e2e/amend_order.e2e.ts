/*
 * Drives the amend page for open orders in a real browser, against an exchange that nothing
 * outside these cases uses. The held last prices, 40000 for BTCUSDT and 2000 for ETHUSDT, decide
 * whether an amended buy rests or fills. Each case starts with signedIn, which gives it a new
 * account, browser context and page, so no case sees another's orders; the exchange, its prices
 * and the list of page errors are shared. A case opens the amend page from a row or by route,
 * confirms a change, then polls the list, the page's order records or the exchange's stores for
 * the outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { derivativesOf } from '../server/accounts/derivatives';
import { callFixture, PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { expectFullWidth } from './support/position_pages';
import { tradePage } from './support/trade_page';
import { typeNumberRows } from './support/number_keys';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

// Held prices reach every account on an exchange: this file runs on one of its own.
let own: OwnExchangeFixture;
/**
 * Filled by the pages of all the cases and not emptied between them: an uncaught error in one case
 * also fails the closing check of the cases after it.
 */
const pageErrors: string[] = [];
/**
 * Assigned in beforeAll, because the exchange it posts to does not exist before then.
 */
let control: (path: string, body: Json) => Promise<Json>;
/**
 * Kept here so that a case which fails midway still has its context closed at the end.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('amend_order', 81, pageErrors);
  control = controlOf(() => own.exchange);
  // Both prices must be held before an account opens, since the cases pick their amounts around
  // them: 35000 stays below 40000 and rests, 42000 goes above it and fills.
  await control('market/hold', { symbol: 'BTCUSDT', last: 40000 });
  await control('market/hold', { symbol: 'ETHUSDT', last: 2000 });
}, 90_000);

afterAll(async () => {
  // The contexts were made from own.browser, so they go before own does.
  for (const context of contexts) await context.close();
  // The optional call covers a setup that failed before own was assigned, so that its error is not
  // joined by a second one from here.
  await own?.close();
});

interface Trader {
  readonly page: Page;
  /**
   * The account's number on the exchange, used to look up its position in the exchange's stores.
   */
  readonly uid: number;
  /** The seeded orders' ids by their labels. */
  readonly ids: Record<string, string>;
}

/**
 * Runs a function of the page's amendOrderFixture by name. T is the caller's word for the result;
 * nothing here checks it.
 */
const amend = <T>(page: Page, name: string, ...args: unknown[]) => callFixture<T>(page, 'amendOrderFixture', name, ...args);

/**
 * A fresh account with a long of 0.02 BTCUSDT and the amend tests' open orders, signed in on a
 * context of its own, on the trade page with BTCUSDT chosen and its orders in the holder.
 */
async function signedIn(): Promise<Trader> {
  const opened = (await control('derivatives/open-account', {
    wallets: { USDT: 20_000, BTC: 1 },
    positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 40000, leverage: 10 }],
  })).result as Json;
  const ids = (await control('derivatives/amend-orders', { user: opened.user })).result as Record<string, string>;
  const context = await own.browser.newContext(PHONE);
  // Registered before the page is made, so a failure in any later step still leaves the context to
  // afterAll.
  contexts.push(context);
  const page = await context.newPage();
  // Attached before the page loads anything, so errors during start-up count too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${own.exchange.url}/__harness/?fixture=amend_order`);
  await reachTabPage(page);
  // The uid the page reports must be the one the exchange gave when it opened the account;
  // otherwise the later lookups by uid would read another account.
  expect(await fixtureCall<{ ok: boolean; uid: number | null }>(page, 'signIn', opened.user)).toEqual({ ok: true, uid: opened.uid });
  await tradePage(page);
  // Seven is the number of seeded BTCUSDT orders; the ETHUSDT one is held apart. Waiting for all
  // of them here lets the cases look for a row without asking whether the orders have loaded.
  await expect.poll(async () => (await amend<string[]>(page, 'orderIds', 'BTCUSDT')).length, { timeout: 15_000 }).toBe(7);
  // With a position held the page opens on its positions: the orders are under their own tab.
  await page.getByTestId('trading-bottom-title-order').tap();
  await page.locator('[data-testid="trading-bottom-list"][data-tab="1"]').waitFor({ timeout: 10_000 });
  return { page, uid: opened.uid as number, ids };
}

/**
 * The Modify and Cancel buttons have ids with the same prefix, so the order id attribute is
 * required as well to match rows.
 */
const rows = (page: Page) => page.locator('[data-testid^="order-simple-item-"][data-order-id]');
/**
 * Found by order id and not by position, because the numbers in the row ids follow the list, which
 * changes as orders are cancelled or filled.
 */
const rowOf = (page: Page, orderId: string) => page.locator(`[data-testid^="order-simple-item-"][data-order-id="${orderId}"]`);

/**
 * Returns once the amend page is attached and visible, so callers can type into it straight away.
 */
async function openModify(page: Page, orderId: string): Promise<void> {
  const row = rowOf(page, orderId);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('order-simple-item-modify').tap();
  await page.getByTestId('replace-order-tp-sl-page').waitFor({ timeout: 15_000 });
}

/**
 * The test id belongs to the element around the field, so the input is looked up inside it. It
 * serves the take-profit field as well as the price.
 */
async function typePrice(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testId).locator('input').first(), text);
}

describe('amending open orders from the list under the order form', () => {
  it('the quantity answers the keys every number field answers alike, and says why it refused one', async () => {
    const { page, ids } = await signedIn();
    await openModify(page, ids.limitBuy!);
    const qty = page.getByTestId('replace-order-qty').locator('input').first();
    // The order's own quantity first goes, key by key.
    await typeInto(qty, '');
    // The field must be seen empty before the shared rows begin, or their keys would be added to
    // the seeded quantity.
    await expect.poll(() => qty.inputValue()).toBe('');
    await typeNumberRows(page, qty, page.getByTestId('replace-order-price').locator('input').first(), 'replace-order-qty-field-refused-tip');
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('lists the contract\'s orders from "order-simple-item-0", active ones first, with their names, sides and figures', async () => {
    const { page, ids } = await signedIn();
    await rows(page).first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('order-simple-item-0').count()).toBe(1);
    // Any of these four may come first: the case fixes that an active order leads the list, not
    // which one.
    const active = new Set([ids.limitBuy, ids.postOnlySell, ids.reduceOnlySell, ids.partlyFilledBuy]);
    const first = await page.getByTestId('order-simple-item-0').getAttribute('data-order-id');
    expect(active.has(first ?? '')).toBe(true);
    const limitBuy = rowOf(page, ids.limitBuy!);
    await limitBuy.scrollIntoViewIfNeeded();
    expect(await limitBuy.getByTestId('order-row-name').textContent()).toBe('BTCUSDT');
    expect(await limitBuy.getByTestId('order-row-side').textContent()).toBe('Open Long');
    expect(await limitBuy.getByTestId('order-row-value-2').textContent()).toBe('36000.00');
    const reduceOnly = rowOf(page, ids.reduceOnlySell!);
    await reduceOnly.scrollIntoViewIfNeeded();
    // A sell that only reduces is named after the position it closes, hence Long on a sell.
    expect(await reduceOnly.getByTestId('order-row-side').textContent()).toBe('Close Long');
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('moves the limit buy away from the market without a dialog; the row shows the new price after the push', async () => {
    const { page, ids } = await signedIn();
    await openModify(page, ids.limitBuy!);
    // 35000 is below both the order's 36000 and the held 40000, so the buy cannot fill and no
    // question is due.
    await typePrice(page, 'replace-order-price', '35000');
    await expectFullWidth(page, page.getByTestId('replace-order-confirm'));
    await page.getByTestId('replace-order-confirm').tap();
    await page.getByTestId('replace-order-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Looked at only after the amend page has gone: by then a warning would have held the page
    // open.
    expect(await page.getByTestId('action-dialog').count()).toBe(0);
    await expect.poll(() => rowOf(page, ids.limitBuy!).getByTestId('order-row-value-2').textContent(), { timeout: 10_000 }).toBe('35000.00');
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('asks before a buy moved above the last price; Confirm fills it, the position grows and only the amend page closes', async () => {
    const { page, ids, uid } = await signedIn();
    await openModify(page, ids.limitBuy!);
    await typePrice(page, 'replace-order-price', '42000');
    await page.getByTestId('replace-order-confirm').tap();
    const dialog = page.getByTestId('action-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    // The warning writes the price with one decimal, 42000.0, while the list rows write two, as in
    // 36000.00.
    expect(await dialog.getByTestId('replace-order-warning').textContent()).toBe('The order may be filled immediately if you change the price to 42000.0');
    // The exact match keeps the tap off longer texts in the dialog that merely contain the word.
    await dialog.getByText('Confirm', { exact: true }).tap();
    await page.getByTestId('replace-order-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => rowOf(page, ids.limitBuy!).count(), { timeout: 10_000 }).toBe(0);
    // Reads the exchange's stores directly, in the test's own process, so it shows what the
    // exchange holds and not what the page believes.
    const long = () => derivativesOf(own.exchange.context.stores).of(uid)?.positions.find((p) => p.symbol === 'BTCUSDT')?.sizeX;
    // With eight decimals 3_000_000 is 0.03: the opening 0.02 and 0.01 from the fill. No poll is
    // needed, as the row left the list only after the exchange had filled the order.
    expect(long()).toBe(3_000_000);
    // One change, one toast: neither the amendment's push nor the fill's after it toasts it again.
    await expect.poll(() => page.getByTestId('toast').filter({ hasText: 'Active order successfully filled!' }).count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('toast').filter({ hasText: 'Order modified successfully' }).count()).toBe(1);
    expect(await page.getByTestId('action-dialog').count()).toBe(0);
    // The trading page under it still shows: the amend page alone closed.
    expect(await page.getByTestId('tab-contract').isVisible()).toBe(true);
    expect(await page.getByTestId('contract-tab-page-1').isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('Cancel on a row removes it after the push', async () => {
    const { page, ids } = await signedIn();
    const row = rowOf(page, ids.postOnlySell!);
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId('order-simple-item-cancel').tap();
    await expect.poll(() => rowOf(page, ids.postOnlySell!).count(), { timeout: 10_000 }).toBe(0);
    // The row's absence could be the list's doing alone; the holder going from seven orders to six
    // shows that the record went too.
    await expect.poll(async () => (await amend<string[]>(page, 'orderIds', 'BTCUSDT')).length, { timeout: 10_000 }).toBe(6);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('amends the ETHUSDT order through its route while BTCUSDT is current, showing ETHUSDT and its last price', async () => {
    const { page, ids } = await signedIn();
    // The holder loads the orders of the contracts the user has shown: ETHUSDT first, then back.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'ETHUSDT')).toBe(true);
    await expect.poll(async () => (await amend<string[]>(page, 'orderIds', 'ETHUSDT')).length, { timeout: 15_000 }).toBe(1);
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
    // The case means something only if the current contract differs from the order's: a page that
    // took its symbol from the current one would show BTCUSDT below.
    expect(await amend<string>(page, 'currentSymbol')).toBe('BTCUSDT');
    // Called again until it answers true.
    await expect.poll(() => amend<boolean>(page, 'pushWithOrder', 'trading_orders_replace_tp_ls', 'ETHUSDT', ids.ethBuy), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('replace-order-tp-sl-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('replace-order-symbol').textContent()).toContain('ETHUSDT');
    // 2000 is the held ETHUSDT price; the pattern leaves the number of trailing zeros open.
    await expect.poll(() => page.getByTestId('replace-order-last-price').textContent(), { timeout: 10_000 }).toMatch(/^Market Price2000(\.0+)?$/);
    await typePrice(page, 'replace-order-price', '1700');
    await page.getByTestId('replace-order-confirm').tap();
    await page.getByTestId('replace-order-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The list shows BTCUSDT, so the new price is read from the order's record. 1700 is under the
    // held 2000, so the order is still open to be read.
    await expect.poll(async () => (await amend<Json | null>(page, 'order', 'ETHUSDT', ids.ethBuy))?.price, { timeout: 10_000 }).toBe(1700);
    expect(await page.getByText('Failed to modify order').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('sets a take-profit on the second tab, which starts afresh each time it shows; the order record carries it', async () => {
    const { page, ids } = await signedIn();
    await openModify(page, ids.limitBuy!);
    await page.getByTestId('replace-order-tabs').getByText('Take Profit/Stop Loss').tap();
    await page.getByTestId('replace-order-take-profit').waitFor({ timeout: 10_000 });
    const takeProfit = page.getByTestId('replace-order-take-profit').locator('input').first();
    // A value different from the final 45000, so that a leftover from this first visit could not
    // pass for the second entry.
    await typeInto(takeProfit, '44000');
    // Leaving the tab drops what was typed there: back on it, the order's own (empty) value shows.
    await page.getByTestId('replace-order-tabs').getByText('Orders').tap();
    await page.getByTestId('replace-order-price').waitFor({ timeout: 10_000 });
    await page.getByTestId('replace-order-tabs').getByText('Take Profit/Stop Loss').tap();
    await expect.poll(() => page.getByTestId('replace-order-take-profit').locator('input').first().inputValue(), { timeout: 10_000 }).toBe('');
    await typePrice(page, 'replace-order-take-profit', '45000');
    // This tab has a confirm button of its own, with another id than the one on the Orders tab.
    await page.getByTestId('replace-order-tp-sl-confirm').tap();
    await page.getByTestId('replace-order-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The record holds a number, not the typed text. At 45000 the take-profit lies above the
    // order's 36000, the side on which a long gains.
    await expect.poll(async () => (await amend<Json | null>(page, 'order', 'BTCUSDT', ids.limitBuy))?.takeProfit, { timeout: 10_000 }).toBe(45000);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
