import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import {
  RefreshHeaderNotificationListener,
  RefreshList,
  RefreshListController,
  TavrixFooter,
  TavrixHeader,
  TvCard,
  TvDivider,
  TvEmpty,
  useViewModel,
} from '../../../tvui';
import type { CurrentOrdersNotifier, OrderFilterType } from '../../repo/notifier/current_orders_notifier';
import { RefreshWidgetMarker } from '../../repo/notifier/refresh_widget_marker';
import type { OrderCreateResp } from '../../repo/resp/spot_responses';
import { RouteShortcut } from '../../route/spot_routes';
import { CurrentOrdersViewModel, currentTypeTitles } from './all_orders_view_model';
import { currentOrderRows, isBuyOrder, pairNameOf } from './order_figures';
import { SymbolDropSelector, TableDropSelector } from './order_filters';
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

/** The pull-to-refresh list of open orders; filter changes reach it as a new configuration. */
const CurrentOrderBody = memo(function CurrentOrderBody(props: {
  notifier: CurrentOrdersNotifier;
  symbolId: string;
  orderFilterType: OrderFilterType;
  data: readonly OrderCreateResp[];
}): ReactNode {
  const { notifier } = props;
  const i18n = useI18n();
  const [controller] = useState(() => new RefreshListController());
  const [marker] = useState(() => new RefreshWidgetMarker(notifier, controller));
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());

  useEffect(() => {
    // After the first frame, so the list is attached and its header shows the first refresh.
    const frame = requestAnimationFrame(() => {
      notifier.onRefreshFinished = (args) => marker.finishRefresh(args);
      controller.callRefresh();
    });
    return () => {
      cancelAnimationFrame(frame);
      notifier.onRefreshFinished = null;
    };
  }, [notifier, marker, controller]);

  const previous = useRef({ symbolId: props.symbolId, orderFilterType: props.orderFilterType });
  useEffect(() => {
    const before = previous.current;
    if (before.symbolId === props.symbolId && before.orderFilterType === props.orderFilterType) return;
    previous.current = { symbolId: props.symbolId, orderFilterType: props.orderFilterType };
    marker.requestRefresh();
  }, [marker, props.symbolId, props.orderFilterType]);

  return (
    <RefreshHeaderNotificationListener onNotification={(n) => marker.onHeaderMode(n.mode)}>
      <RefreshList
        header={header}
        footer={footer}
        controller={controller}
        onRefresh={() => marker.pullRefresh()}
        className="spot-orders-list"
        style={{ flex: 1, minHeight: 0 }}
        testId="spot-current-orders-list"
      >
        {props.data.length === 0 ? (
          <TvEmpty text={i18n.emptyContent} shadow={false} margin={{ left: pt(16), top: pt(127), right: pt(16), bottom: 0 }} />
        ) : (
          <div style={{ paddingTop: pt(16) }}>
            {props.data.map((order) => (
              <CurrentOrdersListItem key={order.orderId} order={order} onCancel={(o) => notifier.cancelOrder(o)} />
            ))}
          </div>
        )}
      </RefreshList>
    </RefreshHeaderNotificationListener>
  );
});

/** One open order as a card; a tap opens its details. */
export function CurrentOrdersListItem(props: { order: OrderCreateResp; onCancel: (order: OrderCreateResp) => Promise<void> }): ReactNode {
  const { order } = props;
  const i18n = useI18n();
  return (
    <div className="spot-order-card" data-testid="spot-order-card" data-order-id={order.orderId} data-symbol={order.symbolId}>
      <TvCard onTap={() => void RouteShortcut.gotoOrderDetail(order)} margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }}>
        <LineTwoSideRow
          left={<SymbolSide name={pairNameOf(order)} isBuy={isBuyOrder(order)} />}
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
