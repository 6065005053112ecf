import { storeKey } from '../stores';
import type { ContractSpec, SpotPairSpec } from './market_symbols';

/**
 * Extra markets for measuring the client with long lists: a few hundred made-up contracts and
 * spot pairs beside the catalogue. Only a benchmark's exchange asks for them.
 */
export interface SyntheticMarketsOptions {
  readonly spotPairs: number;
  /** Two in three are USDT perpetuals, the rest inverse perpetuals. */
  readonly contracts: number;
  /** How often the every-symbol ticker topics push; their own rates when absent. */
  readonly tickerIntervalMs?: number;
}

export interface SyntheticMarkets {
  readonly contracts: readonly ContractSpec[];
  readonly spotPairs: readonly SpotPairSpec[];
  readonly tickerIntervalMs: number | null;
}

export const SYNTHETIC_MARKETS_STORE = storeKey<SyntheticMarkets>('markets.synthetic');

const code = (n: number) => String(n + 1).padStart(3, '0');
/** Spread over several orders of magnitude, so sorting by price has something to do. */
const priceOf = (n: number) => Number((0.05 + ((n * 7919) % 5000) * 1.37).toFixed(2));

function contract(n: number): ContractSpec {
  const linear = n % 3 !== 2;
  const base = `X${code(n)}`;
  return linear
    ? { id: `${base}USDT`, family: 'linear', tick: '0.01', qtyStep: '0.1', basePrice: priceOf(n), priceScale: 2, coin: 'USDT', expired: false }
    : { id: `${base}USD`, family: 'inverse', tick: '0.01', qtyStep: '1', basePrice: priceOf(n), priceScale: 2, coin: base, expired: false };
}

function spotPair(n: number): SpotPairSpec {
  const base = `Q${code(n)}`;
  return {
    id: `${base}USDT`,
    family: 'spot',
    tick: '0.01',
    qtyStep: '0.01',
    basePrice: priceOf(n + 17),
    baseTokenId: base,
    quoteTokenId: 'USDT',
    minPricePrecision: '0.01',
    basePrecision: '0.01',
    quotePrecision: '0.0001',
    minTradeQuantity: '0.01',
    minTradeAmount: '1',
    maxTradeAmount: '1000000',
    digitMerge: '0.01,0.1,1',
    showStatus: true,
    allowPlan: false,
    noticeVisible: false,
    tags: [],
    customOrder: 100 + n,
    isAggregate: false,
    indexRecommendOrder: 0,
    category: 1,
    allowMargin: false,
    labelId: '0',
  };
}

export function syntheticMarkets(options: SyntheticMarketsOptions): SyntheticMarkets {
  return {
    contracts: Array.from({ length: Math.max(0, options.contracts) }, (_, n) => contract(n)),
    spotPairs: Array.from({ length: Math.max(0, options.spotPairs) }, (_, n) => spotPair(n)),
    tickerIntervalMs: options.tickerIntervalMs ?? null,
  };
}
