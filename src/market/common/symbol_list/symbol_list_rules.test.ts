/*
 * Pins down what a cell of a mixed list says and in which order the rows come. The cell tests feed
 * one symbol at a time to the text and badge rules. The list tests share one set of five symbols,
 * whose prices and changes are chosen to tie, so that the order among equals is checked along with
 * the sort. The last test follows the sort choice through repeated taps, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { SortCondition, SymbolFilter, type TradeSymbol } from '../../../tavrix_data';
import { nextSortChoice } from '../../../tvui';
import { contract, spotPair } from './symbol_fixtures';
import { buildSymbolList, cellAmountText, cellPriceText, nameBadgeOf, symbolKindText } from './symbol_list_rules';

const KIND_TEXTS = { assetsSpot: 'Spot', directContract: 'USDT Perpetual', inverseContract: 'Inverse Perpetual', futureFutures: 'Futures' };
const ids = (list: readonly TradeSymbol[]) => list.map((s) => s.symbolId);
const names = (list: readonly TradeSymbol[]) => list.map((s) => s.symbolName);

describe('the cell of a mixed list', () => {
  // Turnover is given times 1e8: 2_500 * 1e8 stands for 2,500 and reads 2.50K. The inverse
  // contract also gets a turnover of 9e12, which would read as 90,000, so the expected 999.123
  // shows that the volume is taken instead.
  it.each<[string, TradeSymbol, string]>([
    ['a USDT spot turnover carries its quote coin', spotPair('BTC', 'USDT', { turnoverE8: 1_234_567_890 * 1e8 }), '1.23B USDT'],
    ['a USDC spot pair names USDC', spotPair('BTC', 'USDC', { turnoverE8: 2_500 * 1e8 }), '2.50K USDC'],
    ['a linear turnover is in USDT', contract('linear', 'BTCUSDT', { turnoverE8: 5_120_000 * 1e8 }), '5.12M USDT'],
    ['an inverse volume is in USD, cut to three decimals', contract('inverse', 'BTCUSD', { volume: 999.12345, turnoverE8: 9e12 }), '999.123 USD'],
    ['a dated future reads its volume too', contract('future', 'BTCUSDZ21', { volume: 1_000 }), '1.00K USD'],
  ])('%s', (_, symbol, text) => {
    expect(cellAmountText(symbol)).toBe(text);
  });

  it.each<[string, TradeSymbol, string]>([
    ['spot', spotPair('BTC', 'USDT'), 'Spot'],
    ['linear', contract('linear', 'BTCUSDT'), 'USDT Perpetual'],
    ['inverse', contract('inverse', 'BTCUSD'), 'Inverse Perpetual'],
    ['future', contract('future', 'BTCUSDZ21'), 'Futures'],
  ])('a %s symbol is labelled by its kind', (_, symbol, text) => {
    expect(symbolKindText(symbol, KIND_TEXTS)).toBe(text);
  });

  it('writes the price with exactly the symbol decimals', () => {
    expect(cellPriceText(contract('linear', 'BTCUSDT', { price: 43000.5 }, { priceFixed: 2 }))).toBe('43000.50');
    expect(cellPriceText(spotPair('BTC', 'USDT', { price: 0.1 }, { priceFixed: 4 }))).toBe('0.1000');
  });

  // Tags are compared without regard to case or the blank after the comma. The spot pair is named
  // NEW on purpose: a name must not be taken for a tag.
  it.each<[string, TradeSymbol, 'fire' | 'new' | null]>([
    ['fire beats NEW', contract('linear', 'A', {}, { isFire: true, symbolTags: 'NEW' }), 'fire'],
    ['" new" as the second tag shows NEW', contract('linear', 'B', {}, { symbolTags: 'HOT, new' }), 'new'],
    ['other tags show nothing', contract('linear', 'C', {}, { symbolTags: 'HOT,DEFI' }), null],
    ['a spot pair never has a badge', spotPair('NEW', 'USDT'), null],
  ])('%s', (_, symbol, badge) => {
    expect(nameBadgeOf(symbol)).toBe(badge);
  });
});

describe('building a mixed list', () => {
  // BTCUSD, ETHUSDT and the BTC spot pair all cost 100, and the three BTC symbols all changed by
  // 5, so both sorts have ties to settle.
  const btcusd = contract('inverse', 'BTCUSD', { price: 100, changeE6: 5 });
  const btcusdt = contract('linear', 'BTCUSDT', { price: 300, changeE6: 5 });
  const ethusdt = contract('linear', 'ETHUSDT', { price: 100, changeE6: -7 });
  const btcSpot = spotPair('BTC', 'USDT', { price: 100, changeE6: 5 });
  const solSpot = spotPair('SOL', 'USDT', { price: 200, changeE6: 9 });
  const sources = { contracts: [btcusd, btcusdt, ethusdt], spots: [btcSpot, solSpot] };

  // Ties keep the joined order in both directions, so ascending is not descending reversed:
  // BTCUSD, ETHUSDT, BTC/USDT stand in that order at price 100 either way.
  it.each<[SortCondition, string[]]>([
    [SortCondition.none, ['BTCUSD', 'BTCUSDT', 'ETHUSDT', 'BTC/USDT', 'SOL/USDT']],
    // Equal prices keep derivatives before spot, each in its manager's order.
    [SortCondition.priceDesc, ['BTCUSDT', 'SOL/USDT', 'BTCUSD', 'ETHUSDT', 'BTC/USDT']],
    [SortCondition.priceAsc, ['BTCUSD', 'ETHUSDT', 'BTC/USDT', 'SOL/USDT', 'BTCUSDT']],
    [SortCondition.priceRate24hDesc, ['SOL/USDT', 'BTCUSD', 'BTCUSDT', 'BTC/USDT', 'ETHUSDT']],
    // By character code: "/" comes before every letter.
    [SortCondition.nameAsc, ['BTC/USDT', 'BTCUSD', 'BTCUSDT', 'ETHUSDT', 'SOL/USDT']],
  ])('%s', (sort, expected) => {
    expect(names(buildSymbolList(sources, [], sort))).toEqual(expected);
  });

  it('filters each kind apart, then puts the contracts first', () => {
    const list = buildSymbolList(sources, [SymbolFilter.search('SOL')], SortCondition.none);
    expect(ids(list)).toEqual(['SOLUSDT']);
    // Names are compared here because the linear contract and the spot pair share the id BTCUSDT;
    // only the slash in the name tells them apart.
    const both = buildSymbolList(sources, [SymbolFilter.search('BTC')], SortCondition.none);
    expect(both.map((s) => s.symbolName)).toEqual(['BTCUSD', 'BTCUSDT', 'BTC/USDT']);
  });

  // The sources are shared by the whole block, and a real manager's list may be read again, so the
  // sort has to work on a copy.
  it('leaves the sources untouched when sorting', () => {
    buildSymbolList(sources, [], SortCondition.priceDesc);
    expect(ids(sources.contracts)).toEqual(['BTCUSD', 'BTCUSDT', 'ETHUSDT']);
  });

  it('three price taps give descending, ascending, unsorted; a price tap while sorted by change gives descending', () => {
    const price = { ascending: SortCondition.priceAsc, descending: SortCondition.priceDesc, afterAscending: SortCondition.none };
    const taps: SortCondition[] = [];
    let current = SortCondition.none;
    // Each tap starts from the result of the one before: none gives descending, descending gives
    // ascending, ascending gives none.
    for (let i = 0; i < 3; i += 1) taps.push((current = nextSortChoice(current, price)));
    expect(taps).toEqual([SortCondition.priceDesc, SortCondition.priceAsc, SortCondition.none]);
    // A condition of another column counts as not sorted by price, so the cycle starts again at
    // descending.
    expect(nextSortChoice(SortCondition.priceRate24hDesc, price)).toBe(SortCondition.priceDesc);
  });
});
