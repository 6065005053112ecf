/*
 * Turns spot orders and fills into the ordered label-value rows of the details pages, with texts
 * and decimals passed in by the caller. The order's type and side choose which figures appear and
 * in what order, and the fixed rows are laid around them. For a conditional order the execution
 * figures come from the order it placed, with a placeholder until that one is known. Nothing is
 * fetched or kept here, so the pages can rebuild the rows at each render.
 */
import { StringExtension } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import type { OrderConditionCreateResp, OrderCreateResp, OrderMatchItemResp } from '../../repo/resp/spot_responses';
import { cut, isBuyOrder, isLimitOrder, isMarketBuy, minuteTime, pairNameOf, type PairDecimals } from '../all_orders/order_figures';

/** One row of a details page; the direction row is drawn in its side's colour. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly side?: 'buy' | 'sell';
}

const NONE = '--';

function sideRow(order: OrderCreateResp, texts: I18n): DetailRow {
  // Whatever isBuyOrder does not accept is shown as a sell, in both text and colour.
  const buy = isBuyOrder(order);
  return { label: texts.spotSide, value: buy ? texts.spotBuy : texts.spotSell, side: buy ? 'buy' : 'sell' };
}

/** The rows of a plain (limit or market) order. */
export function orderDetailRows(order: OrderCreateResp, texts: I18n, d: PairDecimals): DetailRow[] {
  const quote = order.quoteTokenName;
  const base = order.baseTokenName;
  // An order that is not a limit order is treated as a market order in the rows below.
  const limit = isLimitOrder(order);
  const filled = { label: texts.orderExecutionQuantity, value: `${cut(order.executedQty, d.base)} ${base}` };
  const average = { label: texts.spotMatchAvgPrice, value: `${cut(order.avgPrice, d.price)} ${quote}` };
  const total = { label: texts.spotTotal, value: `${cut(order.executedAmount, d.quote)} ${quote}` };
  // A market buy is ordered by value, so its origQty is cut with the quote decimals: "100" reads
  // "100.00 USDT". A limit order shows filled against ordered in one row, such as "0.5000/2.0000",
  // and a market sell has no row for the ordered quantity.
  let figures: DetailRow[];
  if (limit) figures = [{ label: texts.spotVolumeOfTotal, value: `${cut(order.executedQty, d.base)}/${cut(order.origQty, d.base)}` }, average, total];
  else if (isMarketBuy(order)) figures = [{ label: texts.spotAmount, value: `${cut(order.origQty, d.quote)} ${quote}` }, total, average, filled];
  else figures = [filled, average, total];
  return [
    { label: texts.assetsAllSymbol, value: pairNameOf(order) },
    { label: texts.entrustPrice, value: limit ? `${cut(order.price, d.price)} ${quote}` : texts.market },
    ...figures,
    sideRow(order, texts),
    { label: texts.orderType, value: limit ? texts.limit : texts.market },
    { label: texts.orderTime, value: minuteTime(order.timeNum) },
    { label: texts.spotStatus, value: order.statusText(texts) },
    { label: texts.OrderNumber, value: order.orderId },
  ];
}

/** A trigger time of 0, none or no number has not happened. */
function triggerTimeText(triggerTime: string): string {
  // The pattern refuses empty text, signs and decimal points before the number is used; "0" passes
  // it and is stopped by the comparison with zero.
  return /^\d+$/.test(triggerTime) && Number(triggerTime) > 0 ? minuteTime(Number(triggerTime)) : NONE;
}

/** The conditional order's own status, or, once it has placed its order, that order's. */
export function conditionStatusText(order: OrderConditionCreateResp, placed: OrderCreateResp | null, texts: I18n): string {
  // Cancelled counts as settled too. A status outside these three keeps the conditional order's
  // own text even when a placed order is given, and a settled one keeps it while placed is null.
  const settled = order.isStatusFilled || order.isStatusPartiallyFilled || order.isStatusCanceled;
  return settled && placed ? placed.statusText(texts) : order.statusText(texts);
}

/** The rows of a conditional order, with the execution of the order it placed when fetched. */
export function conditionDetailRows(order: OrderConditionCreateResp, placed: OrderCreateResp | null, texts: I18n, d: PairDecimals): DetailRow[] {
  const quote = order.quoteTokenName;
  const base = order.baseTokenName;
  const limit = isLimitOrder(order);
  // The quantity is the placed order's, while the coin name comes from the conditional order, so
  // the unit needs no fetch.
  const executed = { label: texts.orderExecutionQuantity, value: placed ? `${cut(placed.executedQty, d.base)} ${base}` : NONE };
  let figures: DetailRow[];
  if (limit) figures = [{ label: texts.entrustNum, value: `${cut(order.origQty, d.base)} ${base}` }, executed];
  else {
    // The amount row exists for a market buy alone, as the quote amount to spend. Both branches
    // create a new array, which the push below may extend.
    figures = isMarketBuy(order) ? [{ label: texts.spotAmount, value: `${cut(order.origQty, d.quote)} ${quote}` }] : [];
    figures.push(executed, { label: texts.spotMatchAvgPrice, value: placed ? `${cut(placed.avgPrice, d.price)} ${quote}` : NONE });
  }
  // The total stays outside the figures because limit and market orders both end them with it. The
  // trigger price comes from the conditional order, so it shows even when nothing was placed.
  return [
    { label: texts.assetsAllSymbol, value: pairNameOf(order) },
    { label: texts.triggerPrice, value: `${cut(order.triggerPrice, d.price)} ${quote}` },
    { label: texts.entrustPrice, value: limit ? `${cut(order.price, d.price)} ${quote}` : texts.marketPrice },
    ...figures,
    { label: texts.spotTotal, value: placed ? `${cut(placed.executedAmount, d.quote)} ${quote}` : NONE },
    sideRow(order, texts),
    { label: texts.orderType, value: limit ? texts.limitPrice : texts.marketPrice },
    { label: texts.orderTime, value: minuteTime(order.timeNum) },
    { label: texts.spotTriggerTime, value: triggerTimeText(order.triggerTime) },
    { label: texts.spotStatus, value: conditionStatusText(order, placed, texts) },
  ];
}

/** One fill of an order; its trade time is its own, the order's only when the answer has none. */
export function fillRows(fill: OrderMatchItemResp, order: OrderCreateResp, texts: I18n, d: PairDecimals): DetailRow[] {
  // The fill's value is computed from its quantity and price and cut to the quote decimals only
  // afterwards: 0.0125 times 40000 is 500, shown as "500.00".
  const value = StringExtension.decimal(fill.quantity).times(StringExtension.decimal(fill.price));
  // The net fee is printed as the fill gives it, without a cut to the pair's decimals, since its
  // coin is named separately by feeTokenName.
  return [
    { label: texts.orderExecutionPrice, value: `${cut(fill.price, d.price)} ${fill.quoteTokenName}` },
    { label: texts.orderExecutionQuantity, value: `${cut(fill.quantity, d.base)} ${fill.baseTokenName}` },
    { label: texts.spotTotal, value: `${cut(value.toFixed(), d.quote)} ${fill.quoteTokenName}` },
    { label: texts.tradingFees, value: `${fill.netFee} ${fill.feeTokenName}` },
    { label: texts.spotOrderNo, value: fill.tradeId },
    { label: texts.tradeTime, value: minuteTime(fill.time > 0 ? fill.time : order.timeNum) },
  ];
}
