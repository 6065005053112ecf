import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { swipeToEnd, swipeToTop } from './support/touch';

// Prices of both contract families wherever a signed-in user sees both, whichever family is
// current: the trading page's all-positions list, the Home lists, its dashboard and its rankings.
// On an exchange of this file's own, whose contracts stand at held prices.
type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
let user = '';
const pageErrors: string[] = [];
const control = (path: string, body: Json) => controlOf(() => own.exchange)(path, body);
const hold = (symbol: string, last: number) => control('market/hold', { symbol, last });

/** A figure as the page writes it, separators and units left out; NaN for "--". */
const figure = (text: string | null): number => Number((text ?? '').replace(/,/g, '').replace(/[^0-9.+-].*$/, ''));
const textOf = (locator: Locator) => locator.first().textContent({ timeout: 5_000 }).catch(() => null);

const positionRow = (page: Page, side: 'Buy' | 'Sell', symbol: string) => page.locator(`[data-testid="position-simple-item-${side}"][data-symbol="${symbol}"]`);

/** A USDT long opened above the market and an inverse short opened above it: the long loses, the short gains. */
const POSITIONS = [
  { symbol: 'BTCUSDT', side: 'Buy' as const, size: 0.01, entryPrice: 42_000 },
  { symbol: 'BTCUSD', side: 'Sell' as const, size: 1000, entryPrice: 43_000 },
];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('order_entry', 208, pageErrors);
  await hold('BTCUSDT', 40_000);
  await hold('BTCUSD', 41_000);
  const opened = (await control('derivatives/open-account', { wallets: { USDT: 20_000, BTC: 1 }, positions: POSITIONS })).result as Json;
  await control('home/deposited', { uid: Number(opened.uid) });
  user = String(opened.user);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

/** The trading page with `symbol` current, scrolled down to its positions. */
async function tradingPageOf(page: Page, symbol: string): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
  expect(await fixtureCall<boolean>(page, 'chooseContract', symbol)).toBe(true);
  await expect.poll(() => page.getByTestId('trading-symbol-button').first().textContent(), { timeout: 15_000 }).toContain(symbol);
  await page.getByTestId('trading-bottom-list').waitFor({ timeout: 15_000 });
  await swipeToEnd(page.getByTestId('trading-refresh-list'));
}

/** Each position row's mark price and whether its P&L reads as a gain, as the list shows them. */
async function rowFigures(page: Page): Promise<[number, boolean][]> {
  const out: [number, boolean][] = [];
  for (const p of POSITIONS) {
    const row = positionRow(page, p.side, p.symbol);
    const pnl = figure(await textOf(row.getByTestId('position-simple-item-pnl')));
    out.push([figure(await textOf(row.getByTestId('position-simple-item-mark'))), pnl > 0]);
  }
  return out;
}

/** The ranking list's rows under the market tab named `tab`: each contract's symbol and price, as shown. */
async function rankingRows(page: Page, tab: string): Promise<Record<string, number>> {
  await page.getByTestId('home-market-tabs').getByRole('tab', { name: tab, exact: true }).tap();
  const cells = page.getByTestId('home-ranking-pages').locator('[data-testid="home-symbol-cell"][data-type="contract"]');
  const rows: Record<string, number> = {};
  for (const cell of await cells.all()) rows[(await cell.getAttribute('data-symbol')) ?? ''] = figure(await textOf(cell.getByTestId('home-symbol-price')));
  return rows;
}

/** Every row of both families' ranking tabs priced, the inverse BTC contract at its price, and the dashboard's inverse cell too. */
async function checkHome(page: Page, btcUsd: number): Promise<void> {
  await page.getByTestId('bottom-bar-item-home').tap();
  await page.getByTestId('home-content').waitFor({ timeout: 15_000 });
  const dashboard = page.getByTestId('home-dashboard').locator('[data-testid="home-dashboard-cell"][data-type="contract"][data-symbol="BTCUSD"]');
  await expect.poll(async () => figure(await textOf(dashboard.getByTestId('home-dashboard-price'))), { timeout: 15_000 }).toBe(btcUsd);
  const unpriced = (rows: Record<string, number>) => Object.keys(rows).length === 0 || Object.values(rows).some((price) => !(price > 0));
  await expect.poll(async () => unpriced(await rankingRows(page, 'USDT Perpetual')), { timeout: 15_000 }).toBe(false);
  await expect.poll(async () => (await rankingRows(page, 'Inverse Perpetual')).BTCUSD, { timeout: 15_000 }).toBe(btcUsd);
  expect(unpriced(await rankingRows(page, 'Inverse Perpetual'))).toBe(false);
}

describe('both contract families live while signed in', () => {
  it('signs in', async () => {
    await reachTabPage(own.page);
    expect(await fixtureCall<{ ok: boolean }>(own.page, 'signIn', user)).toMatchObject({ ok: true });
    await expect.poll(async () => (await fixtureCall<Json>(own.page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  }, 60_000);

  it.each<[string, string]>([
    ['a USDT contract', 'BTCUSDT'],
    ['an inverse contract', 'BTCUSD'],
  ])('with %s current, the all-positions list and the Home figures follow both families, also after a reload', async (_, current) => {
    const page = own.page;
    await hold('BTCUSDT', 40_000);
    await hold('BTCUSD', 41_000);
    await tradingPageOf(page, current);
    // The long bought at 42,000 is at a loss at 40,000; the short sold at 43,000 gains at 41,000.
    await expect.poll(() => rowFigures(page), { timeout: 15_000 }).toEqual([[40_000, false], [41_000, true]]);
    // Both move with the market: the long gains above its entry, the short loses.
    await hold('BTCUSDT', 42_500);
    await hold('BTCUSD', 44_000);
    await expect.poll(() => rowFigures(page), { timeout: 15_000 }).toEqual([[42_500, true], [44_000, false]]);
    await swipeToTop(page.getByTestId('trading-refresh-list'));
    await checkHome(page, 44_000);

    await page.reload();
    await reachTabPage(page);
    await hold('BTCUSDT', 40_000);
    await hold('BTCUSD', 41_000);
    await checkHome(page, 41_000);
    await tradingPageOf(page, current);
    await expect.poll(() => rowFigures(page), { timeout: 15_000 }).toEqual([[40_000, false], [41_000, true]]);
    expect(pageErrors).toEqual([]);
  }, 180_000);
});
