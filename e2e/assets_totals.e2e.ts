import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callExchange } from '../server/testing';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { earnCut, Exact } from './support/kavo_prices';
import { touch } from './support/money_pages';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  // The exchange's clock stands still, so its prices do while the figures are compared.
  own = await openFixtureOnOwnExchange('navigator', 191, pageErrors, { manualClock: true });
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

/** USDT per coin, as the spot account is valued: its USDT pair's last price. */
function spotPrice(coin: string): Decimal {
  if (coin === 'USDT') return new Exact(1);
  const pair = own.store.engine.spot(`${coin}USDT`);
  return pair ? new Exact(pair.price(pair.last)) : new Exact(0);
}

/** USD per coin of a derivatives wallet: its inverse contract's index. */
function indexPrice(coin: string): Decimal {
  if (coin === 'USDT') return new Exact(1);
  const contract = own.store.engine.contract(`${coin}USD`)!;
  return new Exact(contract.price(contract.index));
}

const row = async (account: string): Promise<string[]> => [
  await own.page.getByTestId(`total-row-${account}`).getByTestId('total-row-btc').innerText(),
  await own.page.getByTestId(`total-row-${account}`).getByTestId('total-row-fiat').innerText(),
];
const figure = (text: string): Decimal => new Exact(text.replace(/[^\d.]/g, '') || '0');

describe('the Assets overview', () => {
  it('values every account at the exchange\'s prices, derivatives BTC and a coin outside the built-in ones included, and adds them up', async () => {
    const { page, exchange } = own;
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 10_000, BTC: 1.5 } })).result as Json;
    const user = String(opened.user);
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
    const token = String((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token);
    // What the exchange answers the user's own REST calls: the spot balances (BIT among them) and the derivatives wallets.
    const spot = ((await callExchange(exchange, 'GET', '/spot/api/asset/get', undefined, { UserToken: token })).result as { tokenId: string; total: string }[]).map((b) => [b.tokenId, b.total] as const);
    expect(spot.map(([coin]) => coin)).toContain('BIT');
    const wallets = (((await callExchange(exchange, 'GET', '/v3/private/wallet/list', undefined, { UserToken: token })).result as Json).list as { data: { coin: string; equityE8: number } }[]).map(
      (w) => [w.data.coin, new Exact(w.data.equityE8).div(1e8)] as const,
    );
    expect(wallets.filter(([, equity]) => equity.gt(0)).map(([coin]) => coin).sort()).toEqual(['BTC', 'USDT']);

    await touch(page, page.getByTestId('bottom-bar-item-asset'));
    await page.getByTestId('finance-total-home').waitFor({ timeout: 20_000 });

    const btcPrice = spotPrice('BTC');
    const spotUsd = spot.reduce((sum, [coin, total]) => sum.add(new Exact(total).mul(spotPrice(coin))), new Exact(0));
    const contractUsd = wallets.reduce((sum, [coin, equity]) => sum.add(equity.mul(indexPrice(coin))), new Exact(0));
    // In BTC a BTC holding is its own amount, any other coin its USD value at the one BTC price.
    const btcOf = (holdings: readonly (readonly [string, Decimal, Decimal])[]) => holdings.reduce((sum, [coin, amount, usd]) => sum.add(coin === 'BTC' ? amount : usd.div(btcPrice)), new Exact(0));
    const spotBtc = btcOf(spot.map(([coin, total]) => [coin, new Exact(total), new Exact(total).mul(spotPrice(coin))] as const));
    const contractBtc = btcOf(wallets.map(([coin, equity]) => [coin, equity, equity.mul(indexPrice(coin))] as const));
    const expected = (btc: Decimal, usd: Decimal) => [`${earnCut(btc, 8)} BTC`, `${earnCut(usd, 2)} USD`];
    // Once the tickers have come, each account shows its USD value and its BTC figure.
    await expect.poll(async () => [...(await row('spot')), ...(await row('contract'))], { timeout: 30_000 }).toEqual([...expected(spotBtc, spotUsd), ...expected(contractBtc, contractUsd)]);

    // The total is the sum of the accounts, in both units.
    const rows = [await row('spot'), await row('contract'), await row('kavo')];
    const header = page.getByTestId('total-header');
    const totalBtc = figure(await header.getByTestId('total-amount').innerText());
    const totalUsd = figure((await header.getByTestId('total-currency').innerText()).replace('≈', ''));
    const sum = (i: number) => rows.reduce((s, r) => s.add(figure(r[i]!)), new Exact(0));
    expect(totalBtc.sub(sum(0)).abs().lte('0.00000003')).toBe(true);
    expect(totalUsd.sub(sum(1)).abs().lte('0.03')).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it('on the Derivatives sub-tab, the unrealised P&L and equity of an open long are worked out at the exchange\'s mark', async () => {
    const { page, exchange } = own;
    const contract = own.store.engine.contract('BTCUSDT')!;
    // A long of 0.1 BTC entered about 1,000 below the mark.
    const entry = new Exact(contract.price(contract.mark)).sub(1000).toNumber();
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {
      wallets: { USDT: 10_000 },
      positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.1, entryPrice: entry, leverage: 10 }],
    })).result as Json;
    const user = String(opened.user);
    const token = String((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token);
    const positions = ((await callExchange(exchange, 'GET', '/v3/linear/private/position/list-all', undefined, { UserToken: token })).result as Json).list as { data: { symbol: string; sizeX: number } }[];
    expect(positions.map((p) => p.data).filter((p) => p.symbol === 'BTCUSDT' && p.sizeX !== 0)).toHaveLength(1);
    // The clock stands still: the ticker's mark is the one the entry was set from, whatever
    // figure the exchange's snapshot carried when it answered.
    const pnl = new Exact(contract.price(contract.mark)).sub(entry).mul('0.1');

    await fixtureCall<void>(page, 'logout');
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
    await touch(page, page.getByTestId('finance-tab-contract'));
    await page.getByTestId('contract-header').waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await page.getByTestId('contract-pnl-fiat').textContent()) ?? '', { timeout: 30_000 }).toBe(` ≈ ${earnCut(pnl, 2)} USD`);
    expect((await page.getByTestId('contract-header').getByTestId('total-currency').textContent()) ?? '').toBe(`≈  ${earnCut(pnl.add(10_000), 2)} USD`);
  }, 90_000);
});
