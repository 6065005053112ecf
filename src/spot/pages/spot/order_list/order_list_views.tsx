/*
 * Renders the open-order panel of the spot trading page: a header with its controls above a body
 * with the orders. Header and body read the same notifier from SpotOrdersContext, rerender through
 * useViewModel when it changes, and send taps back to it through OrderListActions, so the
 * components hold no copy of the order data beyond the list the body keeps steady under a finger.
 * Labels, figures and the row sequence come ready-made from order_list_model, which leaves layout
 * and colours to the code here. Both need a provider with a non-null notifier above them.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { byService, IAnalysisService } from '../../../../service_manager';
import { createSpotDataCenter, createSpotSymbolManager } from '../../../../tavrix_spot_data';
import { useI18n } from '../../../../tvi18n';
import { cssColor, TvCheckBoxWithText, TvDivider, TvEmpty, useSteadyWhileTouched, useTheme, useViewModel, withOpacity } from '../../../../tvui';
import type { CurrentOrdersNotifier } from '../../../repo/notifier/current_orders_notifier';
import type { OrderCreateResp } from '../../../repo/resp/spot_responses';
import { RouteShortcut } from '../../../route/spot_route_functions';
import { isBuyOrder, pairNameOf } from '../../all_orders/order_figures';
import { CancelAllButton, CancelButton, SymbolSide } from '../../all_orders/order_widgets';
import { LoginAware } from '../../create_order/create_order';
import { OrdersIcon } from '../spot_icons';
import { OrderListActions, orderGridFigures, orderListEntries, orderTypeText, type GridFigure } from './order_list_model';

/** The trading page's open-order list, handed to every view below the page. */
export const SpotOrdersContext = createContext<CurrentOrdersNotifier | null>(null);

/**
 * The context defaults to null, so a missing provider fails here at the first render with a clear
 * message. The non-null return type spares the callers a check of their own.
 */
function useOrders(): CurrentOrdersNotifier {
  const notifier = useContext(SpotOrdersContext);
  if (!notifier) throw new Error('the open-order panel sits outside the spot tab');
  return notifier;
}

/**
 * Ties the actions to the app's services. Callers build a new one at each render, which loses
 * nothing because OrderListActions keeps no state besides these dependencies.
 */
function appActions(notifier: CurrentOrdersNotifier): OrderListActions {
  return new OrderListActions({
    notifier,
    // With no analysis service registered the optional chain skips the catch as well, so the event
    // is dropped without an error.
    clickEvent: (name, params) => {
      byService(IAnalysisService)
        ?.sendClickEvent(name, { params })
        .catch(() => {
          // A lost click event changes nothing for the user.
        });
    },
    // The lookup runs at tap time against the list as it stands then. An id without an exact match
    // gives undefined, which tapSymbol takes as "switch nothing".
    validSymbol: (symbolId) => createSpotSymbolManager().exchangeList.filterList().find((symbol) => symbol.symbolId === symbolId),
    makeCurrent: (symbol) => createSpotDataCenter().updateSymbol(symbol),
  });
}

/**
 * activeElement can be null, and the cast promises more than the DOM type does, so both the
 * element and its blur method are checked before the call.
 */
const dropFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** The way to every order: an icon and "All Orders". */
export function OrderListTitle(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <button
      type="button"
      className="spot-orders-link"
      data-testid="spot-all-orders-link"
      style={{ padding: pt(8), color: cssColor(theme.grey1), fontSize: pt(12) }}
      onClick={() => {
        // The focus goes before the navigation starts, so a field on this page is not left in
        // typing mode behind the next one.
        dropFocus();
        void RouteShortcut.gotoAllOrders();
      }}
    >
      <OrdersIcon size={16} color={cssColor(theme.grey1)} />
      <span style={{ width: pt(4) }} />
      {i18n.allTypeOrders}
    </button>
  );
}

/** Title row, the all-pairs box and cancel-all. */
export function OrderListHeader(): ReactNode {
  const notifier = useOrders();
  // One snapshot feeds both controls: forceAll sets the box, and a non-empty data brings out
  // cancel-all. That button hangs on the data alone, outside LoginAware.
  const value = useViewModel(notifier);
  const theme = useTheme();
  const i18n = useI18n();
  const actions = appActions(notifier);
  return (
    <div data-testid="spot-orders-header">
      <div className="spot-orders-row" style={{ height: pt(40), padding: `0 ${pt(8)}px 0 ${pt(16)}px` }}>
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(14), fontWeight: 600 }}>{i18n.order}</span>
        <OrderListTitle />
      </div>
      <TvDivider />
      <div className="spot-orders-row" style={{ height: pt(40), padding: `0 ${pt(16)}px` }}>
        <LoginAware
          loggedIn={
            <TvCheckBoxWithText
              testId="spot-show-all-pairs"
              value={value.forceAll}
              size={pt(14)}
              text={i18n.spotShowAllSymbols}
              textStyle={{ color: theme.grey3, fontSize: pt(12) }}
              onChanged={(showAll) => actions.showAllChanged(showAll)}
            />
          }
          loggedOut={<span />}
        />
        {value.data.length > 0 ? <CancelAllButton onTap={() => void actions.cancelAll()} /> : null}
      </div>
      <LoginAware loggedIn={<TvDivider />} loggedOut={null} />
    </div>
  );
}

/** The open orders with dividers between them, or the empty view. */
export function OrderListBody(): ReactNode {
  const notifier = useOrders();
  // A push puts a new order on top: under a finger the orders stay where they were until its tap
  // has landed, or the Cancel pressed would cancel the order pushed under it.
  const [data, steadyRef] = useSteadyWhileTouched(useViewModel(notifier).data);
  const theme = useTheme();
  const i18n = useI18n();
  // The test uses the steadied list, so rows under a finger are not swapped for the empty view
  // mid-tap. The header reads the live value and may drop its cancel-all button a moment earlier.
  if (data.length === 0) {
    return (
      <div data-testid="spot-orders-empty" style={{ background: cssColor(theme.primaryBg) }}>
        <TvEmpty text={i18n.emptyContent} shadow={false} margin={{ left: pt(16), top: pt(32), right: pt(16), bottom: 0 }} />
      </div>
    );
  }
  // This is no hook, so it may follow the early return; a hook added to this component has to go
  // above that return.
  const actions = appActions(notifier);
  // The ref sits on the element around all rows, so a touch on any of them counts. Order ids have
  // to be unique within the list, as they make the keys: orders 7, 8 and 9 give 7, after-7, 8,
  // after-8, 9. The prefix keeps a divider's key apart from its order's.
  return (
    <div ref={steadyRef} data-testid="spot-orders-list">
      {orderListEntries(data).map((entry) =>
        entry.kind === 'order' ? (
          <SimpleOrderItem key={entry.order.orderId} order={entry.order} onSymbolTap={(o) => actions.tapSymbol(o)} onCancel={(o) => void actions.cancel(o)} />
        ) : (
          <TvDivider key={`after-${entry.after.orderId}`} />
        ),
      )}
    </div>
  );
}

/** One open order: pair and kind, cancel, and its three figures. */
export const SimpleOrderItem = memo(function SimpleOrderItem(props: {
  readonly order: OrderCreateResp;
  /**
   * Both callbacks are handed the order this row was drawn from, so a tap acts on what the user
   * sees even if the notifier has moved on.
   */
  readonly onSymbolTap: (order: OrderCreateResp) => void;
  readonly onCancel: (order: OrderCreateResp) => void;
}): ReactNode {
  const { order } = props;
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div className="spot-simple-order" data-testid="spot-simple-order" data-order-id={order.orderId} data-symbol={order.symbolId} style={{ paddingTop: pt(17) }}>
      <div className="spot-orders-row" style={{ padding: `0 ${pt(16)}px` }}>
        <button type="button" className="spot-plain-button" data-testid="spot-simple-order-pair" onClick={() => props.onSymbolTap(order)}>
          <SymbolSide name={pairNameOf(order)} isBuy={isBuyOrder(order)} sideText={orderTypeText(order, i18n)} />
        </button>
        <CancelButton onTap={() => props.onCancel(order)} />
      </div>
      <SimpleOrderItemGrid order={order} />
      <div style={{ height: pt(2), background: cssColor(theme.brightness === 'dark' ? theme.primaryBg : withOpacity(0xff000000, 0.02)) }} />
    </div>
  );
});

/**
 * No decimals are passed, so orderGridFigures looks them up from the order's own pair; with all
 * pairs shown, neighbouring rows can need different ones. The tuple runs left to right: price,
 * trigger, quantity for a conditional order, and price, quantity, filled for the others.
 */
export function SimpleOrderItemGrid(props: { readonly order: OrderCreateResp }): ReactNode {
  const i18n = useI18n();
  const [left, middle, right] = orderGridFigures(props.order, i18n);
  return (
    <div className="spot-order-grid" data-testid="spot-order-grid" style={{ gap: pt(4), padding: `${pt(12)}px ${pt(16)}px ${pt(20)}px` }}>
      <GridColumn figure={left} align="left" />
      <GridColumn figure={middle} align="center" />
      <GridColumn figure={right} align="right" />
    </div>
  );
}

/**
 * The title and value share one alignment, so the outer columns line up with the row's edges and
 * the middle one stays centred.
 */
function GridColumn(props: { readonly figure: GridFigure; readonly align: 'left' | 'center' | 'right' }): ReactNode {
  const theme = useTheme();
  return (
    <div className="spot-order-grid__column" data-testid="spot-order-figure" style={{ textAlign: props.align }}>
      <div style={{ color: cssColor(theme.grey3), fontSize: pt(10) }}>{props.figure.title}</div>
      <div style={{ height: pt(8) }} />
      <div className="spot-order-grid__value" style={{ color: cssColor(theme.grey1), fontSize: pt(12) }}>
        {props.figure.value}
      </div>
    </div>
  );
}
