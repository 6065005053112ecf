/*
 * Exercises the recommend lists and the dates on the earn offers through requests to one running
 * exchange. That exchange starts once, serves the whole file and runs on a manual clock. The tests
 * share its state: the date cases move the clock forward and never set it back, so anything placed
 * after them sees a later day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;
const DAY_S = 86_400;
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true });
}, 120_000);

afterAll(async () => {
  // The exchange is still unset when its start failed; the optional call keeps a second error from
  // joining the first.
  await exchange?.close();
});

const ask = async (type: unknown, device = 'recommend-test') => callExchange(exchange, 'POST', '/s1/kavo/get-recommend-products-cards', { recommend_types: [{ recommend_type: type }] }, { 'device-id': device });
const firstGroup = (answer: Json) => ((answer['result'] as { recommend_groups: Array<{ products: Array<{ product_type: number; product: Json }> }> }).recommend_groups)[0]!.products;

describe('the recommend lists on the exchange', () => {
  it('answers each list with items of every status and a second group, publicly', async () => {
    const hottest = await ask(2);
    expect(hottest.ret_code).toBe(0);
    const groups = (hottest.result as { recommend_groups: unknown[] }).recommend_groups;
    expect(groups.length).toBe(2);
    const items = firstGroup(hottest);
    expect(new Set(items.map((i) => i.product['display_status']))).toEqual(new Set([1, 2, 3]));
    expect(new Set(items.map((i) => i.product_type))).toEqual(new Set([1, 2, 3, 4]));
    const ended = items.find((i) => i.product['product_id'] === 'lp-devt')!.product;
    expect(Number(ended['subscribe_end_at'])).toBeLessThan(Date.now() / 1000);
    expect(Object.keys(items.find((i) => i.product_type === 1)!.product)).toEqual(expect.arrayContaining(['duration', 'apy', 'total_quota', 'sold_quota', 'price_per_share_e8']));
    expect(firstGroup(await ask(1)).map((i) => i.product['product_id'])).not.toEqual(items.map((i) => i.product['product_id']));
    expect((await ask(3)).ret_code).not.toBe(0);
  });

  it('empties the next first group for one device only', async () => {
    await callExchange(exchange, 'POST', '/__test/kavo/recommend', { deviceId: 'recommend-empty' });
    // The other device asks while the mark is pending, which shows that its request neither gets
    // the empty group nor uses it up; the marked device then gets it once.
    expect(firstGroup(await ask(2, 'recommend-other')).length).toBeGreaterThan(0);
    expect(firstGroup(await ask(2, 'recommend-empty'))).toEqual([]);
    expect(firstGroup(await ask(2, 'recommend-empty')).length).toBeGreaterThan(0);
  });
});

const cards = async (type: number, key: string): Promise<Json[]> =>
  ((await callExchange(exchange, 'POST', '/s1/kavo/get-homepage-product-cards', { product_type: type }, { 'device-id': 'earn-dates' })).result as Record<string, Json[]>)[key]!;

describe("the earn offers' dates", () => {
  it.each<[string, number, string, string, string, string, number]>([
    ['a 7-day DeFi product', 1, 'defi_products', 'defi-usdt-7', 'apply_start_at', 'apply_end_at', 7],
    ['a 30-day dual product', 2, 'dual_assets_products', 'dual-btc-usdt-30', 'apply_start_at', 'apply_end_at', 30],
    ['a launch pool with no end of its own', 3, 'launch_pool_products', 'lp-woo', 'subscribe_start_at', 'subscribe_end_at', 30],
  ])('%s is offered from the day looked at, for its term, also days later', async (_label, type, key, id, startKey, endKey, days) => {
    for (const later of [0, 40]) {
      // Advances add up across the cases, since they share the clock: the first runs at day 0 and
      // 40, the second at 40 and 80, the third at 80 and 120.
      exchange.context.sim.clock.advance(later * DAY_S * 1000);
      const now = exchange.context.sim.clock.now() / 1000;
      // Rounds down to midnight UTC: 1,000,000 seconds is 11.57 days, so that day starts at 11 ×
      // 86,400 = 950,400.
      const today = Math.floor(now / DAY_S) * DAY_S;
      const product = (await cards(type, key)).find((p) => p['product_id'] === id)!;
      expect([Number(product[startKey]), Number(product[endKey]), product['display_status']]).toEqual([today, today + days * DAY_S, 1]);
    }
  });
});
