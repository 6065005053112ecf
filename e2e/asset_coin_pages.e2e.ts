/*
 * Walks one signed-in account through the derivatives and spot asset pages, on an exchange of its
 * own. The setup overrides the coin catalogue and seeds the balances; the cases then change
 * wallets and prices through the exchange's test paths and poll the page until the pushed figures
 * show. All cases share one page and one account and must run in order: the first signs in, and
 * each later one starts from the page and balances the one before it left. Running a later case
 * alone would find nobody signed in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { assetCatalogueStore, readAssetCatalogue, type CatalogueCoin } from '../server/asset_catalogue';
import { swipeToEnd, tapOnceLookedAt } from './support/touch';
import { pressBack } from './support/system_back';

/** The catalogue's actions as this file sets them: derivatives USDT converts and moves, BTC only moves; DOGE, which no spot pair trades, only comes in and goes out. */
const ACTIONS: Readonly<Record<string, Partial<CatalogueCoin['supportBtns']>>> = { USDT: { contract: [5, 3] }, BTC: { contract: [3] }, DOGE: { spot: [1, 2] } };

/**
 * Stays undefined if the setup fails, which is why afterAll closes it with an optional call.
 */
let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
let user = '';
let uid = 0;
/**
 * Gathers errors over the whole run, so each check that it is empty also covers the cases before
 * it.
 */
const pageErrors: string[] = [];

type Json = Record<string, unknown>;
/**
 * Posts to one of the exchange's test paths and returns the result. A non-zero ret_code fails the
 * calling case at once, with the path as the message, instead of letting it time out later on a
 * figure that was not changed.
 */
async function control(path: string, body: Json): Promise<Json> {
  const answer = (await (await fetch(`${exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { ret_code: number; result: Json };
  expect(answer.ret_code, path).toBe(0);
  return answer.result;
}
/**
 * Calls a function of assetPagesFixture inside the page. The name and arguments cross into the
 * browser as the second argument of evaluate, so they must be serialisable; the callback cannot
 * see the test's own variables.
 */
const fixture = (name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => (globalThis as unknown as { assetPagesFixture: Record<string, (...a: unknown[]) => unknown> }).assetPagesFixture[fn as string]!(...(rest as unknown[])), [name, args] as const);
/**
 * Lists the coins in the order shown: coin-row-USDT gives USDT. The button role is required
 * because parts of a row, such as coin-row-balance, share the prefix. It reads the page once
 * without waiting, so callers poll it.
 */
const rows = (scope: ReturnType<Page['getByTestId']>) => scope.locator('[data-testid^="coin-row-"][role="button"]').evaluateAll((found) => found.map((r) => r.getAttribute('data-testid')!.slice('coin-row-'.length)));

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('asset_pages', 123, pageErrors);
  // The parentheses are needed: without them the opening brace would begin a block, not an
  // assignment to the outer variables.
  ({ exchange, page } = own);
  const catalogue = readAssetCatalogue(exchange.context.stores);
  // Only the action lists named in ACTIONS are replaced; a coin's other lists stay. BTC thus gets
  // its derivatives list from here and keeps its spot one from the catalogue.
  assetCatalogueStore(exchange.context.stores).override = {
    coins: catalogue.coins.map((coin) => (ACTIONS[coin.coin] ? { ...coin, supportBtns: { ...coin.supportBtns, ...ACTIONS[coin.coin] } } : coin)),
  };
  await reachTabPage(page);
  // Five derivatives coins: BTC at zero, USDT and ETH above their unit, XRP and EOS at zero.
  const opened = await control('derivatives/open-account', { wallets: { USDT: 100, BTC: 0, ETH: 2, XRP: 0, EOS: 0 } });
  // The answer's fields are typed unknown, so both are converted before the sign-in uses them.
  user = String(opened.user);
  uid = Number(opened.uid);
  // The total equals free plus locked, 25 and 0. Holding some DOGE is what gives the last case a
  // row to tap.
  await control('spot/balance', { user, tokenId: 'DOGE', total: '25', free: '25', locked: '0' });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the derivatives account pages in the app', () => {
  it('lists five coins expanded, three collapsed with BTC among them, and follows a wallet change', async () => {
    // The only sign-in of the run; the cases below depend on it.
    await signInAs(page, user, uid);
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('finance-tab-contract').tap({ timeout: 15_000 });
    const home = page.getByTestId('finance-contract-home');
    await home.waitFor({ timeout: 15_000 });
    await expect.poll(() => rows(home), { timeout: 15_000 }).toEqual(['USDT', 'BTC', 'ETH', 'XRP', 'EOS']);
    expect(await home.getByTestId('contract-expand').textContent()).toBe('Hide');
    const scroller = home.getByTestId('header-scroll-view');
    const scrollTop = () => scroller.evaluate((box) => box.scrollTop);
    await swipeToEnd(scroller);
    // Without a scroll that really moved, the check for 0 after collapsing would pass even if
    // collapsing did not bring the list back to its top.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await home.getByTestId('contract-expand').tap();
    // XRP and EOS, both at zero, go; BTC is at zero too but stays.
    await expect.poll(() => rows(home)).toEqual(['USDT', 'BTC', 'ETH']);
    await expect.poll(scrollTop).toBe(0);
    expect(await home.getByTestId('contract-expand').textContent()).toBe('Show');
    await home.getByTestId('contract-expand').tap();
    await expect.poll(() => rows(home)).toHaveLength(5);

    // The exchange's push carries the amounts that changed: here the wallet balance the row shows under the equity.
    await control('derivatives/wallet-change', { user, coin: 'ETH', walletBalanceE8: 312_345_678 });
    // The wallet amount is in units of 1e-8: 312_345_678 reads as 3.12345678, with all eight
    // decimals shown.
    await expect.poll(() => home.getByTestId('coin-row-ETH').getByTestId('coin-row-balance').textContent(), { timeout: 5_000 }).toBe('3.12345678');
  }, 40_000);

  it('opens the USDT details, which follow a wallet push; Transfer opens the transfer page for USDT', async () => {
    await page.getByTestId('finance-contract-home').getByTestId('coin-row-USDT').tap();
    const detail = page.getByTestId('finance-contract-detail');
    await detail.waitFor({ timeout: 10_000 });
    expect(await detail.textContent()).toContain('USDT Asset Details');
    await expect.poll(() => detail.getByTestId('detail-net-assets-value').textContent(), { timeout: 10_000 }).toBe('100.0000');
    // USDT shows no line in the user's currency.
    expect(await detail.getByTestId('detail-net-assets-fiat').count()).toBe(0);
    await control('derivatives/wallet-change', { user, coin: 'USDT', cumRealisedPnlE8: 1_234_500_000 });
    // 1_234_500_000 in units of 1e-8 is 12.345, padded to the four decimals USDT is shown with.
    await expect.poll(() => detail.getByTestId('detail-realised-value').textContent(), { timeout: 5_000 }).toBe('12.3450');
    // A second push on the same page: Net Assets follows the balance as the balance row does.
    await control('derivatives/wallet-change', { user, coin: 'USDT', walletBalanceE8: 15_000_000_000 });
    await expect.poll(() => detail.getByTestId('wallet-balance').textContent(), { timeout: 5_000 }).toBe('150.0000');
    // 15_000_000_000 is 150. The 12.345 realised above is not added on top: Net Assets equals the
    // wallet balance here.
    await expect.poll(() => detail.getByTestId('detail-net-assets-value').textContent(), { timeout: 5_000 }).toBe('150.0000');
    // USDT converts and moves, as the catalogue says.
    expect(await detail.getByTestId('simple-section').locator('[role="button"]').evaluateAll((found) => found.map((b) => b.getAttribute('data-testid')))).toEqual(['simple-transfer', 'simple-exchange']);
    await detail.getByTestId('simple-transfer').tap({ timeout: 10_000 });
    // The route's arguments are checked as well as its name, since the transfer page must open for
    // the coin whose details were showing.
    await expect.poll(() => fixture('topRoute')).toMatchObject({ name: 'finance-transfer-home', arguments: { kCoinKey: 'USDT' } });
    // Two steps back, from the transfer page to the details and from there to the derivatives
    // home, where the next case begins.
    await pressBack(page);
    await pressBack(page);
    await page.getByTestId('finance-contract-home').waitFor();
  }, 40_000);

  it('"All Orders" opens the my-orders page', async () => {
    await page.getByTestId('finance-contract-home').getByTestId('contract-all-orders').tap();
    // The case ends with this page still open; the spot case below finds its own way back.
    await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });
    expect(pageErrors).toEqual([]);
  }, 30_000);
});

describe('the spot coin detail in the app', () => {
  it('shows the BTC pairs live; a pair tap shows the spot tab on that pair, buying', async () => {
    await control('spot/price', { symbolId: 'BTCUSDT', price: '42000' });
    // Back from the pages the derivatives cases opened, to the assets tab.
    const spotTab = page.getByTestId('finance-tab-spot');
    // The polled function also acts: each round either finds the spot tab visible or presses back
    // once and reports false. The number of pages left open therefore need not be known, and no
    // press follows once the tab shows.
    await expect
      .poll(
        async () => {
          if (await spotTab.isVisible()) return true;
          await pressBack(page);
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await spotTab.tap();
    await tapOnceLookedAt(page.getByTestId('finance-spot-home').getByTestId('coin-row-BTC'));
    const detail = page.getByTestId('finance-spot-detail');
    await detail.waitFor({ timeout: 10_000 });
    expect(await detail.getAttribute('data-coin')).toBe('BTC');
    const price = detail.getByTestId('spot-detail-price-BTCUSDT');
    await expect.poll(() => price.textContent(), { timeout: 10_000 }).toMatch(/^42,000(\.0+)?$/);
    // A second price while the page stays open shows that the figure is live and not just loaded
    // on entry.
    await control('spot/price', { symbolId: 'BTCUSDT', price: '43000' });
    await expect.poll(() => price.textContent(), { timeout: 10_000 }).toMatch(/^43,000(\.0+)?$/);
    // The change must carry a sign and two decimals; its value is left open, as the case sets
    // prices only.
    expect(await detail.getByTestId('spot-detail-change-BTCUSDT').textContent()).toMatch(/^[+-]\d+\.\d\d%$/);
    expect(await detail.getByTestId('spot-detail-trade-heading').count()).toBe(1);
    expect(await detail.getByTestId('spot-detail-trade-tip').count()).toBe(0);
    // BTC is configured for deposit, withdrawal and transfer.
    expect(await detail.getByTestId('spot-detail-buttons').getAttribute('data-count')).toBe('3');

    await detail.getByTestId('spot-detail-pair-BTCUSDT').tap();
    const tab = page.getByTestId('tab-spot');
    await tab.waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => tab.getByTestId('spot-symbol-button').textContent(), { timeout: 10_000 }).toContain('BTC/USDT');
    // The button's text tells both the pair's coin and the side, so it also proves that the form
    // stands on buying.
    await expect.poll(() => tab.getByTestId('spot-form-submit').textContent(), { timeout: 10_000 }).toBe('Buy BTC');
    // The details must be gone from the page altogether, not merely covered by the trade tab.
    expect(await page.getByTestId('finance-spot-detail').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 40_000);

  it('a held coin that no pair trades offers only Deposit and Withdraw, and the tip', async () => {
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('finance-tab-spot').tap({ timeout: 15_000 });
    await tapOnceLookedAt(page.getByTestId('finance-spot-home').getByTestId('coin-row-DOGE'));
    const detail = page.getByTestId('finance-spot-detail');
    await expect.poll(() => detail.getAttribute('data-coin'), { timeout: 10_000 }).toBe('DOGE');
    // These two follow from DOGE's spot list in ACTIONS. Polled, as the buttons may come after the
    // page itself.
    await expect.poll(() => detail.getByTestId('simple-section').locator('[role="button"]').evaluateAll((found) => found.map((b) => b.getAttribute('data-testid'))), { timeout: 10_000 }).toEqual(['simple-deposit', 'simple-withdraw']);
    expect(await detail.getByTestId('spot-detail-trade-tip').textContent()).toBe('This pair is not yet available for trades. Stay tuned!');
    // The heading stays without pairs, with the tip beneath it in place of the list, which is
    // absent and not just empty.
    expect(await detail.getByTestId('spot-detail-trade-heading').count()).toBe(1);
    expect(await detail.getByTestId('spot-detail-pairs').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 30_000);
});
