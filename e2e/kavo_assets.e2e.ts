import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { accountsOf } from '../server/accounts/accounts';
import { KAVO_COINS, kavoBookOf } from '../server/sim/kavo_book';
import { advanceMarkets, callExchange } from '../server/testing';
import { signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { assetBtcPrice, earnCut, Exact, exchangePrice as priceOnExchange } from './support/kavo_prices';
import { reachTabPage } from './support/browser';
import { touch } from './support/money_pages';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// The seeded user with a history of wallet records, on this file's own exchange with a still clock.
const USER = 'kavoRecords';
const COIN_NAMES = new Map<number, string>(Object.entries(KAVO_COINS).map(([name, coin]) => [coin, name]));

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 141, pageErrors, { manualClock: true });
  await own.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: own.exchange.url });
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

const exchangePrice = (coin: string): Decimal => priceOnExchange(own.store, coin);


function walletUsd(): Decimal {
  const uid = accountsOf(own.exchange.context.stores).named(USER)!.uid;
  const wallet = kavoBookOf(own.exchange.context.stores, () => undefined).of(uid).wallet;
  let usd = new Exact(0);
  for (const [coin, amount] of Object.entries(wallet)) usd = usd.add(new Exact(amount).mul(exchangePrice(COIN_NAMES.get(Number(coin)) ?? '')));
  return usd;
}

const push = (page: Page, name: string) => page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), name);
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
const product = (page: Page, kind: string, part: string) => page.locator(`[data-testid="kavo-product-row"][data-kind="${kind}"]`).getByTestId(part).innerText();

describe('the earn assets page', () => {
  it('shows the exchange figures, hides them through a reload, searches, and lists the records', async () => {
    const { page } = own;
    // 2,000 USDT staked flexibly, effective from tomorrow.
    expect((await callExchange(own.exchange, 'POST', '/__test/kavo/holdings', { user: USER, productId: 'fl-usdt-1', amount: '2000' })).ret_code).toBe(0);
    // The staked amounts held back from the sign-in on: the wallet shows, the equity stays unknown
    // rather than the wallet alone, and is the sum once they come.
    const SUMMARY = '**/s1/kavo/get-assets-summary-v2';
    const heldSummaries: Route[] = [];
    let holding = true;
    await page.route(SUMMARY, (route) => (holding ? void heldSummaries.push(route) : route.continue()));
    await signInAs(page, USER);
    await push(page, 'kavo-assets-home-page');
    await page.getByTestId('kavo-assets-home').waitFor({ timeout: 20_000 });
    await expect.poll(() => text(page, 'kavo-wallet-fiat'), { timeout: 20_000 }).toMatch(/ ≈ [\d,]+\.\d\d USD/);
    await expect.poll(() => heldSummaries.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect([await text(page, 'kavo-equity-btc'), await text(page, 'kavo-equity-fiat')]).toEqual(['--', '≈ -- USD']);
    holding = false;
    for (const route of heldSummaries.splice(0)) await route.continue();
    await page.unroute(SUMMARY);

    // Every BTC line is its USD value at the asset pages' BTC price, not at BTC's index.
    const btc = () => assetBtcPrice(own.store);
    const wallet = walletUsd;
    await expect.poll(() => text(page, 'kavo-wallet-fiat'), { timeout: 20_000 }).toMatch(/ ≈ [\d,]+\.\d\d USD/);
    const shows = async () => [await text(page, 'kavo-wallet-btc'), await text(page, 'kavo-wallet-fiat')];
    const expected = () => [earnCut(wallet().div(btc()), 8), ` ≈ ${earnCut(wallet(), 2)} USD`];
    // The exchange's prices stand still: the page shows the wallet at them once the tickers have come.
    await expect.poll(async () => JSON.stringify(await shows()) === JSON.stringify(expected()), { timeout: 20_000 }).toBe(true);
    expect(await product(page, 'flexibleStaking', 'kavo-product-fiat')).toBe('≈  2,000.00 USD');
    expect(await product(page, 'flexibleStaking', 'kavo-product-btc')).toBe(`${earnCut(new Exact(2000).div(btc()), 8)} BTC`);
    expect(await product(page, 'flexibleStaking', 'kavo-product-pnl')).toBe('+$0.00 PNL');
    expect(await text(page, 'kavo-equity-btc')).toBe(earnCut(wallet().add(2000).div(btc()), 8));

    // BTC's index held 1,000 above it while the exchange's clock steps on: the BTC lines follow
    // the asset pages' price, which walks on, and not the index.
    const before = btc();
    const held = Math.round(exchangePrice('BTC').toNumber()) + 1000;
    expect((await callExchange(own.exchange, 'POST', '/__test/market/hold', { symbol: 'BTCUSD', last: held })).ret_code).toBe(0);
    // The exchange sends all spot tickers once a second of its clock, from its first step on: whole
    // seconds after that step, the page has been sent the prices where the clock stops.
    await advanceMarkets(own.exchange, 100, 0);
    for (let steps = 0; steps < 30 && btc().eq(before); steps++) await advanceMarkets(own.exchange, 1_000, 0);
    expect(btc().eq(before)).toBe(false);
    expect(exchangePrice('BTC').toNumber()).toBe(held);
    const stepped = btc();
    await expect.poll(() => product(page, 'flexibleStaking', 'kavo-product-btc'), { timeout: 20_000 }).toBe(`${earnCut(new Exact(2000).div(stepped), 8)} BTC`);
    // The other coins walk on, so the wallet and equity lines are checked against their own fiat lines.
    // Their last tickers may still be on the way once BTC's has come: each pair is read in one turn of
    // the page, so both texts are of one render, and read again until the page has the last prices.
    const pairsOff = () =>
      page.evaluate(
        ([price, pairs]) => {
          const amount = (testId: string) => Number((document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').replace(/[^\d.]/g, ''));
          return pairs.map(([btcLine, fiatLine]) => Math.abs(amount(btcLine) * price - amount(fiatLine)));
        },
        [stepped.toNumber(), [['kavo-wallet-btc', 'kavo-wallet-fiat'], ['kavo-equity-btc', 'kavo-equity-fiat']]] as const,
      );
    await expect.poll(async () => (await pairsOff()).every((off) => off < 5), { timeout: 20_000 }).toBe(true);

    // A day on this user's earn clock pays the first day's yield once the page shows again.
    expect((await callExchange(own.exchange, 'POST', '/__test/kavo/clock', { user: USER, days: 2 })).ret_code).toBe(0);
    await page.getByTestId('kavo-asset-history').tap();
    await page.getByTestId('kavo-assets-record').waitFor();
    const transfers = page.getByTestId('kavo-records-2').getByTestId('kavo-record-row');
    await expect.poll(() => transfers.count()).toBe(4);
    expect(await transfers.first().getByTestId('kavo-order-id').count()).toBe(0);
    await page.getByTestId('kavo-record-tab').nth(1).tap();
    const investments = page.getByTestId('kavo-records-1').getByTestId('kavo-record-row');
    // The 8 seeded investment records and the yields of the staking.
    await expect.poll(() => investments.count()).toBeGreaterThanOrEqual(9);
    const id = await investments.first().getAttribute('data-order-id');
    expect(id).toBeTruthy();
    await investments.first().getByTestId('kavo-order-id').tap();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(id);
    await page.getByTestId('nav-bar-back').tap();
    await expect.poll(() => product(page, 'flexibleStaking', 'kavo-product-pnl'), { timeout: 15_000 }).not.toBe('+$0.00 PNL');

    // The eye hides every amount, and still does after a restart.
    await page.getByTestId('kavo-eye').tap();
    expect([await text(page, 'kavo-equity-btc'), await text(page, 'kavo-equity-fiat'), await text(page, 'kavo-wallet-btc'), await product(page, 'defi', 'kavo-product-btc')]).toEqual(['******', '******', '******', '******']);
    // The figures hide at once; the eye's store write lands a moment later.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'kFinanceIsShowMoneyKey'), { timeout: 10_000 }).toBe(false);
    await page.reload();
    await reachTabPage(page);
    await push(page, 'kavo-assets-home-page');
    await page.getByTestId('kavo-assets-home').waitFor({ timeout: 20_000 });
    await expect.poll(() => text(page, 'kavo-equity-btc')).toBe('******');
    await page.getByTestId('kavo-eye').tap();
    await expect.poll(() => text(page, 'kavo-equity-btc')).not.toBe('******');

    // The section unfolds; "wo" finds WOO only.
    expect(await page.getByTestId('kavo-coin-row').count()).toBe(0);
    await page.getByTestId('kavo-asset-toggle').tap();
    await expect.poll(() => page.getByTestId('kavo-coin-row').count()).toBeGreaterThan(10);
    await touch(page, page.getByTestId('kavo-coin-search'));
    await page.keyboard.type('wo');
    await expect.poll(() => page.getByTestId('kavo-coin-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-coin')))).toEqual(['WOO']);
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it('gives the earn account the same BTC figure on the Assets overview and on its Earn sub-tab', async () => {
    const { page } = own;
    // The figures read after this reload need the eye opened again at the end of the last case: it
    // showed them at once, and its store write lands a moment later.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'kFinanceIsShowMoneyKey'), { timeout: 10_000 }).toBe(true);
    await page.reload();
    await reachTabPage(page);
    await touch(page, page.getByTestId('bottom-bar-item-asset'));
    await page.getByTestId('finance-total-home').waitFor({ timeout: 20_000 });
    // The exchange's clock stands still: the overview counts the wallet and the 2,000 USDT staked,
    // as the Earn sub-tab's equity does; its wallet line is the wallet at the asset pages' BTC price.
    const row = () => page.getByTestId('total-row-kavo').getByTestId('total-row-btc').innerText();
    await expect.poll(row, { timeout: 20_000 }).toMatch(/^\d+\.\d{8} BTC$/);
    const overview = (await row()).replace(' BTC', '');
    await touch(page, page.getByTestId('finance-tab-kavo'));
    await page.getByTestId('kavo-assets-home').waitFor({ timeout: 20_000 });
    await expect.poll(() => text(page, 'kavo-equity-btc'), { timeout: 20_000 }).toBe(overview);
    await expect.poll(() => text(page, 'kavo-wallet-btc'), { timeout: 20_000 }).toBe(earnCut(walletUsd().div(assetBtcPrice(own.store)), 8));
    expect(new Decimal(overview).gt(new Decimal(await text(page, 'kavo-wallet-btc')))).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
