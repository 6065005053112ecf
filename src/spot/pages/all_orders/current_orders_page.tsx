import { memo, useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { RowAction, TvCard, TvDivider, useSteadyWhileTouched, useViewModel } from '../../../tvui';
import type { CurrentOrdersNotifier, OrderFilterType } from '../../repo/notifier/current_orders_notifier';
import type { OrderCreateResp } from '../../repo/resp/spot_responses';
import { RouteShortcut } from '../../route/spot_route_functions';
import { CurrentOrdersViewModel, currentTypeTitles } from './all_orders_view_model';
import { currentOrderRows, isBuyOrder, pairNameOf } from './order_figures';
import { SymbolDropSelector, TableDropSelector } from './order_filters';
import { OrderListBody } from './order_list_body';
import { CancelAllButton, CancelButton, LineRow, LineTwoSideRow, SymbolSide } from './order_widgets';

/** The current-orders tab: its own notifier, the filter header and the list. */
export function CurrentOrdersPage(): ReactNode {
  const [model] = useState(() => new CurrentOrdersViewModel());
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  const value = useViewModel(model.notifier);
  const i18n = useI18n();
  return (
    <div className="spot-current-orders" data-testid="spot-current-orders">
      <div className="spot-orders-header">
        <SymbolDropSelector symbolId={value.symbolId} onChange={(id) => model.chooseSymbol(id)} />
        <TableDropSelector items={currentTypeTitles(i18n)} index={value.orderFilterType} onChange={(i) => model.chooseType(i)} testId="spot-type-filter" />
        <div style={{ flex: 1 }} />
        {value.data.length > 0 ? (
          <div style={{ paddingRight: pt(16) }}>
            <CancelAllButton onTap={() => model.cancelAll()} />
          </div>
        ) : null}
      </div>
      <CurrentOrderBody notifier={model.notifier} symbolId={value.symbolId} orderFilterType={value.orderFilterType} data={value.data} />
    </div>
  );
}

/** The list of open orders; filter changes reach it as a new configuration. */
export const CurrentOrderBody = memo(function CurrentOrderBody(props: {
  notifier: CurrentOrdersNotifier;
  symbolId: string;
  orderFilterType: OrderFilterType;
  data: readonly OrderCreateResp[];
}): ReactNode {
  const { notifier } = props;
  // A push puts a new order on top and moves every card down: under a finger the cards stay put
  // until its tap has landed, or a Cancel would land on the order pushed under it.
  const [orders, steadyRef] = useSteadyWhileTouched(props.data);
  return (
    <OrderListBody notifier={notifier} filterKey={`${props.symbolId}|${props.orderFilterType}`} paged={false} isEmpty={props.data.length === 0} gap={pt(16)} testId="spot-current-orders-list">
      <div ref={steadyRef}>
        {orders.map((order) => (
          <CurrentOrdersListItem key={order.orderId} order={order} onCancel={(o) => notifier.cancelOrder(o)} />
        ))}
      </div>
    </OrderListBody>
  );
});

/**
 * One open order as a card; a tap on it opens its details. The Cancel inside it is a button of its
 * own, so the card keeps the tap on its box and names itself by its pair (a button may not hold
 * another).
 */
export function CurrentOrdersListItem(props: { order: OrderCreateResp; onCancel: (order: OrderCreateResp) => Promise<void> }): ReactNode {
  const { order } = props;
  const i18n = useI18n();
  return (
    <div className="spot-order-card" data-testid="spot-order-card" data-order-id={order.orderId} data-symbol={order.symbolId} onClick={() => void RouteShortcut.gotoOrderDetail(order)}>
      <TvCard margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }}>
        <LineTwoSideRow
          left={
            <RowAction testId="spot-order-open">
              <SymbolSide name={pairNameOf(order)} isBuy={isBuyOrder(order)} />
            </RowAction>
          }
          right={<CancelButton onTap={() => void props.onCancel(order)} />}
          margin={`0 0 ${pt(12)}px`}
        />
        <TvDivider />
        <div style={{ paddingTop: pt(8) }}>
          {currentOrderRows(order, i18n).map((row) => (
            <LineRow key={row.label} label={row.label} value={row.value} fontSize={pt(12)} />
          ))}
        </div>
      </TvCard>
    </div>
  );
}
