import type Decimal from 'decimal.js';
import { ExactDecimal, JsonParseExtension, type JsonSource } from '../foundation';

const { getDecimal, getInt, getString, getDate } = JsonParseExtension;

const E6 = 1_000_000;
const E8 = 100_000_000;
const ZERO = new ExactDecimal(0);

/** Pushes patch only the keys they carry; a key sent as null still counts (and reads as zero). */
function has(map: JsonSource, key: string): boolean {
  return map !== null && map !== undefined && Object.prototype.hasOwnProperty.call(map, key);
}

function intOrZero(map: JsonSource, key: string): number {
  return getInt(map, key) ?? 0;
}

/** An integer of the decimal scaled up, cut toward zero. */
function scaledInt(value: Decimal, scale: number): number {
  return value.mul(scale).trunc().toNumber() + 0;
}

/**
 * The live ticker of one symbol, patched in place by realtime pushes of five shapes. The update
 * methods only read a push and say whether something shown changed; the data centres own the
 * instances and decide when to publish.
 */
export class InstrumentModel {
  /** 24 h price change as a ratio times 1,000,000. */
  price24hPcntE6 = 0;
  volume24h: Decimal = ZERO;
  /** 24 h turnover in the quote currency times 100,000,000. */
  turnover24hE8 = 0;
  lowPrice24h: Decimal = ZERO;
  highPrice24h: Decimal = ZERO;
  lastPrice: Decimal = ZERO;
  /** Direction of the last tick. */
  isUp = false;
  openInterest: Decimal = ZERO;
  indexPrice: Decimal = ZERO;
  markPrice: Decimal = ZERO;
  /** Expected settlement price. */
  expectPrice: Decimal = ZERO;
  predictedFundingRateE6 = 0;
  nextFundingTime: Date = new Date();
  /** Whole minutes until `nextFundingTime`, never below 0. */
  fundingMinutes = 0;
  timeToSettle = 0;
  fairBasisE8 = 0;
  fairBasisRateE8 = 0;
  basisInYearE8 = 0;
  fundingRateE6 = 0;

  constructor(readonly symbol: string) {}

  /** An inverse derivatives ticker, snapshot or delta (snake-case keys). True when a shown value came. */
  updateReverseContract(map: JsonSource): boolean {
    let changed = this.applyLastPrice(map, 'last_price');
    if (has(map, 'last_tick_direction')) {
      this.isUp = isPlusTick(map, 'last_tick_direction');
      changed = true;
    }
    if (has(map, 'price_24h_pcnt_e6')) {
      this.price24hPcntE6 = intOrZero(map, 'price_24h_pcnt_e6');
      changed = true;
    }
    changed = this.applyDecimals(map, [
      ['high_price_24h', 'highPrice24h'],
      ['low_price_24h', 'lowPrice24h'],
      ['mark_price', 'markPrice'],
      ['index_price', 'indexPrice'],
      ['open_interest', 'openInterest'],
    ]) || changed;
    if (has(map, 'turnover_24h_e8')) {
      this.turnover24hE8 = intOrZero(map, 'turnover_24h_e8');
      changed = true;
    }
    if (has(map, 'volume_24h')) {
      this.volume24h = getDecimal(map, 'volume_24h');
      changed = true;
    }

    // Funding and basis figures are not shown in the lists, so they never count as a change.
    if (has(map, 'funding_rate_e6')) this.fundingRateE6 = intOrZero(map, 'funding_rate_e6');
    if (has(map, 'predicted_funding_rate_e6')) this.predictedFundingRateE6 = intOrZero(map, 'predicted_funding_rate_e6');
    if (has(map, 'next_funding_time')) this.nextFundingTime = dateOrNow(map, 'next_funding_time');
    if (has(map, 'time_to_settle')) this.timeToSettle = intOrZero(map, 'time_to_settle');
    if (has(map, 'fair_basis_e8')) this.fairBasisE8 = intOrZero(map, 'fair_basis_e8');
    if (has(map, 'fair_basis_rate_e8')) this.fairBasisRateE8 = intOrZero(map, 'fair_basis_rate_e8');
    if (has(map, 'basis_in_year_e8')) this.basisInYearE8 = intOrZero(map, 'basis_in_year_e8');
    if (has(map, 'expect_price')) this.expectPrice = getDecimal(map, 'expect_price');
    this.updateFundingMinutes();
    return changed;
  }

  /** A linear derivatives ticker, snapshot or delta (camel-case keys). True when a shown value came. */
  updateLinearContract(map: JsonSource): boolean {
    let changed = this.applyLastPrice(map, 'lastPrice');
    if (has(map, 'price24hPcntE6')) {
      this.price24hPcntE6 = intOrZero(map, 'price24hPcntE6');
      changed = true;
    }
    changed = this.applyDecimals(map, [
      ['highPrice24h', 'highPrice24h'],
      ['lowPrice24h', 'lowPrice24h'],
      ['markPrice', 'markPrice'],
      ['indexPrice', 'indexPrice'],
    ]) || changed;
    if (has(map, 'openInterestE8')) {
      this.openInterest = getDecimal(map, 'openInterestE8').div(E8);
      changed = true;
    }
    if (has(map, 'turnover24hE8')) {
      this.turnover24hE8 = intOrZero(map, 'turnover24hE8');
      changed = true;
    }
    if (has(map, 'volume24hE8')) {
      this.volume24h = getDecimal(map, 'volume24hE8').div(E8);
      changed = true;
    }

    if (has(map, 'fundingRateE6')) this.fundingRateE6 = intOrZero(map, 'fundingRateE6');
    if (has(map, 'predictedFundingRateE6')) this.predictedFundingRateE6 = intOrZero(map, 'predictedFundingRateE6');
    if (has(map, 'nextFundingTime')) this.nextFundingTime = dateOrNow(map, 'nextFundingTime');
    // Linear pushes repeat the tick direction with every funding update; alone it is no change.
    if (has(map, 'lastTickDirection')) this.isUp = isPlusTick(map, 'lastTickDirection');
    this.updateFundingMinutes();
    return changed;
  }

  /** One entry of the all-symbols derivatives ticker. */
  updateContractAll(map: JsonSource): void {
    if (has(map, 'last_price')) this.lastPrice = getDecimal(map, 'last_price');
    if (has(map, 'price_24h_pcnt_e6')) this.price24hPcntE6 = intOrZero(map, 'price_24h_pcnt_e6');
    if (has(map, 'mark_price')) this.markPrice = getDecimal(map, 'mark_price');
    if (has(map, 'index_price')) this.indexPrice = getDecimal(map, 'index_price');
    if (has(map, 'volumes_24h')) this.volume24h = getDecimal(map, 'volumes_24h');
    if (has(map, 'turnover_24h_e8')) this.turnover24hE8 = intOrZero(map, 'turnover_24h_e8');
  }

  /** One spot 24 h ticker entry (single-letter keys); also sets the tick direction. */
  updateSpotRealtimes(map: JsonSource): void {
    this.applySpotTicker(map);
    this.isUp = getDecimal(map, 'c').gte(getDecimal(map, 'o'));
  }

  /** One spot slow ticker entry: the 24 h figures without the tick direction. */
  updateSlowBroker(map: JsonSource): void {
    this.applySpotTicker(map);
  }

  private applySpotTicker(map: JsonSource): void {
    if (has(map, 'm')) this.price24hPcntE6 = scaledInt(getDecimal(map, 'm'), E6);
    if (has(map, 'v')) this.volume24h = getDecimal(map, 'v');
    if (has(map, 'qv')) this.turnover24hE8 = scaledInt(getDecimal(map, 'qv'), E8);
    if (has(map, 'l')) this.lowPrice24h = getDecimal(map, 'l');
    if (has(map, 'h')) this.highPrice24h = getDecimal(map, 'h');
    if (has(map, 'c')) this.lastPrice = getDecimal(map, 'c');
  }

  /** The last price always replaces the old one, but only a different price is a change. */
  private applyLastPrice(map: JsonSource, key: string): boolean {
    if (!has(map, key)) return false;
    const price = getDecimal(map, key);
    const changed = !price.eq(this.lastPrice);
    this.lastPrice = price;
    return changed;
  }

  private applyDecimals(
    map: JsonSource,
    pairs: ReadonlyArray<readonly [string, 'highPrice24h' | 'lowPrice24h' | 'markPrice' | 'indexPrice' | 'openInterest']>,
  ): boolean {
    let changed = false;
    for (const [key, field] of pairs) {
      if (!has(map, key)) continue;
      this[field] = getDecimal(map, key);
      changed = true;
    }
    return changed;
  }

  private updateFundingMinutes(): void {
    const minutes = Math.trunc((this.nextFundingTime.getTime() - Date.now()) / 60_000);
    this.fundingMinutes = minutes > 0 ? minutes : 0;
  }
}

function isPlusTick(map: JsonSource, key: string): boolean {
  return (getString(map, key) ?? '').includes('Plus');
}

function dateOrNow(map: JsonSource, key: string): Date {
  return getDate(map, key)?.instant ?? new Date();
}
