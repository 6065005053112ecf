/*
 * Checks the spot valuation arithmetic against an in-memory price table, with no data centre or
 * service behind it. Each totals case builds wallets and tickers from plain records, passes them
 * to a new `SpotTotals` and compares decimal texts, so a lost digit fails the test. The later
 * tables cover coin lookup, default decimals and amount formatting, which need no prices.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { SpotWallet } from '../../service_manager';
import { SpotCenterUtil, SpotCoin, SpotCoinTypeUtils, SpotTotals, type SpotPrices } from './spot_center_totals';

/** Tickers by pair with their last prices; a read of a missing pair counts like the data centre's empty model. */
function prices(tickers: Record<string, string>, quotes: readonly string[] = ['USDT', 'BTC']): SpotPrices & { read: string[] } {
  const read: string[] = [];
  return {
    read,
    // Own keys only, so a pair counts as held even when its price is "0"; the zero-ticker cases
    // depend on that difference.
    hasTicker: (id) => Object.hasOwn(tickers, id),
    lastPrice: (id) => (read.push(id), new Decimal(Object.hasOwn(tickers, id) ? tickers[id]! : '0')),
    quoteTokens: () => quotes,
  };
}

const wallets = (totals: Record<string, string>): SpotWallet[] => Object.entries(totals).map(([tokenId, total]) => ({ tokenId, total }));

describe('spot totals', () => {
  it('values BTC as its own amount whatever the prices', () => {
    const totals = new SpotTotals(wallets({ BTC: '1.5' }), ['BTC'], prices({ BTCUSDT: '0' }), 1);
    expect([totals.btcValue('BTC'), totals.totalBTC]).toEqual(['1.5', '1.5']);
  });

  it('prices a coin quoted only against BTC through the BTC price', () => {
    // XLM has no USDT ticker, so its price is 0.0001 × 50000 = 5; ten coins make 50 USDT, and 50 /
    // 50000 gives 0.001 BTC.
    const totals = new SpotTotals(wallets({ XLM: '10' }), ['XLM'], prices({ BTCUSDT: '50000', XLMBTC: '0.0001' }), 1);
    expect([totals.usdtPrice('XLM').toFixed(), totals.usdtValue('XLM').toFixed(), totals.btcValue('XLM')]).toEqual(['5', '50', '0.001']);
  });

  it('takes a coin/USDT ticker at zero as it stands, though a cross market exists', () => {
    // Falling through to XLMBTC would give 10 × 5 = 50, so "0" shows that the direct ticker ends
    // the search.
    const totals = new SpotTotals(wallets({ XLM: '10' }), ['XLM'], prices({ BTCUSDT: '50000', XLMUSDT: '0', XLMBTC: '0.0001' }), 1);
    expect(totals.usdtValue('XLM').toFixed()).toBe('0');
  });

  it('gives every other coin "0" in BTC while BTC/USDT has no price', () => {
    // ETH is worth 4000 USDT here, yet dividing by a zero BTC price is avoided; only BTC's own
    // amount reaches the total.
    const totals = new SpotTotals(wallets({ BTC: '0.5', ETH: '2', USDT: '1000' }), ['BTC', 'ETH', 'USDT'], prices({ BTCUSDT: '0', ETHUSDT: '2000' }), 1);
    expect([totals.btcValue('ETH'), totals.btcValue('USDT'), totals.totalBTC]).toEqual(['0', '0', '0.5']);
  });

  it('adds only the base tokens, exactly, in BTC, USD and the user currency', () => {
    const list = wallets({ BTC: '0.5', USDT: '1000', ETH: '2', DOGE: '100' });
    // 20000 + 1000 + 4000 = 25000 USD, and 0.5 + 0.025 + 0.1 = 0.625 BTC. DOGE has a wallet and a
    // price but is no base token, so its 100 USD stays out.
    const totals = new SpotTotals(list, ['BTC', 'USDT', 'ETH'], prices({ BTCUSDT: '40000', ETHUSDT: '2000', DOGEUSDT: '1' }), 1);
    expect([totals.totalUSD, totals.totalBTC]).toEqual(['25000', '0.625']);
  });

  it('multiplies by the rate from its shortest text: 100 USD at 7.1 is 710', () => {
    const totals = new SpotTotals(wallets({ USDT: '100' }), ['USDT'], prices({}), 7.1);
    expect([totals.totalCurrency, totals.currencyValue('USDT')]).toEqual(['710', '710']);
  });

  it('ends the walk when two quotes price each other without a USDT market', () => {
    // AAA asks for BBB's price, and BBB finds AAA already on the path, so both end at zero.
    // BTCUSDT is 1 so that the zero BTC value comes from the unpriced coin, not from a missing BTC
    // price.
    const totals = new SpotTotals(wallets({ AAA: '3' }), ['AAA'], prices({ AAABBB: '2', BBBAAA: '0.5', BTCUSDT: '1' }, ['USDT', 'BBB', 'AAA']), 1);
    expect([totals.usdtPrice('AAA').toFixed(), totals.btcValue('AAA')]).toEqual(['0', '0']);
  });

  it('reads the first wallet of a coin, and an empty one for a coin without a wallet', () => {
    // The unreadable total "x" counts as zero instead of throwing, and the undefined entry is
    // skipped.
    const totals = new SpotTotals([undefined, { tokenId: 'ETH', total: '1' }, { tokenId: 'ETH', total: '9' }, { tokenId: 'XRP', total: 'x' }], [], prices({}), 1);
    expect([totals.amount('ETH').toFixed(), totals.amount('XRP').toFixed(), totals.walletOf('DOT')]).toEqual(['1', '0', { tokenId: 'DOT' }]);
  });
});

describe('spot coins and their amounts', () => {
  it.each<[string, SpotCoin, number]>([
    ['BTC', SpotCoin.btc, 8],
    ['XRP', SpotCoin.xrp, 2],
    ['btc', SpotCoin.other, 8],
    ['', SpotCoin.other, 8],
  ])('"%s" is %s with %d decimals', (name, coin, decimals) => {
    expect(SpotCoinTypeUtils.fromTokenName(name)).toBe(coin);
    expect(SpotCenterUtil.dotLength(name)).toBe(decimals);
  });

  // A negative length falls back to the coin's decimals, while 0 is a valid length. The USDT row
  // shows cutting: rounding to four decimals would give 1.2346.
  it.each<[{ accuracyLength?: number; coin?: string }, string]>([
    [{ accuracyLength: -1, coin: 'ETH' }, '1.23456789'],
    [{}, '1.23'],
    [{ accuracyLength: 0, coin: 'ETH' }, '1'],
    [{ coin: 'USDT' }, '1.2345'],
  ])('formats with %j', (options, text) => {
    expect(SpotCenterUtil.formatAmount('1.234567891', options)).toBe(text);
  });
});
