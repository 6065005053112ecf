/*
 * Checks the rules behind the spot coin page as plain functions over small hand-made inputs,
 * without rendering anything. The tables pin the coin argument, the pair list, the heading and
 * tip, the buttons and the cell texts. The last tests drive the view model with fake entry and
 * load callbacks, to fix when it loads and what state it ends in.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SectionButtonType } from '../../common/finance_enums';
import { coinPairs, headingAndTip, spotDetailButtons, spotDetailCoinOf, SpotDetailViewModel, symbolCellModel, tapPair, type SpotPair } from './spot_detail_view_model';

/**
 * Ids and names share one text, so a single coin argument satisfies both the name match that
 * collects pairs and the id match that sets isTradable.
 */
const pair = (base: string, quote: string, priceFixed = 2): SpotPair => ({
  symbolId: `${base}${quote}`,
  baseTokenId: base,
  baseTokenName: base,
  quoteTokenId: quote,
  quoteTokenName: quote,
  priceFixed,
});
const { deposit: D, withdraw: W, transfer: T } = SectionButtonType;

describe('the spot coin detail', () => {
  it.each([
    [undefined, 'BTC'],
    [{}, 'BTC'],
    [{ kCoinKey: '' }, 'BTC'],
    [{ kCoinKey: 7 }, 'BTC'],
    [{ coin: 'ETH' }, 'BTC'],
    [{ kCoinKey: 'ETH' }, 'ETH'],
  ])('arguments %j open %s', (args, coin) => {
    expect(spotDetailCoinOf(args)).toBe(coin);
  });

  it('lists the pairs the coin is the base of, in order; a quote side makes it tradable without a pair', () => {
    // For BTC, ETHBTC is skipped because BTC is only its quote side. USDT is the base of none but
    // the quote of two, which gives no pairs and still isTradable true.
    const list = [pair('BTC', 'USDT'), pair('ETH', 'BTC'), pair('BTC', 'EUR'), pair('ETH', 'USDT')];
    expect(coinPairs(list, 'BTC').pairs.map((p) => p.symbolId)).toEqual(['BTCUSDT', 'BTCEUR']);
    expect(coinPairs(list, 'USDT')).toEqual({ pairs: [], isTradable: true });
    expect(coinPairs(list, 'DOT')).toEqual({ pairs: [], isTradable: false });
  });

  // The columns after the label are supportBtns, pairCount, total and isTradable. Three pairs do
  // not help [1, 2], since without a 4 there is no grid, so the held 3.5 decides. '1.2.3' and
  // '5abc' fail the number pattern and count as nothing held.
  it.each([
    ['[1, 2, 3, 4] with pairs', [1, 2, 3, 4], 2, '1', false, { heading: true, tip: false }],
    ['[] with pairs', [], 2, '0', true, { heading: true, tip: false }],
    ['[1, 2], held, in no pair', [1, 2], 0, '3.5', false, { heading: true, tip: true }],
    ['[1, 2], held, quoted elsewhere', [1, 2], 0, '3.5', true, { heading: false, tip: false }],
    ['[1, 2] with pairs but no trading', [1, 2], 3, '3.5', false, { heading: true, tip: true }],
    ['[1, 2], nothing held', [1, 2], 0, '0', false, { heading: false, tip: false }],
    ['an unparsable total', [1, 2], 0, '1.2.3', false, { heading: false, tip: false }],
    ['a total with trailing text', [], 0, '5abc', false, { heading: false, tip: false }],
    ['no wallet', [], 0, undefined, false, { heading: false, tip: false }],
  ])('heading and tip: %s', (_, supportBtns, pairCount, total, isTradable, expected) => {
    expect(headingAndTip({ supportBtns, pairCount, total, isTradable })).toEqual(expected);
  });

  // An empty list counts as not loaded yet, so with these the deposit and withdraw fallbacks
  // accept any coin.
  const noLists = { depositCoins: [], withdrawCoins: [] };
  // [3, 2, 1, 4] comes out as deposit, withdraw, transfer because the function tests them in that
  // fixed order, and 4 adds no button. The look-alike row shows that coins match exactly and by
  // case: neither 'BTC' nor 'btc2' equals 'BTC2'.
  it.each([
    ['a sub-member, whatever is configured', { isSubAccount: true, supportBtns: [1, 2], coin: 'BTC', ...noLists }, [T]],
    ['[1, 2]', { isSubAccount: false, supportBtns: [1, 2], coin: 'DOT', ...noLists }, [D, W]],
    ['[3, 2, 1, 4] in button order', { isSubAccount: false, supportBtns: [3, 2, 1, 4], coin: 'BTC', ...noLists }, [D, W, T]],
    ['[4] only', { isSubAccount: false, supportBtns: [4], coin: 'BTC', ...noLists }, []],
    ['[] before the lists load, a built-in coin', { isSubAccount: false, supportBtns: [], coin: 'XRP', ...noLists }, [D, W, T]],
    ['[] before the lists load, another coin', { isSubAccount: false, supportBtns: [], coin: 'DOT', ...noLists }, [D, W]],
    ['[] with lists that lack the coin', { isSubAccount: false, supportBtns: [], coin: 'DOT', depositCoins: [{ coin: 'BTC' }], withdrawCoins: [{ coin: 'DOT' }] }, [W]],
    ['[] and a look-alike coin', { isSubAccount: false, supportBtns: [], coin: 'BTC2', depositCoins: [{ coin: 'BTC' }], withdrawCoins: [{ coin: 'btc2' }] }, []],
  ])('buttons: %s', (_, input, expected) => {
    expect(spotDetailButtons(input)).toEqual(expected);
  });

  // Prices are cut, not rounded: 1.999 at 2 decimals gives 1.99. The change is divided by 10,000,
  // so 12,345 becomes 1.2345 and shows as +1.23%. A change of −1 rounds to '-0.00' but still
  // counts as falling, since the sign is taken from the raw number. '234,567.50' has 10 characters
  // and keeps size 16.
  it.each([
    ['no change, rising', { lastPrice: new Decimal('26000.5'), price24hPcntE6: 0 }, 2, '26,000.50', '+0.00%', true, 16],
    ['a fall', { lastPrice: new Decimal('0.1'), price24hPcntE6: -12_300 }, 4, '0.1000', '-1.23%', false, 16],
    ['a rise', { lastPrice: new Decimal('1.999'), price24hPcntE6: 12_345 }, 2, '1.99', '+1.23%', true, 16],
    ['no ticker', undefined, 2, '0.00', '+0.00%', true, 16],
    ['an 11-character price', { lastPrice: new Decimal('1234567.5'), price24hPcntE6: 1 }, 2, '1,234,567.50', '+0.00%', true, 10],
    ['a 10-character price', { lastPrice: new Decimal('234567.5'), price24hPcntE6: -1 }, 2, '234,567.50', '-0.00%', false, 16],
  ])('cell texts: %s', (_, ticker, priceFixed, price, change, rising, size) => {
    const cell = symbolCellModel(pair('BTC', 'USDT', priceFixed), ticker);
    expect([cell.symbolName, cell.priceText, cell.changeText, cell.rising, cell.priceFontSize]).toEqual(['BTC/USDT', price, change, rising, size]);
  });

  it('a pair tap runs its four steps in order, then reports the pair', () => {
    // One array collects every callback, so a single comparison checks their order as well as
    // their arguments.
    const calls: string[] = [];
    tapPair(pair('BTC', 'USDT'), {
      updateSymbol: (p) => calls.push(`symbol ${p.symbolId}`),
      buy: () => calls.push('buy'),
      popToFirst: () => calls.push('pop'),
      jumpToSpotTab: () => calls.push('spot tab'),
      sendClickEvent: (name, params) => calls.push(`${name} ${JSON.stringify(params)}`),
    });
    expect(calls).toEqual(['symbol BTCUSDT', 'buy', 'pop', 'spot tab', 'assets_trade_click {"symbol":"BTCUSDT","position":"spot_detail"}']);
  });

  it('takes a cached entry without loading; a missing one after the list loads; a failed load leaves −1 and none', async () => {
    const loads: string[] = [];
    const cached = new SpotDetailViewModel('BTC');
    await cached.start({ entry: () => ({ accuracy: 6, supportBtns: [1, 2, 3, 4] }), load: async () => void loads.push('load') });
    expect([cached.accuracyLength, cached.supportBtns, loads]).toEqual([6, [1, 2, 3, 4], []]);

    // load replaces this variable and entry reads it at call time, so the first lookup finds
    // nothing and the second finds DOT.
    let list: Record<string, { accuracy?: number; supportBtns?: number[] }> = {};
    const missing = new SpotDetailViewModel('DOT');
    await missing.start({ entry: (coin) => list[coin], load: async () => void (list = { DOT: { accuracy: 3, supportBtns: [1, 2] } }) });
    expect([missing.accuracyLength, missing.supportBtns]).toEqual([3, [1, 2]]);

    const failed = new SpotDetailViewModel('DOT');
    // The rejection is caught inside start, so this await resolves, and the second lookup, still
    // empty, sets the defaults.
    await failed.start({ entry: () => undefined, load: () => Promise.reject(new Error('offline')) });
    expect([failed.accuracyLength, failed.supportBtns]).toEqual([-1, []]);
  });

  it('ignores a list that arrives after the page closed', async () => {
    // Replaced as soon as start calls load, because a promise runs its executor at once; the real
    // resolver is therefore in place before release is called.
    let release: () => void = () => undefined;
    const model = new SpotDetailViewModel('DOT');
    let found: { accuracy: number } | undefined;
    const started = model.start({ entry: () => found, load: () => new Promise<void>((resolve) => (release = resolve)) });
    model.dispose();
    // The entry exists before the load is released, so a second lookup would have found 3. The −1
    // below shows that the disposed check ended start first.
    found = { accuracy: 3 };
    release();
    await started;
    expect(model.accuracyLength).toBe(-1);
  });
});
