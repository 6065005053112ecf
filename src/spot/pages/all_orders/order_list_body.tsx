import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { RefreshHeaderNotificationListener, RefreshList, RefreshListController, TavrixFooter, TavrixHeader, TvEmpty } from '../../../tvui';
import type { RefreshMarker } from '../../repo/notifier/refresh_marker';
import { RefreshWidgetMarker } from '../../repo/notifier/refresh_widget_marker';

/**
 * The pull-to-refresh body of an order list. Its first refresh goes through the list's controller
 * after the first frame, so the header shows it; a new `filterKey` asks for a refresh that empties
 * the list first. A paged list loads its next page when its end comes into view.
 */
export function OrderListBody<V>(props: {
  notifier: RefreshMarker<V>;
  /** The filter the list shows, as one text: a change refreshes. */
  filterKey: string;
  paged: boolean;
  isEmpty: boolean;
  /** Space above the first item. */
  gap: number;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const { notifier } = props;
  const i18n = useI18n();
  const [controller] = useState(() => new RefreshListController());
  const [marker] = useState(() => new RefreshWidgetMarker(notifier, controller));
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      notifier.onRefreshFinished = (args) => marker.finishRefresh(args);
      notifier.onLoadFinished = (args) => marker.finishLoad(args);
      controller.callRefresh();
    });
    return () => {
      cancelAnimationFrame(frame);
      marker.dispose();
      notifier.onRefreshFinished = null;
      notifier.onLoadFinished = null;
    };
  }, [notifier, marker, controller]);

  const shownKey = useRef(props.filterKey);
  useEffect(() => {
    if (shownKey.current === props.filterKey) return;
    shownKey.current = props.filterKey;
    marker.requestRefresh();
  }, [marker, props.filterKey]);

  return (
    <RefreshHeaderNotificationListener onNotification={(n) => marker.onHeaderMode(n.mode)}>
      <RefreshList
        header={header}
        footer={footer}
        controller={controller}
        onRefresh={() => marker.pullRefresh()}
        onLoad={props.paged && notifier.hasFirstPage ? () => marker.pullLoad() : null}
        className="spot-orders-list"
        style={{ flex: 1, minHeight: 0 }}
        testId={props.testId}
      >
        {props.isEmpty ? (
          <TvEmpty text={i18n.emptyContent} shadow={false} margin={{ left: pt(16), top: pt(127), right: pt(16), bottom: 0 }} />
        ) : (
          <div style={{ paddingTop: props.gap }}>{props.children}</div>
        )}
      </RefreshList>
    </RefreshHeaderNotificationListener>
  );
}
