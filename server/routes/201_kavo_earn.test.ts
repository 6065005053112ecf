import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { KAVO_COINS } from '../sim/kavo_book';
import { callExchange } from '../testing';
import { SHOP_STATUS } from './210_kavo_shop';

type Json = Record<string, unknown>;
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true });
}, 30_000);

afterAll(async () => {
  await exchange?.close();
});

/** One signed-in earn user with this much USDT in its earn wallet, its payments done at once. */
async function user(name: string, usdt = '10000') {
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: name })).token as string;
  const device = `earn-${name}`;
  await callExchange(exchange, 'POST', '/__test/kavo/confirm', { deviceId: device, doneOn: 1 });
  await callExchange(exchange, 'POST', '/__test/kavo/balance', { user: name, balances: { [KAVO_COINS.USDT]: usdt } });
  const headers = { UserToken: token, 'device-id': device };
  const call = async (path: string, body: Json) => (await callExchange(exchange, 'POST', path, body, headers)).result as Json;
  // USDT's step is 0.0001: a share of a flexible product is one step.
  const stake = (productId: string, amount: string, kind = 4): Json => ({ product_id: productId, big_purchase_share: new Decimal(amount).div('0.0001').toFixed(), product_type: kind, purchase_code: null });
  const pay = async (body: Json) => (await call('/s1/kavo/pay-order', body))['status_code'];
  const days = (n: number) => callExchange(exchange, 'POST', '/__test/kavo/clock', { user: name, days: n });
  return { call, stake, pay, days };
}

describe('what an earn product advertises is what the shop takes', () => {
  it('takes the detail\'s minimum exactly and refuses one step below it', async () => {
    const u = await user('kavo01');
    const detail = (await callExchange(exchange, 'POST', '/s1/kavo/get-product-detail', { product_type: 4, product_id: 'fl-usdt-1' })).result as { flexible_saving_product_detail: Json };
    const advertised = detail.flexible_saving_product_detail;
    const minimum = new Decimal(String(advertised['individual_min_share'])).mul(new Decimal(Number(advertised['price_per_share_e8'])).div(1e8));
    expect(minimum.toFixed()).toBe('1');
    const defi = (share: string): Json => ({ product_id: 'defi-usdt-30', purchase_share: share, product_type: 1, purchase_code: null });
    const cases: Array<[string, Json, number]> = [
      ['flexible, one step below', u.stake('fl-usdt-1', '0.9999'), SHOP_STATUS.belowMinimum],
      ['flexible, a purchase of half the minimum', u.stake('fl-usdt-1', '0.5'), SHOP_STATUS.belowMinimum],
      ['flexible, at the minimum', u.stake('fl-usdt-1', '1'), SHOP_STATUS.ok],
      ['DeFi, one step below its 10', defi('9.9999'), SHOP_STATUS.belowMinimum],
      ['DeFi, at its 10', defi('10'), SHOP_STATUS.ok],
    ];
    for (const [name, body, status] of cases) expect([name, await u.pay(body)]).toEqual([name, status]);
  });

  it('lists stakes and unstakes each under its own kind', async () => {
    const u = await user('kavo02');
    for (const amount of ['365', '100']) expect(await u.pay(u.stake('fl-usdt-2', amount))).toBe(SHOP_STATUS.ok);
    expect(await u.pay({ order_type: 1, product_type: 4, product_id: 'fl-usdt-2', big_purchase_share: '650000' })).toBe(SHOP_STATUS.ok);
    const listed = async (orderTypes?: number[]) => {
      const answer = await u.call('/s1/kavo/query-orders', { product_type: 4, page: 1, limit: 10, ...(orderTypes ? { order_types: orderTypes } : {}) });
      return (answer['flexible_saving_orders'] as Json[]).map((o) => [o['order_type'], new Decimal(String(o['order_value_e8'])).div(1e8).toFixed()]);
    };
    expect(await listed([0])).toEqual([
      [0, '100'],
      [0, '365'],
    ]);
    expect(await listed([1])).toEqual([[1, '65']]);
    expect((await listed()).length).toBe(3);
  });

  it('names the product in its yield rows and counts a launch pool\'s participants', async () => {
    const u = await user('kavo03');
    const cards = async () => ((await callExchange(exchange, 'POST', '/s1/kavo/get-homepage-product-cards', { product_type: 3 })).result as Json)['launch_pool_products'] as Json[];
    const participants = async () => (await cards()).find((c) => c['product_id'] === 'lp-woo-normal')?.['number_of_participants'];
    const before = Number(await participants());
    expect(Number.isInteger(before)).toBe(true);
    expect(await u.pay(u.stake('fl-usdt-3', '1000'))).toBe(SHOP_STATUS.ok);
    await u.days(2);
    const rows = (await u.call('/s1/kavo/get-daily-pnl-records', { product_type: 4, page: 1, limit: 10 }))['flexible_saving_daily_pnl'] as Json[];
    const name = ((await callExchange(exchange, 'POST', '/s1/kavo/get-product-detail', { product_type: 4, product_id: 'fl-usdt-3' })).result as { flexible_saving_product_detail: Json }).flexible_saving_product_detail['name'];
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r['product_name']))).toEqual(new Set([name]));
  });

  it('answers wallet records newest first by time', async () => {
    const u = await user('kavo04');
    expect(await u.pay(u.stake('fl-usdt-2', '1000'))).toBe(SHOP_STATUS.ok);
    await u.days(3);
    expect(await u.pay(u.stake('fl-usdt-2', '10'))).toBe(SHOP_STATUS.ok);
    const records = (await u.call('/s1/kavo/get-user-wallet-records', { page: 1, limit: 20, bill_type: 1 }))['result'] as Json[];
    const times = records.map((r) => Number(r['create_at']));
    expect(times.length).toBeGreaterThan(2);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
