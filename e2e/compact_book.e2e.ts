import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { derivativesOf } from '../server/accounts/derivatives';
import { seedAccount } from '../server/accounts/seed_accounts';
import { REALTIME_PATHS } from '../server/sim/market_feeds';
import { signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { reachTabPage } from './support/browser';
import { frames } from './support/page_audit';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';

// This file's own user: its one open BTCUSDT limit order is what the book marks.
const USER = 'compactBook';

let own: OwnExchangeFixture;

const prices = async (page: Page, side: 'sell' | 'buy'): Promise<string[]> =>
  (await page.getByTestId(`compact-book-${side}`).getByTestId('compact-book-price').allTextContents()).map((text) => text.replace(/,/g, ''));

async function openCompactBook(page: Page): Promise<void> {
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
}

const MARKER = 'still-book-';
/** The markers among the realtime frames the page has received. */
const framesReceived: string[] = [];

/**
 * Runs `read` on a book that holds still, so what it reads stays on screen while the test acts on
 * it. The engine pushes in its own step, so once it is stopped every book frame is already on
 * the wire: a marker sent after them on each book connection arrives after them, and two frames
 * after its arrival the page shows the last of them.
 */
async function withStillBook<T>(page: Page, read: () => Promise<T>): Promise<T> {
  own.store.engine.stopped = true;
  try {
    const marker = `${MARKER}${Math.random().toString(36).slice(2)}`;
    const books = own.exchange.context.realtime.list(REALTIME_PATHS.contractLinear).filter((c) => [...c.topics].some((t) => t.startsWith('orderBook')));
    expect(books.length).toBeGreaterThan(0);
    // A topic no view follows: the app passes it by.
    for (const connection of books) connection.send({ topic: marker, data: [] });
    await expect.poll(() => framesReceived.filter((text) => text.includes(marker)).length, { timeout: 15_000 }).toBe(books.length);
    await frames(page);
    return await read();
  } finally {
    own.store.engine.stopped = false;
  }
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 61, []);
  own.page.on('websocket', (socket) => socket.on('framereceived', ({ payload }) => void (String(payload).includes(MARKER) && framesReceived.push(String(payload)))));
  // Opened again with the listener on, so it hears the sockets from the first.
  await own.page.reload();
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the compact order book on the derivatives tab', () => {
  it("marks the row at the price of the signed-in user's open order with a dot", async () => {
    const page = own.page;
    await openCompactBook(page);
    await expect.poll(async () => (await prices(page, 'buy')).length, { timeout: 10_000 }).toBe(5);
    await withStillBook(page, async () => {
      // The seeded order is moved onto the third bid as shown, so a row at its price is on screen.
      const third = (await prices(page, 'buy'))[2]!;
      const order = derivativesOf(own.exchange.context.stores)
        .of(seedAccount(USER).uid)!
        .orders.find((o) => o.group === 'activity' && o.symbol === 'BTCUSDT')!;
      order.price = Number(third);
      await signInAs(page, USER);
      const rows = page.getByTestId('compact-book-buy-row');
      await expect.poll(() => rows.nth(2).getByTestId('compact-book-own-dot').count(), { timeout: 10_000 }).toBe(1);
      expect(await page.getByTestId('compact-book-own-dot').count()).toBe(1);
    });
  }, 60_000);

  it('a precision of ten ticks subscribes the 200-level book and merges the rows onto its steps', async () => {
    const page = own.page;
    await page.getByTestId('order-book-depth-select').tap();
    const entries = page.getByTestId('bottom-sheet-dialog').getByTestId('sheet-item');
    await entries.first().waitFor();
    const values = (await entries.allTextContents()).map((text) => text.trim());
    // The first choice is one tick; the ten-tick one is its value times ten.
    const step = new Decimal(values[0]!).times(10);
    const index = values.findIndex((value) => new Decimal(value).equals(step));
    expect(index, `choices ${values.join(', ')}`).toBeGreaterThan(0);
    await entries.nth(index).tap();
    await expect
      .poll(async () => (await topicsOnExchange(own.exchange, REALTIME_PATHS.contractLinear)).some((topics) => topics.includes('orderBook_200.100ms.BTCUSDT')), {
        timeout: 10_000,
      })
      .toBe(true);
    await expect.poll(() => page.getByTestId('order-book-depth-value').textContent()).toBe(values[index]);
    await expect
      .poll(async () => {
        const shown = [...(await prices(page, 'sell')), ...(await prices(page, 'buy'))];
        return shown.length === 10 && shown.every((price) => new Decimal(price).mod(step).isZero());
      }, { timeout: 10_000 })
      .toBe(true);
  }, 60_000);

  it('the sell view shows ten sell rows and no buy rows, and both choices survive a reload', async () => {
    const page = own.page;
    await page.getByTestId('order-book-type-select').tap();
    const entries = page.getByTestId('bottom-sheet-dialog').getByTestId('sheet-item');
    // Entries: combined, bids, asks.
    await entries.nth(2).tap();
    await expect.poll(() => page.getByTestId('compact-book-sell-row').count()).toBe(10);
    expect(await page.getByTestId('compact-book-buy').isHidden()).toBe(true);
    await expect.poll(async () => (await prices(page, 'sell')).length, { timeout: 10_000 }).toBe(10);
    const precision = await page.getByTestId('order-book-depth-value').textContent();

    // The book shows the view before its store write lands (the sell view is stored as 0). The box
    // writes in order, so the precision picked before it is stored by then too.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'market_ob_type_TradeType.contract'), { timeout: 10_000 }).toBe(0);
    await page.reload();
    await openCompactBook(page);
    await expect.poll(() => page.getByTestId('compact-book-sell-row').count()).toBe(10);
    expect(await page.getByTestId('compact-book-buy').isHidden()).toBe(true);
    expect(await page.getByTestId('order-book-depth-value').textContent()).toBe(precision);
  }, 60_000);
});
