import type Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
import { plainDecimalText } from '../../../foundation';
import { BaseJsonReq } from './finance_req';

/** The pair whose settings are asked for. */
export class BitExchangeLimitReq extends BaseJsonReq {
  constructor(
    readonly fromCoin: string,
    readonly toCoin: string,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { from_coin: this.fromCoin, to_coin: this.toCoin };
  }
}

/** A quote of an amount of the source coin, the amount as a plain decimal text. */
export class PreOrderReq extends BaseJsonReq {
  constructor(
    readonly fromCoin: string,
    readonly toCoin: string,
    readonly amount: string,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { from_coin: this.fromCoin, to_coin: this.toCoin, amount: plainDecimalText(this.amount) };
  }
}

/**
 * The order of a quoted amount at the quoted rate, the rate written as a JSON number of exactly
 * its digits. The amount as typed rides along for the result page only.
 */
export class ExchangeOrderReq extends BaseJsonReq {
  constructor(
    readonly fromCoin: string,
    readonly toCoin: string,
    readonly amount: string | null,
    readonly toExchangeRate: Decimal | null,
    readonly typedAmount: string,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return {
      from_coin: this.fromCoin,
      to_coin: this.toCoin,
      amount: this.amount === null ? null : plainDecimalText(this.amount),
      to_exchange_rate: this.toExchangeRate === null ? null : new LosslessNumber(this.toExchangeRate.toFixed()),
    };
  }
}

export class ExchangeRecordReq extends BaseJsonReq {
  constructor(
    readonly page: number,
    readonly limit = 20,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit };
  }
}
