import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import type { AssetCentresSnapshot } from './harness/support/asset_centres_app';
import { seedAccount, signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// Users with a derivatives account, on this file's own exchange: its balance controls and price pins touch no other file.
const USER = 'derivativesPush';
const OTHER_USER = 'derivativesRest';
const LAUNCH_PATHS = ['/v3/private/asset/coin-config', '/v3/private/wallet/list', '/v3/private/asset/transfer-coin-list', '/v3/private/asset/coin-list'];
const SPOT_WALLETS = '/spot/api/asset/get';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
let deviceId = '';
const pageErrors: string[] = [];

async function control(name: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const answer = (await response.json()) as Json;
  if (answer.ret_code !== 0) throw new Error(`test control ${name} refused: ${String(answer.ret_msg)}`);
  return answer.result as Json;
}

const requests = async (path?: string): Promise<{ method: string; path: string; query: Json }[]> =>
  ((await control('requests', { deviceId, ...(path ? { path } : {}) })) as { requests: { method: string; path: string; query: Json }[] }).requests;

const fixture = (name: string) => page.evaluate((fn) => (globalThis as unknown as { assetCentresFixture: Record<string, () => unknown> }).assetCentresFixture[fn]!(), name);
const snapshot = () => fixture('snapshot') as Promise<AssetCentresSnapshot>;

async function setSpotBalances(user: string, balances: Record<string, string>): Promise<void> {
  for (const [tokenId, total] of Object.entries(balances)) await control('spot/balance', { user, tokenId, total, free: total, locked: '0' });
}

/** Σ amount × the index price of the coin's symbol (USDT as it stands), exactly, from what the fixture says the totals used. */
function expectedDerivativesUSD(snap: AssetCentresSnapshot, amountE8: (item: AssetCentresSnapshot['derivatives']['items'][number]) => number = (item) => item.equityE8): string {
  return snap.derivatives.items
    .reduce((sum, item) => {
      const amount = new Decimal(amountE8(item)).div(1e8);
      return sum.plus(item.symbol === 'USDT' ? amount : amount.times(item.indexPrice));
    }, new Decimal(0))
    .toFixed();
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('asset_centres', 113, pageErrors);
  ({ exchange, page } = own);
  page.on('request', (request) => {
    const id = request.headers()['device-id'];
    if (id && request.url().startsWith(exchange.url)) deviceId = id;
  });
  // Prices held still: the pins for the spot pairs, the stopped engine for everything else.
  await control('spot/price', { symbolId: 'BTCUSDT', price: '40000.00' });
  await control('spot/price', { symbolId: 'ETHUSDT', price: '2000.00' });
  own.store.engine.stopped = true;
  await reachTabPage(page);
  await fixture('listen');
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the asset centres in the app', () => {
  it('loads the coin configuration, the derivatives wallets, the movable coins and the coin list in that order at start', async () => {
    await signInAs(page, USER);
    expect(deviceId).not.toBe('');
    // Each path's first request, in order: a path asked for twice must not stand for one not yet asked.
    const firsts = async () => (await requests()).map((r) => r.path).filter((path, index, all) => LAUNCH_PATHS.includes(path) && all.indexOf(path) === index);
    // The derivatives account asks for the wallets on its own once the sign-in reaches it, and may
    // be first; the centre's ask may then join that one on the wire. So the wallets are looked for
    // ahead of the movable coins, not behind the coin configuration.
    const [wallets, movable] = [LAUNCH_PATHS[1]!, LAUNCH_PATHS[2]!];
    await expect.poll(async () => (await firsts()).filter((path) => path !== wallets), { timeout: 15_000 }).toEqual(LAUNCH_PATHS.filter((path) => path !== wallets));
    const order = await firsts();
    expect(order).toContain(wallets);
    expect(order.indexOf(wallets)).toBeLessThan(order.indexOf(movable));
  }, 40_000);

  it('reloads the spot balances once per tab switch and totals them exactly at the held prices', async () => {
    await setSpotBalances(USER, { BTC: '0.5', USDT: '1000', ETH: '2', BIT: '0' });
    // The spot service reloads its own wallets on the same path, with every spot coin: the centre's reloads are told by their ids.
    const { baseTokens } = (await snapshot()).spot;
    expect(baseTokens.length).toBeGreaterThan(0);
    const reloads = async () => (await requests(SPOT_WALLETS)).filter((r) => r.query.token_ids === baseTokens.join(',')).length;
    const before = await reloads();
    await page.getByTestId('bottom-bar-item-market').tap();
    await expect.poll(reloads, { timeout: 10_000 }).toBe(before + 1);
    await fixture('openTickers');
    await expect.poll(async () => (await snapshot()).spot, { timeout: 15_000 }).toMatchObject({ prices: { BTCUSDT: '40000', ETHUSDT: '2000' }, totalUSD: '25000', totalBTC: '0.625' });
    expect((await snapshot()).spot.btcValues).toMatchObject({ BTC: '0.5', USDT: '0.025', ETH: '0.1' });
  }, 40_000);

  it('totals the derivatives equity and P&L at the index prices exactly, and follows a wallet change', async () => {
    await expect.poll(async () => (await snapshot()).derivatives.btcIndex, { timeout: 15_000 }).not.toBe('0');
    let snap = await snapshot();
    expect(snap.derivatives.contractTokens).toEqual(expect.arrayContaining(['USDT', 'BTC', 'ETH']));
    expect(snap.derivatives.totalUSD).toBe(expectedDerivativesUSD(snap));
    // The exchange's wallet push carries only the amounts given: the unrealised P&L moves its own total
    // (a coin with open positions counts theirs at the marks instead, as the fixture reports).
    await control('derivatives/wallet-change', { user: USER, coin: 'BTC', totalUnrealisedPnlByMpE8: -12_345_678 });
    await control('derivatives/wallet-change', { user: USER, coin: 'ETH', totalUnrealisedPnlByMpE8: 98_765_432 });
    await expect.poll(async () => (await snapshot()).derivatives.items.filter((i) => i.walletPnlE8 !== 0).length, { timeout: 15_000 }).toBe(2);
    snap = await snapshot();
    expect(snap.derivatives.totalUnrealisedPnlUSD).toBe(expectedDerivativesUSD(snap, (item) => item.unrealisedPnlE8));
    expect(snap.derivatives.totalUnrealisedPnlUSD).not.toBe('0');
    expect(snap.derivatives.totalCurrency).toBe(snap.derivatives.totalUSD);
  }, 40_000);

  it('brings a balance change to the spot totals in one paced emission', async () => {
    await control('spot/balance', { user: USER, tokenId: 'ETH', total: '4', free: '4', locked: '0' });
    await expect.poll(async () => (await snapshot()).received.some((r) => r.balances.ETH === '4'), { timeout: 15_000 }).toBe(true);
    const arrived = (await snapshot()).received.find((r) => r.balances.ETH === '4')!.at;
    await expect.poll(async () => (await snapshot()).paced.some((p) => p.at >= arrived), { timeout: 10_000 }).toBe(true);
    const next = (await snapshot()).paced.find((p) => p.at >= arrived)!;
    expect(next.balances.ETH).toBe('4');
    expect(next.at - arrived).toBeLessThanOrEqual(2_500 + 500);
    expect((await snapshot()).spot).toMatchObject({ totalUSD: '29000', totalBTC: '0.725' });
  }, 40_000);

  it('never shows the first user\'s balances once another user has signed in', async () => {
    await fixture('back');
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): void } }).navigatorFixture.logout());
    await signInAs(page, OTHER_USER);
    const other = seedAccount(OTHER_USER).uid;
    await page.getByTestId('bottom-bar-item-home').tap();
    await expect.poll(async () => (await snapshot()).spot.balances.USDT, { timeout: 15_000 }).toBe('10000');
    const snap = await snapshot();
    const shownToOther = [...snap.paced, ...snap.received].filter((s) => s.uid === other);
    expect(shownToOther.length).toBeGreaterThan(0);
    expect(shownToOther.filter((s) => s.balances.USDT === '1000')).toEqual([]);
    expect(snap.spot.totalUSD).not.toBe('29000');
    expect(pageErrors).toEqual([]);
  }, 40_000);
});
