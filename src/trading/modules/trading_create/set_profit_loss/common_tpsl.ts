import { DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../../foundation';
import { ContractType, SymbolExtension, type PositionItemV3 } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { getCurrentPosition, type PositionSlots } from '../../common/position_formula';
import { getTargetPrice, STOP_LOSS_PRESETS, takeProfitPresets } from '../../trading_base/tp_sl_container/tp_sl_calc';
import { NO_PRESET } from '../../trading_base/tp_sl_container/tp_sl_models';
import { dataCentreMarket, getRealEntryPrice, type OrderFormMarket } from '../trade_util';
import type { SetProfitLossModel } from './set_profit_loss_model';

/** Where the page's prices come from: the book for the entry estimate, the position slots for the leverage. */
export interface TpSlMarket {
  readonly market: OrderFormMarket;
  /** The slots of a contract; the data centre's unless given. */
  readonly slots?: PositionSlots;
}

export const dataCentreTpSlMarket: TpSlMarket = { market: dataCentreMarket };

/** The price the order is expected to fill at, for the side chosen on the page. */
export function entryPriceOf(model: SetProfitLossModel, source: TpSlMarket = dataCentreTpSlMarket): number {
  const { isBuy } = model.fields;
  return getRealEntryPrice(model.orderPrice, model.orderType, isBuy, model.symbol, model.isConditionLimit, model.conditionTriggerPrice, source.market);
}

function positionOf(model: SetProfitLossModel, source: TpSlMarket): PositionItemV3 {
  return getCurrentPosition(model.fields.isBuy, model.symbol, source.slots);
}

/** The take-profit presets for the leverage of the chosen side's position. */
export function profitPresetsOf(model: SetProfitLossModel, source: TpSlMarket = dataCentreTpSlMarket): readonly number[] {
  return takeProfitPresets(positionOf(model, source).leverageE2 / 100);
}

/** Stop-loss presets, shown positive and priced as losses. */
export const LOSS_PRESETS = STOP_LOSS_PRESETS;

/**
 * The price text at which the order returns `percent` % (negative for a loss) on its margin, cut to
 * the tick and capped at the contract's largest price. None when no sound price exists: an empty
 * inverse slot has leverage 0, and a loss beyond what the leverage allows has no price at all.
 */
export function getPercentPrice(percent: number, model: SetProfitLossModel, source: TpSlMarket = dataCentreTpSlMarket): string | null {
  const side = model.fields.isBuy ? 'Buy' : 'Sell';
  return getTargetPrice(entryPriceOf(model, source), percent, side, model.symbol, positionOf(model, source));
}

/** Writes the i-th take-profit preset's price; a preset without a price writes nothing. */
export function updateProfitPercentPrice(presets: readonly number[], index: number, model: SetProfitLossModel, source: TpSlMarket = dataCentreTpSlMarket): void {
  const percent = presets[index];
  if (percent === undefined) return;
  const text = getPercentPrice(percent, model, source);
  if (text !== null) model.onUpdateTargetProfitAction(text, index);
}

/** Writes the i-th stop-loss preset's price, as a loss of that percentage. */
export function updateLossPercentPrice(model: SetProfitLossModel, index: number, source: TpSlMarket = dataCentreTpSlMarket): void {
  const percent = LOSS_PRESETS[index];
  if (percent === undefined) return;
  const text = getPercentPrice(-percent, model, source);
  if (text !== null) model.onUpdateStopLossAction(text, index);
}

/** Re-prices the chosen presets for the current side and book; typed prices stay as typed. */
export function updateTargetAction(model: SetProfitLossModel, source: TpSlMarket = dataCentreTpSlMarket): void {
  const { profitPercentIndex } = model.fields;
  if (profitPercentIndex !== NO_PRESET) updateProfitPercentPrice(profitPresetsOf(model, source), profitPercentIndex, model, source);
  const { lossPercentIndex } = model.fields;
  if (lossPercentIndex !== NO_PRESET) updateLossPercentPrice(model, lossPercentIndex, source);
}

/** Whether a price text shows an estimate: not empty and not 0. */
export function showsProfitLossTip(priceText: string | null): boolean {
  if (priceText === null || priceText === '') return false;
  const value = tryParseDecimal(priceText);
  return !(value !== null && value.isZero());
}

/** The sentence under a TP or SL price: what is placed at which price, and the profit or loss expected there. */
export function getProfitLossTip(
  model: SetProfitLossModel,
  texts: I18n,
  priceName: string,
  priceText: string,
  isProfit: boolean,
  source: TpSlMarket = dataCentreTpSlMarket,
): string {
  const symbol = SymbolExtension.toContractSymbol(model.symbol);
  const kind = isProfit ? texts.marketProfitOrder : texts.marketLossOrder;
  let amount = '0';
  let price = '0';
  let word = texts.profit;
  if (priceText !== '') {
    const inputFixed = symbol?.inputPriceFixed ?? 0;
    const p = tryParseDecimal(priceText);
    price = p ? DoubleExtension.currencyFormat(p.toNumber(), { decimalDigits: inputFixed }) : priceText;
    const e = DoubleExtension.decimal(entryPriceOf(model, source));
    const q = DoubleExtension.decimal(model.qty);
    const one = new ExactDecimal(1);
    const { isBuy } = model.fields;
    let profit = new ExactDecimal(0);
    if (p) {
      if (symbol?.type === ContractType.linear) profit = isBuy ? q.mul(p.minus(e)) : q.mul(e.minus(p));
      else profit = isBuy ? q.mul(one.div(e).minus(one.div(p))) : q.mul(one.div(p).minus(one.div(e)));
    }
    if (!profit.isFinite()) profit = new ExactDecimal(0);
    if (profit.isNeg() && !profit.isZero()) word = texts.loss;
    amount = DoubleExtension.currencyFormat(profit.abs().toNumber(), { decimalDigits: symbol?.decimal ?? 0 });
  }
  return texts.stopLossTakeProfitTips(kind, priceName, price, word, amount, symbol?.coin ?? '');
}
