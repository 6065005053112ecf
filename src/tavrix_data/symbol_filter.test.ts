/*
 * Runs the list filters over small made-up symbols and compares the order of the ids that come
 * out. A fixture supplies the name, validity, start time and ticker figures, and the symbol builds
 * its ticker from them when a sort first asks for it. Besides the resulting order, the tests pin
 * down whether the incoming list is changed, how ties fall and how often a ticker is looked up.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../foundation';
import { InstrumentModel, SortCondition, SymbolFilter, TradeSymbol, TradeType, ValidFilter } from './index';
import { sortConditionText } from './sort_condition';

interface Fixture {
  readonly name?: string;
  readonly valid?: boolean;
  readonly start?: number;
  readonly price?: string;
  readonly pcnt?: number;
  readonly turnoverE8?: number;
  readonly volume?: string;
}

/** A symbol whose ticker table is its own, counting the look-ups. */
class FixtureSymbol extends TradeSymbol {
  /**
   * Counts calls of `lookUpInstrumentModel`, not reads of `instrumentModel`, so it shows whether
   * the first result is held.
   */
  lookUps = 0;

  constructor(
    readonly symbolId: string,
    private readonly fixture: Fixture = {},
    private readonly table: Map<string, InstrumentModel> = new Map(),
  ) {
    super();
  }

  get symbolName(): string {
    return this.fixture.name ?? this.symbolId;
  }
  get tradeType(): TradeType {
    return TradeType.spot;
  }
  get priceFixed(): number {
    return 2;
  }
  get sizeFixed(): number {
    return 4;
  }
  get valid(): boolean {
    return this.fixture.valid ?? true;
  }
  get depth(): string | undefined {
    return undefined;
  }
  get startTradingTimeE3(): number {
    // `??` replaces just null and undefined, so a start of NaN or -0 reaches the sort unchanged.
    return this.fixture.start ?? 0;
  }
  toJson(): Record<string, unknown> {
    return {};
  }

  /**
   * Creates and stores the ticker when the table has none, so symbols given the same table and id
   * share one model. By default each symbol gets a table of its own.
   */
  protected lookUpInstrumentModel(): InstrumentModel {
    this.lookUps += 1;
    let model = this.table.get(this.symbolId);
    if (!model) {
      model = new InstrumentModel(this.symbolId);
      // Without a price the model keeps its own starting value, which a later test expects to be
      // zero.
      if (this.fixture.price) model.lastPrice = new ExactDecimal(this.fixture.price);
      model.price24hPcntE6 = this.fixture.pcnt ?? 0;
      model.turnover24hE8 = this.fixture.turnoverE8 ?? 0;
      if (this.fixture.volume) model.volume24h = new ExactDecimal(this.fixture.volume);
      this.table.set(this.symbolId, model);
    }
    return model;
  }
}

/** An inverse contract: its volume is already counted in the quote currency. */
class InverseFixture extends FixtureSymbol {
  override get volumeToPrice(): number {
    return this.instrumentModel.volume24h.toNumber();
  }
}

const ids = (list: readonly TradeSymbol[]): string[] => list.map((s) => s.symbolId);
const symbols = (...specs: Array<[string, Fixture?]>): FixtureSymbol[] => specs.map(([id, f]) => new FixtureSymbol(id, f));

describe('favourite and search filters', () => {
  it('keep the favourites in favourite order', () => {
    const list = symbols(['A'], ['B'], ['C'], ['D']);
    // The repeated 'C' keeps its first rank: C is 0, A is 1, B is 2, and 'D' has no rank and drops
    // out.
    expect(ids(SymbolFilter.favorite(['C', 'A', 'B', 'C']).execution(list))).toEqual(['C', 'A', 'B']);
    // The favourites are filtered into a new array before sorting, so the incoming list keeps its
    // order.
    expect(ids(list)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('search by a case-sensitive part of the shown name', () => {
    const list = symbols(['BTCUSDT', { name: 'BTC/USDT' }], ['BTCUSD'], ['btc', { name: 'btc/usdt' }], ['ETHBTC', { name: 'ETH/BTC' }]);
    // The match is on the shown name, not the id; 'BTCUSD' and others without a name show their
    // id.
    expect(ids(SymbolFilter.search('BTC').execution(list))).toEqual(['BTCUSDT', 'BTCUSD', 'ETHBTC']);
    // Every string contains the empty text, so an empty search keeps the whole list.
    expect(ids(SymbolFilter.search('').execution(list))).toHaveLength(4);
  });

  it('the valid filter keeps valid symbols in their order', () => {
    const list = symbols(['A', { valid: false }], ['B'], ['C', { valid: false }], ['D']);
    expect(ids(new ValidFilter().execution(list))).toEqual(['B', 'D']);
  });
});

describe('sort filter', () => {
  // Names compare by character code, which puts 'B' before 'a'. The prices '1' and '1.0' become
  // the same number and so tie, keeping their incoming order. A symbol without a start time counts
  // as 0 and sorts as the oldest.
  const cases: Array<[SortCondition, Array<[string, Fixture]>, string[]]> = [
    [SortCondition.nameAsc, [['b', { name: 'b' }], ['B', { name: 'B' }], ['a', { name: 'a' }]], ['B', 'a', 'b']],
    [SortCondition.nameDesc, [['b', { name: 'b' }], ['B', { name: 'B' }], ['a', { name: 'a' }]], ['b', 'a', 'B']],
    [SortCondition.priceAsc, [['x', { price: '2' }], ['tie1', { price: '1' }], ['tie2', { price: '1.0' }]], ['tie1', 'tie2', 'x']],
    [SortCondition.priceDesc, [['tie1', { price: '1' }], ['x', { price: '2' }], ['tie2', { price: '1' }]], ['x', 'tie1', 'tie2']],
    [SortCondition.priceRate24hAsc, [['up', { pcnt: 500 }], ['down', { pcnt: -20 }], ['flat', {}]], ['down', 'flat', 'up']],
    [SortCondition.priceRate24hDesc, [['up', { pcnt: 500 }], ['down', { pcnt: -20 }], ['flat', {}]], ['up', 'flat', 'down']],
    [SortCondition.startTradingTimeAsc, [['new', { start: 300 }], ['old', { start: 100 }], ['unknown', {}]], ['unknown', 'old', 'new']],
    [SortCondition.startTradingTimeDesc, [['t1', { start: 5 }], ['new', { start: 300 }], ['t2', { start: 5 }]], ['new', 't1', 't2']],
    [SortCondition.volume24hAsc, [['big', { turnoverE8: 9e8 }], ['none', {}], ['small', { turnoverE8: 1e8 }]], ['none', 'small', 'big']],
  ];

  it.each(cases)('%s', (condition, specs, expected) => {
    expect(ids(SymbolFilter.sort(condition).execution(symbols(...specs)))).toEqual(expected);
  });

  it('sorts in place and gives back the very list; none leaves it untouched', () => {
    const list = symbols(['b', { price: '2' }], ['a', { price: '1' }]);
    expect(SymbolFilter.sort(SortCondition.priceAsc).execution(list)).toBe(list);
    expect(ids(list)).toEqual(['a', 'b']);
    const other = symbols(['z'], ['y']);
    // `none` has no entry among the numeric keys, so the filter returns the list before any
    // sorting.
    expect(SymbolFilter.sort(SortCondition.none).execution(other)).toBe(other);
    expect(ids(other)).toEqual(['z', 'y']);
  });

  it('ranks an inverse contract by its volume and a linear one by its turnover', () => {
    const list = [
      new FixtureSymbol('linear', { turnoverE8: 250_000_000, volume: '1000' }),
      new InverseFixture('inverse', { turnoverE8: 9e12, volume: '3' }),
      new FixtureSymbol('tie', { turnoverE8: 250_000_000 }),
    ];
    // A turnover of 250,000,000 gives 2.5, and the linear volume of 1000 plays no part. The
    // inverse symbol gives its volume of 3 and ignores its far larger turnover, which would
    // otherwise rank it by the wrong figure.
    expect(list.map((s) => s.volumeToPrice)).toEqual([2.5, 3, 2.5]);
    expect(ids(SymbolFilter.sort(SortCondition.volume24hDesc).execution(list))).toEqual(['inverse', 'linear', 'tie']);
  });

  it('keeps favourite order among equal prices', () => {
    const list = symbols(['A', { price: '5' }], ['B', { price: '1' }], ['C', { price: '5' }], ['D', { price: '5' }]);
    const favourites = SymbolFilter.favorite(['D', 'B', 'A', 'C']).execution(list);
    // The equal prices stay as D, A, C because the descending order swaps the compared symbols and
    // leaves ties at 0. Sorting upwards and reversing the result would give C, A, D, B instead.
    expect(ids(SymbolFilter.sort(SortCondition.priceDesc).execution(favourites))).toEqual(['D', 'A', 'C', 'B']);
  });

  it('orders negative zero before zero and puts unreadable keys last', () => {
    const list = [
      new FixtureSymbol('nan', { start: Number.NaN }),
      new FixtureSymbol('zero', { start: 0 }),
      new FixtureSymbol('negzero', { start: -0 }),
      new FixtureSymbol('minus', { start: -1 }),
    ];
    // Plain subtraction would fail here: 0 and -0 would tie and stay in incoming order, and a NaN
    // difference would count as a tie with every number, leaving the order inconsistent.
    expect(ids(SymbolFilter.sort(SortCondition.startTradingTimeAsc).execution(list))).toEqual(['minus', 'negzero', 'zero', 'nan']);
  });

  it('looks a ticker up once, and a symbol never pushed sorts by a fresh ticker', () => {
    const table = new Map<string, InstrumentModel>();
    const fresh = new FixtureSymbol('fresh', {}, table);
    // All three symbols share one table, so the last check can find the ticker that sorting
    // created for 'fresh'.
    const list = [new FixtureSymbol('p', { price: '3' }, table), fresh, new FixtureSymbol('q', { price: '1' }, table)];
    const sort = SymbolFilter.sort(SortCondition.priceAsc);
    sort.execution(list);
    // Sorting again reads the prices again, but the look-up count must stay at 1: a symbol has to
    // hold on to its ticker after the first read.
    sort.execution(list);
    expect(ids(list)).toEqual(['fresh', 'q', 'p']);
    expect(fresh.lookUps).toBe(1);
    expect(table.get('fresh')?.lastPrice.isZero()).toBe(true);
  });

  it('has the text form of a condition', () => {
    expect(sortConditionText(SortCondition.volume24hDesc)).toBe('SortCondition.volume24hDesc');
  });
});
