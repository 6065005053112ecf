import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { IService, serviceId } from '../../core/service_manager';
import type { SpotWallet } from './spot_wallet';

/** One spot coin as the coin list names it. */
export interface SpotCoin {
  readonly tokenId: string;
  readonly tokenName: string;
}

export interface ISpot extends IService {
  /** A read-only view of the spot coins; it follows later loads. */
  readonly baseTokens: readonly SpotCoin[];
  /** Limit prices of the open orders of the current pair. */
  readonly currentOrdersPriceStream: BehaviorSubject<readonly string[] | undefined>;
  readonly walletsStream: BehaviorSubject<readonly SpotWallet[] | undefined>;
  /** Switches the order form to sell. */
  sell(): void;
  /** Switches the order form to buy. */
  buy(): void;
  /**
   * Puts a price into the spot order form; `source` names where it came from ("Chart", "OrderBook").
   * A chart price of 0 or less becomes "0.0", any other is fixed to the current pair's price decimals.
   */
  setOrderPrice(price: string, source: string): void;
  /** The current spot pair's 24 h change badge ("+1.23%"); an empty box without pair or ticker. */
  spotRateWidget(): ReactNode;
  /**
   * The header and the content of a spot fill's card, for pages that lay the card out themselves;
   * `fill` is one entry of the trade list as the exchange sends it. None for an entry the spot
   * module cannot read.
   */
  historyItemViews(fill: Readonly<Record<string, unknown>>): SpotHistoryItemViews | null;
  /** The spot detail page's order-book tab: depth chart and 25 levels a side of the current pair. */
  spotOrderBookPage(): ReactNode;
  /** The spot detail page's trades tab: the current pair's latest trades. */
  spotRecentTradePage(): ReactNode;
}

/** The two views of a spot fill's card. */
export interface SpotHistoryItemViews {
  readonly header: ReactNode;
  readonly content: ReactNode;
}

export const ISpot = serviceId<ISpot>('ISpot');
