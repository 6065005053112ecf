import { StringExtension } from '../../../../foundation';
import type { SpotExchangeSymbol } from '../../../../tavrix_spot_data';
import { joinWords, type I18n } from '../../../../tvi18n';
import type { CurrentOrdersNotifier } from '../../../repo/notifier/current_orders_notifier';
import { OrderConditionCreateResp, type OrderCreateResp } from '../../../repo/resp/spot_responses';
import { cut, isBuyOrder, isLimitOrder, isMarketBuy, pairDecimalsOf, type PairDecimals } from '../../all_orders/order_figures';

/** The list's entries: the orders in list order with a divider between two of them. */
export type OrderListEntry = { readonly kind: 'order'; readonly order: OrderCreateResp } | { readonly kind: 'divider'; readonly after: OrderCreateResp };

export function orderListEntries(orders: readonly OrderCreateResp[]): OrderListEntry[] {
  const entries: OrderListEntry[] = [];
  orders.forEach((order, index) => {
    if (index > 0) entries.push({ kind: 'divider', after: orders[index - 1]! });
    entries.push({ kind: 'order', order });
  });
  return entries;
}

/** "Limit Buy", "Market Sell", "Conditional Buy": the catalogue's own text where it has one, else the kind and the side as two words. */
export function orderTypeText(order: OrderCreateResp, texts: I18n): string {
  const buy = isBuyOrder(order);
  if (order instanceof OrderConditionCreateResp) return joinWords(texts, texts.spotOrderConditional, buy ? texts.spotBuy : texts.spotSell);
  if (isLimitOrder(order)) return buy ? texts.spotLimitBuy : texts.spotLimitSell;
  return buy ? texts.spotMarketBuy : texts.spotMarketSell;
}

export interface GridFigure {
  readonly title: string;
  readonly value: string;
}

/** Left, middle and right figure of an open order on the trading page. */
export function orderGridFigures(order: OrderCreateResp, texts: I18n, decimals: PairDecimals = pairDecimalsOf(order.symbolId)): readonly [GridFigure, GridFigure, GridFigure] {
  const marketBuy = isMarketBuy(order);
  const price: GridFigure = { title: texts.entrustPrice, value: isLimitOrder(order) ? cut(order.price, decimals.price) : texts.market };
  const quantity: GridFigure = {
    title: marketBuy ? texts.spotOrderAmount : texts.spotOrderQty,
    value: cut(order.origQty, marketBuy ? decimals.quote : decimals.base),
  };
  if (order instanceof OrderConditionCreateResp) {
    const below = StringExtension.decimal(order.triggerPrice).lessThan(StringExtension.decimal(order.quotePrice));
    return [price, { title: texts.triggerPrice, value: `${below ? ' ≤ ' : ' ≥ '}${cut(order.triggerPrice, decimals.price)}` }, quantity];
  }
  const filled: GridFigure = {
    title: marketBuy ? texts.spotOrderFilledAmount : texts.spotOrderFilledQty,
    value: marketBuy ? cut(order.executedAmount, decimals.quote) : cut(order.executedQty, decimals.base),
  };
  return [price, quantity, filled];
}

export type ClickEvent = (name: string, params: Readonly<Record<string, unknown>>) => void;

export interface OrderListDeps {
  readonly notifier: Pick<CurrentOrdersNotifier, 'value' | 'forceAllSymbolChanges' | 'cancelOrder' | 'cancelAll'>;
  readonly clickEvent: ClickEvent;
  /** The pair among the symbol list's valid pairs, none when it is not one of them. */
  readonly validSymbol: (symbolId: string) => SpotExchangeSymbol | undefined;
  readonly makeCurrent: (symbol: SpotExchangeSymbol) => void;
}

/** What the open-order panel's controls do; the panel only reads the notifier. */
export class OrderListActions {
  constructor(private readonly deps: OrderListDeps) {}

  showAllChanged(showAll: boolean): void {
    this.deps.clickEvent('show_all_pair', { type: showAll, symbol: this.deps.notifier.value.symbolId });
    this.deps.notifier.forceAllSymbolChanges(showAll);
  }

  cancelAll(): Promise<void> {
    this.deps.clickEvent('cancel_all', { status: this.deps.notifier.value.forceAll });
    return this.deps.notifier.cancelAll((confirmed) => {
      this.deps.clickEvent('spot_orders_cancelAllOrders_action', { action: confirmed ? 'confirm-确认' : 'cancel-取消' });
    });
  }

  cancel(order: OrderCreateResp): Promise<void> {
    if (order.symbolId !== '') this.deps.clickEvent('cancel', { symbol: order.symbolId });
    return this.deps.notifier.cancelOrder(order);
  }

  /** A pair the symbol list does not hold as valid switches nothing. */
  tapSymbol(order: OrderCreateResp): void {
    const symbol = this.deps.validSymbol(order.symbolId);
    if (symbol) this.deps.makeCurrent(symbol);
  }
}
