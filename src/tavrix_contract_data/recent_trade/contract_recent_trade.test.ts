/*
 * Checks the recent-trades holder on fake timers: how snapshots and deltas shape its list, and
 * when its stream emits. Each test gets a new holder on BTCUSDT, with `Date.now` as its clock; the
 * fake timers drive that too, so advancing them moves the throttle and its clock together. `heard`
 * collects the list length at each emission, which shows both how often listeners were called and
 * what they could read then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TradeSide } from '../../tavrix_data';
import { FakeSymbolSource } from '../test_symbols';
import { ContractRecentTradeImpl } from './contract_recent_trade';

let symbols: FakeSymbolSource;
let holder: ContractRecentTradeImpl;
let heard: number[];

beforeEach(() => {
  vi.useFakeTimers();
  symbols = new FakeSymbolSource('BTCUSDT');
  holder = new ContractRecentTradeImpl(symbols, () => Date.now());
  heard = [];
  holder.stream.subscribe((h) => heard.push(h.trades.length));
  // Lets a full second pass, so the first update of a test comes well clear of the 100 ms
  // interval.
  vi.advanceTimersByTime(1_000);
});

afterEach(() => {
  holder.dispose();
  vi.useRealTimers();
});

/**
 * The two families name the same fields differently, camel case here and snake case for inverse,
 * so feeding one to the other's method would not fill the model.
 */
const linearTrade = (price: string, side = 'Buy') => ({ side, execPrice: price, execQty: '0.5', execTime: '2024-03-01T10:00:00.000Z' });
const inverseTrade = (price: string, side = 'Buy') => ({ side, exec_price: price, exec_qty: '100', exec_time: '2024-03-01T10:00:00.000Z' });
const snapshot = (data: unknown[]) => ({ type: 'snapshot', data });
const delta = (insert: unknown[]) => ({ type: 'delta', data: { insert } });
const prices = () => holder.trades.map((t) => t.price);
/**
 * Prices run "0", "1", "2" and so on, so a price tells which position of the message a kept trade
 * came from.
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => linearTrade(String(i)));

describe('derivatives recent trades', () => {
  it('a snapshot of 80 keeps the first 50 in message order', () => {
    holder.updateContractLinear('BTCUSDT', snapshot(numbered(80)));
    expect(prices()).toEqual(numbered(50).map((t) => t.execPrice));
  });

  it('a delta goes to the front reversed, and the list stays at 50', () => {
    holder.updateContractLinear('BTCUSDT', snapshot(numbered(50)));
    holder.updateContractLinear('BTCUSDT', delta([linearTrade('A'), linearTrade('B'), 'not a map', linearTrade('C')]));
    // The string is dropped and A, B, C turn round to C, B, A. That makes 53 trades, so the last
    // three fall off and "0" to "46" remain of the old ones.
    expect(prices()).toEqual(['C', 'B', 'A', ...numbered(47).map((t) => t.execPrice)]);
  });

  // Only the exact text "Buy" gives a buy; lower-case "buy" ends up as a sell. The time is
  // compared just as set or undefined.
  it.each<[string, (h: ContractRecentTradeImpl) => void, TradeSide, string, string, string | undefined]>([
    ['a linear buy', (h) => h.updateContractLinear('BTCUSDT', snapshot([linearTrade('43000.5')])), TradeSide.buy, '43000.5', '0.5', 'set'],
    ['a linear "Sell"', (h) => h.updateContractLinear('BTCUSDT', snapshot([linearTrade('1', 'Sell')])), TradeSide.sell, '1', '0.5', 'set'],
    ['any other side', (h) => h.updateContractLinear('BTCUSDT', snapshot([linearTrade('1', 'buy')])), TradeSide.sell, '1', '0.5', 'set'],
    ['an inverse trade', (h) => h.updateContractReverse('BTCUSDT', snapshot([inverseTrade('42000')])), TradeSide.buy, '42000', '100', 'set'],
    ['a missing time', (h) => h.updateContractLinear('BTCUSDT', snapshot([{ side: 'Buy', execPrice: '2', execQty: '1' }])), TradeSide.buy, '2', '1', undefined],
  ])('%s', (_name, feed, side, price, qty, time) => {
    feed(holder);
    const trade = holder.trades[0]!;
    expect([trade.side, trade.price, trade.qty, trade.time === undefined ? undefined : 'set']).toEqual([side, price, qty, time]);
  });

  it('a message of another symbol is ignored and not published', () => {
    holder.updateContractLinear('BTCUSDT', snapshot(numbered(3)));
    // Flushes the snapshot's own emission before counting, or it could be mistaken for one caused
    // by the ETHUSDT message.
    vi.advanceTimersByTime(1_000);
    const before = heard.length;
    holder.updateContractLinear('ETHUSDT', snapshot(numbered(9)));
    vi.advanceTimersByTime(1_000);
    expect(heard.length).toBe(before);
    expect(holder.trades).toHaveLength(3);
  });

  it('a symbol change publishes an empty list once', () => {
    holder.updateContractLinear('BTCUSDT', snapshot(numbered(3)));
    vi.advanceTimersByTime(1_000);
    heard.length = 0;
    symbols.switchTo('ETHUSDT');
    vi.advanceTimersByTime(1_000);
    expect(heard).toEqual([0]);
  });

  it('a burst inside 100 ms gives one emission at its end with the latest list', () => {
    holder.updateContractLinear('BTCUSDT', snapshot(numbered(1)));
    heard.length = 0;
    // One trade from the snapshot plus five deltas of one trade each gives the 6 expected below.
    for (let i = 0; i < 5; i++) holder.updateContractLinear('BTCUSDT', delta([linearTrade(`n${i}`)]));
    vi.advanceTimersByTime(99);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([6]);
  });
});
