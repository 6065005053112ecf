/**
 * The markets the local exchange simulates: the derivatives contracts and spot pairs the client
 * ships with, each with its price step, quantity step and a realistic starting price.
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

const linear = (id: string, tick: string, qtyStep: string, basePrice: number): MarketSymbolSpec => ({
  id,
  family: 'linear',
  tick,
  qtyStep,
  basePrice,
});

export const LINEAR_SYMBOLS: readonly MarketSymbolSpec[] = [
  linear('BTCUSDT', '0.5', '0.001', 43_000),
  linear('ETHUSDT', '0.05', '0.01', 2_300),
  linear('AXSUSDT', '0.005', '0.1', 7.5),
  linear('XRPUSDT', '0.0001', '1', 0.6),
  linear('DOGEUSDT', '0.0001', '1', 0.08),
  linear('EOSUSDT', '0.001', '0.1', 0.75),
  linear('THETAUSDT', '0.001', '0.1', 1.02),
  linear('TRXUSDT', '0.00001', '1', 0.105),
  linear('COMPUSDT', '0.05', '0.01', 55),
  linear('XLMUSDT', '0.00005', '1', 0.12),
  linear('ALGOUSDT', '0.0005', '0.1', 0.18),
  linear('FTMUSDT', '0.0005', '1', 0.4),
  linear('ADAUSDT', '0.0001', '1', 0.5),
  linear('DOTUSDT', '0.005', '0.1', 7),
  linear('BNBUSDT', '0.05', '0.01', 310),
  linear('LTCUSDT', '0.01', '0.1', 70),
  linear('ICPUSDT', '0.01', '0.1', 12),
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
  linear('AVAXUSDT', '0.005', '0.1', 35),
  linear('XEMUSDT', '0.0001', '1', 0.03),
];

export const INVERSE_SYMBOLS: readonly MarketSymbolSpec[] = [
  { id: 'BTCUSD', family: 'inverse', tick: '0.5', qtyStep: '1', basePrice: 43_000 },
  { id: 'ETHUSD', family: 'inverse', tick: '0.05', qtyStep: '1', basePrice: 2_300 },
  { id: 'EOSUSD', family: 'inverse', tick: '0.001', qtyStep: '1', basePrice: 0.75 },
  { id: 'XRPUSD', family: 'inverse', tick: '0.0001', qtyStep: '1', basePrice: 0.6 },
  { id: 'DOTUSD', family: 'inverse', tick: '0.005', qtyStep: '1', basePrice: 7 },
];

const future = (id: string, name: string, tick: string, basePrice: number): MarketSymbolSpec => ({
  id,
  name,
  family: 'future',
  tick,
  qtyStep: '1',
  basePrice,
});

export const FUTURE_SYMBOLS: readonly MarketSymbolSpec[] = [
  future('BTCUSDU21', 'BTCUSD0924', '0.5', 43_150),
  future('BTCUSDZ21', 'BTCUSD1231', '0.5', 43_400),
  future('BTCUSDH22', 'BTCUSD0325', '0.5', 43_700),
  future('ETHUSDU21', 'ETHUSD0924', '0.05', 2_310),
  future('ETHUSDZ21', 'ETHUSD1231', '0.05', 2_325),
  future('ETHUSDH22', 'ETHUSD0325', '0.05', 2_345),
];

export const SPOT_SYMBOLS: readonly MarketSymbolSpec[] = [
  { id: 'BTCUSDT', family: 'spot', tick: '0.01', qtyStep: '0.000001', basePrice: 43_000 },
  { id: 'ETHUSDT', family: 'spot', tick: '0.01', qtyStep: '0.00001', basePrice: 2_300 },
  { id: 'SOLUSDT', family: 'spot', tick: '0.01', qtyStep: '0.001', basePrice: 100 },
  { id: 'BTCUSDC', family: 'spot', tick: '0.01', qtyStep: '0.000001', basePrice: 43_000 },
];

export const ALL_SYMBOLS: readonly MarketSymbolSpec[] = [...INVERSE_SYMBOLS, ...LINEAR_SYMBOLS, ...FUTURE_SYMBOLS, ...SPOT_SYMBOLS];
