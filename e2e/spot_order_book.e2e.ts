/*
 * Checks the spot order book panel on two sides at once: the rows the page shows and the
 * merged-depth topics its connections hold on the exchange. The exchange belongs to this file
 * alone, so topic lists can be compared exactly and the markets can be stopped. The cases share
 * one page and run in order, with the chosen precision, view and pair carrying over from one to
 * the next. Since the book keeps moving, most checks poll until the expected state appears.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appBoxValue } from './support/app_disk';
import { callFixture, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';

// This file's own exchange: it stops the markets and reads every connection's topics.
let own: OwnExchangeFixture;
/**
 * Handed to the fixture at setup and expected to be empty at the end of the last case.
 */
const pageErrors: string[] = [];
const SPOT_PUBLIC = '/spot/ws/quote/v1';

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('spot_order_book', 91, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

const book = (page: Page): Locator => page.getByTestId('spot-order-book');

/** The prices of the filled rows of one side, top to bottom, as the rows show them. */
async function shownPrices(page: Page, side: 'sell' | 'buy'): Promise<string[]> {
  // Rows without a price add nothing here, so the length is the number of filled levels. The best
  // ask is the last entry of the sell side and the best bid the first of the buy side.
  return book(page).getByTestId(`compact-book-${side}`).getByTestId('compact-book-price').allTextContents();
}

async function openSpotTab(page: Page): Promise<void> {
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-spot').tap();
  await book(page).getByTestId('spot-order-book-board').waitFor({ timeout: 15_000 });
}

async function choose(page: Page, selector: 'order-book-depth-select' | 'order-book-type-select', entry: string): Promise<void> {
  await book(page).getByTestId(selector).tap();
  // The pattern is anchored at both ends, so that "1" does not also match "100" or "0.01", and the
  // dot is escaped so that it stands only for itself.
  await page.getByTestId('sheet-item').filter({ hasText: new RegExp(`^${entry.replace('.', '\\.')}$`) }).tap();
  // Waits until the sheet has left the page; otherwise the next choice could find items of the
  // closing one.
  await page.getByTestId('sheet-item').first().waitFor({ state: 'detached' });
}

/** The merged-depth subscriptions on the exchange, each as "pair scale". */
async function mergedDepths(): Promise<string[]> {
  // Flattens the topics of all connections into one list. A subscription left over from an earlier
  // precision or pair would show as an extra entry and fail the exact comparisons.
  const topics = (await topicsOnExchange(own.exchange, SPOT_PUBLIC)).flat();
  // A topic holding ".BTCUSDT|" and "dumpScale":"-3" becomes "BTCUSDT -3". In the cases below a
  // step of 100 goes with scale -3, a step of 1 with -1 and a step of 0.01 with 2.
  return topics.filter((t) => t.startsWith('mergedDepth:')).map((t) => `${/\.(\w+)\|/.exec(t)?.[1]} ${/"dumpScale":"(-?\d+)"/.exec(t)?.[1]}`);
}

/**
 * Decimal keeps the remainder exact where binary fractions would not. An empty list gives true, so
 * callers that expect true check the length as well.
 */
const allMultiplesOf = (prices: string[], step: number) => prices.every((p) => new Decimal(p).mod(step).isZero());

describe('the spot order book panel', () => {
  it('shows the live BTC/USDT book merged to 100, then unmerged at 0.01 on a resubscription', async () => {
    const page = own.page;
    await openSpotTab(page);
    expect(await book(page).getByTestId('spot-order-book-unit').textContent()).toBe('Price\n(USDT)');
    // Five rows a side; the exchange's book is a few dollars deep, so at 100 a side has one or two levels.
    expect(await book(page).getByTestId('compact-book-sell-row').count()).toBe(5);
    expect(await book(page).getByTestId('compact-book-buy-row').count()).toBe(5);
    expect(await book(page).getByTestId('order-book-depth-select').textContent()).toContain('100');
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['BTCUSDT -3']);
    const merged = async () => [...(await shownPrices(page, 'sell')), ...(await shownPrices(page, 'buy'))];
    // The length check keeps a book that has not loaded from passing as merged.
    await expect.poll(async () => (await merged()).length > 1 && allMultiplesOf(await merged(), 100), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => book(page).getByTestId('spot-order-book-last-price').textContent()).toMatch(/^\d+\.\d{2}$/);
    // The asks are listed with the best one at the bottom, next to the bids, so the last sell
    // price is compared with the first buy price.
    const [bestAsk] = (await shownPrices(page, 'sell')).slice(-1);
    const [bestBid] = await shownPrices(page, 'buy');
    expect(new Decimal(bestBid!).lt(bestAsk!)).toBe(true);

    await choose(page, 'order-book-depth-select', '0.01');
    // The list must hold the new scale alone: the subscription at -3 has to be gone, not just
    // joined by a second one.
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['BTCUSDT 2']);
    await expect.poll(() => shownPrices(page, 'sell'), { timeout: 10_000 }).toHaveLength(5);
    await expect.poll(() => shownPrices(page, 'buy')).toHaveLength(5);
    // One price off the 100 grid is enough to show that the levels are no longer merged.
    await expect.poll(async () => allMultiplesOf([...(await shownPrices(page, 'sell')), ...(await shownPrices(page, 'buy'))], 100), { timeout: 10_000 }).toBe(false);
    expect(await book(page).getByTestId('order-book-depth-select').textContent()).toContain('0.01');
  }, 60_000);

  it('Ask shows ten asks and no bids, and both choices survive a reload', async () => {
    const page = own.page;
    await choose(page, 'order-book-type-select', 'Ask');
    await expect.poll(() => shownPrices(page, 'sell')).toHaveLength(10);
    expect(await book(page).getByTestId('compact-book-buy').isHidden()).toBe(true);

    // The book shows the view before its store write lands (Ask is stored as 0). The box writes in
    // order, so the precision picked before it is stored by then too.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'market_ob_type_TradeType.spot'), { timeout: 10_000 }).toBe(0);
    await page.reload();
    await openSpotTab(page);
    await expect.poll(() => shownPrices(page, 'sell'), { timeout: 15_000 }).toHaveLength(10);
    expect(await book(page).getByTestId('compact-book-buy').isHidden()).toBe(true);
    expect(await book(page).getByTestId('order-book-depth-select').textContent()).toContain('0.01');
    // Checks the subscription besides the label, so the stored precision must be in use and not
    // merely displayed.
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['BTCUSDT 2']);
  }, 60_000);

  it('a switch to ETH/USDT moves the book there with that pair\'s own stored precision', async () => {
    const page = own.page;
    const makeCurrent = (id: string) => callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', id);
    expect(await makeCurrent('ETHUSDT')).toBe(true);
    // ETH/USDT's own default is its finest step.
    await expect.poll(() => book(page).getByTestId('order-book-depth-select').textContent(), { timeout: 10_000 }).toContain('0.01');
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['ETHUSDT 2']);
    await choose(page, 'order-book-depth-select', '1');
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['ETHUSDT -1']);

    // The round trip shows that precision is kept per pair: BTC/USDT is still at 2 after ETH/USDT
    // was set to 1, and ETH/USDT comes back at -1.
    expect(await makeCurrent('BTCUSDT')).toBe(true);
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['BTCUSDT 2']);
    expect(await makeCurrent('ETHUSDT')).toBe(true);
    await expect.poll(mergedDepths, { timeout: 10_000 }).toEqual(['ETHUSDT -1']);
    // Allows text after the 1 but no further digit, so "100" does not pass.
    expect(await book(page).getByTestId('order-book-depth-select').textContent()).toMatch(/^1\D*$/);
    // Ten asks are expected because the Ask view chosen in the previous case is still on.
    await expect.poll(async () => allMultiplesOf(await shownPrices(page, 'sell'), 1) && (await shownPrices(page, 'sell')).length === 10, { timeout: 10_000 }).toBe(true);
    // Tells ETH/USDT rows from BTC/USDT rows left over, by the size of the best ask.
    expect(new Decimal((await shownPrices(page, 'sell')).at(-1)!).lt(10_000)).toBe(true);
  }, 60_000);

  it('marks the level of the user\'s own resting buy', async () => {
    const page = own.page;
    expect(await callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', 'BTCUSDT')).toBe(true);
    // Brings back the bid side, which the Ask view hides and this case needs.
    await choose(page, 'order-book-type-select', 'Default');
    // A still market keeps the best bid where the order rests.
    own.store.engine.stopped = true;
    const market = own.store.engine.spot('BTCUSDT')!;
    // Takes the price as text, because it is compared with the row's text and also sent as the
    // order's price.
    const bestBid = market.price(market.book(1).bids[0]![0]);
    await expect.poll(async () => (await shownPrices(page, 'buy'))[0], { timeout: 10_000 }).toBe(bestBid);

    const opened = (await fetch(`${own.exchange.url}/__test/spot/open-account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ balances: { USDT: '100000' }, orders: [{ symbolId: 'BTCUSDT', side: 'BUY', price: bestBid, quantity: '0.01' }] }),
    }).then((r) => r.json())) as { result: { user: string } };
    // Every change of the number of marks in the book from the sign-in on: once shown, the mark
    // stays (lists made by renders React threw away once wrote none over it for a moment).
    await page.evaluate(() => {
      const counts: number[] = [];
      // Stored on the global object so that later evaluate calls can read the same array the
      // observer goes on filling.
      (globalThis as unknown as { ownDotCounts: number[] }).ownDotCounts = counts;
      new MutationObserver(() => {
        const count = document.querySelectorAll('[data-testid="spot-order-book"] [data-testid="compact-book-own-dot"]').length;
        // Only a changed count is added, so [0, 1] means the mark appeared once and stayed.
        if (counts.at(-1) !== count) counts.push(count);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const dotCounts = () => page.evaluate(() => [...(globalThis as unknown as { ownDotCounts: number[] }).ownDotCounts]);
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.result.user)).toMatchObject({ ok: true });
    // First makes sure the order has reached the book's feed, so that a missing mark below would
    // point to the drawing of the rows.
    await expect.poll(() => callFixture<string[]>(page, 'spotOrderBookFixture', 'feedOpenOrderPrices'), { timeout: 10_000 }).toEqual([bestBid]);

    const bids = book(page).getByTestId('compact-book-buy-row');
    await expect.poll(() => bids.nth(0).getByTestId('compact-book-own-dot').count()).toBe(1);
    // The tab's own open-order list has the order too: its refresh of the sign-in has answered.
    await expect.poll(() => page.getByTestId('spot-simple-order').count(), { timeout: 10_000 }).toBe(1);
    // Exactly one mark in the whole book, so no other level on either side carries one.
    expect(await book(page).getByTestId('compact-book-own-dot').count()).toBe(1);
    const counts = await dotCounts();
    // Everything from the first 1 on must be that 1 alone: [0, 1] passes, while [0, 1, 0, 1]
    // leaves [1, 0, 1] and fails. If no mark was ever counted, indexOf gives -1 and the slice
    // holds the last count, which is not 1.
    expect(counts.slice(counts.indexOf(1))).toEqual([1]);
    own.store.engine.stopped = false;
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
