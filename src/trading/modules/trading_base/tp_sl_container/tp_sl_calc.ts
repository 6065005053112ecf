import Decimal from 'decimal.js';
import { DecimalExt, DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../../foundation';
import { I18nManager, type I18n } from '../../../../tvi18n';
import { ContractType, PositionItemV3, SymbolExtension, type ContractSymbol } from '../../../../tavrix_contract_data';
import { getCurrentPosition } from '../../common/position_formula';

/** TP/SL kinds. */
export const TP_SL_TAKE_PROFIT = 0;
export const TP_SL_STOP_LOSS = 1;

const E8 = 100_000_000;

/** Stop-loss presets, in percent of the margin, at any leverage. */
export const STOP_LOSS_PRESETS: readonly number[] = [5, 15, 25, 50, 75];

/** Take-profit presets by the position's leverage: wider at higher leverage. */
export function takeProfitPresets(leverage: number): readonly number[] {
  if (leverage === 1) return [5, 15, 25, 50, 75];
  if (leverage > 1.5) return [10, 25, 50, 100, 150];
  return [10, 25, 50, 75, 100];
}

/** The presets of a block: a stop loss's are fixed, a take profit's follow the position's leverage. */
export function tpSlPresets(type: number, position: PositionItemV3): readonly number[] {
  return type === TP_SL_STOP_LOSS ? STOP_LOSS_PRESETS : takeProfitPresets(position.leverageE2 / 100);
}

/** Catalogue texts of the trigger-price types, by index: the short labels and the names in sentences. */
export function triggerTypeLabels(i18n: I18n = I18nManager.instance.catalogue): readonly string[] {
  return [i18n.last, i18n.indexPrice, i18n.mark];
}

function triggerTypeNames(i18n: I18n): readonly string[] {
  return [i18n.makePrice, i18n.contractDetailP1, i18n.markPrice];
}

function isLinear(symbol: ContractSymbol): boolean {
  return symbol.type === ContractType.linear;
}

function positive(value: Decimal): Decimal | null {
  return value.isFinite() && value.gt(0) ? value : null;
}

/** The raw price reaching `p` % on the margin of a linear position, from its value-to-cost ratio. */
function getForwardPrice(base: Decimal, p: number, long: boolean, position: PositionItemV3): Decimal | null {
  const ratio = new ExactDecimal(long ? position.bv2cE8 : position.sv2cE8).div(E8);
  const b = new ExactDecimal(p).div(100).mul(ratio);
  return positive(long ? base.mul(b.plus(1)) : base.mul(new ExactDecimal(1).minus(b)));
}

/**
 * The raw price reaching `p` % on the margin of an inverse position, from its leverage. An empty
 * slot has leverage 0, and a loss beyond what the leverage allows has no price: both give none
 * rather than an infinite, zero or negative price.
 */
function getReverseTarget(base: Decimal, p: number, long: boolean, position: PositionItemV3): Decimal | null {
  const leverage = new ExactDecimal(position.leverageE2).div(100);
  if (!leverage.gt(0)) return null;
  const b = new ExactDecimal(p).div(leverage).div(100);
  const divisor = long ? new ExactDecimal(1).minus(b) : b.plus(1);
  if (!divisor.gt(0)) return null;
  return positive(base.div(divisor));
}

/**
 * The price text a preset writes: the price reaching `p` % (negative for a loss) on the margin,
 * cut to the tick and capped at the contract's largest price. None when the contract is unknown
 * or no sound price exists.
 */
export function getTargetPrice(
  basePrice: number,
  p: number,
  side: string,
  symbolId: string,
  position: PositionItemV3 = getCurrentPosition(side === 'Buy', symbolId),
): string | null {
  const symbol = SymbolExtension.toContractSymbol(symbolId);
  if (!symbol || !Number.isFinite(basePrice)) return null;
  const long = side === 'Buy';
  const base = DoubleExtension.decimal(basePrice);
  const raw = isLinear(symbol) ? getForwardPrice(base, p, long, position) : getReverseTarget(base, p, long, position);
  if (!raw) return null;
  const tick = DoubleExtension.decimal(symbol.tick);
  const cut = tick.gt(0) ? raw.divToInt(tick).mul(tick) : raw;
  if (!cut.gt(0)) return null;
  if (cut.gt(DoubleExtension.decimal(symbol.maxOrderPrice))) return DoubleExtension.defaultText(symbol.maxOrderPrice);
  return DecimalExt.cutStringAsFixed(cut, symbol.inputPriceFixed);
}

/** What a TP/SL sentence is about. */
export interface TpSlTipInput {
  readonly type: number;
  /** The typed price text. */
  readonly price: string;
  readonly triggerType: number;
  readonly quantity: number;
  readonly symbolId: string;
  readonly basePrice: number;
  readonly side: string;
  /** A position's estimated liquidation price; absent for an order. */
  readonly liqPrice?: number | null;
}

/**
 * The warning of a stop loss at or beyond the liquidation price; none otherwise. A position
 * without a known liquidation price (0) has nothing to warn about: a short would else always warn.
 */
function getLiqTip(input: TpSlTipInput, i18n: I18n): string | null {
  const q = input.liqPrice;
  const x = tryParseDecimal(input.price);
  if (q === null || q === undefined || !(q > 0) || !x) return null;
  const liq = DoubleExtension.decimal(q);
  if (input.side === 'Buy' && liq.gte(x)) return `${i18n.tpSlPriceMustGreater}${DoubleExtension.defaultText(q)}`;
  if (input.side === 'Sell' && liq.lte(x)) return `${i18n.tpSlPriceMustLess}${DoubleExtension.defaultText(q)}`;
  return null;
}

/** The expected profit or loss at the typed price, as the sentence says it. */
function getResultTip(input: TpSlTipInput, symbol: ContractSymbol | undefined, i18n: I18n): string {
  const inputFixed = symbol?.inputPriceFixed ?? 0;
  const entry = tryParseDecimal(DoubleExtension.subDotLength(input.basePrice, inputFixed)) ?? new ExactDecimal(0);
  const x = tryParseDecimal(input.price) ?? new ExactDecimal(0);
  const q = DoubleExtension.decimal(input.quantity);
  let result = new ExactDecimal(0);
  if (symbol && isLinear(symbol)) {
    if (input.side === 'Buy') result = q.mul(x.minus(entry));
    else if (input.side === 'Sell') result = q.mul(entry.minus(x));
  } else if (input.side === 'Buy') result = q.mul(new ExactDecimal(1).div(entry).minus(new ExactDecimal(1).div(x)));
  else if (input.side === 'Sell') result = q.mul(new ExactDecimal(1).div(x).minus(new ExactDecimal(1).div(entry)));
  let amount = result.isFinite() ? DecimalExt.cutStringAsFixed(result, symbol?.decimal ?? 0) : '0';
  let word = i18n.profit;
  if (amount.includes('-')) {
    word = i18n.loss;
    amount = amount.replace('-', '');
  }
  const kind = input.type === TP_SL_TAKE_PROFIT ? i18n.marketProfitOrder : i18n.marketLossOrder;
  const name = triggerTypeNames(i18n)[input.triggerType] ?? '';
  return i18n.stopLossTakeProfitTips(kind, name, input.price, word, amount, symbol?.coin ?? '');
}

/** The sentence under a TP/SL price: what happens there, or a stop loss's liquidation warning. */
export function tpSlTip(input: TpSlTipInput, i18n: I18n = I18nManager.instance.catalogue): string {
  const symbol = SymbolExtension.toContractSymbol(input.symbolId);
  if (input.type !== TP_SL_TAKE_PROFIT) {
    const liq = getLiqTip(input, i18n);
    if (liq !== null) return liq;
  }
  return getResultTip(input, symbol, i18n);
}

/** The position's entry price, from its E8 integer. */
export function positionBasePrice(position: PositionItemV3): number {
  return new ExactDecimal(position.entryPriceE8).div(E8).toNumber();
}
