/*
 * Drives the simulated markets on a clock moved by hand and checks what a reader of the engine
 * relies on: repeatable prices, a book on the right sides of the price, ordered trades and gapless
 * candles. A test builds a fresh engine and simulation pair and moves it either through the clock
 * and `catchUp`, or by calling `step` directly. Engine time and clock time are separate, so
 * advancing the clock changes no market until the engine catches up. Expectations are mostly
 * bounds and relations rather than fixed prices, since the prices come from a seeded walk.
 */
import { describe, expect, it } from 'vitest';
import { MarketEngine } from './market_engine';
import { bucketStart, CANDLE_INTERVALS, intervalBySpotName, shiftBucket } from './market_intervals';
import { parseStep, scaledText } from './market_numbers';
import { Simulation } from './simulation';

/**
 * Months count from zero, so this is 14 March. It falls on a whole minute, which the candle counts
 * below depend on.
 */
const START = Date.UTC(2026, 2, 14, 9, 30, 0);

function engineOf(seed = 11): { engine: MarketEngine; sim: Simulation } {
  const sim = new Simulation({ seed, startMs: START, manualClock: true });
  return { engine: new MarketEngine(sim), sim };
}

function run(engine: MarketEngine, sim: Simulation, ms: number): void {
  sim.clock.advance(ms);
  // The first call already reaches the clock and the second returns 0. Advances over 5,000 ms are
  // not walked whole: 60,000 ms is 600 steps, of which 550 are skipped and 50 taken.
  while (engine.catchUp() > 0) {
    // catches up in bounded slices
  }
}

describe('exact steps', () => {
  it.each([
    [12345, 2, '123.45'],
    [5, 3, '0.005'],
    [-5, 3, '-0.005'],
    [0, 2, '0.00'],
    [42, 0, '42'],
  ])('%i over 10^%i is %s', (n, d, text) => {
    expect(scaledText(n, d)).toBe(text);
  });

  it('reads a step as mantissa and decimals and refuses what is not one', () => {
    expect(parseStep('0.005')).toEqual({ text: '0.005', mantissa: 5, decimals: 3 });
    // A zero step would make `tickValue` 0, and the market's constructor divides by it.
    expect(() => parseStep('0')).toThrow();
    expect(() => parseStep('1e-3')).toThrow();
  });
});

describe('the walk', () => {
  it('repeats itself for one seed and differs for another', () => {
    const a = engineOf(11);
    const b = engineOf(11);
    const c = engineOf(12);
    // 5,000 ms is exactly 50 steps, the catch-up limit, so none are skipped.
    for (const e of [a, b, c]) run(e.engine, e.sim, 5_000);
    const prices = (e: { engine: MarketEngine }) => e.engine.markets.map((m) => m.last);
    expect(prices(a)).toEqual(prices(b));
    expect(prices(a)).not.toEqual(prices(c));
  });

  it('keeps every market near its starting price, in whole ticks, with the book on the right sides', () => {
    const { engine, sim } = engineOf();
    const start = new Map(engine.markets.map((m) => [m.key, m.last]));
    run(engine, sim, 60_000);
    for (const m of engine.markets) {
      const drift = Math.abs(m.last - start.get(m.key)!) / start.get(m.key)!;
      expect(drift, m.key).toBeLessThan(0.05);
      const { bids, asks } = m.book(25);
      // Only the five nearest levels are sure to be filled; further out a hash of the price
      // decides.
      expect(bids.length, m.key).toBeGreaterThanOrEqual(25);
      expect(asks.length, m.key).toBeGreaterThanOrEqual(25);
      expect(bids.every(([p, q]) => p < m.last && q > 0)).toBe(true);
      expect(asks.every(([p, q]) => p > m.last && q > 0)).toBe(true);
      // With two decimals the pattern is `^\d+\.\d{2}$`; with none it allows no point at all.
      expect(m.price(m.last)).toMatch(new RegExp(`^\\d+${m.tick.decimals ? `\\.\\d{${m.tick.decimals}}` : ''}$`));
    }
  });

  it.each([
    ['a few ticks up', 3],
    ['a few ticks down', -3],
    ['most of the reach up', 300],
    ['past the reach down', -2_000],
  ])('after a jump of %s the book holds only levels within its reach of the new price', (_name, jump) => {
    const { engine } = engineOf();
    const market = engine.contract('BTCUSDT')!;
    // Levels come best first, so the last one on each side is the farthest from the price.
    const widest = (): number => {
      const { bids, asks } = market.book(Number.MAX_SAFE_INTEGER);
      return Math.max(market.last - bids.at(-1)![0], asks.at(-1)![0] - market.last);
    };
    // Filled whole at the start: as far as the book ever reaches.
    const reach = widest();
    market.pin(market.last + jump, START);
    // While pinned, a step only rolls candles, so without this release the twenty steps below
    // would never touch the book.
    market.pin(null, START);
    for (let i = 0; i < 20; i++) engine.step();
    const { bids, asks } = market.book(Number.MAX_SAFE_INTEGER);
    expect(bids.every(([p]) => p < market.last)).toBe(true);
    expect(asks.every(([p]) => p > market.last)).toBe(true);
    expect(widest()).toBeLessThanOrEqual(reach);
  });

  it('serves the same symbol id as a contract and as a spot pair, apart', () => {
    const { engine } = engineOf();
    expect(engine.contract('BTCUSDT')!.family).toBe('linear');
    expect(engine.spot('BTCUSDT')!.family).toBe('spot');
    expect(engine.spot('BTCUSD')).toBeUndefined();
  });

  it('catches up at most a bounded number of steps after a long pause, then steps from the clock', () => {
    const { engine, sim } = engineOf();
    sim.clock.advance(3_600_000);
    // An hour is 36,000 steps: time jumps over 35,950 of them, then 50 are walked and end exactly
    // on the clock.
    expect(engine.catchUp()).toBe(MarketEngine.MAX_CATCH_UP);
    expect(engine.time).toBe(START + 3_600_000);
    expect(engine.catchUp()).toBe(0);
  });

  it('keeps trades newest last and hands out those after a known one', () => {
    const { engine, sim } = engineOf();
    const market = engine.contract('ETHUSDT')!;
    const seen = market.trades[market.trades.length - 1]!.id;
    run(engine, sim, 2_000);
    // Twenty steps add at most 60 trades to the 80 seeded ones, below the 200 kept, so the known
    // id is still there. Had it been dropped, all kept trades would come back.
    const fresh = market.tradesAfter(seen);
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh[0]!.time).toBeGreaterThan(START);
    // Trades of one step share a time, so equal neighbours are allowed. The copy matters because
    // `sort` reorders in place.
    expect(fresh.map((t) => t.time)).toEqual([...fresh.map((t) => t.time)].sort((x, y) => x - y));
  });
});

describe('candles', () => {
  it.each(CANDLE_INTERVALS.map((i) => [i.key, i] as const))('%s history is one candle per interval ending with the open one', (_, interval) => {
    const { engine, sim } = engineOf();
    run(engine, sim, 180_000);
    const market = engine.spot('BTCUSDT')!;
    const candles = market.candleHistory(interval, 30, engine.time);
    // `candleHistory` leaves out a closed candle it can't find, so a gap would show up as a
    // shorter list. Minutes the clock jumped over are present as flat candles.
    expect(candles).toHaveLength(30);
    for (let i = 1; i < candles.length; i++) expect(candles[i]!.start).toBe(shiftBucket(candles[i - 1]!.start, interval, 1));
    expect(candles[29]!.start).toBe(market.currentCandle(interval).start);
    for (const c of candles) {
      expect(c.high).toBeGreaterThanOrEqual(Math.max(c.open, c.close));
      expect(c.low).toBeLessThanOrEqual(Math.min(c.open, c.close));
    }
  });

  it('closes the open candle at its interval and starts the next at the last price', () => {
    const { engine, sim } = engineOf();
    const market = engine.contract('BTCUSDT')!;
    const minute = intervalBySpotName('1m')!;
    const first = market.currentCandle(minute).start;
    run(engine, sim, 60_000);
    const [closed, open] = market.candleHistory(minute, 2, engine.time);
    expect(closed!.start).toBe(first);
    expect(open!.start).toBe(first + 60_000);
    // The candle open at the start also carries the volume of the 80 seeded trades.
    expect(closed!.volume).toBeGreaterThan(0);
  });

  it('candles from before the start trade what the live walk trades in a minute, on both families', () => {
    const { engine, sim } = engineOf();
    const minute = intervalBySpotName('1m')!;
    // In slices the engine steps through whole (a longer pause is skipped over).
    for (let t = 0; t < 3 * 60_000; t += 5_000) run(engine, sim, 5_000);
    for (const id of ['BTCUSDT', 'BTCUSD']) {
      const candles = engine.contract(id)!.candleHistory(minute, 8, engine.time);
      const before = candles.filter((c) => c.start + 60_000 <= START);
      const live = candles.filter((c) => c.start >= START && c.start + 60_000 <= engine.time);
      // The eight candles start at 09:26 to 09:33: four end by 09:30, three are complete live
      // minutes, and the one still open is in neither group.
      expect([before.length, live.length]).toEqual([4, 3]);
      const mean = (list: typeof candles) => list.reduce((sum, c) => sum + c.volume, 0) / list.length;
      const ratio = mean(before) / mean(live);
      // The bounds are wide because each past candle's volume is scaled by a factor between 0.5
      // and 1.5, and live trade sizes vary too.
      expect(ratio, id).toBeGreaterThan(0.4);
      expect(ratio, id).toBeLessThan(2.5);
    }
  });

  // The week row expects Monday 9 March for a Saturday; cutting time into plain seven-day blocks
  // from the Unix epoch, a Thursday, would give 12 March instead.
  it.each([
    ['1M', Date.UTC(2026, 2, 31, 23, 59), Date.UTC(2026, 2, 1)],
    ['1w', Date.UTC(2026, 2, 14, 9), Date.UTC(2026, 2, 9)],
    ['1d', Date.UTC(2026, 2, 14, 9), Date.UTC(2026, 2, 14)],
  ])('a %s candle holding %s starts at %s (UTC)', (key, t, start) => {
    expect(bucketStart(t, intervalBySpotName(key)!)).toBe(start);
  });
});
