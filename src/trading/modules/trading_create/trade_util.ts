import Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, tryParseDecimal } from '../../../foundation';
import { createContractDataManager, createContractSymbolManager, SymbolExtension, type PositionItemV3 } from '../../../tavrix_contract_data';
import { LangManager, type I18n } from '../../../tvi18n';
import { BToast } from '../../../tvui';
import { curLastPrice } from '../common/instrument_utils';
import { protoSizeXFixed, unit } from '../common/symbol_utils';
import { BOrderType, isLimitPriced, PositionType, type TradeSettingModel } from './trade_setting_model';

// The free functions of the order form: what each side costs, the largest quantity each side can
// take, the order's value and the entry price the TP/SL tips assume. All arithmetic is exact, on
// the operands' shortest texts; a number that is not finite anywhere makes the result 0, and
// nothing here throws to its caller.

const E8 = new ExactDecimal(100_000_000);

/** What the functions read of the market; the data centre's by default, a test's own otherwise. */
export interface OrderFormMarket {
  /** The price text of the first level of the book's sell side (asks), null when it is empty. */
  firstAsk(): string | null;
  /** The price text of the first level of the buy side (bids), null when it is empty. */
  firstBid(): string | null;
  /** The current contract's last price. */
  lastPrice(): number;
  /** A contract's last price. */
  lastPriceOf(symbolId: string): number;
}

export const dataCentreMarket: OrderFormMarket = {
  firstAsk: () => createContractDataManager().orderBook?.orderBooks.asks[0]?.price ?? null,
  firstBid: () => createContractDataManager().orderBook?.orderBooks.bids[0]?.price ?? null,
  lastPrice: () => curLastPrice(),
  lastPriceOf: (symbolId) => SymbolExtension.toContractSymbol(symbolId)?.instrumentModel.lastPrice.toNumber() ?? 0,
};

/** The form values the price and the cost are figured from. */
export type PricedOrder = Pick<TradeSettingModel, 'curOrderType' | 'conditionType' | 'inputPrice' | 'inputTriggerPrice' | 'inputQty'>;

/** A number as an exact decimal of its shortest text; null when it is not finite. */
function exact(x: number): Decimal | null {
  return Number.isFinite(x) ? new ExactDecimal(String(x)) : null;
}

/** A typed text as an exact decimal; null when it does not parse. */
function parsed(text: string): Decimal | null {
  return tryParseDecimal(text);
}

function finiteOrZero(d: Decimal): number {
  const value = d.toNumber();
  return Number.isFinite(value) ? value : 0;
}

function nearSide(isBuy: boolean, market: OrderFormMarket): Decimal | null {
  return exact(getCurrentBuyOrSellPrice(isBuy, market));
}

/**
 * The near side of the book: the first ask for a buy, the first bid for a sell; the last price
 * when that side is empty or cannot be read. A level whose price does not parse counts as 0.
 */
export function getCurrentBuyOrSellPrice(isBuy: boolean, market: OrderFormMarket = dataCentreMarket): number {
  try {
    const level = isBuy ? market.firstAsk() : market.firstBid();
    if (level === null) return market.lastPrice();
    return parsed(level)?.toNumber() ?? 0;
  } catch {
    try {
      return market.lastPrice();
    } catch {
      // Without a ticker there is no price at all; 0 turns every figure into 0.
      return 0;
    }
  }
}

/**
 * The price the form's figures use: the typed price of a limit-priced order, the trigger price of
 * a conditional market order, the last price's shortest text for a market order.
 */
export function getInputPrice(model: Omit<PricedOrder, 'inputQty'>, market: OrderFormMarket = dataCentreMarket): string {
  if (isLimitPriced(model)) return model.inputPrice;
  if (model.curOrderType === BOrderType.condition) return model.inputTriggerPrice;
  return DoubleExtension.defaultText(market.lastPrice());
}

/**
 * The position record a side's cost and maximum are figured on: in hedge mode the side's own slot
 * (1 buy, 2 sell), in one-way mode the contract's first slot for both sides; null before any loaded.
 */
export function costPositionOf(
  isBuy: boolean,
  isBothSide: boolean,
  slots: readonly PositionItemV3[] = createContractDataManager().position.positionListFrom(createContractSymbolManager().currentSymbol.symbolId),
): PositionItemV3 | null {
  if (!isBothSide) return slots[0] ?? null;
  return slots.find((slot) => slot.positionIdx === (isBuy ? 1 : 2)) ?? null;
}

/** The free quantity, covered cost, price and rate of one side, as the position gives them. */
function sideTerms(position: PositionItemV3, isBuy: boolean, priceGiven: Decimal, near: Decimal) {
  const fq = new ExactDecimal(position.fqX).div(protoSizeXFixed());
  const fc = new ExactDecimal(position.fcE8).div(E8);
  if (isBuy) {
    return {
      free: Decimal.max(fq, 0),
      covered: Decimal.max(fc, 0),
      price: Decimal.min(priceGiven, near),
      rate: new ExactDecimal(position.bv2cE8).div(E8),
    };
  }
  return {
    free: Decimal.min(fq, 0).abs(),
    covered: Decimal.min(fc, 0).abs(),
    price: Decimal.max(priceGiven, near),
    rate: new ExactDecimal(position.sv2cE8).div(E8),
  };
}

/**
 * What the entered quantity costs on one side, in the settle coin, after what the position
 * already covers; never below 0. 0 without a position, without a quantity, or without the price
 * a limit-priced order needs.
 */
export function getBuyOrSellCost(
  position: PositionItemV3 | null | undefined,
  model: Pick<PricedOrder, 'curOrderType' | 'conditionType' | 'inputQty'>,
  priceText: string,
  isBuy: boolean,
  isLinear: boolean,
  market: OrderFormMarket = dataCentreMarket,
): number {
  if (!position || model.inputQty === '') return 0;
  if (priceText === '' && isLimitPriced(model)) return 0;
  try {
    const qty = parsed(model.inputQty) ?? new ExactDecimal(0);
    const priceGiven = parsed(priceText) ?? exact(market.lastPrice());
    const near = nearSide(isBuy, market);
    if (!priceGiven || !near) return 0;
    const { free, covered, price, rate } = sideTerms(position, isBuy, priceGiven, near);
    if (qty.lte(free)) return 0;
    const value = isLinear ? qty.minus(free).times(price) : qty.minus(free).div(price);
    const cost = value.times(rate).minus(covered);
    // A price of 0 makes an inverse value infinite: no cost can be told then.
    return cost.isFinite() && cost.gt(0) ? finiteOrZero(cost) : 0;
  } catch {
    return 0;
  }
}

/** The largest quantity the balance allows on one side at the price, plus what the position frees; never infinite. */
export function getBuyOrSellMaxQtyNum(
  position: PositionItemV3 | null | undefined,
  price: number,
  balance: number,
  isBuy: boolean,
  isLinear: boolean,
  market: OrderFormMarket = dataCentreMarket,
): number {
  if (!position) return 0;
  try {
    const priceGiven = exact(price);
    const available = exact(balance);
    const near = nearSide(isBuy, market);
    if (!priceGiven || !available || !near) return 0;
    const { free, price: p, rate } = sideTerms(position, isBuy, priceGiven, near);
    const affordable = available.div(rate);
    const max = (isLinear ? affordable.div(p) : affordable.times(p)).plus(free);
    return max.isFinite() ? finiteOrZero(max) : 0;
  } catch {
    return 0;
  }
}

/** A cost with the settle coin: cut to 2 decimals from 1 up, to 4 below; "-- " and the coin when there is none. */
export function formatCostString(cost: number, coin: string = unit()): string {
  if (!(cost > 0) || !Number.isFinite(cost)) return `-- ${coin}`;
  return `${DoubleExtension.subDotLength(cost, cost >= 1 ? 2 : 4)}${coin}`;
}

/** The order's value in the settle coin: quantity × price (linear), quantity ÷ price (inverse); 0 without a price. */
export function getOrderValue(qtyText: string, priceText: string, isLinear: boolean): number {
  const price = parsed(priceText);
  if (!price || price.isZero()) return 0;
  const qty = parsed(qtyText) ?? new ExactDecimal(0);
  const value = isLinear ? qty.times(price) : qty.div(price);
  return value.isFinite() ? finiteOrZero(value) : 0;
}

/**
 * The entry price the TP/SL tips assume. A limit order fills at its price or better (the first
 * opposite quote when it crosses the book); a market order at the first opposite quote, or the
 * last price when there is none; a conditional order at its price, a conditional limit one at the
 * nearer of its price and trigger price. The given price when the book side is empty or anything fails.
 */
export function getRealEntryPrice(
  price: number,
  orderType: string,
  isBuy: boolean,
  symbolId: string,
  isConditionalLimit: boolean,
  triggerPrice: number,
  market: OrderFormMarket = dataCentreMarket,
): number {
  try {
    const level = isBuy ? market.firstAsk() : market.firstBid();
    if (level === null) return price;
    const quote = parsed(level)?.toNumber() ?? 0;
    const nearer = (a: number, b: number): number => (isBuy ? Math.min(a, b) : Math.max(a, b));
    if (orderType === 'Limit') return nearer(price, quote);
    if (orderType === 'Market') return quote > 0 ? quote : market.lastPriceOf(symbolId);
    return isConditionalLimit ? nearer(price, triggerPrice) : price;
  } catch {
    return price;
  }
}

/** The order types the selector offers: conditional orders only on the open tab. */
export function getOrderTypeNames(catalogue: I18n, positionType: PositionType): string[] {
  const names = [catalogue.limitOrderTitle, catalogue.marketOrderTitle];
  return positionType === PositionType.closePosition ? names : [...names, catalogue.conditionOrderTitle];
}

/**
 * An order was placed but its TP/SL refused (the extra code "130149"): the catalogue's text for
 * the code, else the server's message, as an info toast beside any other toast.
 */
export function showSetProfitOrLossFailMsg(code: string | null | undefined, message: string | null | undefined): void {
  if (!code) return;
  const known = LangManager.instance.currentErrorCodeMap.get(code);
  const text = typeof known === 'string' && known !== '' ? known : (message ?? '');
  // An empty toast would tell the user nothing.
  if (text === '') return;
  BToast.info(text, { onlyOne: false });
}

