/*
 * Checks which side of a dual order `dualOrdersUsd` prices, with and without a benchmark.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import type { KavoToken } from '../../account/kavo_token';
import { DualAssetsOrder } from '../../api/order_models';
import { dualOrdersUsd } from './dual_worth';

const token = (coinName: string) => ({ coinName }) as unknown as KavoToken;

/**
 * A real instance, because orders failing the `instanceof` check are skipped and would add
 * nothing.
 */
function order(benchmark: number, locked: number, payback: number): DualAssetsOrder {
  const o = new DualAssetsOrder();
  Object.assign(o, { coinToken: token('BTC'), returnCoinToken: token('USDT'), benchmarkPrice: new ExactDecimal(benchmark), totalLockedAmount: new ExactDecimal(locked), returnAmount: new ExactDecimal(payback) });
  return o;
}

const price = (coin: string) => new ExactDecimal(coin === 'BTC' ? 40_000 : 1);

describe('what dual orders are worth', () => {
  // 2 BTC at 40,000 give 80000, and the payback of 999 is ignored; with a benchmark, 31,000 USDT
  // count at 1.
  it.each([
    ['without a benchmark: the locked BTC', order(0, 2, 999), '80000'],
    ['with a benchmark: the payback in USDT', order(30_000, 1, 31_000), '31000'],
  ])('%s', (_name, held, usd) => {
    expect(dualOrdersUsd([held], price).toFixed()).toBe(usd);
  });
});
