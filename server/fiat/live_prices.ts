import Decimal from 'decimal.js';
import { readFiatRates } from './catalogue';
import type { FiatPrices } from './quote_engine';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore, type Stores } from '../stores';

/** The quote engine's prices: the market engine's live spot prices and server/data's rate table. */
export function livePrices(stores: Stores): FiatPrices {
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  const rates = readFiatRates();
  return {
    usdtPrice: (coin) => {
      const market = markets?.engine.spot(`${coin}USDT`);
      return market ? new Decimal(market.price(market.last)) : null;
    },
    ratePerUsd: (code) => (rates[code] ? new Decimal(rates[code]) : null),
  };
}
