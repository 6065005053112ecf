/*
 * Checks that a list of inverse contracts gets live prices while a linear contract is current, and
 * that the extra subscription ends when the list is left. Prices are set through the exchange's
 * control call and read back from the page, while the topics are read from the exchange's side.
 * The single test moves from the trading page to the market page and back, and each step relies on
 * the tab chosen before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { controlOf } from './support/derivatives';
import { openFixtureOnOwnExchange, topicsOnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { REALTIME_PATHS } from '../server/sim/market_feeds';

// Lists of both contract families while a USDT contract is current, on an exchange of this file's own.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];

/**
 * The exchange is passed as a function because it does not exist until beforeAll has run.
 */
const hold = (symbol: string, last: number) => controlOf(() => own.exchange)('market/hold', { symbol, last });
/**
 * Drops the thousands separators, so 41,234.5 becomes 41234.5.
 */
const shownPrice = async (page: Page, list: string, symbol: string): Promise<number> =>
  Number(((await page.getByTestId(list).getByTestId(`contract-cell-${symbol}`).getByTestId('contract-cell-price').textContent()) ?? '').replace(/,/g, ''));
/**
 * True when at least one connection on the inverse path holds the topic.
 */
const inverseTickers = async (): Promise<boolean> => (await topicsOnExchange(own.exchange, REALTIME_PATHS.contractInverse)).flat().includes('instrument_info.all');

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 104, pageErrors);
  await reachTabPage(own.page);
  await own.page.getByTestId('bottom-bar-item-contract').tap();
  await own.page.getByTestId('tab-contract').waitFor({ timeout: 15_000 });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('prices of both contract families', () => {
  it('with BTCUSDT current the Inverse Perpetual tab shows BTCUSD live, and the inverse tickers go when no such list shows', async () => {
    const page = own.page;
    await expect.poll(() => page.getByTestId('trading-symbol-button').first().textContent(), { timeout: 15_000 }).toMatch(/BTCUSDT/);
    // The trading page shows only its own family: nothing on the inverse channel.
    await expect.poll(inverseTickers, { timeout: 10_000 }).toBe(false);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('tab-market').getByRole('tab', { name: 'Derivatives', exact: true }).first().tap();
    await page.getByTestId('contract-home-tab-reverse').tap();
    await hold('BTCUSD', 41_234.5);
    await expect.poll(() => shownPrice(page, 'contract-list-reverse', 'BTCUSD'), { timeout: 10_000 }).toBe(41_234.5);
    // A second, different price shows that the row follows the channel and was not just filled
    // once on loading.
    await hold('BTCUSD', 41_300);
    await expect.poll(() => shownPrice(page, 'contract-list-reverse', 'BTCUSD'), { timeout: 10_000 }).toBe(41_300);
    expect(await inverseTickers()).toBe(true);
    // The current symbol's own topics stay on its family's channel.
    expect((await topicsOnExchange(own.exchange, REALTIME_PATHS.contractInverse)).flat().filter((t) => t.includes('BTCUSDT'))).toEqual([]);

    await page.getByTestId('bottom-bar-item-contract').tap();
    // Polled, since the topic goes some time after the tab changes.
    await expect.poll(inverseTickers, { timeout: 10_000 }).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
