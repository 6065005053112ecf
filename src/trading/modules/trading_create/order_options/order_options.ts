import { DoubleExtension, tryParseDecimal } from '../../../../foundation';
import type { I18n } from '../../../../tvi18n';
import { BOrderType, isConditionalMarket, PositionType, type TradeSettingModel } from '../trade_setting_model';

/** Time in force as shown, by the stored index. */
export const strategyTypeNames: readonly string[] = Object.freeze(['GTC', 'IOC', 'FOK']);

/** Which option views the form shows, and which of them take taps. */
export interface OrderOptionsView {
  readonly tpSl: boolean;
  readonly postOnly: boolean;
  /** Post-only only goes with good-till-cancel. */
  readonly postOnlyEnabled: boolean;
  /** Post-only fixes the time in force. */
  readonly strategyEnabled: boolean;
  readonly reduceOnly: boolean;
  readonly closeOnTrigger: boolean;
}

/**
 * The options the form offers for its order. The flags of hidden views stay as stored, so a
 * market order in between does not lose the post-only of the next limit order.
 */
export function orderOptionsView(model: TradeSettingModel, isLogin: boolean): OrderOptionsView {
  const closeTab = model.positionType === PositionType.closePosition;
  const oneWay = !model.isBothSide;
  const conditional = model.curOrderType === BOrderType.condition;
  return {
    tpSl: isLogin && !closeTab,
    postOnly: model.curOrderType !== BOrderType.market && !isConditionalMarket(model),
    postOnlyEnabled: model.tradingStrategy === 0,
    strategyEnabled: !model.isPassiveDelegation,
    reduceOnly: !closeTab && oneWay && model.curOrderType === BOrderType.limit,
    closeOnTrigger: !closeTab && oneWay && conditional,
  };
}

/** What the TP/SL box shows: its prompt, or the side and the two prices set on the TP/SL page. */
export type TpSlEntryContent =
  | { readonly kind: 'prompt'; readonly text: string }
  | { readonly kind: 'values'; readonly isBuy: boolean; readonly side: string; readonly profit: string; readonly loss: string };

function shownPrice(text: string): string {
  if (text === '') return '--';
  const value = tryParseDecimal(text);
  return value ? DoubleExtension.decimalString(value.toNumber()) : text;
}

export function tpSlEntryContent(model: TradeSettingModel, texts: I18n): TpSlEntryContent {
  if (model.profitPrice === '' && model.lossPrice === '') return { kind: 'prompt', text: texts.takeProfitAndStopLoss };
  return {
    kind: 'values',
    isBuy: model.tpSlIsBuy,
    side: model.tpSlIsBuy ? texts.recentDealBuy : texts.recentDealSell,
    profit: shownPrice(model.profitPrice),
    loss: shownPrice(model.lossPrice),
  };
}

/** The switch state a click event reports. */
export function onOff(value: boolean): 'on' | 'off' {
  return value ? 'on' : 'off';
}
