/*
 * Checks how contracts of three kinds are read from loosely typed maps, written back, compared and
 * sorted. Most cases go through one table of readers, so the same input can be given to different
 * kinds and their differing defaults show side by side. Live figures come from a ticker lookup
 * that the module holds as shared state: a test sets it before reading a ticker, and it is cleared
 * after each test so that none leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InstrumentModel, SortCondition, SymbolFilter } from '../tavrix_data';
import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractSymbolExtension,
  setContractTickerLookup,
  type ContractSymbol,
} from './contract_symbol';
import { ContractType } from './contract_type';
import { SortConditionExt } from './sort_condition_ext';

type Kind = 'linear' | 'reverse' | 'reverseFuture';

/**
 * The readers are stored as bare functions and called through this table, so this inside them is
 * the table and not the class. A fromMap that relied on this would break here.
 */
const READERS: Record<Kind, (map: Record<string, unknown>) => ContractSymbol> = {
  linear: ContractLinearPerpetualSymbol.fromMap,
  reverse: ContractReversePerpetualSymbol.fromMap,
  reverseFuture: ContractReverseFutureSymbol.fromMap,
};

/**
 * Has no depth, so writing it back must give null. The price scale is 3 because the default is 4:
 * a scale lost on the way shows up as 4.
 */
const FULL = {
  id: 'BTCUSDZ21', name: 'BTCUSD1231', sizeFixed: 0, tick: 0.5, decimal: 8, priceFixed: 2, inputPriceFixed: 1,
  coin: 'BTC', qtyUnit: 'USD', maxOrderAmount: 1000000, maxOrderPrice: 1000000, minOrderAmount: 1, minOrderPrice: 0.5,
  qtyTick: 1, initMargin: '1.00%', maintainMargin: '0.50%', valid: true, contractStatus: 'Trading',
  symbolTags: 'DEFI,NEW', startTradingTimeE3: 1_600_000_000_000, priceScale: 3, isFire: true,
};

afterEach(() => setContractTickerLookup(null));

describe('reading a contract', () => {
  // A missing key and a null one are different cases: the inverse perpetual is valid without the
  // key but not with null. Only inverse futures count as invalid when the key is missing.
  it.each<[string, Kind, Record<string, unknown>, boolean]>([
    ['linear without "valid"', 'linear', {}, true],
    ['inverse perpetual without "valid"', 'reverse', {}, true],
    ['inverse futures without "valid"', 'reverseFuture', {}, false],
    ['linear with "valid": 0', 'linear', { valid: 0 }, false],
    ['inverse perpetual with "valid": 0', 'reverse', { valid: 0 }, false],
    ['inverse futures with "valid": 0', 'reverseFuture', { valid: 0 }, false],
    ['linear with "valid": "true"', 'linear', { valid: 'true' }, true],
    ['inverse futures with "valid": "true"', 'reverseFuture', { valid: 'true' }, true],
    ['inverse perpetual with "valid": null', 'reverse', { valid: null }, false],
  ])('%s: valid is %s', (_name, kind, map, valid) => {
    expect(READERS[kind]({ id: 'X', ...map }).valid).toBe(valid);
  });

  // Defaults apply to missing keys, not to falsy values: a missing priceScale gives 4, while 0
  // stays 0. Numbers are accepted as text, a fraction is cut from an integer field (2.9 gives 2),
  // and a list where text is expected gives an empty string.
  it.each<[string, Record<string, unknown>, keyof ContractSymbol, unknown]>([
    ['"priceScale" missing', {}, 'priceScale', 4],
    ['"priceScale" 0', { priceScale: 0 }, 'priceScale', 0],
    ['"priceFixed" missing', {}, 'priceFixed', 0],
    ['"priceFixed" "3"', { priceFixed: '3' }, 'priceFixed', 3],
    ['"sizeFixed" 2.9', { sizeFixed: 2.9 }, 'sizeFixed', 2],
    ['"tick" as text', { tick: '0.005' }, 'tick', 0.005],
    ['"minOrderPrice" missing', {}, 'minOrderPrice', 0],
    ['"qtyTick" missing', {}, 'qtyTick', 0],
    ['"depth" missing', {}, 'depth', null],
    ['"isFire" 1', { isFire: 1 }, 'isFire', true],
    ['"name" a number', { name: 7 }, 'symbolName', '7'],
    ['"coin" a list', { coin: ['BTC'] }, 'coin', ''],
  ])('%s gives %s %s', (_name, map, field, value) => {
    expect(ContractLinearPerpetualSymbol.fromMap(map)[field]).toEqual(value);
  });

  it.each<[Kind, ContractType, number]>([
    ['linear', ContractType.linear, 100_000_000],
    ['reverse', ContractType.reverse, 1],
    ['reverseFuture', ContractType.reverseFuture, 1],
  ])('%s is of type %s with quantity divisor %d', (kind, type, divisor) => {
    const symbol = READERS[kind]({ id: 'X' });
    expect(symbol.type).toBe(type);
    expect(symbol.protoSizeXFixed).toBe(divisor);
  });

  it('reads anything it is handed without throwing', () => {
    for (const junk of [null, undefined, 5, 'text', [1, 2]]) {
      // The cast gets values past the compiler that the parameter type rules out. They read like
      // an empty map: no id, and the futures default of not valid.
      const symbol = ContractReverseFutureSymbol.fromMap(junk as never);
      expect(symbol.symbolId).toBe('');
      expect(symbol.valid).toBe(false);
    }
  });
});

describe('writing a contract back', () => {
  // The first two keys are not in the input; the contract's kind supplies them.
  const ORDER = [
    'priceUnit', 'protoSizeXFixed', 'id', 'name', 'sizeFixed', 'tick', 'decimal', 'priceFixed', 'inputPriceFixed', 'coin',
    'qtyUnit', 'maxOrderAmount', 'maxOrderPrice', 'minOrderAmount', 'minOrderPrice', 'qtyTick', 'initMargin',
    'maintainMargin', 'valid', 'depth', 'contractStatus', 'symbolTags', 'startTradingTimeE3', 'priceScale', 'isFire',
  ];

  it.each<[Kind, string, string[]]>([
    ['linear', 'USDT', ORDER],
    ['reverse', 'USD', ORDER.filter((key) => key !== 'priceScale')],
    ['reverseFuture', 'USD', ORDER],
  ])('%s writes its keys in order with price unit %s', (kind, unit, keys) => {
    const json = READERS[kind](FULL).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json['priceUnit']).toBe(unit);
    expect(json['depth']).toBeNull();
  });

  it.each<[Kind, number]>([
    ['linear', 3],
    ['reverse', 4],
    ['reverseFuture', 3],
  ])('%s reads back equal in every field (price scale %d)', (kind, priceScale) => {
    const first = READERS[kind]({ ...FULL, depth: '1,2,4,10' });
    const again = READERS[kind](first.toJson());
    // Spreading copies own fields into plain objects, so getters on the class are not compared.
    // The scale is set to 0 on both sides because the inverse perpetual reads 3 but does not write
    // it, and so comes back with the default 4; the next line checks it separately.
    expect({ ...again, priceScale: 0 }).toEqual({ ...first, priceScale: 0 });
    expect(again.priceScale).toBe(priceScale);
    expect(again.depth).toBe('1,2,4,10');
  });
});

describe('tags', () => {
  // Empty pieces between commas are dropped, but spaces around a tag are kept.
  it.each<[string, string[]]>([
    ['DEFI,NEW', ['DEFI', 'NEW']],
    ['DEFI,,NEW', ['DEFI', 'NEW']],
    ['NFT', ['NFT']],
    [' NFT ', [' NFT ']],
    ['', []],
  ])('"%s" gives %j', (tags, list) => {
    expect(ContractSymbolExtension.symbolTagList(ContractLinearPerpetualSymbol.fromMap({ symbolTags: tags }))).toEqual(list);
  });

  // The tag asked for is trimmed and compared without regard to case, against whole tags: NEWS
  // does not contain NEW.
  it.each<[string, string, boolean]>([
    ['NEW', ' new ', true],
    ['DEFI,NEW', 'new', true],
    ['NFT', 'NEW', false],
    ['NEWS', 'NEW', false],
    ['', 'NEW', false],
  ])('"%s" contains "%s": %s', (tags, tag, expected) => {
    const symbol = ContractLinearPerpetualSymbol.fromMap({ symbolTags: tags });
    expect(ContractSymbolExtension.containsTag(symbol, tag)).toBe(expected);
    // Each row asks for some spelling of NEW, so isNew must agree with containsTag throughout.
    if (tag.trim().toUpperCase() === 'NEW') expect(ContractSymbolExtension.isNew(symbol)).toBe(expected);
  });
});

describe('equality', () => {
  it('is by kind and id', () => {
    const linear = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'one' });
    const renamed = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'two' });
    const inverse = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'one' });
    const future = ContractReverseFutureSymbol.fromMap({ id: 'BTCUSD', name: 'one' });
    expect(linear.equals(renamed)).toBe(true);
    // Equal contracts must share a hash code, so the name may not enter into it.
    expect(linear.hashCode).toBe(renamed.hashCode);
    expect(linear.equals(inverse)).toBe(false);
    expect(inverse.equals(future)).toBe(false);
    expect(linear.equals(ContractLinearPerpetualSymbol.fromMap({ id: 'ETHUSD' }))).toBe(false);
    expect(String(renamed)).toBe('two');
  });
});

describe('live ticker', () => {
  it('is asked of the ticker holder once and kept', () => {
    const asked: string[] = [];
    const ticker = new InstrumentModel('BTCUSD');
    setContractTickerLookup((id) => {
      asked.push(id);
      return ticker;
    });
    const symbol = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD' });
    expect(symbol.instrumentModel).toBe(ticker);
    // The second read must return the kept ticker; the single entry in asked proves that the
    // lookup ran once.
    expect(symbol.instrumentModel).toBe(ticker);
    expect(asked).toEqual(['BTCUSD']);
  });

  it('gives inverse contracts their volume and linear ones their turnover as the quote-currency volume', () => {
    const ticker = new InstrumentModel('X');
    // Turnover is held in units of 1e-8: 250,000,000 of them make 2.5. The volume of 7,000 is used
    // as it stands.
    ticker.turnover24hE8 = 250_000_000;
    ticker.volume24h = ticker.volume24h.plus(7_000);
    setContractTickerLookup(() => ticker);
    expect(ContractLinearPerpetualSymbol.fromMap({ id: 'X' }).volumeToPrice).toBe(2.5);
    expect(ContractReverseFutureSymbol.fromMap({ id: 'X' }).volumeToPrice).toBe(7_000);
  });
});

describe('SortConditionExt.toSortCondition', () => {
  // The whole text must match a condition's name, in any case. A prefix or a leading space is not
  // stripped, and anything unknown falls back to none.
  it.each<[string, SortCondition]>([
    ['PRICEasc', SortCondition.priceAsc],
    ['volume24hdesc', SortCondition.volume24hDesc],
    ['startTradingTimeDesc', SortCondition.startTradingTimeDesc],
    ['none', SortCondition.none],
    ['SortCondition.priceAsc', SortCondition.none],
    ['', SortCondition.none],
    [' priceAsc', SortCondition.none],
  ])('"%s" is %s', (text, condition) => {
    expect(SortConditionExt.toSortCondition(text)).toBe(condition);
  });

  it('ranks inverse contracts by their volume and linear ones by their turnover under the volume sort', () => {
    // Each contract's ticker: turnover in 1e-8 and volume; the inverse ones carry a huge turnover they must not be ranked by.
    const tickers: Record<string, [number, number]> = { LIN: [250_000_000, 1_000], PERP: [9e12, 3], FUT: [9e12, 2] };
    setContractTickerLookup((id) => {
      const ticker = new InstrumentModel(id);
      ticker.turnover24hE8 = tickers[id]![0];
      ticker.volume24h = ticker.volume24h.plus(tickers[id]![1]);
      return ticker;
    });
    const list = [ContractReverseFutureSymbol.fromMap({ id: 'FUT' }), ContractLinearPerpetualSymbol.fromMap({ id: 'LIN' }), ContractReversePerpetualSymbol.fromMap({ id: 'PERP' })];
    expect(SymbolFilter.sort(SortCondition.volume24hDesc).execution(list).map((s) => s.symbolId)).toEqual(['PERP', 'LIN', 'FUT']);
  });
});
