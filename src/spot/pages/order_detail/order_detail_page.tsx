/*
 * Draws the details pages of spot orders, plain and conditional, from label-value rows that the
 * row builders prepare. Both pages hand their rows to one shared frame with a navigation bar and a
 * scrolling body. The plain page puts a fills block under its rows, and that block loads its own
 * data. The conditional page holds its model itself, because the fetched order changes the rows
 * rather than adding a block. Decimals are looked up by symbol id while rendering and are not kept
 * in either model.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, TvDivider, TvEmpty, usePageModel, useTheme } from '../../../tvui';
import type { OrderConditionCreateResp, OrderCreateResp } from '../../repo/resp/spot_responses';
import { pairDecimalsOf } from '../all_orders/order_figures';
import { LineTwoSideRow } from '../all_orders/order_widgets';
import { conditionDetailRows, fillRows, orderDetailRows, type DetailRow } from './order_detail_rows';
import { ConditionOrderDetailViewModel, MatchListViewModel } from './order_detail_view_model';
import './order_detail.css';

/** One label-value row of the details. */
export function OrderFieldItem(props: { row: DetailRow; margin?: CSSProperties['margin']; valueWeight?: CSSProperties['fontWeight'] }): ReactNode {
  const theme = useTheme();
  const { row } = props;
  // A row without a side takes the neutral grey1; in the details pages' builders it is sideRow
  // that sets one.
  const valueColor = row.side === 'buy' ? theme.longColor : row.side === 'sell' ? theme.shortColor : theme.grey1;
  // The margin is the caller's to replace: the confirmation sheet passes one without a side inset,
  // while the details pages keep the default of 20.
  return (
    <div data-testid="spot-detail-row">
      <LineTwoSideRow
        margin={props.margin ?? `${pt(8)}px ${pt(20)}px`}
        left={<span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>{row.label}</span>}
        right={<span style={{ color: cssColor(valueColor), fontSize: pt(14), fontWeight: props.valueWeight }}>{row.value}</span>}
      />
    </div>
  );
}

/**
 * Rows are keyed by their label, so the labels within one list must differ. Children follow the
 * rows inside the same scroll area.
 */
function DetailFrame(props: { testId: string; rows: readonly DetailRow[]; children?: ReactNode }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div className="spot-order-detail" data-testid={props.testId} style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar />
      <div className="spot-order-detail__scroll">
        <div style={{ color: cssColor(theme.accentColor), fontSize: pt(28), fontWeight: 600, padding: `0 ${pt(20)}px ${pt(8)}px` }}>{i18n.spotOrderDetail}</div>
        {props.rows.map((row) => (
          <OrderFieldItem key={row.label} row={row} />
        ))}
        {props.children}
        <div style={{ height: pt(20) }} />
      </div>
    </div>
  );
}

/** A limit or market order, with its fills below. */
export function OrderDetailPage(props: { order: OrderCreateResp }): ReactNode {
  const i18n = useI18n();
  // Read at every build: a symbol list that arrives later is used at once.
  const decimals = pairDecimalsOf(props.order.symbolId);
  return (
    <DetailFrame testId="spot-order-detail" rows={orderDetailRows(props.order, i18n, decimals)}>
      <MatchListItem order={props.order} />
    </DetailFrame>
  );
}

/** The fills of an order: nothing while they load, then the heading and the fills or the empty view. */
export function MatchListItem(props: { order: OrderCreateResp }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [, state] = usePageModel(() => new MatchListViewModel(props.order), { start: (m) => m.start() });
  // Null means the request still runs, an empty list that it failed or found nothing. This check
  // must stay ahead of the reads of the list below, which would throw on null.
  if (state.fills === null) return null;
  const decimals = pairDecimalsOf(props.order.symbolId);
  // The key joins the trade id with the index, so two fills with the same id still get different
  // keys.
  return (
    <div data-testid="spot-fills">
      <div style={{ color: cssColor(theme.accentColor), fontSize: pt(20), fontWeight: 600, padding: `${pt(16)}px ${pt(20)}px ${pt(8)}px` }}>{i18n.spotMatchRecord}</div>
      {state.fills.length === 0 ? (
        <TvEmpty text={i18n.emptyContent} backgroundColor={theme.primaryBg} />
      ) : (
        state.fills.map((fill, index) => (
          <div key={`${fill.tradeId}-${index}`} data-testid="spot-fill" data-trade-id={fill.tradeId}>
            {fillRows(fill, props.order, i18n, decimals).map((row) => (
              <OrderFieldItem key={row.label} row={row} />
            ))}
            <TvDivider margin={`${pt(8)}px ${pt(20)}px`} />
          </div>
        ))
      )}
    </div>
  );
}

/** A conditional order, with the execution of the order it placed once that is fetched. */
export function ConditionOrderDetailPage(props: { order: OrderConditionCreateResp }): ReactNode {
  const i18n = useI18n();
  const [model, state] = usePageModel(() => new ConditionOrderDetailViewModel(props.order), { start: (m) => m.start() });
  const decimals = pairDecimalsOf(model.order.symbolId);
  // The first build passes null for the placed order and shows "--" in the execution rows; the
  // model's state change then fills them in.
  return <DetailFrame testId="spot-condition-order-detail" rows={conditionDetailRows(model.order, state.placed, i18n, decimals)} />;
}
