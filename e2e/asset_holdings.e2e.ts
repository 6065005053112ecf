import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callExchange } from '../server/testing';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { earnCut, Exact } from './support/kavo_prices';
import { touch } from './support/money_pages';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// Every holding counted on the asset pages, each coin by its own price: what is staked in earn, and
// a BTC derivatives wallet while the BTC index stands away from the spot price. On an exchange of
// this file's own whose clock stands still, read against its REST answers.
type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 2081, pageErrors, { manualClock: true });
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

const figure = (text: string | null): Decimal => new Exact((text ?? '').replace(/[^\d.]/g, '') || '0');
const rowTexts = async (account: string): Promise<string[]> => {
  const row = own.page.getByTestId(`total-row-${account}`);
  return [await row.getByTestId('total-row-btc').innerText(), await row.getByTestId('total-row-fiat').innerText()];
};

describe('the asset pages count every holding', () => {
  it('counts staked earn on the overview as the earn tab does, and a BTC wallet as its own amount while the index stands 10 % above spot', async () => {
    const { page, exchange, store } = own;
    const spotBtc = store.engine.spot('BTCUSDT')!;
    const btcPrice = new Exact(spotBtc.price(spotBtc.last));
    // The inverse BTC contract's index 10 % above spot, on its tick of 0.5.
    const index = btcPrice.mul('1.1').mul(2).floor().div(2);
    await callExchange(exchange, 'POST', '/__test/market/hold', { symbol: 'BTCUSD', last: index.toNumber() });

    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 10_000, BTC: 1.5 } })).result as Json;
    const user = String(opened.user);
    // 700 USDT in the earn wallet and 300 staked flexibly.
    await callExchange(exchange, 'POST', '/__test/kavo/balance', { user, balances: { '5': '700' } });
    await callExchange(exchange, 'POST', '/__test/kavo/holdings', { user, productId: 'fl-usdt-1', amount: '300' });
    const token = String((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token);
    const wallets = (((await callExchange(exchange, 'GET', '/v3/private/wallet/list', undefined, { UserToken: token })).result as Json).list as { data: { coin: string; equityE8: number } }[]).map(
      (w) => [w.data.coin, new Exact(w.data.equityE8).div(1e8)] as const,
    );
    const equity = (coin: string) => wallets.find(([c]) => c === coin)?.[1] ?? new Exact(0);
    expect([equity('BTC').toFixed(), equity('USDT').toFixed()]).toEqual(['1.5', '10000']);
    // The derivatives figures: USD at the index, BTC the wallet's own 1.5 and the USDT at the BTC price.
    const contractUsd = equity('USDT').add(equity('BTC').mul(index));
    const contractBtc = equity('BTC').add(equity('USDT').div(btcPrice));
    const earnUsd = new Exact(1000);

    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
    await touch(page, page.getByTestId('bottom-bar-item-asset'));
    await page.getByTestId('finance-total-home').waitFor({ timeout: 20_000 });
    await expect.poll(() => rowTexts('contract'), { timeout: 30_000 }).toEqual([`${earnCut(contractBtc, 8)} BTC`, `${earnCut(contractUsd, 2)} USD`]);
    await expect.poll(() => rowTexts('kavo'), { timeout: 30_000 }).toEqual([`${earnCut(earnUsd.div(btcPrice), 8)} BTC`, '1,000.00 USD']);
    // The header is the sum of the rows in both units, once every row is known (spot waits for the
    // coin configuration and the balances asked after it).
    const header = page.getByTestId('total-header');
    await expect.poll(async () => (await rowTexts('spot')).join(' '), { timeout: 30_000 }).toMatch(/^[\d,]+\.\d{8} BTC [\d,]+\.\d{2} USD$/);
    await expect.poll(() => header.getByTestId('total-amount').innerText(), { timeout: 30_000 }).toMatch(/^[\d,]+\.\d{8}$/);
    const rows = [await rowTexts('spot'), await rowTexts('contract'), await rowTexts('kavo')];
    const sum = (i: number) => rows.reduce((s, r) => s.add(figure(r[i]!)), new Exact(0));
    expect(figure(await header.getByTestId('total-amount').innerText()).sub(sum(0)).abs().lte('0.00000003')).toBe(true);
    expect(figure((await header.getByTestId('total-currency').innerText()).replace('≈', '')).sub(sum(1)).abs().lte('0.03')).toBe(true);

    await touch(page, page.getByTestId('finance-tab-contract'));
    await page.getByTestId('contract-header').waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await page.getByTestId('contract-header').getByTestId('total-amount').textContent()) ?? '', { timeout: 30_000 }).toBe(earnCut(contractBtc, 8));

    await touch(page, page.getByTestId('finance-tab-kavo'));
    await page.getByTestId('kavo-assets-home').waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await page.getByTestId('kavo-equity-fiat').textContent()) ?? '', { timeout: 30_000 }).toBe('≈ 1,000.00 USD');
    expect((await page.getByTestId('kavo-equity-btc').textContent()) ?? '').toBe(rows[2]![0]!.replace(' BTC', ''));
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
