import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 86, manualClock: true, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

async function signedIn(): Promise<{ token: string; user: string }> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as Json;
  const signIn = await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user });
  return { token: signIn.token as string, user: opened.user as string };
}

const history = async (token: string, path: string, query: Record<string, string | number>): Promise<Json> => {
  const search = new URLSearchParams(Object.entries({ orderListType: 'history', pageAction: 'next', pageSize: 20, ...query }).map(([k, v]) => [k, String(v)])).toString();
  const answer = await callExchange(exchange, 'GET', `${path}?${search}`, undefined, { UserToken: token });
  return (answer.result as Json | undefined)?.history as Json;
};

const idsOf = (group: Json) => (group.data as Json[]).map((o) => Number(String(o.orderId).slice(-8)));

describe('finished orders on the exchange', () => {
  it('pages a contract’s history newest first below the id given, and filters by type', async () => {
    const { token, user } = await signedIn();
    await callExchange(exchange, 'POST', '/__test/derivatives/order-history', { user, symbol: 'BTCUSDT', count: 27 });
    const first = await history(token, '/v3/linear/private/order/list', { symbol: 'BTCUSDT' });
    expect(first).toMatchObject({ isAvailable: true });
    expect((first.data as Json[]).length).toBe(20);
    const second = await history(token, '/v3/linear/private/order/list', { symbol: 'BTCUSDT', id: first.minId as number });
    expect((second.data as Json[]).length).toBe(7);
    expect(second.maxId as number).toBeLessThan(first.minId as number);
    const all = [...idsOf(first), ...idsOf(second)];
    expect(all).toEqual([...all].sort((a, b) => b - a));
    const limits = await history(token, '/v3/linear/private/order/list', { symbol: 'BTCUSDT', orderType: 'Limit' });
    expect((limits.data as Json[]).map((o) => o.orderType)).toEqual(Array.from({ length: 18 }, () => 'Limit'));
  });

  it('lists an expired future’s finished orders on the inverse path', async () => {
    const { token, user } = await signedIn();
    const seeded = await callExchange(exchange, 'POST', '/__test/derivatives/order-history', { user, symbol: 'BTCUSDU21', count: 3 });
    expect(seeded).toMatchObject({ ret_code: 0 });
    const group = await history(token, '/v3/private/order/list', { symbol: 'BTCUSDU21' });
    expect(group).toMatchObject({ isAvailable: true });
    expect((group.data as Json[]).map((o) => o.symbol)).toEqual(['BTCUSDU21', 'BTCUSDU21', 'BTCUSDU21']);
    // Not on the other family's path.
    expect(await callExchange(exchange, 'GET', '/v3/linear/private/order/list?symbol=BTCUSDU21&orderListType=history', undefined, { UserToken: token })).toMatchObject({ ret_code: 10001 });
  });

  it('moves an order the exchange cancels into the history at once', async () => {
    const { token, user } = await signedIn();
    const added = (await callExchange(exchange, 'POST', '/__test/derivatives/order', { user, action: 'add', symbol: 'ETHUSDT', side: 'Buy', price: 2000, qtyX: 100_000_000 })).result as Json;
    expect((await history(token, '/v3/linear/private/order/list', { symbol: 'ETHUSDT' })).data).toEqual([]);
    await callExchange(exchange, 'POST', '/__test/derivatives/order', { user, action: 'cancel', orderId: added.orderId });
    const group = await history(token, '/v3/linear/private/order/list', { symbol: 'ETHUSDT' });
    expect((group.data as Json[]).map((o) => [o.orderId, o.orderStatus])).toEqual([[added.orderId, 'Cancelled']]);
  });
});
