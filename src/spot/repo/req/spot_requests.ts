import { v4 as uuidv4 } from 'uuid';
import { plainDecimalText } from '../../../foundation';
import type { JsonRequest } from '../../../tavrix_network';

/**
 * Spot request records. Their `toJson` keeps every key, unset ones as null: the HTTP layer leaves
 * null and undefined out of the query and the form body, and the exchange reads an absent key as
 * no filter.
 */

/** The history cursor as the server pages by it: the id's digits, exactly; anything else sends none. */
function cursorOf(orderId: string | null | undefined): string | null {
  return orderId && /^\d+$/.test(orderId) ? orderId : null;
}

function idOrNull(id: string | null | undefined): string | null {
  return id ? id : null;
}

export class WalletListReq implements JsonRequest {
  constructor(readonly tokenIds: readonly string[]) {}

  toJson(): Record<string, unknown> {
    return { token_ids: this.tokenIds.join(',') };
  }
}

/** What an open-order list is showing: its pair ("" for all) and whether all pairs are forced. */
export interface CurrentOrdersFilter {
  readonly symbolId: string;
  readonly forceAll: boolean;
}

/** What a history list is showing: its pair ("" for all). */
export interface HistoryFilter {
  readonly symbolId: string;
}

export class OrderListReq implements JsonRequest {
  symbolId: string | null = null;
  fromOrderId: string | null = null;
  endOrderId: string | null = null;
  startTime: number | null = null;
  endTime: number | null = null;
  baseTokenId: string | null = null;
  quoteTokenId: string | null = null;
  side: string | null = null;
  type: string | null = null;
  limit: number | null = null;

  static readonly currentLimit = 50;
  static readonly historyLimit = 20;

  static fromCurrent(value: CurrentOrdersFilter): OrderListReq {
    const req = new OrderListReq();
    req.symbolId = value.forceAll ? null : idOrNull(value.symbolId);
    req.limit = OrderListReq.currentLimit;
    return req;
  }

  /** A 19-digit id is past what a JavaScript number holds, so the cursor stays a text. */
  static fromHistory(value: HistoryFilter, lastOrderId?: string | null): OrderListReq {
    const req = new OrderListReq();
    req.symbolId = idOrNull(value.symbolId);
    req.fromOrderId = cursorOf(lastOrderId);
    req.limit = OrderListReq.historyLimit;
    return req;
  }

  toJson(): Record<string, unknown> {
    return {
      symbol_id: this.symbolId,
      from_order_id: this.fromOrderId,
      end_order_id: this.endOrderId,
      start_time: this.startTime,
      end_time: this.endTime,
      base_token_id: this.baseTokenId,
      quote_token_id: this.quoteTokenId,
      side: this.side,
      type: this.type,
      limit: this.limit,
    };
  }
}

export class OrderTradeHistoryReq implements JsonRequest {
  static readonly historyLimit = 10;

  constructor(
    readonly symbolId: string,
    readonly fromTradeId: string,
    readonly limit: number,
  ) {}

  static fromHistory(value: HistoryFilter, lastTradeId?: string | null): OrderTradeHistoryReq {
    return new OrderTradeHistoryReq(value.symbolId, lastTradeId ?? '', OrderTradeHistoryReq.historyLimit);
  }

  toJson(): Record<string, unknown> {
    return { symbol_id: this.symbolId, from_trade_id: this.fromTradeId, limit: this.limit };
  }
}

export class CancelReq implements JsonRequest {
  constructor(readonly orderId: string) {}

  static fromOrderId(orderId: string): CancelReq {
    return new CancelReq(orderId);
  }

  toJson(): Record<string, unknown> {
    return { order_id: this.orderId };
  }
}

export class OrderConditionGetReq implements JsonRequest {
  constructor(readonly orderId: string) {}

  static fromOrderId(orderId: string): OrderConditionGetReq {
    return new OrderConditionGetReq(orderId);
  }

  toJson(): Record<string, unknown> {
    return { order_id: this.orderId };
  }
}

export class BatchCancelReq implements JsonRequest {
  constructor(
    readonly symbolIds: string | null,
    readonly side: string | null = null,
  ) {}

  /** None cancels on every pair. */
  static fromSymbolId(symbolId: string | null | undefined): BatchCancelReq {
    return new BatchCancelReq(idOrNull(symbolId));
  }

  toJson(): Record<string, unknown> {
    return { symbol_ids: this.symbolIds, side: this.side };
  }
}

export class ConditionBatchCancelReq implements JsonRequest {
  constructor(
    readonly symbolId: string | null,
    readonly side: string | null = null,
  ) {}

  /** None cancels on every pair. */
  static fromSymbolId(symbolId: string | null | undefined): ConditionBatchCancelReq {
    return new ConditionBatchCancelReq(idOrNull(symbolId));
  }

  toJson(): Record<string, unknown> {
    return { symbol_id: this.symbolId, side: this.side };
  }
}

/** What the requests read of the order form's value. */
export interface OrderFormValue {
  readonly symbol: { readonly symbolId: string };
  readonly isBuy: boolean;
  /** The kind the order executes as: "limit" for a limit or conditional limit order. */
  readonly type: 'limit' | 'market';
  readonly orderPrice: string;
  readonly triggerPrice: string;
  readonly amount: string;
  readonly total: string;
}

/** A market buy orders an amount of the quote coin (the order value); every other order a base quantity. */
function quantityOf(value: OrderFormValue): string {
  return value.type !== 'limit' && value.isBuy ? value.total : value.amount;
}

export interface OrderCreateFields {
  readonly symbolId: string;
  readonly side: 'BUY' | 'SELL';
  readonly type: 'limit' | 'market';
  /** None for a market order. */
  readonly price: string | null;
  /** The base quantity; for a market buy, the quote amount. */
  readonly quantity: string;
}

/**
 * One order to place. Its client id is made when the request is built, so a retry or a second
 * serialisation (a log line, a tracing interceptor) sends the same id and the server places it
 * once; a new request gets a new id.
 */
export class OrderCreateReq implements JsonRequest {
  readonly clientOrderId: string = uuidv4();
  readonly symbolId: string;
  readonly side: 'BUY' | 'SELL';
  readonly type: 'limit' | 'market';
  readonly price: string | null;
  readonly quantity: string;

  constructor(fields: OrderCreateFields) {
    this.symbolId = fields.symbolId;
    this.side = fields.side;
    this.type = fields.type;
    this.price = fields.price;
    this.quantity = fields.quantity;
  }

  static fromValue(value: OrderFormValue): OrderCreateReq {
    return new OrderCreateReq({
      symbolId: value.symbol.symbolId,
      side: value.isBuy ? 'BUY' : 'SELL',
      type: value.type,
      price: value.type === 'limit' ? value.orderPrice : null,
      quantity: quantityOf(value),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      client_order_id: this.clientOrderId,
      symbol_id: this.symbolId,
      side: this.side,
      type: this.type,
      price: this.price === null ? null : plainDecimalText(this.price),
      quantity: plainDecimalText(this.quantity),
    };
  }
}

export class OrderConditionCreateReq extends OrderCreateReq {
  readonly triggerPrice: string;

  constructor(fields: OrderCreateFields & { readonly triggerPrice: string }) {
    super(fields);
    this.triggerPrice = fields.triggerPrice;
  }

  /** A conditional market order sends the price "0". */
  static override fromValue(value: OrderFormValue): OrderConditionCreateReq {
    return new OrderConditionCreateReq({
      symbolId: value.symbol.symbolId,
      side: value.isBuy ? 'BUY' : 'SELL',
      type: value.type,
      price: value.type === 'limit' ? value.orderPrice : '0',
      quantity: quantityOf(value),
      triggerPrice: value.triggerPrice,
    });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), trigger_price: plainDecimalText(this.triggerPrice) };
  }
}

/** The order whose fills are asked for: only its id is read. */
export interface OrderIdHolder {
  readonly orderId: string;
}

export class OrderMatchListReq implements JsonRequest {
  constructor(
    readonly orderId: string | null,
    readonly tradeId: string | null,
    readonly accountIndex: number | null = null,
    readonly limit: number | null = null,
  ) {}

  static fromOrderDetail(order: OrderIdHolder): OrderMatchListReq {
    const id = idOrNull(order.orderId);
    return new OrderMatchListReq(id, id);
  }

  toJson(): Record<string, unknown> {
    return { account_index: this.accountIndex, order_id: this.orderId, trade_id: this.tradeId, limit: this.limit };
  }
}

export class TradeHintReq implements JsonRequest {
  constructor(readonly isKnowRisk: number) {}

  toJson(): Record<string, unknown> {
    return { is_know_risk: this.isKnowRisk };
  }
}

/** The spot favourites upload: the one spot body sent as JSON, to the member preferences. */
export class UpdateSpotFavoriteReq implements JsonRequest {
  constructor(readonly symbolIds: readonly string[]) {}

  toJson(): Record<string, unknown> {
    return { upsert_keys: { spotBookSymbolSequence: this.symbolIds.join(',') } };
  }
}

export class SymbolTrendsListReq implements JsonRequest {
  constructor(readonly contractType: string) {}

  toJson(): Record<string, unknown> {
    return { contract_type: this.contractType };
  }
}
