/*
 * Compares the order book and trade views drawn in the browser with the book held by an exchange
 * that belongs to this suite. One page serves the three cases, and they depend on their order: the
 * first enters the contract tab and its market view, the second moves to the trading tab, and the
 * third taps the compact book left on screen there. Where an exact price matters, the engine is
 * stopped, the page is given time to catch up, the price is read, and the engine is started again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

/**
 * Thousands commas go first, so "64,250.50" reads as 64250.5. Empty text turns into 0 and is
 * dropped with everything else that is not a positive number, so the length counts only rows that
 * really show a figure.
 */
const numbers = async (page: Page, testId: string): Promise<number[]> =>
  (await page.getByTestId(testId).allTextContents()).map((text) => Number(text.replace(/,/g, ''))).filter((value) => Number.isFinite(value) && value > 0);

/**
 * Stops the exchange's market and waits until the page shows the stopped book's best prices: a
 * push sent before the stop may still be on its way, and the page draws it a frame after.
 */
async function holdBookStill(page: Page, shown: () => Promise<{ bid?: number; ask?: number }>, sides: ReadonlyArray<'bid' | 'ask'>): Promise<void> {
  // The engine is still stopped on return, so the caller can read a steady page and must set this
  // back to false afterwards.
  own.store.engine.stopped = true;
  const market = own.store.engine.contract('BTCUSDT')!;
  const book = market.book(1);
  const best = { bid: Number(market.price(book.bids[0]![0])), ask: Number(market.price(book.asks[0]![0])) };
  // Only the named sides are compared: a caller that reads just the bid passes ['bid'] and is not
  // held up by a missing ask.
  const wanted = Object.fromEntries(sides.map((side) => [side, best[side]]));
  await expect.poll(async () => {
    const now = await shown();
    return Object.fromEntries(sides.map((side) => [side, now[side]]));
  }, { timeout: 15_000 }).toEqual(wanted);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 58, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('order books and trades', () => {
  it('the panel shows the depth chart with 25 live levels a side, and tab 1 live trades', async () => {
    const page = own.page;
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
    await page.getByTestId('contract-order-book-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('order-book-depth-chart').waitFor();
    // One row carries a bid and an ask, hence 25 rows for 50 prices. The polls below wait for the
    // prices themselves to be filled in.
    expect(await page.getByTestId('order-book-row').count()).toBe(25);
    await expect.poll(async () => (await numbers(page, 'order-book-bid-price')).length, { timeout: 10_000 }).toBe(25);
    await expect.poll(async () => (await numbers(page, 'order-book-ask-price')).length, { timeout: 10_000 }).toBe(25);
    // Both sides are read from a book that holds still: a live one can move between the two reads.
    await holdBookStill(page, async () => ({ bid: (await numbers(page, 'order-book-bid-price'))[0], ask: (await numbers(page, 'order-book-ask-price'))[0] }), ['bid', 'ask']);
    const bids = await numbers(page, 'order-book-bid-price');
    const asks = await numbers(page, 'order-book-ask-price');
    // Restarted before the comparison, so a failed expectation does not leave the later cases with
    // a stopped market.
    own.store.engine.stopped = false;
    expect(bids[0]!).toBeLessThan(asks[0]!);
    await page.getByTestId('market-tab-1').tap();
    await page.getByTestId('contract-recent-trade-page').waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await numbers(page, 'recent-trade-price')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  }, 60_000);

  it('the derivatives tab shows the compact book with five rows a side', async () => {
    const page = own.page;
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('compact-book-unit').textContent()).toContain('USDT');
    // Bids and asks share this test id, so five rows a side count as ten.
    await expect.poll(async () => (await numbers(page, 'compact-book-price')).length, { timeout: 10_000 }).toBe(10);
  }, 60_000);

  it('a tap on a bid row of the compact book hands that price, without trailing zeros, to the order form', async () => {
    const page = own.page;
    await page.getByTestId('simple-order-book').waitFor();
    const row = page.getByTestId('compact-book-buy-row').first();
    // The book holds still, so the row tapped shows the price read.
    await holdBookStill(page, async () => ({ bid: Number(((await row.getByTestId('compact-book-price').textContent()) ?? '').replace(/,/g, '')) }), ['bid']);
    const shown = (await row.getByTestId('compact-book-price').textContent())!.replace(/,/g, '');
    await row.tap();
    // "64250.50" becomes "64250.5" and "64250.00" becomes "64250". A price without a point is left
    // alone, or 64250 would lose its last zero.
    const expected = shown.includes('.') ? shown.replace(/0+$/, '').replace(/\.$/, '') : shown;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { navigatorFixture: { contractInputs(): unknown[] } }).navigatorFixture.contractInputs()))
      .toEqual([{ index: 1, text: expected }]);
    own.store.engine.stopped = false;
  }, 60_000);
});
