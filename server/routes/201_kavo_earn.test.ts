/*
 * Checks that earn offers are dated from the day they are viewed, not from the day the exchange
 * started. One exchange with a manual clock serves the three product cases. Each case reads the
 * homepage cards, finds its product and compares the start, end and display status with values
 * worked out from the exchange's own clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;
const DAY_S = 86_400;
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true });
}, 30_000);

afterAll(async () => {
  await exchange?.close();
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
      // The clock is shared and never set back, so the second and third products begin 40 and 80
      // days after the start. The first pass advances by 0.
      exchange.context.sim.clock.advance(later * DAY_S * 1000);
      const now = exchange.context.sim.clock.now() / 1000;
      const today = Math.floor(now / DAY_S) * DAY_S;
      const product = (await cards(type, key)).find((p) => p['product_id'] === id)!;
      expect([Number(product[startKey]), Number(product[endKey]), product['display_status']]).toEqual([today, today + days * DAY_S, 1]);
    }
  });
});
