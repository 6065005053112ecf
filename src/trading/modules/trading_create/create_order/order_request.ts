import { toDouble, toInt } from '../../common/common_utils';
import { isReverseBothMode } from '../../common/position_formula';
import { CreateOrderReq, type TimeInForce } from '../../trading_base/api/trading_base_models';
import { strategyTypeValues } from '../../trading_base/strategy_type';
import { triggerPriceType as triggerPriceTypes } from '../constants';
import { BOrderType, PositionType, type TradeSettingModel } from '../trade_setting_model';
import { getBasePrice, positionOf } from './common_req_util';
import { createOrderDeps } from './create_order_deps';

// The create-order request of the form, for both contract families. The two differ only where
// `linear` is read: how the quantity is marked ("qtyType"), reduce-only on market and conditional
// orders, and the whole-number quantity of inverse conditional orders.

/** A built limit or market order and the near-side price it was built at. */
export interface ActivityOrder {
  readonly req: CreateOrderReq;
  readonly currentPrice: number;
}

function limitTimeInForce(model: TradeSettingModel): TimeInForce {
  if (model.isPassiveDelegation) return 'PostOnly';
  return (strategyTypeValues[model.tradingStrategy] ?? 'GoodTillCancel') as TimeInForce;
}

/** What every order takes of the form and its position: side, contract, leverage, slot and the TP/SL set for this side. */
function fillCommon(req: CreateOrderReq, model: TradeSettingModel, isBuy: boolean, leverageE2: number, positionIdx: number): void {
  req.side = isBuy ? 'Buy' : 'Sell';
  req.symbol = createOrderDeps().currentSymbol().symbolId;
  req.createType = 'CreateByUser';
  req.leverage = leverageE2 / 100;
  req.positionIdx = positionIdx;
  // TP/SL entered for the other side belongs to no order of this one; the trigger kinds go as they are.
  const ownTpSl = isBuy === model.tpSlIsBuy;
  req.takeProfit = ownTpSl ? toDouble(model.profitPrice) : 0;
  req.stopLoss = ownTpSl ? toDouble(model.lossPrice) : 0;
  req.tpTriggerBy = model.tpTriggerBy;
  req.slTriggerBy = model.slTriggerBy;
}

/** A limit or market order of the form; `qtyText` is what `getQty` gave. */
export function activityOrderReq(model: TradeSettingModel, isBuy: boolean, qtyText: string, linear: boolean): ActivityOrder {
  const deps = createOrderDeps();
  const symbolId = deps.currentSymbol().symbolId;
  const hedge = isReverseBothMode(symbolId, deps.positionSlots);
  const closing = model.positionType === PositionType.closePosition;
  // In hedge mode closing a long is a sell: the slot it closes is the other side's.
  const position = positionOf(hedge && closing ? !isBuy : isBuy);
  const lastPrice = deps.ticker().lastPrice;
  const near = deps.nearPrice(isBuy);
  const currentPrice = Number.isFinite(near) && near > 0 ? near : lastPrice;
  const limit = model.curOrderType === BOrderType.limit;
  const req = new CreateOrderReq();
  fillCommon(req, model, isBuy, position.leverageE2, position.positionIdx);
  req.orderType = limit ? 'Limit' : 'Market';
  req.type = 'Activity';
  req.qty = toDouble(qtyText);
  req.price = limit ? toDouble(model.inputPrice) : currentPrice;
  req.timeInForce = limit ? limitTimeInForce(model) : 'ImmediateOrCancel';
  req.basePrice = lastPrice;
  if (limit) req.reduceOnly = hedge ? closing : model.isReduceOnly;
  else req.reduceOnly = linear ? closing : null;
  if (linear) {
    const allIn = !closing && !limit && model.sliderRatio === 1;
    req.qtyType = allIn ? 2 : 1;
    req.qtyTypeValue = allIn ? 100 : null;
  } else {
    req.qtyType = 0;
    req.qtyTypeValue = null;
  }
  return { req, currentPrice };
}

/** A conditional order of the form, on the slot of its own side. */
export function conditionOrderReq(model: TradeSettingModel, isBuy: boolean, linear: boolean): CreateOrderReq {
  const deps = createOrderDeps();
  const position = positionOf(isBuy);
  const marketExecution = model.conditionType !== 0;
  const req = new CreateOrderReq();
  fillCommon(req, model, isBuy, position.leverageE2, position.positionIdx);
  req.orderType = marketExecution ? 'Market' : 'Limit';
  req.type = 'Conditions';
  req.qty = linear ? toDouble(model.inputQty) : toInt(model.inputQty);
  req.price = marketExecution ? deps.ticker().lastPrice : toDouble(model.inputPrice);
  req.triggerPrice = toDouble(model.inputTriggerPrice);
  req.triggerBy = triggerPriceTypes[model.triggerPriceType] ?? null;
  req.timeInForce = marketExecution ? 'ImmediateOrCancel' : limitTimeInForce(model);
  req.basePrice = getBasePrice(model);
  req.reduceOnly = linear ? false : null;
  req.closeOnTrigger = model.isTriggeredClosure;
  req.qtyType = 0;
  req.qtyTypeValue = null;
  return req;
}
