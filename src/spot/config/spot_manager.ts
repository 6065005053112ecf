import { Subject } from 'rxjs';
import { ExactDecimal, tryParseDecimal } from '../../foundation';
import { priceFixed } from './spot_config';

export const PRICE_SOURCE_WEB_FETCH = 'WebFetch';
export const PRICE_SOURCE_CHART = 'Chart';
export const PRICE_SOURCE_ORDER_BOOK = 'OrderBook';

/**
 * Hands a price picked on the chart or in the order book to the order form and remembers where it
 * came from; holds the remote switch that turns the order price band off.
 */
export class SpotManager {
  private static shared: SpotManager | null = null;

  static get instance(): SpotManager {
    SpotManager.shared ??= new SpotManager();
    return SpotManager.shared;
  }

  static resetForTesting(): void {
    SpotManager.shared = null;
  }

  /** No replay: a form that opens later starts from the live price, not an old pick. */
  readonly orderPriceSubject = new Subject<string>();
  orderPriceSource = PRICE_SOURCE_WEB_FETCH;
  isPriceLimitClosed = false;

  private constructor() {}

  /** A chart price is rounded to the pair's price decimals ("0.0" for none or below zero); others pass as they are. */
  setOrderPrice(price: string, source: string): void {
    let handed = price;
    if (source === PRICE_SOURCE_CHART) {
      const value = tryParseDecimal(price) ?? new ExactDecimal(0);
      handed = value.lte(0) ? '0.0' : value.toFixed(priceFixed(), ExactDecimal.ROUND_HALF_UP);
    }
    this.orderPriceSource = source;
    this.orderPriceSubject.next(handed);
  }
}
