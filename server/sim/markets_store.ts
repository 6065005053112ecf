import type { MarketFeedServer } from '../realtime/market_feed_server';
import type { MarketEngine } from './market_engine';
import type { FeedRegistry } from './market_feeds';
import { storeKey } from '../stores';

/** Where route modules find the simulated markets: `findStore(stores, MARKETS_STORE)`. */
export const MARKETS_STORE = storeKey<MarketsStore>('markets');

export interface MarketsStore {
  readonly engine: MarketEngine;
  /** Topic formats; a module registers its own to serve a topic or take one over. */
  readonly feeds: FeedRegistry;
  readonly server: MarketFeedServer;
}
