import Decimal from 'decimal.js';
import { findStore, type Stores } from '../stores';
import { kavoBookOf, type KavoAccount } from './kavo_book';
import { catalogueOf, EARN_COINS, holdingsOf, settle, type KavoHoldings, type SettleMarket } from './kavo_earn';
import { MARKETS_STORE } from './markets_store';

const COIN_NAMES = new Map(Object.entries(EARN_COINS).map(([name, coin]) => [coin, name]));

/**
 * The shared figures settling reads: the catalogue's totals, and prices from the simulated spot
 * markets (the pair itself, else its inverse; none without either).
 */
export function earnMarketOf(stores: Stores): SettleMarket {
  const catalogue = catalogueOf(stores);
  return {
    soldOf(productId) {
      const product = catalogue.products.find((p) => p.id === productId);
      return product ? new Decimal(product.sold) : undefined;
    },
    nameOf: (productId) => catalogue.products.find((p) => p.id === productId)?.name,
    priceOf(base, quote) {
      const engine = findStore(stores, MARKETS_STORE)?.engine;
      const [b, q] = [COIN_NAMES.get(base), COIN_NAMES.get(quote)];
      if (!engine || b === undefined || q === undefined) return undefined;
      const direct = engine.spot(`${b}${q}`);
      if (direct) return new Decimal(direct.price(direct.last));
      const inverse = engine.spot(`${q}${b}`);
      const price = inverse ? new Decimal(inverse.price(inverse.last)) : undefined;
      return price && price.gt(0) ? new Decimal(1).div(price) : undefined;
    },
  };
}

/** A user's earn account and holdings (seeded on first use), settled up to now on the user's earn clock. */
export function settledEarnOf(stores: Stores, uid: number, nameOf: (uid: number) => string | undefined, now: () => number): { account: KavoAccount; holdings: KavoHoldings } {
  const account = kavoBookOf(stores, nameOf, now).of(uid);
  const holdings = holdingsOf(stores, uid, nameOf, now());
  settle(account, holdings, now(), earnMarketOf(stores));
  return { account, holdings };
}
