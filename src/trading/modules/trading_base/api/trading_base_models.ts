/*
 * Turns typed order, position and margin values into request bodies, and server results back into
 * typed fields. Each toJson builds a fresh plain object: prices become text through priceText,
 * quantities become numbers through scaledQty, and margin amounts pass through toE8.
 * CreateOrderReq is the one mutable request and must be filled before toJson runs; the others take
 * their values in the constructor. Unset values are handled in two ways: the create body sends
 * null, while the amend, TP/SL and cancel-all bodies leave the key out.
 */
import { DoubleExtension, ExactDecimal, isJsonMap, JsonParseExtension, plainDecimalText, type JsonMap } from '../../../../foundation';
import { BaseJsonResp, MapJsonResp, type JsonRequest } from '../../../../tavrix_network';
import { DoubleExt } from '../../common/double_ex';

const { defaultText, toE2, toE8 } = DoubleExtension;
const { getString, getInt, getList } = JsonParseExtension;

/** A price as the wire carries it: the number's default text ("27000.0"), never with an exponent. */
function priceText(value: number): string {
  return plainDecimalText(defaultText(value));
}

/**
 * Tests for null and undefined rather than for a falsy value, so a price of 0 becomes "0.0" and is
 * not mistaken for an unset one.
 */
function optionalPrice(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : priceText(value);
}

/** A typed quantity times the contract's wire scale, exact; the JSON number of a whole result has no ".0". */
function scaledQty(value: number | null | undefined, symbol: string): number | null {
  // The symbol selects the scale, so a request's symbol must be set before its body is built. A
  // quantity of 0 is scaled like any other; only null and undefined give null.
  return value === null || value === undefined ? null : DoubleExt.multiplyFixed(value, symbol);
}

/**
 * These unions hold the exact strings that go into the bodies, so renaming a member changes the
 * request and not just the type.
 */
export type OrderSide = 'Buy' | 'Sell';
export type WireOrderType = 'Limit' | 'Market';
export type OrderClass = 'Activity' | 'Conditions';
export type CreateType = 'CreateByUser' | 'CreateByClosing';
export type TimeInForce = 'GoodTillCancel' | 'ImmediateOrCancel' | 'FillOrKill' | 'PostOnly';
export type CancelAllType = 'Activity' | 'NormalConditional' | 'TpSlConditional';

/**
 * The create and pre-create body of both families. The builders fill it field by field; every key
 * goes out in every body, null when unset, so the server never guesses at a missing one.
 */
export class CreateOrderReq implements JsonRequest {
  side: OrderSide = 'Buy';
  symbol = '';
  orderType: WireOrderType = 'Limit';
  createType: CreateType = 'CreateByUser';
  /** The typed quantity; the body carries it times the contract's scale. */
  qty: number | null = null;
  /**
   * Hold the plain figure here, not the scaled one: toJson applies toE2 and sends the result as
   * leverageE2.
   */
  leverage: number | null = null;
  type: OrderClass = 'Activity';
  /** Unset goes out as "0.0". */
  price: number | null = null;
  triggerPrice: number | null = null;
  triggerBy: string | null = null;
  timeInForce: TimeInForce | null = null;
  basePrice: number | null = null;
  reduceOnly: boolean | null = null;
  closeOnTrigger: boolean | null = null;
  positionIdx: number | null = null;
  takeProfit: number | null = null;
  stopLoss: number | null = null;
  tpTriggerBy: string | null = null;
  slTriggerBy: string | null = null;
  preCreateId: string | null = null;
  /**
   * Starts as a number, so it goes out as 0 when no builder touches it, while qtyTypeValue goes
   * out as null.
   */
  qtyType = 0;
  qtyTypeValue: number | null = null;

  /**
   * Reads the fields at the moment of the call, so changing the request afterwards needs a new
   * body. Price is the exception among the nullable fields: with both unset, triggerPrice goes out
   * as null but price as "0.0". Leverage is checked for null first so that toE2 only receives
   * numbers.
   */
  toJson(): Record<string, unknown> {
    return {
      side: this.side,
      symbol: this.symbol,
      orderType: this.orderType,
      createType: this.createType,
      qtyX: scaledQty(this.qty, this.symbol),
      leverageE2: this.leverage === null ? null : toE2(this.leverage),
      type: this.type,
      price: priceText(this.price ?? 0),
      triggerPrice: optionalPrice(this.triggerPrice),
      triggerBy: this.triggerBy,
      timeInForce: this.timeInForce,
      basePrice: optionalPrice(this.basePrice),
      reduceOnly: this.reduceOnly,
      closeOnTrigger: this.closeOnTrigger,
      positionIdx: this.positionIdx,
      takeProfit: optionalPrice(this.takeProfit),
      stopLoss: optionalPrice(this.stopLoss),
      tpTriggerBy: this.tpTriggerBy,
      slTriggerBy: this.slTriggerBy,
      preCreateId: this.preCreateId,
      qtyType: this.qtyType,
      qtyTypeValue: this.qtyTypeValue,
    };
  }
}

/**
 * ReverseReplaceOrderReq sends orderPrice under the key price and orderSize under qtyX; the other
 * names stay the same. To leave a value unchanged, omit its field; do not pass 0.
 */
export interface ReplaceOrderFields {
  readonly orderPrice?: number;
  readonly orderSize?: number;
  readonly triggerPrice?: number;
  readonly triggerBy?: string;
  readonly takeProfit?: number;
  readonly stopLoss?: number;
  readonly tpTriggerBy?: string;
  readonly slTriggerBy?: string;
}

/** An amendment of either family: only what changes is sent. */
export class ReverseReplaceOrderReq implements JsonRequest {
  constructor(
    readonly orderId: string,
    readonly symbol: string,
    readonly type: string,
    readonly fields: ReplaceOrderFields = {},
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const body: Record<string, unknown> = { orderId: this.orderId, symbol: this.symbol, type: this.type };
    // Compared with undefined, so 0 counts as a change: fields of { stopLoss: 0 } add stopLoss
    // "0.0", while {} leaves just the three identifying keys.
    if (f.orderPrice !== undefined) body.price = priceText(f.orderPrice);
    if (f.orderSize !== undefined) body.qtyX = scaledQty(f.orderSize, this.symbol);
    if (f.triggerPrice !== undefined) body.triggerPrice = priceText(f.triggerPrice);
    if (f.triggerBy !== undefined) body.triggerBy = f.triggerBy;
    if (f.takeProfit !== undefined) body.takeProfit = priceText(f.takeProfit);
    if (f.stopLoss !== undefined) body.stopLoss = priceText(f.stopLoss);
    if (f.tpTriggerBy !== undefined) body.tpTriggerBy = f.tpTriggerBy;
    if (f.slTriggerBy !== undefined) body.slTriggerBy = f.slTriggerBy;
    return body;
  }
}

export interface TpSlFields {
  readonly takeProfit?: number;
  readonly tpTriggerBy?: string;
  readonly stopLoss?: number;
  readonly slTriggerBy?: string;
  readonly trailingStop?: number;
  readonly activationPrice?: number;
  readonly tpSize?: number;
  readonly slSize?: number;
}

/** TP/SL and trailing stop of a position, both families; 0 clears a price and goes out as "0.0". */
export class ReverseSetTpSlReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly positionIdx: number,
    readonly fields: TpSlFields = {},
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const body: Record<string, unknown> = { symbol: this.symbol, positionIdx: this.positionIdx };
    // Omitting takeProfit and passing 0 are different requests: the first adds no key, the second
    // sends "0.0". A truthiness check here would make it impossible to clear a price.
    if (f.takeProfit !== undefined) body.takeProfit = priceText(f.takeProfit);
    if (f.tpTriggerBy !== undefined) body.tpTriggerBy = f.tpTriggerBy;
    if (f.stopLoss !== undefined) body.stopLoss = priceText(f.stopLoss);
    if (f.slTriggerBy !== undefined) body.slTriggerBy = f.slTriggerBy;
    if (f.trailingStop !== undefined) body.trailingStop = priceText(f.trailingStop);
    if (f.activationPrice !== undefined) body.activationPrice = priceText(f.activationPrice);
    // Sizes are quantities, not prices: they go out as scaled numbers under keys ending in X,
    // using the scale of this request's symbol.
    if (f.tpSize !== undefined) body.tpSizeX = scaledQty(f.tpSize, this.symbol);
    if (f.slSize !== undefined) body.slSizeX = scaledQty(f.slSize, this.symbol);
    return body;
  }
}

export class CancelOrderJsonReq implements JsonRequest {
  /**
   * The type comes before the symbol here, but after it in ReverseReplaceOrderReq. Both are plain
   * strings, so swapped arguments still compile.
   */
  constructor(
    readonly orderId: string,
    readonly type: string,
    readonly symbol: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { orderId: this.orderId, type: this.type, symbol: this.symbol };
  }
}

export class CancelAllReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly type: CancelAllType,
    readonly positionIdx: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { symbol: this.symbol, type: this.type };
    // Only null drops the key; an index of 0 is sent. CreateOrderReq differs by sending an unset
    // positionIdx as null.
    if (this.positionIdx !== null) body.positionIdx = this.positionIdx;
    return body;
  }
}

export class RiskLimitSaveReq implements JsonRequest {
  /**
   * riskId and positionIdx are neighbouring numbers, so the compiler does not notice when they are
   * swapped.
   */
  constructor(
    readonly symbol: string,
    readonly riskId: number,
    readonly positionIdx: number,
    readonly side: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, riskId: this.riskId, positionIdx: this.positionIdx, side: this.side };
  }
}

export class SetPositionModelReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly mode: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, mode: this.mode };
  }
}

export class SwitchTpSlModeReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly tpSlMode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, tpSlMode: this.tpSlMode };
  }
}

export class LinearAddMarginReq implements JsonRequest {
  /** `amount` is signed: below 0 takes margin out. */
  constructor(
    readonly symbol: string,
    readonly positionIdx: number,
    readonly amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, positionIdx: this.positionIdx, addToPositionBalanceE8: toE8(this.amount) };
  }
}

export class LinearSetAutoMarginReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly positionIdx: number,
    readonly newAutoAddMargin: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, positionIdx: this.positionIdx, newAutoAddMargin: this.newAutoAddMargin };
  }
}

/**
 * Sets the margin outright, where LinearAddMarginReq sends a difference. To bring a position from
 * 10 to 12, pass 12 here but 2 there.
 */
export class ReverseSetMarginReq implements JsonRequest {
  /** `positionBalance` is the position's new margin, not a change. */
  constructor(
    readonly symbol: string,
    readonly positionIdx: number,
    readonly positionBalance: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, positionIdx: this.positionIdx, positionBalanceE8: toE8(this.positionBalance) };
  }
}

/** The whole double-confirm list; an empty one is sent as []. */
export class DoubleConfirmReq implements JsonRequest {
  constructor(readonly confirms: readonly string[]) {}

  toJson(): Record<string, unknown> {
    // Copied, so a caller that later changes its own array does not alter a body already built.
    return { confirms: [...this.confirms] };
  }
}

export class PositionShareModelReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly side: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, side: this.side };
  }
}

export class CreateOrderResp extends MapJsonResp {
  orderId = '';

  protected readMap(map: JsonMap): void {
    // A result without an order id still parses and leaves '', so callers must test for the empty
    // string rather than for null.
    this.orderId = getString(map, 'orderId') ?? '';
  }
}

/** What the confirmation pages show before an order is placed. */
export class PreCreateOrderResp extends MapJsonResp {
  /**
   * Empty rather than null when missing, whereas CreateOrderReq uses null for an unset
   * preCreateId; copied over as it is, '' would go out as an empty string.
   */
  preCreateId = '';
  /** The margin the order takes up, as text; "0.0" when the server sends none. */
  takeUpMargin = '0.0';
  liqPrice = '';
  /** The quantity the server would place, in the current contract's units; unset when it sends none. */
  actualQty: number | undefined;

  protected readMap(map: JsonMap): void {
    this.preCreateId = getString(map, 'preCreateId') ?? '';
    // A missing margin is read as 0, which gives the same "0.0" as the field's initial value.
    const marginE8 = getInt(map, 'takeUpMarginE8') ?? 0;
    // The wire integer is divided in decimal arithmetic and only then turned into a number for the
    // text: 150000000 becomes 1.5 and then "1.5".
    this.takeUpMargin = defaultText(new ExactDecimal(marginE8).div(100_000_000).toNumber());
    this.liqPrice = getString(map, 'liqPrice') ?? '';
    const actualQtyX = JsonParseExtension.getDouble(map, 'actualQtyX');
    // Checked against undefined so that a quantity of 0 sent by the server stays 0 and can be told
    // from none sent.
    this.actualQty = actualQtyX === undefined ? undefined : DoubleExt.divideFixed(actualQtyX);
  }
}

/** A result nobody reads but the envelope: success, code and message. */
export class EmptyResp extends BaseJsonResp {
  /**
   * Accepts a result of whatever shape, null included, and stores nothing, so the result's content
   * cannot make parsing fail here.
   */
  fromJson(_json: unknown): void {
    // Only the envelope matters to the callers of these operations.
  }
}

/**
 * One class per operation with nothing added. TypeScript treats them as the same structure, so
 * mixing them up compiles; only instanceof tells them apart at run time.
 */
export class ReplaceOrderResp extends EmptyResp {}
export class CancelOrderJsonResp extends EmptyResp {}
export class CancelAllResp extends EmptyResp {}
export class RiskLimitSaveResp extends EmptyResp {}
export class SetPositionModelResp extends EmptyResp {}
export class SwitchTpSlModeResp extends EmptyResp {}
export class ReverseSetTpSlResp extends EmptyResp {}
export class ReverseSetMarginResp extends EmptyResp {}
export class LinearAddMarginResp extends EmptyResp {}
export class LinearSetAutoMarginResp extends EmptyResp {}
export class DoubleConfirmResp extends EmptyResp {}

/** One contract of the history filters. */
export class FutureHistorySymbolModel {
  constructor(
    readonly symbol: string,
    readonly symbolName: string,
    readonly coin: string,
  ) {}

  /**
   * Passed to map as a bare function by FutureHistorySymbolResp, so it must not use `this`.
   * Missing texts become ''.
   */
  static fromJson(map: JsonMap): FutureHistorySymbolModel {
    return new FutureHistorySymbolModel(getString(map, 'symbol') ?? '', getString(map, 'symbolName') ?? '', getString(map, 'coin') ?? '');
  }

  /**
   * Writes the same three keys that fromJson reads, so a model turned into a map can be read back.
   */
  toJson(): Record<string, unknown> {
    return { symbol: this.symbol, symbolName: this.symbolName, coin: this.coin };
  }
}

export class FutureHistorySymbolResp extends MapJsonResp {
  /** Unset when the server lists none. */
  filterSymbols: FutureHistorySymbolModel[] | undefined;

  protected readMap(map: JsonMap): void {
    // Entries that are not objects are dropped instead of failing the whole list: ["x", { symbol:
    // "BTCUSDT" }] gives one model, with '' for its name and coin.
    const rows = getList(map, 'filterSymbols').filter(isJsonMap).map(FutureHistorySymbolModel.fromJson);
    // A list whose entries were all dropped counts as empty too, so when filterSymbols is set it
    // holds at least one model.
    if (rows.length > 0) this.filterSymbols = rows;
  }
}

/** One point of a position's profit line. */
export class ProfitRate {
  /**
   * Kept exactly as the wire integer; no scaling happens here, so whoever draws the line has to
   * apply it.
   */
  constructor(readonly profitRateE6: number) {}

  static fromMap(map: JsonMap): ProfitRate {
    // A point without a rate becomes 0 and keeps its place, so the line does not get shorter.
    return new ProfitRate(getInt(map, 'profit_rate_e6') ?? 0);
  }
}

export class PositionShareModelResp extends BaseJsonResp {
  /** Unset unless the result is a list. */
  list: ProfitRate[] | undefined;

  fromJson(json: unknown): void {
    // Extends BaseJsonResp directly because the result itself is an array, not a map. Anything
    // else returns early and leaves list unset.
    if (!Array.isArray(json)) return;
    // An empty array gives [], unlike filterSymbols above, so callers can tell an empty line from
    // a result that was no list.
    this.list = json.filter(isJsonMap).map(ProfitRate.fromMap);
  }
}
