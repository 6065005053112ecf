import { DoubleExtension } from '../../../../foundation';
import { OrderItemExt, OrderItemV3OrderClassification, Side, StopOrderType, SymbolExtension, type OrderItemV3 } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { getNoZeroString } from '../../common/common_utils';
import { getOrderSideFullText } from '../order_side_text';

/** One label-over-value column of a row. */
export interface OrderColumn {
  readonly label: string;
  readonly value: string;
}

/** What a compact row shows, all texts built from the order and its own contract. */
export interface SimpleOrderRowTexts {
  readonly name: string;
  readonly sideText: string;
  readonly buy: boolean;
  readonly columns: readonly [OrderColumn, OrderColumn, OrderColumn];
}

/** A label-value line of an order card. */
export interface OrderCardLine {
  readonly key: 'type' | 'price' | 'quantity' | 'trigger';
  readonly label: string;
  readonly value: string;
}

export interface DetailOrderCardTexts {
  readonly name: string;
  readonly sideText: string;
  readonly buy: boolean;
  readonly lines: readonly OrderCardLine[];
  readonly tpSlLabel: string;
  readonly takeProfit: string;
  readonly stopLoss: string;
}

/**
 * Cuts a number to the decimals of the order's own contract. An order whose contract is in no
 * list (the holder drops those, so only a race reaches here) keeps all its decimals.
 */
function cut(value: number, decimals: number | undefined): string {
  return decimals === undefined ? DoubleExtension.decimalString(value) : DoubleExtension.subDotLength(value, decimals);
}

export const isActiveOrder = (order: OrderItemV3): boolean => order.type === OrderItemV3OrderClassification.Activity;

/** The shown name: the contract's display name, or its id when the contract is in no list. */
export function orderSymbolName(order: OrderItemV3): string {
  return SymbolExtension.toSymbolName(order.symbol) ?? order.symbol;
}

/** The order's quantity cut to its contract's quantity decimals (the scale is 1 for an unknown contract). */
export function orderQtyText(order: OrderItemV3): string {
  return cut(OrderItemExt.qty(order).toNumber(), SymbolExtension.toContractSymbol(order.symbol)?.sizeFixed);
}

export function orderFilledQtyText(order: OrderItemV3): string {
  return cut(OrderItemExt.cumExecQty(order).toNumber(), SymbolExtension.toContractSymbol(order.symbol)?.sizeFixed);
}

export function orderPriceText(order: OrderItemV3): string {
  return cut(order.price, SymbolExtension.toContractSymbol(order.symbol)?.priceFixed);
}

/** The trigger a row shows: a trailing take-profit with a base price shows that price instead. */
export function orderTriggerText(order: OrderItemV3): string {
  const decimals = SymbolExtension.toContractSymbol(order.symbol)?.priceFixed;
  if (order.stopOrderType === StopOrderType.TrailingProfit && order.basePrice > 0) return cut(order.basePrice, decimals);
  return cut(order.triggerPrice, decimals);
}

const isLimit = (order: OrderItemV3): boolean => order.orderType === 'Limit';

export function simpleOrderRowTexts(i18n: I18n, order: OrderItemV3): SimpleOrderRowTexts {
  const head = { name: orderSymbolName(order), sideText: getOrderSideFullText(i18n, order), buy: order.side === Side.Buy };
  if (isActiveOrder(order)) {
    return {
      ...head,
      columns: [
        { label: i18n.entrustType, value: i18n.activityOrder },
        { label: i18n.filledTotalQty, value: `${orderFilledQtyText(order)}/${orderQtyText(order)}` },
        order.orderType === 'Market'
          ? { label: i18n.triggerPrice, value: orderTriggerText(order) }
          : { label: isLimit(order) ? i18n.entrustPrice : i18n.triggerPrice, value: orderPriceText(order) },
      ],
    };
  }
  return {
    ...head,
    columns: [
      { label: i18n.entrustType, value: i18n.conditionOrder },
      { label: i18n.entrustType, value: isLimit(order) ? i18n.limitOrderTitle : i18n.marketOrderTitle },
      { label: i18n.triggerPrice, value: orderTriggerText(order) },
    ],
  };
}

/** The card of one order; its price keeps every decimal the record carries. */
export function detailOrderCardTexts(i18n: I18n, order: OrderItemV3): DetailOrderCardTexts {
  const active = isActiveOrder(order);
  const lines: OrderCardLine[] = [
    { key: 'type', label: i18n.orderType, value: active ? i18n.activityOrder : i18n.conditionOrder },
    { key: 'price', label: i18n.entrustPrice, value: order.orderType === 'Market' ? i18n.marketPrice : DoubleExtension.defaultText(order.price) },
    active
      ? { key: 'quantity', label: i18n.filledTotalQty, value: `${orderFilledQtyText(order)}/${orderQtyText(order)}` }
      : { key: 'quantity', label: i18n.entrustNum, value: orderQtyText(order) },
  ];
  if (!active) lines.push({ key: 'trigger', label: i18n.triggerPrice, value: orderTriggerText(order) });
  return {
    name: orderSymbolName(order),
    sideText: getOrderSideFullText(i18n, order),
    buy: order.side === Side.Buy,
    lines,
    tpSlLabel: `${i18n.targetProfit} / ${i18n.stopLoss}`,
    takeProfit: getNoZeroString(order.takeProfit),
    stopLoss: getNoZeroString(order.stopLoss),
  };
}

/**
 * The record as text, for the raw view of builds that let the user choose the environment. Read
 * when that view opens, from the latest record: a card draws nothing of it.
 */
export function orderRawText(order: OrderItemV3): string {
  return JSON.stringify(order);
}

/**
 * The texts of `order`'s compact row, if a row drawn with `before` keeps its shape for them (the
 * same name, side and column labels), so only its values need writing; null when it must render.
 */
export function simpleRowTextsOver(i18n: I18n, before: SimpleOrderRowTexts, order: OrderItemV3): SimpleOrderRowTexts | null {
  const texts = simpleOrderRowTexts(i18n, order);
  if (texts.name !== before.name || texts.sideText !== before.sideText || texts.buy !== before.buy) return null;
  return texts.columns.every((column, i) => column.label === before.columns[i]!.label) ? texts : null;
}

/**
 * The texts of `order`'s card, if a card drawn with `before` keeps its shape for them (the same
 * name, side, lines and labels), so only its values need writing; null when it must render.
 */
export function detailCardTextsOver(i18n: I18n, before: DetailOrderCardTexts, order: OrderItemV3): DetailOrderCardTexts | null {
  const texts = detailOrderCardTexts(i18n, order);
  if (texts.name !== before.name || texts.sideText !== before.sideText || texts.buy !== before.buy || texts.tpSlLabel !== before.tpSlLabel) return null;
  if (texts.lines.length !== before.lines.length) return null;
  return texts.lines.every((line, i) => line.key === before.lines[i]!.key && line.label === before.lines[i]!.label) ? texts : null;
}

/** Whether a compact row of `b` shows what the row of `a` shows. */
export function sameSimpleRowTexts(i18n: I18n, a: OrderItemV3, b: OrderItemV3): boolean {
  return a === b || sameTexts(simpleOrderRowTexts(i18n, a), simpleOrderRowTexts(i18n, b));
}

/** Whether the card of `b` shows what the card of `a` shows. */
export function sameDetailCardTexts(i18n: I18n, a: OrderItemV3, b: OrderItemV3): boolean {
  return a === b || sameTexts(detailOrderCardTexts(i18n, a), detailOrderCardTexts(i18n, b));
}

/** Whether two rows' texts (plain records of texts, flags and lists of them) read the same. */
function sameTexts<T>(a: T, b: T): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => sameTexts(left[key], right[key]));
}
