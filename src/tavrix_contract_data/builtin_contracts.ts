/*
 * Expands three compact tables into the JSON maps of linear, inverse and inverse future contracts.
 * A row holds what differs between the contracts of its kind; the kind's builder adds the values
 * they share or that follow from the id, and `COMMON` adds those shared by all three kinds. Rows
 * are read by position, so the tuple type, the rows and the builder's destructuring must keep the
 * same column order.
 */
import type { JsonMap } from '../foundation';

/**
 * The contract lists the app ships with: used for a kind whenever no list of it has been stored or
 * handed in, so the markets and trading pages have rules to work with before the first refresh.
 * Each call gives fresh maps, so nobody can edit the shipped copy.
 */

const COMMON = { contractStatus: 'Trading', depth: '1,2,4,10', isFire: false, startTradingTimeE3: 0 } as const;

/**
 * The compiler checks the number and types of the columns, not their meaning: two neighbouring
 * numbers swapped still compile. In the rows below, `minOrderAmount` is one unit of the last
 * decimal `sizeFixed` allows (3 gives 0.001), `qtyTick` equals it and `minOrderPrice` equals
 * `tick` wherever they are not null. `inputPriceFixed` is the number of decimals in `tick`: 0.5
 * gives 1, while BTCUSDT's `priceFixed` is 2. Margins are percent strings, and several tags are
 * joined by commas.
 */
type LinearRow = readonly [
  id: string,
  sizeFixed: number,
  tick: number,
  priceScale: number,
  priceFixed: number,
  inputPriceFixed: number,
  minOrderAmount: number,
  maxOrderAmount: number,
  qtyTick: number | null,
  minOrderPrice: number | null,
  maxOrderPrice: number,
  initMargin: string,
  maintainMargin: string,
  symbolTags: string,
];

// null: the entry has no such key.
const LINEAR: readonly LinearRow[] = [
  ['BTCUSDT', 3, 0.5, 4, 2, 1, 0.001, 100, 0.001, 0.5, 1000000, '1.00%', '0.50%', ''],
  ['ETHUSDT', 2, 0.05, 4, 2, 2, 0.01, 1000, 0.01, 0.05, 100000, '2.00%', '1.00%', ''],
  ['AXSUSDT', 1, 0.005, 3, 3, 3, 0.1, 5000, 0.1, 0.005, 10000, '4.00%', '2.00%', 'NFT'],
  ['XRPUSDT', 0, 0.0001, 4, 4, 4, 1, 1000000, 1, 0.0001, 200, '4.00%', '2.00%', ''],
  ['DOGEUSDT', 0, 0.0001, 4, 4, 4, 1, 200000, 1, 0.0001, 200, '4.00%', '2.00%', ''],
  ['EOSUSDT', 1, 0.001, 4, 3, 3, 0.1, 50000, 0.1, 0.001, 2000, '2.00%', '1.00%', ''],
  ['THETAUSDT', 1, 0.001, 3, 3, 3, 0.1, 15000, 0.1, 0.001, 2000, '4.00%', '2.00%', 'NFT'],
  ['TRXUSDT', 0, 0.00001, 5, 5, 5, 1, 1000000, 1, 0.00001, 20, '4.00%', '2.00%', ''],
  ['COMPUSDT', 2, 0.05, 2, 2, 2, 0.01, 100, 0.01, 0.05, 100000, '4.00%', '2.00%', 'DEFI'],
  ['XLMUSDT', 0, 0.00005, 5, 5, 5, 1, 350000, 1, 0.00005, 100, '4.00%', '2.00%', ''],
  ['ALGOUSDT', 1, 0.0005, 4, 4, 4, 0.1, 40000, 0.1, 0.0005, 999.999, '4.00%', '2.00%', 'NEW'],
  ['FTMUSDT', 0, 0.0005, 4, 4, 4, 1, 80000, 1, 0.0005, 999.999, '4.00%', '2.00%', 'DEFI,NEW'],
  ['ADAUSDT', 0, 0.0001, 4, 4, 4, 1, 240000, 1, 0.0001, 200, '4.00%', '2.00%', ''],
  ['DOTUSDT', 1, 0.005, 4, 3, 3, 0.1, 15000, 0.1, 0.005, 10000, '4.00%', '2.00%', ''],
  ['BNBUSDT', 2, 0.05, 4, 2, 2, 0.01, 1500, 0.01, 0.05, 100000, '2.00%', '1.00%', ''],
  ['LTCUSDT', 1, 0.01, 4, 2, 2, 0.1, 2000, 0.1, 0.01, 20000, '2.00%', '1.00%', ''],
  ['ICPUSDT', 1, 0.01, 2, 2, 2, 0.1, 5000, null, null, 20000, '2.00%', '1.00%', ''],
  ['ETCUSDT', 1, 0.005, 4, 3, 3, 0.1, 2000, 0.1, 0.005, 10000, '4.00%', '2.00%', ''],
  ['MATICUSDT', 0, 0.0001, 4, 4, 4, 1, 70000, 1, 0.0001, 200, '4.00%', '2.00%', ''],
  ['LINKUSDT', 1, 0.001, 4, 3, 3, 0.1, 10000, 0.1, 0.001, 2000, '4.00%', '2.00%', 'DEFI'],
  ['AAVEUSDT', 2, 0.05, 4, 2, 2, 0.01, 500, 0.01, 0.05, 100000, '4.00%', '2.00%', 'DEFI'],
  ['BCHUSDT', 2, 0.05, 4, 2, 2, 0.01, 600, 0.01, 0.05, 100000, '2.00%', '1.00%', ''],
  ['SOLUSDT', 1, 0.005, 4, 3, 3, 0.1, 3000, 0.1, 0.005, 10000, '4.00%', '2.00%', ''],
  ['UNIUSDT', 1, 0.001, 4, 3, 3, 0.1, 10000, 0.1, 0.001, 2000, '4.00%', '2.00%', 'DEFI'],
  ['FILUSDT', 1, 0.01, 4, 2, 2, 0.1, 2000, 0.1, 0.01, 20000, '4.00%', '2.00%', ''],
  ['SUSHIUSDT', 1, 0.001, 4, 3, 3, 0.1, 10000, 0.1, 0.001, 2000, '4.00%', '2.00%', 'DEFI'],
  ['XTZUSDT', 1, 0.001, 4, 3, 3, 0.1, 20000, 0.1, 0.001, 2000, '4.00%', '2.00%', ''],
  ['AVAXUSDT', 1, 0.005, 3, 3, 3, 0.1, 2500, null, null, 10000, '2.00%', '1.00%', 'DEFI'],
  ['XEMUSDT', 0, 0.0001, 4, 4, 4, 1, 250000, 1, 0.0001, 200, '4.00%', '2.00%', ''],
];

/**
 * There are no size columns, because the builder gives every inverse contract whole-number sizes
 * with a minimum and step of 1. `decimal` is a column here, since it differs by contract, whereas
 * the other two builders set one value for their kind.
 */
type ReverseRow = readonly [
  id: string,
  tick: number,
  priceScale: number,
  priceFixed: number,
  inputPriceFixed: number,
  decimal: number,
  maxOrderAmount: number,
  minOrderPrice: number,
  maxOrderPrice: number,
  initMargin: string,
  maintainMargin: string,
];

/**
 * Each id must end in USD, as the builder gets the coin by cutting that ending off.
 */
const REVERSE: readonly ReverseRow[] = [
  ['BTCUSD', 0.5, 4, 2, 1, 8, 1000000, 0.5, 1000000, '1.00%', '0.50%'],
  ['ETHUSD', 0.05, 4, 2, 2, 8, 1000000, 0.05, 100000, '2.00%', '1.00%'],
  ['EOSUSD', 0.001, 4, 3, 3, 4, 1000000, 0.001, 2000, '2.00%', '1.00%'],
  ['XRPUSD', 0.0001, 4, 4, 4, 2, 1000000, 0.0001, 200, '2.00%', '1.00%'],
  ['DOTUSD', 0.005, 4, 3, 3, 8, 500000, 0.005, 10000, '2.00%', '1.00%'],
];

/**
 * `name` and `coin` are columns because neither follows from the id by the rule the inverse
 * contracts use: BTCUSDZ21 does not end in USD, so cutting the ending would leave it whole.
 */
type FutureRow = readonly [
  id: string,
  name: string,
  coin: string,
  tick: number,
  priceFixed: number,
  inputPriceFixed: number,
  minOrderPrice: number,
  maxOrderPrice: number,
  initMargin: string,
  maintainMargin: string,
  valid: boolean,
];

/**
 * `valid` is set per row only in this table; the other two builders write true. `contractStatus`
 * comes from `COMMON` whatever `valid` says.
 */
const REVERSE_FUTURE: readonly FutureRow[] = [
  ['BTCUSDU21', 'BTCUSD0924', 'BTC', 0.5, 2, 1, 0.5, 1000000, '1.00%', '0.50%', false],
  ['BTCUSDZ21', 'BTCUSD1231', 'BTC', 0.5, 2, 1, 0.5, 1000000, '1.00%', '0.50%', true],
  ['BTCUSDH22', 'BTCUSD0325', 'BTC', 0.5, 2, 1, 0.5, 1000000, '1.00%', '0.50%', true],
  ['ETHUSDU21', 'ETHUSD0924', 'ETH', 0.05, 2, 2, 0.05, 100000, '2.00%', '1.00%', false],
  ['ETHUSDZ21', 'ETHUSD1231', 'ETH', 0.05, 2, 2, 0.05, 100000, '2.00%', '1.00%', true],
  ['ETHUSDH22', 'ETHUSD0325', 'ETH', 0.05, 2, 2, 0.05, 100000, '2.00%', '1.00%', true],
];

/**
 * The maps share nothing with the table or with each other: every value is a string, number or
 * boolean copied into a new object.
 */
export function builtInLinearContracts(): JsonMap[] {
  return LINEAR.map(([id, sizeFixed, tick, priceScale, priceFixed, inputPriceFixed, minOrderAmount, maxOrderAmount,
    qtyTick, minOrderPrice, maxOrderPrice, initMargin, maintainMargin, symbolTags]) => {
    // The pattern is anchored to the end, so BTCUSDT gives the unit BTC and only a closing USDT is
    // removed.
    const map: JsonMap = {
      id, name: id, coin: 'USDT', qtyUnit: id.replace(/USDT$/, ''), decimal: 4, valid: true,
      sizeFixed, tick, priceScale, priceFixed, inputPriceFixed, minOrderAmount, maxOrderAmount,
    };
    // The key is left out rather than set to null, so a reader can tell a missing rule by the
    // key's absence. ICPUSDT and AVAXUSDT are the rows without these two.
    if (qtyTick !== null) map['qtyTick'] = qtyTick;
    if (minOrderPrice !== null) map['minOrderPrice'] = minOrderPrice;
    // `COMMON` is spread last, so a key added to it would override a row's value of the same name.
    return { ...map, maxOrderPrice, initMargin, maintainMargin, symbolTags, ...COMMON };
  });
}

/**
 * Here the quantity is counted in USD and the coin is the other half of the id: ETHUSD gives coin
 * ETH and unit USD.
 */
export function builtInReverseContracts(): JsonMap[] {
  return REVERSE.map(([id, tick, priceScale, priceFixed, inputPriceFixed, decimal, maxOrderAmount, minOrderPrice,
    maxOrderPrice, initMargin, maintainMargin]) => ({
    id, name: id, coin: id.replace(/USD$/, ''), qtyUnit: 'USD', sizeFixed: 0, minOrderAmount: 1, qtyTick: 1, valid: true,
    symbolTags: '', tick, priceScale, priceFixed, inputPriceFixed, decimal, maxOrderAmount, minOrderPrice, maxOrderPrice,
    initMargin, maintainMargin, ...COMMON,
  }));
}

/**
 * Price scale, decimal and the largest order are the same for every future listed, so they are
 * written here; a future that differs in one of them needs a new column in `FutureRow` and in
 * every row.
 */
export function builtInReverseFutureContracts(): JsonMap[] {
  return REVERSE_FUTURE.map(([id, name, coin, tick, priceFixed, inputPriceFixed, minOrderPrice, maxOrderPrice,
    initMargin, maintainMargin, valid]) => ({
    id, name, coin, qtyUnit: 'USD', sizeFixed: 0, priceScale: 4, decimal: 8, minOrderAmount: 1, qtyTick: 1,
    maxOrderAmount: 1000000, symbolTags: '', tick, priceFixed, inputPriceFixed, minOrderPrice, maxOrderPrice,
    initMargin, maintainMargin, valid, ...COMMON,
  }));
}
