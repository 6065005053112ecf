import type Decimal from 'decimal.js';
import type { Observable } from 'rxjs';
import { ExactDecimal } from '../../foundation';
import { byService, ILaunch } from '../../service_manager';
import type { SpotInstrument } from '../../tavrix_spot_data';
import { amountDecimal, coinFormat, type AmountInput } from './coin_format';
import { currentCoinTable } from './coin_table';
import { otherToken, type KavoToken } from './kavo_token';
import { marketPriceSource, type PriceSource } from './price_source';

let prices: PriceSource = marketPriceSource;

/** Installs the markets the earn prices read (the data centres unless told otherwise). */
export function installPriceSource(source: PriceSource = marketPriceSource): void {
  prices = source;
}

/** The user profile's display currency and rate, which the profile type does not declare yet. */
function profileCurrency(): { currency?: unknown; exchangeRate?: unknown } | null {
  const launch = byService(ILaunch);
  return launch ? (launch.userProfile as { currency?: unknown; exchangeRate?: unknown }) : null;
}

function nameOf(coin: KavoToken): string {
  return coin.coinName ?? '';
}

/**
 * The USDT price of a coin on the spot market: its USDT pair's last price (even 0), else through
 * the other quote coins. A quote coin already being priced further up is skipped, so two quote
 * coins that trade only against each other end the search instead of recursing forever.
 */
function spotUsdtPrice(ticker: string, pricing: Set<string>): Decimal {
  const direct = prices.spotLastPrice(`${ticker}USDT`);
  if (direct) return direct;
  pricing.add(ticker);
  try {
    for (const quote of prices.spotQuoteCoins()) {
      if (quote === 'USDT' || quote === ticker || pricing.has(quote)) continue;
      const pair = prices.spotLastPrice(`${ticker}${quote}`);
      if (!pair) continue;
      const quotePrice = spotUsdtPrice(quote, pricing);
      if (quotePrice.gt(0)) return new ExactDecimal(quotePrice).mul(pair);
    }
  } finally {
    pricing.delete(ticker);
  }
  return new ExactDecimal(0);
}

/** The earn account's coin lookups, prices and amount texts. */
export const KavoAccountProperty = {
  kavoTokenWithName(name: string): KavoToken {
    return currentCoinTable().withName(name);
  },

  kavoTokenWithIndex(coinEnum: number): KavoToken {
    return currentCoinTable().withIndex(coinEnum);
  },

  /** The USD price of one unit of a coin; 0 when none is known. A coin without a name has none. */
  indexPrice(ticker: string): Decimal {
    if (ticker === '') return new ExactDecimal(0);
    if (ticker === nameOf(Token.usdtToken) || ticker === nameOf(Token.usdcToken)) return new ExactDecimal(1);
    const index = prices.derivativesIndexPrice(`${ticker}USD`);
    if (index && index.gt(0)) return index;
    return spotUsdtPrice(ticker, new Set());
  },

  usdValueFromCoin(amount: AmountInput, ticker: string): Decimal {
    const value = amountDecimal(amount);
    if (ticker === nameOf(Token.usdtToken)) return value;
    return new ExactDecimal(value).mul(KavoAccountProperty.indexPrice(ticker));
  },

  /** The display currency's rate to the US dollar; 1 without one. */
  get exchangeRate(): Decimal {
    const rate = profileCurrency()?.exchangeRate;
    return typeof rate === 'number' && Number.isFinite(rate) ? new ExactDecimal(rate) : new ExactDecimal(1);
  },

  /** The display currency's code; "USD" without one. */
  get currency(): string {
    const currency = profileCurrency()?.currency;
    return typeof currency === 'string' && currency !== '' ? currency : 'USD';
  },

  formatAmount(amount: AmountInput, digits = 2): string {
    return coinFormat(amount, digits);
  },

  get instrumentStream(): Observable<SpotInstrument> {
    return prices.instrumentStream;
  },
};

/** The coins the earn pages name, each a table lookup at the moment of reading. */
export const Token = {
  get usdtToken(): KavoToken {
    return currentCoinTable().withName('USDT');
  },
  get usdcToken(): KavoToken {
    return currentCoinTable().withName('USDC');
  },
  get btcToken(): KavoToken {
    return currentCoinTable().withName('BTC');
  },
  get ethToken(): KavoToken {
    return currentCoinTable().withName('ETH');
  },
  /** The exchange's own coin, BIT. */
  get zizEdadu(): KavoToken {
    return currentCoinTable().withName('BIT');
  },
  get wooToken(): KavoToken {
    return currentCoinTable().withName('WOO');
  },
  get devtToken(): KavoToken {
    return currentCoinTable().withName('DEVT');
  },
  get trvlToken(): KavoToken {
    return currentCoinTable().withName('TRVL');
  },
  get runToken(): KavoToken {
    return currentCoinTable().withName('RUN');
  },
  get gmToken(): KavoToken {
    return currentCoinTable().withName('GM');
  },
  get otherToken(): KavoToken {
    return otherToken();
  },
};
