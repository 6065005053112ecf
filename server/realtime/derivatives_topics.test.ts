/*
 * Checks the public derivatives channels over real WebSocket connections to an exchange started
 * for these tests: which topics are accepted or refused, what their frames carry and how often
 * they come. Each socket test connects, subscribes and waits for the answer, and where it needs
 * pushes it then moves the simulated markets and inspects the recorded frames. The exchange, its
 * clock and its markets are shared, so time moved in one test stays moved for the next. The last
 * group needs no socket and checks the settlement countdown directly.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../app';
import { e8Text, REALTIME_PATHS } from '../sim/market_feeds';
import { secondsToSettle } from '../sim/market_feeds_contract';
import { LISTED_CONTRACTS } from '../sim/market_symbols';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore } from '../stores';
import { advanceMarkets } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
let store: MarketsStore;

beforeAll(async () => {
  // With the manual clock the markets move when a test advances them, and the fixed seed and start
  // time give each run the same starting point. Months in Date.UTC count from zero, so 4 is May.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 13, startMs: Date.UTC(2026, 4, 2, 6), manualClock: true });
  store = findStore(exchange.context.stores, MARKETS_STORE)!;
});

afterAll(async () => {
  await exchange.close();
});

const advance = (ms: number): Promise<void> => advanceMarkets(exchange, ms, 40);

interface Client {
  /** Every frame in arrival order, as text. */
  readonly texts: string[];
  readonly frames: () => Json[];
  /** Sends the subscription and waits for its answer, so the simulation moves on only after it. */
  subscribe(topic: string): Promise<void>;
  close(): void;
}

async function connect(path: string): Promise<Client> {
  // Replacing only the leading "http" turns http into ws and https into wss.
  const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + path);
  const texts: string[] = [];
  // Attached before the wait for "open", so a frame sent right after the handshake is recorded
  // too.
  ws.on('message', (data) => texts.push(String(data)));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    texts,
    // Parsed afresh from the texts at each call, so an array taken earlier does not grow with
    // later frames.
    frames: () => texts.map((t) => JSON.parse(t) as Json),
    async subscribe(topic) {
      // Only frames that arrive after this point can count as the answer, so an earlier answer for
      // the same topic does not end the wait.
      const before = texts.length;
      ws.send(JSON.stringify({ op: 'subscribe', args: [topic] }));
      // The deadline and the polling run on real time, because the socket's answer arrives without
      // the simulated clock moving.
      const deadline = Date.now() + 10_000;
      while (!texts.slice(before).some((t) => isAck(JSON.parse(t) as Json, topic))) {
        if (Date.now() > deadline) throw new Error(`no answer to ${topic}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    close: () => ws.close(),
  };
}

/**
 * Recognises an answer by the request it echoes and does not look at success, so subscribe() also
 * returns after a refusal. Data frames without a request give undefined and so false.
 */
const isAck = (frame: Json, topic: string) => ((frame.request as Json | undefined)?.args as unknown[] | undefined)?.includes(topic) === true;

describe('derivatives public topics of the local exchange', () => {
  it.each([
    [REALTIME_PATHS.contractLinear, 'instrument_info.100ms.BTCUSDT'],
    [REALTIME_PATHS.contractLinear, 'orderBook_200.100ms.BTCUSDT'],
    [REALTIME_PATHS.contractLinear, 'candle.240.BTCUSDT'],
    [REALTIME_PATHS.contractLinear, 'mark_price.15..MBTCUSDT'],
    [REALTIME_PATHS.contractInverse, 'instrument_info.all'],
    [REALTIME_PATHS.contractInverse, 'candle.W.BTCUSD'],
    [REALTIME_PATHS.contractInverse, 'mark_price.240..MBTC'],
    [REALTIME_PATHS.contractInverse, 'recently_trade.100ms.BTCUSDZ21'],
  ])('%s acknowledges %s before any of its data', async (path, topic) => {
    const c = await connect(path);
    await c.subscribe(topic);
    await advance(500);
    const frames = c.frames();
    expect(frames[0]).toMatchObject({ success: true, ret_msg: '', request: { op: 'subscribe', args: [topic] } });
    // Frame 0 is the answer, so the rest must hold at least one push of the topic and no second
    // answer.
    expect(frames.slice(1).filter((f) => f.topic === topic).length).toBeGreaterThan(0);
    expect(frames.slice(1).some((f) => isAck(f, topic))).toBe(false);
    c.close();
  });

  it.each([REALTIME_PATHS.contractLinear, REALTIME_PATHS.contractInverse])('%s acknowledges public.notice and sends nothing for it', async (path) => {
    const c = await connect(path);
    await c.subscribe('public.notice');
    await advance(1_000);
    // Comparing the whole list proves that the answer is the only frame, even after a simulated
    // second.
    expect(c.frames()).toEqual([expect.objectContaining({ success: true, request: { op: 'subscribe', args: ['public.notice'] } })]);
    c.close();
  });

  it.each([
    [REALTIME_PATHS.contractLinear, 'instrument_info.100ms.BTCUSD', 'a contract of the other family'],
    [REALTIME_PATHS.contractInverse, 'candle.5.BTCUSDT', 'a contract of the other family'],
    [REALTIME_PATHS.contractInverse, 'mark_price.5..MBTCUSDT', 'a contract of the other family'],
    [REALTIME_PATHS.contractLinear, 'instrument_info.100ms.NOPEUSDT', 'an unknown symbol'],
    [REALTIME_PATHS.contractInverse, 'instrument_info.100ms.BTCUSDU21', 'an expired future'],
    [REALTIME_PATHS.contractLinear, 'orderBook_50.100ms.BTCUSDT', 'a depth of 50'],
    [REALTIME_PATHS.contractLinear, 'orderBook_25.BTCUSDT', 'a depth without its rate'],
    [REALTIME_PATHS.contractLinear, 'orderBook_200.500ms.BTCUSDT', 'a depth of another rate'],
    [REALTIME_PATHS.contractLinear, 'candle.2.BTCUSDT', 'two minutes'],
    [REALTIME_PATHS.contractLinear, 'candle.1440.BTCUSDT', 'a day as minutes'],
    [REALTIME_PATHS.contractLinear, 'candle.1h.BTCUSDT', 'an hour by name'],
    [REALTIME_PATHS.contractInverse, 'mark_price.Y..MBTC', 'a year'],
  ])('%s refuses %s (%s) with a reason and no data', async (path, topic, _why) => {
    const c = await connect(path);
    await c.subscribe(topic);
    await advance(500);
    const frames = c.frames();
    // A single frame after 500 ms of market movement shows that the refused topic was not
    // subscribed all the same.
    expect(frames).toHaveLength(1);
    expect(frames[0]).toMatchObject({ success: false, request: { op: 'subscribe', args: [topic] } });
    expect(String(frames[0]!.ret_msg)).toContain(topic);
    c.close();
  });

  // The linear ticker uses camel-case keys and the inverse one snake-case. Inverse contracts share
  // a base list, to which the perpetual adds the funding keys and the dated future the settlement
  // keys.
  const LINEAR_KEYS = [
    'lastPrice', 'lastTickDirection', 'price24hPcntE6', 'highPrice24h', 'lowPrice24h', 'markPrice', 'indexPrice',
    'openInterestE8', 'turnover24hE8', 'volume24hE8', 'fundingRateE6', 'predictedFundingRateE6', 'nextFundingTime',
  ];
  const INVERSE_KEYS = [
    'last_price', 'last_tick_direction', 'price_24h_pcnt_e6', 'high_price_24h', 'low_price_24h', 'mark_price', 'index_price',
    'open_interest', 'turnover_24h_e8', 'volume_24h',
  ];
  const FUNDING_KEYS = ['funding_rate_e6', 'predicted_funding_rate_e6', 'next_funding_time'];
  const FUTURE_KEYS = ['time_to_settle', 'fair_basis_e8', 'fair_basis_rate_e8', 'basis_in_year_e8', 'expect_price'];

  it.each([
    [REALTIME_PATHS.contractLinear, 'BTCUSDT', LINEAR_KEYS],
    [REALTIME_PATHS.contractInverse, 'BTCUSD', [...INVERSE_KEYS, ...FUNDING_KEYS]],
    [REALTIME_PATHS.contractInverse, 'BTCUSDZ21', [...INVERSE_KEYS, ...FUTURE_KEYS]],
  ])('%s: the ticker snapshot of %s carries every key the client reads, then deltas about every 100 ms', async (path, id, keys) => {
    const topic = `instrument_info.100ms.${id}`;
    const c = await connect(path);
    await c.subscribe(topic);
    await advance(3_000);
    const pushes = c.frames().filter((f) => f.topic === topic);
    expect(pushes[0]!.type).toBe('snapshot');
    // Extra keys are allowed; only a missing one fails.
    expect(Object.keys(pushes[0]!.data as Json)).toEqual(expect.arrayContaining(keys));
    const deltas = pushes.slice(1);
    expect(deltas.every((f) => f.type === 'delta')).toBe(true);
    expect(deltas.length).toBeGreaterThanOrEqual(10);
    // Microseconds to milliseconds: 1,500,000 becomes 1,500.
    const times = deltas.map((f) => Number(f.timestamp_e6) / 1000);
    // After slice(1), times[i] is the push before t, so times 1000, 1100, 1220 give gaps 100 and
    // 120.
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(100);
    c.close();
  });

  it.each([
    [REALTIME_PATHS.contractLinear, ['linear']],
    [REALTIME_PATHS.contractInverse, ['inverse', 'future']],
  ])('%s: instrument_info.all has one snake-keyed entry per traded contract of the family, with exact turnover', async (path, families) => {
    const c = await connect(path);
    await c.subscribe('instrument_info.all');
    // The snapshot follows the answer; the manual clock keeps the markets where they were.
    await vi.waitFor(() => expect(c.frames().some((f) => f.topic === 'instrument_info.all')).toBe(true), { timeout: 10_000 });
    // Frames and texts share their order, so this index also finds the raw text of the same push
    // below.
    const index = c.frames().findIndex((f) => f.topic === 'instrument_info.all');
    const data = c.frames()[index]!.data as Json[];
    const traded = LISTED_CONTRACTS.filter((s) => families.includes(s.family) && !s.expired).map((s) => s.id);
    // The order must match the contract list too, not just the set of symbols.
    expect(data.map((e) => e.symbol)).toEqual(traded);
    for (const entry of data) {
      expect(Object.keys(entry).every((k) => /^[a-z0-9_]+$/.test(k))).toBe(true);
      expect(Object.keys(entry)).toEqual(expect.arrayContaining(['last_price', 'price_24h_pcnt_e6', 'mark_price', 'index_price', 'volumes_24h', 'turnover_24h_e8']));
    }
    // The turnover goes out as a JSON integer with all its digits, past 2^53 too.
    const text = c.texts[index]!;
    for (const id of traded) {
      // Read from the raw text because JSON.parse would round an integer past 2^53. [^}]* keeps
      // the match inside the symbol's own entry, which relies on the symbol being written before
      // the turnover.
      const written = new RegExp(`"symbol":"${id}"[^}]*"turnover_24h_e8":(-?\\d+)[,}]`).exec(text)?.[1];
      expect(written).toBe(e8Text(store.engine.contract(id)!.turnover24h));
    }
    c.close();
  });

  // Four digits at the end of the name are month and day, settling at 08:00 UTC. At that very
  // moment the count already runs to next year: the third case spans a 29 February, so it expects
  // 366 days, or 31,622,400 seconds. A name without a date gives 0.
  it.each([
    ['a day before', 'BTCUSD1231', Date.UTC(2026, 11, 30, 8), 86_400],
    ['a second before', 'BTCUSD0325', Date.UTC(2027, 2, 25, 7, 59, 59), 1],
    ['just after, rolled a year on', 'BTCUSD0325', Date.UTC(2027, 2, 25, 8), (Date.UTC(2028, 2, 25, 8) - Date.UTC(2027, 2, 25, 8)) / 1000],
    ['a name without a date', 'BTCUSD', Date.UTC(2027, 0, 1), 0],
  ])('seconds to settle %s', (_name, name, now, seconds) => {
    expect(secondsToSettle(name, now)).toBe(seconds);
  });
});
