import type Decimal from 'decimal.js';
import { SpotCenter } from './spot_center';

/**
 * USD per BTC for the BTC figures of every account on every asset page: the spot BTC/USDT last
 * price, which the spot totals use too, so an account's BTC figure is its USD value at the same
 * price wherever it shows and the accounts add up. Zero while that ticker has not come.
 */
export function assetBtcPrice(): Decimal {
  return SpotCenter.instance.btcPrice;
}
