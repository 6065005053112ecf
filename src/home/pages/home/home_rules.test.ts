/*
 * Pins down the plain functions that decide what the home page shows, using exact expected values
 * and no rendering. Small builders make real symbol objects of four kinds from maps, and `ticker`
 * then writes 24 h figures into each one's instrument model, where the sorting and volume rules
 * find them. Table rows hold inputs and expected output side by side, with most of them sitting on
 * a boundary: zero, a tie, the eighth symbol, the 48 px threshold. Nothing here keeps state
 * between tests, so rows can be added or reordered freely.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol } from '../../../tavrix_contract_data';
import { SortCondition, TradeType, type TradeSymbol } from '../../../tavrix_data';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { DashBoardItemModel } from '../../model/home_models';
import { UserRegisteredType } from '../../model/user_registered_type';
import { changeCell, chartPriceColor, dashboardCells, entranceCards, fiatText, fitScale, heroFigures, homeSections, kindLabelKey, rankingRows, renderPercent, sortSymbols, swipedTab, volumeText } from './home_rules';

const colors = { longColor: 0xff00aa00, shortColor: 0xffaa0000 };

/**
 * Changes the symbol's own model in place and returns the same object, so a builder call can stand
 * directly in a table row. A figure left out keeps the model's initial value; the tests against
 * `undefined` let an explicit 0 through.
 */
function ticker<T extends TradeSymbol>(symbol: T, values: { turnoverE8?: number; volume?: number; changeE6?: number; price?: number } = {}): T {
  const t = symbol.instrumentModel;
  // Turnover is held times 1e8: `12 * 1e8` here is read back as 12.000 in the quote coin.
  if (values.turnoverE8 !== undefined) t.turnover24hE8 = values.turnoverE8;
  if (values.volume !== undefined) t.volume24h = new Decimal(values.volume);
  if (values.changeE6 !== undefined) t.price24hPcntE6 = values.changeE6;
  if (values.price !== undefined) t.lastPrice = new Decimal(values.price);
  return symbol;
}

/**
 * The id is base plus quote, so `spot('BTC')` gets the id BTCUSDT, the same as
 * `linear('BTCUSDT')`. The dashboard tests rely on that clash.
 */
const spot = (base: string, quote = 'USDT', values = {}) =>
  ticker(SpotExchangeSymbol.fromMap({ symbolId: `${base}${quote}`, baseTokenName: base, quoteTokenName: quote, showStatus: true }), values);
/**
 * The three contract builders differ only in the class they build, which is what `kindLabelKey`
 * and `volumeText` branch on; the id text plays no part in that choice.
 */
const linear = (id: string, values = {}) => ticker(ContractLinearPerpetualSymbol.fromMap({ id, name: id, priceFixed: 2, valid: true }), values);
const inverse = (id: string, values = {}) => ticker(ContractReversePerpetualSymbol.fromMap({ id, name: id, priceFixed: 2, valid: true }), values);
const future = (id: string, values = {}) => ticker(ContractReverseFutureSymbol.fromMap({ id, name: id, priceFixed: 2, valid: true }), values);

describe('home sections by user class', () => {
  it.each([
    [UserRegisteredType.notLogin, { dashboard: false, chart: true, entranceKey: 'home_activity_entrance', newsCard: false }],
    [UserRegisteredType.deposited, { dashboard: true, chart: false, entranceKey: null, newsCard: true }],
    [UserRegisteredType.expertNotDeposit, { dashboard: true, chart: false, entranceKey: 'home_deposit_entrance', newsCard: true }],
    [UserRegisteredType.cryptoNotDeposit, { dashboard: false, chart: true, entranceKey: null, newsCard: true }],
  ])('%s sees %j', (userClass, expected) => {
    expect(homeSections(userClass)).toEqual(expected);
  });
});

describe('home figures', () => {
  // The size is |current - first| / first * 100, and the minus is added apart from it: 40,000 to
  // 30,000 gives 25.00 and then "-". A first close of 0 skips the division and reads as no change.
  it.each([
    [20_000, 30_000, '50.00%'],
    [40_000, 30_000, '-25.00%'],
    [30_000, 30_000, '0.00%'],
    [100, 1_334.5, '1,234.50%'],
    [0, 5, '0.00%'],
  ])('renderPercent(%d, %d) is %s', (first, current, text) => {
    expect(renderPercent(first, current)).toBe(text);
  });

  // The sign and colour follow the raw value, not the rounded text: -40 millionths is -0.004 %,
  // which rounds to 0.00 but keeps its minus and the short colour.
  it.each([
    [0, '+0.00%', colors.longColor],
    [-5_000, '-0.50%', colors.shortColor],
    [-40, '-0.00%', colors.shortColor],
    [12_500, '+1.25%', colors.longColor],
  ])('a change of %d (millionths) shows %s', (changeE6, text, color) => {
    expect(changeCell(changeE6, colors)).toEqual({ text, color });
  });

  it('colours an unchanged BTC price as a fall, a rise as a rise', () => {
    // Zero is where the two colour rules part: `changeCell` gives it the long colour,
    // `chartPriceColor` the short one.
    expect([chartPriceColor(0, colors), chartPriceColor(1, colors), chartPriceColor(-1, colors)]).toEqual([colors.shortColor, colors.longColor, colors.shortColor]);
  });

  it.each([
    ['a USDT turnover of 1,234,567,890', linear('BTCUSDT', { turnoverE8: 1_234_567_890 * 1e8 }), '1.23B USDT', 'directContract'],
    ['a USDT turnover of 12,344', linear('ETHUSDT', { turnoverE8: 12_344 * 1e8 }), '12.34K USDT', 'directContract'],
    ['an inverse volume of 5,000,000', inverse('BTCUSD', { volume: 5_000_000 }), '5.00M USD', 'inverseContract'],
    ['an inverse futures volume', future('BTCUSDZ26', { volume: 1_500 }), '1.50K USD', 'futureFutures'],
    ['a spot turnover in its quote coin', spot('ETH', 'BTC', { turnoverE8: 12 * 1e8 }), '12.000 BTC', 'assetsSpot'],
  ])('%s reads %s under %s', (_name, symbol, volume, kind) => {
    // Both functions are asked about the same symbol because each has its own chain of class
    // checks; a new contract kind must be added to both.
    expect(volumeText(symbol)).toBe(volume);
    expect(kindLabelKey(symbol)).toBe(kind);
  });

  it('writes the fiat line from the price and the profile rate', () => {
    expect(fiatText(43_012.5, 1, 'USD')).toBe('≈ 43,012.50 USD');
    expect(fiatText(10, 0.9, 'EUR')).toBe('≈ 9.00 EUR');
  });
});

describe('ranking lists', () => {
  it.each([
    [7, 7, false],
    [8, 8, true],
    [30, 8, true],
    [0, 0, false],
  ])('%d symbols give %d rows, "More" %s', (count, rows, more) => {
    // The numbers 0 to count - 1 serve as symbols, since `rankingRows` looks only at the length.
    // "More" starts at exactly eight, even though all eight rows are then already visible.
    const result = rankingRows(Array.from({ length: count }, (_, i) => i));
    expect([result.rows.length, result.more]).toEqual([rows, more]);
  });

  it('sorts by volume or change from high to low, equal values keeping the list order', () => {
    // B and D tie on both figures, A and C on the change alone. This makes the change order B, D,
    // A, C (300, 300, 100, 100), while volume separates the last two as C (2) before A (1).
    const list = [linear('A', { changeE6: 100, turnoverE8: 1e8 }), linear('B', { changeE6: 300, turnoverE8: 3e8 }), linear('C', { changeE6: 100, turnoverE8: 2e8 }), linear('D', { changeE6: 300, turnoverE8: 3e8 })];
    const ids = (symbols: readonly TradeSymbol[]) => symbols.map((s) => s.symbolId);
    expect(ids(sortSymbols(list, SortCondition.priceRate24hDesc))).toEqual(['B', 'D', 'A', 'C']);
    expect(ids(sortSymbols(list, SortCondition.volume24hDesc))).toEqual(['B', 'D', 'C', 'A']);
    // The same list is sorted three times, and still comes out as A, B, C, D here because
    // `sortSymbols` works on a copy.
    expect(ids(sortSymbols(list, SortCondition.none))).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('dashboard and entrance cards', () => {
  const spots = [spot('BTC'), spot('ETH')];
  const contracts = [linear('BTCUSDT'), inverse('BTCUSD')];
  const entry = (symbolId: string, type: TradeType) => new DashBoardItemModel(symbolId, type);

  it('matches an entry by id and trade type, so BTCUSDT "contract" is the contract and not the pair', () => {
    // Spot pairs are searched first, so a match by id alone would return the pair for both
    // entries.
    const cells = dashboardCells([entry('BTCUSDT', TradeType.contract), entry('BTCUSDT', TradeType.spot)], spots, contracts);
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(cells[0]).toBe(contracts[0]);
    expect(cells[1]).toBe(spots[0]);
  });

  it.each([
    ['eight entries show the first six', 8, 6],
    ['four entries leave two blank cells', 4, 4],
    ['none leaves six blank cells', 0, 0],
  ])('%s', (_name, count, filled) => {
    // Entries alternate between two pairs and so repeat; a repeated entry fills its own cell
    // again, which is how eight entries still fill six.
    const entries = Array.from({ length: count }, (_, i) => entry(i % 2 ? 'ETHUSDT' : 'BTCUSDT', TradeType.spot));
    const cells = dashboardCells(entries, spots, contracts);
    expect(cells).toHaveLength(6);
    expect(cells.filter(Boolean)).toHaveLength(filled);
  });

  it('leaves a cell of an unknown or other-kind symbol blank', () => {
    // ETHUSDT exists here only as a spot pair, so asking for it as a contract finds nothing. A
    // failed match keeps its place as `null` and does not pull later entries forward.
    expect(dashboardCells([entry('NOPE', TradeType.spot), entry('ETHUSDT', TradeType.contract)], spots, contracts).slice(0, 2)).toEqual([null, null]);
  });

  // One entry that is not a map empties the whole result instead of being dropped alone, and a
  // third card is cut off.
  it.each([
    ['two cards', [{ title: 'a' }, { title: 'b' }, { title: 'c' }], ['a', 'b']],
    ['a single card', [{ title: 'a' }], ['a']],
    ['an empty list', [], []],
    ['a list with a text entry', [{ title: 'a' }, 'b'], []],
    ['a map', { title: 'a' }, []],
    ['nothing', undefined, []],
  ])('entrance cards of %s', (_name, value, titles) => {
    expect(entranceCards(value).map((card) => card.title)).toEqual(titles);
  });
});

describe('market tab swipes', () => {
  // The columns are dx, dy, current tab, tab count and expected tab. Sideways travel must reach 48
  // px and exceed 1.5 times the vertical: with dy -60 the limit is 90, so both -80 and exactly -90
  // keep the tab.
  it.each([
    ['a long leftward swipe goes to the next tab', -80, 5, 1, 4, 2],
    ['a long rightward swipe goes to the previous tab', 80, -5, 1, 4, 0],
    ['no tab past the last', -200, 0, 3, 4, 3],
    ['no tab before the first', 200, 0, 0, 2, 0],
    ['a short travel is a tap', -47, 0, 1, 4, 1],
    ['exactly the threshold swipes', -48, 0, 1, 4, 2],
    ['a mostly vertical travel is a scroll', -80, -60, 1, 4, 1],
    ['a diagonal just past 1.5 : 1 swipes', -80, -53, 1, 2, 1],
    ['a diagonal at 1.5 : 1 stays', -90, -60, 0, 2, 0],
  ])('%s', (_, dx, dy, current, count, expected) => {
    expect(swipedTab(dx, dy, current, count)).toBe(expected);
  });
});

describe('shrink-to-fit scale', () => {
  // Zero width and `NaN` both fail the comparisons in `fitScale` and end at 1, so an unmeasured
  // text is never scaled to 0 or `NaN`; 100 px for 200 px gives 0.5.
  it.each([
    [100, 80, 1],
    [100, 100, 1],
    [100, 200, 0.5],
    [0, 50, 1], // not laid out yet: leave the text alone
    [100, Number.NaN, 1],
  ])('%d px for a %d px text scales by %d', (available, needed, scale) => {
    expect(fitScale(available, needed)).toBe(scale);
  });
});

describe('the BTC block', () => {
  // A missing first close and a missing price differ: the former leaves the growth empty, the
  // latter writes "--". Passing a price of 0 on to `renderPercent` would show -100.00%. In the
  // first row 23,000.5 / 20,000 is 115.0025 %, shown as 115.00%.
  it.each<[string, number | undefined, number, { growth: string; price: string }]>([
    ['closes and the price', 20_000, 43_000.5, { growth: '115.00%', price: '$43,000.50' }],
    ['the closes before the price: nothing made up', 20_000, 0, { growth: '--', price: '--' }],
    ['the price before the closes', undefined, 43_000, { growth: '', price: '$43,000.00' }],
    ['neither yet', undefined, 0, { growth: '', price: '--' }],
  ])('%s', (_, first, last, expected) => {
    expect(heroFigures(first, last)).toEqual(expected);
  });
});
