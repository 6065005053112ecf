/*
 * Checks the three spot data holders: tickers, order book and recent trades. Each test builds its
 * own holder on a hand-moved clock, feeds it raw messages, then compares the state it keeps and
 * the number of events its stream let through. Fake timers and the clock must move together,
 * because the throttle uses both. Where a test counts several events, it lets a full second pass
 * between pushes, so that the throttle does not merge them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TradeSide } from '../../tavrix_data';
import { SpotExchangeSymbol } from '../spot_symbol';
import { SpotInstrumentImpl } from './spot_instrument';
import { SpotOrderBookImpl } from './spot_order_book';
import { SpotRecentTradeImpl } from './spot_recent_trade';

const BTC = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT' });
const ETH = SpotExchangeSymbol.fromMap({ symbolId: 'ETHUSDT' });

/**
 * The holders get the function, not a number, so a holder that is already built sees each later
 * change of the clock.
 */
let clock: number;
const now = () => clock;
/** Moves the throttle's clock and its timers together. */
function later(ms: number): void {
  // Pending emissions go out first, at the old time; then the clock moves on.
  vi.advanceTimersByTime(ms);
  clock += ms;
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = 1_000;
});
afterEach(() => vi.useRealTimers());

/** Counts the holder's events as they leave its throttle. */
function events(stream: { subscribe(next: () => void): unknown }): { count: number } {
  // Counting starts at this call, so events sent while a test prepares its holder are left out.
  const seen = { count: 0 };
  stream.subscribe(() => void seen.count++);
  return seen;
}

describe('tickers', () => {
  // The ticker is created before the last element is looked at, so an empty list is enough to make
  // one.
  it('an empty realtimes list still creates the ticker and emits', () => {
    const tickers = new SpotInstrumentImpl(now);
    const seen = events(tickers.stream);
    tickers.updateSpotRealtimes('BTCUSDT', { topic: 'realtimes', data: [] });
    expect([tickers.hasInstrumentModel('BTCUSDT'), seen.count]).toEqual([true, 1]);
  });

  // Only the last element is tried. With a map followed by 'x' the price stays 0: the holder does
  // not step back to the earlier element with price 1.
  it.each<[string, unknown, string]>([
    ['the last element applies', { data: [{ c: '1', o: '1' }, { c: '7', o: '6', h: '8' }] }, '7'],
    ['a last element that is not a map changes nothing', { data: [{ c: '1' }, 'x'] }, '0'],
    ['no data', { topic: 'realtimes' }, '0'],
  ])('%s', (_name, message, last) => {
    const tickers = new SpotInstrumentImpl(now);
    tickers.updateSpotRealtimes('BTCUSDT', message);
    expect(tickers.instrumentModel('BTCUSDT').lastPrice.toString()).toBe(last);
  });

  // An array is not a JSON map, so the message is dropped before a ticker is created, yet
  // publishing happens outside that check.
  it('a non-map message creates nothing but still emits', () => {
    const tickers = new SpotInstrumentImpl(now);
    const seen = events(tickers.stream);
    tickers.updateSpotRealtimes('BTCUSDT', [{ c: '1' }]);
    expect([tickers.hasInstrumentModel('BTCUSDT'), seen.count]).toEqual([false, 1]);
  });

  // Five entries come in and two apply; the empty id, the plain text and the entry without "s" are
  // skipped. The count stays 1 because the holder publishes after its loop, not once per entry.
  it('the broker message updates every pair with one event; entries without an id, and the subscription echo, change nothing', () => {
    const tickers = new SpotInstrumentImpl(now);
    const seen = events(tickers.stream);
    tickers.updateSpotSlowBroker({ data: [{ s: 'BTCUSDT', c: '5' }, { s: 'ETHUSDT', c: '3' }, { s: '', c: '9' }, 'x', { c: '4' }] });
    expect([tickers.instrumentModel('BTCUSDT').lastPrice.toString(), tickers.instrumentModel('ETHUSDT').lastPrice.toString(), seen.count]).toEqual(['5', '3', 1]);
    // The echo is a map but carries no "data" list, so there is nothing to go through and the
    // price of 5 stays.
    tickers.updateSpotSlowBroker({ event: 'subbed', topic: 'slowBroker', code: '0', id: 'broker' });
    expect(tickers.instrumentModel('BTCUSDT').lastPrice.toString()).toBe('5');
  });

  it('an unknown id gives an empty ticker of that id, kept from then on', () => {
    const tickers = new SpotInstrumentImpl(now);
    // This has to be asked before the ticker is read, since reading an unknown id creates its
    // ticker.
    expect(tickers.hasInstrumentModel('XRPUSDT')).toBe(false);
    const ticker = tickers.instrumentModel('XRPUSDT');
    expect([ticker.symbol, ticker.lastPrice.toNumber(), ticker.highPrice24h.toNumber(), tickers.hasInstrumentModel('XRPUSDT')]).toEqual(['XRPUSDT', 0, 0, true]);
    expect(tickers.instrumentModel('XRPUSDT')).toBe(ticker);
  });
});

describe('order book', () => {
  // The pair is set first because a new holder's symbolId is null, and a message for an id other
  // than the current one does not touch the book.
  const book = () => {
    const holder = new SpotOrderBookImpl(now);
    holder.onSpotSymbolUpdate(BTC);
    return holder;
  };
  // Flattens each level to "price quantity side symbol", so one comparison covers the values,
  // their order, and the side and pair the holder stamps on them.
  const sides = (holder: SpotOrderBookImpl) => ({
    asks: holder.orderBooks.asks.map((l) => `${l.price} ${l.quantity.toString()} ${l.side} ${l.symbol}`),
    bids: holder.orderBooks.bids.map((l) => `${l.price} ${l.quantity.toString()} ${l.side} ${l.symbol}`),
  });

  // A level counts only as an array of exactly two elements. In the last case that leaves 10.7 of
  // three asks, and drops the lone bid, which has a price but no quantity. A side left out of the
  // message ends up empty, since a message replaces both sides.
  it.each<[string, unknown, { asks: string[]; bids: string[] }]>([
    [
      'both sides in server order',
      { data: [{ a: [['10.5', '1'], ['10.6', '2']], b: [['10.4', '3']] }] },
      { asks: ['10.5 1 sell BTCUSDT', '10.6 2 sell BTCUSDT'], bids: ['10.4 3 buy BTCUSDT'] },
    ],
    ['asks only leave the bids empty', { data: [{ a: [['10.5', '1']] }] }, { asks: ['10.5 1 sell BTCUSDT'], bids: [] }],
    [
      'three-element and object entries are skipped',
      { data: [{ a: [['10.5', '1', 'x'], { p: '10.6', q: '1' }, ['10.7', '4']], b: [['10.4']] }] },
      { asks: ['10.7 4 sell BTCUSDT'], bids: [] },
    ],
  ])('%s', (_name, message, expected) => {
    const holder = book();
    holder.updateSpot('BTCUSDT', message);
    expect(sides(holder)).toEqual(expected);
  });

  // The book starts with one level on each side, so 1 and 1 afterwards prove that it was neither
  // replaced nor emptied. The third 1 is the event, which goes out even for a message that was
  // ignored.
  it.each<[string, string, unknown]>([
    ['another pair', 'ETHUSDT', { data: [{ a: [['1', '1']] }] }],
    ['empty data', 'BTCUSDT', { data: [] }],
    ['a first element that is not a map', 'BTCUSDT', { data: ['x'] }],
    ['not a map', 'BTCUSDT', 'x'],
  ])('%s leaves the book as it was but still emits', (_name, symbolId, message) => {
    const holder = book();
    holder.updateSpot('BTCUSDT', { data: [{ a: [['10.5', '1']], b: [['10.4', '1']] }] });
    later(1_000);
    const seen = events(holder.stream);
    holder.updateSpot(symbolId, message);
    expect([sides(holder).asks.length, sides(holder).bids.length, seen.count]).toEqual([1, 1, 1]);
  });

  // The pauses of one second keep the three events apart, so the count grows 1, 2, 3. Without them
  // the throttle could join neighbouring events and the counts would no longer show which call
  // published.
  it('the same pair again keeps the book and emits; another pair empties it; a depth change only emits', () => {
    const holder = book();
    holder.updateSpot('BTCUSDT', { data: [{ a: [['10.5', '1']], b: [['10.4', '1']] }] });
    later(1_000);
    const seen = events(holder.stream);
    holder.onSpotSymbolUpdate(BTC);
    expect([holder.orderBooks.asks.length, seen.count]).toEqual([1, 1]);
    later(1_000);
    holder.onDepthUpdate();
    expect([holder.orderBooks.asks.length, seen.count]).toEqual([1, 2]);
    later(1_000);
    holder.onSpotSymbolUpdate(ETH);
    expect([holder.orderBooks.asks.length, holder.orderBooks.bids.length, seen.count]).toEqual([0, 0, 3]);
  });
});

describe('recent trades', () => {
  // Price and time both grow with n, so a list of prices shows the order directly. Even numbers
  // set "m" to true and odd ones to false, which gives neighbouring trades opposite sides.
  const trade = (n: number) => ({ p: String(n), q: '1', m: n % 2 === 0, t: 1_700_000_000_000 + n });
  const prices = (holder: SpotRecentTradeImpl) => holder.trades.map((t) => Number(t.price));

  // The snapshot holds trades 0 to 79 and keeps 79 down to 30. The delta puts 82, 81 and 80 in
  // front, which leaves room for 47 old trades, 79 down to 33, so 32, 31 and 30 fall out. Trade 82
  // has "m" true and reads as a buy, 81 as a sell.
  it('a snapshot of 80 keeps the last 50 newest first; a delta of 3 goes in front and pushes 3 out', () => {
    const holder = new SpotRecentTradeImpl(now);
    holder.onSpotSymbolUpdate(BTC);
    holder.updateSpot('BTCUSDT', { f: true, data: Array.from({ length: 80 }, (_, i) => trade(i)) });
    expect(prices(holder)).toEqual(Array.from({ length: 50 }, (_, i) => 79 - i));
    holder.updateSpot('BTCUSDT', { f: false, data: [trade(80), trade(81), trade(82)] });
    expect(prices(holder)).toEqual([82, 81, 80, ...Array.from({ length: 47 }, (_, i) => 79 - i)]);
    expect(holder.trades[0]!.side).toBe(TradeSide.buy);
    expect(holder.trades[1]!.side).toBe(TradeSide.sell);
  });

  // Trades 2 and 3 are in both snapshots. Putting the second in front of the first would give 4,
  // 3, 2, 3, 2, 1; replacing gives 4, 3, 2.
  it('a snapshot after a reconnection replaces the list it finds, so no trade shows twice', () => {
    const holder = new SpotRecentTradeImpl(now);
    holder.onSpotSymbolUpdate(BTC);
    holder.updateSpot('BTCUSDT', { f: true, data: [trade(1), trade(2), trade(3)] });
    holder.updateSpot('BTCUSDT', { f: true, data: [trade(2), trade(3), trade(4)] });
    expect(prices(holder)).toEqual([4, 3, 2]);
  });

  it('another pair is ignored; the same pair again keeps the trades and tells nobody; another pair empties them', () => {
    const holder = new SpotRecentTradeImpl(now);
    holder.onSpotSymbolUpdate(BTC);
    holder.updateSpot('BTCUSDT', { f: true, data: [trade(1), 'x', trade(2)] });
    holder.updateSpot('ETHUSDT', { f: true, data: [trade(9)] });
    expect(prices(holder)).toEqual([2, 1]);
    later(1_000);
    const seen = events(holder.stream);
    holder.onSpotSymbolUpdate(BTC);
    // Unlike the order book, this holder returns early for the same pair, so the count is 0. It
    // also shows that subscribing alone delivers no event.
    expect([prices(holder), seen.count]).toEqual([[2, 1], 0]);
    holder.onSpotSymbolUpdate(ETH);
    expect([prices(holder), seen.count]).toEqual([[], 1]);
  });
});

describe('the throttle', () => {
  it('a burst leaves once at its start and once 100 ms later with the last state', () => {
    const holder = new SpotRecentTradeImpl(now);
    holder.onSpotSymbolUpdate(BTC);
    later(1_000);
    const seen = events(holder.stream);
    // Ten pushes, 5 ms apart, fill 50 ms, which is shorter than the 100 ms interval. The first
    // goes out at once and the other nine share one later event.
    for (let i = 0; i < 10; i++) {
      // The times are all 0, so the order of the list can come only from the order of arrival.
      holder.updateSpot('BTCUSDT', { f: false, data: [{ p: String(i), q: '1', t: 0 }] });
      later(5);
    }
    later(100);
    expect(seen.count).toBe(2);
    expect(holder.trades[0]!.price).toBe('9');
  });
});

describe('the ticker and book holders keep to the exchange\'s pushes', () => {
  // Both pushes carry an empty list, which is enough because these holders publish whatever the
  // content. The early values match the leeways of the two holders: 20 ms for tickers and 10 ms
  // for the book.
  it.each<{ name: string; holder: () => { stream: SpotInstrumentImpl['stream'] | SpotOrderBookImpl['stream']; push(): void }; early: number }>([
    { name: 'tickers', holder: () => { const h = new SpotInstrumentImpl(now); return { stream: h.stream, push: () => h.updateSpotRealtimes('BTCUSDT', { data: [] }) }; }, early: 20 },
    { name: 'the book', holder: () => { const h = new SpotOrderBookImpl(now); h.onSpotSymbolUpdate(BTC); return { stream: h.stream, push: () => h.updateSpot('BTCUSDT', { data: [] }) }; }, early: 10 },
  ])('$name: a push up to $early ms short of the interval goes out as it comes, one earlier waits', ({ holder, early }) => {
    const { stream, push } = holder();
    later(1_000);
    const seen = events(stream);
    push();
    expect(seen.count).toBe(1);
    // For tickers this is 80 ms after the first event, exactly at the edge of the leeway, so the
    // push leaves without waiting.
    later(100 - early);
    push();
    expect(seen.count).toBe(2);
    // One millisecond less than before: 79 ms for tickers, 89 ms for the book. The push is now too
    // early and is held.
    later(100 - early - 1);
    push();
    expect(seen.count).toBe(2);
    // Brings the time since the second event to the interval plus the leeway, 120 ms for tickers
    // and 110 ms for the book, by which the held push must have left.
    later(1 + 2 * early);
    expect(seen.count).toBe(3);
  });
});
