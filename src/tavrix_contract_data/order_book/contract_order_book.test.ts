/*
 * Drives an order book with hand-made snapshot and delta messages, checking level order, symbol
 * filtering and publish timing, and then checks how a single level parses its input. beforeEach
 * builds a book on fake timers, with a fake symbol source and a depth subject that tests use to
 * trigger changes. Messages go in through updateContract; results are read directly from the
 * levels, often as ids, or as emission times in heard. Since emissions are throttled, tests that
 * count them advance the clock around the step they measure.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepthParams, OrderBookModel } from '../../tavrix_data';
import { FakeSymbolSource } from '../test_symbols';
import { ContractOrderBookImpl, ORDER_BOOK_PUBLISH_INTERVAL_MS, ORDER_BOOK_PUBLISH_LEEWAY_MS } from './contract_order_book';

let symbols: FakeSymbolSource;
let depth: Subject<DepthParams>;
let book: ContractOrderBookImpl;
let heard: number[];

beforeEach(() => {
  vi.useFakeTimers();
  symbols = new FakeSymbolSource('BTCUSDT');
  depth = new Subject<DepthParams>();
  book = new ContractOrderBookImpl(symbols, () => depth, () => Date.now());
  heard = [];
  book.stream.subscribe(() => heard.push(Date.now()));
  // Leaves a quiet second before the test body. The ten-delta test relies on it, as it expects its
  // snapshot to be published at once.
  vi.advanceTimersByTime(1_000);
});

afterEach(() => {
  book.dispose();
  vi.useRealTimers();
});

/**
 * The id doubles as the price, so the order of ids is also the price order. The extra fields are
 * spread last and can override the defaults.
 */
const level = (id: number, side: string, size = 1, extra: Record<string, unknown> = {}) => ({ id, price: String(id), side, size, symbol: 'BTCUSDT', ...extra });
const snapshot = (...data: unknown[]) => ({ topic: 'orderBook_25.100ms.BTCUSDT', type: 'snapshot', data });
const delta = (data: Record<string, unknown>) => ({ topic: 'orderBook_25.100ms.BTCUSDT', type: 'delta', data });
const ids = () => ({ bids: book.orderBooks.bids.map((l) => l.id), asks: book.orderBooks.asks.map((l) => l.id) });
/**
 * Buys are listed from low to high, as are the sells. Reversing only the buys therefore puts the
 * best price first on both sides: 102 and 103.
 */
const base = snapshot(level(100, 'Buy'), level(101, 'Buy'), level(102, 'Buy'), level(103, 'Sell'), level(104, 'Sell'));

describe('derivatives order book', () => {
  it('a snapshot reverses the buys and keeps the sells in message order', () => {
    book.updateContract('BTCUSDT', base);
    expect(ids()).toEqual({ bids: [102, 101, 100], asks: [103, 104] });
    expect(book.orderBooks.bids[0]!.symbol).toBe('BTCUSDT');
  });

  // The rows are independent, as each applies one delta to the base book. In the first, the delete
  // leaves bids 102 and 100, and the insert then finds its place between them. In the row on
  // deletes before inserts, the insert is written first on purpose: if it ran first, the delete
  // would remove 103 again and leave only 104.
  it.each<[string, Record<string, unknown>, { bids: number[]; asks: number[] }]>([
    ['a buy at 101 between 102 and 100 goes second', { delete: [{ id: 101, side: 'Buy' }], insert: [level(101, 'Buy')] }, { bids: [102, 101, 100], asks: [103, 104] }],
    ['a buy below all bids goes last', { insert: [level(99, 'Buy')] }, { bids: [102, 101, 100, 99], asks: [103, 104] }],
    ['a sell above all asks goes last', { insert: [level(105, 'Sell')] }, { bids: [102, 101, 100], asks: [103, 104, 105] }],
    ['a sell below all asks goes first', { insert: [level(102, 'Sell')] }, { bids: [102, 101, 100], asks: [102, 103, 104] }],
    ['an insert of another side is dropped', { insert: [level(99, 'None')] }, { bids: [102, 101, 100], asks: [103, 104] }],
    ['a delete of a bid', { delete: [{ id: 101, side: 'Buy' }] }, { bids: [102, 100], asks: [103, 104] }],
    ['a delete of an id not on that side changes nothing', { delete: [{ id: 101, side: 'Sell' }, { id: 999, side: 'Buy' }] }, { bids: [102, 101, 100], asks: [103, 104] }],
    ['deletes run before inserts', { insert: [level(103, 'Sell', 7)], delete: [{ id: 103, side: 'Sell' }] }, { bids: [102, 101, 100], asks: [103, 104] }],
    ['elements that are not maps are skipped', { delete: [101, null], insert: ['x'] }, { bids: [102, 101, 100], asks: [103, 104] }],
    ['the "Id" spelling', { delete: [{ Id: 102, side: 'Buy' }], insert: [{ Id: 106, side: 'Sell', size: 2, price: '106' }] }, { bids: [101, 100], asks: [103, 104, 106] }],
  ])('%s', (_name, data, expected) => {
    book.updateContract('BTCUSDT', base);
    book.updateContract('BTCUSDT', delta(data));
    expect(ids()).toEqual(expected);
  });

  it('an update changes only the quantity', () => {
    book.updateContract('BTCUSDT', base);
    // The differing price "999" is a decoy: the level must keep "101" and take over only the size,
    // which may arrive as text.
    book.updateContract('BTCUSDT', delta({ update: [{ id: 101, side: 'Buy', size: '2.5', price: '999' }] }));
    const updated = book.orderBooks.bids[1]!;
    expect([updated.id, updated.price, updated.quantity.toString()]).toEqual([101, '101', '2.5']);
  });

  it('an insert of an id already on the side replaces that level, so one delete removes it', () => {
    book.updateContract('BTCUSDT', base);
    book.updateContract('BTCUSDT', delta({ insert: [level(101, 'Buy', 9)] }));
    expect(ids().bids).toEqual([102, 101, 100]);
    expect(book.orderBooks.bids[1]!.quantity.toString()).toBe('9');
    // Had the insert added a second 101 next to the old one, this single delete would leave one of
    // them in the book.
    book.updateContract('BTCUSDT', delta({ delete: [{ id: 101, side: 'Buy' }] }));
    expect(ids().bids).toEqual([102, 100]);
  });

  it('a message of another symbol is ignored and not published', () => {
    book.updateContract('BTCUSDT', base);
    // Flushes the emission that the base snapshot may still owe, so that a later one can only stem
    // from the foreign message.
    vi.advanceTimersByTime(1_000);
    const before = heard.length;
    book.updateContract('ETHUSDT', snapshot(level(1, 'Buy')));
    vi.advanceTimersByTime(1_000);
    expect(heard.length).toBe(before);
    expect(ids().bids).toEqual([102, 101, 100]);
  });

  it('a symbol change publishes an empty book and follows the new symbol', () => {
    book.updateContract('BTCUSDT', base);
    vi.advanceTimersByTime(1_000);
    const before = heard.length;
    let seen: unknown = null;
    // Captures the levels at the moment of the emission, which proves that the book is emptied
    // before it publishes and not afterwards.
    book.stream.subscribe(() => (seen = ids()));
    symbols.switchTo('ETHUSDT');
    // Checked without advancing the clock: after the quiet second above, the switch has to be
    // published synchronously.
    expect(heard.length).toBe(before + 1);
    expect(seen).toEqual({ bids: [], asks: [] });
    book.updateContract('ETHUSDT', snapshot(level(5, 'Buy')));
    // The levels change as soon as the message is handled; only the notification is subject to the
    // interval, so no time has to pass here.
    expect(ids().bids).toEqual([5]);
  });

  it('an acknowledgement publishes; a depth change publishes without touching the levels', () => {
    book.updateContract('BTCUSDT', base);
    vi.advanceTimersByTime(1_000);
    const before = heard.length;
    book.updateContract('BTCUSDT', { success: true, request: { op: 'subscribe' } });
    // Separates the two publishes. Without this pause the depth change would fall into the same
    // interval, and both could merge into one emission.
    vi.advanceTimersByTime(1_000);
    depth.next(new DepthParams(0.5));
    expect(heard.length).toBe(before + 2);
    expect(ids().bids).toEqual([102, 101, 100]);
  });

  it('ten deltas within 90 ms give one emission, the interval and its leeway after the previous one', () => {
    book.updateContract('BTCUSDT', base);
    // The snapshot's own emission is the starting point from which the next one is timed.
    const first = heard.at(-1)!;
    for (let i = 0; i < 10; i++) {
      // The deltas arrive 8 to 80 ms after the snapshot, and none of them may push the pending
      // emission back.
      vi.advanceTimersByTime(8);
      book.updateContract('BTCUSDT', delta({ update: [{ id: 100, side: 'Buy', size: i }] }));
    }
    vi.advanceTimersByTime(500);
    expect(heard.filter((t) => t > first)).toEqual([first + ORDER_BOOK_PUBLISH_INTERVAL_MS + ORDER_BOOK_PUBLISH_LEEWAY_MS]);
    // Bid 100 sits at index 2, behind 102 and 101, and holds the size of the last delta, where i
    // was 9.
    expect(book.orderBooks.bids[2]!.quantity.toString()).toBe('9');
  });
});

describe('order-book level', () => {
  // The id is the price times 10000 with further digits cut, not rounded: 0.12349 gives 1234. It
  // has to be exact, since cutting a float product just below 5700 would give 5699 for 0.57. The
  // price text stays as sent, even when it is unreadable and the id falls back to 0.
  it.each<[string, unknown[], number, string, string]>([
    ['four decimals', ['0.1234', '3'], 1234, '0.1234', '3'],
    ['a price whose float times 10000 falls short', ['0.57', '1.5'], 5700, '0.57', '1.5'],
    ['another such price', ['1.005', 2], 10050, '1.005', '2'],
    ['digits beyond the fourth are cut', ['0.12349', '1'], 1234, '0.12349', '1'],
    ['an unreadable price', ['abc', 'x'], 0, 'abc', '0'],
  ])('spot: %s', (_name, list, id, price, quantity) => {
    const model = new OrderBookModel();
    model.updateSpot(list);
    expect([model.id, model.price, model.quantity.toString()]).toEqual([id, price, quantity]);
  });

  // Without an id in either spelling the level gets -1, and a missing size counts as 0. The side
  // "Other" reads as "sell" here, whereas the book drops an insert whose side is "None".
  it.each<[string, Record<string, unknown>, number, string, string]>([
    ['"id"', { id: 430005000, price: '43000.5', side: 'Buy', size: 1.25 }, 430005000, 'buy', '1.25'],
    ['"Id"', { Id: 7, price: '7', side: 'Sell', size: '2' }, 7, 'sell', '2'],
    ['neither', { price: '7', side: 'Other' }, -1, 'sell', '0'],
  ])('derivatives: %s', (_name, map, id, side, quantity) => {
    const model = new OrderBookModel();
    model.updateContract(map);
    // size must equal quantity as a plain number, so 1.25 is expected both as decimal text and as
    // a float.
    expect([model.id, model.side, model.quantity.toString(), model.size]).toEqual([id, side, quantity, Number(quantity)]);
  });
});
