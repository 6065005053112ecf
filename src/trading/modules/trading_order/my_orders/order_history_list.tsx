/*
 * Draws the finished orders of one contract and kind as a list that loads further pages on scroll.
 * The list component keeps one `OrderHistoryProvider` while mounted and takes its rows from the
 * provider's snapshot, while the outcome of the latest load lives in local state for the footer
 * and the empty view. An effect loads the first page and the scroll handler the later ones; both
 * share the `busy` ref, so a scroll starts no page while another load runs.
 */
import { memo, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type UIEvent } from 'react';
import { pt } from '../../../../foundation';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme } from '../../../../tvui';
import { CommonEmptyWidget } from '../../trading_history/common_empty_widget';
import type { HistoryOrderType } from './current_order_type_view_model';
import { historyOrderTexts } from './history_order_item';
import { OrderHistoryProvider, OrderHistoryRequest, type OrderHistoryLoad } from './order_history_provider';

/** How close to the end of the list a scroll asks for the next page. */
const LOAD_MORE_PX = 200;

/** The finished orders of one contract and kind, newest first, a page at a time as the user scrolls. */
export function OrderHistoryList(props: { readonly symbolId: string; readonly orderType: HistoryOrderType }): ReactNode {
  const theme = useTheme();
  // The initialiser runs for the first render only; later changes of the props reach this same
  // provider through `setRequest` in the effect below.
  const [provider] = useState(() => new OrderHistoryProvider(new OrderHistoryRequest(props.symbolId, props.orderType)));
  const snapshot = useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  const [load, setLoad] = useState<OrderHistoryLoad | 'loading'>('loading');
  // A ref and not state, because it must count at once: two scroll events before the next render
  // would otherwise both start a load.
  const busy = useRef(false);

  // One refresh per filter, the first included: a new filter empties the list before it.
  useEffect(() => {
    // Must come before `refresh`, which reads the provider's current request. On the first run the
    // request equals the one from the constructor, so this call changes nothing.
    provider.setRequest(new OrderHistoryRequest(props.symbolId, props.orderType));
    busy.current = true;
    setLoad('loading');
    void provider.refresh().then((result) => {
      // A stale answer belongs to a filter the user has left, and the newer effect run has already
      // set `busy` for its own refresh. Clearing it here would let a scroll start a page beside
      // that refresh.
      if (result === 'stale') return;
      busy.current = false;
      setLoad(result);
    });
  }, [provider, props.symbolId, props.orderType]);
  // After unmounting, a load still running ends as `stale`, so its handler sets no state.
  useEffect(() => () => provider.dispose(), [provider]);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const box = event.currentTarget;
    // The sum is the distance left below the visible part. With a scroll height of 1000 and a
    // client height of 400, a scroll top of 350 leaves 250 px and loads nothing, while 400 leaves
    // 200 px and asks for the next page.
    if (busy.current || snapshot.noMore || box.scrollHeight - box.scrollTop - box.clientHeight > LOAD_MORE_PX) return;
    busy.current = true;
    setLoad('loading');
    // A failure also clears `busy`, so the next scroll near the end tries again. If no page was
    // ever merged, `loadMore` answers `failed` without sending a request.
    void provider.loadMore().then((result) => {
      if (result === 'stale') return;
      busy.current = false;
      setLoad(result);
    });
  };

  // The end of the list wins over the load state, and a load that ended as `done` falls through to
  // `idle`.
  const footer = snapshot.noMore ? 'noMore' : load === 'loading' ? 'loading' : load === 'failed' ? 'failed' : 'idle';
  // The empty view needs a load that has ended, so it does not flash while the first page is on
  // its way. A failed first load shows it too, with the footer state telling the two apart.
  return (
    <div className="tv-my-orders__history" data-testid="order-history-list" data-count={snapshot.rows.length} onScroll={onScroll} style={{ background: cssColor(theme.primaryBg) }}>
      {snapshot.rows.length === 0 && load !== 'loading' ? (
        <div data-testid="order-history-empty">
          <CommonEmptyWidget top={pt(127)} />
        </div>
      ) : (
        snapshot.rows.map((order) => <HistoryOrderItem key={order.orderId} order={order} />)
      )}
      <div data-testid="order-history-footer" data-state={footer} style={{ height: pt(40) }} />
    </div>
  );
}

/** One finished order; drawn once, as a merged order does not change and a page appends to the rows before it. */
export const HistoryOrderItem = memo(function HistoryOrderItem(props: { readonly order: OrderItemV3 }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const texts = historyOrderTexts(i18n, props.order);
  // Each entry holds a key, a label and a value; the key serves both as the React key and as the
  // end of the line's test id, so it must stay unique.
  const lines: ReadonlyArray<[string, string, string]> = [
    ['filled', i18n.filledTotalQty, texts.filledTotal],
    ['price', i18n.price, texts.price],
    ['filled-price', i18n.orderExecutionPrice, texts.filledPrice],
    ['type', i18n.entrustType, texts.orderType],
    ['state', i18n.State, texts.state],
    ['trigger', i18n.triggerPrice, texts.triggerPrice],
  ];
  return (
    <div className="tv-my-orders__history-item" data-testid="history-order-item" data-order-id={props.order.orderId} style={{ background: cssColor(theme.primaryCardBg), margin: `${pt(12)}px ${pt(16)}px 0`, padding: pt(12) }}>
      <div className="tv-my-orders__history-head" style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>
        <span>
          {texts.name} {texts.side}
        </span>
        <span data-testid="history-order-id" style={{ color: cssColor(theme.grey4) }}>
          {texts.shortId}
        </span>
      </div>
      <div data-testid="history-order-time" style={{ color: cssColor(theme.grey4), fontSize: pt(12) }}>
        {texts.time}
      </div>
      {lines.map(([key, label, value]) => (
        <div key={key} className="tv-my-orders__history-line" data-testid={`history-order-${key}`} style={{ fontSize: pt(12) }}>
          <span style={{ color: cssColor(theme.grey4) }}>{label}</span>
          <span style={{ color: cssColor(theme.grey1) }}>{value}</span>
        </div>
      ))}
    </div>
  );
});
