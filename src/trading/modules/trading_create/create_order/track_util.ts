import { tryParseDecimal } from '../../../../foundation';
import { PositionMode, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { Log } from '../../../../tvlog';
import { CONTRACT_TAB_TRADE_PAGE, TradingEvents } from '../../../event_track/trading_event_names';
import { getCurrentPosition } from '../../common/position_formula';
import { BOrderType, PositionType, type TradeSettingModel } from '../trade_setting_model';
import { createOrderDeps } from './create_order_deps';

const TAG = 'OrderTrack';

export interface OrderSubmitOutcome {
  readonly errorMessage?: string | null;
  readonly orderId?: string | null;
  readonly triggerPriceType?: string | null;
}

function leverageOf(position: PositionItemV3 | undefined): number {
  return position ? position.leverageE2 / 100 : 1;
}

function patternOf(position: PositionItemV3 | undefined): 'Isolated' | 'Cross' {
  return position?.isIsolated ? 'Isolated' : 'Cross';
}

/** The "DerivativesOrderSubmit" event of one create: opened or closed, how, and what came of it. */
export function trackDerivativesOrderSubmit(isOpen: boolean, orderForm: string, side: string, symbolId: string, outcome: OrderSubmitOutcome = {}): void {
  try {
    const deps = createOrderDeps();
    const position = getCurrentPosition(true, symbolId, deps.positionSlots);
    const orderId = outcome.orderId ?? '';
    const errorMessage = outcome.errorMessage ?? '';
    deps.track(TradingEvents.orderSubmit, {
      derivatives_page_type: 'trade',
      trade_symbol: symbolId,
      trade_action: isOpen ? 'open' : 'close',
      position_pattern: patternOf(position),
      leverage_multiple: position.leverageE2 / 100,
      trading_direction: side,
      order_form: orderForm,
      trigger_price_type: outcome.triggerPriceType ?? '',
      order_price_type: orderForm,
      is_success: orderId !== '',
      ...(errorMessage !== '' ? { failure_reason: errorMessage } : {}),
      ...(orderId !== '' ? { order_id: orderId } : {}),
    });
  } catch (error) {
    Log.w(`the order submit was not tracked: ${String(error)}`, TAG);
  }
}

const ORDER_FORM_NAMES: Readonly<Record<BOrderType, string>> = { [BOrderType.limit]: 'limit', [BOrderType.market]: 'market', [BOrderType.condition]: 'condition' };

/** A submit that a form check stopped. */
export function trackCreateOrderError(model: TradeSettingModel, isBuy: boolean, reason: string): void {
  trackDerivativesOrderSubmit(model.positionType === PositionType.openPosition, ORDER_FORM_NAMES[model.curOrderType], isBuy ? 'Buy' : 'Sell', model.symbol, {
    errorMessage: reason,
  });
}

function parsedNumber(text: string): number | undefined {
  return text === '' ? undefined : (tryParseDecimal(text)?.toNumber() ?? 0);
}

/**
 * The press of buy or sell: the click event and the "DerivativesPageOrderClick" event with what
 * the order is. Tracking must never stop an order, so anything failing in here is only logged.
 */
export function tradeEventTrack(model: TradeSettingModel, isBuy: boolean): void {
  try {
    const deps = createOrderDeps();
    const symbolId = deps.currentSymbol().symbolId;
    const open = model.positionType === PositionType.openPosition;
    const orderMode = model.curOrderType === BOrderType.market ? 'market' : model.curOrderType === BOrderType.condition ? 'conditional' : 'limit';
    const isLimit = model.curOrderType === BOrderType.limit;
    const tpsl = (model.profitPrice !== '' || model.lossPrice !== '') && open;
    const postOnly = model.isPassiveDelegation && (isLimit || (model.curOrderType === BOrderType.condition && model.conditionType === 0));
    const reduceOnly = model.isReduceOnly && !model.isBothSide && open && isLimit;
    deps.click(isBuy ? 'contract_long' : 'contract_short', {
      buz: 'future',
      symbol: symbolId,
      orderMode,
      isTpsl: tpsl ? 1 : 0,
      isPostOnly: postOnly ? 1 : 0,
      isReduceOnly: reduceOnly ? 1 : 0,
      openClose: open ? 'open' : 'close',
    });
    const slots = deps.positionSlots(symbolId);
    const hedge = slots[0]?.mode === PositionMode.BothSide;
    const slotOf = (buy: boolean): PositionItemV3 | undefined => slots.find((slot) => slot.positionIdx === (buy ? 1 : 2));
    const patternPosition = hedge ? slotOf(true) : slots[0];
    const leveragePosition = hedge ? slotOf(isBuy) : slots[0];
    const numbers: Record<string, number> = {};
    const trigger = parsedNumber(model.inputTriggerPrice);
    const price = parsedNumber(model.inputPrice);
    const amount = parsedNumber(model.inputQty);
    if (trigger !== undefined) numbers.trigger_price = trigger;
    if (price !== undefined) numbers.order_price = price;
    if (amount !== undefined) numbers.derivatives_amount = amount;
    deps.track(TradingEvents.pageOrderClick, {
      button_name: isBuy ? 'Long' : 'Short',
      page_name: CONTRACT_TAB_TRADE_PAGE,
      position_pattern: patternOf(patternPosition),
      leverage_multiple: leverageOf(leveragePosition),
      trade_action: open ? 'Open' : 'Close',
      trading_direction: isBuy ? 'Long' : 'Short',
      order_form: orderMode.charAt(0).toUpperCase() + orderMode.slice(1),
      ...numbers,
      is_profit_and_loss: tpsl,
      is_passive_order: postOnly,
      is_reduce_only: reduceOnly,
    });
  } catch (error) {
    Log.w(`the order press was not tracked: ${String(error)}`, TAG);
  }
}
