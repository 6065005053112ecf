import Decimal from 'decimal.js';
import type { MarketsStore } from '../../server/sim/markets_store';

/** The client's exact decimals: 100 digits, so a quotient is compared digit for digit. */
export const Exact = Decimal.clone({ precision: 100, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -100, toExpPos: 100 });

/** A coin's USD price as the exchange quotes it: USDT and USDC 1, else its inverse contract's index, else its USDT pair's last price. */
export function exchangePrice(store: MarketsStore, coin: string): Decimal {
  if (coin === 'USDT' || coin === 'USDC') return new Exact(1);
  const contract = store.engine.contract(`${coin}USD`);
  if (contract) {
    const index = new Exact(contract.price(contract.index));
    if (index.gt(0)) return index;
  }
  const pair = store.engine.spot(`${coin}USDT`);
  return pair ? new Exact(pair.price(pair.last)) : new Exact(0);
}

/** Cut to the digits and grouped, as the client writes an earn amount. */
export function earnCut(value: Decimal, digits: number): string {
  const [whole, fraction = ''] = value.toDecimalPlaces(digits, Decimal.ROUND_DOWN).toFixed(digits).split('.');
  return `${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${digits > 0 ? `.${fraction}` : ''}`;
}

/** USD per BTC that the asset pages convert every account's USD value to BTC at: the spot BTC/USDT last price. */
export function assetBtcPrice(store: MarketsStore): Decimal {
  const pair = store.engine.spot('BTCUSDT')!;
  return new Exact(pair.price(pair.last));
}
