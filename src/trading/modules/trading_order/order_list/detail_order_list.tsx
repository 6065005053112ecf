import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { LifecycleStreamBuilder } from '../../../../tavrix_channel';
import { useShownSnapshot, useWhileShown } from '../../../../tavrix_mobile_lifecycle';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';
import { eventTrackClicked } from '../../../../track';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { cssColor, TvCard, TvEmpty, useLastKnown, useSteadyWhileTouched, useTheme, writeOnlyText } from '../../../../tvui';
import { DoubleClickDebug } from '../../trading_base/views/pop_up_views';
import { LineRow, TradeSideWithBorder } from '../../trading_base/views/trading_rows';
import { cancelOrderAction } from '../order_actions';
import { navigatorToReplaceOrder } from '../replace_order_navigator';
import { ORDER_ROW_EVENTS, ordersOfFilter, type CurrentOrderType, type OrderListSource } from './open_order_lists';
import { OpenOrderRows } from './open_order_rows';
import { appOrderListSource } from './order_list_source';
import { detailCardTextsOver, detailOrderCardTexts, orderRawText, sameDetailCardTexts, type DetailOrderCardTexts } from './order_row_texts';
import { OrderSlot } from './scroll_parent';
import './order_lists.css';

/** A first guess at a card's height; each card is measured once shown. */
const CARD_ESTIMATE = 236;

export interface DetailOrderListProps {
  readonly symbolId: string;
  readonly filter: CurrentOrderType;
  readonly source?: OrderListSource;
}

/**
 * The cards of one contract's open orders of one kind, in a box of its own that fills its place.
 * A push that replaces an order's record renders that order's card alone, and only if it shows
 * something else; the list renders when orders come, go or move.
 */
export function DetailOrderList(props: DetailOrderListProps): ReactNode {
  const [source] = useState(() => props.source ?? appOrderListSource());
  const shown = useRef(props);
  shown.current = props;
  const [rows] = useState(() => new OpenOrderRows(() => ordersOfFilter(source.holder, shown.current.symbolId, shown.current.filter), source.changes));
  // Behind another page or tab the orders are not read at all: they are read once it shows again.
  useWhileShown(() => {
    rows.start();
    return () => rows.stop();
  }, [rows]);
  // Another contract or kind given to the same list: its orders are read at once.
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) first.current = false;
    else rows.refresh();
  }, [rows, props.symbolId, props.filter]);
  return <LifecycleStreamBuilder stream={rows.idChanges} initialData={rows.ids()} builder={() => <DetailOrderCards rows={rows} ids={rows.ids()} />} />;
}

const DetailOrderCards = memo(function DetailOrderCards(props: { readonly rows: OpenOrderRows; readonly ids: readonly string[] }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { rows } = props;
  // Under a finger the cards stay where they were until its tap has landed.
  const [ids, steadyRef] = useSteadyWhileTouched(props.ids);
  const box = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: ids.length,
    getScrollElement: useCallback(() => box.current, []),
    estimateSize: useCallback(() => pt(CARD_ESTIMATE), []),
    overscan: 3,
    getItemKey: useCallback((index: number) => ids[index] ?? index, [ids]),
  });
  return (
    <div ref={box} className="tv-order-cards" data-testid="order-detail-list" data-count={ids.length} style={{ background: cssColor(theme.primaryBg) }}>
      {ids.length === 0 ? (
        <div data-testid="order-detail-empty">
          <TvEmpty text={i18n.emptyContent} margin={{ left: pt(16), top: pt(127), right: pt(16), bottom: 0 }} />
        </div>
      ) : (
        <div ref={steadyRef} className="tv-order-list" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const orderId = ids[item.index];
            if (orderId === undefined) return null;
            return (
              // Keyed by the order itself, as the compact rows are.
              <OrderSlot key={orderId} index={item.index} top={item.start} measure={virtualizer.measureElement} style={CARD_SLOT}>
                <DetailOrderCard rows={rows} orderId={orderId} index={item.index} />
              </OrderSlot>
            );
          })}
        </div>
      )}
    </div>
  );
});

const CARD_SLOT = { paddingTop: pt(12) };

/**
 * A card of the list: follows its own order's record. A record whose card keeps its shape (the
 * same name, side and lines, a new price, quantity or take-profit) has its changed values written
 * into their text nodes, as a render would write them, and the card does not render; any other
 * change renders it. The cards only hear of changes while the list shows (`OpenOrderRows.start`).
 */
const DetailOrderCard = memo(function DetailOrderCard(props: { readonly rows: OpenOrderRows; readonly orderId: string; readonly index: number }): ReactNode {
  const { rows, orderId, index } = props;
  const [drawn] = useState<DrawnCard>(() => ({ current: null }));
  const at = useRef(index);
  at.current = index;
  const order = useLastKnown(
    useShownSnapshot(
      (changed) =>
        rows.watchRow(orderId, () => {
          if (!writeCard(drawn, rows.orderAt(at.current, orderId))) changed();
        }),
      () => rows.orderAt(index, orderId),
      orderId,
    ),
  );
  return order ? <DetailOrderItem order={order} orderOf={rows.orderOf} drawn={drawn} /> : null;
});

/** What a card's nodes show: its element and texts, from its last render or write. */
interface DrawnCard {
  current: { readonly element: HTMLElement; order: OrderItemV3; texts: DetailOrderCardTexts } | null;
}

/** The node of a card's line value (the value end of its `LineRow`). */
const lineValue = (element: HTMLElement, key: string): HTMLElement | null => element.querySelector<HTMLElement>(`[data-testid="order-card-${key}"] > div > span:last-child`);

/**
 * Writes `order`'s values over those its card shows, if the card keeps its shape; false when it
 * must render (another order, name, side, line or label, or no card drawn yet).
 */
function writeCard(drawn: DrawnCard, order: OrderItemV3 | undefined): boolean {
  const shown = drawn.current;
  if (!order || !shown || shown.order.orderId !== order.orderId || !shown.element.isConnected) return false;
  if (order === shown.order) return true;
  const texts = detailCardTextsOver(I18nManager.instance.catalogue, shown.texts, order);
  if (!texts) return false;
  const before = shown.texts;
  const writes: [HTMLElement | null, string][] = [];
  texts.lines.forEach((line, i) => {
    if (line.value !== before.lines[i]!.value) writes.push([lineValue(shown.element, line.key), line.value]);
  });
  if (texts.takeProfit !== before.takeProfit) writes.push([shown.element.querySelector<HTMLElement>('[data-part="take-profit"]'), texts.takeProfit]);
  if (texts.stopLoss !== before.stopLoss) writes.push([shown.element.querySelector<HTMLElement>('[data-part="stop-loss"]'), texts.stopLoss]);
  if (writes.some(([node]) => node === null)) return false;
  for (const [node, text] of writes) writeOnlyText(node!, text);
  shown.order = order;
  shown.texts = texts;
  return true;
}

export interface DetailOrderItemProps {
  readonly order: OrderItemV3;
  /** The holder's latest record of an order, for the buttons of a card a push left as it was. */
  readonly orderOf?: (orderId: string) => OrderItemV3 | undefined;
  /** Told the card's element and texts after each render, for a card that writes its values itself. */
  readonly drawn?: DrawnCard;
}

/** One order's card; a push that changes nothing the card shows does not render it again. */
export const DetailOrderItem = memo(function DetailOrderItem(props: DetailOrderItemProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const current = (): OrderItemV3 => props.orderOf?.(props.order.orderId) ?? props.order;
  const { drawn } = props;
  // A card that writes its values may show a later record than its props' (a render for a new
  // theme or language would bring back the old values): it renders the holder's latest.
  const order = drawn ? current() : props.order;
  const texts = detailOrderCardTexts(i18n, order);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (drawn) drawn.current = element.current ? { element: element.current, order, texts } : null;
  });
  return (
    <TvCard padding={{ left: pt(16), top: pt(12), right: pt(16), bottom: pt(12) }}>
      <div ref={element} data-testid="order-detail-item" data-order-id={props.order.orderId}>
        <div className="tv-order-card__header">
          <DoubleClickDebug
            title="order detail"
            content={() => orderRawText(current())}
            child={
              <span data-testid="order-card-name" style={{ color: cssColor(theme.grey1), fontWeight: 600, fontSize: pt(16) }}>
                {texts.name}
              </span>
            }
          />
          <TradeSideWithBorder text={texts.sideText} color={texts.buy ? theme.longColor : theme.shortColor} />
        </div>
        <div style={{ height: 1, background: cssColor(theme.dividerColor), marginTop: pt(12) }} />
        <div className="tv-order-card__lines">
          {texts.lines.map((line) => (
            <div key={line.key} data-testid={`order-card-${line.key}`}>
              <LineRow label={line.label} value={line.value} fontSize={pt(12)} />
            </div>
          ))}
          <div data-testid="order-card-tp-sl" style={{ display: 'flex', fontSize: pt(12) }}>
            <span style={{ flex: 1, color: cssColor(theme.grey3) }}>{texts.tpSlLabel}</span>
            <span data-part="take-profit" style={{ color: cssColor(theme.longColor) }}>
              {texts.takeProfit}
            </span>
            <span style={{ color: cssColor(theme.grey3), padding: `0 ${pt(2)}px` }}>/</span>
            <span data-part="stop-loss" style={{ color: cssColor(theme.shortColor) }}>
              {texts.stopLoss}
            </span>
          </div>
        </div>
        <DetailOrderItemButtons order={props.order} current={current} />
      </div>
    </TvCard>
  );
}, sameDetailCard);

/** Whether a card would draw the same: its handlers and every text it shows. */
function sameDetailCard(a: DetailOrderItemProps, b: DetailOrderItemProps): boolean {
  if (a.orderOf !== b.orderOf || a.drawn !== b.drawn) return false;
  if (a.order === b.order) return true;
  if (a.order.orderId !== b.order.orderId || b.orderOf === undefined) return false;
  const catalogue = I18nManager.instance.catalogue;
  return sameDetailCardTexts(catalogue, a.order, b.order);
}

/** Modify and Cancel under a card, split by a thin line. */
export function DetailOrderItemButtons(props: { readonly order: OrderItemV3; readonly current?: () => OrderItemV3 }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const current = props.current ?? (() => props.order);
  return (
    <div className="tv-order-card__bar" style={{ background: cssColor(theme.inputBg), color: cssColor(theme.grey2) }}>
      <button
        type="button"
        data-testid="order-detail-item-modify"
        style={{ color: 'inherit' }}
        onClick={() => {
          const order = current();
          navigatorToReplaceOrder(order);
          eventTrackClicked(ORDER_ROW_EVENTS.cardModify, { orderId: order.orderId, symbol: order.symbol });
        }}
      >
        {i18n.orderReplaceModify}
      </button>
      <div style={{ width: 1, height: pt(16), background: cssColor(theme.dividerColor) }} />
      <button type="button" data-testid="order-detail-item-cancel" style={{ color: 'inherit' }} onClick={() => void cancelOrderAction(current(), { pageName: 'order' })}>
        {i18n.revokeEntrust}
      </button>
    </div>
  );
}
