/*
 * Exercises the contract picker's model and the row texts on hand-made contracts, without the real
 * symbol manager. Each picker case builds a new model through modelOf, which joins the options
 * under test to a source that reads LISTED and ALL, and then searches, asks for tabs or checks the
 * origin. The expected lists are written out as ids, so both the content and the order of a result
 * are checked.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol, type ContractSymbol } from '../../tavrix_contract_data';
import { chooseCellTexts, SymbolChooseModel, type ChooseTabKind, type SymbolChooseOptions, type SymbolChooseSource } from './symbol_choose_model';

const inverse = (id: string, fields: Record<string, unknown> = {}): ContractSymbol => ContractReversePerpetualSymbol.fromMap({ id, name: id, ...fields });
const linear = (id: string, fields: Record<string, unknown> = {}): ContractSymbol => ContractLinearPerpetualSymbol.fromMap({ id, name: id, ...fields });
const future = (id: string, fields: Record<string, unknown> = {}): ContractSymbol => ContractReverseFutureSymbol.fromMap({ id, name: id, ...fields });

/**
 * The perpetuals are listed out of name order on purpose of the checks: a sorted search result
 * cannot come from the input order. The order also matters to modelOf, which takes the second
 * linear contract as the current one.
 */
const LISTED: Record<ChooseTabKind, ContractSymbol[]> = {
  inversePerpetual: [inverse('ETHUSD'), inverse('BTCUSD')],
  linearPerpetual: [linear('ETHUSDT'), linear('BTCUSDT'), linear('BTCPERP')],
  inverseFutures: [future('BTCUSDZ26')],
};
// Expired futures stay in the full list, marked invalid, so the history pages can still name them.
const EXPIRED = future('BTCUSDH26', { valid: false });
/**
 * EXPIRED is in this list but not in LISTED, so a result that holds it was looked up through
 * allSymbols and not through validSymbols.
 */
const ALL = [...LISTED.inversePerpetual, ...LISTED.linearPerpetual, ...LISTED.inverseFutures, EXPIRED];

/**
 * The options under test are spread last and so win over the defaults. The default history mixes
 * an expired id, an id that no contract has and a listed one.
 */
function modelOf(options: Partial<SymbolChooseOptions> = {}, history: string[] = ['BTCUSDH26', 'GONE', 'BTCUSDZ26']): SymbolChooseModel {
  const source: SymbolChooseSource = {
    validSymbols: (kind) => LISTED[kind],
    allSymbols: () => ALL,
    // This is BTCUSDT, the contract the model falls back to when the origin is null or unknown.
    currentSymbol: () => LISTED.linearPerpetual[1]!,
    historyFutureIds: () => history,
  };
  return new SymbolChooseModel({ originSymbol: null, showInstrument: false, includeHistoryFutures: false, hideFutureSymbol: false, ...options }, source);
}

const ids = (list: readonly ContractSymbol[]): string[] => list.map((s) => s.symbolId);

describe('the picker search', () => {
  // Each row gives a name, the options, the typed text, the expected keyword and the expected ids.
  // In the first row "btc/usd" loses its slash and becomes BTCUSD, which BTCUSDT and BTCUSDZ26
  // contain too, while BTCPERP does not.
  it.each<[string, Partial<SymbolChooseOptions>, string, string | null, string[]]>([
    ['a lower-case pair with a slash', {}, 'btc/usd', 'BTCUSD', ['BTCUSD', 'BTCUSDT', 'BTCUSDZ26']],
    ['inverse and linear matches sorted together by name', {}, ' btc ', 'BTC', ['BTCPERP', 'BTCUSD', 'BTCUSDT', 'BTCUSDZ26']],
    ['hidden futures leave the futures out', { hideFutureSymbol: true }, 'btc', 'BTC', ['BTCPERP', 'BTCUSD', 'BTCUSDT']],
    ['history futures replace the listed ones, expired included', { includeHistoryFutures: true }, 'usdh', 'USDH', ['BTCUSDH26']],
    ['no match', {}, 'xrp', 'XRP', []],
  ])('%s', (_, options, text, keyword, found) => {
    const model = modelOf(options);
    model.onSearch(text);
    expect(model.keyword).toBe(keyword);
    // This holds for the row without a match as well: an open search with an empty list is not a
    // closed search.
    expect(model.isSearching).toBe(true);
    expect(ids(model.symbolList)).toEqual(found);
  });

  it.each(['/', ' / ', '   ', ''])('%j closes the search and tells its listeners', (text) => {
    const model = modelOf();
    model.onSearch('eth');
    let told = 0;
    // Subscribed after the first search, so the count covers the closing call alone.
    model.subscribe(() => told++);
    model.onSearch(text);
    expect(model.isSearching).toBe(false);
    expect(model.symbolList).toEqual([]);
    expect(told).toBe(1);
  });
});

describe('the picker tabs and origin', () => {
  it('hidden futures give two tabs', () => {
    expect(modelOf({ hideFutureSymbol: true }).tabs).toEqual(['inversePerpetual', 'linearPerpetual']);
    expect(modelOf().tabs).toHaveLength(3);
  });

  it('the futures tab takes the history list in its order, skipping unknown ids', () => {
    expect(ids(modelOf({ includeHistoryFutures: true }).tabSymbols('inverseFutures'))).toEqual(['BTCUSDH26', 'BTCUSDZ26']);
    expect(ids(modelOf().tabSymbols('inverseFutures'))).toEqual(['BTCUSDZ26']);
  });

  // The number is an index into the model's tabs. With futures hidden, BTCUSDZ26 still resolves as
  // the origin, but index 2 does not exist then, so tab 0 is expected.
  it.each<[string | null, Partial<SymbolChooseOptions>, string, number]>([
    [null, {}, 'BTCUSDT', 1],
    ['NOPE', {}, 'BTCUSDT', 1],
    ['BTCUSD', {}, 'BTCUSD', 0],
    ['BTCUSDZ26', {}, 'BTCUSDZ26', 2],
    ['BTCUSDZ26', { hideFutureSymbol: true }, 'BTCUSDZ26', 0],
    ['BTCUSDH26', { includeHistoryFutures: true }, 'BTCUSDH26', 2],
  ])('origin %j resolves to %s on tab %i', (origin, options, resolved, tab) => {
    const model = modelOf({ originSymbol: origin, ...options });
    expect(model.originSymbol.symbolId).toBe(resolved);
    expect(model.initialTab).toBe(tab);
  });

  it('selects the origin by kind and id, in the search results too', () => {
    const model = modelOf({ originSymbol: 'BTCUSD' });
    model.onSearch('btcusd');
    // The sorted results are BTCUSD, BTCUSDT and BTCUSDZ26, so just the first is the origin.
    expect(model.symbolList.map((s) => model.isSelected(s))).toEqual([true, false, false]);
    expect(model.isSelected(linear('BTCUSD'))).toBe(false);
  });
});

describe('a picker row', () => {
  // Changes are in millionths: -5000 is -0.50% and 12345 shows as +1.23%. The price is cut, so
  // 1.239 gives 1.23 where rounding would give 1.24, and 0.5 is padded to 0.5000. A zero change
  // takes the plus sign and does not count as falling.
  it.each<[number, number, number, { price: string; change: string; falling: boolean }]>([
    [1.239, 2, 0, { price: '1.23', change: '+0.00%', falling: false }],
    [43000.99, 0, -5_000, { price: '43000', change: '-0.50%', falling: true }],
    [0.5, 4, 12_345, { price: '0.5000', change: '+1.23%', falling: false }],
  ])('price %d with %i decimals and change %i', (price, decimals, changeE6, texts) => {
    const symbol = linear('X', { priceFixed: decimals });
    symbol.instrumentModel.lastPrice = new Decimal(price);
    symbol.instrumentModel.price24hPcntE6 = changeE6;
    expect(chooseCellTexts(symbol)).toEqual(texts);
  });
});
