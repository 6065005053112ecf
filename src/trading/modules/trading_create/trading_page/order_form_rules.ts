import Decimal from 'decimal.js';
import { DoubleExtension, ExactDecimal, StringExtension } from '../../../../foundation';
import { PositionItemV3Ext, type PositionItemV3 } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { getFormatterTickValue, toDouble } from '../../common/common_utils';
import { isLinearSymbol, maxOrderAmount, qtyTick, qtyUnit, sizeFixed, unit } from '../../common/symbol_utils';
import { BOrderType, isConditionalMarket, PositionType, type TradeSettingModel } from '../trade_setting_model';
import {
  costPositionOf,
  dataCentreMarket,
  formatCostString,
  getBuyOrSellCost,
  getBuyOrSellMaxQtyNum,
  getInputPrice,
  getOrderTypeNames,
  getOrderValue,
  type OrderFormMarket,
  type PricedOrder,
} from '../trade_util';

// What the order form's sections show, worked out from the form's values and the contract's facts
// without a browser. The sections render these; nothing here reads the screen.

/** The current contract's facts the form's figures use. */
export interface FormSymbolFacts {
  readonly sizeFixed: number;
  readonly qtyTick: number;
  readonly maxOrderAmount: number;
  readonly qtyUnit: string;
  /** The settle coin. */
  readonly coin: string;
  readonly isLinear: boolean;
}

export function currentFormFacts(): FormSymbolFacts {
  return {
    sizeFixed: sizeFixed(),
    qtyTick: qtyTick(),
    maxOrderAmount: maxOrderAmount(),
    qtyUnit: qtyUnit(),
    coin: unit(),
    isLinear: isLinearSymbol(),
  };
}

/** The close tab of a hedge-mode contract: the slider fills both closing sides and no cost is told. */
export function isHedgeCloseTab(model: Pick<TradeSettingModel, 'isBothSide' | 'positionType'>): boolean {
  return model.isBothSide && model.positionType === PositionType.closePosition;
}

/** Which rows of the form show, by tab, position mode and order type. */
export interface FormLayout {
  readonly showTabs: boolean;
  readonly orderTypes: readonly string[];
  readonly showTrigger: boolean;
  readonly showPrice: boolean;
  readonly priceEnabled: boolean;
  /** The minus and plus of the price: limit orders only. */
  readonly priceSteppers: boolean;
  /** The limit/market execution choice beside a conditional order's price. */
  readonly showConditionType: boolean;
}

export function formLayout(model: TradeSettingModel, texts: I18n): FormLayout {
  const conditional = model.curOrderType === BOrderType.condition;
  return {
    showTabs: model.isBothSide,
    orderTypes: getOrderTypeNames(texts, model.positionType),
    showTrigger: conditional,
    showPrice: model.curOrderType !== BOrderType.market,
    priceEnabled: !isConditionalMarket(model),
    priceSteppers: model.curOrderType === BOrderType.limit,
    showConditionType: conditional,
  };
}

/** The buy and sell buttons' faces and the maxima their build hands on. */
export interface SubmitRowView {
  readonly buyLabel: string;
  readonly sellLabel: string;
  readonly buyCost: string;
  readonly sellCost: string;
  readonly showCost: boolean;
  /** The largest buy and sell quantities; null on the hedge close tab, where nothing is computed. */
  readonly maxima: { readonly buy: number; readonly sell: number } | null;
}

/** The hedge close tab's buttons: they close, and tell no cost. */
function hedgeCloseRow(texts: I18n): SubmitRowView {
  return { buyLabel: texts.profitListP5, sellLabel: texts.profitListP6, buyCost: '--', sellCost: '--', showCost: false, maxima: null };
}

/** What the buttons' figures read of the account and the market. */
export interface SubmitRowSource {
  readonly slots: readonly PositionItemV3[];
  /** The spendable balance of the settle coin; 0 without a wallet. */
  readonly available: number;
  readonly market: OrderFormMarket;
}

/** The form values the buttons' figures read. */
export type SubmitOrder = PricedOrder & Pick<TradeSettingModel, 'isBothSide' | 'positionType'>;

export function submitRow(model: SubmitOrder, texts: I18n, facts: Pick<FormSymbolFacts, 'coin' | 'isLinear'>, source: SubmitRowSource): SubmitRowView {
  if (isHedgeCloseTab(model)) return hedgeCloseRow(texts);
  const buyPosition = costPositionOf(true, model.isBothSide, source.slots);
  const sellPosition = costPositionOf(false, model.isBothSide, source.slots);
  const inputPrice = getInputPrice(model, source.market);
  const priceText = inputPrice === '' ? DoubleExtension.defaultText(source.market.lastPrice()) : inputPrice;
  const price = toDouble(priceText);
  const buyCost = getBuyOrSellCost(buyPosition, model, inputPrice, true, facts.isLinear, source.market);
  const sellCost = getBuyOrSellCost(sellPosition, model, inputPrice, false, facts.isLinear, source.market);
  return {
    buyLabel: model.isBothSide ? texts.openBuy : texts.buyLong,
    sellLabel: model.isBothSide ? texts.openSell : texts.sellShort,
    buyCost: formatCostString(buyCost, facts.coin),
    sellCost: formatCostString(sellCost, facts.coin),
    showCost: true,
    maxima: {
      buy: getBuyOrSellMaxQtyNum(buyPosition, price, source.available, true, facts.isLinear, source.market),
      sell: getBuyOrSellMaxQtyNum(sellPosition, price, source.available, false, facts.isLinear, source.market),
    },
  };
}

/** The order value and the available balance under the slider, each with 4 decimals and the coin. */
export function valueRow(model: PricedOrder, facts: Pick<FormSymbolFacts, 'coin' | 'isLinear'>, available: number, market: OrderFormMarket = dataCentreMarket) {
  const value = getOrderValue(model.inputQty, getInputPrice(model, market), facts.isLinear);
  return {
    orderValue: `${DoubleExtension.currencyFormat(value, { decimalDigits: 4 })} ${facts.coin}`,
    available: `${DoubleExtension.currencyFormat(available, { decimalDigits: 4 })} ${facts.coin}`,
  };
}

/** The quantity field's inputs, from the form's values and the contract. */
export interface QtyFieldView {
  readonly integerOnly: boolean;
  readonly decimals: number;
  readonly unitText: string;
  /** " ≈ " before the number: a linear market order on the open tab at exactly 100 %. */
  readonly showApprox: boolean;
  /** The typed number (and the hint) shows; false while the close pair shows instead. */
  readonly showInput: boolean;
  readonly text: string;
  readonly closeLongText: string;
  readonly closeShortText: string;
  readonly maxValue: number;
  readonly tickSize: number;
}

/** The typed number shows, rather than the close pair. */
function qtyInputShows(model: TradeSettingModel): boolean {
  return !(model.isBothSide && !model.isInputQty);
}

/** The quantity field's text: the typed number, or nothing while the close pair shows. */
export function qtyFieldText(model: TradeSettingModel): string {
  return qtyInputShows(model) ? model.inputQty : '';
}

export function qtyFieldView(model: TradeSettingModel, facts: FormSymbolFacts): QtyFieldView {
  const showInput = qtyInputShows(model);
  return {
    integerOnly: facts.sizeFixed === 0,
    decimals: facts.sizeFixed,
    unitText: facts.qtyUnit === '' ? '' : `${facts.qtyUnit} `,
    showApprox: model.positionType === PositionType.openPosition && model.curOrderType === BOrderType.market && model.sliderRatio === 1 && facts.isLinear,
    showInput,
    text: qtyFieldText(model),
    closeLongText: DoubleExtension.subDotLength(model.closeLongQty, facts.sizeFixed),
    closeShortText: DoubleExtension.subDotLength(model.closeShortQty, facts.sizeFixed),
    maxValue: facts.maxOrderAmount,
    tickSize: facts.qtyTick,
  };
}

/** The quantity field's look: its inputs without the text, which follows the form apart. */
export function qtyFieldLook(model: TradeSettingModel, facts: FormSymbolFacts): Omit<QtyFieldView, 'text'> {
  const { text: _text, ...look } = qtyFieldView(model, facts);
  return look;
}

/** What a slider position asks of the form. */
export type SliderQuantities =
  | { readonly kind: 'open'; readonly long: number; readonly short: number; readonly ratio: number }
  | { readonly kind: 'close'; readonly long: number; readonly short: number; readonly ratio: number };

function times(a: number, b: number): number {
  return DoubleExtension.decimal(a).times(DoubleExtension.decimal(b)).toNumber();
}

/** The closable size of a slot; a side without a position counts 0. */
export function closableSize(slot: PositionItemV3 | null | undefined): number {
  return slot ? PositionItemV3Ext.fq(slot).toNumber() : 0;
}

/**
 * A slider position turned into quantities. On the open tab (and in one-way mode) each side's
 * largest quantity times the fraction; on the hedge close tab each side's closable size times the
 * fraction, at most the contract's largest order. Both are cut down to the quantity step.
 */
export function sliderQuantities(
  model: TradeSettingModel,
  ratio: number,
  facts: Pick<FormSymbolFacts, 'qtyTick' | 'maxOrderAmount'>,
  slots: readonly PositionItemV3[],
): SliderQuantities {
  const cut = (qty: number): number => getFormatterTickValue(facts.qtyTick, qty);
  if (!isHedgeCloseTab(model)) {
    return { kind: 'open', long: cut(times(model.longMaxCount, ratio)), short: cut(times(model.shortMaxCount, ratio)), ratio };
  }
  const capped = (qty: number): number => (facts.maxOrderAmount > 0 ? Math.min(qty, facts.maxOrderAmount) : qty);
  const slot = (idx: number): PositionItemV3 | undefined => slots.find((s) => s.positionIdx === idx);
  return {
    kind: 'close',
    long: capped(cut(times(ratio, closableSize(slot(1))))),
    short: capped(cut(times(ratio, closableSize(slot(2))))),
    ratio,
  };
}

/** The closable sizes of the close tab's lines: the currency format with the contract's decimals, no trailing zeros, and the unit. */
export function closeSizeText(size: number, facts: Pick<FormSymbolFacts, 'sizeFixed' | 'qtyUnit'>): string {
  return `${StringExtension.decimalString(DoubleExtension.currencyFormat(size, { decimalDigits: facts.sizeFixed }))} ${facts.qtyUnit}`;
}

const TWO = (n: number): string => String(n).padStart(2, '0');

/** The funding rate as last written: the line is made again at every ticker and every second, and the rate seldom moves. */
let fundingRate: { readonly e6: number; readonly text: string } | null = null;

function fundingRateText(e6: number): string {
  if (fundingRate !== null && Object.is(fundingRate.e6, e6)) return fundingRate.text;
  const text = Number.isFinite(e6) ? new ExactDecimal(Math.trunc(e6)).div(10_000).toFixed(4, Decimal.ROUND_DOWN) : '0.0000';
  fundingRate = { e6, text };
  return text;
}

/**
 * The funding line: the rate ("fundingRateE6" ÷ 10^4, exactly 4 decimals) in percent, then the time
 * left to the next funding as hours (not capped at 24), minutes and seconds; "00 : 00 : 00" once past.
 */
export function countDownText(fundingRateE6: number, nextFundingMs: number, nowMs: number): string {
  const rate = fundingRateText(fundingRateE6);
  const left = Math.floor((nextFundingMs - nowMs) / 1000);
  let time = '00 : 00 : 00';
  if (Number.isFinite(left) && left > 0) {
    const hours = Math.floor(left / 3600);
    const minutes = Math.floor((left % 3600) / 60);
    time = [TWO(hours), TWO(minutes), TWO(left % 60)].join(' : ');
  }
  return `${rate}% / ${time}`;
}

// ---- Figures worked out again only when their inputs move ---------------------------------------

/**
 * `compute` that answers its last answer again, the same object, while every input is the same
 * (each of `keysOf`'s values compared with Object.is; the inputs themselves by default): the live
 * figures are asked for at every ticker, and most tickers move none of what they are worked out
 * from. An input that changes in place (a position record a push merges into) is compared by
 * the values read of it.
 */
export function memoOnInputs<I extends readonly unknown[], R>(compute: (...inputs: I) => R, keysOf: (...inputs: I) => readonly unknown[] = (...inputs) => inputs): (...inputs: I) => R {
  let last: { readonly keys: readonly unknown[]; readonly answer: R } | null = null;
  return (...inputs: I): R => {
    const keys = keysOf(...inputs);
    if (last !== null && last.keys.length === keys.length && last.keys.every((key, i) => Object.is(key, keys[i]))) return last.answer;
    const answer = compute(...inputs);
    last = { keys, answer };
    return answer;
  };
}

/**
 * What the figures read of a position record. The data centre merges each push into the record it
 * holds, so the record stays the same object while these move.
 */
function positionTerms(slot: PositionItemV3 | null | undefined): readonly unknown[] {
  return slot ? [slot.symbol, slot.fqX, slot.fcE8, slot.bv2cE8, slot.sv2cE8] : [null, null, null, null, null];
}

/** One read of the market: its value, or what it threw. */
type MarketRead<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

function readOf<T>(read: () => T): MarketRead<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error };
  }
}

function valueOf<T>(read: MarketRead<T>): T {
  if (read.ok) return read.value;
  throw read.error;
}

/** What a read compares by: its value, or one mark for any failure. */
const FAILED = Symbol('failed');
const keyOf = <T>(read: MarketRead<T>): T | typeof FAILED => (read.ok ? read.value : FAILED);

/**
 * The market as read once: the first levels' price texts and the last price. The figures are
 * worked out from it alone, so they are the same whenever these three are; a read that failed
 * fails again the same way inside, where the figures' own fallbacks take it.
 */
export interface MarketQuote {
  readonly market: OrderFormMarket;
  readonly key: readonly unknown[];
}

export function quoteOf(market: OrderFormMarket): MarketQuote {
  const ask = readOf(() => market.firstAsk());
  const bid = readOf(() => market.firstBid());
  const last = readOf(() => market.lastPrice());
  return {
    market: { firstAsk: () => valueOf(ask), firstBid: () => valueOf(bid), lastPrice: () => valueOf(last), lastPriceOf: (id) => market.lastPriceOf(id) },
    key: [keyOf(ask), keyOf(bid), keyOf(last)],
  };
}

/** Quotes of `market`, the same object while it reads the same, so memos compare a quote by identity. */
function steadyQuotes(): (market: OrderFormMarket) => MarketQuote {
  let last: MarketQuote | null = null;
  return (market) => {
    const quote = quoteOf(market);
    if (last !== null && last.key.every((value, i) => Object.is(value, quote.key[i]))) return last;
    last = quote;
    return quote;
  };
}

/**
 * The buttons' faces, kept by one view: the costs are worked out again when the quantity, the
 * price, the book's near side or the position moved; the maxima when anything but the quantity
 * did (a keystroke moves no maximum); the same view object while no text or maximum moved.
 */
export function submitRowFigures(): (model: SubmitOrder, texts: I18n, facts: Pick<FormSymbolFacts, 'coin' | 'isLinear'>, source: SubmitRowSource) => SubmitRowView {
  const quotes = steadyQuotes();
  const hedgeClose = memoOnInputs(hedgeCloseRow);
  const costs = memoOnInputs(
    (buy: PositionItemV3 | null, sell: PositionItemV3 | null, curOrderType: BOrderType, conditionType: number, inputQty: string, priceText: string, isLinear: boolean, coin: string, quote: MarketQuote) => {
      const order = { curOrderType, conditionType, inputQty };
      return {
        buy: formatCostString(getBuyOrSellCost(buy, order, priceText, true, isLinear, quote.market), coin),
        sell: formatCostString(getBuyOrSellCost(sell, order, priceText, false, isLinear, quote.market), coin),
      };
    },
    (buy, sell, ...rest) => [...positionTerms(buy), ...positionTerms(sell), ...rest],
  );
  const maxima = memoOnInputs(
    (buy: PositionItemV3 | null, sell: PositionItemV3 | null, price: number, available: number, isLinear: boolean, quote: MarketQuote) => ({
      buy: getBuyOrSellMaxQtyNum(buy, price, available, true, isLinear, quote.market),
      sell: getBuyOrSellMaxQtyNum(sell, price, available, false, isLinear, quote.market),
    }),
    (buy, sell, ...rest) => [...positionTerms(buy), ...positionTerms(sell), ...rest],
  );
  const view = memoOnInputs(
    (buyLabel: string, sellLabel: string, buyCost: string, sellCost: string, maxBuy: number, maxSell: number): SubmitRowView => ({
      buyLabel,
      sellLabel,
      buyCost,
      sellCost,
      showCost: true,
      maxima: { buy: maxBuy, sell: maxSell },
    }),
  );
  return (model, texts, facts, source) => {
    if (isHedgeCloseTab(model)) return hedgeClose(texts);
    const quote = quotes(source.market);
    const buyPosition = costPositionOf(true, model.isBothSide, source.slots);
    const sellPosition = costPositionOf(false, model.isBothSide, source.slots);
    const inputPrice = getInputPrice(model, quote.market);
    const price = toDouble(inputPrice === '' ? DoubleExtension.defaultText(quote.market.lastPrice()) : inputPrice);
    const cost = costs(buyPosition, sellPosition, model.curOrderType, model.conditionType, model.inputQty, inputPrice, facts.isLinear, facts.coin, quote);
    const max = maxima(buyPosition, sellPosition, price, source.available, facts.isLinear, quote);
    return view(model.isBothSide ? texts.openBuy : texts.buyLong, model.isBothSide ? texts.openSell : texts.sellShort, cost.buy, cost.sell, max.buy, max.sell);
  };
}

/** The value row's texts, kept by one view: worked out again when the quantity, the price or the balance moved. */
export function valueRowFigures(): (model: Parameters<typeof valueRow>[0], facts: Pick<FormSymbolFacts, 'coin' | 'isLinear'>, available: number, market?: OrderFormMarket) => ReturnType<typeof valueRow> {
  const row = memoOnInputs((inputQty: string, priceText: string, isLinear: boolean, coin: string, available: number) => {
    const value = getOrderValue(inputQty, priceText, isLinear);
    return {
      orderValue: `${DoubleExtension.currencyFormat(value, { decimalDigits: 4 })} ${coin}`,
      available: `${DoubleExtension.currencyFormat(available, { decimalDigits: 4 })} ${coin}`,
    };
  });
  return (model, facts, available, market = dataCentreMarket) => row(model.inputQty, getInputPrice(model, market), facts.isLinear, facts.coin, available);
}

/** The close tab's two closable sizes (long, then short), kept by one view: worked out again when a slot or the contract moved. */
export function closeSizeFigures(): (slots: readonly PositionItemV3[], facts: Pick<FormSymbolFacts, 'sizeFixed' | 'qtyUnit'>) => readonly [string, string] {
  const texts = memoOnInputs(
    (long: PositionItemV3 | undefined, short: PositionItemV3 | undefined, sizeFixed: number, qtyUnit: string): readonly [string, string] => [
      closeSizeText(closableSize(long), { sizeFixed, qtyUnit }),
      closeSizeText(closableSize(short), { sizeFixed, qtyUnit }),
    ],
    (long, short, ...rest) => [...positionTerms(long), ...positionTerms(short), ...rest],
  );
  return (slots, facts) => texts(slots.find((s) => s.positionIdx === 1), slots.find((s) => s.positionIdx === 2), facts.sizeFixed, facts.qtyUnit);
}
