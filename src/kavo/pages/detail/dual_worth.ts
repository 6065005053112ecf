import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../../foundation';
import { DualAssetsOrder, type ParentOrder } from '../../api/order_models';

/**
 * What dual orders are worth in USD: each order's expected payback in its return coin once it has
 * a benchmark, else its locked amount in its own coin, at that coin's price.
 */
export function dualOrdersUsd(orders: readonly ParentOrder[], indexPrice: (coin: string) => Decimal): Decimal {
  let usd: Decimal = new ExactDecimal(0);
  for (const order of orders) {
    if (!(order instanceof DualAssetsOrder)) continue;
    const [amount, coin] = order.benchmarkPrice.isZero() ? [order.totalLockedAmount, order.coin] : [order.returnAmount, order.returnCoin];
    usd = usd.add(new ExactDecimal(amount).mul(indexPrice(coin)));
  }
  return usd;
}
