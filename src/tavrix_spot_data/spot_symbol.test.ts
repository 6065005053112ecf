/*
 * Checks how a spot pair is read from a server map, which depth choices it offers, and how lists
 * of pairs are built and filtered. Most tests build pairs with fromMap and compare the resulting
 * fields, often through tables of odd inputs. The ticker lookup and the box store are shared
 * between tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../platform';
import { ContractLinearPerpetualSymbol } from '../tavrix_contract_data';
import { GLOBAL_BOX_NAME, InstrumentModel } from '../tavrix_data';
import { createSpotQuoteFilter, NoticeVisibleFilter } from './spot_filters';
import { SpotExchangeSymbol, SpotSymbolExtension, _SymbolDepthItem, getDepthCacheKey, precisionOf, setSpotTickerLookup } from './spot_symbol';
import { TradeSymbolListImpl } from './spot_symbol_list';

/**
 * The largest finite double as JavaScript prints it. The limits are compared as text, so this is
 * text too.
 */
const MAX_DOUBLE = '1.7976931348623157e+308';

// The lookup is set for the whole module and the boxes outlive a single test; left in place, they
// would feed one test's ticker or stored depth to the next.
afterEach(async () => {
  setSpotTickerLookup(null);
  await BoxStore.resetForTesting();
});

describe('precision rule', () => {
  // The precision is the number of digits after the last dot, so "1.2.345" gives 3. A plain whole
  // number gives 0, not the default. Text that is empty or not a number gives the default, and so
  // does "1e-7", which has no dot: it follows the default from 2 to 4.
  it.each<[string | undefined, number, number]>([
    ['0.000001', 2, 6],
    ['0.01', 4, 2],
    ['1', 2, 0],
    ['10', 2, 0],
    ['5', 2, 0],
    ['1e-7', 2, 2],
    ['1e-7', 4, 4],
    ['', 2, 2],
    [undefined, 4, 4],
    ['abc', 2, 2],
    ['1.2.345', 2, 3],
  ])('"%s" with default %i gives %i', (text, fallback, expected) => {
    expect(precisionOf(text, fallback)).toBe(expected);
  });

  it('applies to the three precisions of a pair, numbers included', () => {
    // The number 1e-7 turns into the text "1e-7", so the size precision falls back to 2 instead of
    // becoming 7. The numeric 0.01 prints normally and gives 2.
    const pair = SpotExchangeSymbol.fromMap({ basePrecision: 1e-7, minPricePrecision: 0.01, quotePrecision: '0.0001' });
    expect([pair.sizeFixed, pair.priceFixed, pair.quoteFixed]).toEqual([2, 2, 4]);
    expect(pair.tick).toBe(0.01);
    const bare = SpotExchangeSymbol.fromMap({});
    // The defaults differ by field: 2 for size, 4 for price and 2 for quote. The tick has no such
    // default and is 0.
    expect([bare.sizeFixed, bare.priceFixed, bare.quoteFixed, bare.tick]).toEqual([2, 4, 2, 0]);
  });
});

describe('reading a pair', () => {
  // The input mixes text, numbers and booleans on purpose: "true" as text still sets a flag, and
  // the number 7 becomes the tag "7".
  it('reads names, limits, flags and tags', () => {
    const pair = SpotExchangeSymbol.fromMap({
      symbolId: 'SOLUSDT', baseTokenId: 'SOL', baseTokenName: 'SOL', quoteTokenId: 'USDT', quoteTokenName: 'USDT',
      minTradeQuantity: '0.054', minTradeAmount: 1, maxTradeAmount: '2000000', showStatus: false, noticeVisible: true,
      allowPlan: 'true', tags: ['new', 7], digitMerge: '0.01,0.1,1',
    });
    expect(pair.symbolName).toBe('SOL/USDT');
    expect(String(pair)).toBe('SOL/USDT');
    expect(pair.volumeUnit).toBe('SOL');
    expect(pair.minTradeQuantity.toString()).toBe('0.054');
    expect(pair.minTradeAmount.toString()).toBe('1');
    expect(pair.maxTradeAmount.toString()).toBe('2000000');
    // The map gives a maximum amount but no maximum quantity, so only the quantity takes the
    // largest double.
    expect(pair.maxTradeQuantity.toString()).toBe(MAX_DOUBLE);
    // The pair is not valid because showStatus is false, yet it remains visible to users: the two
    // flags are independent.
    expect([pair.valid, pair.noticeVisible, pair.allowPlan]).toEqual([false, true, true]);
    expect(pair.tags).toEqual(['new', '7']);
    expect(pair.toJson()).toEqual({});
    expect(pair.startTradingTimeE3).toBe(0);
  });

  // An absent limit must not read as 0, which would forbid every order; null counts as absent.
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['null', { maxTradeQuantity: null, maxTradeAmount: null }],
  ])('a maximum %s is the largest finite double', (_name, map) => {
    const pair = SpotExchangeSymbol.fromMap(map);
    expect(pair.maxTradeQuantity.toString()).toBe(MAX_DOUBLE);
    expect(pair.maxTradeAmount.toString()).toBe(MAX_DOUBLE);
  });

  // The two pairs differ in base name and status, so only the id can make them equal. Equal pairs
  // must also share a hash code. The contract has the same id text and still differs, because its
  // class is another one.
  it('is equal to another pair of the same id only, and never to a contract', () => {
    const a = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC' });
    const b = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'XBT', showStatus: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(SpotExchangeSymbol.fromMap({ symbolId: 'ETHUSDT' }))).toBe(false);
    expect(a.equals(ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT' }))).toBe(false);
  });

  it('asks the spot ticker holder for its ticker once and reads the turnover from it exactly', () => {
    const ticker = new InstrumentModel('BTCUSDT');
    // The field holds the turnover times 100,000,000, so 123,456,789,012 stands for 1234.56789012.
    // Comparing the text shows that no digit is lost in the division.
    ticker.turnover24hE8 = 123_456_789_012;
    const asked: string[] = [];
    setSpotTickerLookup((id) => {
      asked.push(id);
      return ticker;
    });
    const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT' });
    expect(pair.volumeToPriceDecimal.toString()).toBe('1234.56789012');
    expect(pair.instrumentModel).toBe(ticker);
    // The ticker was needed twice, for the turnover and for the direct read, but the lookup ran
    // once: the pair keeps what it was given.
    expect(asked).toEqual(['BTCUSDT']);
  });
});

describe('depth choices', () => {
  // The ratio is the number of decimals for a fraction and minus the number of digits for a whole
  // number: 0.01 gives 2, 100 gives -3. A 0 is offered as 1, and "1,0" yields a single 1. Values
  // such as 5 and 50 are dropped, as are empty parts. The order of the text is kept and the last
  // choice left is the default.
  it.each<[string | undefined, Array<[string, number]>, string | null]>([
    ['100,10,1,0.1,0.01', [['100', -3], ['10', -2], ['1', -1], ['0.1', 1], ['0.01', 2]], '0.01'],
    ['0,0.1,0.01', [['1', -1], ['0.1', 1], ['0.01', 2]], '0.01'],
    ['5,10', [['10', -2]], '10'],
    ['1,0', [['1', -1]], '1'],
    ['0.01,0.1,1,10,50,100', [['0.01', 2], ['0.1', 1], ['1', -1], ['10', -2], ['100', -3]], '100'],
    ['1,,0.1,', [['1', -1], ['0.1', 1]], '0.1'],
    ['', [], null],
    [undefined, [], null],
  ])('"%s"', (digitMerge, expected, defaultValue) => {
    const list = SpotExchangeSymbol.fromMap(digitMerge === undefined ? {} : { digitMerge }).depthList;
    expect(list.map((choice) => [choice.value, choice.ratio])).toEqual(expected);
    expect(list.filter((choice) => choice.isDefault).map((choice) => choice.value)).toEqual(defaultValue === null ? [] : [defaultValue]);
  });

  // The fields are converted on reading: the number 0.1 becomes text, 1 becomes true and the text
  // "1" becomes a number. That is why this item equals one built from the proper types.
  it('reads a merge choice from a map and compares all three fields', () => {
    const item = new _SymbolDepthItem({ value: 0.1, isDefault: 1, ratio: '1' });
    expect([item.value, item.isDefault, item.ratio]).toEqual(['0.1', true, 1]);
    expect(item.equals(new _SymbolDepthItem({ value: '0.1', isDefault: true, ratio: 1 }))).toBe(true);
    expect(item.equals(new _SymbolDepthItem({ value: '0.1', isDefault: false, ratio: 1 }))).toBe(false);
    expect(item.hashCode).toBe(new _SymbolDepthItem({ value: '0.1', isDefault: true, ratio: 1 }).hashCode);
    expect(new _SymbolDepthItem(null)).toMatchObject({ value: '', isDefault: false, ratio: 0 });
  });

  // A stored ratio counts only if it is a number and still among the choices; otherwise the
  // default choice decides. So 3 falls back to 2, the ratio of 0.01, and so does the text "-2".
  // Without any choices the result is 1, even though -1 is stored.
  it.each<[string, string | undefined, unknown, number]>([
    ['a stored ratio still offered', '100,10,1,0.1,0.01', -2, -2],
    ['a stored ratio no longer offered', '100,10,1,0.1,0.01', 3, 2],
    ['a stored value that is not a number', '100,10,1,0.1,0.01', '-2', 2],
    ['nothing stored', '0,0.1', undefined, 1],
    ['no "digitMerge"', undefined, -1, 1],
  ])('currentDepth with %s', async (_name, digitMerge, stored, ratio) => {
    const box = await BoxStore.openBox(GLOBAL_BOX_NAME);
    // Each case starts from an empty box, so "nothing stored" really finds nothing.
    await box.clear();
    const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', ...(digitMerge === undefined ? {} : { digitMerge }) });
    if (stored !== undefined) await box.put(getDepthCacheKey(pair), stored);
    // Pins the key's exact text: a changed key would no longer find the depths users have already
    // stored.
    expect(getDepthCacheKey(pair)).toBe('v1_spot_depth_BTCUSDT');
    expect(SpotSymbolExtension.currentDepth(pair).dumpScale).toBe(ratio);
  });
});

describe('lists and filters', () => {
  // Mixes good data with entries the reader must survive: an empty pair map, a group whose pairs
  // are not a list, and a group that is plain text. SOLUSDT is the one pair that is not valid and
  // the one marked as visible, which lets the filter cases tell these flags apart.
  const GROUPS = [
    {
      tokenId: 'USDT',
      quoteTokenSymbols: [
        { symbolId: 'BTCUSDT', quoteTokenName: 'USDT', showStatus: true, tags: ['hot'] },
        {},
        { symbolId: 'SOLUSDT', quoteTokenName: 'USDT', showStatus: false, noticeVisible: true, tags: ['new'] },
        { symbolId: 'ETHUSDT', quoteTokenName: 'USDT', showStatus: true },
      ],
    },
    { tokenId: 'BTC', quoteTokenSymbols: 'not a list' },
    { tokenId: 'USDC', quoteTokenSymbols: [{ symbolId: 'BTCUSDC', quoteTokenName: 'USDC', showStatus: true, tags: ['hot'] }] },
    'not a group',
  ];

  function list(): TradeSymbolListImpl<SpotExchangeSymbol> {
    const pairs = new TradeSymbolListImpl(SpotExchangeSymbol.fromMap);
    pairs.updateFromConfig(GROUPS);
    return pairs;
  }

  const ids = (pairs: readonly SpotExchangeSymbol[]) => pairs.map((p) => p.symbolId);

  it('reads every pair of every readable group in order, skipping empty pair maps', () => {
    expect(ids(list().symbolList)).toEqual(['BTCUSDT', 'SOLUSDT', 'ETHUSDT', 'BTCUSDC']);
    // The maps give no base names, so each name is just the slash and the quote coin.
    expect(String(list())).toBe('/USDT,/USDT,/USDT,/USDC');
  });

  // Without a reader the raw maps cannot become pairs, so the configuration leaves the list empty,
  // while pairs that are already built are taken over.
  it('a list without a pair reader takes whole lists only', () => {
    const copy = new TradeSymbolListImpl<SpotExchangeSymbol>();
    copy.updateFromConfig(GROUPS);
    expect(copy.symbolList).toEqual([]);
    copy.updateList(list().symbolList);
    expect(copy.symbolList).toHaveLength(4);
  });

  // The validity check applies unless it is switched off, also next to other filters: SOLUSDT
  // carries the tag "new" but appears only with onlyValid false. BTCUSDT and BTCUSDC are both
  // tagged "hot", so the USDC case needs coin and tag to match together. Tags are compared with
  // their exact capitals.
  it.each<[string, Parameters<TradeSymbolListImpl<SpotExchangeSymbol>['filterList']>[0], string[]]>([
    ['default: valid pairs only', undefined, ['BTCUSDT', 'ETHUSDT', 'BTCUSDC']],
    ['every pair', { onlyValid: false }, ['BTCUSDT', 'SOLUSDT', 'ETHUSDT', 'BTCUSDC']],
    ['shown pairs, listed or not', { onlyValid: false, noticeVisible: true }, ['SOLUSDT']],
    ['USDT pairs', { filters: [createSpotQuoteFilter('USDT')] }, ['BTCUSDT', 'ETHUSDT']],
    ['USDT pairs tagged new, listed or not', { filters: [createSpotQuoteFilter('USDT', 'new')], onlyValid: false }, ['SOLUSDT']],
    ['hot pairs of USDC', { filters: [createSpotQuoteFilter('USDC', 'hot')] }, ['BTCUSDC']],
    ['a quote coin nobody has', { filters: [createSpotQuoteFilter('EUR')] }, []],
    ['a tag in other capitals', { filters: [createSpotQuoteFilter('USDT', 'HOT')] }, []],
  ])('filterList: %s', (_name, options, expected) => {
    const pairs = list();
    const before = pairs.symbolList;
    expect(ids(pairs.filterList(options))).toEqual(expected);
    // Compares the array itself, not its content: filtering must hand out a new list and leave the
    // stored one in place.
    expect(pairs.symbolList).toBe(before);
  });

  it('the spot filters drop anything that is not a spot pair', () => {
    // The contract is marked valid, so the filters can drop it only for its class.
    const contract = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', valid: true });
    expect(createSpotQuoteFilter('USDT').execution([contract])).toEqual([]);
    expect(new NoticeVisibleFilter().execution([contract])).toEqual([]);
  });
});
