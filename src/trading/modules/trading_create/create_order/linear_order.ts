/*
 * Turns the trade form's model into a linear-contract order, either plain or conditional.
 * Validation comes first and ends the run quietly on failure, so a resolved promise doesn't mean
 * an order was placed. The confirm setting is read only after the request is built, and picks
 * pre-creation with a confirmation page or direct placement.
 */
import { PositionType, type TradeSettingModel } from '../trade_setting_model';
import { checkActivityDataValid, checkConditionDataValid, getQty } from './common_req_util';
import { createOrderDeps } from './create_order_deps';
import { CONDITION_PRE_ORDER_PAGE, directCreate, MARKET_PRE_PAGE, preCreate, type OrderFormHandle } from './order_flows';
import { activityOrderReq, conditionOrderReq } from './order_request';

/** A limit or market order of a linear contract: checked, built, then placed or pre-created. */
export async function linearActivityOrder(model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle): Promise<void> {
  // Computed once, so the quantity checked is the same text the request is built from.
  const qtyText = getQty(model, isBuy);
  if (!checkActivityDataValid(qtyText, model, isBuy)) return;
  const { req } = activityOrderReq(model, isBuy, qtyText, true);
  const isOpen = model.positionType === PositionType.openPosition;
  if (createOrderDeps().isPreCreate()) {
    // The side comes from the built request, not the isBuy argument; any position type other than
    // openPosition counts as closing.
    await preCreate(req, true, form, { page: MARKET_PRE_PAGE, isBuy: req.side === 'Buy', isClosePosition: !isOpen, isBothPositionMode: model.isBothSide });
  } else {
    await directCreate(req, true, form, { isOpen });
  }
}

/** A conditional order of a linear contract. */
export async function linearConditionOrder(model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle): Promise<void> {
  // No quantity text is passed here, unlike the plain order; check and builder both start from the
  // model.
  if (!checkConditionDataValid(model, isBuy)) return;
  const req = conditionOrderReq(model, isBuy, true);
  if (createOrderDeps().isPreCreate()) {
    await preCreate(req, true, form, { page: CONDITION_PRE_ORDER_PAGE, isBuy });
  } else {
    await directCreate(req, true, form, { isOpen: model.positionType === PositionType.openPosition, triggerPriceType: req.triggerBy });
  }
}
