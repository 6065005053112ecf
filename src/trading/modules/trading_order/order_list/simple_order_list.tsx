import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { pt } from '../../../../foundation';
import { LifecycleStreamBuilder } from '../../../../tavrix_channel';
import { useShownSnapshot, useWhileShown } from '../../../../tavrix_mobile_lifecycle';
import { createContractSymbolManager, type OrderItemV3 } from '../../../../tavrix_contract_data';
import { byService, ITrading } from '../../../../service_manager';
import { ClickEventTrackWidget } from '../../../../track';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { cssColor, TvEmpty, useLastKnown, useSteadyWhileTouched, useTheme, writeOnlyText } from '../../../../tvui';
import { closeKeyboard } from '../../trading_base/views/close_keyboard';
import { TradeSideWithBorder } from '../../trading_base/views/trading_rows';
import { cancelOrderAction } from '../order_actions';
import { navigatorToReplaceOrder } from '../replace_order_navigator';
import { appOrderListSource } from './order_list_source';
import { CurrentOrderType, ordersOfFilter, simpleOrderButtonTrack, type OrderListSource } from './open_order_lists';
import { OpenOrderRows } from './open_order_rows';
import { sameSimpleRowTexts, simpleOrderRowTexts, simpleRowTextsOver, type SimpleOrderRowTexts } from './order_row_texts';
import { nearestScrollParent, offsetWithin, OrderSlot, useScrollMarginFollower } from './scroll_parent';
import './order_lists.css';

/** A first guess at a row's height; each row is measured once shown. */
const ROW_ESTIMATE = 132;

/** The trading page's row tap: the keyboard goes, and the my-orders page opens on its orders tab for the contract shown. */
export function openMyOrdersOnOrdersTab(): void {
  closeKeyboard();
  byService(ITrading)?.navigateToMyOrders(null, { symbol: createContractSymbolManager().currentSymbol.symbolId, tabIndex: 1 });
}

export interface SimpleOrderListProps {
  /** A tap on a row outside its buttons. */
  readonly onTap: (order: OrderItemV3) => void;
  readonly source?: OrderListSource;
}

/**
 * The open orders of the contract the trading page shows, under its order form: active orders,
 * then conditional ones. A push that replaces an order's record renders that order's row alone,
 * and only if it shows something else; the list renders when orders come, go or move, or the
 * page shows another contract.
 */
export function SimpleOrderList(props: SimpleOrderListProps): ReactNode {
  const [source] = useState(() => props.source ?? appOrderListSource());
  const [rows] = useState(() => new OpenOrderRows(() => ordersOfFilter(source.holder, source.currentSymbolId(), CurrentOrderType.all), merge(source.changes, source.currentSymbolChanges)));
  // Behind another page or tab the orders are not read at all: they are read once it shows again.
  useWhileShown(() => {
    rows.start();
    return () => rows.stop();
  }, [rows]);
  const latest = useRef(props.onTap);
  latest.current = props.onTap;
  const [onTap] = useState(() => (order: OrderItemV3) => latest.current(order));
  return <LifecycleStreamBuilder stream={rows.idChanges} initialData={rows.ids()} builder={() => <SimpleOrderRows rows={rows} ids={rows.ids()} onTap={onTap} />} />;
}

const SimpleOrderRows = memo(function SimpleOrderRows(props: { readonly rows: OpenOrderRows; readonly ids: readonly string[]; readonly onTap: (order: OrderItemV3) => void }): ReactNode {
  const { rows } = props;
  // Under a finger the rows stay where they were until its tap has landed: a new order pushed on
  // top would slide another order's Cancel under it.
  const [ids, steadyRef] = useSteadyWhileTouched(props.ids);
  const box = useRef<HTMLDivElement | null>(null);
  const listBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      steadyRef(element);
    },
    [steadyRef],
  );
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const own = box.current;
    const parent = nearestScrollParent(own);
    setScroller(parent);
    if (own && parent) setMargin(offsetWithin(own, parent));
  }, [ids.length === 0]);
  useScrollMarginFollower(box, scroller, setMargin);
  const virtualizer = useVirtualizer({
    count: ids.length,
    getScrollElement: useCallback(() => scroller, [scroller]),
    estimateSize: useCallback(() => pt(ROW_ESTIMATE), []),
    overscan: 4,
    scrollMargin: margin,
    getItemKey: useCallback((index: number) => ids[index] ?? index, [ids]),
  });
  if (ids.length === 0) return <TradingBottomEmptyWidget />;
  return (
    <div ref={listBox} className="tv-order-list" data-testid="order-simple-list" data-count={ids.length} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const orderId = ids[item.index];
        if (orderId === undefined) return null;
        return (
          // Keyed by the order itself: the virtualizer's key can lag a render behind a push, and an
          // element kept for another order would stand still under the finger while its order moved.
          <OrderSlot key={orderId} index={item.index} top={item.start - margin} measure={virtualizer.measureElement}>
            <SimpleOrderRow rows={rows} orderId={orderId} index={item.index} onTap={props.onTap} />
          </OrderSlot>
        );
      })}
    </div>
  );
});

/**
 * A row of the list: follows its own order's record. A record whose row keeps its shape (the same
 * name, side and column labels, a new price or quantity) has its changed values written into their
 * text nodes, as a render would write them, and the row does not render; any other change renders
 * it. The rows only hear of changes while the list shows (`OpenOrderRows.start`).
 */
const SimpleOrderRow = memo(function SimpleOrderRow(props: { readonly rows: OpenOrderRows; readonly orderId: string; readonly index: number; readonly onTap: (order: OrderItemV3) => void }): ReactNode {
  const { rows, orderId, index } = props;
  const [drawn] = useState<DrawnRow>(() => ({ current: null }));
  const at = useRef(index);
  at.current = index;
  const order = useLastKnown(
    useShownSnapshot(
      (changed) =>
        rows.watchRow(orderId, () => {
          if (!writeRow(drawn, rows.orderAt(at.current, orderId))) changed();
        }),
      () => rows.orderAt(index, orderId),
      orderId,
    ),
  );
  if (!order) return null;
  return <SimpleOrderItem order={order} index={index} pageTag="trade" onTap={props.onTap} orderOf={rows.orderOf} drawn={drawn} />;
});

/** What a compact row's nodes show: its element and texts, from its last render or write. */
interface DrawnRow {
  current: { readonly element: HTMLElement; order: OrderItemV3; texts: SimpleOrderRowTexts } | null;
}

/**
 * Writes `order`'s column values over those its row shows, if the row keeps its shape; false when
 * it must render (another order, name, side or label, or no row drawn yet). The texts of `order`
 * are built once and compared with those the row shows.
 */
function writeRow(drawn: DrawnRow, order: OrderItemV3 | undefined): boolean {
  const shown = drawn.current;
  if (!order || !shown || shown.order.orderId !== order.orderId || !shown.element.isConnected) return false;
  if (order === shown.order) return true;
  const texts = simpleRowTextsOver(I18nManager.instance.catalogue, shown.texts, order);
  if (!texts) return false;
  const before = shown.texts;
  const changed = texts.columns.map((column, i) => column.value !== before.columns[i]!.value);
  if (changed.some(Boolean)) {
    const values = texts.columns.map((_, i) => (changed[i] ? shown.element.querySelector<HTMLElement>(`[data-testid="order-row-value-${i}"]`) : null));
    if (values.some((value, i) => changed[i] && value === null)) return false;
    texts.columns.forEach((column, i) => {
      if (changed[i]) writeOnlyText(values[i]!, column.value);
    });
  }
  shown.order = order;
  shown.texts = texts;
  return true;
}


/** The compact list's empty state: the kit's empty picture and "No Available Data". */
export function TradingBottomEmptyWidget(): ReactNode {
  const i18n = useI18n();
  return (
    <div data-testid="order-simple-empty">
      <TvEmpty text={i18n.emptyContent} pictureSize={pt(100)} margin={{ left: pt(16), top: pt(24), right: pt(16), bottom: pt(24) }} />
    </div>
  );
}

export interface SimpleOrderItemProps {
  readonly order: OrderItemV3;
  readonly index: number;
  readonly pageTag: string;
  readonly onTap: (order: OrderItemV3) => void;
  /**
   * The holder's latest record of an order: a row left as it was by a push that changed nothing
   * it shows hands that record, not the one it was drawn from, to its buttons and its tap.
   */
  readonly orderOf?: (orderId: string) => OrderItemV3 | undefined;
  /** Told the row's element and texts after each render, for a row that writes its values itself. */
  readonly drawn?: DrawnRow;
}

/** One compact row; a push that changes nothing the row shows does not render it again. */
export const SimpleOrderItem = memo(function SimpleOrderItem(props: SimpleOrderItemProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const current = (): OrderItemV3 => props.orderOf?.(props.order.orderId) ?? props.order;
  const { drawn } = props;
  // A row that writes its values may show a later record than its props' (a render for a new
  // theme or language would bring back the old values): it renders the holder's latest.
  const order = drawn ? current() : props.order;
  const texts = simpleOrderRowTexts(i18n, order);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (drawn) drawn.current = element.current ? { element: element.current, order, texts } : null;
  });
  return (
    <div
      ref={element}
      role="button"
      tabIndex={0}
      data-testid={`order-simple-item-${props.index}`}
      data-order-id={props.order.orderId}
      className="tv-order-row"
      onClick={(event) => {
        if ((event.target as Element).closest('[data-order-button]')) return;
        props.onTap(current());
      }}
    >
      <div className="tv-order-row__title">
        <span data-testid="order-row-name" style={{ color: cssColor(theme.grey1), fontWeight: 600, fontSize: pt(14) }}>
          {texts.name}
        </span>
        <span data-testid="order-row-side">
          <TradeSideWithBorder text={texts.sideText} color={texts.buy ? theme.longColor : theme.shortColor} />
        </span>
      </div>
      <SimpleItemColumns columns={texts.columns} />
      <SimpleItemButton order={props.order} pageTag={props.pageTag} current={current} />
      <div style={{ height: 1, background: cssColor(theme.dividerColor), marginTop: pt(12) }} />
    </div>
  );
}, sameSimpleRow);

/** Whether a row would draw the same: its place, its handlers and every text it shows. */
function sameSimpleRow(a: SimpleOrderItemProps, b: SimpleOrderItemProps): boolean {
  if (a.index !== b.index || a.pageTag !== b.pageTag || a.onTap !== b.onTap || a.orderOf !== b.orderOf || a.drawn !== b.drawn) return false;
  if (a.order === b.order) return true;
  // A new record of the same order: the same texts in whatever language shows now.
  if (a.order.orderId !== b.order.orderId || b.orderOf === undefined) return false;
  const catalogue = I18nManager.instance.catalogue;
  return sameSimpleRowTexts(catalogue, a.order, b.order);
}

/** The three label-over-value columns of a compact row. */
function SimpleItemColumns(props: { readonly columns: SimpleOrderRowTexts['columns'] }): ReactNode {
  const theme = useTheme();
  return (
    <div className="tv-order-row__grid">
      {props.columns.map((column, index) => (
        <div key={index} className="tv-order-row__cell" data-testid={`order-row-cell-${index}`}>
          <div style={{ color: cssColor(theme.grey3), fontSize: pt(11) }}>{column.label}</div>
          <div data-testid={`order-row-value-${index}`} style={{ color: cssColor(theme.grey1), fontSize: pt(13) }}>
            {column.value}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Modify and Cancel, for every order whatever its kind or state. */
export function SimpleItemButton(props: { readonly order: OrderItemV3; readonly pageTag: string; readonly current?: () => OrderItemV3 }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const symbolId = createContractSymbolManager().currentSymbol.symbolId;
  const current = props.current ?? (() => props.order);
  const button: CSSProperties = { background: cssColor(theme.inputBg), color: cssColor(theme.grey2) };
  return (
    <div className="tv-order-row__buttons" data-order-button>
      <ClickEventTrackWidget {...simpleOrderButtonTrack('Modify', symbolId, props.order)}>
        <button type="button" className="tv-order-row__button" data-testid="order-simple-item-modify" style={button} onClick={() => navigatorToReplaceOrder(current())}>
          {i18n.orderReplaceModify}
        </button>
      </ClickEventTrackWidget>
      <ClickEventTrackWidget {...simpleOrderButtonTrack('Cancel', symbolId, props.order)}>
        <button
          type="button"
          className="tv-order-row__button"
          data-testid="order-simple-item-cancel"
          style={button}
          onClick={() => void cancelOrderAction(current(), { pageName: props.pageTag })}
        >
          {i18n.revokeEntrust}
        </button>
      </ClickEventTrackWidget>
    </div>
  );
}
