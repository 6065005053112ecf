/*
 * Shows the page for setting one take-profit and one stop-loss on a whole position. The price rows
 * on top give context: entry and liquidation come from the position passed in, while the market
 * price follows the instrument stream. Each input takes its text and trigger index from the
 * model's state and reports edits back to the model, so the fields hold no separate copy here. The
 * confirm button hands the route to the model, which sends the request and closes the page on
 * success.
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
import { CurrentPriceWidget, EntryPriceRow, LiqPriceRow, TpSlExplain } from '../position_tp_sl_views';
import { FullTpSlModel } from './full_tp_sl_view_model';

/** The TP/SL page of a "Full" mode position; any argument but a position gives an empty view. */
export function SetTpAndSlPage(props: { readonly args: unknown }): ReactNode {
  // The check sits in this wrapper because React hooks must not follow a conditional return; the
  // content component can call its hooks unconditionally with a real position.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <SetTpAndSlContent position={props.args} />;
}

function SetTpAndSlContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  // The model pops this route after a successful confirm, so it has to be read here, during
  // render, and passed along in the tap handler.
  const route = useContext(RouteScopeContext);
  const [model, state] = usePageModel(() => new FullTpSlModel(props.position));
  // The ref marks the scrolling div, and opening the explanation at its foot calls scrollToBottom
  // so that the newly shown text comes into view.
  const { ref, scrollToBottom } = useScrollToBottom();
  const { position } = props;
  return (
    <FullScreenContainer
      title={`${i18n.targetProfit}/${i18n.stopLoss}`}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.postSetTakeProfit(route)} testId="position-tp-sl-confirm" />}
      child={
        <div ref={ref} data-testid="position-set-tp-sl-page" style={{ height: '100%', overflowY: 'auto' }}>
          <div data-testid="position-tp-sl-prices" style={{ display: 'flex', flexDirection: 'column', gap: pt(12), margin: `${pt(12)}px ${pt(16)}px 0` }}>
            <EntryPriceRow position={position} />
            <CurrentPriceWidget symbolId={position.symbol} />
            <LiqPriceRow position={position} />
          </div>
          <div style={{ height: pt(16) }} />
          <div data-testid="position-tp-block">
            <PositionTpSlInputContainer type={0} price={state.takeProfit} count="" triggerType={state.tpIndex} position={position} isPartial={false} maxCount={0}
              onPriceChanged={(t) => model.updateTakeProfitStr(t)} onTriggerTypeChanged={(i) => model.updateTakeProfitIndex(i)} />
          </div>
          <div style={{ height: pt(16) }} />
          <div data-testid="position-sl-block">
            <PositionTpSlInputContainer type={1} price={state.stopLoss} count="" triggerType={state.slIndex} position={position} isPartial={false} maxCount={0}
              onPriceChanged={(t) => model.updateStopLossStr(t)} onTriggerTypeChanged={(i) => model.updateStopLossIndex(i)} />
          </div>
          <div style={{ height: pt(24) }} />
          <TpSlExplain onOpened={scrollToBottom} />
          <div style={{ height: pt(200) }} />
        </div>
      }
    />
  );
}
