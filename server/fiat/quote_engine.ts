import Decimal from 'decimal.js';
import { servingProviders, type FiatCatalogue, type FiatProvider, type FiatQuota } from './catalogue';

/** Decimals of a coin quantity: 4 for USDT, 8 for the other coins. */
export function coinDecimals(coin: string): number {
  return coin === 'USDT' ? 4 : 8;
}

export const FIAT_DECIMALS = 2;

export type FiatQuoteType = 'amount' | 'quantity';

export interface FiatQuoteRequest {
  readonly crypto: string;
  readonly fiat: string;
  readonly value: Decimal;
  readonly type: FiatQuoteType;
}

/** What the engine needs of the market: the coin's last price in USDT, the fiat's units per USD. */
export interface FiatPrices {
  usdtPrice(coin: string): Decimal | null;
  ratePerUsd(fiat: string): Decimal | null;
}

/**
 * The provider's price, fiat per coin: the market's last USDT price (USDT itself is 1 USD) times
 * the fiat's rate times (1 + spread), cut to 2 decimals. Null when the market or rate is missing.
 */
export function unitPriceOf(provider: FiatProvider, crypto: string, fiat: string, prices: FiatPrices): Decimal | null {
  const usd = crypto === 'USDT' ? new Decimal(1) : prices.usdtPrice(crypto);
  const rate = prices.ratePerUsd(fiat);
  if (!usd || !rate) return null;
  return usd.times(rate).times(new Decimal(1).plus(provider.spread)).toDecimalPlaces(FIAT_DECIMALS, Decimal.ROUND_DOWN);
}

export interface FiatQuote {
  readonly serve: string;
  readonly estimate_amount: string;
  readonly estimate_quantity: number;
  readonly estimate_time: string;
  readonly unit_price: number;
  readonly quota: FiatQuota;
  readonly tags: readonly string[];
  readonly tags_v2: Readonly<Record<string, readonly string[]>>;
  readonly methods_icon: readonly string[];
  readonly methods_text: readonly string[];
  readonly methods: readonly string[];
}

/**
 * One provider's quote. For an amount the fee comes off the amount first and the quantity is cut
 * to the coin's decimals; for a quantity the amount is quantity × price + fee, cut to 2 decimals.
 * Cuts go toward zero, so no quote promises more than the price gives.
 */
export function quoteOf(provider: FiatProvider, request: FiatQuoteRequest, prices: FiatPrices): FiatQuote {
  const quota = provider.quota[request.fiat] ?? { min: '0', max: '∞' };
  const base = {
    serve: provider.serve,
    estimate_time: provider.estimate_time,
    quota: { min: quota.min, max: quota.max },
    tags: provider.tags,
    tags_v2: provider.tags_v2,
    methods_icon: provider.methods_icon,
    methods_text: provider.methods_text,
    methods: provider.methods,
  };
  const price = provider.prices ? unitPriceOf(provider, request.crypto, request.fiat, prices) : null;
  if (!price || price.lte(0)) {
    return {
      ...base,
      unit_price: -1,
      estimate_quantity: 0,
      estimate_amount: request.type === 'amount' ? request.value.toFixed() : '0',
    };
  }
  const fee = new Decimal(provider.fee);
  if (request.type === 'amount') {
    const net = Decimal.max(request.value.minus(fee), 0);
    const quantity = net.div(price).toDecimalPlaces(coinDecimals(request.crypto), Decimal.ROUND_DOWN);
    return { ...base, unit_price: price.toNumber(), estimate_amount: request.value.toFixed(), estimate_quantity: quantity.toNumber() };
  }
  const amount = request.value.times(price).plus(fee).toDecimalPlaces(FIAT_DECIMALS, Decimal.ROUND_DOWN);
  return { ...base, unit_price: price.toNumber(), estimate_amount: amount.toFixed(FIAT_DECIMALS), estimate_quantity: request.value.toNumber() };
}

export function quotesOf(catalogue: FiatCatalogue, request: FiatQuoteRequest, prices: FiatPrices): FiatQuote[] {
  return servingProviders(catalogue, request.crypto, request.fiat).map((p) => quoteOf(p, request, prices));
}

const isOpenMax = (max: string): boolean => max === '∞' || max === '-1';

export interface PairLimits {
  readonly fiat: FiatQuota;
  readonly coin: FiatQuota;
  /** The lowest pricing provider's unit price as text; "-1" when none prices the pair. */
  readonly optimalUnitPrice: string;
}

/**
 * The pair's limits over its providers: the smallest min and the largest max, open ("-1" for a
 * fiat marked unlimited, else "∞") when any provider has no upper limit. The coin limits are what
 * the fiat limits buy at the best quote: the most any pricing provider gives for that amount,
 * its fee taken off and cut to the coin's decimals as a quote by amount is, so paying exactly
 * the fiat minimum receives the coin minimum.
 */
export function pairLimits(catalogue: FiatCatalogue, crypto: string, fiat: string, prices: FiatPrices): PairLimits {
  const providers = servingProviders(catalogue, crypto, fiat);
  const unlimited = catalogue.fiats[fiat]?.unlimited === true;
  const open = unlimited ? '-1' : '∞';
  let min: Decimal | null = null;
  let max: Decimal | null = null;
  let openMax = unlimited;
  let best: Decimal | null = null;
  const priced: Array<{ readonly fee: Decimal; readonly price: Decimal }> = [];
  for (const provider of providers) {
    const quota = provider.quota[fiat]!;
    const qMin = new Decimal(quota.min);
    min = min === null ? qMin : Decimal.min(min, qMin);
    if (isOpenMax(quota.max)) openMax = true;
    else max = max === null ? new Decimal(quota.max) : Decimal.max(max, new Decimal(quota.max));
    const price = provider.prices ? unitPriceOf(provider, crypto, fiat, prices) : null;
    if (!price || price.lte(0)) continue;
    if (best === null || price.lt(best)) best = price;
    priced.push({ fee: new Decimal(provider.fee), price });
  }
  const places = coinDecimals(crypto);
  const bought = (amount: Decimal): string =>
    priced.reduce((most, p) => Decimal.max(most, Decimal.max(amount.minus(p.fee), 0).div(p.price).toDecimalPlaces(places, Decimal.ROUND_DOWN)), new Decimal(0)).toFixed();
  const fiatMin = min ?? new Decimal(0);
  const fiatLimits: FiatQuota = { min: fiatMin.toFixed(), max: openMax || max === null ? open : max.toFixed() };
  const coinLimits: FiatQuota = { min: bought(fiatMin), max: openMax || max === null ? open : bought(max) };
  return { fiat: fiatLimits, coin: coinLimits, optimalUnitPrice: best ? best.toFixed() : '-1' };
}
