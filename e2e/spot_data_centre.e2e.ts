import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// This file's own user and exchange: dropping its connections touches no other file.
const USER = 'spotPush';
const PRIVATE_PATH = '/spot/api/ws/user';

type Json = Record<string, unknown>;

interface SpotSnapshot {
  symbolId: string;
  login: boolean;
  acknowledged: boolean;
  depth: number | null;
  last: number;
  asks: number[];
  bids: number[];
  trades: string[];
  candles: number;
  firstCandle: number | null;
  queued: number[];
  balances: Json[][];
}

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 47, pageErrors);
  ({ exchange, page } = own);
});

afterAll(async () => {
  await own?.close();
});

async function control(name: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const answer = (await response.json()) as Json;
  if (answer.ret_code !== 0) throw new Error(`test control ${name} refused: ${String(answer.ret_msg)}`);
  return answer.result as Json;
}

type Fixture = { spot: { snapshot(): SpotSnapshot; listenBalances(): void; updateDepth(scale: number): void; loadMore(): void }; push(name: string): void; logout(): void };
const fixture = <T>(run: (f: Fixture) => T): Promise<T> => page.evaluate(`(${run.toString()})(globalThis.navigatorFixture)`) as Promise<T>;
const snapshot = (): Promise<SpotSnapshot> => fixture((f) => f.spot.snapshot());

/** The frames the app sent on each connection, oldest connection first. */
async function sentFrames(body: Json): Promise<string[][]> {
  const { connections } = (await control('spot/frames', body)) as { connections: { frames: { direction: string; text: string }[] }[] };
  return connections.map((c) => c.frames.filter((f) => f.direction === 'in').map((f) => f.text));
}

/**
 * The user's latest private connection: its id, and what the app sent on it with the login's
 * answer, the token hidden (the exchange's pings and the answers to the subscriptions left out).
 */
async function privateFrames(token: string): Promise<{ id: string; frames: string[] }> {
  const { connections } = (await control('spot/frames', { user: USER })) as { connections: { id: string; frames: { direction: string; text: string }[] }[] };
  const latest = connections.at(-1);
  const frames = (latest?.frames ?? [])
    .filter((f) => (f.direction === 'in' && !f.text.includes('"pong"')) || f.text.includes('"topic":"login"'))
    .map((f) => `${f.direction} ${f.text.replace(token, '<token>')}`)
    // A frame still waiting for its answer goes out again at each status check, and the other
    // centre's topic refreshes run checks too: each frame counts once, where it first went.
    .filter((text, index, all) => all.indexOf(text) === index);
  return { id: latest?.id ?? '', frames };
}

const sub = (frame: Json) => JSON.stringify({ event: 'sub', ...frame });
const GOLDEN_PUBLIC = {
  realtimes: sub({ id: 'realtimes', topic: 'realtimes', symbol: '301.BTCUSDT', params: { binary: 'false', realtimeInterval: '24h' } }),
  depth: sub({ id: 'depth301.BTCUSDT', topic: 'depth', symbol: '301.BTCUSDT', limit: 50, params: { binary: 'false' } }),
  mergedDepth: sub({ id: 'mergeDepth301.BTCUSDT', topic: 'mergedDepth', symbol: '301.BTCUSDT', limit: 50, params: { binary: 'false', dumpScale: '-1' } }),
  trade: sub({ id: 'trade301.BTCUSDT', topic: 'trade', symbol: '301.BTCUSDT', params: { binary: 'false', org: 9001 } }),
  kline: sub({ id: 'kline_301BTCUSDT5m', topic: 'kline_5m', symbol: '301.BTCUSDT', params: { binary: 'false', klineType: '5m', limit: 500 } }),
  broker: sub({ id: 'broker', topic: 'slowBroker', params: { binary: 'false', realtimeInterval: '24h', org: 9001 } }),
};
const cancelOf = (frame: string) => frame.replace('{"event":"sub"', '{"event":"cancel"');
const GOLDEN_PRIVATE = [
  'out {"code":200,"topic":"login","event":"subbed","msg":"Success"}',
  'in {"event":"sub","id":"balance","topic":"balance"}',
  'in {"event":"sub","id":"match","topic":"match","params":{"org":9001,"binary":false}}',
  'in {"event":"sub","id":"order","topic":"order","params":{"org":9001,"binary":false}}',
  'in {"event":"sub","id":"plan_order","topic":"plan_order","params":{"org":9001,"binary":false}}',
];
const LOGIN = 'in {"op":"login","platform":"android","args":["<token>"]}';

describe('the spot data centre against the local exchange', () => {
  it('subscribes the golden frames, fills its holders, logs in, follows pushes and reconnects with a login first', async () => {
    await reachTabPage(page);
    await signInAs(page, USER);
    const token = (await fixture((f) => (f as unknown as { token(): string }).token())) as string;
    await fixture((f) => f.spot.listenBalances());
    await fixture((f) => f.push('fixture/spot-data'));
    await page.getByTestId('fixture-spot-data').waitFor();

    // Public: the page's three kinds and the candles its chart asked for, each frame exactly as the exchange expects it.
    await expect
      .poll(async () => (await sentFrames({ public: true })).flat().filter((t) => t.startsWith('{"event":"sub"')), { timeout: 15_000 })
      .toEqual(expect.arrayContaining([GOLDEN_PUBLIC.realtimes, GOLDEN_PUBLIC.depth, GOLDEN_PUBLIC.trade, GOLDEN_PUBLIC.kline]));
    const known = new Set(Object.values(GOLDEN_PUBLIC).flatMap((frame) => [frame, cancelOf(frame)]));
    expect((await sentFrames({ public: true })).flat().filter((t) => t.includes('"event"') && !known.has(t))).toEqual([]);

    // The holders fill: ticker, book, at most 50 trades newest first, candles.
    await expect
      .poll(async () => {
        const s = await snapshot();
        return [s.symbolId, s.last > 0, s.asks.length > 0, s.bids.length > 0, s.trades.length > 0, s.candles > 0];
      }, { timeout: 15_000 })
      .toEqual(['BTCUSDT', true, true, true, true, true]);
    const trades = (await snapshot()).trades;
    expect(trades.length).toBeLessThanOrEqual(50);
    expect(trades).toEqual([...trades].sort().reverse());

    // Private: the login with the platform, its answer, then the four subscriptions in order.
    await expect.poll(async () => (await privateFrames(token)).frames.slice(0, 6), { timeout: 15_000 }).toEqual([LOGIN, ...GOLDEN_PRIVATE]);
    const first = (await privateFrames(token)).id;

    // The merged book at a new scale: the plain depth is cancelled and the levels fall on whole units.
    await fixture((f) => f.spot.updateDepth(-1));
    await expect
      .poll(async () => (await sentFrames({ public: true })).flat().filter((t) => t === GOLDEN_PUBLIC.mergedDepth || t === cancelOf(GOLDEN_PUBLIC.depth)), { timeout: 10_000 })
      .toEqual([cancelOf(GOLDEN_PUBLIC.depth), GOLDEN_PUBLIC.mergedDepth]);
    await expect
      .poll(async () => {
        const s = await snapshot();
        const whole = (p: number) => Number.isInteger(p);
        return s.asks.length > 0 && s.bids.length > 0 && s.asks.every(whole) && s.bids.every(whole) && s.asks[0]! < s.asks.at(-1)! && s.bids[0]! > s.bids.at(-1)!;
      }, { timeout: 10_000 })
      .toBe(true);

    // Scrolling back pages 500 older candles in, one interval before the first.
    const before = await snapshot();
    await fixture((f) => f.spot.loadMore());
    await expect.poll(async () => (await snapshot()).candles, { timeout: 10_000 }).toBe(before.candles + 500);
    expect((await snapshot()).firstCandle).toBe(before.firstCandle! - 500 * 300_000);

    // A balance change made at the exchange comes out of the private stream into the spot wallets.
    // A free amount alone moves the total with it, so free and locked still add up to the total.
    await control('spot/balance', { user: USER, tokenId: 'BTC', free: '0.25' });
    await expect
      .poll(async () => (await snapshot()).balances.flat().some((w) => w['tokenId'] === 'BTC' && w['total'] === '0.25' && w['free'] === '0.25' && w['locked'] === '0'), { timeout: 5_000 })
      .toBe(true);

    // The exchange's pings are answered: its connection list shows the last pong.
    await expect
      .poll(async () => {
        const reply = (await fetch(`${exchange.url}/__test/realtime/connections?path=${encodeURIComponent(PRIVATE_PATH)}`).then((r) => r.json())) as { result: Json[] };
        return typeof reply.result[0]?.lastPong;
      }, { timeout: 15_000 })
      .toBe('number');

    // A dropped private connection: the next one logs in again before it subscribes.
    await control('realtime/drop', { path: PRIVATE_PATH });
    await expect
      .poll(async () => {
        const latest = await privateFrames(token);
        return latest.id !== first ? latest.frames.slice(0, 6) : [];
      }, { timeout: 15_000 })
      .toEqual([LOGIN, ...GOLDEN_PRIVATE]);

    // Logout empties the queues and closes the private channel.
    await control('spot/balance', { user: USER, tokenId: 'ETH', free: '2' });
    await fixture((f) => f.logout());
    // The logout reaches the centre through the token's own stream, a moment after the call.
    await expect
      .poll(async () => {
        const { queued, login } = await snapshot();
        return { queued, login };
      }, { timeout: 15_000 })
      .toEqual({ queued: [0, 0, 0, 0], login: false });
    await expect
      .poll(async () => {
        const reply = (await fetch(`${exchange.url}/__test/realtime/connections?path=${encodeURIComponent(PRIVATE_PATH)}`).then((r) => r.json())) as { result: Json[] };
        return reply.result.length;
      }, { timeout: 10_000 })
      .toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
