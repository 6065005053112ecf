/*
 * Shows finished orders under a pair filter and a kind filter. The page owns one view model for as
 * long as it is mounted; choices in the header go to the model, which reports them and updates its
 * notifier, and the notifier's value then feeds both the header and the paged list. Each card
 * turns its order into labelled rows and opens the details when tapped.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { TvCard, TvDivider, useTheme, useViewModel } from '../../../tvui';
import type { OrderCreateResp } from '../../repo/resp/spot_responses';
import { RouteShortcut } from '../../route/spot_route_functions';
import { historyTypeTitles, HistoryOrdersViewModel } from './all_orders_view_model';
import { historyOrderRows, isBuyOrder, minuteTime, pairNameOf, shortId } from './order_figures';
import { SymbolDropSelector, TableDropSelector } from './order_filters';
import { OrderListBody } from './order_list_body';
import { LineRow, SymbolSide } from './order_widgets';

/** The order-history tab: finished orders of one kind, twenty a page. */
export function HistoryOrdersPage(): ReactNode {
  // The initializer form creates the model, and with it the notifier, once per mount; a plain
  // argument would build a new one on every render.
  const [model] = useState(() => new HistoryOrdersViewModel());
  useEffect(() => {
    // Only reports the page build; unlike the current-orders model, this one doesn't start its
    // notifier here.
    model.start();
    return () => model.dispose();
  }, [model]);
  const value = useViewModel(model.notifier);
  const i18n = useI18n();
  // The filter key joins pair and kind, so a change of either gives a new key: "BTCUSDT|0" becomes
  // "BTCUSDT|1" when the conditional kind is chosen.
  return (
    <div className="spot-current-orders" data-testid="spot-order-history">
      <div className="spot-orders-header">
        <SymbolDropSelector symbolId={value.symbolId} onChange={(id) => model.chooseSymbol(id)} />
        <TableDropSelector items={historyTypeTitles(i18n)} index={value.orderFilterType} onChange={(i) => model.chooseType(i)} testId="spot-history-type-filter" />
      </div>
      <OrderListBody
        notifier={model.notifier}
        filterKey={`${value.symbolId}|${value.orderFilterType}`}
        paged
        isEmpty={value.data.length === 0}
        gap={pt(16)}
        testId="spot-order-history-list"
      >
        {value.data.map((order) => (
          <HistoryOrderListItem key={order.orderId} order={order} />
        ))}
      </OrderListBody>
    </div>
  );
}

/** One finished order as a card; a tap opens its details. */
export function HistoryOrderListItem(props: { order: OrderCreateResp }): ReactNode {
  // The card holds no button of its own, so `TvCard` itself can take the tap, which the open-order
  // card leaves to its outer box.
  const { order } = props;
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div className="spot-order-card" data-testid="spot-history-card" data-order-id={order.orderId}>
      <TvCard onTap={() => void RouteShortcut.gotoOrderDetail(order)} margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }}>
        <SymbolSide name={pairNameOf(order)} isBuy={isBuyOrder(order)} />
        <LineRow label={shortId(order.orderId)} value={minuteTime(order.timeNum)} labelColor={theme.grey4} valueColor={theme.grey4} fontSize={pt(12)} />
        <TvDivider margin={`${pt(12)}px 0`} />
        {historyOrderRows(order, i18n).map((row) => (
          <LineRow key={row.label} label={row.label} value={row.value} fontSize={pt(12)} />
        ))}
      </TvCard>
    </div>
  );
}
