import type { SimClock } from './clock';
import { bucketStart, CANDLE_INTERVALS, shiftBucket, type CandleInterval } from './market_intervals';
import { parseStep, stepsNumber, stepsText, type Step } from './market_numbers';
import { TRADED_SYMBOLS, type MarketFamily, type MarketSymbolSpec } from './market_symbols';
import type { SeededRandom } from './random';

/** Whether a symbol is a derivatives contract or a spot pair; the same id can be both. */
export type MarketKind = 'contract' | 'spot';

/**
 * Trades of one step of the live walk on average: 1 to 3 (2 on average) in 55 % of the steps,
 * and in some others one trade when the price moved without them.
 */
const LIVE_TRADES_PER_STEP = 0.55 * 2 + 0.45 * 0.3;
/** A live trade's mean size in `tradeSize`s: its size spreads log-normally with sigma 0.8. */
const LIVE_MEAN_TRADE_SIZE = Math.exp(0.8 ** 2 / 2);

/** One candle; prices in steps of the symbol's tick, volume in quantity steps. */
export interface Candle {
  readonly start: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  /** In the quote currency (the coin for inverse contracts). */
  turnover: number;
}

export interface Trade {
  readonly id: string;
  readonly time: number;
  readonly price: number;
  readonly qty: number;
  /** The taker's side. */
  readonly side: 'Buy' | 'Sell';
  readonly tickDirection: TickDirection;
}

export type TickDirection = 'PlusTick' | 'ZeroPlusTick' | 'MinusTick' | 'ZeroMinusTick';

/** About how many levels the book holds on each side. */
export const BOOK_LEVELS = 200;
/** The levels next to the price are always filled. */
const NEAR_LEVELS = 5;
/** The book reaches this share of the price away from it (at least `BOOK_LEVELS` ticks). */
const BOOK_REACH = 0.005;
/** Trades made up before the start, so the first snapshot is full. */
const SEEDED_TRADES = 80;
/** Trades kept per symbol for snapshots. */
const TRADES_KEPT = 200;
/** Closed candles kept per symbol and interval; older ones are drawn from the history path. */
const CANDLES_KEPT = 1_000;
const DAY = 86_400_000;
/** Every market's history begins here: candle pages before it are empty, so paging ends. */
export const LISTING_MS = Date.UTC(2021, 0, 1);
/** At most this many candles per REST page. */
export const MAX_CANDLES_PER_PAGE = 1_000;
const FUNDING_PERIOD = 8 * 3_600_000;

/** The first half of `hash32`: the seed and the text, which a caller hashing many numbers under one text keeps. */
function textHash(seed: number, text: string): number {
  let h = (seed ^ 0x9e3779b9) >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function hash32(seed: number, text: string, n: number): number {
  return numberHash(textHash(seed, text), n);
}

function numberHash(textPart: number, n: number): number {
  let h = Math.imul(textPart ^ (n >>> 0), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ Math.floor(n / 4_294_967_296), 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return h >>> 0;
}

function dropLevels(side: Map<number, number>, from: number, to: number): void {
  for (let price = from; price <= to; price++) side.delete(price);
}

/** A repeatable number in [0, 1) for a symbol and a whole number. */
function unit(seed: number, text: string, n: number): number {
  return hash32(seed, text, n) / 4_294_967_296;
}

/** The live state of one simulated market. */
export class SymbolMarket {
  readonly tick: Step;
  readonly qtyStep: Step;
  readonly kind: MarketKind;
  /** Prices in ticks. */
  last: number;
  prevPrice: number;
  tickDirection: TickDirection = 'ZeroPlusTick';
  mark: number;
  index: number;
  open24h: number;
  high24h: number;
  low24h: number;
  /** Quantity steps traded over the last day (a running figure, seeded at start). */
  volume24h: number;
  turnover24h: number;
  /** Quantity steps. */
  openInterest: number;
  /** The open interest the market started from, fixed by its seed: past figures are drawn around it. */
  readonly seededOpenInterest: number;
  fundingRateE6: number;
  predictedFundingRateE6: number;
  /** Book levels: tick price to quantity steps; bids below the last price, asks above. */
  readonly bids = new Map<number, number>();
  readonly asks = new Map<number, number>();
  readonly trades: Trade[] = [];
  /** Bumped at every step that changed anything a ticker shows. */
  version = 0;
  /** A price a test holds the market at, in ticks; null lets the walk go on. */
  private pinned: number | null = null;
  private tradeSeq = 0;
  private readonly candles = new Map<string, { closed: Candle[]; current: Candle }>();
  private readonly anchorTicks: number;
  private readonly volatility: number;
  private readonly tradeSize: number;
  /** How many ticks the book reaches from the price. */
  private readonly reach: number;
  /** Beyond the first levels, the share of price levels that hold orders. */
  private readonly density: number;
  /** The price the book was last filled around. */
  private filledAround: number;
  private sortedBook: { bids: Array<[number, number]>; asks: Array<[number, number]> } | null = null;
  /** Whether a price level of each side holds orders is hashed under these (the seed and the side's text). */
  private readonly bidLevelHash: number;
  private readonly askLevelHash: number;
  /** The earliest start of a next candle over every interval: before it, no candle rolls. */
  private nextCandleAt = Number.NEGATIVE_INFINITY;

  constructor(
    readonly spec: MarketSymbolSpec,
    private readonly random: SeededRandom,
    private readonly seed: number,
    readonly startMs: number,
  ) {
    this.tick = parseStep(spec.tick);
    this.qtyStep = parseStep(spec.qtyStep);
    this.kind = spec.family === 'spot' ? 'spot' : 'contract';
    const tickValue = this.tickValue;
    const base = spec.basePrice * (0.97 + 0.06 * unit(seed, this.key, 1));
    this.anchorTicks = Math.max(1, Math.round(base / tickValue));
    this.last = this.anchorTicks;
    this.prevPrice = this.last;
    this.mark = this.last;
    this.index = this.last;
    // About a hundredth of a percent per step, at least a third of a tick.
    this.volatility = Math.max(0.35, (base * 1e-4) / tickValue);
    // About 1,000 in the quote currency per trade (inverse contracts count USD).
    const perTrade = spec.family === 'inverse' || spec.family === 'future' ? 1_000 : 1_000 / base;
    this.tradeSize = Math.max(1, perTrade / this.qtyValue);
    this.open24h = this.historyTicks(startMs - DAY);
    let high = Math.max(this.open24h, this.last);
    let low = Math.min(this.open24h, this.last);
    for (let t = startMs - DAY; t < startMs; t += 3_600_000) {
      const p = this.historyTicks(t);
      high = Math.max(high, p);
      low = Math.min(low, p);
    }
    this.high24h = high;
    this.low24h = low;
    this.volume24h = Math.round(this.tradeSize * 86_400 * (0.5 + unit(seed, this.key, 2)));
    this.turnover24h = this.notional(this.last, this.volume24h);
    this.seededOpenInterest = Math.round(this.volume24h * (0.3 + 0.4 * unit(seed, this.key, 3)));
    this.openInterest = this.seededOpenInterest;
    this.fundingRateE6 = Math.round(100 * (unit(seed, this.key, 4) * 2 - 0.5));
    this.predictedFundingRateE6 = this.fundingRateE6;
    this.reach = Math.max(BOOK_LEVELS, Math.round((base * BOOK_REACH) / tickValue));
    this.density = Math.min(0.8, BOOK_LEVELS / this.reach);
    this.filledAround = this.last;
    this.bidLevelHash = textHash(seed, `${this.key}:b`);
    this.askLevelHash = textHash(seed, `${this.key}:a`);
    this.refillBook(true);
    for (const interval of CANDLE_INTERVALS) {
      const start = bucketStart(startMs, interval);
      const open = this.historyTicks(start);
      this.candles.set(interval.key, {
        closed: [],
        current: { start, open, high: Math.max(open, this.last), low: Math.min(open, this.last), close: this.last, volume: 0, turnover: 0 },
      });
    }
    const anchor = this.last;
    for (let i = SEEDED_TRADES; i > 0; i--) {
      this.trade(startMs - i * 1_000, Math.max(1, anchor + Math.round(random.gaussian() * this.volatility * 3)), random);
    }
  }

  get id(): string {
    return this.spec.id;
  }

  get family(): MarketFamily {
    return this.spec.family;
  }

  /** "contract:BTCUSDT", "spot:BTCUSDT". */
  get key(): string {
    return `${this.kind}:${this.spec.id}`;
  }

  get tickValue(): number {
    return this.tick.mantissa / 10 ** this.tick.decimals;
  }

  get qtyValue(): number {
    return this.qtyStep.mantissa / 10 ** this.qtyStep.decimals;
  }

  get isInverse(): boolean {
    return this.spec.family === 'inverse' || this.spec.family === 'future';
  }

  price(ticks: number): string {
    return stepsText(ticks, this.tick);
  }

  priceNumber(ticks: number): number {
    return stepsNumber(ticks, this.tick);
  }

  qty(steps: number): string {
    return stepsText(steps, this.qtyStep);
  }

  qtyNumber(steps: number): number {
    return stepsNumber(steps, this.qtyStep);
  }

  /** Quote value of a quantity at a price; inverse contracts turn USD into the coin. */
  notional(ticks: number, steps: number): number {
    const price = ticks * this.tickValue;
    const qty = steps * this.qtyValue;
    return this.isInverse ? qty / price : qty * price;
  }

  /** 24 h change as a ratio. */
  get change24h(): number {
    return this.open24h > 0 ? (this.last - this.open24h) / this.open24h : 0;
  }

  /** The next funding time (every 8 h, UTC). */
  nextFundingTime(now: number): number {
    return Math.floor(now / FUNDING_PERIOD) * FUNDING_PERIOD + FUNDING_PERIOD;
  }

  /** Book levels best first, at most `depth` a side. */
  book(depth: number): { bids: Array<[number, number]>; asks: Array<[number, number]> } {
    // Every feed of the symbol asks after the same step: sort once per change of the book.
    if (this.sortedBook === null) {
      this.sortedBook = {
        bids: [...this.bids].sort((a, b) => b[0] - a[0]),
        asks: [...this.asks].sort((a, b) => a[0] - b[0]),
      };
    }
    return { bids: this.sortedBook.bids.slice(0, depth), asks: this.sortedBook.asks.slice(0, depth) };
  }

  /** Levels are keyed by the price times 10^scale (contracts list their scale; spot uses 4). */
  get priceScale(): number {
    const scale = (this.spec as { readonly priceScale?: number }).priceScale;
    return scale ?? 4;
  }

  /** The book level key of a price in ticks: an exact integer. */
  levelId(ticks: number): number {
    const shift = this.priceScale - this.tick.decimals;
    const scaled = ticks * this.tick.mantissa;
    return shift >= 0 ? scaled * 10 ** shift : Math.trunc(scaled / 10 ** -shift);
  }

  /**
   * The candles starting within [fromMs, toMs], oldest first, none before the listing or after
   * the live one, at most `MAX_CANDLES_PER_PAGE` (the newest of the range).
   */
  candlesBetween(interval: CandleInterval, fromMs: number, toMs: number, now: number): Candle[] {
    const current = this.currentCandle(interval).start;
    const lastStart = Math.min(bucketStart(toMs, interval), current, bucketStart(now, interval));
    let firstStart = bucketStart(Math.max(fromMs, LISTING_MS), interval);
    if (firstStart < fromMs || firstStart < LISTING_MS) firstStart = shiftBucket(firstStart, interval, 1);
    if (firstStart > lastStart) return [];
    let count = 1;
    for (let t = lastStart; t > firstStart && count < MAX_CANDLES_PER_PAGE; t = shiftBucket(t, interval, -1)) count++;
    return this.candleHistory(interval, count, lastStart);
  }

  /** Trades after the one with `afterId` (all kept ones when it is unknown), oldest first. */
  tradesAfter(afterId: string | null): Trade[] {
    if (afterId === null) return [...this.trades];
    const index = this.trades.findIndex((t) => t.id === afterId);
    return index < 0 ? [...this.trades] : this.trades.slice(index + 1);
  }

  /** The candle that holds `now`. */
  currentCandle(interval: CandleInterval): Candle {
    return this.candles.get(interval.key)!.current;
  }

  /** Up to `limit` candles, oldest first, ending with the one that holds `end`. */
  candleHistory(interval: CandleInterval, limit: number, end: number): Candle[] {
    const series = this.candles.get(interval.key)!;
    const lastStart = Math.min(bucketStart(end, interval), series.current.start);
    const liveFrom = series.closed[0]?.start ?? series.current.start;
    const out: Candle[] = [];
    for (let i = limit - 1; i >= 0; i--) {
      const start = shiftBucket(lastStart, interval, -i);
      if (start === series.current.start) out.push({ ...series.current });
      else if (start >= liveFrom) {
        const found = series.closed.find((c) => c.start === start);
        if (found) out.push({ ...found });
      } else out.push(this.historyCandle(interval, start));
    }
    return out;
  }

  /**
   * Holds the market at a price (a trade there at once, then no walk) or, with null, lets it
   * walk on from where it stands.
   */
  pin(ticks: number | null, now: number): void {
    this.pinned = ticks === null ? null : Math.max(1, Math.round(ticks));
    if (this.pinned === null || this.pinned === this.last) return;
    this.trade(now, this.pinned, this.random);
    this.mark = this.last;
    this.index = this.last;
    this.refillBook(false);
    this.version++;
  }

  get pinnedTicks(): number | null {
    return this.pinned;
  }

  /** One step of the walk at time `now`: price, trades, mark and index, book and candles. */
  step(now: number): void {
    this.rollCandles(now);
    if (this.pinned !== null) return;
    const r = this.random;
    const pull = ((this.anchorTicks - this.last) / this.anchorTicks) * 0.02 * this.volatility * 100;
    const move = Math.floor(r.gaussian() * this.volatility + pull + r.next());
    const next = Math.max(1, this.last + move);
    const count = r.next() < 0.55 ? 1 + Math.floor(r.next() * 3) : 0;
    const from = this.last;
    let changed = false;
    for (let i = 0; i < count; i++) {
      const price = i === count - 1 ? next : from + Math.round((move * (i + 1)) / count);
      this.trade(now, Math.max(1, price), r);
      changed = true;
    }
    if (count === 0 && next !== this.last && r.next() < 0.3) {
      this.trade(now, next, r);
      changed = true;
    }
    const mark = this.last + Math.round(r.gaussian() * 0.6);
    const index = mark + Math.round(r.gaussian() * 0.6);
    if (mark !== this.mark || index !== this.index) changed = true;
    this.mark = Math.max(1, mark);
    this.index = Math.max(1, index);
    if (r.next() < 0.05) {
      this.openInterest = Math.max(0, this.openInterest + Math.round(r.gaussian() * this.tradeSize * 5));
      this.predictedFundingRateE6 = Math.round(this.fundingRateE6 + r.gaussian() * 5);
      changed = true;
    }
    this.refillBook(false);
    if (changed) this.version++;
  }

  private trade(now: number, price: number, r: SeededRandom): void {
    const qty = Math.max(1, Math.round(this.tradeSize * Math.exp(r.gaussian() * 0.8)));
    const side: 'Buy' | 'Sell' = price > this.last ? 'Buy' : price < this.last ? 'Sell' : r.next() < 0.5 ? 'Buy' : 'Sell';
    const direction: TickDirection =
      price > this.last ? 'PlusTick' : price < this.last ? 'MinusTick' : this.tickDirection.includes('Plus') ? 'ZeroPlusTick' : 'ZeroMinusTick';
    this.prevPrice = this.last;
    this.last = price;
    this.tickDirection = direction;
    this.tradeSeq++;
    const trade: Trade = { id: `${this.spec.id}-${this.tradeSeq}`, time: now, price, qty, side, tickDirection: direction };
    this.trades.push(trade);
    if (this.trades.length > TRADES_KEPT) this.trades.splice(0, this.trades.length - TRADES_KEPT);
    this.high24h = Math.max(this.high24h, price);
    this.low24h = Math.min(this.low24h, price);
    this.volume24h += qty;
    const turnover = this.notional(price, qty);
    this.turnover24h += turnover;
    for (const series of this.candles.values()) {
      const c = series.current;
      c.high = Math.max(c.high, price);
      c.low = Math.min(c.low, price);
      c.close = price;
      c.volume += qty;
      c.turnover += turnover;
    }
  }

  /**
   * Keeps the book around the last price: levels the price has crossed or left behind go, levels
   * that come into reach are filled (all of the nearest, fewer further out), and a few
   * quantities change at every step. Whether a price level holds orders depends on the level,
   * so the book does not reshuffle as the price moves.
   */
  private refillBook(initial: boolean): void {
    this.sortedBook = null;
    const r = this.random;
    const last = this.last;
    const moved = last - this.filledAround;
    if (initial || Math.abs(moved) >= this.reach) {
      for (const price of this.bids.keys()) if (price >= last || price < last - this.reach) this.bids.delete(price);
      for (const price of this.asks.keys()) if (price <= last || price > last + this.reach) this.asks.delete(price);
    } else if (moved > 0) {
      // The book lay within `reach` of the price it was filled around: only the moved-over edges go.
      dropLevels(this.asks, this.filledAround + 1, last);
      dropLevels(this.bids, this.filledAround - this.reach, last - this.reach - 1);
    } else if (moved < 0) {
      dropLevels(this.bids, last, this.filledAround - 1);
      dropLevels(this.asks, last + this.reach + 1, this.filledAround + this.reach);
    }
    this.filledAround = last;
    if (initial || Math.abs(moved) >= this.reach) {
      this.fillLevels(this.bids, -1, 1, this.reach);
      this.fillLevels(this.asks, 1, 1, this.reach);
    } else {
      const near = NEAR_LEVELS + Math.abs(moved) * 4;
      this.fillLevels(this.bids, -1, 1, near);
      this.fillLevels(this.asks, 1, 1, near);
      // The far edge that came into reach.
      if (moved < 0) this.fillLevels(this.bids, -1, this.reach + moved + 1, this.reach);
      if (moved > 0) this.fillLevels(this.asks, 1, this.reach - moved + 1, this.reach);
    }
    if (initial) return;
    for (let i = 0; i < 4; i++) {
      const side = r.next() < 0.5 ? this.bids : this.asks;
      const k = 1 + Math.floor(Math.abs(r.gaussian()) * 8);
      const price = side === this.bids ? last - k : last + k;
      if (side.has(price)) side.set(price, this.levelSize());
    }
  }

  // Methods rather than closures made at every step: the step runs ten times a second on every market.
  private levelSize(): number {
    return Math.max(1, Math.round(this.tradeSize * (0.5 + this.random.next() * 8)));
  }

  /** Fills the side's empty levels `fromK` to `toK` ticks from the last price that hold orders. */
  private fillLevels(side: Map<number, number>, sign: -1 | 1, fromK: number, toK: number): void {
    const last = this.last;
    const levelHash = sign < 0 ? this.bidLevelHash : this.askLevelHash;
    for (let k = Math.max(1, fromK); k <= Math.min(toK, this.reach); k++) {
      const price = last + sign * k;
      if (price <= 0 || side.has(price)) continue;
      const chance = k <= NEAR_LEVELS ? 1 : Math.min(0.8, Math.max(this.density, 3 / k));
      if (numberHash(levelHash, price) / 4_294_967_296 < chance) side.set(price, this.levelSize());
    }
  }

  private rollCandles(now: number): void {
    if (now < this.nextCandleAt) return;
    for (const interval of CANDLE_INTERVALS) {
      const series = this.candles.get(interval.key)!;
      const start = bucketStart(now, interval);
      if (start === series.current.start) continue;
      series.closed.push(series.current);
      // Intervals skipped over (a clock that jumped) had no trades: flat candles at the last price.
      const close = series.current.close;
      for (let t = shiftBucket(series.current.start, interval, 1), n = 0; t < start && n < CANDLES_KEPT; t = shiftBucket(t, interval, 1), n++) {
        series.closed.push({ start: t, open: close, high: close, low: close, close, volume: 0, turnover: 0 });
      }
      if (series.closed.length > CANDLES_KEPT) series.closed.splice(0, series.closed.length - CANDLES_KEPT);
      series.current = { start, open: close, high: Math.max(close, this.last), low: Math.min(close, this.last), close: this.last, volume: 0, turnover: 0 };
    }
    let next = Number.POSITIVE_INFINITY;
    for (const interval of CANDLE_INTERVALS) next = Math.min(next, shiftBucket(this.candles.get(interval.key)!.current.start, interval, 1));
    this.nextCandleAt = next;
  }

  /**
   * The price before the simulation started: a smooth repeatable path that ends where the walk
   * begins, so old candles join the live ones.
   */
  historyTicks(t: number): number {
    const phase = unit(this.seed, this.key, 5) * 6.28;
    const wave = (ms: number): number => {
      const s = ms / 1000;
      return (
        0.03 * Math.sin(s / 7_200 + phase) +
        0.012 * Math.sin(s / 1_500 + 1 + phase) +
        0.004 * Math.sin(s / 240 + 2) +
        0.15 * Math.sin(s / 3_456_000 + phase)
      );
    };
    return Math.max(1, Math.round(this.anchorTicks * (1 + wave(t) - wave(this.startMs))));
  }

  private historyCandle(interval: CandleInterval, start: number): Candle {
    const end = shiftBucket(start, interval, 1);
    const open = this.historyTicks(start);
    const close = this.historyTicks(end);
    const h = (n: number): number => unit(this.seed, `${this.key}:${interval.key}`, start / 1000 + n);
    const spread = Math.abs(close - open) + open * 0.0015 * h(1);
    const high = Math.round(Math.max(open, close) + spread * h(2));
    const low = Math.max(1, Math.round(Math.min(open, close) - spread * h(3)));
    // The volume the live walk trades over the same time, so the volume pane's old bars stand
    // on the scale of the live one.
    const steps = (end - start) / MarketEngine.STEP_MS;
    const volume = Math.max(1, Math.round(this.tradeSize * LIVE_TRADES_PER_STEP * LIVE_MEAN_TRADE_SIZE * steps * (0.5 + h(4))));
    return { start, open, high, low, close, volume, turnover: this.notional(close, volume) };
  }
}

export interface MarketEngineOptions {
  /** The markets to simulate; the ones the client ships with unless told otherwise. */
  readonly symbols?: readonly MarketSymbolSpec[];
  /** How often the every-symbol ticker topics push; their own rates unless told otherwise. */
  readonly allTickersIntervalMs?: number;
}

/** What the engine needs of the simulation: one seed, one clock, one random source. */
export interface EngineSimulation {
  readonly seed: number;
  readonly clock: SimClock;
  readonly random: SeededRandom;
}

/**
 * The simulated markets: a seeded random walk per symbol stepped every 100 ms of the
 * simulation's clock, with trades, an order book around the price, candles at every interval
 * and the day's figures. Feeds read it and turn it into each wire's frames.
 */
export class MarketEngine {
  static readonly STEP_MS = 100;
  /** A clock that jumped far ahead is caught up this many steps at most, then skipped forward. */
  static readonly MAX_CATCH_UP = 50;

  readonly markets: readonly SymbolMarket[];
  private readonly byKey = new Map<string, SymbolMarket>();
  private readonly listeners = new Set<(time: number) => void>();
  private _time: number;
  /** A stopped engine takes no steps: books, trades and candles hold still for a test to read. */
  stopped = false;
  /** How book levels spell their key on the wire; some feeds send "Id". */
  levelIdKey: 'id' | 'Id' = 'id';
  /** The every-symbol ticker topics' push interval, when it is not theirs. */
  readonly allTickersIntervalMs: number | null;

  constructor(
    private readonly sim: EngineSimulation,
    options: MarketEngineOptions = {},
  ) {
    this._time = sim.clock.now();
    this.allTickersIntervalMs = options.allTickersIntervalMs ?? null;
    const specs = options.symbols ?? TRADED_SYMBOLS;
    this.markets = specs.map((spec) => {
      const key = `${spec.family === 'spot' ? 'spot' : 'contract'}:${spec.id}`;
      const market = new SymbolMarket(spec, sim.random.fork(hash32(sim.seed, key, 0)), sim.seed, this._time);
      this.byKey.set(key, market);
      return market;
    });
  }

  /** Time of the last step. */
  get time(): number {
    return this._time;
  }

  get(kind: MarketKind, id: string): SymbolMarket | undefined {
    return this.byKey.get(`${kind}:${id}`);
  }

  contract(id: string): SymbolMarket | undefined {
    return this.get('contract', id);
  }

  spot(id: string): SymbolMarket | undefined {
    return this.get('spot', id);
  }

  ofFamily(...families: MarketFamily[]): SymbolMarket[] {
    return this.markets.filter((m) => families.includes(m.family));
  }

  /** Told after every step, with its time. */
  onStep(listener: (time: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One step of every market. */
  step(): void {
    this._time += MarketEngine.STEP_MS;
    for (const market of this.markets) market.step(this._time);
    for (const listener of [...this.listeners]) listener(this._time);
  }

  /** Steps until the engine has reached the simulation's clock. */
  catchUp(): number {
    if (this.stopped) return 0;
    const now = this.sim.clock.now();
    let behind = Math.floor((now - this._time) / MarketEngine.STEP_MS);
    if (behind > MarketEngine.MAX_CATCH_UP) {
      this._time += (behind - MarketEngine.MAX_CATCH_UP) * MarketEngine.STEP_MS;
      behind = MarketEngine.MAX_CATCH_UP;
    }
    for (let i = 0; i < behind; i++) this.step();
    return behind;
  }
}
