/*
 * Checks the coin table, the token model and the USD prices built on them. The table and the price
 * source are module-wide, so a test installs what it needs and the lookups through `Token` and
 * `KavoAccountProperty` then read it. Prices come from fake markets that answer by symbol, which
 * lets each case decide exactly which pairs exist.
 */
import type Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../foundation';
import type { SpotInstrument } from '../../tavrix_spot_data';
import { installCoinTable } from './coin_table';
import { installPriceSource, KavoAccountProperty, Token } from './kavo_account_property';
import { kDefaultCoinList, KavoToken } from './kavo_token';
import type { PriceSource } from './price_source';

// `installCoinTable` without an argument builds a new default table, so a list taken in one test
// does not reach the next.
afterEach(() => {
  installCoinTable();
  installPriceSource();
});

describe('the coin table', () => {
  it('is made on the first lookup, not at import, once, with the default coins', async () => {
    // The imports at the top have already loaded these modules, so the registry is cleared to get
    // fresh copies whose evaluation can be watched.
    vi.resetModules();
    const tokens = await import('./kavo_token');
    // The spy must be in place before the table's module is imported; otherwise a table built
    // during the import would go unseen.
    const fromJson = vi.spyOn(tokens.KavoToken, 'fromJson');
    const coins = await import('./coin_table');
    expect(fromJson).not.toHaveBeenCalled();
    const table = coins.currentCoinTable();
    expect(fromJson).toHaveBeenCalledTimes(27);
    expect(coins.currentCoinTable()).toBe(table);
    expect(fromJson).toHaveBeenCalledTimes(27);
    // The built-in rows spell their numbers as text, hence the conversion before comparing.
    expect(table.list.map((c) => [c.coinName, c.coinEnum])).toEqual(tokens.kDefaultCoinList.map((row) => [row['coin_name'], Number(row['coin_enum'])]));
    fromJson.mockRestore();
  });

  it('starts from the 27 default coins in their order, numbers read as integers', () => {
    const table = installCoinTable();
    expect(table.list).toHaveLength(27);
    expect(kDefaultCoinList[4]).toMatchObject({ coin_name: 'USDT', coin_enum: '5' });
    expect(table.withName('USDT').coinEnum).toBe(5);
    expect(table.list.map((c) => c.coinName).slice(0, 8)).toEqual(['BTC', 'ETH', 'EOS', 'XRP', 'USDT', 'BIT', 'USDC', 'WOO']);
    expect(Token.zizEdadu.coinEnum).toBe(12);
    expect(Token.runToken.trxPrecisionDigits).toBe(2);
  });

  it('finds the first of two rows with one name or number, and the new list once replaced', () => {
    const table = installCoinTable();
    const first = new KavoToken({ coinEnum: 40, coinName: 'AAA' });
    const rows = [first, new KavoToken({ coinEnum: 40, coinName: 'BBB' }), new KavoToken({ coinEnum: 41, coinName: 'AAA' })];
    expect(table.replaceWith({ statusCode: 200, coins: rows })).toBe(true);
    // Both lookups lead to the first row although "AAA" comes back as coin 41 and number 40 comes
    // back as "BBB".
    expect([table.withName('AAA'), table.withIndex(40)]).toEqual([first, first]);
    // A row that loses its number to an earlier one can still be found by its own name.
    expect(table.withName('BBB').coinEnum).toBe(40);
    // BTC was only in the default list, and a replacement keeps nothing of it.
    expect(table.withName('BTC').coinName).toBe('');
  });

  it.each([0, 999])('gives the placeholder for coin %i, a new object each time', (coinEnum) => {
    const coin = KavoAccountProperty.kavoTokenWithIndex(coinEnum);
    expect(coin.coinName).toBe('');
    expect(coin.assetPrecisionDigits).toBe(8);
    expect(coin.usdValue.toNumber()).toBe(0);
    // Tokens carry display values that can be set, so a shared placeholder would pass one unknown
    // coin's values on to another.
    expect(KavoAccountProperty.kavoTokenWithIndex(coinEnum)).not.toBe(coin);
  });

  // Equality looks at the number alone; the name plays no part. A token without a number therefore
  // equals the placeholder.
  it('counts coins with one number as equal, an absent number as 0', () => {
    const a = new KavoToken({ coinEnum: 7, coinName: 'A' });
    expect(a.equals(new KavoToken({ coinEnum: 7, coinName: 'B' }))).toBe(true);
    expect(a.equals(new KavoToken({ coinEnum: 8, coinName: 'A' }))).toBe(false);
    expect(new KavoToken().equals(Token.otherToken)).toBe(true);
    expect(new KavoToken().hashCode).toBe(0);
    expect(new KavoToken({ coinEnum: 5, coinName: 'USDT' }).toString()).toBe(
      'KavoToken{coinEnum: 5, coinName: USDT, assetPrecision: , assetPrecisionDigits: 8, trxPrecision: , trxPrecisionDigits: 8}',
    );
  });

  // A malformed field does not reject the row: a number that cannot be read stays undefined, a
  // numeric name becomes text and digits sent as text become a number.
  it('reads a coin row leniently', () => {
    const coin = KavoToken.fromJson({ coin_enum: 'x', coin_name: 3, asset_precision_digits: '6', dark_icon_url: '/d.svg' });
    expect(coin.coinEnum).toBeUndefined();
    expect(coin.coinName).toBe('3');
    expect(coin.assetPrecisionDigits).toBe(6);
    expect(coin.darkIconUrl).toBe('/d.svg');
    expect(KavoToken.fromJson([1]).coinName).toBeUndefined();
  });

  it('takes a good list whole, after which a default-only coin is unknown', () => {
    const table = installCoinTable();
    // An empty list and a status other than 200 must both leave all 27 defaults standing.
    expect(table.replaceWith({ statusCode: 200, coins: [] })).toBe(false);
    expect(table.replaceWith({ statusCode: 500, coins: [new KavoToken({ coinEnum: 5, coinName: 'USDT' })] })).toBe(false);
    expect(table.list).toHaveLength(27);
    expect(table.replaceWith({ statusCode: 200, coins: [new KavoToken({ coinEnum: 5, coinName: 'USDT' }), new KavoToken({ coinEnum: 5, coinName: 'DUP' })] })).toBe(true);
    expect(Token.btcToken.coinName).toBe('');
    expect(KavoAccountProperty.kavoTokenWithIndex(5).coinName).toBe('USDT');
  });

  it('rounds the hide-small value to the coin digits while the shown amounts cut', () => {
    const usdt = Token.usdtToken;
    // At 4 digits, 0.00005 rounds up to 0.0001 but cuts to 0.0000, so the two results tell the two
    // rules apart.
    usdt.setDisplayCaches(new ExactDecimal('1'), new ExactDecimal('0.00005'));
    expect(usdt.usdValueFixed.toFixed()).toBe('0.0001');
    expect(KavoAccountProperty.formatAmount(usdt.usdValue, 4)).toBe('0.0000');
  });
});

/** Fake markets: derivatives index prices and spot last prices by symbol, quote coins in order. */
function fakeMarkets(index: Record<string, string>, spot: Record<string, string>, quotes: string[]): PriceSource {
  // A symbol missing from the table gives undefined while one listed as "0" gives a zero price;
  // the cases below depend on that difference.
  const read = (table: Record<string, string>, id: string): Decimal | undefined => (id in table ? new ExactDecimal(table[id]!) : undefined);
  return {
    derivativesIndexPrice: (id) => read(index, id),
    spotLastPrice: (id) => read(spot, id),
    spotQuoteCoins: () => quotes,
    instrumentStream: new Subject<SpotInstrument>(),
  };
}

describe('earn prices', () => {
  // For a coin with no USDT pair the price goes through a quote coin's own spot price: 0.001 BTC
  // at 39000 gives 39. The index price of BTC does not stand in there, so without BTCUSDT the
  // result is 0. The A and B case must end at 0 instead of following the two pairs round in a
  // circle, and the nameless coin must not pick up the entry keyed "USDT".
  it.each<[string, Record<string, string>, Record<string, string>, string[], string, string]>([
    ['USDT is 1', {}, {}, [], 'USDT', '1'],
    ['USDC is 1', { USDCUSD: '0.98' }, {}, [], 'USDC', '1'],
    ['the derivatives index price', { BTCUSD: '43000' }, { BTCUSDT: '42000' }, [], 'BTC', '43000'],
    ['an index of 0 falls to the USDT pair', { BTCUSD: '0' }, { BTCUSDT: '42000' }, [], 'BTC', '42000'],
    ['a USDT pair at 0 stays 0 though another pair has a price', {}, { XUSDT: '0', XBTC: '0.5', BTCUSDT: '40000' }, ['USDT', 'BTC'], 'X', '0'],
    ['a coin only against BTC, BTC by its spot price alone', { BTCUSD: '40000' }, { YBTC: '0.001' }, ['USDT', 'BTC'], 'Y', '0'],
    ['a coin only against BTC, the BTC spot price taken', { BTCUSD: '40000' }, { YBTC: '0.001', BTCUSDT: '39000' }, ['USDT', 'BTC'], 'Y', '39'],
    ['a coin only against BTC, quote coins in order', {}, { YBTC: '0.001', BTCUSDT: '30000' }, ['BTC', 'USDT'], 'Y', '30'],
    ['two quote coins trading only against each other', {}, { AB: '2', BA: '0.5', ZA: '1' }, ['USDT', 'A', 'B'], 'Z', '0'],
    ['no price at all', {}, {}, ['USDT', 'BTC'], 'NOPE', '0'],
    ['a coin without a name', {}, { USDT: '3' }, ['USDT'], '', '0'],
  ])('%s', (_case, index, spot, quotes, ticker, price) => {
    installPriceSource(fakeMarkets(index, spot, quotes));
    expect(KavoAccountProperty.indexPrice(ticker).toFixed()).toBe(price);
  });

  // Doubles would give 0.020000000000000004 for 0.2 times 0.1; the exact decimals give 0.02.
  it('values amounts in USD exactly', () => {
    installPriceSource(fakeMarkets({ ETHUSD: '0.1' }, {}, []));
    expect(KavoAccountProperty.usdValueFromCoin(10, 'USDT').toFixed()).toBe('10');
    expect(KavoAccountProperty.usdValueFromCoin('10', 'USDC').toFixed()).toBe('10');
    expect(KavoAccountProperty.usdValueFromCoin('0.2', 'ETH').toFixed()).toBe('0.02');
  });

  it('has rate 1 and "USD" without a launch service', () => {
    expect(KavoAccountProperty.exchangeRate.toFixed()).toBe('1');
    expect(KavoAccountProperty.currency).toBe('USD');
  });
});
