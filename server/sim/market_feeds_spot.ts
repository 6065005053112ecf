/*
 * Builds the public spot topics: tickers, order book, trades and candles. A request goes to
 * spotFeed, which finds the market and picks a builder; the returned feed is a closure with its
 * own memory of what it has sent. snapshot() gives the full state in a frame flagged f: true,
 * while next() gives what is to be pushed since the last call, or an empty array when there is
 * nothing. Market data is read from the engine at each call, and prices and quantities stay whole
 * step counts until market.price and market.qty turn them into text.
 */
import type { Candle, MarketEngine, SymbolMarket, Trade } from './market_engine';
import { intervalBySpotName, type CandleInterval } from './market_intervals';
import { REALTIME_PATHS, type Feed, type FeedRegistry, type FeedRequest } from './market_feeds';

const FAST_MS = 100;
const CANDLE_MS = 500;
const SLOW_MS = 1_000;
/**
 * The default when a request names no usable limit, not the ceiling; depthFeed accepts up to 100.
 */
const DEPTH_LIMIT = 50;
const TRADES_IN_SNAPSHOT = 60;
const MAX_CANDLES = 1_000;

/** The spot exchange id in front of a symbol of a spot frame ("301.BTCUSDT"). */
export const SPOT_EXCHANGE_ID = '301';

/** "301.BTCUSDT" or "BTCUSDT" to "BTCUSDT". */
export function plainSpotSymbol(symbol: unknown): string {
  if (typeof symbol !== 'string') return '';
  // The dot is part of the test, so only a full "301." prefix is cut; a symbol with another prefix
  // comes back unchanged.
  return symbol.startsWith(`${SPOT_EXCHANGE_ID}.`) ? symbol.slice(SPOT_EXCHANGE_ID.length + 1) : symbol;
}

/** The 24 h ticker of a pair in the short keys of the spot wire. */
export function spotTickerEntry(market: SymbolMarket, now: number): Record<string, unknown> {
  return {
    t: now,
    s: market.id,
    sn: market.id,
    c: market.price(market.last),
    h: market.price(market.high24h),
    l: market.price(market.low24h),
    o: market.price(market.open24h),
    v: market.qty(market.volume24h),
    qv: market.turnover24h.toFixed(8),
    m: market.change24h.toFixed(6),
  };
}

/**
 * Accepts numbers and numeric text, since request values may arrive as either. With a fallback of
 * 50 and a max of 100, "20" gives 20 and 500 gives 100, while 0, -3, 1.5 and "abc" give 50.
 */
function positiveInt(value: unknown, fallback: number, max: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/**
 * The envelope shared by the feeds here. A null market leaves out the symbol fields, as slowBroker
 * covers many pairs at once, and the topic argument lets klineFeed answer under a different name
 * than was asked for.
 */
function frameOf(request: FeedRequest, market: SymbolMarket | null, data: unknown[], first: boolean, engine: MarketEngine, topic = request.topic): unknown {
  return {
    ...(market ? { symbol: market.id, symbolName: market.id } : {}),
    topic,
    params: { ...request.params },
    data,
    f: first,
    sendTime: engine.time,
  };
}

/** realtimes: the pair's 24 h ticker whenever it changed. */
function realtimesFeed(request: FeedRequest, market: SymbolMarket, engine: MarketEngine): Feed {
  let version = -1;
  return {
    intervalMs: FAST_MS,
    // Leaves version alone, so a next() after the snapshot can send the same ticker once more as a
    // push.
    snapshot: () => [frameOf(request, market, [spotTickerEntry(market, engine.time)], true, engine)],
    next() {
      if (market.version === version) return [];
      version = market.version;
      return [frameOf(request, market, [spotTickerEntry(market, engine.time)], false, engine)];
    },
  };
}

/** slowBroker: the ticker of every pair, once a second. */
function slowBrokerFeed(request: FeedRequest, markets: SymbolMarket[], engine: MarketEngine): Feed {
  const frame = (first: boolean): unknown => frameOf(request, null, markets.map((m) => spotTickerEntry(m, engine.time)), first, engine);
  return { intervalMs: engine.allTickersIntervalMs ?? SLOW_MS, snapshot: () => [frame(true)], next: () => [frame(false)] };
}

/**
 * Merges levels onto the coarser price step of a merge ratio (decimals for "0.01", minus the
 * length for "1", "10", "100"): bids down, asks up.
 */
function merged(market: SymbolMarket, levels: Array<[number, number]>, ratio: number, side: 'bid' | 'ask'): Array<[string, string]> {
  // A ratio of 2 means two decimals, a step of 0.01. Negative ratios are shifted by one because -1
  // stands for 1 (zero decimals), -2 for 10 and -3 for 100.
  const stepDecimals = ratio > 0 ? ratio : ratio + 1;
  // Converts the step into ticks. With a tick of 0.01 (decimals 2, mantissa 1), ratio 1 gives 10
  // ** (2 - 1) / 1 = 10 ticks, and ratio -2 gives 10 ** (2 + 1) / 1 = 1000 ticks, a step of 10.
  const stepTicks = 10 ** (market.tick.decimals - stepDecimals) / market.tick.mantissa;
  // A step no coarser than the tick (or one that does not fall on ticks) leaves the levels as they are.
  if (!Number.isInteger(stepTicks) || stepTicks <= 1) return levels.map(([p, q]) => [market.price(p), market.qty(q)]);
  const buckets = new Map<number, number>();
  for (const [price, qty] of levels) {
    // Rounding away from the spread keeps the two sides from meeting. With 10 ticks a step,
    // 4300057 becomes 4300050 as a bid and 4300060 as an ask.
    const bucket = (side === 'bid' ? Math.floor(price / stepTicks) : Math.ceil(price / stepTicks)) * stepTicks;
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + qty);
  }
  // A Map iterates in insertion order, so the merged levels keep the order of the input, and best
  // first stays best first without a sort.
  return [...buckets].map(([p, q]) => [market.price(p), market.qty(q)]);
}

/** depth and mergedDepth: the whole book's first levels at each push. */
function depthFeed(request: FeedRequest, market: SymbolMarket, engine: MarketEngine, ratio: number | null): Feed {
  const limit = positiveInt(request.frame?.limit, DEPTH_LIMIT, 100);
  let version = -1;
  let sentText = '';
  const entry = (): Record<string, unknown> => {
    // Merging needs more levels than it shows.
    const book = market.book(ratio === null ? limit : 200);
    const bids = ratio === null ? book.bids.map(([p, q]) => [market.price(p), market.qty(q)]) : merged(market, book.bids, ratio, 'bid');
    const asks = ratio === null ? book.asks.map(([p, q]) => [market.price(p), market.qty(q)]) : merged(market, book.asks, ratio, 'ask');
    return { s: market.id, t: engine.time, v: `${market.version}_${engine.time}`, b: bids.slice(0, limit), a: asks.slice(0, limit) };
  };
  return {
    intervalMs: FAST_MS,
    snapshot: () => [frameOf(request, market, [entry()], true, engine)],
    next() {
      const now = entry();
      // Compares only the levels, because t and v in the entry contain the engine time and would
      // make each text differ. The push is skipped only if the market version is unchanged too.
      // The empty initial sentText matches no JSON array, so the first next() sends the book.
      const text = JSON.stringify([now.b, now.a]);
      if (text === sentText && version === market.version) return [];
      sentText = text;
      version = market.version;
      return [frameOf(request, market, [now], false, engine)];
    },
  };
}

function tradeEntry(market: SymbolMarket, t: Trade): Record<string, unknown> {
  return { v: t.id, t: t.time, p: market.price(t.price), q: market.qty(t.qty), m: t.side === 'Buy' };
}

/** trade: the last trades oldest first, then the new ones. */
function tradeFeed(request: FeedRequest, market: SymbolMarket, engine: MarketEngine): Feed {
  // The id of the newest trade already handed over. The started flag is separate because null is
  // also a valid position: a market that had no trades yet.
  let lastId: string | null = null;
  let started = false;
  return {
    intervalMs: FAST_MS,
    snapshot() {
      if (!started) {
        lastId = market.trades[market.trades.length - 1]?.id ?? null;
        started = true;
      }
      // Later snapshots stop at the cursor instead of the newest trade, so trades still waiting
      // for next() are not sent twice. With the cursor at index 149, the slice keeps indexes 90 to
      // 149. If the cursor's trade is no longer in the list, findIndex gives -1 and the snapshot
      // is empty.
      const upTo = lastId === null ? -1 : market.trades.findIndex((t) => t.id === lastId);
      const kept = market.trades.slice(0, upTo + 1).slice(-TRADES_IN_SNAPSHOT);
      return [frameOf(request, market, kept.map((t) => tradeEntry(market, t)), true, engine)];
    },
    next() {
      // When next() runs before any snapshot, it sends nothing and only places the cursor at the
      // newest trade.
      const fresh = started ? market.tradesAfter(lastId) : [];
      lastId = market.trades[market.trades.length - 1]?.id ?? null;
      started = true;
      if (fresh.length === 0) return [];
      return [frameOf(request, market, fresh.map((t) => tradeEntry(market, t)), false, engine)];
    },
  };
}

export function spotCandleEntry(market: SymbolMarket, c: Candle): Record<string, unknown> {
  return {
    t: c.start,
    s: market.id,
    sn: market.id,
    c: market.price(c.close),
    h: market.price(c.high),
    l: market.price(c.low),
    o: market.price(c.open),
    v: market.qty(c.volume),
  };
}

/** kline_<interval>: the last candles (a snapshot), then the open one as it changes. */
function klineFeed(request: FeedRequest, market: SymbolMarket, interval: CandleInterval, engine: MarketEngine): Feed {
  const limit = positiveInt(request.params.limit, 500, MAX_CANDLES);
  // Frames go out under the plain topic "kline", so klineType in the params is what tells one
  // interval from another.
  const params = { ...request.params, klineType: interval.spot };
  const frame = (data: unknown[], first: boolean): unknown => ({ ...(frameOf({ ...request, params }, market, data, first, engine, 'kline') as object) });
  let sent = '';
  let sentStart = -1;
  return {
    intervalMs: CANDLE_MS,
    snapshot() {
      const candles = market.candleHistory(interval, limit, engine.time);
      // Only the first snapshot sets the baseline. Moving it on a later one could hide a change or
      // a candle close that next() has yet to send.
      if (sentStart < 0) {
        sentStart = market.currentCandle(interval).start;
        sent = JSON.stringify(spotCandleEntry(market, market.currentCandle(interval)));
      }
      return [frame(candles.map((c) => spotCandleEntry(market, c)), true)];
    },
    next() {
      const current = market.currentCandle(interval);
      const entry = spotCandleEntry(market, current);
      const text = JSON.stringify(entry);
      const data: unknown[] = [];
      // When a new candle has opened, the previous one goes first with its final values: after
      // 09:30 was last sent and 09:31 is open, the frame holds 09:30, then 09:31. The start check
      // admits only the candle that was last sent as open.
      if (current.start !== sentStart && sentStart >= 0) {
        const closed = market.candleHistory(interval, 2, engine.time)[0];
        if (closed && closed.start === sentStart) data.push(spotCandleEntry(market, closed));
      } else if (text === sent) return [];
      data.push(entry);
      sent = text;
      sentStart = current.start;
      return [frame(data, false)];
    },
  };
}

/** The public spot topics. */
export function spotFeed(request: FeedRequest, engine: MarketEngine): Feed | null {
  const { topic } = request;
  // Answered before the symbol lookup, since this topic needs no symbol and would otherwise be
  // refused.
  if (topic === 'slowBroker') return slowBrokerFeed(request, engine.ofFamily('spot'), engine);
  const market = request.symbol ? engine.spot(request.symbol) : undefined;
  if (!market) return null;
  switch (topic) {
    case 'realtimes':
      return realtimesFeed(request, market, engine);
    case 'depth':
      return depthFeed(request, market, engine, null);
    case 'mergedDepth': {
      // A missing dumpScale becomes NaN and is refused with null, like a fractional one.
      const scale = Number(request.params.dumpScale);
      return Number.isInteger(scale) ? depthFeed(request, market, engine, scale) : null;
    }
    case 'trade':
      return tradeFeed(request, market, engine);
  }
  if (topic.startsWith('kline_')) {
    const interval = intervalBySpotName(topic.slice('kline_'.length));
    return interval ? klineFeed(request, market, interval, engine) : null;
  }
  return null;
}

export function registerSpotFeeds(registry: FeedRegistry): void {
  registry.register([REALTIME_PATHS.spotPublic], spotFeed);
}
