/*
 * Turns one finished order into the strings its history row shows. `historyOrderTexts` takes the
 * order and the language catalogue and returns plain texts, using `priceText` for the prices so
 * that they follow the contract's own decimals. Values that are absent or zero become a common
 * placeholder where the row needs one.
 */
import { DateExtension, DoubleExtension } from '../../../../foundation';
import { OrderItemExt, SymbolExtension, type OrderItemV3 } from '../../../../tavrix_contract_data';
import type { I18n } from '../../../../tvi18n';
import { orderSymbolName } from '../order_list/order_row_texts';
import { getOrderSideFullText } from '../order_side_text';

const EMPTY = '--';

/** What one row of the order history shows. */
export interface HistoryOrderTexts {
  readonly name: string;
  readonly side: string;
  /** The last 8 characters of the order id; a shorter id whole. */
  readonly shortId: string;
  /** Local "yyyy-MM-dd HH:mm". */
  readonly time: string;
  /**
   * Filled quantity first, then the order's total, as in "0.2/0.5".
   */
  readonly filledTotal: string;
  readonly price: string;
  readonly filledPrice: string;
  readonly orderType: string;
  readonly state: string;
  readonly triggerPrice: string;
}

function priceText(value: number, symbolId: string): string {
  // A symbol without contract data has no decimals to apply, so its price is written as a plain
  // decimal instead of failing.
  const decimals = SymbolExtension.toContractSymbol(symbolId)?.priceFixed;
  return decimals === undefined ? DoubleExtension.decimalString(value) : DoubleExtension.subDotLength(value, decimals);
}

export function historyOrderTexts(i18n: I18n, order: OrderItemV3): HistoryOrderTexts {
  // Decides both the price and the type text: a market order shows the word for "market" in place
  // of its price, which may be 0. Any other order type is labelled as a limit order.
  const market = order.orderType === 'Market';
  // `createdAtE3` is in milliseconds, the unit `Date` takes, so it is passed without scaling.
  const time = new Date(order.createdAtE3);
  return {
    name: orderSymbolName(order),
    side: getOrderSideFullText(i18n, order),
    shortId: order.orderId === '' ? EMPTY : order.orderId.slice(-8),
    time: `${DateExtension.yyyymmdd(time)} ${DateExtension.hhmmss(time).slice(0, 5)}`,
    filledTotal: `${OrderItemExt.cumExecQty(order).toFixed()}/${OrderItemExt.qty(order).toFixed()}`,
    price: market ? i18n.market : priceText(order.price, order.symbol),
    filledPrice: order.lastExecPrice > 0 ? priceText(order.lastExecPrice, order.symbol) : EMPTY,
    orderType: market ? i18n.market : i18n.limit,
    state: order.orderStatus.value,
    triggerPrice: order.triggerPrice > 0 ? priceText(order.triggerPrice, order.symbol) : EMPTY,
  };
}
