import { I18nManager } from '../../../../tvi18n';
import type { CreateOrderReq } from '../../trading_base/api/trading_base_models';
import { BOrderType, PositionType, type TradeSettingModel } from '../trade_setting_model';
import { toInt } from '../../common/common_utils';
import {
  checkActivityDataValid,
  checkConditionDataValid,
  getQty,
  isShowLiqDialog,
  isShowTipInfo,
  onTriggeredClosure,
  positionOf,
  triggeredClosureRange,
} from './common_req_util';
import { createOrderDeps } from './create_order_deps';
import { CONDITION_PRE_ORDER_PAGE, directCreate, MARKET_PRE_PAGE, preCreate, type OrderFormHandle } from './order_flows';
import { activityOrderReq, conditionOrderReq } from './order_request';

// The inverse family asks before it sends: a limit price far through the market, a liquidation
// price already reached, a close-on-trigger order that would grow the position. Declining any of
// them ends the submit silently.

/** The limit or market order, or null when a check failed or the user declined a risk question. */
async function reverseActivityOrderReq(model: TradeSettingModel, isBuy: boolean): Promise<CreateOrderReq | null> {
  const qtyText = getQty(model, isBuy);
  if (!checkActivityDataValid(qtyText, model, isBuy)) return null;
  const { req, currentPrice } = activityOrderReq(model, isBuy, qtyText, false);
  const deps = createOrderDeps();
  const i18n = I18nManager.instance.catalogue;
  if (model.curOrderType === BOrderType.limit && isShowTipInfo(model, currentPrice, isBuy)) {
    if (!(await deps.riskDialog(i18n.createOrderNoticeP6, i18n.createOrderNoticeP7))) return null;
  }
  if (isShowLiqDialog(model, req.price ?? 0, currentPrice, isBuy)) {
    if (!(await deps.riskDialog(i18n.createOrderNoticeP6, i18n.createOrderNoticeP8))) return null;
  }
  return req;
}

/** A limit or market order of an inverse contract. */
export async function reverseActivityOrder(model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle): Promise<void> {
  const req = await reverseActivityOrderReq(model, isBuy);
  if (!req) return;
  const isClosePosition = model.positionType === PositionType.closePosition;
  if (createOrderDeps().isPreCreate()) {
    await preCreate(req, false, form, { page: MARKET_PRE_PAGE, isBuy, isClosePosition, isBothPositionMode: model.isBothSide });
  } else {
    await directCreate(req, false, form, { isOpen: !isClosePosition });
  }
}

async function reverseConditionOrderReq(model: TradeSettingModel, isBuy: boolean): Promise<CreateOrderReq | null> {
  const qty = toInt(model.inputQty);
  const position = positionOf(isBuy);
  if (model.isTriggeredClosure && onTriggeredClosure(qty, position, isBuy)) {
    const { from, to } = triggeredClosureRange(qty, position, isBuy);
    const i18n = I18nManager.instance.catalogue;
    if (!(await createOrderDeps().riskDialog(i18n.tips, i18n.triggeredClosureTip(from, to)))) return null;
  }
  return conditionOrderReq(model, isBuy, false);
}

/**
 * A conditional order of an inverse contract. It is tracked as opening whatever the tab: the
 * tracking of this road has always counted it so, and the reports built on it expect that.
 */
export async function reverseConditionOrder(model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle): Promise<void> {
  if (!checkConditionDataValid(model, isBuy)) return;
  const req = await reverseConditionOrderReq(model, isBuy);
  if (!req) return;
  if (createOrderDeps().isPreCreate()) {
    await preCreate(req, false, form, { page: CONDITION_PRE_ORDER_PAGE, isBuy });
  } else {
    await directCreate(req, false, form, { isOpen: true, triggerPriceType: req.triggerBy });
  }
}
