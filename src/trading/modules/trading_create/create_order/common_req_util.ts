import type Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../../foundation';
import { ContractType, Side, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { I18nManager } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import { getFormatTickPrice, isInValidPrice, isInValidQty } from '../../common/common_utils';
import { getCurrentPosition } from '../../common/position_formula';
import { triggerPriceType as triggerPriceTypes } from '../constants';
import { BOrderType, PositionType, type TradeSettingModel } from '../trade_setting_model';
import { createOrderDeps } from './create_order_deps';
import { trackCreateOrderError } from './track_util';

// The checks a derivatives order passes before it is built, and the risk questions of inverse
// orders. Every comparison is exact, on the operands' shortest texts.

/** The maintenance rate the liquidation estimate assumes. */
const LIQ_MAINTENANCE_RATE = new ExactDecimal('0.007');

function exact(x: number): Decimal {
  return DoubleExtension.decimal(x);
}

/** A typed text's number; null when it is empty, does not parse or is 0. */
function nonZero(text: string): Decimal | null {
  const value = tryParseDecimal(text);
  return value && !value.isZero() ? value : null;
}

function errorToast(text: string): void {
  BToast.error(text);
}

/** The current contract's own position slot of a side. */
export function positionOf(isBuy: boolean): PositionItemV3 {
  const deps = createOrderDeps();
  return getCurrentPosition(isBuy, deps.currentSymbol().symbolId, deps.positionSlots);
}

/**
 * The quantity of a limit or market order: the typed one, or on the close tab while the long and
 * short close quantities show, the one of the position this side closes (a buy closes the short).
 */
export function getQty(model: TradeSettingModel, isBuy: boolean): string {
  if (model.positionType === PositionType.closePosition && !model.isInputQty && model.sliderRatio > 0) {
    return DoubleExtension.subDotLength(isBuy ? model.closeShortQty : model.closeLongQty, createOrderDeps().currentSymbol().sizeFixed);
  }
  return model.inputQty;
}

/** Whether a limit or market order may be built; the first failure shows its one toast. */
export function checkActivityDataValid(qtyText: string, model: TradeSettingModel, isBuy: boolean): boolean {
  const i18n = I18nManager.instance.catalogue;
  const symbol = createOrderDeps().currentSymbol();
  if (model.curOrderType === BOrderType.limit) {
    if (!nonZero(model.inputPrice)) {
      errorToast(i18n.createOrderNoticeP3);
      trackCreateOrderError(model, isBuy, 'price error');
      return false;
    }
    if (isInValidPrice(model.inputPrice, symbol.tick)) {
      trackCreateOrderError(model, isBuy, 'price error');
      return false;
    }
  }
  return checkQty(qtyText, model, isBuy);
}

function checkQty(qtyText: string, model: TradeSettingModel, isBuy: boolean): boolean {
  const i18n = I18nManager.instance.catalogue;
  if (!nonZero(qtyText)) {
    errorToast(i18n.createOrderNoticeP0);
    trackCreateOrderError(model, isBuy, 'qty error');
    return false;
  }
  if (isInValidQty(qtyText, createOrderDeps().currentSymbol().qtyTick)) {
    trackCreateOrderError(model, isBuy, 'tick error');
    return false;
  }
  return true;
}

/** Whether a conditional order may be built; the first failure shows its one toast. */
export function checkConditionDataValid(model: TradeSettingModel, isBuy: boolean): boolean {
  const i18n = I18nManager.instance.catalogue;
  const symbol = createOrderDeps().currentSymbol();
  if (model.inputTriggerPrice === '') {
    errorToast(i18n.createOrderNoticeP2);
    trackCreateOrderError(model, isBuy, 'price error');
    return false;
  }
  if (isInValidPrice(model.inputTriggerPrice, symbol.tick)) {
    trackCreateOrderError(model, isBuy, 'price error');
    return false;
  }
  if (!checkQty(model.inputQty, model, isBuy)) return false;
  // Inverse conditional quantities go out as whole contracts: "10.5" would be sent as 0 while the
  // step of 1 lets it pass the step check above, so it is refused here.
  if (symbol.type !== ContractType.linear && !/^\s*[+]?\d+\s*$/.test(model.inputQty)) {
    errorToast(i18n.qtyErrorTickTip('1'));
    trackCreateOrderError(model, isBuy, 'tick error');
    return false;
  }
  if (model.conditionType !== 0) return true;
  if (model.inputPrice === '') {
    errorToast(i18n.createOrderNoticeP3);
    return false;
  }
  return !isInValidPrice(model.inputPrice, symbol.tick);
}

/** The base price of a conditional order: the last price, or the index or mark price cut to the tick. */
export function getBasePrice(model: TradeSettingModel): number {
  const deps = createOrderDeps();
  const ticker = deps.ticker();
  const tick = deps.currentSymbol().tick;
  switch (triggerPriceTypes[model.triggerPriceType]) {
    case 'IndexPrice':
      return getFormatTickPrice(ticker.indexPrice, tick);
    case 'MarkPrice':
      return getFormatTickPrice(ticker.markPrice, tick);
    default:
      return ticker.lastPrice;
  }
}

/**
 * Whether a limit price lies so far through the market that the order fills at once like a
 * market order: 100 ticks on a BTC contract, 50 on the others.
 */
export function isShowTipInfo(model: TradeSettingModel, current: number, isBuy: boolean): boolean {
  const symbol = createOrderDeps().currentSymbol();
  const distance = exact(symbol.tick).times(symbol.symbolId.includes('BTC') ? 100 : 50);
  const price = tryParseDecimal(model.inputPrice) ?? new ExactDecimal(0);
  const now = exact(current);
  return isBuy ? now.lte(price.minus(distance)) : now.gte(price.plus(distance));
}

/**
 * Whether the mark price has already reached the order's estimated liquidation price. A slot
 * without a position has leverage 0, which gives no estimate at all (for a sell it would be -0,
 * below every mark price), and a ticker without a mark price yet tells nothing: no tip for either.
 */
export function isShowLiqDialog(model: TradeSettingModel, requestPrice: number, current: number, isBuy: boolean): boolean {
  const deps = createOrderDeps();
  const leverage = exact(positionOf(isBuy).leverageE2).div(100);
  if (leverage.lte(0)) return false;
  const mark = exact(deps.ticker().markPrice);
  if (mark.lte(0)) return false;
  const price = exact(model.curOrderType === BOrderType.limit ? requestPrice : current);
  const margin = LIQ_MAINTENANCE_RATE.times(leverage);
  const denominator = isBuy ? leverage.plus(1).minus(margin) : leverage.minus(1).plus(margin);
  if (denominator.lte(0)) return false;
  const threshold = price.times(leverage).div(denominator);
  return isBuy ? mark.lte(threshold) : mark.gte(threshold);
}

/** A position's size in contracts or coins, without its sign. */
function sizeOf(position: PositionItemV3): Decimal {
  return exact(position.sizeX).div(createOrderDeps().currentSymbol().protoSizeXFixed || 1).abs();
}

/** Whether a close-on-trigger order would grow the position or turn it round instead of only reducing it. */
export function onTriggeredClosure(qty: number, position: PositionItemV3, isBuy: boolean): boolean {
  if (position.side === (isBuy ? Side.Buy : Side.Sell)) return true;
  return sizeOf(position).lt(exact(qty));
}

/** The signed position before and after a conditional order of `qty`: a long of 100 sold 300 goes from 100 to -200. */
export function triggeredClosureRange(qty: number, position: PositionItemV3, isBuy: boolean): { readonly from: string; readonly to: string } {
  const size = sizeOf(position);
  const from = position.side === Side.Buy ? size : size.neg();
  const to = isBuy ? from.plus(exact(qty)) : from.minus(exact(qty));
  const plain = (d: Decimal): string => (d.isZero() ? '0' : d.toFixed());
  return { from: plain(from), to: plain(to) };
}
