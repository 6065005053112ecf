import type Decimal from 'decimal.js';
import { ExactDecimal, JsonParseExtension, tryParseDecimal, type JsonMap } from '../../../foundation';
import { MapJsonResp } from '../../../tavrix_network';
import { modelOf, readModels } from './read_list';

/** A number of an answer as an exact decimal: from a number's shortest text, a numeric text or a bool; none otherwise. */
export function decimalOf(map: JsonMap, key: string): Decimal | undefined {
  const value = map[key];
  if (typeof value === 'number') return Number.isFinite(value) ? new ExactDecimal(String(value)) : undefined;
  if (typeof value === 'string') return tryParseDecimal(value.trim()) ?? undefined;
  if (typeof value === 'boolean') return new ExactDecimal(value ? 1 : 0);
  return undefined;
}

/** The fee rule and range of one pair. */
export class BitExchangeLimitResp extends MapJsonResp {
  id: number | undefined;
  coin: string | undefined;
  createdAt: string | undefined;
  updatedAt: string | undefined;
  /** The fixed fee, in the source coin. */
  fee: Decimal | undefined;
  singleLimit: number | undefined;
  platformLimit: number | undefined;
  exchangeScopeMin: Decimal | undefined;
  exchangeScopeMax: Decimal | undefined;
  gapRate: Decimal | undefined;
  platformRemainder: Decimal | undefined;
  /** 2: the fee is the amount times `settingFee`; anything else: the fixed `fee`. */
  feeType: number | undefined;
  settingFee: Decimal = new ExactDecimal(0);

  protected readMap(map: JsonMap): void {
    if (Object.keys(map).length === 0) return;
    this.id = JsonParseExtension.getInt(map, 'id');
    this.coin = JsonParseExtension.getString(map, 'coin');
    this.createdAt = JsonParseExtension.getString(map, 'created_at');
    this.updatedAt = JsonParseExtension.getString(map, 'updated_at');
    this.fee = decimalOf(map, 'fee');
    this.singleLimit = JsonParseExtension.getInt(map, 'single_limit');
    this.platformLimit = JsonParseExtension.getInt(map, 'platform_limit');
    this.exchangeScopeMin = decimalOf(map, 'exchange_scope_min');
    // A whole number on the wire.
    this.exchangeScopeMax = decimalOf(map, 'exchange_scope_max')?.trunc();
    this.gapRate = decimalOf(map, 'gap_rate');
    this.platformRemainder = decimalOf(map, 'platform_remainder');
    this.feeType = JsonParseExtension.getInt(map, 'fee_type');
    this.settingFee = decimalOf(map, 'setting_fee') ?? new ExactDecimal(0);
  }

  get isEmpty(): boolean {
    return this.exchangeScopeMin === undefined || this.exchangeScopeMax === undefined;
  }
}

/** A quote: what the amount brings, and the rate (target per source). */
export class PreOrderResultResp extends MapJsonResp {
  toAmount: Decimal | undefined = new ExactDecimal(0);
  exchangeRate: Decimal | undefined = new ExactDecimal(0);

  protected readMap(map: JsonMap): void {
    if (Object.keys(map).length === 0) return;
    this.toAmount = decimalOf(map, 'to_amount');
    this.exchangeRate = decimalOf(map, 'exchange_rate');
  }
}

/** An order's outcome; the conversion page also makes one from a refusal that names the current rate. */
export class ExchangeOrderResp extends MapJsonResp {
  status: string | undefined;
  exchangeRate: Decimal | undefined;
  /** The amount received (on a refusal the page makes: the typed amount). */
  amount: string | undefined;

  static refusal(typedAmount: string, rate: Decimal | undefined): ExchangeOrderResp {
    const resp = new ExchangeOrderResp();
    resp.status = 'Fail';
    resp.amount = typedAmount;
    resp.exchangeRate = rate;
    return resp;
  }

  protected readMap(map: JsonMap): void {
    this.status = JsonParseExtension.getString(map, 'status');
    this.exchangeRate = decimalOf(map, 'exchange_rate');
    this.amount = JsonParseExtension.getString(map, 'amount');
  }
}

/** One past conversion. */
export class ExchangeRecordModel extends MapJsonResp {
  fromCoin: string | undefined;
  toCoin: string | undefined;
  createdAt: string | undefined;
  exchangeStatus: string | undefined;
  fromAmount: Decimal | undefined;
  toAmount: Decimal | undefined;
  fromFee: Decimal | undefined;
  exchangeRate: Decimal | undefined;

  protected readMap(map: JsonMap): void {
    this.fromCoin = JsonParseExtension.getString(map, 'from_coin');
    this.toCoin = JsonParseExtension.getString(map, 'to_coin');
    this.createdAt = JsonParseExtension.getString(map, 'created_at');
    this.exchangeStatus = JsonParseExtension.getString(map, 'exchange_status');
    this.fromAmount = decimalOf(map, 'from_amount');
    this.toAmount = decimalOf(map, 'to_amount');
    this.fromFee = decimalOf(map, 'from_fee');
    this.exchangeRate = decimalOf(map, 'exchange_rate');
  }
}

/** One page of conversions; entries that are not objects are skipped. */
export class ExchangeRecordResp extends MapJsonResp {
  currentPage: number | undefined;
  lastPage: number | undefined;
  data: ExchangeRecordModel[] | undefined;

  protected readMap(map: JsonMap): void {
    this.currentPage = JsonParseExtension.getInt(map, 'current_page');
    this.lastPage = JsonParseExtension.getInt(map, 'last_page');
    if (Array.isArray(map.data)) this.data = readModels(map, 'data', modelOf(() => new ExchangeRecordModel()));
  }
}

/** The two sides of a pair. */
export enum ExchangeType {
  from = 'from',
  to = 'to',
}
