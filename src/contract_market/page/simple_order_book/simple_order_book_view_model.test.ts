import Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol, type ContractSymbol } from '../../../tavrix_contract_data';
import { OrderBookModel, OrderBooks, TradeSide, type DepthParams } from '../../../tavrix_data';
import { OrderBookType, contractDepthItems, parseContractDepth } from '../../../order_book_kit';

vi.mock('../../../order_book_kit', async (actual) => {
  const kit = await actual<typeof import('../../../order_book_kit')>();
  return { ...kit, parseContractDepth: vi.fn(kit.parseContractDepth) };
});
import { KEY_OB_TYPE, SimpleOrderBookViewModel, compactBoard, depthKey, type SettingsBox } from './simple_order_book_view_model';

const btc = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT', tick: 0.5, depth: '1,5,10', priceScale: 1, priceFixed: 2 });
const eth = ContractLinearPerpetualSymbol.fromMap({ id: 'ETHUSDT', name: 'ETHUSDT', tick: 0.05, depth: '1,10', priceScale: 2, priceFixed: 2 });
const inverse = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'BTCUSD', tick: 0.5 });

class MapBox implements SettingsBox {
  readonly values = new Map<string, unknown>();
  get(key: string): unknown {
    return this.values.get(key);
  }
  put(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

function setUp(box: MapBox | null = new MapBox(), symbol: ContractSymbol = btc) {
  const symbols = new Subject<ContractSymbol>();
  const lists = new Subject<unknown>();
  const sent: number[] = [];
  const model = new SimpleOrderBookViewModel({
    box: () => box,
    currentSymbol: symbol,
    currentSymbolStream: symbols,
    symbolListStream: lists,
    updateDepth: (depth: DepthParams) => sent.push(depth.dumpScale),
  });
  model.start();
  return { model, symbols, lists, sent, box };
}

describe('SimpleOrderBookViewModel', () => {
  it('starts combined at the default precision, unmerged, and sends nothing', () => {
    const { model, sent } = setUp();
    expect(model.getSnapshot().type).toBe(OrderBookType.combine);
    expect(model.getSnapshot().choice?.value).toBe('0.5');
    expect(model.merge).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each([
    [0, OrderBookType.sell],
    [2, OrderBookType.buy],
    [3, OrderBookType.combine],
    [1.5, OrderBookType.combine],
    ['0', OrderBookType.combine],
  ])('a stored view type of %j reads as %s', (stored, type) => {
    const box = new MapBox();
    box.put(KEY_OB_TYPE, stored);
    expect(setUp(box).model.getSnapshot().type).toBe(type);
  });

  it('stores the picks', () => {
    const { model, box, sent } = setUp();
    model.pickType(OrderBookType.sell);
    model.pickPrecision(model.getSnapshot().choices![2]);
    expect(box!.values.get(KEY_OB_TYPE)).toBe(0);
    expect(box!.values.get(depthKey('BTCUSDT'))).toBe('5');
    expect(sent).toEqual([10]);
    expect(model.merge).toBe(true);
  });

  it('a contract switch reads its stored precision and sends its ratio; the same id does nothing', () => {
    const box = new MapBox();
    box.put(depthKey('ETHUSDT'), '0.5');
    const { model, symbols, sent } = setUp(box);
    symbols.next(btc);
    expect(sent).toEqual([]);
    symbols.next(eth);
    expect(model.getSnapshot().choice).toMatchObject({ value: '0.5', ratio: 10 });
    expect(sent).toEqual([10]);
  });

  it('a contract without precision choices has none and sends a ratio of 1', () => {
    const { model, symbols, sent } = setUp();
    symbols.next(inverse);
    expect(model.getSnapshot().choice).toBeUndefined();
    expect(model.getSnapshot().choices).toBeUndefined();
    expect(sent).toEqual([1]);
  });

  it('works without a box, at the defaults', () => {
    const { model } = setUp(null);
    model.pickType(OrderBookType.buy);
    expect(model.getSnapshot().type).toBe(OrderBookType.buy);
    expect(model.getSnapshot().choice?.isDefault).toBe(true);
  });

  it('works out a depth text and tick once; a contract list that leaves them as they were renders nothing', () => {
    const worked = vi.mocked(parseContractDepth);
    const sol = ContractLinearPerpetualSymbol.fromMap({ id: 'SOLUSDT', name: 'SOLUSDT', tick: 0.01, depth: '1,5,50', priceScale: 2, priceFixed: 2 });
    const calls = worked.mock.calls.length;
    const { model, lists, symbols } = setUp(new MapBox(), sol);
    const first = model.getSnapshot();
    let renders = 0;
    model.subscribe(() => renders++);
    lists.next(undefined);
    lists.next(undefined);
    expect(model.getSnapshot()).toBe(first);
    expect(renders).toBe(0);
    // Another contract with the same depth text and tick shares its choices.
    symbols.next(ContractLinearPerpetualSymbol.fromMap({ ...sol.toJson(), id: 'SOLUSDC', name: 'SOLUSDC' }));
    expect(model.getSnapshot().choices).toBe(first.choices);
    expect(worked.mock.calls.length - calls).toBe(1);
    expect(first.choices!.map((each) => each.value)).toEqual(['0.01', '0.05', '0.5']);
  });

  it.each([
    ['1,2,4,10', 0.5],
    ['1,5,10,50', 0.05],
    ['1,3,7', 0.1],
    ['1,10,100', 0.0001],
    ['1,2', 1e-8],
    ['1,3', 0.000000123],
    ['1,4', 12345.678],
    ['1,2', 5e15],
    ['2,-3', 0.5],
    ['1,0', 0.5],
  ])('the choices of depth %s at a tick of %d read as the kit writes them', (depth, tick) => {
    const symbol = ContractLinearPerpetualSymbol.fromMap({ id: `T${depth}${tick}`, name: 'T', tick, depth, priceScale: 2, priceFixed: 2 });
    const choices = setUp(new MapBox(), symbol).model.getSnapshot().choices;
    expect(choices?.map((each) => ({ ...each }))).toEqual(contractDepthItems(depth, tick)?.map((each) => ({ ...each })));
  });

  it.each([
    [btc, 'USDT'],
    [inverse, 'USD'],
  ])('the unit title of %s reads %s', (symbol, unit) => {
    expect(setUp(new MapBox(), symbol).model.quoteUnit).toBe(unit);
  });
});

function level(price: string, size: number, side: TradeSide): OrderBookModel {
  const model = new OrderBookModel();
  model.price = price;
  model.side = side;
  model.id = new Decimal(price).times(10).toNumber();
  model.quantity = new Decimal(size);
  return model;
}

describe('compactBoard', () => {
  const book = new OrderBooks();
  book.asks = ['101', '101.5', '102'].map((price) => level(price, 1, TradeSide.sell));
  book.bids = ['100.5', '100', '99.5'].map((price) => level(price, 1, TradeSide.buy));
  const symbol = { priceScale: 1, priceFixed: 2 };

  it.each([
    [OrderBookType.combine, 5, 5],
    [OrderBookType.sell, 10, 0],
    [OrderBookType.buy, 0, 10],
  ])('%s gives %d sell and %d buy rows', (type, sell, buy) => {
    const board = compactBoard(book, type, undefined, false, symbol, []);
    expect(board.sell).toHaveLength(sell);
    expect(board.buy).toHaveLength(buy);
  });

  it('leaves the top two sell rows empty with three asks, best ask at the bottom', () => {
    const board = compactBoard(book, OrderBookType.combine, undefined, false, symbol, []);
    expect(board.sell!.map((row) => row.level?.price)).toEqual([undefined, undefined, '102', '101.5', '101']);
  });

  it('has no rows without a book', () => {
    const board = compactBoard(undefined, OrderBookType.combine, '0.5', false, symbol, []);
    expect([board.sell, board.buy, board.max]).toEqual([undefined, undefined, Number.NEGATIVE_INFINITY]);
  });

  it('merges and marks the merged own order when merging, and passes own prices through otherwise', () => {
    const merged = compactBoard(book, OrderBookType.buy, '1', true, symbol, ['100.5']);
    expect(merged.buy!.slice(0, 2).map((row) => [row.level?.price, row.level?.quantity.toString()])).toEqual([
      ['100.00', '2'],
      ['99.00', '1'],
    ]);
    expect(merged.ownPrices).toEqual(['100.00']);
    const raw = compactBoard(book, OrderBookType.buy, '1', false, symbol, ['100.5']);
    expect(raw.buy![0]!.level?.price).toBe('100.5');
    expect(raw.ownPrices).toEqual(['100.5']);
  });
});
