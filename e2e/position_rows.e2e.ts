import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { LINEAR_SYMBOLS } from '../server/sim/market_symbols';
import { accountControl } from './support/accounts';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { swipeToEnd, tapOnceLookedAt } from './support/touch';
import { signedInTrader, tradePage } from './support/trade_page';
import { pressBack } from './support/system_back';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const rows = (page: Page) => page.locator('[data-testid^="position-simple-item-Buy"], [data-testid^="position-simple-item-Sell"]');
const title = (page: Page) => page.getByTestId('trading-bottom-title-position');

/** Fills a market buy of `qtyX` on the user's account through the order control. */
async function fillBuy(user: string, symbol: string, qtyX: number): Promise<void> {
  const added = (await accountControl('derivatives/order', { user, action: 'add', symbol, side: 'Buy', orderType: 'Market', qtyX })).result as Json;
  await accountControl('derivatives/order', { user, action: 'fill', orderId: added.orderId });
}

/** The seeded trading account (only read here), signed in on the trade page of BTCUSDT. */
async function seededTrader(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry' });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', 'positionRows')).toMatchObject({ ok: true });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  await tradePage(page);
  return { page, close: () => context.close() };
}

/** The offset of what scrolls the trading page's lists. */
function scrollTopOf(page: Page): Promise<number> {
  return page.getByTestId('trading-bottom-list').evaluate((section) => {
    for (let node = section.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

describe('position rows under the order form', () => {
  it('shows a fill as a row whose P&L follows the ticker, and a full close removes it and lowers the count', async () => {
    const trader = await signedInTrader(browser);
    const { page } = trader;
    await page.getByTestId('trading-bottom-empty').waitFor({ timeout: 15_000 });
    await expect.poll(() => title(page).textContent()).toBe('Positions(0)');

    await fillBuy(trader.user, 'BTCUSDT', 1_000_000);
    await expect.poll(() => title(page).textContent(), { timeout: 15_000 }).toBe('Positions(1)');
    // The market order can arrive before its fill, and an account with orders only moves the page
    // to its orders tab once: the positions are the user's pick from here on.
    await title(page).tap();
    await page.locator('[data-testid="trading-bottom-list"][data-tab="0"]').waitFor();
    const row = page.getByTestId('position-simple-item-Buy');
    await row.waitFor({ timeout: 15_000 });
    expect(await row.getAttribute('data-symbol')).toBe('BTCUSDT');
    expect(await row.getByTestId('position-simple-item-size').textContent()).toBe('0.010');
    expect(await row.getByTestId('position-simple-item-leverage').textContent()).toMatch(/^Cross \d+\.\d{2}x$/);
    const pnl = row.getByTestId('position-simple-item-pnl');
    await expect.poll(() => pnl.textContent(), { timeout: 15_000 }).toMatch(/^-?\d+\.\d{2} \(-?\d+\.\d{2}%\)$/);
    const first = await pnl.textContent();
    // The simulated market moves; the P&L is computed anew from each ticker.
    await expect.poll(() => pnl.textContent(), { timeout: 30_000, interval: 250 }).not.toBe(first);
    await expect.poll(() => row.getByTestId('position-simple-item-mark').textContent(), { timeout: 10_000 }).toMatch(/^[1-9]\d*\.\d+$/);

    // "Set TP/SL" opens the full TP/SL page with this position.
    expect(await row.getByTestId('position-simple-item-tpsl').textContent()).toBe('Set TP/SL');
    await row.getByTestId('position-simple-item-tpsl').tap();
    await page.getByTestId('position-set-tp-sl-page').waitFor({ timeout: 15_000 });
    await pressBack(page);
    await page.getByTestId('position-set-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });

    await row.getByTestId('position-simple-item-close').tap();
    await page.getByTestId('position-close-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('position-close-percent').getByText('100%', { exact: true }).tap();
    await expect.poll(() => page.getByTestId('position-close-qty-input').locator('input').inputValue()).toBe('0.01');
    await page.getByTestId('position-close-btn').tap();
    await page.getByTestId('position-close-page').waitFor({ state: 'detached', timeout: 10_000 });
    await row.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => title(page).textContent(), { timeout: 10_000 }).toBe('Positions(0)');
    await page.getByTestId('trading-bottom-empty').waitFor({ timeout: 10_000 });
    await trader.close();
  }, 120_000);

  it('lists every contract with the current one first, opens the partial TP/SL list, and a name switches the contract and scrolls up', async () => {
    const { page, close } = await seededTrader();
    const shown = async (): Promise<string[]> =>
      rows(page).evaluateAll((list) => list.map((r) => `${(r as HTMLElement).dataset.symbol} ${r.getAttribute('data-testid')?.replace('position-simple-item-', '')}`));
    // All positions are shown unless the user's list hides them: BTCUSDT's two slots, the other linear, then inverse.
    expect(await page.getByTestId('trading-bottom-show-all').isChecked()).toBe(true);
    await expect.poll(shown, { timeout: 15_000 }).toEqual(['BTCUSDT Buy', 'BTCUSDT Sell', 'ETHUSDT Buy', 'BTCUSD Sell', 'ETHUSD Buy']);
    await expect.poll(() => title(page).textContent()).toBe('Positions(5)');

    const long = rows(page).nth(0);
    const short = rows(page).nth(1);
    expect(await long.getByTestId('position-simple-item-tpsl').textContent()).toBe('48000/40000');
    // The short is in partial mode, guarded by two buy-side TP/SL orders.
    await expect.poll(() => short.getByTestId('position-simple-item-tpsl').textContent(), { timeout: 10_000 }).toBe('Check 2 TP/SL orders');
    await short.getByTestId('position-simple-item-tpsl').tap();
    await page.getByTestId('partial-tp-sl-list').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('partial-tp-sl-card').count(), { timeout: 10_000 }).toBe(2);
    await pressBack(page);
    await page.getByTestId('partial-tp-sl-list').waitFor({ state: 'detached', timeout: 10_000 });

    // Only the current contract's slots without "show all".
    await page.getByTestId('trading-bottom-show-all').tap();
    await expect.poll(shown).toEqual(['BTCUSDT Buy', 'BTCUSDT Sell']);
    await expect.poll(() => title(page).textContent()).toBe('Positions(2)');
    // The rows that left may have moved the page under the check: the person taps it where it now stands.
    await tapOnceLookedAt(page.getByTestId('trading-bottom-show-all'));
    await expect.poll(shown).toEqual(['BTCUSDT Buy', 'BTCUSDT Sell', 'ETHUSDT Buy', 'BTCUSD Sell', 'ETHUSD Buy']);

    const inverse = page.locator('[data-testid="position-simple-item-Buy"][data-symbol="ETHUSD"]');
    await inverse.scrollIntoViewIfNeeded();
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(0);
    // The rows of the other contracts came in just now: the person taps the name once it is seen.
    await tapOnceLookedAt(inverse.getByTestId('position-simple-item-name'));
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractStatus', 'ETHUSD')).current, { timeout: 10_000 }).toBe('ETHUSD');
    await expect.poll(() => scrollTopOf(page), { timeout: 10_000 }).toBe(0);
    // The reference moved: ETHUSD first, then the other inverse contract, then the linear ones.
    await expect.poll(shown, { timeout: 10_000 }).toEqual(['ETHUSD Buy', 'BTCUSD Sell', 'BTCUSDT Buy', 'BTCUSDT Sell', 'ETHUSDT Buy']);
    await close();
  }, 120_000);

  it('opens the my-orders cards from a row: figure lines by family, the ADL dots, and a name back to the trading page', async () => {
    const { page, close } = await seededTrader();
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(5);
    await accountControl('derivatives/position-adl', { user: 'positionRows', symbol: 'ETHUSD', positionIdx: 1, adlRankIndicator: 3 });
    // A tap on the row away from its name and buttons: the my-orders page on its positions tab.
    await tapOnceLookedAt(rows(page).nth(0).getByTestId('position-simple-item-size'));
    const cards = page.locator('.tv-position-card');
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => `${(c as HTMLElement).dataset.symbol} ${c.getAttribute('data-testid')}`)), { timeout: 15_000 }).toEqual([
      'BTCUSDT position-card-Buy',
      'BTCUSDT position-card-Sell',
      'ETHUSDT position-card-Buy',
      'BTCUSD position-card-Sell',
      'ETHUSD position-card-Buy',
    ]);
    const card = (symbol: string, side = 'Buy') => page.locator(`.tv-position-card[data-symbol="${symbol}"][data-testid="position-card-${side}"]`);
    expect(await card('BTCUSDT').getByTestId('position-card-line').count()).toBe(6);
    const inverseLines = () => card('ETHUSD').getByTestId('position-card-line').allTextContents();
    expect(await inverseLines()).toHaveLength(7);
    // A card far down draws the latest figures as it comes near the screen.
    await card('ETHUSD').scrollIntoViewIfNeeded();
    // "--" until the contract's first ticker has come.
    await expect.poll(async () => (await inverseLines())[6], { timeout: 10_000 }).toMatch(/^≈ -?\d+\.\d{2} USD$/);
    expect((await inverseLines())[0]).toBe('Position Size500');
    // Isolated: the rank as pushed, past five dots at most five.
    await expect.poll(() => card('ETHUSD').getByTestId('position-card-adl').getAttribute('data-level'), { timeout: 10_000 }).toBe('3');
    await accountControl('derivatives/position-adl', { user: 'positionRows', symbol: 'ETHUSD', positionIdx: 1, adlRankIndicator: 7 });
    await expect.poll(() => card('ETHUSD').getByTestId('position-card-adl').getAttribute('data-level'), { timeout: 10_000 }).toBe('5');
    // A cross long whose short is smaller keeps its rank; the isolated short shows its own.
    expect(await card('BTCUSDT').getByTestId('position-card-adl').getAttribute('data-level')).toBe('2');
    // The cross margin row has no arrow; the isolated one has.
    expect(await card('BTCUSDT').getByTestId('position-card-margin').getAttribute('data-clickable')).toBe('false');
    expect(await card('BTCUSDT', 'Sell').getByTestId('position-card-margin').getAttribute('data-clickable')).toBe('true');
    expect(await card('BTCUSDT').getByTestId('position-card-tpsl').textContent()).toBe('Take Profit/Stop Loss48000/40000');
    expect(await card('BTCUSDT', 'Sell').getByTestId('position-card-tpsl').textContent()).toBe('Take Profit/Stop LossCheck 2 TP/SL orders');
    const last = await cards.last().evaluate((c) => getComputedStyle(c).marginBottom);
    expect(parseFloat(last)).toBeGreaterThan(parseFloat(await cards.first().evaluate((c) => getComputedStyle(c).marginBottom)));

    await card('BTCUSD', 'Sell').getByTestId('position-card-name').tap();
    await page.getByTestId('my-all-orders').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractStatus', 'BTCUSD')).current, { timeout: 10_000 }).toBe('BTCUSD');
    await page.getByTestId('trading-page').waitFor({ timeout: 10_000 });
    await close();
  }, 120_000);
  it('keeps a card far down the my-orders cards as drawn while a push changes it, and shows the change once swiped onto the screen', async () => {
    const contracts = LINEAR_SYMBOLS.slice(0, 20);
    const trader = await signedInTrader(browser, {
      wallets: { USDT: 1_000_000 },
      positions: contracts.map((c) => ({ symbol: c.id, side: 'Buy', size: Number(c.qtyStep) * 10, entryPrice: c.basePrice, leverage: 10 })),
    });
    const { page } = trader;
    await fixtureCall(page, 'push', 'ContractMyAllOrders', { params_symbol: 'BTCUSDT', params_index: 0 });
    const view = page.getByTestId('my-all-orders-view-positions');
    await view.waitFor({ timeout: 15_000 });
    const cards = view.getByTestId('all-position-detail-list').locator('.tv-position-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(20);
    const [first, last] = [cards.first(), cards.last()];
    // So far below the screen that the browser skips its content.
    await expect.poll(() => last.evaluate((card) => card.firstElementChild?.checkVisibility({ contentVisibilityAuto: true })), { timeout: 10_000 }).toBe(false);
    const level = (card: typeof first) => card.getByTestId('position-card-adl').getAttribute('data-level');
    expect([await level(first), await level(last)]).toEqual(['2', '2']);
    // The pushes come in order: once the first card shows its rank, the last card's came before.
    for (const card of [last, first]) await accountControl('derivatives/position-adl', { user: trader.user, symbol: await card.getAttribute('data-symbol'), positionIdx: 0, adlRankIndicator: 4 });
    await expect.poll(() => level(first), { timeout: 10_000 }).toBe('4');
    expect(await level(last)).toBe('2');
    await swipeToEnd(view.getByTestId('all-position-detail-list'));
    await expect.poll(() => level(last), { timeout: 10_000 }).toBe('4');
    await trader.close();
  }, 90_000);
});
