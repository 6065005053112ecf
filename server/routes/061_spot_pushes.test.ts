/*
 * Follows spot fills from the test route to a real WebSocket client and checks which topics
 * arrive, in what order and with what content. `accountWithOrder` does the sign-in and the
 * subscriptions and then empties the frame list, so a case sees only what its own fill causes.
 * Pushes arrive on their own time, so the cases poll for them with `until` and `settle` before
 * they compare.
 */
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, manualClock: true, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const control = async (path: string, body: Json): Promise<Json> => callExchange(exchange, 'POST', `/__test/${path}`, body);

/** A fresh account with one open limit buy of 0.01 BTC at 43000, signed in on the user channel. */
async function accountWithOrder(): Promise<{ user: string; orderId: string; frames: Json[]; ws: WebSocket }> {
  const opened = (await control('spot/open-account', { orders: [{ symbolId: 'BTCUSDT', side: 'BUY', price: '43000.00', quantity: '0.01' }] })).result as Json;
  const user = String(opened.user);
  const token = (await control('accounts/sign-in', { user })).token as string;
  const open = (await callExchange(exchange, 'GET', '/spot/api/order/open_orders', undefined, { UserToken: token })).result as Json[];
  const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + '/spot/api/ws/user');
  const frames: Json[] = [];
  // Attached before the socket opens, so no early frame is lost.
  ws.on('message', (data) => frames.push(JSON.parse(String(data)) as Json));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.send(JSON.stringify({ op: 'login', platform: 'android', args: [token] }));
  // The subscriptions are sent only once the login has been answered.
  await until(() => frames.some((f) => f.topic === 'login'));
  for (const topic of ['order', 'match', 'plan_order', 'balance']) ws.send(JSON.stringify({ event: 'sub', id: topic, topic, params: { org: 9001, binary: false } }));
  // Waits for five confirmations, one more than the topics requested in the loop above.
  await until(() => frames.filter((f) => f.event === 'subbed').length >= 5);
  // Cleared in place because the message listener and the caller share this very array; a new
  // array would receive no frames.
  frames.length = 0;
  return { user, orderId: String(open[0]?.orderId), frames, ws };
}

/** Polls `holds` until it does, for 10 s at most. */
async function until(holds: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting.
  while (!holds()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Waits for at least `count` frames. The exact comparison in the case then fails if a surplus
 * frame has arrived too.
 */
async function settle(frames: Json[], count: number): Promise<void> {
  await until(() => frames.length >= count);
}

describe('spot private pushes', () => {
  it('a partial fill then a full fill push order, match and balance in that order', async () => {
    const { user, orderId, frames, ws } = await accountWithOrder();
    // The socket is closed even when an expectation fails, so no client outlives its case.
    try {
      // Fills 0.004 of 0.01. The second fill names no quantity and so takes the remaining 0.006.
      const part = (await control('spot/fill', { user, orderId, quantity: '0.004' })).result as Json;
      expect(part).toMatchObject({ status: 'PARTIALLY_FILLED', executedQty: '0.004' });
      await settle(frames, 3);
      expect(frames.map((f) => f.topic)).toEqual(['order', 'match', 'balance']);
      const pushed = (frames[0]?.data as Json[])[0];
      expect(pushed).toMatchObject({ status: 'ORDER_PARTIALLY_FILLED', origQty: '0.01', executedQty: '0.004', price: '43000.00' });
      expect((frames[2]?.data as Json[]).map((b) => b.tokenId)).toEqual(['BTC', 'USDT']);
      frames.length = 0;
      expect(((await control('spot/fill', { user, orderId })).result as Json).status).toBe('FILLED');
      await settle(frames, 3);
      // Balance rows carry no status, which the mapping turns into null.
      expect(frames.map((f) => [f.topic, ((f.data as Json[])[0] as Json).status ?? null])).toEqual([
        ['order', 'ORDER_FILLED'],
        ['match', 'ORDER_FILLED'],
        ['balance', null],
      ]);
    } finally {
      ws.close();
    }
  });

  it.each([
    ['an order that is not open', { orderId: '1' }],
    ['a quantity that is no decimal', { quantity: '-1' }],
  ])('refuses %s', async (_name, fields) => {
    // `fields` is spread last: the first case replaces the real order id, while the second keeps
    // it, so that only the quantity can be at fault.
    const { user, orderId, ws } = await accountWithOrder();
    try {
      const answer = await control('spot/fill', { user, orderId, ...fields });
      expect(answer.ret_code).toBe(10001);
    } finally {
      ws.close();
    }
  });

  it('a closed user channel hears nothing of a fill', async () => {
    const { user, orderId, frames, ws } = await accountWithOrder();
    // Counted before closing, because the drop in this number is the sign that the exchange has
    // released the channel.
    const open = exchange.context.realtime.list().length;
    ws.close();
    // Once the exchange has let the channel go, nothing of the fill can reach it.
    await until(() => exchange.context.realtime.list().length < open);
    expect((await control('spot/fill', { user, orderId })).ret_code).toBe(0);
    // Gives the event loop one more turn, in which a frame already on its way would still be
    // received.
    await new Promise((r) => setTimeout(r, 0));
    expect(frames).toEqual([]);
  });
});
