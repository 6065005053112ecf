/**
 * The one catalogue of the local exchange's markets: the derivatives contracts and spot pairs the
 * client ships with, each with its price step, quantity step and a realistic starting price. The
 * market engine simulates the traded ones and the public endpoints list them from here, so ids,
 * price scales and steps agree everywhere.
 */

/** linear: USDT-settled perpetual; inverse: coin-settled perpetual; future: coin-settled dated. */
export type MarketFamily = 'linear' | 'inverse' | 'future' | 'spot';

export interface MarketSymbolSpec {
  readonly id: string;
  readonly family: MarketFamily;
  /** Display name (dated futures carry their expiry); the id when not given. */
  readonly name?: string;
  /** Price step as exact decimal text. */
  readonly tick: string;
  /** Quantity step as exact decimal text; inverse contracts count whole USD. */
  readonly qtyStep: string;
  /** Roughly where the walk starts and around which it stays. */
  readonly basePrice: number;
}

/** A derivatives contract as listed. */
export interface ContractSpec extends MarketSymbolSpec {
  readonly family: 'linear' | 'inverse' | 'future';
  /** Book level ids are the price times 10 to this power. */
  readonly priceScale: number;
  /** Settlement coin. */
  readonly coin: string;
  /** Listed but no longer trading (an expired future): no market, no topics. */
  readonly expired: boolean;
}

const linear = (id: string, tick: string, qtyStep: string, basePrice: number, priceScale = 4): ContractSpec => ({
  id,
  family: 'linear',
  tick,
  qtyStep,
  basePrice,
  priceScale,
  coin: 'USDT',
  expired: false,
});

export const LINEAR_SYMBOLS: readonly ContractSpec[] = [
  linear('BTCUSDT', '0.5', '0.001', 43_000),
  linear('ETHUSDT', '0.05', '0.01', 2_300),
  linear('AXSUSDT', '0.005', '0.1', 7.5, 3),
  linear('XRPUSDT', '0.0001', '1', 0.6),
  linear('DOGEUSDT', '0.0001', '1', 0.08),
  linear('EOSUSDT', '0.001', '0.1', 0.75),
  linear('THETAUSDT', '0.001', '0.1', 1.02, 3),
  linear('TRXUSDT', '0.00001', '1', 0.105, 5),
  linear('COMPUSDT', '0.05', '0.01', 55, 2),
  linear('XLMUSDT', '0.00005', '1', 0.12, 5),
  linear('ALGOUSDT', '0.0005', '0.1', 0.18),
  linear('FTMUSDT', '0.0005', '1', 0.4),
  linear('ADAUSDT', '0.0001', '1', 0.5),
  linear('DOTUSDT', '0.005', '0.1', 7),
  linear('BNBUSDT', '0.05', '0.01', 310),
  linear('LTCUSDT', '0.01', '0.1', 70),
  linear('ICPUSDT', '0.01', '0.1', 12, 2),
  linear('ETCUSDT', '0.005', '0.1', 20),
  linear('MATICUSDT', '0.0001', '1', 0.85),
  linear('LINKUSDT', '0.001', '0.1', 15),
  linear('AAVEUSDT', '0.05', '0.01', 95),
  linear('BCHUSDT', '0.05', '0.01', 240),
  linear('SOLUSDT', '0.005', '0.1', 100),
  linear('UNIUSDT', '0.001', '0.1', 6),
  linear('FILUSDT', '0.01', '0.1', 5.5),
  linear('SUSHIUSDT', '0.001', '0.1', 1.1),
  linear('XTZUSDT', '0.001', '0.1', 0.9),
  linear('AVAXUSDT', '0.005', '0.1', 35, 3),
  linear('XEMUSDT', '0.0001', '1', 0.03),
];

const inverse = (id: string, tick: string, basePrice: number): ContractSpec => ({
  id,
  family: 'inverse',
  tick,
  qtyStep: '1',
  basePrice,
  priceScale: 4,
  coin: id.replace(/USD$/, ''),
  expired: false,
});

export const INVERSE_SYMBOLS: readonly ContractSpec[] = [
  inverse('BTCUSD', '0.5', 43_000),
  inverse('ETHUSD', '0.05', 2_300),
  inverse('EOSUSD', '0.001', 0.75),
  inverse('XRPUSD', '0.0001', 0.6),
  inverse('DOTUSD', '0.005', 7),
];

const future = (id: string, name: string, tick: string, basePrice: number, expired = false): ContractSpec => ({
  id,
  name,
  family: 'future',
  tick,
  qtyStep: '1',
  basePrice,
  priceScale: 4,
  coin: id.slice(0, 3),
  expired,
});

export const FUTURE_SYMBOLS: readonly ContractSpec[] = [
  future('BTCUSDU21', 'BTCUSD0924', '0.5', 43_150, true),
  future('BTCUSDZ21', 'BTCUSD1231', '0.5', 43_400),
  future('BTCUSDH22', 'BTCUSD0325', '0.5', 43_700),
  future('ETHUSDU21', 'ETHUSD0924', '0.05', 2_310, true),
  future('ETHUSDZ21', 'ETHUSD1231', '0.05', 2_325),
  future('ETHUSDH22', 'ETHUSD0325', '0.05', 2_345),
];

/** A spot pair as the quote-token list gives it; steps and starting price drive its market. */
export interface SpotPairSpec extends MarketSymbolSpec {
  readonly family: 'spot';
  readonly baseTokenId: string;
  readonly quoteTokenId: string;
  readonly minPricePrecision: string;
  readonly basePrecision: string;
  readonly quotePrecision: string;
  readonly minTradeQuantity: string;
  readonly minTradeAmount: string;
  /** Left out of the list when there is no limit. */
  readonly maxTradeQuantity?: string;
  readonly maxTradeAmount: string;
  readonly digitMerge: string;
  /** Listed and tradable. */
  readonly showStatus: boolean;
  readonly allowPlan: boolean;
  /** Shown before it is listed (coming soon). */
  readonly noticeVisible: boolean;
  readonly tags: readonly string[];
  readonly customOrder: number;
  readonly isAggregate: boolean;
  readonly indexRecommendOrder: number;
  readonly category: number;
  readonly allowMargin: boolean;
  readonly labelId: string;
}

type SpotPairFields = Omit<SpotPairSpec, 'id' | 'family' | 'tick' | 'qtyStep' | 'name'>;

const spot = (id: string, fields: SpotPairFields): SpotPairSpec => ({
  id,
  family: 'spot',
  tick: fields.minPricePrecision,
  qtyStep: fields.basePrecision,
  ...fields,
});

export const SPOT_SYMBOLS: readonly SpotPairSpec[] = [
  spot('BTCUSDT', {
    baseTokenId: 'BTC', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.000001',
    quotePrecision: '0.00000001', minTradeQuantity: '0.000048', minTradeAmount: '1', maxTradeQuantity: '71.73956243',
    maxTradeAmount: '4000000', digitMerge: '0.01,0.1,1,10,50,100', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: ['hot'], customOrder: 1, isAggregate: false, indexRecommendOrder: 1, category: 1, allowMargin: true, labelId: '0',
    basePrice: 43_000,
  }),
  spot('ETHUSDT', {
    baseTokenId: 'ETH', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.00001',
    quotePrecision: '0.0000001', minTradeQuantity: '0.00062', minTradeAmount: '1', maxTradeQuantity: '1229.2336343',
    maxTradeAmount: '4000000', digitMerge: '0,0.1,0.01', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: [], customOrder: 2, isAggregate: false, indexRecommendOrder: 2, category: 1, allowMargin: true, labelId: '0',
    basePrice: 2_300,
  }),
  spot('SOLUSDT', {
    baseTokenId: 'SOL', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.001',
    quotePrecision: '0.000001', minTradeQuantity: '0.054', minTradeAmount: '1', maxTradeQuantity: '12613.46',
    maxTradeAmount: '2000000', digitMerge: '0.01,0.1,1', showStatus: false, allowPlan: false, noticeVisible: true,
    tags: ['new'], customOrder: 3, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '12',
    basePrice: 100,
  }),
  spot('BTCUSDC', {
    baseTokenId: 'BTC', quoteTokenId: 'USDC', minPricePrecision: '0.01', basePrecision: '0.000001',
    quotePrecision: '0.00000001', minTradeQuantity: '0.000048', minTradeAmount: '1',
    maxTradeAmount: '4000000', digitMerge: '0.01,0.1,1,10', showStatus: true, allowPlan: false, noticeVisible: false,
    tags: [], customOrder: 1, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 43_000,
  }),
  spot('BITUSDT', {
    baseTokenId: 'BIT', quoteTokenId: 'USDT', minPricePrecision: '0.0001', basePrecision: '0.01',
    quotePrecision: '0.000001', minTradeQuantity: '1', minTradeAmount: '1', maxTradeQuantity: '2000000',
    maxTradeAmount: '1000000', digitMerge: '0.0001,0.001,0.01', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: ['new'], customOrder: 4, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 0.5,
  }),
  // The market lists' pairs: enough trading pairs for two full quote pages and a BTC-quoted one.
  spot('XRPUSDT', {
    baseTokenId: 'XRP', quoteTokenId: 'USDT', minPricePrecision: '0.0001', basePrecision: '0.01',
    quotePrecision: '0.000001', minTradeQuantity: '1', minTradeAmount: '1', maxTradeQuantity: '2000000',
    maxTradeAmount: '1000000', digitMerge: '0.0001,0.001,0.01', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: ['hot'], customOrder: 5, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 0.6,
  }),
  spot('TONUSDT', {
    baseTokenId: 'TON', quoteTokenId: 'USDT', minPricePrecision: '0.0001', basePrecision: '0.01',
    quotePrecision: '0.000001', minTradeQuantity: '10', minTradeAmount: '1', maxTradeQuantity: '20000000',
    maxTradeAmount: '1000000', digitMerge: '0.0001,0.001,0.01', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: [], customOrder: 6, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 2.4,
  }),
  spot('LTCUSDT', {
    baseTokenId: 'LTC', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.001',
    quotePrecision: '0.000001', minTradeQuantity: '0.01', minTradeAmount: '1', maxTradeQuantity: '20000',
    maxTradeAmount: '1000000', digitMerge: '0.01,0.1,1', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: [], customOrder: 7, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 70,
  }),
  spot('ETHUSDC', {
    baseTokenId: 'ETH', quoteTokenId: 'USDC', minPricePrecision: '0.01', basePrecision: '0.00001',
    quotePrecision: '0.0000001', minTradeQuantity: '0.00062', minTradeAmount: '1',
    maxTradeAmount: '4000000', digitMerge: '0.01,0.1,1', showStatus: true, allowPlan: false, noticeVisible: false,
    tags: [], customOrder: 2, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 2_300,
  }),
  spot('ETHBTC', {
    baseTokenId: 'ETH', quoteTokenId: 'BTC', minPricePrecision: '0.000001', basePrecision: '0.0001',
    quotePrecision: '0.00000001', minTradeQuantity: '0.001', minTradeAmount: '0.0001',
    maxTradeAmount: '100', digitMerge: '0.000001,0.00001,0.0001', showStatus: true, allowPlan: false, noticeVisible: false,
    tags: [], customOrder: 1, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 0.0535,
  }),
  // Prices the earn wallets' WOO; not shown in the market lists.
  spot('WOOUSDT', {
    baseTokenId: 'WOO', quoteTokenId: 'USDT', minPricePrecision: '0.0001', basePrecision: '0.01',
    quotePrecision: '0.000001', minTradeQuantity: '1', minTradeAmount: '1', maxTradeQuantity: '2000000',
    maxTradeAmount: '1000000', digitMerge: '0.0001,0.001,0.01', showStatus: false, allowPlan: false, noticeVisible: false,
    tags: [], customOrder: 9, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 0.25,
  }),
  // The launch-pool GM introduction's trade link; TRVL, DEVT and RUN have no pair on purpose.
  spot('GMUSDT', {
    baseTokenId: 'GM', quoteTokenId: 'USDT', minPricePrecision: '0.000001', basePrecision: '1',
    quotePrecision: '0.00000001', minTradeQuantity: '1000', minTradeAmount: '1', maxTradeQuantity: '2000000000',
    maxTradeAmount: '1000000', digitMerge: '0.000001,0.00001,0.0001', showStatus: false, allowPlan: false, noticeVisible: false,
    tags: [], customOrder: 10, isAggregate: false, indexRecommendOrder: 0, category: 1, allowMargin: false, labelId: '0',
    basePrice: 0.0004,
  }),
];

/** The quote coins of the spot list, in order, with the tags their tab offers. */
export const SPOT_QUOTE_GROUPS: ReadonlyArray<{ readonly tokenId: string; readonly quoteTags: readonly string[] }> = [
  { tokenId: 'USDT', quoteTags: ['hot', 'new'] },
  { tokenId: 'USDC', quoteTags: [] },
  { tokenId: 'BTC', quoteTags: [] },
];

/** Every listed contract, expired futures included, in the client's list order. */
export const LISTED_CONTRACTS: readonly ContractSpec[] = [...INVERSE_SYMBOLS, ...LINEAR_SYMBOLS, ...FUTURE_SYMBOLS];

/** What the engine simulates: every contract still trading and every spot pair. */
export const TRADED_SYMBOLS: readonly MarketSymbolSpec[] = [...LISTED_CONTRACTS.filter((c) => !c.expired), ...SPOT_SYMBOLS];
