/*
 * Draws the page on which one partial take-profit and stop-loss is entered for a position. The
 * outer component checks the route argument, and the inner one creates the model and lays out
 * prices, two input blocks and an explanation. Each block reports price, trigger type and count to
 * the model, and the state returns the price and trigger type. Confirm hands the route to the
 * model, which makes the request.
 */
import { useContext, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { PositionItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { RoundButton, usePageModel } from '../../../../../tvui';
import { PositionTpSlInputContainer } from '../../../trading_base/tp_sl_container/tp_sl_views';
import { useScrollToBottom } from '../../../trading_base/views/scroll_to_bottom';
import { FullScreenContainer } from '../../../trading_base/views/pop_up_views';
import { CurrentPriceWidget, EntryAndLiqRows, TpSlExplain } from '../position_tp_sl_views';
import { AddPartialTpSlModel } from './add_partial_tp_sl_view_model';

/** The page that adds one partial TP/SL; any argument but a position gives an empty view. */
export function AddPartialTpSlPage(props: { readonly args: unknown }): ReactNode {
  // The argument is untyped, so this check guards the position that the content reads without
  // further tests.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <AddPartialTpSlContent position={props.args} />;
}

/**
 * A component of its own, so that its hooks don't come after the conditional return above.
 */
function AddPartialTpSlContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const route = useContext(RouteScopeContext);
  // Prices and trigger types are read from the state, while both count limits are read from the
  // model on each render. Typed counts go to the model but are not passed back: the blocks are
  // given an empty count.
  const [model, state] = usePageModel(() => new AddPartialTpSlModel(props.position));
  // The ref marks the scrolling element, and the function is called when the explanation opens at
  // the end of the page.
  const { ref, scrollToBottom } = useScrollToBottom();
  // This is the position the page was opened with; the price rows and both input blocks use it
  // rather than one from the model's state.
  const { position } = props;
  return (
    <FullScreenContainer
      title={i18n.addNewTpSl}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.requestAddPartialTpSl(route)} testId="position-partial-confirm" />}
      child={
        <div ref={ref} data-testid="position-add-partial-tp-sl-page" style={{ height: '100%', overflowY: 'auto' }}>
          <div data-testid="position-tp-sl-prices" style={{ display: 'flex', flexDirection: 'column', gap: pt(12), margin: `${pt(8)}px ${pt(16)}px 0` }}>
            <CurrentPriceWidget symbolId={position.symbol} />
            <EntryAndLiqRows position={position} />
          </div>
          <div style={{ height: pt(12) }} />
          <div data-testid="position-tp-block" data-limit={model.tpCountLimit}>
            <PositionTpSlInputContainer type={0} price={state.tpPrice} count="" triggerType={state.tpIndex} position={position} isPartial maxCount={model.tpCountLimit}
              onPriceChanged={(t) => model.updateTakeProfitPrice(t)} onTriggerTypeChanged={(i) => model.updateTakeProfitIndex(i)} onCountChanged={(t) => model.updateTakeProfitCount(t)} />
          </div>
          <div style={{ height: pt(12) }} />
          <div data-testid="position-sl-block" data-limit={model.slCountLimit}>
            <PositionTpSlInputContainer type={1} price={state.slPrice} count="" triggerType={state.slIndex} position={position} isPartial maxCount={model.slCountLimit}
              onPriceChanged={(t) => model.updateStopLossPrice(t)} onTriggerTypeChanged={(i) => model.updateStopLossIndex(i)} onCountChanged={(t) => model.updateStopLossCount(t)} />
          </div>
          <div style={{ height: pt(24) }} />
          <TpSlExplain onOpened={scrollToBottom} />
          <div style={{ height: pt(100) }} />
        </div>
      }
    />
  );
}
