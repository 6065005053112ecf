/*
 * Turns the simulation's derivatives markets into the frames pushed on the public derivatives
 * paths: tickers, order books, recent trades and candles. A request is matched by its topic, the
 * contract is looked up among those its path serves, and a feed is built over that market. Ticker,
 * book and trade feeds remember what they last sent: a snapshot repeats that state and next()
 * sends the difference and moves it on, so one feed can serve early and late subscribers together.
 * Inverse turnover is a bigint, so those frames have to be written with frameText, as plain
 * JSON.stringify throws on a bigint.
 */
import type { Candle, MarketEngine, SymbolMarket } from './market_engine';
import { intervalByResolution, shiftBucket, type CandleInterval } from './market_intervals';
import { e8Integer, e8Text, isoTime, REALTIME_PATHS, sameValue, type Feed, type FeedRegistry, type FeedRequest } from './market_feeds';

/** Pushes of tickers, books and trades come about every 100 ms; candles and the all-symbol ticker slower. */
const FAST_MS = 100;
/**
 * Upper limit on the push rate of candle feeds: at most two pushes a second.
 */
const CANDLE_MS = 500;
/**
 * Used only while engine.allTickersIntervalMs is null or undefined; a value set there takes
 * precedence, even 0.
 */
const ALL_TICKERS_MS = 1_000;
/** More than the client lists, so its cut at 50 is exercised. */
const TRADES_IN_SNAPSHOT = 60;

/** The contracts a derivatives path serves: inverse and dated futures on one, linear on the other. */
function marketsOfPath(engine: MarketEngine, path: string): SymbolMarket[] {
  // Other paths get an empty list, which callers treat as "not served".
  if (path === REALTIME_PATHS.contractInverse) return engine.ofFamily('inverse', 'future');
  if (path === REALTIME_PATHS.contractLinear) return engine.ofFamily('linear');
  return [];
}

/**
 * Looks only among the path's own contracts, so BTCUSD on the linear path gives null and the
 * subscription is refused.
 */
function contractOfPath(engine: MarketEngine, path: string, id: string): SymbolMarket | null {
  return marketsOfPath(engine, path).find((m) => m.id === id) ?? null;
}

/** Dated futures settle at 08:00 UTC on the month and day their name ends with ("BTCUSD1231"). */
const SETTLE_HOUR_UTC = 8;

/**
 * Whole seconds until the future's next settlement: the simulation's futures never expire, so
 * the settlement rolls to the same day of the next year once passed.
 */
export function secondsToSettle(name: string, now: number): number {
  // Reads the last four digits as month and day; a name without them, such as "BTCUSDZ21", gives
  // 0. Example: "BTCUSD1231" at 2026-03-14 09:30 UTC settles on 2026-12-31 at 08:00, which is 292
  // days less an hour and a half, or 25223400 seconds.
  const match = /(\d\d)(\d\d)$/.exec(name);
  if (!match) return 0;
  const month = Number(match[1]) - 1;
  const day = Number(match[2]);
  const year = new Date(now).getUTCFullYear();
  let settle = Date.UTC(year, month, day, SETTLE_HOUR_UTC);
  // The comparison includes equality, so at the very moment of settlement the count restarts for
  // the next year and the result doesn't stay at 0.
  if (settle <= now) settle = Date.UTC(year + 1, month, day, SETTLE_HOUR_UTC);
  return Math.floor((settle - now) / 1000);
}

/** The ticker of a contract in its family's shape: snake keys for inverse, camel keys for linear. */
export function contractTickerFields(market: SymbolMarket, now: number): Record<string, unknown> {
  // A fraction in millionths, cut toward zero: 0.5 becomes 500000, and -1.5 millionths becomes -1.
  const pcntE6 = Math.trunc(market.change24h * 1e6);
  // The linear shape sends its E8 figures as text, while the inverse shape below sends turnover as
  // a JSON integer and passes open interest and volume on unscaled.
  if (!market.isInverse) {
    return {
      symbol: market.id,
      lastPrice: market.price(market.last),
      lastTickDirection: market.tickDirection,
      prevPrice24h: market.price(market.open24h),
      price24hPcntE6: pcntE6,
      highPrice24h: market.price(market.high24h),
      lowPrice24h: market.price(market.low24h),
      markPrice: market.price(market.mark),
      indexPrice: market.price(market.index),
      openInterestE8: e8Text(market.qtyNumber(market.openInterest)),
      turnover24hE8: e8Text(market.turnover24h),
      volume24hE8: e8Text(market.qtyNumber(market.volume24h)),
      fundingRateE6: market.fundingRateE6,
      predictedFundingRateE6: market.predictedFundingRateE6,
      nextFundingTime: isoTime(market.nextFundingTime(now)),
    };
  }
  const fields: Record<string, unknown> = {
    symbol: market.id,
    last_price: market.price(market.last),
    last_tick_direction: market.tickDirection,
    prev_price_24h: market.price(market.open24h),
    price_24h_pcnt_e6: pcntE6,
    high_price_24h: market.price(market.high24h),
    low_price_24h: market.price(market.low24h),
    mark_price: market.price(market.mark),
    index_price: market.price(market.index),
    open_interest: market.openInterest,
    turnover_24h_e8: e8Integer(market.turnover24h),
    volume_24h: market.volume24h,
  };
  // Perpetuals get funding fields; anything else that reaches this point is treated as a dated
  // future and gets settlement and basis fields.
  if (market.family === 'inverse') {
    fields.funding_rate_e6 = market.fundingRateE6;
    fields.predicted_funding_rate_e6 = market.predictedFundingRateE6;
    fields.next_funding_time = isoTime(market.nextFundingTime(now));
  } else {
    // Basis is mark minus index, negative when the mark is lower. With a mark of 60300 and an
    // index of 60000 it is 300: fair_basis_e8 is 30000000000, the rate 0.005 gives 500000, and the
    // yearly figure is four times that, 2000000, whatever time is left to settlement.
    const basis = market.priceNumber(market.mark) - market.priceNumber(market.index);
    fields.time_to_settle = secondsToSettle(market.spec.name ?? market.id, now);
    fields.expect_price = market.price(market.mark);
    fields.fair_basis_e8 = Math.round(basis * 1e8);
    fields.fair_basis_rate_e8 = Math.round((basis / market.priceNumber(market.index)) * 1e8);
    fields.basis_in_year_e8 = Math.round((basis / market.priceNumber(market.index)) * 4 * 1e8);
  }
  return fields;
}

/** instrument_info.100ms.<symbol>: a snapshot, then the fields that changed. */
function tickerFeed(topic: string, market: SymbolMarket, engine: MarketEngine): Feed {
  // The fields as subscribers last saw them, shared by all of them; null until the first snapshot
  // or push.
  let sent: Record<string, unknown> | null = null;
  let version = -1;
  const frame = (type: string, data: unknown): unknown => ({
    topic,
    type,
    data,
    cross_seq: market.version,
    timestamp_e6: engine.time * 1000,
  });
  return {
    intervalMs: FAST_MS,
    snapshot() {
      // Fills the state only when nothing was sent yet. Refreshing it for a newcomer would swallow
      // changes that earlier subscribers have not received, because the next delta is computed
      // against this state.
      if (!sent) {
        sent = contractTickerFields(market, engine.time);
        version = market.version;
      }
      return [frame('snapshot', { id: 1, ...sent })];
    },
    next() {
      // The market's version decides whether to look at all. Fields that depend on the clock
      // alone, such as time_to_settle, therefore go out with the next change of the market.
      if (market.version === version && sent) return [];
      version = market.version;
      const now = contractTickerFields(market, engine.time);
      const changed: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(now)) if (!sent || !sameValue(sent[key], value)) changed[key] = value;
      sent = now;
      // The update below names the symbol itself. Removing it here leaves only real changes to
      // count, so a version change that touched no ticker field sends nothing.
      delete changed.symbol;
      if (Object.keys(changed).length === 0) return [];
      return [frame('delta', { delete: [], update: [{ id: 1, symbol: market.id, ...changed }], insert: [] })];
    },
  };
}

/** instrument_info.all: one entry per contract of the path's family. */
function allTickersFeed(topic: string, markets: SymbolMarket[], engine: MarketEngine): Feed {
  const frame = (): unknown => ({
    topic,
    data: markets.map((m) => ({
      symbol: m.id,
      last_price: m.price(m.last),
      price_24h_pcnt_e6: Math.trunc(m.change24h * 1e6),
      mark_price: m.price(m.mark),
      index_price: m.price(m.index),
      volumes_24h: m.volume24h,
      turnover_24h_e8: e8Integer(m.turnover24h),
    })),
    timestamp_e6: engine.time * 1000,
  });
  // Each push is the full list, so this feed keeps no state and next() is never empty.
  return { intervalMs: engine.allTickersIntervalMs ?? ALL_TICKERS_MS, snapshot: () => [frame()], next: () => [frame()] };
}

/** orderBook_<25|200>.100ms.<symbol>: a snapshot, then deletes, updates and inserts of levels. */
function orderBookFeed(topic: string, market: SymbolMarket, depth: number, engine: MarketEngine): Feed {
  // Size by price, both in the market's own number form; they are turned into texts, ids and
  // quantities only when a frame is built.
  let sent: { bids: Map<number, number>; asks: Map<number, number> } | null = null;
  // Reads levelIdKey anew for each level, so a switch on the engine also takes effect in feeds
  // that already exist.
  const key = (price: number): Record<string, number> => ({ [engine.levelIdKey]: market.levelId(price) });
  const level = (price: number, size: number, side: 'Buy' | 'Sell'): Record<string, unknown> => ({
    price: market.price(price),
    symbol: market.id,
    ...key(price),
    side,
    size: market.qtyNumber(size),
  });
  const take = (): { bids: Map<number, number>; asks: Map<number, number> } => {
    const book = market.book(depth);
    return { bids: new Map(book.bids), asks: new Map(book.asks) };
  };
  const frame = (type: string, data: unknown): unknown => ({ topic, type, data, cross_seq: market.version, timestamp_e6: engine.time * 1000 });
  return {
    intervalMs: FAST_MS,
    snapshot() {
      // Takes the book only if none was sent before; otherwise a newcomer gets the book of the
      // last push, even when the market has moved on, and the next delta fits it.
      sent ??= take();
      // Buys lowest first, then sells lowest first: the client reverses the buys.
      const bids = [...sent.bids].sort((a, b) => a[0] - b[0]).map(([p, s]) => level(p, s, 'Buy'));
      const asks = [...sent.asks].sort((a, b) => a[0] - b[0]).map(([p, s]) => level(p, s, 'Sell'));
      return [frame('snapshot', [...bids, ...asks])];
    },
    next() {
      const now = take();
      // With nothing sent before, both sides count as empty and the whole book goes out as
      // inserts.
      const previous = sent ?? { bids: new Map<number, number>(), asks: new Map<number, number>() };
      sent = now;
      const del: unknown[] = [];
      const update: unknown[] = [];
      const insert: unknown[] = [];
      // Sides are compared separately. A price that passes from bids to asks becomes a Buy delete
      // and a Sell insert, both with the same id.
      for (const [side, before, after] of [
        ['Buy', previous.bids, now.bids],
        ['Sell', previous.asks, now.asks],
      ] as const) {
        // A level also leaves by being pushed below the depth. At depth 25, a new best bid on a
        // full side gives one insert at the top and one delete for the former 25th level, which
        // may still exist in the market. Deletes carry no size.
        for (const price of before.keys()) if (!after.has(price)) del.push({ price: market.price(price), symbol: market.id, ...key(price), side });
        for (const [price, size] of after) {
          const old = before.get(price);
          if (old === undefined) insert.push(level(price, size, side));
          else if (old !== size) update.push(level(price, size, side));
        }
      }
      if (del.length + update.length + insert.length === 0) return [];
      return [frame('delta', { delete: del, update, insert })];
    },
  };
}

/**
 * Both families send the same values, with price and quantity as text; only the spelling of the
 * keys differs.
 */
function tradeEntry(market: SymbolMarket, t: { id: string; time: number; price: number; qty: number; side: string; tickDirection: string }): Record<string, unknown> {
  if (market.isInverse) {
    return {
      symbol: market.id,
      side: t.side,
      exec_price: market.price(t.price),
      exec_qty: market.qty(t.qty),
      exec_time: isoTime(t.time),
      tick_direction: t.tickDirection,
      trade_id: t.id,
    };
  }
  return {
    symbol: market.id,
    side: t.side,
    execPrice: market.price(t.price),
    execQty: market.qty(t.qty),
    execTime: isoTime(t.time),
    tickDirection: t.tickDirection,
    tradeId: t.id,
  };
}

/** recently_trade.100ms.<symbol>: the last 60 trades newest first, then new trades oldest first. */
function recentTradeFeed(topic: string, market: SymbolMarket): Feed {
  // The newest trade already sent. Null can also mean that the market had no trades when it was
  // marked, so started tells that case from a feed that has not begun.
  let lastId: string | null = null;
  let started = false;
  const mark = (): void => {
    lastId = market.trades[market.trades.length - 1]?.id ?? null;
    started = true;
  };
  return {
    intervalMs: FAST_MS,
    snapshot() {
      if (!started) mark();
      // Trades newer than the mark are left out, because next() will deliver them to everyone.
      // Example: with 100 trades and the mark at index 94, indices 35 to 94 are kept and then
      // reversed. With no mark, or one no longer in the list, the snapshot is empty.
      const upTo = lastId === null ? -1 : market.trades.findIndex((t) => t.id === lastId);
      const kept = market.trades.slice(0, upTo + 1).slice(-TRADES_IN_SNAPSHOT).reverse();
      return [{ topic, type: 'snapshot', data: kept.map((t) => tradeEntry(market, t)) }];
    },
    next() {
      // Must run before mark(), which moves lastId to the newest trade and would leave nothing to
      // find. A feed not yet started sends nothing and begins from the present.
      const fresh = started ? market.tradesAfter(lastId) : [];
      mark();
      if (fresh.length === 0) return [];
      return [{ topic, type: 'delta', data: { insert: fresh.map((t) => tradeEntry(market, t)) } }];
    },
  };
}

export function candleEntry(
  market: SymbolMarket,
  c: Candle,
  interval: CandleInterval,
  now: number,
  prices: 'last' | 'mark',
  open: boolean,
): Record<string, unknown> {
  // Mark-price candles follow the last-price ones, closing at the mark while they are open.
  const close = prices === 'mark' && open ? market.mark : c.close;
  // Start and end are in seconds and the timestamp in microseconds. High and low are widened by
  // the close, since the mark can lie outside the traded range: a high of 101 with a mark of 102
  // is sent as 102.
  const entry: Record<string, unknown> = {
    start: c.start / 1000,
    end: Math.floor(shiftBucket(c.start, interval, 1) / 1000),
    period: interval.resolution,
    open: market.priceNumber(c.open),
    close: market.priceNumber(close),
    high: market.priceNumber(Math.max(c.high, close)),
    low: market.priceNumber(Math.min(c.low, close)),
    confirm: !open,
    timestamp: now * 1000,
  };
  // Volume and turnover belong to trades, so mark-price candles go without them.
  if (prices === 'last') {
    entry.volume = market.qtyNumber(c.volume);
    entry.turnover = Number(c.turnover.toFixed(8));
  }
  return entry;
}

/** candle.<resolution>.<symbol> and mark_price.<resolution>..M<symbol>: the open candle as it changes. */
function candleFeed(topic: string, market: SymbolMarket, interval: CandleInterval, engine: MarketEngine, prices: 'last' | 'mark'): Feed {
  let sent: string | null = null;
  let sentStart = -1;
  const current = (): Record<string, unknown> => candleEntry(market, market.currentCandle(interval), interval, engine.time, prices, true);
  return {
    intervalMs: CANDLE_MS,
    snapshot() {
      const entry = current();
      // Entries are whole candles and not differences, so a newcomer can get the present one
      // without moving the state that next() compares with; only the first call sets it.
      if (sent === null) {
        sent = JSON.stringify(entry);
        sentStart = market.currentCandle(interval).start;
      }
      return [{ topic, data: [entry], timestamp_e6: engine.time * 1000 }];
    },
    next() {
      const candle = market.currentCandle(interval);
      const entry = current();
      const text = JSON.stringify(entry);
      const data: unknown[] = [];
      // A sentStart of -1 means nothing was sent yet, so no candle can have closed for the
      // subscribers.
      if (candle.start !== sentStart && sentStart >= 0) {
        // The candle closed: its last state first, then the new one.
        const closed = market.candleHistory(interval, 2, engine.time)[0];
        // The older of the last two candles is used only if it is the one last sent. If more than
        // one interval passed between pushes, it is not, and only the new candle goes out.
        if (closed && closed.start === sentStart) data.push(candleEntry(market, closed, interval, engine.time, prices, false));
      } else if (text === sent) return [];
      data.push(entry);
      sent = text;
      sentStart = candle.start;
      return [{ topic, data, timestamp_e6: engine.time * 1000 }];
    },
  };
}

/**
 * Anchored at both ends, so a depth such as 50 does not match and the topic is refused.
 */
const ORDER_BOOK = /^orderBook_(25|200)\.100ms\.([A-Z0-9]+)$/;
/**
 * Admits any run of digits and D, W or M; whether the resolution exists is decided by
 * intervalByResolution, so "candle.7.BTCUSDT" matches here and is refused later.
 */
const CANDLE = /^candle\.([0-9DWM]+)\.([A-Z0-9]+)$/;
const MARK = /^mark_price\.([0-9DWM]+)\.\.M([A-Z0-9]+)$/;

/** The public derivatives topics of both families. */
export function contractFeed(request: FeedRequest, engine: MarketEngine): Feed | null {
  const { path, topic } = request;
  if (topic === 'instrument_info.all') {
    const markets = marketsOfPath(engine, path);
    // A path without contracts gets null and not a feed of empty lists, so the registry can go on
    // to ask other factories.
    return markets.length > 0 ? allTickersFeed(topic, markets, engine) : null;
  }
  if (topic.startsWith('instrument_info.100ms.')) {
    const market = contractOfPath(engine, path, topic.slice('instrument_info.100ms.'.length));
    return market ? tickerFeed(topic, market, engine) : null;
  }
  if (topic.startsWith('recently_trade.100ms.')) {
    const market = contractOfPath(engine, path, topic.slice('recently_trade.100ms.'.length));
    return market ? recentTradeFeed(topic, market) : null;
  }
  let match = ORDER_BOOK.exec(topic);
  if (match) {
    const market = contractOfPath(engine, path, match[2]!);
    return market ? orderBookFeed(topic, market, Number(match[1]), engine) : null;
  }
  match = CANDLE.exec(topic);
  if (match) {
    const interval = intervalByResolution(match[1]!);
    const market = contractOfPath(engine, path, match[2]!);
    return market && interval ? candleFeed(topic, market, interval, engine, 'last') : null;
  }
  match = MARK.exec(topic);
  if (match) {
    const interval = intervalByResolution(match[1]!);
    // Inverse mark topics name the contract without "USD" (BTCUSD is MBTC, BTCUSDZ21 is MBTCZ21).
    const wanted = match[2]!;
    const market = marketsOfPath(engine, path).find((m) => (m.isInverse ? m.id.replaceAll('USD', '') : m.id) === wanted);
    return market && interval ? candleFeed(topic, market, interval, engine, 'mark') : null;
  }
  return null;
}

/**
 * One factory covers both paths, since the lookup goes by the request's path. Modules that want to
 * take over one of these topics have to register after this call.
 */
export function registerContractFeeds(registry: FeedRegistry): void {
  registry.register([REALTIME_PATHS.contractInverse, REALTIME_PATHS.contractLinear], contractFeed);
}
