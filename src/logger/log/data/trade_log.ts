/*
 * Turns order and TP/SL requests into log records in two halves joined by a key. `logPre` builds
 * the record before the request, with the path in `r` and a compact text of the body in `m`, and
 * parks it in `DataLogger`. `logEnd` takes it back by the same key, works out the record code from
 * the path, the success flag and that text, then hands it to `commonLog` and drops it. The parked
 * record is the sole link between the halves, so whatever `logEnd` needs about the request must be
 * in it by then.
 */
import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../foundation';
import { DataLogger, LogType, type BaseApiLog, type LogError, type LogResponse } from '../../../tvlog';
import { DataLogHandler } from './data_log_handler';
import { OrderLogMessageModel, OrderType, ProfitLossLogMessageModel } from './message_models';

export enum TradeLogCode {
  preOrderAction = 'preOrderAction',
  preOrderSuccess = 'preOrderSuccess',
  preOrderFail = 'preOrderFail',
  orderAction = 'orderAction',
  orderSuccess = 'orderSuccess',
  orderFail = 'orderFail',
  takeProfitStopLossAction = 'takeProfitStopLossAction',
  takeProfitStopLossSuccess = 'takeProfitStopLossSuccess',
  takeProfitStopLossFail = 'takeProfitStopLossFail',
  positionCloseAction = 'positionCloseAction',
  positionCloseSuccess = 'positionCloseSuccess',
  positionCloseFail = 'positionCloseFail',
}

/**
 * Pairs of record code and log type. The `Record` type makes a new enum member without an entry
 * here a compile error.
 */
const TRADE_CODES: Readonly<Record<TradeLogCode, readonly [number, LogType]>> = {
  [TradeLogCode.preOrderAction]: [10104, LogType.action],
  [TradeLogCode.preOrderSuccess]: [10105, LogType.api],
  [TradeLogCode.preOrderFail]: [10106, LogType.api],
  [TradeLogCode.orderAction]: [10107, LogType.action],
  [TradeLogCode.orderSuccess]: [10108, LogType.api],
  [TradeLogCode.orderFail]: [10109, LogType.api],
  [TradeLogCode.takeProfitStopLossAction]: [10211, LogType.action],
  [TradeLogCode.takeProfitStopLossSuccess]: [10212, LogType.api],
  [TradeLogCode.takeProfitStopLossFail]: [10213, LogType.api],
  [TradeLogCode.positionCloseAction]: [10233, LogType.action],
  [TradeLogCode.positionCloseSuccess]: [10234, LogType.api],
  [TradeLogCode.positionCloseFail]: [10235, LogType.api],
};

export const TradeLogCodeEx = {
  code(code: TradeLogCode): number {
    return TRADE_CODES[code][0];
  },
  logType(code: TradeLogCode): LogType {
    return TRADE_CODES[code][1];
  },
};

/**
 * Paths are matched by exact equality, so a query string, a host or a trailing slash would make a
 * request go unrecorded. A new path needs its set below and a branch in `tradeMessageOf` as well.
 */
const V3_ORDER_PRE = '/v3/private/order/pre-create';
const V3_ORDER = '/v3/private/order/create';
const LINEAR_STOP_PRE = '/private/linear/stop-order/pre-create';
const LINEAR_ORDER_PRE = '/private/linear/order/pre-create';
const LINEAR_STOP = '/private/linear/stop-order/create';
const LINEAR_ORDER = '/private/linear/order/create';
const V3_TPSL = '/v3/private/position/set-tp-sl-ts';
const LINEAR_TPSL = '/private/linear/position/set-tp-sl-ts';

const PRE_ORDER_PATHS = new Set([V3_ORDER_PRE, LINEAR_STOP_PRE, LINEAR_ORDER_PRE]);
const ORDER_PATHS = new Set([V3_ORDER, LINEAR_STOP, LINEAR_ORDER]);
const PROFIT_LOSS_PATHS = new Set([V3_TPSL, LINEAR_TPSL]);

export const TradePaths = {
  isPreOrder: (path: string): boolean => PRE_ORDER_PATHS.has(path),
  isOrder: (path: string): boolean => ORDER_PATHS.has(path),
  isProfitLoss: (path: string): boolean => PROFIT_LOSS_PATHS.has(path),
  isTradeLog: (path: string): boolean => PRE_ORDER_PATHS.has(path) || ORDER_PATHS.has(path) || PROFIT_LOSS_PATHS.has(path),
};

/** Whether an order's message says it closes a position. */
export function isClosePosition(message: string): boolean {
  // Relies on the "key: value" layout of `messageText` and on the `ot` key of
  // `OrderLogMessageModel`. Changing either without this line would log closes as plain orders.
  // TP/SL messages carry no `ot`.
  return message.includes('ot: cm') || message.includes('ot: cl');
}

/**
 * A create on '/v3/private/order/create' that succeeds with `close` true gives
 * `positionCloseSuccess`, code 10234; with `close` false it gives `orderSuccess`, 10108.
 */
export function tradeCodeOf(path: string, success: boolean, close: boolean): TradeLogCode | null {
  // `close` is not consulted for a pre-create: one that closes a position still gets 10105 or
  // 10106.
  if (TradePaths.isPreOrder(path)) return success ? TradeLogCode.preOrderSuccess : TradeLogCode.preOrderFail;
  if (TradePaths.isOrder(path)) {
    if (close) return success ? TradeLogCode.positionCloseSuccess : TradeLogCode.positionCloseFail;
    return success ? TradeLogCode.orderSuccess : TradeLogCode.orderFail;
  }
  if (TradePaths.isProfitLoss(path)) {
    return success ? TradeLogCode.takeProfitStopLossSuccess : TradeLogCode.takeProfitStopLossFail;
  }
  return null;
}

/**
 * Called without their object, so these two helpers must not come to depend on `this`.
 */
const str = JsonParseExtension.getString;
const dbl = JsonParseExtension.getDouble;

/** The message of a trade request: what was ordered, or the TP/SL set. */
export function tradeMessageOf(path: string, data: unknown): string {
  // An empty text has no `ot` mark, so an order create with such a body is coded 10108 or 10109.
  if (!isJsonMap(data)) return '';
  if (path === V3_ORDER_PRE || path === V3_ORDER) {
    let kind: OrderType;
    // With `is_close` set, 'Market' gives "ot: cm" and any other order type "ot: cl". Otherwise
    // 'Activity' gives "ot: ao" and the rest "ot: co".
    if (JsonParseExtension.getBool(data, 'is_close')) kind = str(data, 'order_type') === 'Market' ? OrderType.closeM : OrderType.closeL;
    else kind = str(data, 'type') === 'Activity' ? OrderType.activity : OrderType.condition;
    return new OrderLogMessageModel({
      symbol: str(data, 'symbol'),
      side: str(data, 'side'),
      leverage: dbl(data, 'leverage'),
      price: dbl(data, 'price'),
      qty: dbl(data, 'qty'),
      triggerPrice: dbl(data, 'trigger_price'),
      basePrice: dbl(data, 'base_price'),
      orderType: kind,
    }).text;
  }
  if (path === LINEAR_ORDER_PRE || path === LINEAR_ORDER || path === LINEAR_STOP_PRE || path === LINEAR_STOP) {
    let kind: OrderType;
    // These bodies use camelCase names, and an order that does not close takes its kind from the
    // path: stop-order paths are conditional, the others opening.
    if (JsonParseExtension.getBool(data, 'isClose')) kind = str(data, 'orderType') === 'Market' ? OrderType.closeM : OrderType.closeL;
    else kind = path === LINEAR_STOP_PRE || path === LINEAR_STOP ? OrderType.condition : OrderType.activity;
    return new OrderLogMessageModel({
      symbol: str(data, 'symbol'),
      side: str(data, 'side'),
      leverage: dbl(data, 'leverage'),
      price: dbl(data, 'price'),
      qty: dbl(data, 'qty'),
      triggerPrice: dbl(data, 'triggerPrice'),
      basePrice: dbl(data, 'basePrice'),
      orderType: kind,
    }).text;
  }
  if (path === V3_TPSL) {
    // No side is passed here, so `sd` comes out empty. A take profit read as 30000 shows as "pp:
    // 30000.0".
    return new ProfitLossLogMessageModel({
      symbol: str(data, 'symbol'),
      takeProfit: dbl(data, 'new_take_profit'),
      stopLoss: dbl(data, 'new_stop_loss'),
      trailingStop: dbl(data, 'new_trailing_stop'),
    }).text;
  }
  if (path === LINEAR_TPSL) {
    return new ProfitLossLogMessageModel({
      symbol: str(data, 'symbol'),
      side: str(data, 'side'),
      takeProfit: dbl(data, 'takeProfit'),
      stopLoss: dbl(data, 'stopLoss'),
      trailingStop: dbl(data, 'trailingStop'),
    }).text;
  }
  return '';
}

/** Records the request and outcome of order, conditional-order and TP/SL requests. */
export class TradeLog implements BaseApiLog {
  logPre(path: string, key: string, data: unknown): void {
    if (!TradePaths.isTradeLog(path)) return;
    const model = DataLogHandler.getCommonInfo();
    model.start = Date.now();
    model.r = path;
    // The text has to be made now, since `logEnd` is not given the request body.
    model.m = tradeMessageOf(path, data);
    DataLogger.addLogModel(key, model);
  }

  logEnd(key: string, success: boolean, _response: LogResponse | null, _error: LogError | null): void {
    const model = DataLogger.getLogModel(key);
    if (!model) return;
    const path = model.r ?? '';
    // `PerformanceLog` parks its records through the same `DataLogger` calls, so the path is
    // checked again; a record for another path is left where it is.
    if (!TradePaths.isTradeLog(path)) return;
    // Whether the order closed a position is read back from the text that `logPre` stored.
    const code = tradeCodeOf(path, success, isClosePosition(model.m ?? ''));
    model.end = Date.now();
    if (code) {
      model.c = TradeLogCodeEx.code(code);
      model.t = TradeLogCodeEx.logType(code);
    }
    DataLogger.commonLog(model);
    DataLogger.removeLogModel(key);
  }
}
