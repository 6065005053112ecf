/*
 * Runs an exchange on a temporary data directory to check that finished spot orders stop taking
 * room in an account's stored records yet stay readable. One user gets a resting order, a bulk
 * history and a market buy; record lengths are compared before and after, then the same lists are
 * read on both sides of a restart. Both runs open the same directory, so the second can only
 * answer about the first's orders from what was stored. Order matters: the baseline sizes precede
 * the history, and the lists are captured before the close.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { findStore, STATE_DATABASE_STORE } from '../stores';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-spot-history-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

const open = () => startExchange({ staticDir: null, seed: 4, dataDir, accounts: { passwordCost: 1 << 10 } });

/** The length of a user's record in a store as last written. */
const writtenLength = (exchange: RunningExchange, store: string, uid: number): number => findStore(exchange.context.stores, STATE_DATABASE_STORE)!.writtenText(store, String(uid))!.length;

describe("a spot account's history", () => {
  it('leaves the account for history rows: the records keep their size, and lists, fills and retries read it across a restart', { timeout: 60_000 }, async () => {
    let exchange = await open();
    const get = async (route: string, token: string) => (await callExchange(exchange, 'GET', route, undefined, { UserToken: token })).result as Json[];
    const post = (route: string, body: Json, token?: string) => callExchange(exchange, 'POST', route, body, token ? { UserToken: token } : {});
    const { uid, user } = (await post('/__test/spot/open-account', { balances: { USDT: '100000', BTC: '1' } })).result as Json as { uid: number; user: string };
    const token = (await post('/__test/accounts/sign-in', { user })).token as string;
    // A resting order keeps the account moving at each market step.
    expect((await post('/spot/api/order/create', { symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '1000', quantity: '0.01', client_order_id: 'rest-1' }, token)).ret_code).toBe(0);
    const sizes = () => [writtenLength(exchange, 'spotAccounts', uid), writtenLength(exchange, 'spot.trading', uid)];
    // Measured once the resting order exists, so its own text is in the baseline and later growth
    // comes from the history.
    const small = sizes();
    for (let i = 0; i < 2; i++) expect((await post('/__test/spot/order-history', { user, symbolId: 'BTCUSDT', count: 500 })).ret_code).toBe(0);
    // A market buy fills now; its fills go to the history with it.
    const bought = await post('/spot/api/order/create', { symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '100', client_order_id: 'buy-1' }, token);
    expect(bought.ret_code).toBe(0);
    const boughtId = String((bought.result as Json).orderId);
    const [accountSize, tradingSize] = sizes();
    // The allowance is fixed while 1,000 orders are requested (two batches of 500): even one extra
    // character kept per order would exceed 200.
    expect(accountSize).toBeLessThan(small[0]! + 200);
    expect(tradingSize).toBeLessThan(small[1]! + 200);

    /** What the lists show: the first two history pages, the newest fills, the market buy's fills, the resting order. */
    const lists = async () => {
      const first = await get('/spot/api/order/trade_orders?limit=20', token);
      // The first page's last id is the cursor and must not come back itself: two pages of 20 then
      // give the 40 distinct ids expected below, where an inclusive cursor would give 39.
      const second = await get(`/spot/api/order/trade_orders?limit=20&from_order_id=${String(first.at(-1)!.orderId)}`, token);
      return {
        pages: [first, second].map((page) => page.map((o) => [o.orderId, o.status, o.fees])),
        trades: (await get('/spot/api/order/my_trades?limit=10', token)).map((t) => t.tradeId),
        fills: (await get(`/spot/api/order/match_info?order_id=${boughtId}`, token)).map((t) => [t.orderId, t.quantity]),
        open: (await get('/spot/api/order/open_orders', token)).map((o) => o.clientOrderId),
      };
    };
    const before = await lists();
    expect(before.pages[0]![0]![0]).toBe(boughtId);
    const ids = before.pages.flat().map((row) => BigInt(String(row[0])));
    // Compared as BigInt because text order would put "9" above "10"; the copy is sorted so that
    // `ids` keeps the order the pages gave.
    expect(ids).toEqual([...ids].sort((a, b) => (a > b ? -1 : a < b ? 1 : 0)));
    expect(new Set(ids).size).toBe(40);
    expect(before.fills.length).toBeGreaterThan(0);
    expect(before.pages[0]![0]![2]).not.toEqual([]);
    expect(before.open).toEqual(['rest-1']);

    // A retry of the finished buy answers that order and spends nothing again.
    const balances = async () => (await get('/spot/api/asset/get', token)).map((b) => [b.tokenId, b.free, b.locked]);
    // Taken after the buy has filled, so a retry that traded again would show up as changed
    // balances.
    const held = await balances();
    const retried = await post('/spot/api/order/create', { symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '100', client_order_id: 'buy-1' }, token);
    expect([(retried.result as Json).orderId, await balances()]).toEqual([(bought.result as Json).orderId, held]);

    await exchange.close();
    // `get` and `post` read `exchange` when called, so reassigning it points them, and `lists`, at
    // the reopened exchange; the earlier token must still be accepted there.
    exchange = await open();
    try {
      expect(await lists()).toEqual(before);
      const again = await post('/spot/api/order/create', { symbol_id: 'BTCUSDT', side: 'BUY', type: 'market', quantity: '100', client_order_id: 'buy-1' }, token);
      expect((again.result as Json).orderId).toBe((bought.result as Json).orderId);
    } finally {
      await exchange.close();
    }
  });
});
