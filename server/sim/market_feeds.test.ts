/*
 * Drives a seeded market engine on a manual clock and checks the frames that the derivatives and
 * spot feeds make of it. A test builds its own engine and registry, asks for a feed by request,
 * takes a snapshot, steps the market and reads what next() returns. The frames are held against
 * the engine's own figures, or given to the client's ticker and trade models to show that they can
 * read them. Order matters: the first snapshot fixes the state that later deltas start from, and
 * stepping the market produces no frame until next() is called.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { InstrumentModel, RecentTradeModel, TradeSide } from '../../src/tavrix_data';
import { MarketEngine } from './market_engine';
import { e8Text, FeedRegistry, REALTIME_PATHS, type Feed, type FeedRequest } from './market_feeds';
import { contractTickerFields, registerContractFeeds } from './market_feeds_contract';
import { registerSpotFeeds } from './market_feeds_spot';
import { Simulation } from './simulation';

/**
 * Month 2 is March, so this is 2026-03-14 09:30:00 UTC. It lies on a whole minute, which the
 * candle test needs: the one-minute candle open at the start must begin exactly at START / 1000.
 */
const START = Date.UTC(2026, 2, 14, 9, 30, 0);
type Json = Record<string, unknown>;

/**
 * A fresh simulation per call keeps tests independent: switching levelIdKey or registering another
 * feed in one test can't reach the next. The fixed seed and the manual clock keep the wall clock
 * out of the results.
 */
function setUp() {
  const sim = new Simulation({ seed: 5, startMs: START, manualClock: true });
  const engine = new MarketEngine(sim);
  const registry = new FeedRegistry(engine);
  registerContractFeeds(registry);
  registerSpotFeeds(registry);
  // The clock moves first and the engine then catches up with it, one step at a time. Feeds are
  // not polled here, so step(5) followed by one next() gives the changes of five steps merged into
  // one push.
  const step = (n = 1): void => {
    for (let i = 0; i < n; i++) {
      sim.clock.advance(MarketEngine.STEP_MS);
      engine.catchUp();
    }
  };
  return { engine, registry, step };
}

/**
 * Derivatives topics carry the contract at their end, so symbol stays null and params stay empty.
 */
const contract = (path: string, topic: string): FeedRequest => ({ path, topic, symbol: null, params: {}, frame: null });
/**
 * Spot requests name the symbol beside the topic. The params of a test are spread last, so they
 * can override the default binary flag.
 */
const spot = (topic: string, symbol: string | null, params: Json = {}, frame: Json | null = null): FeedRequest => ({
  path: REALTIME_PATHS.spotPublic,
  topic,
  symbol,
  params: { binary: 'false', ...params },
  frame,
});

/**
 * Throws with the topic's name, so a request that nobody serves fails here and not later as a call
 * on null.
 */
function feed(registry: FeedRegistry, request: FeedRequest): Feed {
  const made = registry.create(request);
  if (!made) throw new Error(`no feed for ${request.topic}`);
  return made;
}

/** The book as the client keeps it from a snapshot and its deltas (levels by id, both sides). */
class ClientBook {
  /**
   * Size text by level id. Sizes are kept as text so they compare directly with
   * String(market.qtyNumber(q)) in the test.
   */
  readonly bids = new Map<number, string>();
  readonly asks = new Map<number, string>();

  /**
   * A snapshot replaces both sides; a delta changes them in place, deletes first. Levels are
   * looked up under "id", so this book fits only feeds that use that spelling of the key.
   */
  apply(frame: Json): void {
    // Deleted levels carry a side too, which is what lets a delete find the right map.
    const side = (entry: Json) => (entry.side === 'Buy' ? this.bids : this.asks);
    if (frame.type === 'snapshot') {
      this.bids.clear();
      this.asks.clear();
      for (const e of frame.data as Json[]) side(e).set(e.id as number, String(e.size));
      return;
    }
    const data = frame.data as { delete: Json[]; update: Json[]; insert: Json[] };
    for (const e of data.delete) side(e).delete(e.id as number);
    for (const e of data.update) {
      // An update may only touch a level the client already holds. Without this check a wrongly
      // labelled insert would pass unnoticed, because set() would simply add it.
      expect(side(e).has(e.id as number)).toBe(true);
      side(e).set(e.id as number, String(e.size));
    }
    for (const e of data.insert) {
      // The reverse rule: an insert must be a new level, so a frame applied twice, or a snapshot
      // already ahead of its deltas, fails here.
      expect(side(e).has(e.id as number)).toBe(false);
      side(e).set(e.id as number, String(e.size));
    }
  }
}

describe('derivatives order books', () => {
  it.each([
    [REALTIME_PATHS.contractLinear, 'orderBook_25.100ms.BTCUSDT', 'BTCUSDT', 25],
    [REALTIME_PATHS.contractLinear, 'orderBook_200.100ms.XRPUSDT', 'XRPUSDT', 200],
    [REALTIME_PATHS.contractInverse, 'orderBook_25.100ms.BTCUSD', 'BTCUSD', 25],
    [REALTIME_PATHS.contractInverse, 'orderBook_200.100ms.ETHUSDZ21', 'ETHUSDZ21', 200],
  ])('%s %s: the snapshot and its deltas rebuild the book, for early and late subscribers alike', (path, topic, id, depth) => {
    const { engine, registry, step } = setUp();
    const books = feed(registry, contract(path, topic));
    const early = new ClientBook();
    const late = new ClientBook();
    // Taken before the first step, so the feed's baseline is the book at the start and the first
    // next() returns only what the first step changed.
    early.apply(books.snapshot()[0] as Json);
    for (let i = 0; i < 40; i++) {
      step();
      const frames = books.next() as Json[];
      // The late client joins after next() has run for step 20, and its snapshot is the state that
      // push left. It therefore skips that step's frames and applies deltas from step 21 on;
      // applying the frames of step 20 again would trip the insert check.
      if (i === 20) late.apply(books.snapshot()[0] as Json);
      for (const frame of frames) {
        early.apply(frame);
        if (i > 20) late.apply(frame);
      }
      // From step 20 the early book is compared with the engine after each step, and from step 21
      // the late one as well. The engine's book is cut to the same depth, so levels that dropped
      // below the cut must have been deleted on the client too.
      if (i >= 20) {
        const market = engine.contract(id)!;
        const { bids, asks } = market.book(depth);
        const expected = (levels: Array<[number, number]>) => new Map(levels.map(([p, q]) => [market.levelId(p), String(market.qtyNumber(q))]));
        for (const client of i > 20 ? [early, late] : [early]) {
          expect(client.bids).toEqual(expected(bids));
          expect(client.asks).toEqual(expected(asks));
        }
      }
    }
  });

  // The last column is the power of ten for the symbol: with 4, a price of "61000.5" must have the
  // id 610005000. The same rule has to hold in deletes, updates and inserts, or a client could not
  // match a delta with the level it holds.
  it.each([
    [REALTIME_PATHS.contractLinear, 'BTCUSDT', 4],
    [REALTIME_PATHS.contractLinear, 'AXSUSDT', 3],
    [REALTIME_PATHS.contractLinear, 'XRPUSDT', 4],
    [REALTIME_PATHS.contractInverse, 'BTCUSD', 4],
  ])('%s %s: a level’s id is its price times 10^%i, in snapshots and deltas alike', (path, id, scale) => {
    const { registry, step } = setUp();
    const books = feed(registry, contract(path, `orderBook_200.100ms.${id}`));
    const levels = [...((books.snapshot()[0] as Json).data as Json[])];
    for (let i = 0; i < 20; i++) {
      step();
      for (const frame of books.next() as Json[]) {
        const data = frame.data as { delete: Json[]; update: Json[]; insert: Json[] };
        levels.push(...data.delete, ...data.update, ...data.insert);
      }
    }
    // Guards against an empty pass: with few or no levels collected, the loop below would prove
    // nothing.
    expect(levels.length).toBeGreaterThan(300);
    for (const level of levels) {
      expect(typeof level.price).toBe('string');
      // Decimal multiplies the price text exactly, so a mismatch comes from the id and not from
      // binary rounding in the test.
      expect(level.id).toBe(new Decimal(level.price as string).times(10 ** scale).toNumber());
      expect(Number.isInteger(level.id)).toBe(true);
    }
  });

  it('spells the level key "Id" when switched to it', () => {
    const { engine, registry, step } = setUp();
    engine.levelIdKey = 'Id';
    const books = feed(registry, contract(REALTIME_PATHS.contractLinear, 'orderBook_25.100ms.BTCUSDT'));
    const [snapshot] = books.snapshot() as Json[];
    // Five steps before a single next() give the deltas enough changed levels to look at;
    // Object.values then gathers deletes, updates and inserts alike, since the key must be
    // switched in each of them.
    step(5);
    const deltas = books.next() as Json[];
    const levels = [...(snapshot!.data as Json[]), ...deltas.flatMap((f) => Object.values(f.data as Record<string, Json[]>).flat())];
    expect(levels.length).toBeGreaterThan(50);
    expect(levels.every((l) => typeof l.Id === 'number' && !('id' in l))).toBe(true);
  });

  it('lists the snapshot’s buys lowest first, so the client’s reversal puts the best bid first', () => {
    const { registry } = setUp();
    const [snapshot] = feed(registry, contract(REALTIME_PATHS.contractLinear, 'orderBook_25.100ms.ETHUSDT')).snapshot() as Json[];
    const buys = (snapshot!.data as Json[]).filter((e) => e.side === 'Buy').map((e) => Number(e.price));
    // Sorts a copy, because sort() works in place and would otherwise reorder the very list being
    // checked.
    expect(buys).toEqual([...buys].sort((a, b) => a - b));
  });
});

describe('derivatives tickers in the shapes the ticker model reads', () => {
  // The model gets one full snapshot and then only partial updates. If a delta left out a field
  // that had changed, the model would end the 30 steps with a stale figure and differ from the
  // engine below.
  it('linear: camel keys with E8 figures; a delta carries only what changed', () => {
    const { engine, registry, step } = setUp();
    const tickers = feed(registry, contract(REALTIME_PATHS.contractLinear, 'instrument_info.100ms.BTCUSDT'));
    const model = new InstrumentModel('BTCUSDT');
    const [snapshot] = tickers.snapshot() as Json[];
    expect(snapshot).toMatchObject({ topic: 'instrument_info.100ms.BTCUSDT', type: 'snapshot' });
    expect(model.updateLinearContract(snapshot!.data as Json)).toBe(true);
    for (let i = 0; i < 30; i++) {
      step();
      for (const frame of tickers.next() as Json[]) {
        const updates = (frame.data as { update: Json[] }).update;
        for (const update of updates) model.updateLinearContract(update);
        // An update adds an id and the symbol to the changed fields, and must still have fewer
        // keys than the snapshot.
        expect(Object.keys(updates[0]!).length).toBeLessThan(Object.keys(snapshot!.data as Json).length);
      }
    }
    const market = engine.contract('BTCUSDT')!;
    expect(model.lastPrice.toString()).toBe(String(market.priceNumber(market.last)));
    expect(model.volume24h.toString()).toBe(String(market.qtyNumber(market.volume24h)));
    expect(model.markPrice.toString()).toBe(String(market.priceNumber(market.mark)));
  });

  // Calls the field builder directly, without a feed. At 09:30 UTC the next funding is due at
  // 16:00 the same day; the dated future has no funding and gets basis fields in its place.
  it('inverse: snake keys, funding on perpetuals, basis on dated futures', () => {
    const { engine } = setUp();
    const perpetual = contractTickerFields(engine.contract('BTCUSD')!, START);
    const future = contractTickerFields(engine.contract('BTCUSDZ21')!, START);
    expect(perpetual).toMatchObject({ symbol: 'BTCUSD', next_funding_time: '2026-03-14T16:00:00.000Z' });
    expect(future).not.toHaveProperty('funding_rate_e6');
    expect(future).toHaveProperty('fair_basis_e8');
    const model = new InstrumentModel('BTCUSD');
    expect(model.updateReverseContract(perpetual)).toBe(true);
    expect(model.lastPrice.toString()).toBe(String(engine.contract('BTCUSD')!.priceNumber(engine.contract('BTCUSD')!.last)));
  });

  // The linear list is checked by its length, so adding or removing a linear contract in the
  // simulation changes the expected 29. The inverse list must also keep the engine's order, with
  // dated futures included.
  it('instrument_info.all lists every contract of the path’s family in the all-symbol shape', () => {
    const { engine, registry } = setUp();
    const [linear] = feed(registry, contract(REALTIME_PATHS.contractLinear, 'instrument_info.all')).snapshot() as Json[];
    const [inverse] = feed(registry, contract(REALTIME_PATHS.contractInverse, 'instrument_info.all')).snapshot() as Json[];
    expect((linear!.data as Json[]).map((e) => e.symbol)).toHaveLength(29);
    expect((inverse!.data as Json[]).map((e) => e.symbol)).toEqual([...engine.ofFamily('inverse', 'future').map((m) => m.id)]);
    const model = new InstrumentModel('ETHUSD');
    model.updateContractAll((inverse!.data as Json[])[1]!);
    expect(model.lastPrice.isZero()).toBe(false);
  });

  // The first case shows why the scaling is split: 12345678901.25 times 10^8 is
  // 1234567890125000000, far above 2^53. e8Text scales the whole part 12345678901 as a bigint and
  // adds the fraction 0.25 as 25000000, so no digit is lost.
  it.each([
    ['a figure past 2^53 once scaled', 12_345_678_901.25, '1234567890125000000'],
    ['a small figure', 2.5, '250000000'],
    ['zero', 0, '0'],
  ])('writes %s times 10^8 without binary noise', (_, value, text) => {
    expect(e8Text(value)).toBe(text);
  });
});

describe('derivatives trades and candles', () => {
  it('trades: the last 60 newest first, then the new ones oldest first, in the keys of each family', () => {
    const { engine, registry, step } = setUp();
    const trades = feed(registry, contract(REALTIME_PATHS.contractInverse, 'recently_trade.100ms.BTCUSD'));
    const [snapshot] = trades.snapshot() as Json[];
    const listed = (snapshot!.data as Json[]).map((t) => t.trade_id);
    const market = engine.contract('BTCUSD')!;
    // No step lies between the snapshot and this line, so the engine's last 60 trades are still
    // the ones the feed listed.
    expect(listed).toEqual(market.trades.slice(-60).reverse().map((t) => t.id));
    for (const trade of snapshot!.data as Json[]) {
      expect([typeof trade.exec_price, typeof trade.exec_qty, typeof trade.exec_time]).toEqual(['string', 'string', 'string']);
      // Only text already in the UTC form of toISOString, milliseconds included, survives this
      // round trip unchanged.
      expect(new Date(trade.exec_time as string).toISOString()).toBe(trade.exec_time);
    }
    const [linear] = feed(registry, contract(REALTIME_PATHS.contractLinear, 'recently_trade.100ms.BTCUSDT')).snapshot() as Json[];
    expect(Object.keys((linear!.data as Json[])[0]!)).toEqual(expect.arrayContaining(['side', 'execPrice', 'execQty', 'execTime']));
    expect(typeof (linear!.data as Json[])[0]!.execQty).toBe('string');
    step(20);
    const inserted = (trades.next() as Json[]).flatMap((f) => (f.data as { insert: Json[] }).insert);
    // listed[0] is the newest trade of the snapshot. What next() inserts must start right after
    // it, with no gap and no repeat, although 20 steps passed in between.
    expect(inserted.map((t) => t.trade_id)).toEqual(market.tradesAfter(listed[0] as string).map((t) => t.id));
    const model = new RecentTradeModel();
    model.updateContractReverse(inserted[0]!);
    expect(model.price).toBe(inserted[0]!.exec_price);
    expect(model.side).toBe(inserted[0]!.side === 'Buy' ? TradeSide.buy : TradeSide.sell);
    expect(model.time).toMatch(/^\d\d:\d\d:\d\d$/);
    // The previous next() moved the mark to the newest trade and the market has not stepped since,
    // so nothing is left to send.
    expect(trades.next()).toEqual([]);
  });

  it('candles: the open candle as it changes; when it closes, its last state and the new one', () => {
    const { registry, step } = setUp();
    const candles = feed(registry, contract(REALTIME_PATHS.contractLinear, 'candle.1.BTCUSDT'));
    const [snapshot] = candles.snapshot() as Json[];
    const first = (snapshot!.data as Json[])[0]!;
    expect(first.start).toBe(START / 1000);
    let closing: Json[] | null = null;
    // Stops at the first push with two candles, which marks the close. The bound keeps a feed that
    // never closes its candle from looping forever; closing then stays null and the test fails.
    for (let i = 0; i < 620 && !closing; i++) {
      step();
      for (const frame of candles.next() as Json[]) if ((frame.data as Json[]).length === 2) closing = frame.data as Json[];
    }
    expect(closing!.map((c) => [c.start, c.confirm])).toEqual([
      [START / 1000, true],
      [START / 1000 + 60, false],
    ]);
  });

  // Inverse ids lose "USD" in these topics, so BTCUSD is asked for as MBTC, and MBTCUSD matches no
  // inverse contract. Linear ids stay whole.
  it('names inverse mark-price candles without "USD" and linear ones by their id', () => {
    const { registry } = setUp();
    expect(registry.create(contract(REALTIME_PATHS.contractInverse, 'mark_price.240..MBTC'))).not.toBeNull();
    expect(registry.create(contract(REALTIME_PATHS.contractInverse, 'mark_price.240..MBTCZ21'))).not.toBeNull();
    expect(registry.create(contract(REALTIME_PATHS.contractLinear, 'mark_price.15..MBTCUSDT'))).not.toBeNull();
    expect(registry.create(contract(REALTIME_PATHS.contractInverse, 'mark_price.15..MBTCUSD'))).toBeNull();
  });

  // The refusals by cause: a contract of the other path's family (twice), a depth other than 25 or
  // 200, an unknown resolution, an unknown contract, and a derivatives topic on the spot path.
  it.each([
    [REALTIME_PATHS.contractLinear, 'instrument_info.100ms.BTCUSD'],
    [REALTIME_PATHS.contractInverse, 'orderBook_25.100ms.BTCUSDT'],
    [REALTIME_PATHS.contractLinear, 'orderBook_50.100ms.BTCUSDT'],
    [REALTIME_PATHS.contractLinear, 'candle.7.BTCUSDT'],
    [REALTIME_PATHS.contractLinear, 'recently_trade.100ms.NOPEUSDT'],
    [REALTIME_PATHS.spotPublic, 'instrument_info.all'],
  ])('%s does not serve %s', (path, topic) => {
    expect(setUp().registry.create(contract(path, topic))).toBeNull();
  });
});

describe('spot', () => {
  it('realtimes and slowBroker carry the short keys the ticker model reads', () => {
    const { engine, registry } = setUp();
    const [realtimes] = feed(registry, spot('realtimes', 'ETHUSDT', { realtimeInterval: '24h' })).snapshot() as Json[];
    expect(realtimes).toMatchObject({ topic: 'realtimes', symbol: 'ETHUSDT', f: true });
    const model = new InstrumentModel('ETHUSDT');
    model.updateSpotRealtimes((realtimes!.data as Json[])[0]!);
    const market = engine.spot('ETHUSDT')!;
    expect(model.lastPrice.toFixed(2)).toBe(market.price(market.last));
    const [slow] = feed(registry, spot('slowBroker', null, { org: 9001 })).snapshot() as Json[];
    // toEqual compares the order as well, so this list also fixes the sequence in which the pairs
    // are sent.
    expect((slow!.data as Json[]).map((e) => e.s)).toEqual(['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'BTCUSDC', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT', 'ETHUSDC', 'ETHBTC', 'WOOUSDT', 'GMUSDT']);
  });

  // A positive scale counts decimals (2 is 0.01), while a negative one counts whole-number digits
  // from 1: -1 is steps of 1 and -2 steps of 10.
  it.each([
    ['2', 0.01],
    ['1', 0.1],
    ['-1', 1],
    ['-2', 10],
  ])('mergedDepth with scale %s puts levels on steps of %s, bids down and asks up, quantities summed', (scale, step) => {
    const { engine, registry } = setUp();
    const [frame] = feed(registry, spot('mergedDepth', 'BTCUSDT', { dumpScale: scale }, { limit: 50 })).snapshot() as Json[];
    expect((frame!.params as Json).dumpScale).toBe(scale);
    const { b, a } = (frame!.data as Json[])[0] as { b: string[][]; a: string[][] };
    // Compares with a tolerance because the division is binary: 0.3 / 0.1 gives
    // 2.9999999999999996, not 3.
    const onStep = (p: string) => Math.abs(Number(p) / step - Math.round(Number(p) / step)) < 1e-9;
    expect([...b, ...a].every(([p]) => onStep(p!))).toBe(true);
    const market = engine.spot('BTCUSDT')!;
    const best = market.book(1);
    // Merging must not improve a price. On steps of 10, a best bid of 61234.56 may show as 61230
    // but not as 61240; asks round the other way.
    expect(Number(b[0]![0])).toBeLessThanOrEqual(market.priceNumber(best.bids[0]![0]));
    expect(Number(a[0]![0])).toBeGreaterThanOrEqual(market.priceNumber(best.asks[0]![0]));
    // At 0.01 the best bid must come through unmerged, so its price and quantity texts can be
    // compared exactly.
    if (step === 0.01) expect(b[0]).toEqual([market.price(best.bids[0]![0]), market.qty(best.bids[0]![1])]);
  });

  it('trade: oldest first with "m" for a buyer taker, as the trade model reads it; kline: the asked number of candles', () => {
    const { registry, step } = setUp();
    const trades = feed(registry, spot('trade', 'BTCUSDT', { org: 9001 }));
    const [snapshot] = trades.snapshot() as Json[];
    const times = (snapshot!.data as Json[]).map((t) => t.t as number);
    expect(times).toEqual([...times].sort((x, y) => x - y));
    const model = new RecentTradeModel();
    model.updateSpot((snapshot!.data as Json[])[0]!);
    expect(model.price).toBe((snapshot!.data as Json[])[0]!.p);

    // The request's topic names the interval, but the frames go out under the plain topic "kline".
    // The flag f is true on the snapshot and false on later pushes.
    const klines = feed(registry, spot('kline_5m', 'BTCUSDT', { klineType: '5m', limit: 120 }));
    const [candles] = klines.snapshot() as Json[];
    expect(candles).toMatchObject({ topic: 'kline', f: true });
    expect(candles!.data as Json[]).toHaveLength(120);
    step(5);
    const [update] = klines.next() as Json[];
    expect(update).toMatchObject({ topic: 'kline', f: false });
  });

  // The depth request fails for want of a symbol, and mergedDepth comes here without the dumpScale
  // and limit that the merging test passes.
  it.each([
    ['realtimes', 'DOGEUSDT'],
    ['depth', null],
    ['mergedDepth', 'BTCUSDT'],
    ['kline_7m', 'BTCUSDT'],
    ['nonsense', 'BTCUSDT'],
  ])('does not serve %s of %s', (topic, symbol) => {
    expect(setUp().registry.create(spot(topic, symbol))).toBeNull();
  });
});

it('a later registration takes a topic over', () => {
  const { registry } = setUp();
  const mine: Feed = { intervalMs: 100, snapshot: () => ['mine'], next: () => [] };
  // Returning null for other topics passes them on to the factories registered earlier. The
  // registration covers only the linear path, so the same topic on the inverse path is still
  // served by the original feed.
  registry.register([REALTIME_PATHS.contractLinear], (request) => (request.topic === 'instrument_info.all' ? mine : null));
  expect(registry.create(contract(REALTIME_PATHS.contractLinear, 'instrument_info.all'))).toBe(mine);
  expect(registry.create(contract(REALTIME_PATHS.contractInverse, 'instrument_info.all'))).not.toBe(mine);
});
