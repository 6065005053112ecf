import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { accountControl } from './accounts';
import { appBoxValue } from './app_disk';
import { openClient, reachTabPage } from './browser';
import { fixtureCall } from './derivatives';
import { typeInto as typeField } from './typing';

type Json = Record<string, unknown>;

/** The order form's input of that test id. */
export const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
/** The figure a text shows, its units and separators left out. */
export const amount = (shown: string): number => Number(shown.replace(/[^0-9.]/g, ''));

/** Types `value` into the form's field as a user does, after clearing it. */
export async function typeInto(page: Page, testId: string, value: string): Promise<void> {
  await typeField(field(page, testId), value);
}

/**
 * One contract's stored order-form choices of the user, by field number (3 the order type, 4
 * reduce-only, 5 post-only), read from the store itself: the form shows a choice some
 * milliseconds before its write lands, and a reload drops a write still queued.
 */
export async function storedTradeChoices(page: Page, uid: number, symbol: string): Promise<ReadonlyMap<number, unknown> | null> {
  type Fields = { f: Array<[number, unknown]> };
  const list = (await appBoxValue(page, 'tavrix_app', `trading_vault_key_${uid}`)) as Fields | null;
  const records = (list?.f.find(([at]) => at === 0)?.[1] ?? []) as Array<{ v: Fields }>;
  return records.map((record) => new Map(record.v.f)).find((fields) => fields.get(1) === symbol) ?? null;
}

/** The middle of the book's prices: near enough the market for a price well below it. */
export async function marketPrice(page: Page): Promise<number> {
  await expect.poll(async () => (await page.getByTestId('compact-book-price').allTextContents()).map(amount).filter((p) => p > 0).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const prices = (await page.getByTestId('compact-book-price').allTextContents()).map(amount).filter((p) => p > 0);
  return prices[Math.floor(prices.length / 2)] ?? 0;
}

/** A limit buy of 0.01 at a tenth below the market, on the form; answers the price typed. */
export async function limitBuyBelowMarket(page: Page): Promise<number> {
  const price = Math.floor((await marketPrice(page)) * 0.9);
  await typeInto(page, 'order-price-input', String(price));
  await typeInto(page, 'order-qty-input', '0.01');
  return price;
}

/** The app on the derivatives tab's trade page, BTCUSDT chosen. */
export async function tradePage(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
  expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
}

export interface SignedInTrader {
  readonly page: Page;
  readonly user: string;
  readonly uid: number;
  /** The device id the app sends, for test controls scoped to this page. */
  readonly deviceId: () => string | null;
  close(): Promise<void>;
}

/**
 * A fresh derivatives account (20,000 USDT unless `account` says otherwise) signed in with its
 * private channel up, on the trade page.
 */
export async function signedInTrader(browser: Browser, account: Json = {}, prepare?: (context: BrowserContext) => Promise<unknown>): Promise<SignedInTrader> {
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 }, ...account })).result as Json;
  const user = String(opened.user);
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry', prepare });
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  await tradePage(page);
  return { page, user, uid: Number(opened.uid), deviceId: () => deviceId, close: () => context.close() };
}

/**
 * A market buy of `qtyX` filled on the trader's account, and its row on the positions tab. The
 * order can reach the page before its fill, and an account with orders moves the page to its
 * orders tab once, on its own: the positions are picked as a user picks them.
 */
export async function filledBuyRow(trader: SignedInTrader, symbol = 'BTCUSDT', qtyX = 1_000_000): Promise<Locator> {
  const { page } = trader;
  const added = (await accountControl('derivatives/order', { user: trader.user, action: 'add', symbol, side: 'Buy', orderType: 'Market', qtyX })).result as Json;
  await accountControl('derivatives/order', { user: trader.user, action: 'fill', orderId: added.orderId });
  const title = page.getByTestId('trading-bottom-title-position');
  await expect.poll(() => title.textContent(), { timeout: 15_000 }).toBe('Positions(1)');
  await title.tap();
  await page.locator('[data-testid="trading-bottom-list"][data-tab="0"]').waitFor({ timeout: 10_000 });
  const row = page.locator('[data-testid^="position-simple-item-Buy"]').first();
  await row.waitFor({ timeout: 15_000 });
  return row;
}
