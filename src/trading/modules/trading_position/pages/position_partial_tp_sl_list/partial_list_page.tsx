/*
 * Shows a position's partial TP/SL orders as cards, with buttons to modify or cancel one, cancel
 * all, or add another. The outer component checks the argument; the inner one creates the model
 * with the surrounding route and redraws from its state. Taps either push a named route or call
 * the model. Cards are not removed here after a cancel: they go when an order event gives the
 * model a new list, and an empty list makes the model close this page.
 */
import { useContext, type ReactNode } from 'react';
import { DoubleExtension, pt } from '../../../../../foundation';
import { PositionItemV3, type OrderItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext, TvNavigator } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { cssColor, RoundButton, usePageModel, useTheme, type Argb } from '../../../../../tvui';
import { CancelAllWidget } from '../../../trading_base/views/cancel_all';
import { FullScreenContainer } from '../../../trading_base/views/pop_up_views';
import { isTakeProfitOrder, orderQuantityText } from '../../partial_tp_sl_orders';
import { getShowStringFromTriggerType } from '../../tp_and_sl';
import { PartialListModel } from './partial_list_view_model';

/**
 * An ARGB number, alpha first, so it has to pass through `cssColor` before it can be used in a
 * style.
 */
const BRAND = 0xfff7a600;

/** The partial TP/SL orders of a position; any argument but a position gives an empty view. */
export function PartialListPage(props: { readonly args: unknown }): ReactNode {
  // The guard stays in a component without hooks; returning early from the one that calls them
  // would change the hook order between renders.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <PartialListContent position={props.args} />;
}

function PartialListContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  // The route this page belongs to, which need not be the top one. The model needs it to remove
  // this page while the edit or add page lies above.
  const route = useContext(RouteScopeContext);
  const [model, state] = usePageModel(() => new PartialListModel(props.position, route));
  // `paddingBottom` comes after the `padding` shorthand so that it wins, leaving pt(98) of extra
  // scroll room below the last card. Keying by `orderId` keeps a card tied to its order when
  // another one leaves the list.
  return (
    <FullScreenContainer
      title={i18n.addNewTpSl}
      bottom={<ButtonRow model={model} />}
      child={
        <div data-testid="partial-tp-sl-list" style={{ height: '100%', overflowY: 'auto', padding: pt(16), paddingBottom: pt(16) + pt(98), boxSizing: 'border-box' }}>
          {state.orders.map((order) => (
            <PartialOrderListItem key={order.orderId} order={order} model={model} />
          ))}
        </div>
      }
    />
  );
}

function PartialOrderListItem(props: { readonly order: OrderItemV3; readonly model: PartialListModel }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { order, model } = props;
  // Label, colour and `data-kind` all follow from this flag, and an order that is not a take
  // profit is shown as a stop loss. The colour ignores the position's side: a short's take profit
  // is drawn in `longColor` too.
  const tp = isTakeProfitOrder(order);
  const colour = tp ? theme.longColor : theme.shortColor;
  // Modify passes the order and the position together, since the edit page builds for nothing
  // less. Cancel drops the promise and leaves the card in place; a refused cancel therefore leaves
  // the list as it was.
  return (
    <div
      data-testid="partial-tp-sl-card"
      data-order-id={order.orderId}
      data-kind={tp ? 'tp' : 'sl'}
      style={{ height: pt(132), marginBottom: pt(16), background: cssColor(theme.elevatedCardBg), borderRadius: pt(12), boxShadow: '0 2px 8px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column', padding: `${pt(12)}px ${pt(12)}px`, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', flex: 1 }}>
        <TpSlItemCardColumn label={tp ? i18n.targetProfit : i18n.stopLoss} value={DoubleExtension.defaultText(order.triggerPrice)} colour={colour} testId="partial-card-price" />
        <TpSlItemCardColumn label={i18n.num} value={orderQuantityText(order)} colour={colour} testId="partial-card-qty" />
        <TpSlItemCardColumn label={i18n.triggerType} value={getShowStringFromTriggerType(i18n, order.triggerBy.value)} colour={theme.grey2} testId="partial-card-trigger" />
      </div>
      <div style={{ height: pt(40), display: 'flex', alignItems: 'center', background: cssColor(theme.inputBg), borderRadius: pt(4) }}>
        <button
          type="button"
          data-testid="partial-card-modify"
          style={{ flex: 1, background: 'none', border: 'none', color: 'inherit', fontSize: pt(14) }}
          onClick={() => void TvNavigator.pushNamed('trading_position_edit_partial_tp_sl', { order, position: model.positionItemV3 })}
        >
          {i18n.orderReplaceModify}
        </button>
        <div style={{ width: 1, height: pt(16), background: cssColor(theme.grey3) }} />
        <button type="button" data-testid="partial-card-cancel" style={{ flex: 1, background: 'none', border: 'none', color: 'inherit', fontSize: pt(14) }} onClick={() => void model.cancelOrder(order)}>
          {i18n.appCancel}
        </button>
      </div>
    </div>
  );
}

function TpSlItemCardColumn(props: { readonly label: string; readonly value: string; readonly colour: Argb; readonly testId: string }): ReactNode {
  const theme = useTheme();
  // `flex: 1` gives the columns of a card equal shares of its width. The test id sits on the
  // value, so a test reads it without the label.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: pt(10), fontSize: pt(14) }}>
      <span style={{ color: cssColor(theme.grey3) }}>{props.label}</span>
      <span data-testid={props.testId} style={{ color: cssColor(props.colour) }}>
        {props.value}
      </span>
    </div>
  );
}

function ButtonRow(props: { readonly model: PartialListModel }): ReactNode {
  const i18n = useI18n();
  // The widths split 3 to 7 after the gap: of 300 free pixels, 90 go to cancel all and 210 to add
  // new. Add new passes the bare position, unlike modify, because that is the argument its page
  // accepts. The cancel-all result can be dropped here, as the model shows the error itself.
  return (
    <div style={{ height: pt(50), display: 'flex', gap: pt(16), margin: `0 ${pt(16)}px` }}>
      <div style={{ flex: 3 }}>
        <CancelAllWidget
          testId="partial-cancel-all"
          onCancelAll={() => void props.model.requestCancelAllTpSLOrders()}
          child={
            <div style={{ height: pt(50), boxSizing: 'border-box', border: `1px solid ${cssColor(BRAND)}`, borderRadius: pt(12), color: cssColor(BRAND), fontSize: pt(16), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {i18n.cancelAll}
            </div>
          }
        />
      </div>
      <div style={{ flex: 7 }}>
        <RoundButton width={Infinity} text={i18n.addNew} loading={false} enabled dimmed={false} testId="partial-add-new" onTap={() => void TvNavigator.pushNamed('trading_position_add_partial_tp_sl', props.model.positionItemV3)} />
      </div>
    </div>
  );
}
