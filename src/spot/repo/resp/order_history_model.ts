import type Decimal from 'decimal.js';
import { DateExtension, JsonParseExtension, tryParseDecimal, type JsonMap } from '../../../foundation';
import { OrderSide, OrderType } from './spot_enums';

// Apart from the other records: a fill card that other modules ask for is checked with this
// class alone, so the start-up code that offers the card brings none of the others.

const { getString, getInt, getDecimal } = JsonParseExtension;

/** A decimal text of the answer; "0" when absent; anything else is no amount and stops the entry. */
export function decimalField(map: JsonMap, key: string): Decimal {
  const value = map[key];
  if (value === undefined || value === null) return tryParseDecimal('0')!;
  const parsed = typeof value === 'number' ? tryParseDecimal(String(value)) : typeof value === 'string' ? tryParseDecimal(value) : null;
  if (!parsed) throw new Error(`"${key}" is not a decimal: ${String(value)}`);
  return parsed;
}

const TRADE_TYPES: Readonly<Record<string, OrderType>> = { LIMIT: OrderType.limit, MARKET: OrderType.market };
const TRADE_SIDES: Readonly<Record<string, OrderSide>> = { SELL: OrderSide.sell, BUY: OrderSide.buy };

function exactKey<T>(table: Readonly<Record<string, T>>, value: string | undefined, key: string): T {
  if (value !== undefined && Object.prototype.hasOwnProperty.call(table, value)) return table[value]!;
  throw new Error(`"${key}" is not one of ${Object.keys(table).join(', ')}: ${String(value)}`);
}

/** One trade of the user. Price and quantity are exact decimals from the wire's text. */
export class OrderHistoryModel {
  readonly tradeId: string;
  readonly orderId: string;
  readonly symbolId: string;
  readonly baseTokenName: string;
  readonly quoteTokenName: string;
  readonly price: Decimal;
  readonly quantity: Decimal;
  readonly feeTokenName: string;
  /** "fee" minus "makerRebate", exactly. */
  readonly fee: string;
  readonly type: OrderType;
  readonly side: OrderSide;
  readonly time: number;

  /** Throws for a "type" or "side" outside the listed texts, or an unreadable fee: the list skips that trade. */
  constructor(map: JsonMap) {
    const dash = (key: string): string => getString(map, key) ?? '--';
    this.tradeId = dash('tradeId');
    this.orderId = dash('orderId');
    this.symbolId = dash('symbolId');
    this.baseTokenName = dash('baseTokenName');
    this.quoteTokenName = dash('quoteTokenName');
    this.price = getDecimal(map, 'price');
    this.quantity = getDecimal(map, 'quantity');
    this.feeTokenName = dash('feeTokenName');
    this.fee = decimalField(map, 'fee').minus(decimalField(map, 'makerRebate')).toFixed();
    this.type = exactKey(TRADE_TYPES, getString(map, 'type'), 'type');
    this.side = exactKey(TRADE_SIDES, getString(map, 'side'), 'side');
    this.time = getInt(map, 'time') ?? 0;
  }

  get value(): Decimal {
    return this.price.times(this.quantity);
  }

  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  get dateString(): string {
    const date = new Date(this.time);
    return `${DateExtension.yyyymmdd(date)} ${DateExtension.hhmmss(date)}`;
  }
}

