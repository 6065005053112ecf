/*
 * Drives the two view models of the spot book with a map in place of the settings box and a fake
 * data centre that records what it is sent. The first group covers how a pair's merge steps become
 * precision choices and which one is picked. The second follows the panel model through start,
 * user picks, pair switches and disposal, comparing stored values, sent scales and tracked events.
 * The last does the same for the board model, whose inputs are an observable of own prices and the
 * pair-list updates.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OrderBookType } from '../../../order_book_kit';
import { DepthParams } from '../../../tavrix_data';
import type { DataStatusObserver } from '../../../tavrix_spot_data';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import {
  EVENT_DEPTH_FILTER,
  KEY_OB_TYPE,
  OrderBookBoardModel,
  OrderBookViewModel,
  depthFields,
  depthKey,
  type OrderBookCentre,
  type SettingsBox,
} from './order_book_view_model';
import { SymbolDepthItem } from './symbol_depth_item';

/**
 * The digitMerge key is left out, not set to undefined, when a pair has no merge steps.
 */
const pair = (symbolId: string, digitMerge?: string) => SpotExchangeSymbol.fromMap({ symbolId, ...(digitMerge === undefined ? {} : { digitMerge }) });
const btc = pair('BTCUSDT', '0.01,0.1,1,10,50,100');
const eth = pair('ETHUSDT', '0.0001,0.001,0.01');

class MapBox implements SettingsBox {
  readonly values = new Map<string, unknown>();
  get(key: string): unknown {
    return this.values.get(key);
  }
  put(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/**
 * updateDepth records the scale but leaves depthParams alone, so a test sets the centre's own
 * scale itself.
 */
class FakeCentre implements OrderBookCentre {
  readonly observers = new Set<DataStatusObserver>();
  readonly sent: number[] = [];
  depthParams: DepthParams | null = new DepthParams(-3);
  constructor(public spotSymbol: SpotExchangeSymbol) {}
  addStatusObserver(observer: DataStatusObserver): void {
    this.observers.add(observer);
  }
  removeStatusObserver(observer: DataStatusObserver): void {
    this.observers.delete(observer);
  }
  updateDepth(depth: DepthParams): void {
    this.sent.push(depth.dumpScale);
  }
  /** The centre makes a pair current and tells every observer. */
  switchTo(symbol: SpotExchangeSymbol): void {
    // The new pair is in place before the observers run, so one that reads the centre back sees
    // the same pair it was told about.
    this.spotSymbol = symbol;
    for (const observer of this.observers) observer.onSpotSymbolUpdate?.(symbol);
  }
}

/**
 * Passing null for the box or the depth really means none, since defaults replace undefined only.
 * The model reads the box while it is constructed, so stored values must be put in before this
 * call.
 */
function setUp(symbol: SpotExchangeSymbol = btc, box: MapBox | null = new MapBox(), depth: DepthParams | null = new DepthParams(-3)) {
  const centre = new FakeCentre(symbol);
  centre.depthParams = depth;
  const tracked: [string, Record<string, string>][] = [];
  const model = new OrderBookViewModel({ box: () => box, centre, track: (name, properties) => tracked.push([name, properties]) });
  model.start();
  return { model, centre, box, tracked };
}

const view = (choices: readonly SymbolDepthItem[]) => choices.map((c) => [c.value, c.ratio, c.isDefault]);

describe('precision choices', () => {
  // The last step kept is the default. Steps such as 0.5, 50 and 0 drop out. The ratio counts
  // decimals for a fraction, 0.01 giving 2, and is the negated digit count for a whole number, 100
  // giving -3.
  it.each([
    ['0.0001,0.001,0.01', [['0.0001', 4, false], ['0.001', 3, false], ['0.01', 2, true]]],
    ['0.01,0.5,0.1', [['0.01', 2, false], ['0.1', 1, true]]],
    ['1,10,100', [['1', -1, false], ['10', -2, false], ['100', -3, true]]],
    ['0,1', [['1', -1, true]]],
    ['0.01,0.1,1,10,50,100', [['0.01', 2, false], ['0.1', 1, false], ['1', -1, false], ['10', -2, false], ['100', -3, true]]],
  ])('"%s"', (digitMerge, expected) => {
    const fields = depthFields(pair('P', digitMerge), null);
    expect(view(fields.choices)).toEqual(expected);
    expect(fields.choice?.isDefault).toBe(true);
  });

  // The stored text must equal an offered value exactly; 0.5 is not among this pair's steps and
  // the number 3 fails the text check, so both fall back to the last step, 0.01.
  it.each([
    ['a stored choice still offered', '0.001', '0.001'],
    ['a stored choice no longer offered', '0.5', '0.01'],
    ['a stored value that is no text', 3, '0.01'],
    ['nothing stored', undefined, '0.01'],
  ])('%s picks %s', (_name, stored, expected) => {
    const box = new MapBox();
    if (stored !== undefined) box.put(depthKey('ETHUSDT'), stored);
    expect(setUp(eth, box).model.getSnapshot().choice?.value).toBe(expected);
  });

  it('a pair without merge steps offers no selector', () => {
    const state = setUp(pair('X')).model.getSnapshot();
    expect([state.choices, state.choice]).toEqual([[], undefined]);
  });

  // The text "true" is not a boolean and 2.5 is not an integer, so they become false and 0.
  // Equality includes the default flag.
  it('reads "value" as text, and defaults what is missing or mistyped', () => {
    expect(SymbolDepthItem.fromMap({ value: 0.01, isDefault: 'true', ratio: 2.5 })).toEqual(new SymbolDepthItem('0.01', false, 0));
    expect(SymbolDepthItem.fromMap({})).toEqual(new SymbolDepthItem('', false, 0));
    expect(new SymbolDepthItem('1', true, -1).equals(new SymbolDepthItem('1', false, -1))).toBe(false);
  });
});

describe('OrderBookViewModel', () => {
  // The centre already has scale -3 here, and that is why start stays silent.
  it('starts combined at the pair\'s default and sends no scale: the data centre restores its own', () => {
    const { model, centre } = setUp();
    expect(model.getSnapshot().type).toBe(OrderBookType.combine);
    expect(model.getSnapshot().choice?.value).toBe('100');
    expect(centre.sent).toEqual([]);
  });

  // With no scale in the centre, start sends the default 100 as -3. A pair without steps has
  // nothing to send, and an empty symbol id blocks the send even though "1,10" offers choices.
  it.each([
    ['a pair with steps', btc, [-3]],
    ['a pair without steps', pair('X'), []],
    ['no pair yet', pair('', '1,10'), []],
  ])('sends its choice at start when the centre shows the book unmerged: %s', (_name, symbol, sent) => {
    expect(setUp(symbol, new MapBox(), null).centre.sent).toEqual(sent);
  });

  // The index points into sell, combine, buy; 3 and -1 miss the list, and the text "2" is not a
  // number.
  it.each([
    [0, OrderBookType.sell],
    [1, OrderBookType.combine],
    [2, OrderBookType.buy],
    [3, OrderBookType.combine],
    [-1, OrderBookType.combine],
    ['2', OrderBookType.combine],
  ])('a stored view of %j restores %s', (stored, type) => {
    const box = new MapBox();
    box.put(KEY_OB_TYPE, stored);
    expect(setUp(btc, box).model.getSnapshot().type).toBe(type);
  });

  // The key carries no symbol id, unlike the depth key, so the view is shared between pairs.
  it('stores the view by index under the spot key, for every pair', () => {
    const { model, box } = setUp();
    model.pickType(OrderBookType.sell);
    expect(box!.values.get('market_ob_type_TradeType.spot')).toBe(0);
    expect(model.getSnapshot().type).toBe(OrderBookType.sell);
  });

  it('a depth choice is stored as its text per pair, resubscribes at its ratio and is tracked', () => {
    const { model, box, centre, tracked } = setUp();
    // The first choice is the finest step, 0.01, whose ratio 2 is what the centre must receive.
    const fine = model.getSnapshot().choices[0]!;
    model.pickDepth(fine);
    model.pickDepth(fine);
    expect(box!.values.get('market_ob_deep_TradeType.spot_BTCUSDT')).toBe('0.01');
    expect(model.getSnapshot().choice).toBe(fine);
    // The same choice again sends its scale again.
    expect(centre.sent).toEqual([2, 2]);
    expect(tracked).toEqual([
      [EVENT_DEPTH_FILTER, { depth: '0.01', symbol: 'BTCUSDT' }],
      [EVENT_DEPTH_FILTER, { depth: '0.01', symbol: 'BTCUSDT' }],
    ]);
  });

  // Pairs are compared by symbol id, so the switch to btc returns before any send. The stored
  // 0.001 wins over eth's default 0.01 and goes out as 3.
  it('a pair switch re-reads that pair\'s stored choice and sends it; the same pair again does nothing', () => {
    const box = new MapBox();
    box.put(depthKey('ETHUSDT'), '0.001');
    const { model, centre } = setUp(btc, box);
    centre.switchTo(btc);
    expect(centre.sent).toEqual([]);
    centre.switchTo(eth);
    expect(model.getSnapshot().symbol).toBe(eth);
    expect(model.getSnapshot().choice?.value).toBe('0.001');
    expect(centre.sent).toEqual([3]);
    expect(model.trackProperties).toEqual({ buz: 'spot', symbol: 'ETHUSDT' });
  });

  it('a switch to a pair without merge steps sends scale 1', () => {
    const { model, centre } = setUp();
    centre.switchTo(pair('NOMERGE'));
    expect(model.getSnapshot().choice).toBeUndefined();
    expect(centre.sent).toEqual([1]);
  });

  // A missing box skips the storing only; the picked scale still reaches the centre.
  it('without the launch service nothing is read or stored, and the default holds', () => {
    const { model, centre } = setUp(btc, null);
    model.pickType(OrderBookType.buy);
    model.pickDepth(model.getSnapshot().choices[0]!);
    expect(centre.sent).toEqual([2]);
  });

  it('leaves the observers when disposed and ignores a late switch', () => {
    const { model, centre } = setUp();
    // Taken before dispose empties the set, so the late call below reaches the model directly and
    // tests its own disposed check.
    const observer = [...centre.observers][0]!;
    model.dispose();
    expect(centre.observers.size).toBe(0);
    observer.onSpotSymbolUpdate?.(eth);
    expect(centre.sent).toEqual([]);
  });
});

describe('OrderBookBoardModel', () => {
  // The subject starts with undefined, which the model turns into an empty list. Disposal must
  // both leave the centre's observers and end the price subscription.
  it('follows the open-order prices, redraws on list updates and lets go when disposed', () => {
    const centre = new FakeCentre(btc);
    const prices = new BehaviorSubject<readonly string[] | undefined>(undefined);
    const model = new OrderBookBoardModel({ centre, ownPrices: prices });
    model.start();
    expect(model.getSnapshot().ownPrices).toEqual([]);
    prices.next(['0.1', '43000.12']);
    expect(model.getSnapshot().ownPrices).toEqual(['0.1', '43000.12']);
    model.onSpotSymbolListUpdate();
    expect(model.getSnapshot().listVersion).toBe(1);
    model.dispose();
    expect([centre.observers.size, prices.observed]).toEqual([0, false]);
  });
});
