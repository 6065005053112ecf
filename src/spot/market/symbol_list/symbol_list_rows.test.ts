/*
 * Checks the functions that decide what a spot list contains and writes, with no rendering
 * involved. Pairs built by the fixture go through filters and a sort into a trading and a waiting
 * set, and the row count and the choice between rows, placeholder and empty view are derived from
 * those two sets. The cell figures and the sort cycle are checked separately, as plain input and
 * output tables.
 */
import { describe, expect, it } from 'vitest';
import { SortCondition, SymbolFilter, type TradeSymbol } from '../../../tavrix_data';
import { createSpotQuoteFilter, type SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { BaseThemeLight } from '../../../tvui';
import { pairMap, pairOf } from './spot_pairs_fixture';
import { marketCellTexts, nextSpotCondition, spotListContent, spotListSets, spotRowCount, spotSortColumns, type SpotSortType } from './symbol_list_rows';

const theme = new BaseThemeLight();

describe('the spot market cell figures', () => {
  // The change is given in millionths: 12,300 is 0.0123, which reads +1.23%, and -500 is -0.0005,
  // which reads -0.05%. Zero counts as a rise for both the sign and the colour.
  it.each<[string, number, string, 'long' | 'short']>([
    ['a rise of 0.0123', 12_300, '+1.23%', 'long'],
    ['a fall of 0.0005', -500, '-0.05%', 'short'],
    ['no change', 0, '+0.00%', 'long'],
    // Rounds to zero but still fell: the sign stays, as the colour says.
    ['a fall of one millionth', -1, '-0.00%', 'short'],
  ])('%s reads %s', (_, changeE6, text, side) => {
    const texts = marketCellTexts(pairOf(pairMap('BTCUSDT', 'BTC', 'USDT'), { changeE6 }), theme);
    expect(texts.change).toBe(text);
    expect(texts.changeColor).toBe(side === 'long' ? theme.longColor : theme.shortColor);
  });

  // Turnover is divided by 10^8 before it is shortened. The first row is 1,234,567,890.12 and
  // reads 1.23B; the third is 12,340 and reads 12.34K. The second is 999.9999, where rounding
  // would give 1000, so the expected 999.999 pins down that extra digits are dropped.
  it.each<[number, string, string]>([
    [123_456_789_012_000_000, 'USDT', '1.23B USDT'],
    [99_999_990_000, 'USDT', '999.999 USDT'],
    [1_234_000_000_000, 'BTC', '12.34K BTC'],
  ])('a turnover of %d (10^-8) reads %s', (turnoverE8, quote, text) => {
    expect(marketCellTexts(pairOf(pairMap('X', 'X', quote), { turnoverE8 }), theme).turnover).toBe(text);
  });

  it('names the pair by its coins and cuts the price to its decimals', () => {
    // A smallest price step of 0.0001 means four decimals, and 0.0534567 then reads 0.0535: the
    // price is rounded, unlike the turnover.
    const texts = marketCellTexts(pairOf(pairMap('ETHBTC', 'ETH', 'BTC', { minPricePrecision: '0.0001' }), { price: '0.0534567' }), theme);
    expect([texts.name, texts.price]).toEqual(['ETH/BTC', '0.0535']);
  });
});

describe('the sort header', () => {
  it('cycles a column descending, ascending, unsorted', () => {
    const seen: SortCondition[] = [];
    let condition = SortCondition.none;
    // Each result becomes the input of the next tap, so the three taps walk one full cycle and end
    // where they began.
    for (let tap = 0; tap < 3; tap += 1) seen.push((condition = nextSpotCondition(condition, 'price')));
    expect(seen).toEqual([SortCondition.priceDesc, SortCondition.priceAsc, SortCondition.none]);
  });

  // A tap on another column starts that column at descending, whatever direction the old one had.
  // Only a tap on the column already sorted, as in the last row, moves on to ascending.
  it.each<[SortCondition, SpotSortType, SortCondition]>([
    [SortCondition.nameDesc, 'price', SortCondition.priceDesc],
    [SortCondition.priceAsc, 'riseDown', SortCondition.priceRate24hDesc],
    [SortCondition.volume24hDesc, 'vol', SortCondition.volume24hAsc],
  ])('from %s a tap on %s gives %s', (from, column, next) => {
    expect(nextSpotCondition(from, column)).toBe(next);
  });

  it('offers volume only in the market style', () => {
    expect(spotSortColumns('market').map((c) => c.sortType)).toEqual(['symbol', 'price', 'vol', 'riseDown']);
    expect(spotSortColumns('drawer').map((c) => c.sortType)).toEqual(['symbol', 'price', 'riseDown']);
  });
});

/**
 * The order is deliberately not by price, so sorted and unsorted results differ. SOLUSDT waits
 * with the highest price and would lead a descending list if waiting pairs were mixed in. HIDEUSDT
 * is neither shown nor announced, so it belongs to neither set, and BTCUSDC tests the quote
 * filter.
 */
const source: SpotExchangeSymbol[] = [
  pairOf(pairMap('BTCUSDT', 'BTC', 'USDT'), { price: '43000' }),
  pairOf(pairMap('SOLUSDT', 'SOL', 'USDT', { showStatus: false, noticeVisible: true }), { price: '999999' }),
  pairOf(pairMap('BITUSDT', 'BIT', 'USDT'), { price: '0.5' }),
  pairOf(pairMap('HIDEUSDT', 'HIDE', 'USDT', { showStatus: false }), { price: '1' }),
  pairOf(pairMap('ETHUSDT', 'ETH', 'USDT'), { price: '2300' }),
  pairOf(pairMap('APTUSDT', 'APT', 'USDT', { showStatus: false, noticeVisible: true })),
  pairOf(pairMap('BTCUSDC', 'BTC', 'USDC'), { price: '43001' }),
];
const ids = (list: readonly TradeSymbol[]) => list.map((s) => s.symbolId);

describe('the rows of a spot list', () => {
  it('sorts the trading pairs and keeps the waiting ones in source order after them', () => {
    const sets = spotListSets(source, [createSpotQuoteFilter('USDT')], SortCondition.priceDesc);
    expect(ids(sets.trading)).toEqual(['BTCUSDT', 'ETHUSDT', 'BITUSDT']);
    expect(ids(sets.waiting)).toEqual(['SOLUSDT', 'APTUSDT']);
    // Three trading rows, two waiting rows, the sort header and the waiting section's header make
    // 7.
    expect(spotRowCount(sets)).toBe(3 + 2 + 2);
  });

  it('keeps the source order unsorted', () => {
    expect(ids(spotListSets(source, [createSpotQuoteFilter('USDT')], SortCondition.none).trading)).toEqual(['BTCUSDT', 'BITUSDT', 'ETHUSDT']);
  });

  it('keeps favourites in their order, and drops ids no pair has', () => {
    // The order comes from the favourite ids, not from the source, where BTCUSDC is last. Two rows
    // and the sort header make 3, as no waiting header is counted when nothing waits.
    const sets = spotListSets(source, [SymbolFilter.favorite(['ETHUSDT', 'GONEUSDT', 'BTCUSDC'])], SortCondition.none);
    expect(ids(sets.trading)).toEqual(['ETHUSDT', 'BTCUSDC']);
    expect(spotRowCount(sets)).toBe(3);
  });

  // The placeholder depends on the trading set alone, so it replaces even waiting rows. Without
  // one, the list is empty only when the sort header would be its sole row.
  it.each<[string, readonly SymbolFilter[], boolean, string]>([
    ['only waiting pairs pass, no placeholder', [SymbolFilter.favorite(['SOLUSDT'])], false, 'rows'],
    ['only waiting pairs pass, a placeholder', [SymbolFilter.favorite(['SOLUSDT'])], true, 'placeholder'],
    ['nothing passes, a placeholder', [createSpotQuoteFilter('EUR')], true, 'placeholder'],
    ['nothing passes, no placeholder', [createSpotQuoteFilter('EUR')], false, 'empty'],
    ['trading pairs pass, a placeholder', [createSpotQuoteFilter('USDC')], true, 'rows'],
  ])('%s: shows %s', (_, filters, hasPlaceholder, content) => {
    expect(spotListContent(spotListSets(source, filters, SortCondition.none), hasPlaceholder)).toBe(content);
  });

  it('with only waiting pairs the rows are the header, the section header and the waiting pairs', () => {
    const sets = spotListSets(source, [SymbolFilter.favorite(['SOLUSDT'])], SortCondition.none);
    expect([sets.trading.length, ids(sets.waiting), spotRowCount(sets)]).toEqual([0, ['SOLUSDT'], 3]);
  });
});
