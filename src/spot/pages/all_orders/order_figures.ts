import { DateExtension, DecimalExt, StringExtension } from '../../../foundation';
import { createSpotSymbolManager } from '../../../tavrix_spot_data';
import type { I18n } from '../../../tvi18n';
import { OrderType } from '../../repo/resp/spot_enums';
import { OrderConditionCreateResp, type OrderCreateResp, type OrderHistoryModel } from '../../repo/resp/spot_responses';

/** How many decimals an order's figures are written with. */
export interface PairDecimals {
  /** Quantities in the base coin. */
  readonly base: number;
  readonly price: number;
  /** Amounts in the quote coin. */
  readonly quote: number;
}

/** For a pair the symbol list does not hold: a price may need many decimals, so it gets 13. */
export const UNKNOWN_PAIR_DECIMALS: PairDecimals = Object.freeze({ base: 8, price: 13, quote: 8 });

type PairLookup = (symbolId: string) => { readonly sizeFixed: number; readonly priceFixed: number; readonly quoteFixed: number } | undefined;

const symbolListLookup: PairLookup = (symbolId) => createSpotSymbolManager().getSpotExchangeSymbols(symbolId);
let lookup: PairLookup = symbolListLookup;

/** Test seam: another symbol list, or (none) the spot list again. */
export function setPairLookupForTesting(next: PairLookup | null): void {
  lookup = next ?? symbolListLookup;
}

/** Read at every build, so a symbol list that arrives later is used at once. */
export function pairDecimalsOf(symbolId: string): PairDecimals {
  const pair = lookup(symbolId);
  return pair ? { base: pair.sizeFixed, price: pair.priceFixed, quote: pair.quoteFixed } : UNKNOWN_PAIR_DECIMALS;
}

/** Cut, never rounded, with exactly `decimals` decimals; a text that is no number reads as zero. */
export function cut(text: string, decimals: number): string {
  return StringExtension.decimalAsFixed(text, decimals);
}

export const isBuyOrder = (order: OrderCreateResp): boolean => order.side.toUpperCase() === 'BUY';
export const isLimitOrder = (order: OrderCreateResp): boolean => order.type.toLowerCase() === 'limit';
/** A market buy orders an amount of the quote coin, not a quantity of the base coin. */
export const isMarketBuy = (order: OrderCreateResp): boolean => isBuyOrder(order) && !isLimitOrder(order);
export const isConditionalOrder = (order: OrderCreateResp): boolean => order instanceof OrderConditionCreateResp;

export const pairNameOf = (order: OrderCreateResp): string => `${order.baseTokenName}/${order.quoteTokenName}`;

export interface LabelValue {
  readonly label: string;
  readonly value: string;
}

/** The label-value rows of an open order's card. */
export function currentOrderRows(order: OrderCreateResp, texts: I18n, decimals: PairDecimals = pairDecimalsOf(order.symbolId)): LabelValue[] {
  const quote = order.quoteTokenName;
  const marketBuy = isMarketBuy(order);
  const rows: LabelValue[] = [
    { label: texts.orderType, value: isConditionalOrder(order) ? texts.conditionOrder : texts.activityOrder },
    { label: texts.entrustPrice, value: isLimitOrder(order) ? `${cut(order.price, decimals.price)} ${quote}` : texts.market },
  ];
  if (order instanceof OrderConditionCreateResp) {
    const quantity = marketBuy ? `${cut(order.origQty, decimals.quote)} ${quote}` : `${cut(order.origQty, decimals.base)} ${order.baseTokenName}`;
    rows.push({ label: texts.entrustNum, value: quantity });
    rows.push({ label: texts.triggerPrice, value: `${cut(order.triggerPrice, decimals.price)} ${quote}` });
  } else if (marketBuy) {
    // What a market buy has spent of what it may spend, both in the quote coin.
    rows.push({ label: texts.filledTotalQty, value: `${cut(order.executedAmount, decimals.quote)}/${cut(order.origQty, decimals.quote)} ${quote}` });
  } else {
    rows.push({ label: texts.filledTotalQty, value: `${cut(order.executedQty, decimals.base)}/${cut(order.origQty, decimals.base)} ${order.baseTokenName}` });
  }
  return rows;
}

/** An id as a card shows it: its last 8 characters when longer than 7, "--" when empty. */
export function shortId(id: string): string {
  if (id === '') return '--';
  return id.length > 7 ? id.slice(-8) : id;
}

/** Milliseconds since the epoch in local time, "2024-03-05 09:07". */
export function minuteTime(ms: number): string {
  return DateExtension.yymmddhhmm(new Date(ms));
}

/** The label-value rows of a finished order's card. */
export function historyOrderRows(order: OrderCreateResp, texts: I18n, decimals: PairDecimals = pairDecimalsOf(order.symbolId)): LabelValue[] {
  const quote = order.quoteTokenName;
  const marketBuy = isMarketBuy(order);
  const conditional = order instanceof OrderConditionCreateResp ? order : null;
  const rows: LabelValue[] = [
    { label: texts.spotQuantity, value: marketBuy ? `${cut(order.origQty, decimals.quote)} ${quote}` : `${cut(order.origQty, decimals.base)} ${order.baseTokenName}` },
  ];
  if (!conditional) rows.push({ label: texts.spotFilled, value: `${cut(order.executedQty, decimals.base)} ${order.baseTokenName}` });
  rows.push({ label: texts.entrustPrice, value: isLimitOrder(order) ? `${cut(order.price, decimals.price)} ${quote}` : texts.market });
  if (conditional) rows.push({ label: texts.triggerPrice, value: `${cut(conditional.triggerPrice, decimals.price)} ${quote}` });
  rows.push({ label: texts.spotStatus, value: order.statusText(texts) });
  rows.push({
    label: texts.spotOrderType,
    value: conditional ? texts.conditionOrder : `${texts.activityOrder}/${isLimitOrder(order) ? texts.limit : texts.market}`,
  });
  return rows;
}

/** The label-value rows of a fill's card in the trade history. */
export function tradeRows(fill: OrderHistoryModel, texts: I18n, decimals: PairDecimals = pairDecimalsOf(fill.symbolId)): LabelValue[] {
  const quote = fill.quoteTokenName;
  return [
    { label: texts.orderExecutionPrice, value: `${DecimalExt.cutStringAsFixed(fill.price, decimals.price)} ${quote}` },
    { label: texts.spotFilled, value: `${DecimalExt.cutStringAsFixed(fill.quantity, decimals.base)} ${fill.baseTokenName}` },
    { label: texts.value, value: `${DecimalExt.cutStringAsFixed(fill.value, decimals.quote)} ${quote}` },
    { label: texts.fee, value: `${fill.fee} ${fill.feeTokenName}` },
    { label: texts.types, value: fill.type === OrderType.limit ? texts.limitPrice : texts.marketPrice },
  ];
}
