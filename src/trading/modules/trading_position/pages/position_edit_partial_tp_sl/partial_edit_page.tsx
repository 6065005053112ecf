/*
 * Shows the form for changing one partial take-profit or stop-loss order. The outer component
 * checks the untyped route arguments, and the inner one builds a `PartialEditModel` from them and
 * renders its state. Edits in the input container go back to the model as texts and an index, and
 * the confirm tap hands over the page's own route so that the model can close it.
 */
import { useContext, type ReactNode } from 'react';
import { isJsonMap, pt } from '../../../../../foundation';
import { OrderItemV3, PositionItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { RoundButton, usePageModel } from '../../../../../tvui';
import { PositionTpSlInputContainer } from '../../../trading_base/tp_sl_container/tp_sl_views';
import { FullScreenContainer } from '../../../trading_base/views/pop_up_views';
import { CurrentPriceWidget, EntryAndLiqRows } from '../position_tp_sl_views';
import { PartialEditModel } from './partial_edit_view_model';

/** "Modify TP/SL" of one partial order: only for {"order": an order, "position": a position}. */
export function PartialEditPage(props: { readonly args: unknown }): ReactNode {
  // Arguments arrive as `unknown`, so a plain object with the right fields is not enough: both
  // values must be real class instances, otherwise nothing is rendered.
  const args = props.args;
  if (!isJsonMap(args) || !(args['order'] instanceof OrderItemV3) || !(args['position'] instanceof PositionItemV3)) return null;
  return <PartialEditContent order={args['order']} position={args['position']} />;
}

/**
 * Kept apart from the argument check so that its hooks run after valid arguments are known and are
 * never skipped by the early return.
 */
function PartialEditContent(props: { readonly order: OrderItemV3; readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const route = useContext(RouteScopeContext);
  const [model, state] = usePageModel(() => new PartialEditModel(props.order, props.position));
  const { position } = props;
  // The confirm button stays enabled whatever is typed, because the checks run in the model on the
  // tap. `countLimit` is a getter outside `state`, computed anew at each render.
  return (
    <FullScreenContainer
      title={i18n.modifyTpSl}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.confirmEditOrder(route)} testId="partial-edit-confirm" />}
      child={
        <div data-testid="partial-edit-page" style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: pt(12), margin: `${pt(8)}px ${pt(16)}px 0` }}>
            <CurrentPriceWidget symbolId={position.symbol} />
            <EntryAndLiqRows position={position} />
          </div>
          <div style={{ height: pt(20) }} />
          <div data-testid="partial-edit-block" data-limit={model.countLimit}>
            <PositionTpSlInputContainer
              type={model.kind}
              price={state.priceText}
              count={state.countText}
              triggerType={state.index}
              position={position}
              isPartial
              maxCount={model.countLimit}
              onPriceChanged={(t) => model.updatePrice(t)}
              onTriggerTypeChanged={(i) => model.updateIndex(i)}
              onCountChanged={(t) => model.updateCount(t)}
            />
          </div>
        </div>
      }
    />
  );
}
