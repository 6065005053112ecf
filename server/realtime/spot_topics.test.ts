/*
 * Runs a real exchange server and talks to it as a client would, checking that the spot frames the
 * client builds are taken and that what comes back passes the client's own topic matchers. One
 * server is started for the whole run and shared by all tests, so market time and account changes
 * carry over from one test to the next. A test opens a socket, sends a topic's frame, moves the
 * markets on and searches the frames collected so far. The REST candles are compared with the
 * pushed ones, and the private pushes are provoked through the test-only routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../app';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { callExchange, advanceMarkets } from '../testing';
import { DepthParams } from '../../src/tavrix_data';
import { TimeParams, TimeParamsType } from '../../src/kline';
import type { Topic } from '../../src/tavrix_channel';
import {
  SpotBalanceTopic,
  SpotDepthTopic,
  SpotKlineTopic,
  SpotLoginTopic,
  SpotMatchTopic,
  SpotMergedDepthTopic,
  SpotOrderTopic,
  SpotPlanOrderTopic,
  SpotRealtimesTopic,
  SpotSlowBrokerTopic,
  SpotTradeTopic,
} from '../../src/tavrix_spot_data/topic/spot_topics';

type Json = Record<string, unknown>;

/**
 * Assigned in beforeAll, so the helpers below may read it only from inside a test or hook, not
 * while the tests are being declared.
 */
let exchange: RunningExchange;
/**
 * Date.UTC counts months from zero, so 2 is March. The time 09:02:30 falls halfway through a
 * five-minute candle, so that candle is still open at the start.
 */
const START = Date.UTC(2026, 2, 3, 9, 2, 30);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why connect reads the address from
  // exchange.url. The fixed seed and start time give each run the same starting point.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 47, startMs: START, manualClock: true });
});

afterAll(async () => {
  await exchange.close();
});

const advance = (ms: number): Promise<void> => advanceMarkets(exchange, ms, 40);
const post = (path: string, body: unknown) => callExchange(exchange, 'POST', path, body);
const get = (path: string) => callExchange(exchange, 'GET', path);

/**
 * A test's view of one socket: frames is the live array the message handler keeps filling, so its
 * length or a slice shows what has arrived up to that moment.
 */
interface Client {
  readonly frames: Json[];
  sendText(text: string): void;
  /** Waits until a frame the predicate takes has arrived. */
  until(accept: (frame: Json) => boolean): Promise<Json>;
  close(): void;
}

/**
 * Opens a socket and resolves once it is open. The message handler is attached before the wait, so
 * no early frame is lost.
 */
async function connect(path: string): Promise<Client> {
  // Only the leading "http" is replaced, so an https address becomes wss as well.
  const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + path);
  const frames: Json[] = [];
  ws.on('message', (data) => frames.push(JSON.parse(String(data)) as Json));
  // A failed connection rejects here, so the test fails at once instead of waiting for an open
  // that never comes.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    frames,
    sendText: (text) => ws.send(text),
    // Searches from the first frame each time, so a frame that came before the call also counts,
    // and the earliest match wins. Callers need a predicate narrow enough not to match an older
    // frame.
    async until(accept) {
      // Ten seconds of real time, independent of the simulated clock.
      const deadline = Date.now() + 10_000;
      for (;;) {
        const found = frames.find(accept);
        if (found) return found;
        if (Date.now() > deadline) throw new Error('no such frame');
        // Gives the event loop a turn; without it the message handler could not run and no new
        // frame would ever be found.
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    close: () => ws.close(),
  };
}

/**
 * matches is optional on a topic. One without it yields undefined, not true, so it accepts no
 * frame.
 */
const accepted = (topic: Topic, frames: Json[]) => frames.filter((f) => topic.matches?.(f) === true);
/**
 * Price step expected for each merge scale: a positive scale counts decimals (2 gives 0.01), while
 * -1 gives whole units and -2 gives tens. The keys are text because the scales are passed as text
 * in the test table.
 */
const priceStep: Record<string, number> = { '2': 0.01, '1': 0.1, '-1': 1, '-2': 10 };

describe('spot quote topics of the local exchange', () => {
  const five = new TimeParams(TimeParamsType.minute, 5);

  it.each<[string, Topic]>([
    ['realtimes', new SpotRealtimesTopic('BTCUSDT')],
    ['depth', new SpotDepthTopic('BTCUSDT')],
    ['trade', new SpotTradeTopic('ETHUSDT')],
    ['kline 5m', new SpotKlineTopic('BTCUSDT', five)],
    ['kline 1M', new SpotKlineTopic('BTCUSDT', new TimeParams(TimeParamsType.month, 1))],
    ['broker', new SpotSlowBrokerTopic()],
  ])('%s: the client frame is taken and its data passes the client matcher', async (_name, topic) => {
    const c = await connect(REALTIME_PATHS.spotPublic);
    c.sendText(topic.sub);
    await c.until((f) => f.event === 'subbed');
    await advance(1_200);
    // Requiring an array in data leaves out the acknowledgement, which echoes the request and
    // carries no data.
    const data = accepted(topic, c.frames).filter((f) => Array.isArray(f.data));
    expect(data.length).toBeGreaterThan(0);
    // The first data frame must be the snapshot, marked f: true, because attaching a subscriber
    // sends the snapshot before any later push.
    expect(data[0]!.f).toBe(true);
    c.close();
  });

  it('the trade snapshot holds the last 60 trades, oldest first', async () => {
    await advance(20_000);
    const c = await connect(REALTIME_PATHS.spotPublic);
    const topic = new SpotTradeTopic('BTCUSDT');
    c.sendText(topic.sub);
    const snapshot = await c.until((f) => topic.matches?.(f) === true && f.f === true);
    const trades = snapshot.data as Json[];
    expect(trades).toHaveLength(60);
    // Sorting a copy keeps the received order intact for the comparison. Trades with equal times
    // pass in either order.
    expect(trades.map((t) => Number(t.t))).toEqual([...trades.map((t) => Number(t.t))].sort((a, b) => a - b));
    c.close();
  });

  it.each(['2', '1', '-1', '-2'])('merged depth at scale %s: levels on its step, asks up, bids down', async (scale) => {
    const c = await connect(REALTIME_PATHS.spotPublic);
    const topic = new SpotMergedDepthTopic(new DepthParams(Number(scale)), 'BTCUSDT');
    c.sendText(topic.sub);
    const message = await c.until((f) => topic.matches?.(f) === true && Array.isArray(f.data));
    const entry = (message.data as Json[])[0]!;
    const asks = (entry.a as string[][]).map(([p]) => Number(p));
    const bids = (entry.b as string[][]).map(([p]) => Number(p));
    const step = priceStep[scale]!;
    // Division in floating point is rarely exact, so the quotient only has to lie within a
    // millionth of a whole number. With step 0.1, a price of 100.05 gives about 1000.5, which is
    // half a step off and fails.
    const onStep = (p: number) => Math.abs(p / step - Math.round(p / step)) < 1e-6;
    // every() is true for an empty list, so both sides must first be shown to hold levels.
    expect(asks.length).toBeGreaterThan(0);
    expect(bids.length).toBeGreaterThan(0);
    expect([asks.every(onStep), bids.every(onStep)]).toEqual([true, true]);
    expect(asks).toEqual([...asks].sort((a, b) => a - b));
    expect(bids).toEqual([...bids].sort((a, b) => b - a));
    c.close();
  });

  it('a cancel stops the stream without an answer', async () => {
    const c = await connect(REALTIME_PATHS.spotPublic);
    const topic = new SpotMergedDepthTopic(new DepthParams(2), 'BTCUSDT');
    c.sendText(topic.sub);
    await c.until((f) => topic.matches?.(f) === true);
    // The server finds the stream by topic, symbol and params together, so the cancel frame has to
    // carry the same params as the subscription.
    c.sendText(topic.unsub!);
    await advance(100);
    // Counted after a short advance, so frames sent before the cancel took effect are not mistaken
    // for later ones. The full second that follows must add nothing.
    const after = c.frames.length;
    await advance(1_000);
    expect(c.frames.slice(after)).toEqual([]);
    expect(c.frames.some((f) => f.event === 'cancel')).toBe(false);
    c.close();
  });

  // Each frame breaks one rule of spotFrameFault. The broker case shows that "binary" is checked
  // before the broker stream is excused from having a symbol: the boolean false is not the text
  // "false".
  it.each<[string, Json, Topic]>([
    ['a pair without "301."', { event: 'sub', id: 'realtimes', topic: 'realtimes', symbol: 'BTCUSDT', params: { binary: 'false', realtimeInterval: '24h' } }, new SpotRealtimesTopic('BTCUSDT')],
    ['"binary" as a boolean', { event: 'sub', id: 'broker', topic: 'slowBroker', params: { binary: false, realtimeInterval: '24h', org: 9001 } }, new SpotSlowBrokerTopic()],
    ['no "binary"', { event: 'sub', id: 'depth301.BTCUSDT', topic: 'depth', symbol: '301.BTCUSDT', limit: 50, params: {} }, new SpotDepthTopic('BTCUSDT')],
  ])('%s is refused with an answer no topic takes, and no data', async (_name, frame, topic) => {
    const c = await connect(REALTIME_PATHS.spotPublic);
    c.sendText(JSON.stringify(frame));
    const refusal = await c.until((f) => f.event === 'error');
    // The code is the same for every refusal; the reason itself is in msg.
    expect(refusal).toMatchObject({ code: '-100010' });
    await advance(1_200);
    expect(accepted(topic, c.frames)).toEqual([]);
    // Checks for the key itself, so even a frame with empty data would fail.
    expect(c.frames.filter((f) => 'data' in f)).toEqual([]);
    c.close();
  });
});

describe('spot candles over REST', () => {
  const klines = (query: Record<string, string>) => get(`/spot/api/quote/v1/klines?${new URLSearchParams(query)}`);

  it('the last candle up to now is the one the push holds open, and the page joins it', async () => {
    const c = await connect(REALTIME_PATHS.spotPublic);
    const topic = new SpotKlineTopic('BTCUSDT', new TimeParams(TimeParamsType.minute, 5));
    c.sendText(topic.sub);
    const snapshot = await c.until((f) => topic.matches?.(f) === true && f.f === true);
    const pushed = snapshot.data as Json[];
    const live = pushed.at(-1)!;
    // Read from the simulated clock with no advance since the snapshot, so the page ends in the
    // same candle that was pushed.
    const now = exchange.context.sim.clock.now();
    const answer = await klines({ symbol: '301.BTCUSDT', interval: '5m', limit: '500', to: String(now) });
    const page = answer.result as Json[];
    expect(page).toHaveLength(500);
    expect(page.at(-1)).toMatchObject({ t: live.t, o: live.o });
    const starts = page.map((k) => Number(k.t));
    // slice(1) shifts the indexes by one: for starts[1] the callback gets i = 0, so each start is
    // compared with the one before it. A gap or a repeated candle breaks the 300,000 ms spacing.
    expect(starts.slice(1).every((t, i) => t - starts[i]! === 300_000)).toBe(true);
    // One page further back ends one interval before this one starts.
    const older = (await klines({ symbol: '301.BTCUSDT', interval: '5m', limit: '500', to: String(starts[0]! - 300_000) })).result as Json[];
    // The end time is inclusive: asking up to exactly one interval before the first start returns
    // the candle starting at that moment, so pages join without overlap or gap.
    expect(Number(older.at(-1)!.t)).toBe(starts[0]! - 300_000);
    c.close();
  });

  // The last column is the number of candles expected, or "error" for a refusal. A range before
  // the history is a valid question with an empty answer, not an error.
  it.each<[string, Record<string, string>, number | 'error']>([
    ['before the history begins', { symbol: '301.BTCUSDT', interval: '1d', limit: '10', to: String(Date.UTC(2020, 0, 1)) }, 0],
    ['month candles', { symbol: '301.BTCUSDT', interval: '1M', limit: '3', to: String(START) }, 3],
    ['a pair without "301."', { symbol: 'BTCUSDT', interval: '5m', limit: '10', to: String(START) }, 'error'],
    ['an unknown interval', { symbol: '301.BTCUSDT', interval: '7m', limit: '10', to: String(START) }, 'error'],
    ['a limit past the page', { symbol: '301.BTCUSDT', interval: '5m', limit: '5000', to: String(START) }, 'error'],
    ['an unknown pair', { symbol: '301.NOPE', interval: '5m', limit: '10', to: String(START) }, 'error'],
  ])('%s', async (_name, query, expected) => {
    const answer = await klines(query);
    if (expected === 'error') expect(answer.ret_code).toBe(10001);
    else expect((answer.result as unknown[]).length).toBe(expected);
  });
});

describe('spot private pushes', () => {
  // Signs a user in and subscribes to all four private streams. The login answer is awaited first,
  // because a subscription on a connection that is not logged in is refused with 401.
  async function loggedIn(user: string): Promise<Client> {
    const token = (await post('/__test/accounts/sign-in', { user })).token as string;
    const c = await connect(REALTIME_PATHS.spotPrivate);
    const login = new SpotLoginTopic(token);
    c.sendText(login.sub);
    await c.until((f) => login.matches?.(f) === true);
    for (const topic of [new SpotBalanceTopic(), new SpotMatchTopic(), new SpotOrderTopic(), new SpotPlanOrderTopic()]) {
      c.sendText(topic.sub);
      // The event tells an acknowledgement ("subbed") from a push ("sub") on the same topic.
      await c.until((f) => topic.matches?.(f) === true && f.event === 'subbed');
    }
    return c;
  }

  it('a balance change reaches only the account’s own channel, as a push the balance topic takes', async () => {
    const own = await loggedIn('pool21');
    const other = await loggedIn('pool22');
    const answer = await post('/__test/spot/balance', { user: 'pool21', tokenId: 'USDT', free: '8500.5' });
    expect(answer.ret_code).toBe(0);
    const pushed = await own.until((f) => f.topic === 'balance' && f.event === 'sub');
    // Only free was sent, so the locked 1000 stays and the total follows: 8500.5 + 1000 = 9500.5.
    expect(pushed).toEqual({ code: 200, topic: 'balance', event: 'sub', data: [{ tokenId: 'USDT', total: '9500.5', free: '8500.5', locked: '1000' }] });
    expect(new SpotBalanceTopic().matches?.(pushed)).toBe(true);
    await advance(100);
    // Filtered to pushes because the other client's frames also hold its login and subscription
    // answers. The advance before it gives a stray push time to arrive.
    expect(other.frames.filter((f) => f.event === 'sub')).toEqual([]);
    own.close();
    other.close();
  });

  it('orders, their fills and plan orders are pushed in the order shape', async () => {
    const c = await loggedIn('pool23');
    const account = (await post('/__test/spot/account', { user: 'pool23' })).result as { orders: Json[] };
    const orderId = String(account.orders[0]!.orderId);
    // A complete fill: 0.025 at 40000 comes to 1000, and the executed quantity equals the order's.
    // This one update has to produce both an order push and a match push.
    await post('/__test/spot/order', { user: 'pool23', orderId, status: 'FILLED', executedQty: '0.025', executedAmount: '1000', avgPrice: '40000' });
    const order = await c.until((f) => f.topic === 'order' && f.event === 'sub');
    expect(new SpotOrderTopic().matches?.(order)).toBe(true);
    expect((order.data as Json[])[0]).toMatchObject({ orderId, symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '40000', origQty: '0.025', status: 'FILLED', baseTokenName: 'BTC', quoteTokenName: 'USDT' });
    const match = await c.until((f) => f.topic === 'match' && f.event === 'sub');
    expect((match.data as Json[])[0]).toMatchObject({ orderId, executedQty: '0.025' });
    await post('/__test/spot/plan-order', { user: 'pool23', symbolId: 'ETHUSDT', side: 'SELL', type: 'LIMIT', price: '3100', origQty: '1', triggerPrice: '3050' });
    const plan = await c.until((f) => f.topic === 'plan_order' && f.event === 'sub');
    expect(new SpotPlanOrderTopic().matches?.(plan)).toBe(true);
    expect((plan.data as Json[])[0]).toMatchObject({ symbolId: 'ETHUSDT', triggerPrice: '3050', status: 'NEW' });
    c.close();
  });

  it('the balance control sets what is asked and keeps free and locked adding up to the total', async () => {
    // Gives total, free and locked when the change is taken, or the error code when it is refused,
    // so both outcomes fit one table.
    const set = async (body: Json) => {
      const answer = await post('/__test/spot/balance', { user: 'pool24', tokenId: 'EOS', ...body });
      return answer.ret_code === 0 ? [(answer.result as Json).total, (answer.result as Json).free, (answer.result as Json).locked] : answer.ret_code;
    };
    // The cases build on each other and must stay in this order. Total and free of 10000 leave 0
    // locked; locking 4 makes the total 10004; a total of 10 leaves 6 free; a free amount of 1
    // makes the total 5. The last two are refused since 1 + 2 is not 4 and 6 exceeds 5.
    const cases: Array<[string, Json, unknown]> = [
      ['all three', { total: '30', free: '20', locked: '10' }, ['30', '20', '10']],
      ['total and free: the rest is locked', { total: '10000', free: '10000' }, ['10000', '10000', '0']],
      ['a locked amount alone moves the total', { locked: '4' }, ['10004', '10000', '4']],
      ['a total alone keeps what is locked', { total: '10' }, ['10', '6', '4']],
      ['a free amount alone moves the total', { free: '1' }, ['5', '1', '4']],
      ['three that do not add up', { total: '4', free: '1', locked: '2' }, 10001],
      ['a lock above the total', { total: '5', locked: '6' }, 10001],
    ];
    // Awaited one at a time to keep that order. The name is part of the compared value, so a
    // failure shows which case it was.
    for (const [name, body, expected] of cases) expect([name, await set(body)]).toEqual([name, expected]);
  });

  it.each<[string, Json]>([
    ['an unknown user', { user: 'nobody', tokenId: 'USDT', free: '1' }],
    ['an amount that is not a decimal text', { user: 'pool21', tokenId: 'USDT', free: 1 }],
    ['a coin that is not one', { user: 'pool21', tokenId: '../x', free: '1' }],
  ])('the balance control refuses %s', async (_name, body) => {
    expect((await post('/__test/spot/balance', body)).ret_code).toBe(10001);
  });
});
